import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { parseDate, type DateValue } from '@/api/utils/formatDate';
import { SessionItemStatus } from './SessionItemStatus';

export type CalendarId = string | number;

export interface CalendarSession {
  id: CalendarId;
  start: DateValue;
  end: DateValue;
}

export interface CalendarMoment {
  id: CalendarId;
  status: SessionItemStatus;
  sessions: readonly CalendarSession[];
}

/** A session as the grid draws it, with its moment's id and status. */
export interface PlacedSession {
  momentId: CalendarId;
  sessionId: CalendarId;
  status: SessionItemStatus;
  start: Date;
  end: Date;
}

function within(value: Date | null, from: number, to: number) {
  return value !== null && value.getTime() >= from && value.getTime() <= to;
}

/**
 * The sessions of every grid day, in drawing order: only moments with a session in the grid's
 * span take part, sessions of registered moments come first, then by start and by end; each
 * session lands on the day it starts. The span runs to the end of the last grid day, so a
 * moment whose sessions all lie on that day is kept.
 */
export function placeSessions(
  moments: readonly CalendarMoment[],
  dates: readonly Date[],
): PlacedSession[][] {
  const byDay: PlacedSession[][] = dates.map(() => []);
  if (dates.length === 0) return byDay;
  const from = startOfDay(dates[0]).getTime();
  const to = endOfDay(dates[dates.length - 1]).getTime();

  const sessions: PlacedSession[] = [];
  for (const moment of moments) {
    const parsed = (moment.sessions ?? []).flatMap((session) => {
      const start = parseDate(session.start);
      const end = parseDate(session.end);
      // A session without readable times cannot be drawn; its moment's other sessions can.
      return start && end
        ? [{ momentId: moment.id, sessionId: session.id, status: moment.status, start, end }]
        : [];
    });
    if (parsed.some((s) => within(s.start, from, to) || within(s.end, from, to))) {
      sessions.push(...parsed);
    }
  }

  sessions.sort(
    (a, b) =>
      Number(b.status === SessionItemStatus.Registered) -
        Number(a.status === SessionItemStatus.Registered) ||
      a.start.getTime() - b.start.getTime() ||
      a.end.getTime() - b.end.getTime(),
  );

  for (const session of sessions) {
    const index = dates.findIndex((date) => isSameDay(date, session.start));
    if (index >= 0) byDay[index].push(session);
  }
  return byDay;
}
