/*
 * Exercises lazyPage from first load to recovery: the placeholder, the timing of the first
 * drawing, later drawings, and failed loads with their retries. Each test calls lazyPage anew,
 * because the loaded code and the failed and drawn flags live in that call's closure and would
 * leak from one case to the next. Deferred promises and mocked loaders decide when code or answers
 * arrive, and recorded commits show what reached the screen together.
 */
import { useLayoutEffect, useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from 'react-error-boundary';
import { vi } from 'vitest';
import { useQueryClient } from '@tanstack/react-query';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { documentReload, lazyPage } from './lazyPage';

/**
 * Lets a test settle a promise from outside. The executor runs synchronously, so both functions
 * are set before the return, which is why the definite assignments hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Loaded = ({ name }: { name: string }) => <p>{`page of ${name}`}</p>;

describe('lazyPage', () => {
  it('shows the placeholder, then the page with its props', async () => {
    const load = deferred<typeof Loaded>();
    const Page = lazyPage(() => load.promise);
    await renderWithProviders(<Page name="Sanne" />);

    expect(await screen.findByTitle('Loading...')).toBeInTheDocument();
    load.resolve(Loaded);
    expect(await screen.findByText('page of Sanne')).toBeInTheDocument();
  });

  describe('a page whose code is already in', () => {
    interface Commit {
      withPage: boolean;
      at: number;
    }
    // Records, when the screen around the page commits, whether the page came in the same commit.
    function Frame({ commits }: { commits: Commit[] }) {
      // Layout effects run after the whole commit is in the document, so the query finds the page
      // even though it comes after Frame in the tree. The array keeps its identity, so this
      // records once per mount.
      useLayoutEffect(() => {
        commits.push({ withPage: screen.queryByText(/^page of/) !== null, at: performance.now() });
      }, [commits]);
      return <nav />;
    }
    const withPage = (commits: Commit[]) => commits.map((commit) => commit.withPage);

    it('draws it first in a commit of its own after the screen around it, without a hold', async () => {
      const committed: number[] = [];
      function Timed({ name }: { name: string }) {
        useLayoutEffect(() => void committed.push(performance.now()), []);
        return <Loaded name={name} />;
      }
      const Page = lazyPage(() => Promise.resolve(Timed));
      // With the code in but the page never drawn, Page still starts with its placeholder and
      // moves on in a transition.
      await Page.preload();
      const commits: Commit[] = [];
      await renderWithProviders(
        <>
          <Frame commits={commits} />
          <Page name="Sanne" />
        </>,
      );

      expect(await screen.findByText('page of Sanne')).toBeInTheDocument();
      // A single false: the frame committed once, and the page was not there yet.
      expect(withPage(commits)).toEqual([false]);
      // React holds a page that suspended behind its placeholder for 300 ms after the screen
      // around it committed; the clock starts there, so a busy machine does not count.
      expect(committed).toHaveLength(1);
      // The limit lies below React's 300 ms, so a page held behind a Suspense fallback would fail
      // here.
      expect(committed[0] - commits[0].at).toBeLessThan(250);
    });

    it('waits for the answers on their way before it first draws, for 300 ms at most', async () => {
      function Reader() {
        // Reads the cache without subscribing, so the text keeps what was there at the first
        // drawing. A page drawn too early would go on saying "page with nothing".
        const answer = useQueryClient().getQueryData<string>(['streak']) ?? 'nothing';
        return <p>{`page with ${answer}`}</p>;
      }
      const Page = lazyPage(() => Promise.resolve(Reader));
      await Page.preload();
      const queryClient = createTestQueryClient();
      const answer = deferred<string>();
      // Starting the query before the page mounts makes isFetching return 1, which is what the
      // first drawing waits on.
      void queryClient.prefetchQuery({ queryKey: ['streak'], queryFn: () => answer.promise });
      const first = await renderWithProviders(<Page />, { queryClient });

      // After 100 ms the 300 ms deadline has not passed, so only the pending answer can be holding
      // the page back. The pattern matches either text.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByText(/^page with/)).not.toBeInTheDocument();
      answer.resolve('12 days');
      expect(await screen.findByText('page with 12 days')).toBeInTheDocument();
      first.unmount();

      // An answer that does not come holds the page no longer than React would.
      const Other = lazyPage(() => Promise.resolve(Reader));
      // A second lazyPage is needed because the first one has been drawn and would no longer wait.
      await Other.preload();
      const stuck = createTestQueryClient();
      void stuck.prefetchQuery({
        queryKey: ['streak'],
        // Never settles, so only the deadline timer can let the page through.
        queryFn: () => new Promise<string>(() => {}),
      });
      await renderWithProviders(<Other />, { queryClient: stuck });
      expect(await screen.findByText('page with nothing')).toBeInTheDocument();
    });

    it('draws it with the screen around it once it has been on screen', async () => {
      const Page = lazyPage(() => Promise.resolve(Loaded));
      const first = await renderWithProviders(<Page name="Sanne" />);
      await screen.findByText('page of Sanne');
      // Unmounting leaves the closure's loaded and drawn values in place, so the next mount starts
      // out ready.
      first.unmount();

      const commits: Commit[] = [];
      await renderWithProviders(
        <>
          <Frame commits={commits} />
          <Page name="Milan" />
        </>,
      );
      expect(withPage(commits)).toEqual([true]);
    });

    it('keeps its state while it stays on screen', async () => {
      function Counter({ name }: { name: string }) {
        const [count, setCount] = useState(0);
        return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
      }
      const Page = lazyPage(() => Promise.resolve(Counter));
      await Page.preload();
      const { rerender } = await renderWithProviders(<Page name="Sanne" />);
      await userEvent.click(await screen.findByText('Sanne 0'));
      // Only the prop changes, so Page stays mounted and keeps the component it picked at mount. A
      // count of 1 under the new name proves that; a fresh component would read "Milan 0".
      rerender(<Page name="Milan" />);
      expect(await screen.findByText('Milan 1')).toBeInTheDocument();
    });
  });

  it('shows the page error view when the code does not arrive, and its retry loads again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call fails and later ones succeed, as when the network comes back.
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    const user = userEvent.setup();
    await renderWithProviders(
      <>
        <nav data-testid="around" />
        <Page name="Milan" />
      </>,
    );

    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(screen.getByTestId('around')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith(
      'Failed to load a page:',
      'Failed to fetch dynamically imported module',
    );

    await user.click(screen.getByTestId('page-error-retry'));
    expect(await screen.findByText('page of Milan')).toBeInTheDocument();
    // One load for the first drawing, shared by its wait and the lazy part, and one for the retry.
    // A third would mean that React's extra drawing after a failure had started a load of its own.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('opens the page anew when the retry fails too (the browser keeps the failure), unless offline', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy works because lazyPage calls reload through the documentReload object at the moment
    // of failure.
    const reload = vi.spyOn(documentReload, 'reload').mockImplementation(() => {});
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const Page = lazyPage(load);
    const user = userEvent.setup();
    await renderWithProviders(<Page name="Milan" />);

    // The first load has failed by itself, without a retry, so it may not reopen the page. This
    // retry may, but being offline stops it: the error view returns and the permission is
    // withdrawn until the next click.
    online.mockReturnValue(false);
    await user.click(await screen.findByTestId('page-error-retry'));
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await user.click(screen.getByTestId('page-error-retry'));
    // The third load fails with the device online, so the page is reopened instead of showing the
    // error.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // After the reload call the lazy part gets a promise that never settles, which keeps the
    // placeholder up rather than the error view.
    expect(await screen.findByTitle('Loading...')).toBeInTheDocument();
    online.mockRestore();
    reload.mockRestore();
    errors.mockRestore();
  });

  it('loads again when the learner comes back to a page whose code did not arrive', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    const { rerender } = await renderWithProviders(<Page name="Milan" />);
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();

    // Taking the page away unmounts it; mounting it again runs retry(false), which drops the
    // failed attempt and starts a new one without the right to reopen the page.
    rerender(<p>another page</p>);
    rerender(<Page name="Milan" />);
    expect(await screen.findByText('page of Milan')).toBeInTheDocument();
    errors.mockRestore();
  });

  it('leaves a page that fails while drawing to the boundary around it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): never => {
      throw new Error('GET /me 500');
    };
    // The load itself succeeds, so the error is no PageLoadError and LoadFailure throws it on to
    // the outer boundary.
    const Page = lazyPage(async () => Broken);
    await renderWithProviders(
      <ErrorBoundary fallback={<p>outer boundary</p>}>
        <Page />
      </ErrorBoundary>,
    );

    expect(await screen.findByText('outer boundary')).toBeInTheDocument();
    expect(screen.queryByTestId('page-error')).not.toBeInTheDocument();
    errors.mockRestore();
  });
});
