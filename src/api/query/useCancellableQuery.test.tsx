/*
 * Checks that cancelling a query reaches the request behind it, using a hand-made fetch in place
 * of HTTP. That fetch stays open until the test resolves it through pending or the cancel token
 * fires, so the tests decide which request is overtaken. Cancellations are logged with their term,
 * which shows whose request was dropped.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { CancelToken } from 'axios';
import { createTestQueryClient } from '@/test/render';
import { useCancellableQuery } from './useCancellableQuery';

function setup() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const cancelled: string[] = [];
  const pending = new Map<string, (value: string) => void>();
  const fetchFor = (term: string) => (token: CancelToken) =>
    new Promise<string>((resolve, reject) => {
      pending.set(term, resolve);
      void token.promise.then((cancel) => {
        cancelled.push(`${term}: ${cancel.message}`);
        // Settles the fetch as a cancelled request would; otherwise the overtaken promise would
        // stay open.
        reject(cancel);
      });
    });
  return { client, wrapper, cancelled, pending, fetchFor };
}

describe('useCancellableQuery', () => {
  it('aborts the request with the message when the query is cancelled', async () => {
    const { client, wrapper, cancelled, fetchFor } = setup();
    renderHook(
      () => useCancellableQuery(['test.search', 'a'], fetchFor('a'), { suspense: false }),
      { wrapper },
    );
    await waitFor(() => expect(client.isFetching()).toBe(1));
    await act(() => client.cancelQueries({ queryKey: ['test.search', 'a'] }));
    expect(cancelled).toEqual(['a: Query was cancelled']);
  });

  it('keeps the previous key’s data while the next key loads, and drops the overtaken request', async () => {
    const { wrapper, cancelled, pending, fetchFor } = setup();
    const { result, rerender } = renderHook(
      ({ term }) =>
        useCancellableQuery(
          ['test.search', term],
          fetchFor(term),
          { suspense: false },
          'overtaken',
        ),
      { wrapper, initialProps: { term: 'a' } },
    );
    await waitFor(() => expect(pending.has('a')).toBe(true));
    act(() => pending.get('a')!('result a'));
    await waitFor(() => expect(result.current.data).toBe('result a'));

    rerender({ term: 'b' });
    await waitFor(() => expect(pending.has('b')).toBe(true));
    expect(result.current.data).toBe('result a');
    // The value belongs to a and stands in for b, whose own request is still open.
    expect(result.current.isPlaceholderData).toBe(true);

    // Nothing watches b any more, and cancellableLoader has read its signal, so the query layer
    // aborts that fetch. The request for a had already finished, so b alone is logged.
    rerender({ term: 'c' });
    await waitFor(() => expect(cancelled).toEqual(['b: overtaken']));
    act(() => pending.get('c')!('result c'));
    await waitFor(() => expect(result.current.data).toBe('result c'));
  });
});
