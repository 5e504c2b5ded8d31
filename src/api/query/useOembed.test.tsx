/*
 * Runs the embed hook and the cancellable query against a mocked HTTP server, so the API client,
 * its parameter encoding and its error statuses take part. Handlers are registered before the hook
 * is rendered, as an enabled query sends its request on mount. The last case checks cancellation
 * on a request sent through the API client rather than on a hand-made promise.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { useOembed } from './useOembed';
import { useCancellableQuery } from './useCancellableQuery';
import { apiClient } from '@/api/apiClient';

function wrapper() {
  const client = createTestQueryClient();
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

beforeEach(() => {
  configureTestApiClient();
});

describe('useOembed', () => {
  it('sends nothing for an empty address', () => {
    const seen = vi.fn();
    testServer.use(http.get('/v2/oembed', () => (seen(), HttpResponse.json({}))));
    const { result } = renderHook(() => useOembed(''), wrapper());
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).not.toHaveBeenCalled();
  });

  // A failure from 500 up becomes null, which counts as success; a 404 is rethrown, and with retry
  // off it turns into an error with no data.
  it.each([
    [500, 'success', null],
    [503, 'success', null],
    [404, 'error', undefined],
  ])('a %i answer gives status %s', async (status, expected, data) => {
    testServer.use(http.get('/v2/oembed', () => HttpResponse.json({}, { status })));
    const { result } = renderHook(() => useOembed('https://video.example/1'), wrapper());
    await waitFor(() => expect(result.current.status).toBe(expected));
    expect(result.current.data).toBe(data);
  });

  it('passes the address as a query parameter', async () => {
    testServer.use(
      http.get('/v2/oembed', ({ request }) =>
        HttpResponse.json({ type: 'video', url: new URL(request.url).searchParams.get('url') }),
      ),
    );
    // The address has a query string of its own: sent unencoded, its & would start a new parameter
    // and the server would read an address ending in b=1.
    const { result } = renderHook(() => useOembed('https://video.example/a?b=1&c'), wrapper());
    await waitFor(() =>
      expect(result.current.data).toEqual({ type: 'video', url: 'https://video.example/a?b=1&c' }),
    );
  });
});

describe('useCancellableQuery', () => {
  it('aborts the HTTP request when the query is cancelled and keeps the previous data', async () => {
    let release!: () => void;
    testServer.use(
      http.get('/slow/:id', async ({ params }) => {
        // Holds the answer for id 2 open, so the request is still under way when it is cancelled.
        if (params.id === '2') await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id: params.id });
      }),
    );
    const { client, wrapper: Wrapper } = wrapper();
    const failures: unknown[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useCancellableQuery(
          ['test.slow', { id }],
          (cancelToken) =>
            apiClient
              .get(`/slow/${id}`, { cancelToken })
              .then((r) => r.data)
              .catch((error: unknown) => {
                // Recorded inside the loader because this is where the HTTP failure surfaces;
                // rethrowing passes it on to the query layer.
                failures.push(error);
                throw error;
              }),
          { suspense: false },
        ),
      { wrapper: Wrapper, initialProps: { id: '1' } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: '1' }));
    rerender({ id: '2' });
    await waitFor(() => expect(result.current.fetchStatus).toBe('fetching'));
    expect(result.current.data).toEqual({ id: '1' });
    await client.cancelQueries({ queryKey: ['test.slow', { id: '2' }] });
    await waitFor(() => expect(failures).toHaveLength(1));
    expect((failures[0] as Error).message).toBe('Query was cancelled');
    // Lets the held handler finish; release is unset if the handler had not reached its wait.
    release?.();
  });
});
