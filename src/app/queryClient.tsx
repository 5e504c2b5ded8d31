import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { isTimeoutError } from '@/api/apiClient';
import { isUnexpectedAnswer } from '@/api/answerShape';
import { retryUnlessRefused } from '@/api/query/retryPolicy';

export const DAY_MS = 86_400_000;

/**
 * Whether a failed query is worth asking again. Besides a refusal, a request that already
 * waited out its timeout and an answer of the wrong shape would only keep the learner waiting
 * longer for the same result.
 */
export function shouldRetryQuery(failureCount: number, error: unknown) {
  if (isTimeoutError(error) || isUnexpectedAnswer(error)) return false;
  return retryUnlessRefused(failureCount, error);
}

/** The app's one query client: queries suspend while they load; unused data stays a day. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Queries suspend through useSuspenseQuery (the cached-query helpers use it throughout).
      gcTime: DAY_MS,
      // A refusal (signed out, not allowed, not there) is final; only other failures get retries.
      retry: shouldRetryQuery,
    },
  },
});

export function QueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
