import axios, { type CancelToken } from 'axios';
import { keepPreviousData, type UseQueryResult } from '@tanstack/react-query';
import {
  useQuery,
  type AppQueryKey,
  type AppQueryOptions,
  type QueryLoader,
} from './queryWrappers';

export const defaultCancelMessage = 'Query was cancelled';

/**
 * A loader whose HTTP request is aborted when the query layer cancels it (a newer key, an
 * explicit cancel). The fetch receives the HTTP client's cancel token and the abort signal;
 * pass either to the request.
 */
export function cancellableLoader<T>(
  fetch: (cancelToken: CancelToken, signal: AbortSignal) => Promise<T>,
  message: string = defaultCancelMessage,
): QueryLoader<T> {
  return ({ signal }) => {
    const source = axios.CancelToken.source();
    if (signal.aborted) source.cancel(message);
    else signal.addEventListener('abort', () => source.cancel(message), { once: true });
    return fetch(source.token, signal);
  };
}

/**
 * A keyed query whose HTTP request is aborted when the query layer cancels it (see
 * `cancellableLoader`). While a new key loads, the previous key's data stays shown.
 */
export function useCancellableQuery<T, TData = T>(
  key: AppQueryKey,
  fetch: (cancelToken: CancelToken, signal: AbortSignal) => Promise<T>,
  options: AppQueryOptions<T, TData> = {},
  message: string = defaultCancelMessage,
): UseQueryResult<TData, Error> {
  return useQuery<T, TData>(key, cancellableLoader(fetch, message), {
    placeholderData: keepPreviousData as never,
    ...options,
  });
}
