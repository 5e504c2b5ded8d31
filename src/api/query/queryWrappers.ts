import {
  type Query,
  useQuery as useTanstackQuery,
  useQueryClient as useTanstackQueryClient,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

/** A cache key: a name such as "settings2.getSettings", optionally followed by its arguments. */
export type AppQueryKey = readonly [string, ...unknown[]];

export type QueryLoader<T> = (context: QueryFunctionContext<QueryKey>) => Promise<T> | T;

export interface AppQueryOptions<T, TData = T> extends Omit<
  UseQueryOptions<T, Error, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> {
  /** Reads in suspense mode (loading shows the nearest fallback, failure the nearest boundary). Default true. */
  suspense?: boolean;
  enabled?: boolean;
}

export type SuspendedQueryResult<TData> = UseQueryResult<TData, Error> & { data: TData };

/**
 * The query layer insists on a value: a loader that answers nothing is stored as null, so
 * "no data" always reads as null in the app.
 */
export function nullWhenUndefined<T>(loader: QueryLoader<T>) {
  return async (context: QueryFunctionContext<QueryKey>): Promise<T> => {
    const value = await loader(context);
    return (value === undefined ? null : value) as T;
  };
}

/**
 * How recent an answer is that a suspending read need not ask again as it mounts: the read
 * fetched it itself while suspended, a moment before (the query layer keeps suspended data
 * fresh for a second by itself, but asking again "on every mount" ignores that).
 */
export const JUST_FETCHED_MS = 2_000;

// Answers fetched ahead of their screen (prefetchAppQuery): null until a screen that reads one
// is mounted, then the time it was. An answer fetched ahead is as new to its screen as one it
// fetched itself, however long its code took to arrive, and however long the screen's first
// drawing waited for other things (texts, code) before it was mounted: a drawing that waits is
// thrown away and drawn again, so reading the answer is not yet showing it.
const readAhead = new WeakMap<Query, number | null>();

function unlessJustFetched(query: Query) {
  const now = Date.now();
  if (readAhead.get(query) === null) {
    // Asked while drawing, or by the first screen that now watches it.
    if (query.getObserversCount() > 0) readAhead.set(query, now);
    return false;
  }
  const since = Math.max(query.state.dataUpdatedAt, readAhead.get(query) ?? 0);
  return now - since < JUST_FETCHED_MS ? false : 'always';
}

/**
 * Builds the options of a keyed query. Suspense is only asked for while the query may run:
 * a disabled query that suspended would be fetched anyway. A suspending read asked to refetch
 * on every mount does not fetch twice on its first one.
 */
export function toQueryOptions<T, TData>(
  key: AppQueryKey,
  loader: QueryLoader<T>,
  { suspense = true, enabled = true, ...options }: AppQueryOptions<T, TData> = {},
) {
  const suspends = suspense && enabled;
  return {
    ...options,
    ...(suspends && options.refetchOnMount === 'always'
      ? { refetchOnMount: unlessJustFetched }
      : {}),
    queryKey: key as unknown as QueryKey,
    queryFn: nullWhenUndefined(loader),
    enabled,
    suspense: suspends,
  } as UseQueryOptions<T, Error, TData, QueryKey>;
}

/**
 * The app's keyed query. It suspends while loading unless `suspense: false` is given; the
 * client-wide defaults (a day's cache lifetime) apply.
 */
export function useQuery<T, TData = T>(
  key: AppQueryKey,
  loader: QueryLoader<T>,
  options?: AppQueryOptions<T, TData> & { suspense?: true; enabled?: true },
): SuspendedQueryResult<TData>;
export function useQuery<T, TData = T>(
  key: AppQueryKey,
  loader: QueryLoader<T>,
  options?: AppQueryOptions<T, TData>,
): UseQueryResult<TData, Error>;
export function useQuery<T, TData = T>(
  key: AppQueryKey,
  loader: QueryLoader<T>,
  options?: AppQueryOptions<T, TData>,
): UseQueryResult<TData, Error> {
  return useTanstackQuery(toQueryOptions(key, loader, options));
}

/** A query described once: read by a screen's hook, or fetched ahead into the cache. */
export interface AppQuery<T> {
  key: AppQueryKey;
  load: QueryLoader<T>;
  /** Whether it suspends and when it may run are up to the hook that reads it. */
  options?: Omit<AppQueryOptions<T>, 'suspense' | 'enabled'>;
}

/**
 * Fetches a query into the cache ahead of the screen that reads it, with the same key, loader
 * and options, so the screen finds the answer (or the failure) as if it had asked itself.
 */
export async function prefetchAppQuery<T>(
  client: QueryClient,
  { key, load, options }: AppQuery<T>,
) {
  const asked = Date.now();
  await client.prefetchQuery(toQueryOptions(key, load, options) as never);
  const query = client.getQueryCache().find({ queryKey: key as unknown as QueryKey, exact: true });
  // Only an answer of this fetch that no screen has watched come in yet.
  if (
    query &&
    query.state.dataUpdatedAt >= asked &&
    query.getObserversCount() === 0 &&
    !readAhead.has(query)
  )
    readAhead.set(query, null);
}

/** The app's one query client. */
export function useQueryClient(): QueryClient {
  return useTanstackQueryClient();
}
