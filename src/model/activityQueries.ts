/*
 * Turns filters on kinds of activity into server searches and caches the answers for React
 * screens. Filter groups and slugs become type and system lists, which the page loader merges,
 * sends, and reads back as activity classes. Rows from the paged list are also copied into by-id
 * cache entries, the same ones the single-activity hook reads, so the key builders here tie the
 * hooks together. The paged list joins the starting selection with the loaded pages. The remaining
 * hooks read the learner's own activities, and filter and sort them in memory.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { CancelToken } from 'axios';
import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { getMyActivities, type UserActivityAnswer } from '@/api/learner/myActivities';
import { cancellableLoader, useCancellableQuery } from '@/api/query/useCancellableQuery';
import {
  useQuery,
  useQueryClient,
  type AppQuery,
  type AppQueryOptions,
} from '@/api/query/queryWrappers';
import { getNextPageParam, pageContent } from '@/api/query/paged';
import { matchesSearch } from '@/api/utils/matchesSearch';
import type { Activity, ActivityResponse } from './Activity';
import { activityClassMap } from './activityClassMap';
import { ActivitySystem, ActivityType, activityTypeMap } from './activityEnums';
import { convertEach, toActivities, toActivity } from './activityFactory';
import { ActivityFilterGroups, type ActivityFilterGroupName } from './activityGroups';
import {
  getActivity,
  searchActivities,
  type ActivitySearchFilters,
  type ActivitySearchPage,
} from './activityRequests';
import {
  legacyActivitiesKey,
  selectableActivityFilters,
  type LegacyActivitiesInput,
  type SelectableActivitiesInput,
} from './myActivityLists';
import { sortByLastUsed, toUserActivity, type UserActivity } from './userActivity';

export type FilterMode = 'include' | 'exclude';

interface TypesAndSystems {
  types: string[];
  systems: string[];
}

/**
 * Folds kinds into two separate, duplicate-free lists, so which type belonged to which system is
 * lost. In exclude mode a kind that has a system gives just that system: 'goodhabitz' and 'video'
 * together give systems ['GOOD_HABITZ'] and types ['VIDEO'].
 */
function collect(pairs: { type: string; system: string }[], mode: FilterMode): TypesAndSystems {
  const types = new Set<string>();
  const systems = new Set<string>();
  for (const { type, system } of pairs) {
    if (mode === 'include') {
      types.add(type);
      systems.add(system);
    } else if (system === ActivitySystem.None) {
      // Kinds of no system can only be told apart by their type.
      types.add(type);
    } else {
      systems.add(system);
    }
  }
  return { types: [...types], systems: [...systems] };
}

/** The server types and systems of the kinds listed under the named filter groups. */
export function filterGroupsToApi(
  groups: readonly ActivityFilterGroupName[],
  mode: FilterMode,
): TypesAndSystems {
  // Groups are compared by object identity with each class's filterGroup, so both must point to
  // the same entry. Unknown names are dropped here; an undefined left in the set would match
  // classes that have no filter group.
  const entries = new Set(groups.map((name) => ActivityFilterGroups[name]).filter(Boolean));
  const pairs = Object.values(activityClassMap)
    .filter((cls) => entries.has(cls.filterGroup))
    .map((cls) => ({ type: cls.apiType, system: cls.apiSystem }));
  return collect(pairs, mode);
}

/**
 * Maps slugs to server types and systems. The own-property check skips unknown slugs and also
 * inherited names such as 'toString', which a plain lookup would find.
 */
export function slugsToApi(slugs: readonly string[], mode: FilterMode): TypesAndSystems {
  const pairs = slugs
    .filter((slug): slug is ActivityType => Object.hasOwn(activityTypeMap, slug))
    .map((slug) => activityTypeMap[slug]);
  return collect(pairs, mode);
}

