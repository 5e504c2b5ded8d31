/*
 * Checks the date arithmetic behind the month view, with no rendering. The first group tests the
 * grid of whole weeks that getGridDates builds, and the month stepping of shiftMonth. The second
 * feeds the real grid of one month into placeSessions, so a mistake in the grid can also fail the
 * placing tests. Days are compared with isSameDay and looked up by date, which keeps the
 * expectations independent of clock times and grid positions.
 */
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { placeSessions, type CalendarMoment } from './calendarSessions';
import { SessionItemStatus } from './SessionItemStatus';
import { getGridDates, shiftMonth } from './useCalendarMonth';

/**
 * The time part matters: a bare date such as 2026-03-07 is parsed as UTC midnight, which is the
 * previous day in zones west of Greenwich, whereas this form is local.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const at = (date: string, time: string) => new Date(`${date}T${time}:00`);

describe('grid dates', () => {
  // Months count from 0. The last row is February 2024, which starts on a Thursday: 3 leading days
  // plus 29 make 32, rounded up to 5 weeks, or 35 dates.
  it.each([
    // February 2027 starts on a Monday and has exactly four weeks.
    [2027, 1, 28, '2027-02-01', '2027-02-28'],
    // March 2026 starts on a Sunday: six days of February lead, six weeks in all.
    [2026, 2, 42, '2026-02-23', '2026-04-05'],
    [2024, 1, 35, '2024-01-29', '2024-03-03'],
  ])('%i-%i gives %i dates from %s to %s', (year, month, length, first, last) => {
    const dates = getGridDates(year, month);
    expect(dates).toHaveLength(length);
    expect(isSameDay(dates[0], day(first))).toBe(true);
    expect(isSameDay(dates[dates.length - 1], day(last))).toBe(true);
  });

  it('every month from 2020 to 2031 runs Monday to Sunday in whole weeks, day after day, holding all its days at midnight', () => {
    for (let year = 2020; year <= 2031; year++) {
      for (let month = 0; month < 12; month++) {
        const dates = getGridDates(year, month);
        expect(dates.length % 7).toBe(0);
        expect(getISODay(dates[0])).toBe(1);
        expect(getISODay(dates[dates.length - 1])).toBe(7);
        dates.forEach((date, i) => {
          // Adding fixed 24-hour steps instead of calendar days would fail here in a time zone
          // with daylight saving, because the hour shifts after the switch.
          expect(date.getHours()).toBe(0);
          if (i > 0) expect(isSameDay(date, addDays(dates[i - 1], 1))).toBe(true);
        });
        const inMonth = dates.filter((d) => d.getMonth() === month && d.getFullYear() === year);
        expect(inMonth).toHaveLength(getDaysInMonth(new Date(year, month, 1)));
      }
    }
  });

  // First row: 2025 * 12 + 0 - 1 = 24299, which is 2024 * 12 + 11, so December 2024. The "as
  // const" keeps the steps as the literals -1 and 1 that shiftMonth's parameter type requires.
  it.each([
    [{ month: 0, year: 2025 }, -1, { month: 11, year: 2024 }],
    [{ month: 11, year: 2025 }, 1, { month: 0, year: 2026 }],
    [{ month: 5, year: 2025 }, 1, { month: 6, year: 2025 }],
  ] as const)('shifting %o by %i gives %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('placing sessions on the grid', () => {
  // The grid of March 2026: 23 February to 5 April.
  const dates = getGridDates(2026, 2);
  // Gives -1 for a day that is not on the grid, so expectations may only name days from 23
  // February to 5 April.
  const indexOf = (text: string) => dates.findIndex((d) => isSameDay(d, day(text)));
  const ids = (list: ReturnType<typeof placeSessions>[number]) =>
    list.map((s) => `${s.momentId}/${s.sessionId}`);

  it('puts registered moments first, then earlier starts, then earlier ends, each on its start day', () => {
    const moments: CalendarMoment[] = [
      {
        id: 'idle',
        status: SessionItemStatus.Idle,
        sessions: [
          { id: 'late', start: at('2026-03-07', '14:00'), end: at('2026-03-07', '16:00') },
          { id: 'early', start: at('2026-03-07', '09:00'), end: at('2026-03-07', '11:00') },
        ],
      },
      {
        id: 'cancelled',
        status: SessionItemStatus.Cancelled,
        sessions: [
          { id: 'short', start: at('2026-03-07', '09:00'), end: at('2026-03-07', '10:00') },
        ],
      },
      {
        id: 'mine',
        status: SessionItemStatus.Registered,
        sessions: [
          { id: 'a', start: '2026-03-07T18:00:00', end: '2026-03-07T19:00:00' },
          { id: 'b', start: at('2026-03-12', '10:00'), end: at('2026-03-12', '11:00') },
        ],
      },
    ];
    const days = placeSessions(moments, dates);
    // The registered session leads although it starts last, at 18:00. The next two both start at
    // 09:00, so their ends, 10:00 and 11:00, decide.
    expect(ids(days[indexOf('2026-03-07')])).toEqual([
      'mine/a',
      'cancelled/short',
      'idle/early',
      'idle/late',
    ]);
    expect(ids(days[indexOf('2026-03-12')])).toEqual(['mine/b']);
    // Five sessions went in, so none was lost or placed twice.
    expect(days.flat()).toHaveLength(5);
  });

  it.each([
    ['a moment entirely before the grid', '2026-02-20T10:00', '2026-02-20T11:00', []],
    ['a moment entirely after the grid', '2026-04-06T10:00', '2026-04-06T11:00', []],
    ['a session on the first grid day', '2026-02-23T08:00', '2026-02-23T09:00', ['2026-02-23']],
    // The span counts the whole last day, not only its midnight.
    ['a session late on the last grid day', '2026-04-05T20:00', '2026-04-05T21:00', ['2026-04-05']],
    // It ends inside the grid, so the moment stays, but its start day is not drawn.
    ['a session starting the day before the grid', '2026-02-22T23:00', '2026-02-23T01:00', []],
  ])('%s', (_name, start, end, placedOn) => {
    const moments: CalendarMoment[] = [
      { id: 'm', status: SessionItemStatus.Idle, sessions: [{ id: 's', start, end }] },
    ];
    const days = placeSessions(moments, dates);
    // Indices of the days that received something; an empty result means that nothing is drawn.
    const placed = days.flatMap((list, i) => (list.length ? [i] : []));
    expect(placed).toEqual(placedOn.map(indexOf));
  });

  it('keeps every session of a kept moment, also one outside the span, and drops unreadable times', () => {
    const moments: CalendarMoment[] = [
      {
        id: 'm',
        status: SessionItemStatus.Idle,
        sessions: [
          { id: 'in', start: at('2026-03-02', '10:00'), end: at('2026-03-02', '11:00') },
          { id: 'next-month', start: at('2026-04-20', '10:00'), end: at('2026-04-20', '11:00') },
          { id: 'broken', start: 'not a date', end: at('2026-03-03', '11:00') },
        ],
      },
    ];
    // The April session passes the span check along with its moment, but no grid day matches its
    // start.
    expect(ids(placeSessions(moments, dates).flat())).toEqual(['m/in']);
  });
});
