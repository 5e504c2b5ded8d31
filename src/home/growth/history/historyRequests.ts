import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { endOfDay } from 'date-fns/endOfDay';
import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';
import { dedupeHistoryEvents } from './dedupeHistoryEvents';
import type { HistoryEvent, HistoryPageParam, HistoryTimelineMonth } from './historyTypes';

// The device's zone is read once: the timeline's months are cut in it for the whole session.
export const historyTimeZone = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
})();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Rows the list cannot place (no id, no time, no type) are left out instead of breaking it.
function readEvents(data: unknown): HistoryEvent[] {
  if (!Array.isArray(data)) throw new Error('The history answer is not a list');
  return data.filter(
    (event): event is HistoryEvent =>
      isRecord(event) &&
      (typeof event.id === 'string' || typeof event.id === 'number') &&
      typeof event.timestamp === 'string' &&
      typeof event.type === 'string',
  );
}

/** One page of the learner's history, newest first, before or after a moment. */
export async function getHistoryEvents(
  direction: HistoryPageParam['direction'],
  timestamp: string,
  searchValue?: string,
): Promise<HistoryEvent[]> {
  const params: Record<string, string> = { [direction]: timestamp };
  if (searchValue) params.query = searchValue;
  const events = readEvents(
    unwrapData(await apiClient.get<unknown>('/v2/registration-events', { params })),
  );
  // The server lists a page after a moment oldest first; every page reads newest first.
  return direction === 'after' ? events.reverse() : events;
}

/** The months of the learner's history, newest first, cut in the device's time zone. */
export async function getHistoryTimeline(): Promise<HistoryTimelineMonth[]> {
  const data = unwrapData(
    await apiClient.get<unknown>('/v2/registration-events/timeline', {
      params: { tz: historyTimeZone },
    }),
  );
  if (!Array.isArray(data)) throw new Error('The history timeline answer is not a list');
  return data.filter(
    (month): month is HistoryTimelineMonth => isRecord(month) && typeof month.date === 'string',
  );
}

const FIVE_MINUTES = 300_000;

export const historyTimelineKey = ['historyEvents.getTimeline'] as const;

/** The timeline's months; suspends until they are known, throws when they cannot be read. */
export function useHistoryTimeline() {
  return useQuery(historyTimelineKey, getHistoryTimeline, { staleTime: FIVE_MINUTES });
}

export const historyEventsKey = (timestamp: string | undefined, searchValue: string) =>
  ['historyEvents.getHistoryEvents', { timestamp, searchValue }] as const;

export interface UseHistoryEventsArgs {
  /** Where the list starts; without one it starts at the newest events. */
  timestamp?: string;
  searchValue: string;
}

export interface HistoryEventsQueryOptions {
  suspense?: boolean;
  refetchOnMount?: boolean | 'always';
  throwOnError?: boolean | ((error: Error, hasData: boolean) => boolean);
}

type Page = HistoryEvent[];

// A page keeps its object while the pages after it load: each is cleaned once, not on every page.
const dedupedPages = new WeakMap<Page, Page>();
function dedupedPage(page: Page): Page {
  let deduped = dedupedPages.get(page);
  if (!deduped) {
    deduped = dedupeHistoryEvents(page);
    dedupedPages.set(page, deduped);
  }
  return deduped;
}

/** Events never lie in the future, so the end of today reaches the newest of them. */
const endOfCurrentPeriod = () => endOfDay(new Date()).toISOString();

/** The learner's history page by page, each page newest first and without doubled first uses. */
export function useHistoryEvents(
  { timestamp, searchValue }: UseHistoryEventsArgs,
  { suspense = false, refetchOnMount, throwOnError }: HistoryEventsQueryOptions = {},
) {
  return useInfiniteQuery<
    Page,
    Error,
    InfiniteData<Page, HistoryPageParam>,
    QueryKey,
    HistoryPageParam
  >({
    queryKey: historyEventsKey(timestamp, searchValue) as unknown as QueryKey,
    queryFn: ({ pageParam }) =>
      getHistoryEvents(pageParam.direction, pageParam.timestamp, searchValue || undefined),
    initialPageParam: { direction: 'before', timestamp: timestamp ?? endOfCurrentPeriod() },
    // Paging ends with one empty answer: only then is the start of the history known.
    getNextPageParam: (lastPage) =>
      lastPage.length === 0
        ? undefined
        : { direction: 'before', timestamp: lastPage[lastPage.length - 1].timestamp },
    getPreviousPageParam: (firstPage, allPages) => {
      if (!timestamp) return undefined;
      if (firstPage.length > 0) return { direction: 'after', timestamp: firstPage[0].timestamp };
      return allPages.length === 1 ? { direction: 'after', timestamp } : undefined;
    },
    select: (data) => ({ ...data, pages: data.pages.map(dedupedPage) }),
    staleTime: FIVE_MINUTES,
    // Loaded pages stay the same objects when one more arrives; comparing thousands of events
    // deeply on every page would only find that out slowly.
    structuralSharing: false,
    ...(refetchOnMount !== undefined ? { refetchOnMount } : {}),
    ...(throwOnError !== undefined
      ? {
          throwOnError:
            typeof throwOnError === 'function'
              ? (error: Error, query: { state: { data: unknown } }) =>
                  throwOnError(error, query.state.data !== undefined)
              : throwOnError,
        }
      : {}),
    ...({ suspense } as object),
  });
}

/** Every loaded event in list order; an event already listed (pages that overlap) is not repeated. */
export function flattenHistoryPages(pages: readonly Page[] | undefined): HistoryEvent[] {
  if (!pages) return [];
  const seen = new Set<string>();
  const events: HistoryEvent[] = [];
  for (const page of pages) {
    for (const event of page) {
      const id = String(event.id);
      if (seen.has(id)) continue;
      seen.add(id);
      events.push(event);
    }
  }
  return events;
}
