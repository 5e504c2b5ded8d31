/*
 * Searches the learner's bookmarks together with their activities and turns the records into items
 * for the tiles. The hook reduces the query result to rows, paging and two separate failure flags,
 * so callers need not know the query library.
 */
import { useMemo } from 'react';
import { keepPreviousData } from '@tanstack/react-query';
import {
  toActivitySummary,
  type ActivitySummary,
  type SearchActivityRecord,
} from '@/model/activityFactory';
import {
  GlobalSearchInclude,
  useGlobalSearch,
  type GlobalSearchParams,
  type GlobalSearchRecord,
} from '@/model/globalSearch';

/** One bookmark of the learner's learn-later list. */
export interface LearnLaterItem {
  /**
   * True unless the record explicitly says false; a missing value counts as available.
   */
  available: boolean;
  activity: ActivitySummary;
}

type LearnLaterRecord = GlobalSearchRecord & {
  available?: boolean;
  Activity?: (SearchActivityRecord | undefined)[];
};

/** The learn-later records the list can show; one without a readable activity is left out. */
export function toLearnLaterItems(records: readonly LearnLaterRecord[]): LearnLaterItem[] {
  const items: LearnLaterItem[] = [];
  for (const record of records) {
    const activity = record.Activity?.[0];
    // Skipping with a warning keeps one broken record from taking down the whole list; the shown
    // rows can then be fewer than `total`.
    if (!activity || typeof activity.id !== 'string') {
      console.warn('Skipped a learn-later record without its activity:', record.id);
      continue;
    }
    items.push({ available: record.available !== false, activity: toActivitySummary(activity) });
  }
  return items;
}

export function useLearnLaterActivities({
  search,
  queryOptions = {},
}: {
  search: string;
  queryOptions?: GlobalSearchParams;
}) {
  // Rebuilt only when the search text changes, so other renders hand over the same query object.
  const query = useMemo(
    () => ({
      LearnLater: {
        include: GlobalSearchInclude.ENTITY,
        query: search,
        Activity: { include: GlobalSearchInclude.ENTITY },
      },
    }),
    [search],
  );
  // The previous rows stay up while a new search loads, and each mount asks again because
  // bookmarks can change elsewhere.
  const result = useGlobalSearch<LearnLaterRecord, LearnLaterItem[]>(query, queryOptions, {
    select: toLearnLaterItems,
    placeholderData: keepPreviousData,
    refetchOnMount: 'always',
  });
  return {
    total: result.totalElements,
    learnLaterActivities: result.data ?? [],
    // The promise is dropped so the function fits a plain callback; failures reach the caller
    // through the flags.
    fetchNextPage: () => void result.fetchNextPage(),
    hasNextPage: Boolean(result.hasNextPage),
    isLoading: result.isLoading,
    // A first page that failed is the segment's failure; a later one keeps what loaded.
    failed: result.isError && !result.isFetchNextPageError,
    nextPageFailed: result.isFetchNextPageError,
    refetch: () => void result.refetch(),
  };
}
