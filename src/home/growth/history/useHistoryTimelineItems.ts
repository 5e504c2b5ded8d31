import { useMemo } from 'react';
import { parseDate } from '@/api/utils/formatDate';
import { historyTimeZone, useHistoryTimeline } from './historyRequests';
import type { HistoryEvent, HistoryTimelineItem, HistoryTimelineMonth } from './historyTypes';
import { writtenMonthIndex, zonedMonthIndex, zonedMonthStart } from './zonedMonths';

// Events keep their objects while further pages load: each event's month is worked out once.
const eventMonths = new Map<string, WeakMap<HistoryEvent, number | null>>();
function monthsOf(timeZone: string) {
  let months = eventMonths.get(timeZone);
  if (!months) {
    months = new WeakMap();
    eventMonths.set(timeZone, months);
  }
  return months;
}

/** An event's moment; the platform's date-time texts are read natively, anything else leniently. */
function readTimestamp(text: string): Date | null {
  const native = Date.parse(text);
  return /T\d/.test(text) && !Number.isNaN(native) ? new Date(native) : parseDate(text);
}

/**
 * The rows of the history list: events under month headings, with the months of the learner's
 * history that hold no event (above the newest event, between events, below the oldest once
 * no older page remains) shown as empty months. Months are those of `timeZone`.
 */
export function buildHistoryTimelineItems(
  events: readonly HistoryEvent[] | undefined,
  months: readonly HistoryTimelineMonth[],
  hasPreviousPage: boolean,
  hasNextPage: boolean,
  timeZone: string,
): HistoryTimelineItem[] {
  if (!events) return [];
  const monthOf = (date: Date) => zonedMonthIndex(date, timeZone);
  const timelineMonths = months
    .map((month) => {
      const written = writtenMonthIndex(month.date);
      if (written !== null) return written;
      const date = parseDate(month.date);
      return date ? monthOf(date) : null;
    })
    .filter((month): month is number => month !== null);
  const inTimeline = new Set(timelineMonths);
  const emptyMonth = (month: number): HistoryTimelineItem[] => {
    const timestamp = zonedMonthStart(month, timeZone);
    return [
      { type: 'MONTH_SEPARATOR', key: `MONTH_SEPARATOR_${timestamp}`, data: { timestamp } },
      {
        type: 'EMPTY_MONTH',
        key: `EMPTY_MONTH_${timestamp}`,
        data: { timestamp, placeholder: true },
      },
    ];
  };
  const knownMonths = monthsOf(timeZone);
  const dated = events.flatMap((event) => {
    let month = knownMonths.get(event);
    if (month === undefined) {
      const at = readTimestamp(event.timestamp);
      month = at ? monthOf(at) : null;
      knownMonths.set(event, month);
    }
    return month === null ? [] : [{ event, month }];
  });

  const items: HistoryTimelineItem[] = [];
  const newest = dated[0];
  if (!hasPreviousPage && newest) {
    for (const month of timelineMonths) if (month > newest.month) items.push(...emptyMonth(month));
  }
  dated.forEach(({ event, month }, index) => {
    const previous = index > 0 ? dated[index - 1].month : null;
    if (previous !== null) {
      for (let gap = previous - 1; gap > month; gap -= 1) {
        if (inTimeline.has(gap)) items.push(...emptyMonth(gap));
      }
    }
    if (previous === null ? !hasPreviousPage : previous !== month) {
      items.push({
        type: 'MONTH_SEPARATOR',
        key: `MONTH_SEPARATOR_${event.timestamp}`,
        data: { timestamp: event.timestamp },
      });
    }
    items.push({ type: 'HISTORY_EVENT', key: String(event.id), data: event });
  });
  const oldest = dated[dated.length - 1];
  if (!hasNextPage && oldest) {
    for (const month of timelineMonths) if (month < oldest.month) items.push(...emptyMonth(month));
  }
  return uniqueKeys(items);
}

// A key must name one row: an event exactly at a month's start would give its heading the
// key of that month's empty heading.
function uniqueKeys(items: HistoryTimelineItem[]): HistoryTimelineItem[] {
  const seen = new Set<string>();
  return items.map((item) => {
    let key = item.key;
    for (let n = 2; seen.has(key); n += 1) key = `${item.key}#${n}`;
    seen.add(key);
    return key === item.key ? item : { ...item, key };
  });
}

/** The rows of the history list; suspends until the timeline is known and throws its failure. */
export function useHistoryTimelineItems(
  events: readonly HistoryEvent[] | undefined,
  hasPreviousPage: boolean,
  hasNextPage: boolean,
): HistoryTimelineItem[] {
  const { data: months } = useHistoryTimeline();
  return useMemo(
    () =>
      buildHistoryTimelineItems(
        events,
        months ?? [],
        hasPreviousPage,
        hasNextPage,
        historyTimeZone,
      ),
    [events, months, hasPreviousPage, hasNextPage],
  );
}