/**
 * Key of the by-id entries that useActivity, seedActivityCache and usePagedActivities share. The
 * certificate lookup in usePagedActivities repeats the first element as a literal, so the two
 * texts must change together.
 */
export const activityByIdKey = (id: string) =>
  ['activities.getActivityById', { activityId: id }] as const;

/** One activity by id. Without an id nothing is asked and there is no data. */
export function useActivity<T extends Activity = Activity>(
  id: string | null | undefined,
  { enabled = true, ...options }: AppQueryOptions<Activity | ActivityResponse> = {},
) {
  // A missing id becomes an empty string so the hook can still build a key; the enabled check
  // below then keeps the request from going out, even when the caller passes enabled as true.
  const activityId = id ?? '';
  const query = useQuery<Activity | ActivityResponse>(
    activityByIdKey(activityId),
    // Built here, so an answer that cannot be read fails this query and its screen's error view.
    async () => toActivity(await getActivity(activityId)),
    { ...options, enabled: enabled && activityId !== '' },
  );
  const cached = query.data;
  // The entry may hold a raw answer as well as a built activity, as its type says, so it goes
  // through toActivity again. The memo ties that work to a change of the cached value instead of
  // each render.
  const data = useMemo(
    () => (cached ? toActivity<T>(cached as ActivityResponse | Activity) : undefined),
    [cached],
  );
  return { refetch: query.refetch, data };
}

export interface PagedActivityFilters extends ActivitySearchFilters {
  /**
   * Server system names, sent on as they are, unlike the slugs and group names, which are
   * translated first.
   */
  filterSystems?: string[];
  filterGroups?: ActivityFilterGroupName[];
  excludeFilterGroups?: ActivityFilterGroupName[];
  /** Slugs. */
  types?: string[];
  /** Slugs. */
  excludeTypes?: string[];
  /**
   * Applied to the rows after the answer has come; it is not sent to the server.
   */
  excludeUnpublishedInventorisations?: boolean;
  excludeSystems?: string[];
}

/**
 * Appends to the target in place and skips values already there, so a system named both directly
 * and through a group is sent once. An undefined list adds nothing.
 */
const add = (target: string[], values: readonly string[] | undefined) => {
  for (const value of values ?? []) if (!target.includes(value)) target.push(value);
};

/** A search page of activities filtered by kind, its rows built as classes. */
export async function fetchPagedActivities(
  {
    filterSystems,
    filterGroups,
    excludeFilterGroups,
    types: typeSlugs,
    excludeTypes: excludedSlugs,
    excludeUnpublishedInventorisations,
    excludeSystems: excludedSystems,
    ...filters
  }: PagedActivityFilters = {},
  cancelToken?: CancelToken,
): Promise<ActivitySearchPage<Activity>> {
  // Four lists gather what the different filters ask for. Includes from groups and slugs add up,
  // so a group and a slug together widen the search instead of replacing each other.
  const types: string[] = [];
  const systems: string[] = [];
  const excludeTypes: string[] = [];
  const excludeSystems: string[] = [];
  add(systems, filterSystems);
  if (filterGroups?.length) {
    const found = filterGroupsToApi(filterGroups, 'include');
    add(types, found.types);
    add(systems, found.systems);
  }
  if (excludeFilterGroups?.length) {
    const found = filterGroupsToApi(excludeFilterGroups, 'exclude');
    add(excludeTypes, found.types);
    add(excludeSystems, found.systems);
  }
  if (typeSlugs?.length) {
    const found = slugsToApi(typeSlugs, 'include');
    add(types, found.types);
    add(systems, found.systems);
  }
  if (excludedSlugs?.length) {
    const found = slugsToApi(excludedSlugs, 'exclude');
    add(excludeTypes, found.types);
    add(excludeSystems, found.systems);
  }
  add(excludeSystems, excludedSystems);
  // Empty lists are left out of the request altogether. The merged lists are spread after the
  // remaining filters, so they win over a field of the same name.
  const page = await searchActivities(
    {
      ...filters,
      ...(types.length ? { types } : {}),
      ...(excludeTypes.length ? { excludeTypes } : {}),
      ...(systems.length ? { systems } : {}),
      ...(excludeSystems.length ? { excludeSystems } : {}),
    },
    cancelToken,
  );
  let rows = pageContent(page);
  // This runs on one page at a time, so a page can end up with fewer rows than the requested size,
  // while totalElements still gives the server's count.
  if (excludeUnpublishedInventorisations) {
    rows = rows.filter((row) => {
      // Rows of other systems pass untouched, as do rows without an activity. Within the
      // inventarisation module a row stays when its lastPublished is truthy; a missing
      // inventorisation record drops it.
      if (row?.activity?.system !== ActivitySystem.InventarisationModule) return true;
      const inventorisation = row.inventorisation as { lastPublished?: unknown } | undefined;
      return Boolean(inventorisation?.lastPublished);
    });
  }
  return { ...page, content: toActivities(rows, 'Failed to read a page of activities') };
}

