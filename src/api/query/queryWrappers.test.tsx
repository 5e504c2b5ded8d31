/*
 * Mounts small components that read through the keyed query hook and checks what reaches the
 * screen: the fallback, the data or the error boundary's text. The simpler cases share a wrapper
 * that supplies the client and both boundaries. The two refetch cases build their own client,
 * because they are about what a second mount does with an answer already cached, and they shift
 * Date.now instead of waiting out JUST_FETCHED_MS.
 */
import { Suspense, type ReactNode } from 'react';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { createTestQueryClient } from '@/test/render';
import { JUST_FETCHED_MS, prefetchAppQuery, useQuery } from './queryWrappers';

function Providers({ children }: { children: ReactNode }) {
  const client = createTestQueryClient();
  return (
    <QueryClientProvider client={client}>
      <ErrorBoundary fallbackRender={({ error }) => <p>boundary: {(error as Error).message}</p>}>
        <Suspense fallback={<p>loading</p>}>{children}</Suspense>
      </ErrorBoundary>
    </QueryClientProvider>
  );
}

function Greeting({ load }: { load: () => Promise<string | undefined> }) {
  const { data } = useQuery(['test.greeting'], load);
  // React draws nothing for null and undefined alike, so null is spelled out to tell a stored
  // empty answer from no data.
  return <p>data: {data === null ? 'null' : data}</p>;
}

describe('useQuery', () => {
  it('suspends while loading, then shows the data', async () => {
    render(<Greeting load={async () => 'hallo'} />, { wrapper: Providers });
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('data: hallo')).toBeInTheDocument();
  });

  it('stores an empty answer as null', async () => {
    render(<Greeting load={async () => undefined} />, { wrapper: Providers });
    expect(await screen.findByText('data: null')).toBeInTheDocument();
  });

  it('hands a failure to the nearest error boundary', async () => {
    render(<Greeting load={() => Promise.reject(new Error('down'))} />, { wrapper: Providers });
    expect(await screen.findByText('boundary: down')).toBeInTheDocument();
  });

  it('neither suspends nor fetches while disabled', () => {
    const load = vi.fn(async () => 'x');
    // Suspense is on by default, but toQueryOptions turns it off along with enabled; otherwise the
    // render would end in the fallback and leave no result to inspect.
    const { result } = renderHook(() => useQuery(['test.off'], load, { enabled: false }), {
      wrapper: Providers,
    });
    expect(result.current.data).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('reports loading as state when not suspending', async () => {
    const { result } = renderHook(
      () => useQuery(['test.state'], async () => 1, { suspense: false }),
      {
        wrapper: Providers,
      },
    );
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(1));
  });

  it('asked to refetch on every mount, fetches once on a suspended first mount and again on the next visit', async () => {
    const client = createTestQueryClient();
    // The mock records a call before running it, so the first request gives "answer 1" and the
    // second "answer 2".
    const load = vi.fn(async () => `answer ${load.mock.calls.length}`);
    function List() {
      const { data } = useQuery(['test.list'], load, { refetchOnMount: 'always' });
      return <p>data: {data}</p>;
    }
    const visit = () =>
      render(
        <QueryClientProvider client={client}>
          <Suspense fallback={<p>loading</p>}>
            <List />
          </Suspense>
        </QueryClientProvider>,
      );
    const first = visit();
    expect(await screen.findByText('data: answer 1')).toBeInTheDocument();
    // Drawn after the suspension: no second request for what just arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    const now = Date.now();
    // The clock is frozen 2001 ms past the present, so the cached answer's age is no longer below
    // 2000 and unlessJustFetched returns 'always'.
    vi.spyOn(Date, 'now').mockReturnValue(now + JUST_FETCHED_MS + 1);
    visit();
    // The next visit shows the cached list at once and asks for a fresh one.
    expect(screen.getByText('data: answer 1')).toBeInTheDocument();
    expect(await screen.findByText('data: answer 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('an answer fetched ahead is not asked again when its screen mounts after waiting long for something else', async () => {
    const client = createTestQueryClient();
    const load = vi.fn(async () => `answer ${load.mock.calls.length}`);
    const query = { key: ['test.ahead'], load, options: { refetchOnMount: 'always' } } as const;
    await prefetchAppQuery(client, query);
    let arrived = false;
    let textsArrive = () => {};
    // The flag is set inside the very promise that Screen throws, so arrived is already true when
    // React draws again after it settles.
    const texts = new Promise<void>((resolve) => (textsArrive = resolve)).then(
      () => void (arrived = true),
    );
    function Screen() {
      // The answer is read before the throw, so the discarded drawing has already consulted the
      // mark prefetchAppQuery left. With no observer yet, that mark must stay null.
      const { data } = useQuery(query.key, load, query.options);
      // Waits for its texts as the translation layer does.
      if (!arrived) throw texts;
      return <p>data: {data}</p>;
    }
    const visit = () =>
      render(
        <QueryClientProvider client={client}>
          <Suspense fallback={<p>loading</p>}>
            <Screen />
          </Suspense>
        </QueryClientProvider>,
      );
    const first = visit();
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The screen read the answer, then waited for its texts, as a slow phone might.
    const now = Date.now.bind(Date);
    // Judged by dataUpdatedAt alone, the answer would now be about 6000 ms old and be asked for
    // again; the null mark makes unlessJustFetched return false instead.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now() + 3 * JUST_FETCHED_MS);
    textsArrive();
    expect(await screen.findByText('data: answer 1')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // The next visit asks again, as every visit does.
    clock.mockImplementation(() => now() + 4 * JUST_FETCHED_MS + 1);
    // The mark was replaced by the time of mounting, with the clock 6000 ms ahead; now it is 8001
    // ms ahead, so at least 2001 ms have passed and the answer is fetched again.
    visit();
    expect(await screen.findByText('data: answer 2')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
