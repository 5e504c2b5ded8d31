/*
 * Pins down which events the history list keeps and which month rows surround them, calling the
 * plain functions without rendering a component. Small builders make events and timeline months,
 * and describeRows turns the built rows into short texts, so an expectation reads like the list
 * itself. The month cases run in three time zones through a local build helper that fills in the
 * zone and the paging flags. Events are passed newest first, the order the builder's walk over the
 * gaps counts on.
 */
import { describe, expect, it } from 'vitest';
import { dedupeHistoryEvents } from './dedupeHistoryEvents';
import type { HistoryEvent, HistoryTimelineItem } from './historyTypes';
import { buildHistoryTimelineItems } from './useHistoryTimelineItems';
import { zonedMonthStart } from './zonedMonths';

/**
 * Shared by the whole file, so ids left to their defaults differ across tests; a call that omits
 * both takes two numbers, reg-1 and then ev-2 on a fresh counter.
 */
let n = 0;
function event(
  timestamp: string,
  {
    type = 'COMPLETED',
    registrationId = `reg-${++n}`,
    activityType = 'E_LEARNING',
    id = `ev-${++n}`,
  } = {},
): HistoryEvent {
  return {
    id,
    type,
    timestamp,
    title: `Event ${id}`,
    activity: {
      activityId: 'act-1',
      registrationId,
      activityType,
      system: 'LEARN',
      activityAccessible: true,
    },
  };
}

// Order matters here: a first use is dropped when the completion of its registration on the same
// day came earlier in the same page, which is why the newer first use stays.
describe('dedupeHistoryEvents', () => {
  it.each([
    [
      'a first use on the day of its completion is dropped',
      [
        event('2026-03-10T15:00:00Z', { id: 'done', registrationId: 'r' }),
        event('2026-03-10T09:00:00Z', { id: 'used', type: 'FIRST_USED', registrationId: 'r' }),
      ],
      ['done'],
    ],
    [
      'a first use on another day stays',
      [
        event('2026-03-10T15:00:00Z', { id: 'done', registrationId: 'r' }),
        event('2026-03-02T09:00:00Z', { id: 'used', type: 'FIRST_USED', registrationId: 'r' }),
      ],
      ['done', 'used'],
    ],
    [
      'a first use of another registration that day stays',
      [
        event('2026-03-10T15:00:00Z', { id: 'done', registrationId: 'r' }),
        event('2026-03-10T09:00:00Z', { id: 'used', type: 'FIRST_USED', registrationId: 'q' }),
      ],
      ['done', 'used'],
    ],
    [
      'a first use newer than the completion is met first and stays',
      [
        event('2026-03-10T16:00:00Z', { id: 'used', type: 'FIRST_USED', registrationId: 'r' }),
        event('2026-03-10T15:00:00Z', { id: 'done', registrationId: 'r' }),
      ],
      ['used', 'done'],
    ],
    [
      "an outside exam's first use never shows",
      [
        event('2026-03-10T09:00:00Z', {
          id: 'x',
          type: 'FIRST_USED',
          activityType: 'EXTERNAL_EXAM',
        }),
      ],
      [],
    ],
    [
      'other kinds of events all stay',
      [
        event('2026-03-10T15:00:00Z', { id: 'a', type: 'CREATED', registrationId: 'r' }),
        event('2026-03-10T14:00:00Z', { id: 'b', type: 'UNREGISTERED', registrationId: 'r' }),
      ],
      ['a', 'b'],
    ],
  ])('%s', (_name, page, kept) => {
    expect(dedupeHistoryEvents(page).map((e) => e.id)).toEqual(kept);
  });

  // The same pair loses its first use when it shares a page; split over two calls both events
  // survive, so no completion carries over from one call to the next.
  it('forgets completions between pages', () => {
    const first = [event('2026-03-10T15:00:00Z', { id: 'done', registrationId: 'r' })];
    const second = [
      event('2026-03-10T09:00:00Z', { id: 'used', type: 'FIRST_USED', registrationId: 'r' }),
    ];
    expect(
      [...dedupeHistoryEvents(first), ...dedupeHistoryEvents(second)].map((e) => e.id),
    ).toEqual(['done', 'used']);
  });
});

/** The rows as short texts: "May" headings by month, "-" for an empty month, event ids. */
function describeRows(items: HistoryTimelineItem[], timeZone: string) {
  // The zone is needed to name the right month: May 2026 starts in Amsterdam at 22:00 UTC on 30
  // April, which would read as April in UTC.
  const monthName = (timestamp: string) =>
    new Intl.DateTimeFormat('en-GB', { timeZone, month: 'short', year: 'numeric' }).format(
      new Date(timestamp),
    );
  return items.map((item) =>
    item.type === 'MONTH_SEPARATOR'
      ? `# ${monthName(item.data.timestamp)}`
      : item.type === 'EMPTY_MONTH'
        ? `- ${monthName(item.data.timestamp)}`
        : item.data.id,
  );
}

const months = (...dates: string[]) => dates.map((date) => ({ date }));

