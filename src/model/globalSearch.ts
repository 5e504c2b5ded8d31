import { useCallback, useMemo } from 'react';
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { apiClient, unwrapData } from '@/api/apiClient';
import { getNextPageParam, pageContent } from '@/api/query/paged';

/** Whether the records of an entity, their number, or both are wanted. */
export enum GlobalSearchInclude {
  ENTITY = 'entity',
  NONE = 'none',
  COUNT = 'count',
  ENTITY_AND_COUNT = 'entityAndCount',
}

/** One entity of a query: what to include, its filters, and related entities to bring along. */
export interface GlobalSearchClause {
  include?: GlobalSearchInclude | `${GlobalSearchInclude}`;
  filters?: Record<string, unknown>[];
  query?: string;
  [relatedEntity: string]: unknown;
}

/** A query: one root entity name with its clause. */
export type GlobalSearchQuery = Record<string, GlobalSearchClause>;

export interface GlobalSearchParams {
  page?: number;
  size?: number;
  sortBy?: string;
  sortDirection?: string;
}

export type GlobalSearchRecord = Record<string, unknown> & { id: string };

export interface GlobalSearchPage<T = GlobalSearchRecord> {
  content: T[];
  relatedContent?: Record<string, Record<string, GlobalSearchRecord>>;
  countedContent?: Record<string, Record<string, number>>;
  last: boolean;
  pageable: { pageNumber: number };
  totalElements: number;
}