/** Puts each activity into its by-id entry, unless that entry already holds data. */
export function seedActivityCache(
  queryClient: QueryClient,
  activities: readonly Activity[] | undefined,
) {
  for (const activity of activities ?? []) {
    const key = activityByIdKey(activity.id) as unknown as QueryKey;
    // Existing data is kept because a by-id entry may come from useActivity's own request, which a
    // search row must not replace.
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, activity);
  }
}

export interface UsePagedActivitiesInput {
  params?: PagedActivityFilters;
  /**
   * Callers can't set the key or the loader, but these options are spread last, so they can
   * replace the paging settings chosen in the hook.
   */
  queryOptions?: Partial<
    Omit<
      UseInfiniteQueryOptions<
        ActivitySearchPage<Activity>,
        Error,
        InfiniteData<ActivitySearchPage<Activity>>,
        QueryKey,
        number
      >,
      'queryKey' | 'queryFn'
    >
  >;
  selectedActivityIds?: string[];
  selectedCertificateIds?: string[];
  filterInactive?: boolean;
}

/**
 * One shared array for the defaults. A fresh [] on each render would change the memo's
 * dependencies and rebuild the activity list every time.
 */
const EMPTY: string[] = [];

/**
 * Runs two queries, one for the starting selection and one for the pages, and merges them into a
 * single list without duplicates. The loading and error fields it returns describe the pages
 * query; a failed selection query does not show up in them.
 */