// One zone ahead of UTC, one behind it and UTC itself, so that a month read from the UTC text
// would show up on either side.
describe.each(['Europe/Amsterdam', 'America/New_York', 'UTC'])(
  'buildHistoryTimelineItems in %s',
  (timeZone) => {
    // Noon of a local day in the zone, so that every zone reads the same day.
    const localNoon = (day: string) => {
      // Months count from zero, so 2026-05 becomes 2026 * 12 + 4 = 24316. Days are added as fixed
      // 24 hours: after New York's clocks go forward in March the result is 13:00, still well
      // inside the intended day.
      const [y, m, d] = day.split('-').map(Number);
      const monthStart = new Date(zonedMonthStart(y * 12 + m - 1, timeZone)).getTime();
      return new Date(monthStart + (d - 1) * 86_400_000 + 12 * 3_600_000).toISOString();
    };
    const build = (
      events: HistoryEvent[],
      timeline: ReturnType<typeof months>,
      { previous = false, next = false } = {},
    ) =>
      describeRows(buildHistoryTimelineItems(events, timeline, previous, next, timeZone), timeZone);
    // Newest first, as the builder emits the months above the newest event and below the oldest in
    // the order given.
    const mayToJanuary = months(
      '2026-05-01',
      '2026-04-01',
      '2026-03-01',
      '2026-02-01',
      '2026-01-01',
    );

    it('shows the empty months between events and, at the end, those older than the oldest', () => {
      const events = [
        event(localNoon('2026-05-12'), { id: 'may' }),
        event(localNoon('2026-02-03'), { id: 'feb' }),
      ];
      // January is held back because an older page may still bring events for it; April and March
      // lie between two loaded events and can be shown already.
      expect(build(events, mayToJanuary, { next: true })).toEqual([
        '# May 2026',
        'may',
        '# Apr 2026',
        '- Apr 2026',
        '# Mar 2026',
        '- Mar 2026',
        '# Feb 2026',
        'feb',
      ]);
      // Without a next page February is the oldest event for good, so January follows as a heading
      // and an empty row.
      expect(build(events, mayToJanuary).slice(-2)).toEqual(['# Jan 2026', '- Jan 2026']);
    });

    it('shows the months above a newest event that lies before this month', () => {
      const events = [event(localNoon('2026-03-20'), { id: 'mar' })];
      expect(build(events, mayToJanuary, { next: true })).toEqual([
        '# May 2026',
        '- May 2026',
        '# Apr 2026',
        '- Apr 2026',
        '# Mar 2026',
        'mar',
      ]);
    });

    // Half an hour inside either edge crosses the UTC month: in Amsterdam the first event is 22:30
    // UTC on 30 April, in New York the last is 03:30 UTC on 1 June.
    it('reads a month by the local day: the first and last hour of a month stay in it', () => {
      const [y, m] = [2026, 5];
      const start = new Date(zonedMonthStart(y * 12 + m - 1, timeZone)).getTime();
      const nextStart = new Date(zonedMonthStart(y * 12 + m, timeZone)).getTime();
      const events = [
        event(new Date(nextStart - 30 * 60_000).toISOString(), { id: 'last' }),
        event(new Date(start + 30 * 60_000).toISOString(), { id: 'first' }),
      ];
      expect(build(events, months('2026-05-01'))).toEqual(['# May 2026', 'last', 'first']);
    });

    // Walking from May to January passes April, March and February, but only April is in the
    // timeline; the second May event gets no heading as its month equals the previous one.
    it('skips months the timeline does not hold and heads only a new month', () => {
      const events = [
        event(localNoon('2026-05-12'), { id: 'a' }),
        event(localNoon('2026-05-02'), { id: 'b' }),
        event(localNoon('2026-01-02'), { id: 'c' }),
      ];
      // A timeline with a hole: March has no history at all (before the learner's start, say).
      expect(
        build(events, months('2026-05-01', '2026-04-01', '2026-01-01'), { next: true }),
      ).toEqual(['# May 2026', 'a', 'b', '# Apr 2026', '- Apr 2026', '# Jan 2026', 'c']);
    });

    // These dates lack a day and are read as written. With months counted through, January 2026 is
    // 24312 and December 2025 is 24311, so the gap needs no special case for the year.
    it('crosses the turn of the year', () => {
      const events = [
        event(localNoon('2026-01-05'), { id: 'jan' }),
        event(localNoon('2025-11-05'), { id: 'nov' }),
      ];
      expect(build(events, months('2026-01', '2025-12', '2025-11'), { next: true })).toEqual([
        '# Jan 2026',
        'jan',
        '# Dec 2025',
        '- Dec 2025',
        '# Nov 2025',
        'nov',
      ]);
    });

    // A newer page may hold more of March, so its heading is left out here, and May and April
    // cannot yet be called empty.
    it('with newer pages still to come, starts without heading or leading months', () => {
      const events = [event(localNoon('2026-03-20'), { id: 'mar' })];
      expect(build(events, mayToJanuary, { previous: true, next: true })).toEqual(['mar']);
    });

    // Empty months are placed relative to the newest and oldest event, so without events even a
    // filled timeline gives no rows.
    it.each([
      ['no events list', undefined],
      ['an empty list', []],
    ])('gives no rows for %s', (_name, events) => {
      expect(build(events as unknown as HistoryEvent[], mayToJanuary)).toEqual([]);
    });
  },
);

describe('buildHistoryTimelineItems keys', () => {
  // The trailing months are walked as a list, so April appears twice with equal keys until the
  // second pair gets the suffix #2.
  it('gives every row its own key, also when the timeline names a month twice', () => {
    const items = buildHistoryTimelineItems(
      [event('2026-05-10T10:00:00Z', { id: 'may' })],
      months('2026-05-01', '2026-04-01', '2026-04-01'),
      false,
      false,
      'UTC',
    );
    const keys = items.map((item) => item.key);
    // Two rows for May and two for each April make six: the repeated month is kept, not merged,
    // which gives the uniqueness check something to prove.
    expect(keys).toHaveLength(6);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