export async function postGlobalSearch<T = GlobalSearchRecord>(
  query: GlobalSearchQuery,
  size?: number,
  page?: number,
  sortBy?: string,
  sortDirection?: string,
): Promise<GlobalSearchPage<T>> {
  const params = Object.fromEntries(
    Object.entries({ size, page, sortBy, sortDirection }).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
  return unwrapData(
    await apiClient.post<GlobalSearchPage<T>>('/v2/globalsearch', query, { params }),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets `<entity>Count` fields from the counted content (root ids, or "<entity>-<id>" keys). */
export function applyGlobalSearchCounts(
  content: GlobalSearchRecord[],
  relatedContentMap: Record<string, Record<string, GlobalSearchRecord>>,
  countedContentMap: Record<string, Record<string, number>>,
) {
  const byKey = new Map<string, [entity: string, count: number][]>();
  for (const [entity, counts] of Object.entries(countedContentMap ?? {})) {
    for (const [key, count] of Object.entries(counts ?? {})) {
      if (!byKey.has(key)) byKey.set(key, []);
      byKey.get(key)!.push([entity, count]);
    }
  }
  if (byKey.size === 0) return;
  for (const record of content) {
    if (!isRecord(record)) continue;
    for (const [entity, count] of byKey.get(String(record.id)) ?? [])
      record[`${entity}Count`] = count;
  }
  for (const [name, records] of Object.entries(relatedContentMap ?? {})) {
    for (const record of Object.values(records ?? {})) {
      if (!isRecord(record)) continue;
      for (const [entity, count] of byKey.get(`${name}-${String(record.id)}`) ?? [])
        record[`${entity}Count`] = count;
    }
  }
}

/**
 * Replaces the id lists of related entities by the records themselves, and adds the counts.
 * Changes the given records in place: a record several rows refer to is one shared record.
 */
export function resolveGlobalSearchContent<T = GlobalSearchRecord>({
  content,
  relatedContentMap = {},
  countedContentMap = {},
}: {
  content: GlobalSearchRecord[];
  relatedContentMap?: Record<string, Record<string, GlobalSearchRecord>>;
  countedContentMap?: Record<string, Record<string, number>>;
}): T[] {
  const names = Object.keys(relatedContentMap ?? {});
  const resolve = (record: unknown) => {
    if (!isRecord(record)) return;
    for (const name of names) {
      const field = record[name];
      if (!Array.isArray(field)) continue;
      const related = relatedContentMap[name] ?? {};
      record[name] = field.map((entry) =>
        typeof entry === 'string'
          ? Object.hasOwn(related, entry)
            ? related[entry]
            : undefined
          : entry,
      );
    }
  };
  for (const name of names) Object.values(relatedContentMap[name] ?? {}).forEach(resolve);
  (content ?? []).forEach(resolve);
  applyGlobalSearchCounts(content ?? [], relatedContentMap ?? {}, countedContentMap ?? {});
  return (content ?? []) as unknown as T[];
}

/** One page of a query, resolved; without the paging data. */
export async function fetchGlobalSearch<T = GlobalSearchRecord>(
  query: GlobalSearchQuery,
  { page = 0, size = 100, sortBy, sortDirection }: GlobalSearchParams = {},
): Promise<T[]> {
  const answer = await postGlobalSearch(query, size, page, sortBy, sortDirection);
  return resolveGlobalSearchContent<T>({
    content: answer.content,
    relatedContentMap: answer.relatedContent,
    countedContentMap: answer.countedContent,
  });
}

export const globalSearchKey = (query: GlobalSearchQuery, params: GlobalSearchParams) =>
  ['globalsearch', query, params] as const;

/** Joins loaded pages into one answer: related and counted maps merged, contents in order. */
export function combineGlobalSearchPages(pages: GlobalSearchPage[]) {
  const relatedContentMap: Record<string, Record<string, GlobalSearchRecord>> = {};
  const countedContentMap: Record<string, Record<string, number>> = {};
  const content: GlobalSearchRecord[] = [];
  for (const page of pages) {
    for (const [name, records] of Object.entries(page.relatedContent ?? {})) {
      relatedContentMap[name] = { ...relatedContentMap[name], ...records };
    }
    for (const [name, counts] of Object.entries(page.countedContent ?? {})) {
      countedContentMap[name] = { ...countedContentMap[name], ...counts };
    }
    content.push(...pageContent(page));
  }
  return { content, relatedContentMap, countedContentMap };
}

// Resolving changes records in place; the cache keeps the pages as the server sent them.
const cloneJson = <T>(value: T): T => structuredClone(value);

export type UseGlobalSearchOptions<T, S> = Omit<
  UseInfiniteQueryOptions<
    GlobalSearchPage,
    Error,
    InfiniteData<GlobalSearchPage>,
    QueryKey,
    number
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'select'
> & {
  select?: (records: T[]) => S;
  /** Lists do not suspend unless asked to. */
  suspense?: boolean;
};

export function useGlobalSearch<T = GlobalSearchRecord, S = T[]>(
  query: GlobalSearchQuery,
  params: GlobalSearchParams = {},
  { select, suspense = false, ...options }: UseGlobalSearchOptions<T, S> = {},
) {
  const queryClient = useQueryClient();
  const key = globalSearchKey(query, params);
  const result = useInfiniteQuery({
    ...options,
    // The base hook honours suspense even though the non-suspense hook's type leaves it out;
    // a disabled query that suspended would be fetched anyway.
    ...({ suspense: suspense && options.enabled !== false } as object),
    queryKey: key as unknown as QueryKey,
    initialPageParam: params.page ?? 0,
    queryFn: ({ pageParam }) =>
      postGlobalSearch(query, params.size ?? 100, pageParam, params.sortBy, params.sortDirection),
    getNextPageParam,
  });
  const pages = result.data?.pages;
  const data = useMemo(() => {
    if (!pages) return undefined;
    const combined = cloneJson(combineGlobalSearchPages(pages));
    const resolved = resolveGlobalSearchContent<T>(combined);
    return select ? select(resolved) : (resolved as unknown as S);
  }, [pages, select]);
  const serializedKey = JSON.stringify(key);
  const invalidateCache = useCallback(
    () =>
      queryClient.removeQueries({ queryKey: JSON.parse(serializedKey) as QueryKey, exact: true }),
    [queryClient, serializedKey],
  );
  return {
    ...result,
    data,
    isRefetching: result.isFetching && !result.isFetchingNextPage && !result.isFetchingPreviousPage,
    totalElements: pages?.[0]?.totalElements ?? 0,
    invalidateCache,
  };
}