export function usePagedActivities({
  params = {},
  queryOptions = {},
  selectedActivityIds = EMPTY,
  selectedCertificateIds = EMPTY,
  filterInactive = false,
}: UsePagedActivitiesInput = {}) {
  const queryClient = useQueryClient();
  // The selection as it was when the list first showed; later changes do not ask again.
  const initial = useRef({
    activityIds: selectedActivityIds,
    certificateIds: selectedCertificateIds,
  }).current;

  const selected = useQuery<Activity[]>(
    ['activities.initialSelectedQueries', initial],
    async () => {
      // Without any selection the request is skipped: it would carry no id filter and a size of 0.
      if (initial.activityIds.length === 0 && initial.certificateIds.length === 0) return [];
      const page = await searchActivities({
        filterInactive,
        ...(initial.activityIds.length ? { activityIds: initial.activityIds } : {}),
        ...(initial.certificateIds.length ? { certificateIds: initial.certificateIds } : {}),
        // One page holds them all: the server's default page would drop the rest.
        size: initial.activityIds.length + initial.certificateIds.length,
      });
      return toActivities(pageContent(page), 'Failed to read the selected activities');
    },
    {
      suspense: false,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: false,
      retry: false,
    },
  );

  const pages = useInfiniteQuery({
    queryKey: ['activities.getPagedActivities', params] as QueryKey,
    // Spreading params last lets a caller's size replace the 20.
    queryFn: ({ pageParam }) => fetchPagedActivities({ size: 20, page: pageParam, ...params }),
    initialPageParam: 0,
    getNextPageParam,
    ...queryOptions,
  });

  useEffect(
    () => seedActivityCache(queryClient, selected.data ?? undefined),
    [queryClient, selected.data],
  );
  useEffect(() => {
    for (const page of pages.data?.pages ?? []) seedActivityCache(queryClient, pageContent(page));
  }, [queryClient, pages.data]);

  // Order comes from the Map: selected ids first, then certificate matches, then page rows.
  // Setting an existing key keeps its place but takes the new value, so selection [a7] with page
  // [a1, a7] gives a7, a1, with a7 as the page delivered it. Reading the query cache here does not
  // subscribe to it, so a cache change alone does not rebuild the list.
  const activities = useMemo(() => {
    const byId = new Map<string, Activity>();
    const fromSelection = new Map((selected.data ?? []).map((activity) => [activity.id, activity]));
    // Looks in the by-id cache first and falls back to the selection answer. The fallback matters
    // because the cache is seeded in an effect, after the render in which the answer first
    // appears, and also when a cached value cannot be read.
    const cachedActivity = (id: string) => {
      const cached = queryClient.getQueryData<Activity | ActivityResponse>(
        activityByIdKey(id) as unknown as QueryKey,
      );
      if (cached) {
        try {
          return toActivity(cached);
        } catch {
          return fromSelection.get(id);
        }
      }
      return fromSelection.get(id);
    };
    for (const id of selectedActivityIds) {
      const activity = cachedActivity(id);
      if (activity) byId.set(id, activity);
    }
    if (selectedCertificateIds.length > 0) {
      // The one-element key matches by prefix, so this collects all by-id entries, whatever their
      // id. Entries without data yet are filtered out.
      const cached = queryClient
        .getQueriesData<Activity | ActivityResponse>({ queryKey: ['activities.getActivityById'] })
        .map(([, value]) => value)
        .filter((value): value is Activity | ActivityResponse => value != null);
      // Cached activities come before the selection answer, and the check on byId below keeps the
      // first one found, so the cached copy wins for an id present in both.
      const all = [
        ...convertEach(cached, (value) => toActivity(value), 'Failed to read a cached activity'),
        ...fromSelection.values(),
      ];
      for (const activity of all) {
        if (selectedCertificateIds.includes(activity.certificateId) && !byId.has(activity.id))
          byId.set(activity.id, activity);
      }
    }
    for (const page of pages.data?.pages ?? []) {
      for (const activity of pageContent(page)) byId.set(activity.id, activity);
    }
    return [...byId.values()];
  }, [pages.data, selected.data, selectedActivityIds, selectedCertificateIds, queryClient]);

  const { hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = pages;
  return {
    activities,
    refetch: pages.refetch,
    isFetching,
    isLoading: pages.isLoading,
    hasNextPage,
    isFetchingNextPage,
    // Does nothing while a fetch is running or when no further page exists, so a scroll handler
    // may call it repeatedly.
    fetchNextPage: () => {
      if (!isFetching && !isFetchingNextPage && hasNextPage) void fetchNextPage();
    },
    totalNumberOfActivities: pages.data?.pages[0]?.totalElements ?? 0,
    error: pages.error,
    isFetchNextPageError: pages.isFetchNextPageError,
    hasData: pages.data !== undefined,
  };
}

/**
 * Shared by useActivitySearchPage and promotedActivityIdsQuery. Keys are compared by content, so
 * equal filters built in different places reach the same entry, but the same ids in another order
 * make a different one.
 */
const activitySearchPageKey = (filters: PagedActivityFilters) =>
  ['usePagedActivities', filters] as const;

/** A search page as a cancellable query: a changed filter keeps the old page shown and cancels the old request. */
export function useActivitySearchPage(
  filters: PagedActivityFilters,
  options: AppQueryOptions<ActivitySearchPage<Activity>> = {},
) {
  return useCancellableQuery<ActivitySearchPage<Activity>>(
    activitySearchPageKey(filters),
    (cancelToken) => fetchPagedActivities(filters, cancelToken),
    options,
  );
}

/**
 * Which of the given activities are promoted: a search of just those ids (one page holds them
 * all) in the promoted category, as a page of the same search `useActivitySearchPage` reads.
 * The answer holds for the session. The dashboard asks for it ahead as soon as its lists came.
 */
export const promotedActivityIdsQuery = (
  activityIds: readonly string[],
): AppQuery<ActivitySearchPage<Activity>> => {
  const filters: PagedActivityFilters = {
    activityIds: [...activityIds],
    category: 'PROMOTED',
    size: activityIds.length,
  };
  // An infinite staleTime keeps the answer from being refetched as stale. keepPreviousData leaves
  // the former answer in place while a changed id list loads.
  return {
    key: activitySearchPageKey(filters),
    load: cancellableLoader((cancelToken) => fetchPagedActivities(filters, cancelToken)),
    options: { staleTime: Infinity, placeholderData: keepPreviousData },
  };
};

/** The ids among the given ones that are promoted; empty until the answer arrives. Nothing is asked for no ids. */
export function usePromotedActivityIds(activityIds: readonly string[]) {
  const { key, load, options } = promotedActivityIdsQuery(activityIds);
  const { data } = useQuery(key, load, {
    ...options,
    enabled: activityIds.length > 0,
    suspense: false,
  });
  const content = data?.content;
  // Memoised on the content, so the Set keeps its identity between renders and can serve as a
  // dependency.
  return useMemo(() => new Set((content ?? []).map((activity) => activity.id)), [content]);
}

/** A list's items in the order its slides show them (the one used last first), and their ids. */
export function inSlideOrder<T extends UserActivity>(items: readonly T[]) {
  // Ids are taken from the sorted list, so ids[i] belongs to ordered[i].
  const ordered = sortByLastUsed(items);
  return { ordered, ids: ordered.map((item) => item.activity.id) };
}

/** The rows of a list of the learner's activities, built as classes (unreadable rows left out). */
export function toUserActivities(rows: unknown): UserActivity[] {
  return convertEach(
    rows as UserActivityAnswer[],
    toUserActivity,
    "Failed to read the learner's activities",
  );
}

/**
 * The caller's queryKey goes into the cache key alone; the remaining fields both shape the key and
 * are sent as filters.
 */
export function useLegacyActivities(
  { queryKey, ...filters }: LegacyActivitiesInput = {},
  options: AppQueryOptions<UserActivity[]> = {},
) {
  return useQuery<UserActivity[]>(
    legacyActivitiesKey(queryKey, filters),
    async () => toUserActivities(await getMyActivities(filters)),
    options,
  );
}

/** The rows a list of selectable activities shows: those matching the search, by title. */
export function selectableRows(rows: readonly UserActivity[], searchValue?: string) {
  // filter returns a new array, so the in-place sort leaves the cached rows in their own order.
  return rows
    .filter((row) => matchesSearch(row.activity, searchValue))
    .sort((a, b) => a.activity.title.localeCompare(b.activity.title));
}

/**
 * The search text stays out of the query, so typing filters the loaded rows again without a new
 * request. Data stays undefined until rows exist, which keeps "not loaded" apart from "nothing
 * matches".
 */
export function useSelectableActivities(
  { searchValue, queryKey, ...input }: SelectableActivitiesInput = {},
  options: AppQueryOptions<UserActivity[]> = {},
) {
  const result = useLegacyActivities({ queryKey, ...selectableActivityFilters(input) }, options);
  const rows = result.data;
  const data = useMemo(
    () => (rows ? selectableRows(rows, searchValue) : undefined),
    [rows, searchValue],
  );
  return { ...result, data };
}
