/*
 * Checks how optimistic changes show in the cache at once and how they are kept or taken back when
 * the server call settles. The server is a pair of promises that the test settles by hand, so two
 * changes can overlap and finish in a chosen order. The cache is read directly through the query
 * client, since that is where a change and its rollback appear.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '@/test/render';
import { useOptimisticMutation } from './useOptimisticMutation';
import { useOptimisticListMutation } from './useOptimisticListMutation';

type Item = { id: string; value: number };
const key = ['test.getItems'] as const;
const original: Item[] = [
  { id: 'a', value: 0 },
  { id: 'b', value: 0 },
];

/**
 * The executor runs at once, so resolve and reject are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const client = createTestQueryClient();
  client.setQueryData(key, original);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const calls = [deferred(), deferred()];
  let call = 0;
  const { result } = renderHook(
    () =>
      useOptimisticListMutation<{ id: string; value: number }, Item>(key, (input, ops) => {
        // The first change waits on calls[0] and the second on calls[1]; the index then wraps
        // round.
        const pending = calls[call++ % calls.length];
        return {
          data: ops.update({ id: input.id }, { value: input.value }),
          api: () => pending.promise,
        };
      }),
    { wrapper },
  );
  return { client, trigger: result.current[0], calls };
}

const values = (list: Item[] | undefined) =>
  list?.map((item) => `${item.id}${item.value}`).join(',');

describe('optimistic mutation', () => {
  it('shows the change at once and keeps it when the server agrees', async () => {
    const { client, trigger, calls } = setup();
    let done!: Promise<Item[]>;
    act(() => {
      done = trigger({ id: 'a', value: 1 });
    });
    expect(values(client.getQueryData(key))).toBe('a1,b0');
    calls[0].resolve();
    await expect(done).resolves.toEqual([{ id: 'a', value: 1 }, original[1]]);
    expect(values(client.getQueryData(key))).toBe('a1,b0');
  });

  it('restores exactly the elements that were cached before a failed change', async () => {
    const { client, trigger, calls } = setup();
    let done!: Promise<Item[]>;
    act(() => {
      done = trigger({ id: 'a', value: 1 });
    });
    calls[0].reject(new Error('500'));
    await expect(done).rejects.toThrow('500');
    const after = client.getQueryData<Item[]>(key)!;
    // Identity, not equality: rolling back must bring back the same objects, so a copy with equal
    // fields fails here.
    expect(after[0]).toBe(original[0]);
    expect(after[1]).toBe(original[1]);
  });

  // Both changes start from a0,b0 and together show a1,b2. A failure undoes its own change alone:
  // if the first fails, a returns to 0 while b keeps 2, giving a0,b2.
  it.each([
    ['first fails, second succeeds', 'reject', 'resolve', 'a0,b2'],
    ['first succeeds, second fails', 'resolve', 'reject', 'a1,b0'],
    ['both fail', 'reject', 'reject', 'a0,b0'],
    ['both succeed', 'resolve', 'resolve', 'a1,b2'],
    ['second settles first and fails, then the first fails', 'reject', 'reject-first', 'a0,b0'],
  ] as const)('overlapping changes: %s', async (_label, first, second, expected) => {
    const { client, trigger, calls } = setup();
    let one!: Promise<unknown>;
    let two!: Promise<unknown>;
    act(() => {
      // A failed change rejects its promise; turning that into a value lets the test await both
      // and go on to read the cache.
      one = trigger({ id: 'a', value: 1 }).catch(() => 'failed');
      two = trigger({ id: 'b', value: 2 }).catch(() => 'failed');
    });
    expect(values(client.getQueryData(key))).toBe('a1,b2');
    const settle = (d: ReturnType<typeof deferred>, how: string) =>
      how.startsWith('reject') ? d.reject(new Error('fail')) : d.resolve();
    // Here calls[1] fails while the first change is still open, the reverse of the order in the
    // other rows.
    if (second === 'reject-first') {
      settle(calls[1], 'reject');
      await two;
      settle(calls[0], first);
    } else {
      settle(calls[0], first);
      await one;
      settle(calls[1], second);
    }
    await Promise.all([one, two]);
    // Restoring a whole saved list would not pass: when both fail in order, the list saved before
    // the second change, a1,b0, would bring the undone 1 back.
    expect(values(client.getQueryData(key))).toBe(expected);
  });

  it('refreshes the key once the last overlapping change has settled', async () => {
    const { client, trigger, calls } = setup();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    let one!: Promise<unknown>;
    let two!: Promise<unknown>;
    act(() => {
      one = trigger({ id: 'a', value: 1 });
      two = trigger({ id: 'b', value: 2 });
    });
    calls[0].resolve();
    await one;
    // The second change is still open, and a refetch now could replace the cached list with one
    // that lacks it.
    expect(invalidate).not.toHaveBeenCalled();
    calls[1].resolve();
    await two;
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key, exact: true });
  });

  it('runs without a server call and gives the new data', async () => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Nothing is cached under this key, so current is undefined and the new value is 0 + 3 = 3.
    const { result } = renderHook(
      () =>
        useOptimisticMutation<number, number>(['test.count'], (add, current) => ({
          data: (current ?? 0) + add,
        })),
      { wrapper },
    );
    await act(async () => {
      await expect(result.current[0](3)).resolves.toBe(3);
    });
    expect(client.getQueryData(['test.count'])).toBe(3);
  });
});
