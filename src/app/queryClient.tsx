import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { retryUnlessRefused } from '@/api/query/retryPolicy';

export const DAY_MS = 86_400_000;

/** The app's one query client: queries suspend while they load; unused data stays a day. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Queries suspend through useSuspenseQuery (the cached-query helpers use it throughout).
      gcTime: DAY_MS,
      // A refusal (signed out, not allowed, not there) is final; only other failures get retries.
      retry: retryUnlessRefused,
    },
  },
});

export function QueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
