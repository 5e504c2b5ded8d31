import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import type { AppQueryKey } from './queryWrappers';

/** One page of a paged server answer. */
export interface PagedAnswer<T> {
  content: T[];
  last: boolean;
  pageable: { pageNumber: number; pageSize?: number };
  totalElements?: number;
  totalPages?: number;
}

/** Paged lists are asked from page 0. */
export const firstPageParam = 0;

/**
 * The page after this one, or nothing on the last page. An answer that does not say it has
 * more (no `last: false`) or does not say which page it is ends the list, rather than asking
 * for the same page forever.
 */
export function getNextPageParam(
  page: PagedAnswer<unknown> | null | undefined,
): number | undefined {
  if (!page || typeof page !== 'object' || page.last !== false) return undefined;
  const pageNumber = (page.pageable as { pageNumber?: unknown } | null | undefined)?.pageNumber;
  return typeof pageNumber === 'number' && Number.isInteger(pageNumber) && pageNumber >= 0
    ? pageNumber + 1
    : undefined;
}

/** The items of a page; a page without a list has none. */
export function pageContent<T>(page: PagedAnswer<T> | null | undefined): T[] {
  return Array.isArray(page?.content) ? page.content : [];
}

/** All items of the loaded pages, in page order. */
export function flattenPages<T>(data: InfiniteData<PagedAnswer<T>> | undefined): T[] {
  return data?.pages.flatMap((page) => pageContent(page)) ?? [];
}

export interface PagedQueryOptions<T> extends Omit<
  UseInfiniteQueryOptions<PagedAnswer<T>, Error, InfiniteData<PagedAnswer<T>>, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'enabled'
> {
  /** Paged lists do not suspend unless asked to. */
  suspense?: boolean;
  enabled?: boolean;
}

/** An endless list over a paged answer: page 0 first, then pageNumber + 1 until `last`. */
export function usePagedQuery<T>(
  key: AppQueryKey,
  loadPage: (
    page: number,
    context: QueryFunctionContext<QueryKey, number>,
  ) => Promise<PagedAnswer<T>>,
  { suspense = false, enabled = true, ...options }: PagedQueryOptions<T> = {},
): UseInfiniteQueryResult<InfiniteData<PagedAnswer<T>>, Error> {
  return useInfiniteQuery({
    ...options,
    queryKey: key as unknown as QueryKey,
    queryFn: (context: QueryFunctionContext<QueryKey, number>) =>
      loadPage(context.pageParam, context),
    initialPageParam: firstPageParam,
    getNextPageParam,
    enabled,
    // The base hook honours suspense even though the non-suspense hook's type leaves it out.
    ...({ suspense: suspense && enabled } as object),
  });
}
