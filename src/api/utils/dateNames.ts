/*
 * Turns fixed lists of English keys into translated names by looking each key up in the `time`
 * namespace, with `Short` appended for the short form. The order of the lists is the order of the
 * result.
 */
import type { TFunction } from 'i18next';

const weekdays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
const months = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

type Translate = TFunction | ((key: string) => string);

/** The seven weekday names, Monday first (Sunday first when asked). */
export function getWeekdayNames(t: Translate, short = false, sundayFirst = false): string[] {
  // `slice(0, 6)` stops before the closing Sunday, which would otherwise appear twice.
  const order = sundayFirst ? ['sunday', ...weekdays.slice(0, 6)] : [...weekdays];
  return order.map((day) => (t as (key: string) => string)(`time:${day}${short ? 'Short' : ''}`));
}

export function getMonthNames(t: Translate, short = false): string[] {
  return months.map((month) =>
    (t as (key: string) => string)(`time:${month}${short ? 'Short' : ''}`),
  );
}
