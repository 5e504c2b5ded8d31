import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

export type MaybeDate = Date | null | undefined;

/**
 * The range after a press on `day`: a fresh range starts when none is begun or both ends are
 * set; otherwise the day closes the range, and a day before the start becomes the new start.
 */
export function chooseInRange(day: Date, start: MaybeDate, end: MaybeDate): [Date, Date | null] {
  if (!start || end) return [day, null];
  if (day.getTime() < startOfDay(start).getTime()) return [day, new Date(start.getTime())];
  return [new Date(start.getTime()), day];
}

export interface DayLimits {
  disableSelectPast?: boolean;
  disableSelectFuture?: boolean;
  disabledDates?: readonly Date[];
}

/** Whether a day may not be chosen, against the clock at `now`. */
export function isDayDisabled(
  day: Date,
  { disableSelectPast, disableSelectFuture, disabledDates }: DayLimits,
  now = new Date(),
) {
  if (disableSelectPast && endOfDay(day).getTime() < now.getTime()) return true;
  if (disableSelectFuture && startOfDay(day).getTime() > now.getTime()) return true;
  return Boolean(disabledDates?.some((date) => isSameDay(date, day)));
}

/** Whether a day lies within a range with both ends, the end days included. */
export function isInRange(day: Date, start: MaybeDate, end: MaybeDate) {
  if (!start || !end) return false;
  const time = day.getTime();
  return time >= startOfDay(start).getTime() && time <= endOfDay(end).getTime();
}

/** The first and last year a picker offers. */
export function yearBounds(
  { disableSelectPast, disableSelectFuture }: DayLimits,
  now = new Date(),
): [number, number] {
  const year = now.getFullYear();
  return [disableSelectPast ? year : year - 11, disableSelectFuture ? year : year + 10];
}
