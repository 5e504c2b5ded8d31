import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { DurationInterval, type ApiDuration, type DurationValue } from './activityEnums';

const units = new Set<string>(Object.values(DurationInterval));

export function isDurationInterval(value: unknown): value is DurationInterval {
  return typeof value === 'string' && units.has(value);
}

/**
 * The model's duration of a wire duration; a missing or unknown unit, or a value that is no
 * number, gives the fallback: such a duration is no duration at all.
 */
export function durationFromApi(
  duration: ApiDuration | null | undefined,
  fallback?: DurationValue,
): DurationValue | undefined {
  if (!duration || typeof duration !== 'object') return fallback;
  const { duration: unit, value } = duration as { duration?: unknown; value?: unknown };
  if (isDurationInterval(unit) && typeof value === 'number' && Number.isFinite(value))
    return { unit, value };
  return fallback;
}

export function durationToApi(duration: DurationValue): ApiDuration {
  if (!isDurationInterval(duration?.unit)) {
    throw new Error('expected duration-unit to be one of DurationInterval');
  }
  return { value: duration.value, duration: duration.unit };
}

/** The date the duration lies before the given one (calendar weeks, months and years). */
export function subtractDuration(date: Date, duration: DurationValue): Date {
  const amount = -duration.value;
  switch (duration.unit) {
    case DurationInterval.Minutes:
      return addMinutes(date, amount);
    case DurationInterval.Hours:
      return addHours(date, amount);
    case DurationInterval.Days:
      return addDays(date, amount);
    case DurationInterval.Weeks:
      return addWeeks(date, amount);
    case DurationInterval.Months:
      return addMonths(date, amount);
    case DurationInterval.Years:
      return addYears(date, amount);
    default:
      throw new Error(`Cannot handle unit ${String(duration.unit)}`);
  }
}
