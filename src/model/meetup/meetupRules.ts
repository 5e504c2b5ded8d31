import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { formatDate, parseDate, type DateFormat } from '@/api/utils/formatDate';
import { subtractDuration } from '../duration';
import { MeetupLocationType, UserMomentStatus } from '../meetups/meetupEnums';
import type { MeetupSession } from '../meetups/MeetupSession';
import type { MomentFilter, UserMoment } from '../meetups/UserMoment';

/** The span of a moment: from its earliest session start to its latest session end. */
export function momentDateRange(moment: { sessions: readonly MeetupSession[] }): {
  start: Date | null;
  end: Date | null;
} {
  let start: Date | null = null;
  let end: Date | null = null;
  for (const session of moment.sessions) {
    if (session.start && (!start || session.start < start)) start = session.start;
    if (session.end && (!end || session.end > end)) end = session.end;
  }
  return { start, end };
}

/**
 * A period as text: one date when both ends fall on the same day, else "start - end", where a
 * missing start leaves only " - end" and a missing end only the start.
 */
export function dateRangeText(
  start: Date | null | undefined,
  end: Date | null | undefined,
  format: DateFormat | `${DateFormat}`,
): string {
  if (start && end && isSameDay(start, end)) return formatDate(start, format);
  const from = start ? formatDate(start, format) : '';
  return end ? `${from} - ${formatDate(end, format)}` : from;
}

/** The colour (family and shade) of a moment's status bar and icon. */
export function momentStatusColor(
  status: UserMomentStatus | `${UserMomentStatus}`,
): readonly ['red' | 'green' | 'blue', number] {
  switch (status) {
    case UserMomentStatus.Cancelled:
    case UserMomentStatus.Full:
      return ['red', 5];
    case UserMomentStatus.Registered:
      return ['green', 6];
    default:
      return ['blue', 4];
  }
}

/** When registration for the moment closes; null without a subscription deadline or a date. */
export function momentDeadline(moment: UserMoment): Date | null {
  const start = moment.firstStart;
  if (!moment.subscriptionDeadline || !start) return null;
  return subtractDuration(start, moment.subscriptionDeadline);
}

/** The moment's city, for an offline moment that names one. */
export function momentCity(moment: UserMoment): string | undefined {
  const location = moment.location;
  if (!location || location.type !== MeetupLocationType.OfflineMeetup) return undefined;
  const city = (location as { city?: unknown }).city;
  return typeof city === 'string' && city.trim() ? city : undefined;
}

/** The distinct cities of the moments, in the order they first occur. */
export function momentCities(moments: readonly UserMoment[]): string[] {
  const cities: string[] = [];
  for (const moment of moments) {
    const city = momentCity(moment);
    if (city && !cities.includes(city)) cities.push(city);
  }
  return cities;
}

export interface MomentFilterState {
  /** Chosen city names. */
  locations: string[];
  /** Date-only texts ("2026-03-01"), or null. */
  start: string | null;
  end: string | null;
}

/**
 * The moment filter of the page's choice. The period is a range of whole days: a session on
 * the last day counts (a date-only end read as midnight would drop that day), and so does one
 * at the very first minute of the first day.
 */
export function momentFilterOf({ locations, start, end }: MomentFilterState): MomentFilter {
  const from = parseDate(start);
  const to = parseDate(end);
  const period =
    from && to
      ? {
          start: new Date(startOfDay(from).getTime() - 1).toISOString(),
          end: new Date(endOfDay(to).getTime() + 1).toISOString(),
        }
      : {};
  return { ...period, locations };
}
