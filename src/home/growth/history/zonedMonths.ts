// Calendar months in a named time zone. The history is cut into the months of the zone the
// device reports (the zone the server's timeline is asked in), not into UTC months: an event
// at 00:30 on 1 May in Amsterdam belongs to May, though its UTC text still says April.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string) {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall-clock time of an instant in the zone, written as if it were UTC. */
function wallClock(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatterOf(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

const deviceZone = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
})();

/** Months counted from year 0, so that neighbouring months differ by one. */
export function zonedMonthIndex(date: Date, timeZone: string): number {
  // The device's own zone is the date's local time: no need to ask the zone tables.
  if (timeZone === deviceZone) return date.getFullYear() * 12 + date.getMonth();
  const wall = new Date(wallClock(date.getTime(), timeZone));
  return wall.getUTCFullYear() * 12 + wall.getUTCMonth();
}

/** The instant a month starts in the zone, as an ISO text. */
export function zonedMonthStart(index: number, timeZone: string): string {
  const wall = Date.UTC(Math.floor(index / 12), index % 12, 1);
  let instant = wall - (wallClock(wall, timeZone) - wall);
  // Once more from the found instant: the zone's offset may differ there (summer time).
  instant = wall - (wallClock(instant, timeZone) - instant);
  return new Date(instant).toISOString();
}

/** The month of a date-only text ("2026-05-01", "2026-05") as written, without any zone. */
export function writtenMonthIndex(text: string): number | null {
  const match = /^(\d{4})-(\d{2})(?:-\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? Number(match[1]) * 12 + month - 1 : null;
}
