import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  LoadingPlaceholder,
  type LoadingPlaceholderVariant,
} from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { RouteErrorFallback } from './RouteErrorFallback';

/** A page's code that did not arrive (the network dropped while it loaded). */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

// Only a failed load is handled here; a page that fails while it draws goes on to the
// boundary around it, as before it was loaded on demand.
function LoadFailure(props: FallbackProps) {
  if (!(props.error instanceof PageLoadError)) throw props.error;
  return <RouteErrorFallback {...props} />;
}

/** How long a page drawn for the first time waits for the answers on their way, at most. */
const SETTLE_MS = 300;

/** Resolves once no answer is on its way, or at the deadline. */
function whenSettled(queryClient: QueryClient, deadline: number) {
  return new Promise<void>((resolve) => {
    if (queryClient.isFetching() === 0) return resolve();
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(() => {
      if (queryClient.isFetching() === 0) done();
    });
    const timer = setTimeout(done, Math.max(0, deadline - performance.now()));
  });
}

export interface LazyPage<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the page's code without drawing it. */
  preload: () => Promise<unknown>;
}

/** Starts the page anew at its address; a seam for tests, which cannot reload. */
export const documentReload = { reload: () => window.location.reload() };

/**
 * A page whose code loads when it is first drawn, with the page placeholder meanwhile. A failed
 * load shows the page error view, and its retry loads again. Browsers remember a script that
 * failed to arrive and fail every later load of it at once, whatever the network does since;
 * when the retry fails that way and the device is online, the page is opened anew at the same
 * address, which fetches everything afresh (and also finds the code of a newer release).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: LoadingPlaceholderVariant = 'page-body',
): LazyPage<P> {
  let failed = false;
  let reloadOnFailure = false;
  // The page's code once it is in; from then on it is drawn without a suspension.
  let loaded: ComponentType<P> | null = null;
  // Whether the page has been on screen: only its first drawing waits (see Page).
  let drawn = false;
  // The current attempt's load, shared by the first drawing's wait and the lazy part.
  let pending: Promise<ComponentType<P>> | null = null;
  const loadPage = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  const attemptLoad = () => (pending ??= loadPage());
  const attempt = () =>
    lazy(() =>
      attemptLoad().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          failed = true;
          console.error(
            'Failed to load a page:',
            error instanceof Error ? error.message : 'unknown error',
          );
          if (reloadOnFailure && navigator.onLine !== false) {
            documentReload.reload();
            // The placeholder stays until the page is gone.
            return new Promise<never>(() => {});
          }
          reloadOnFailure = false;
          throw new PageLoadError(error);
        },
      ),
    );
  let current = attempt();
  // A new attempt only when the learner asks for it (the retry, or coming back to the page):
  // React draws a failed part once more before it shows the error, and loading again right
  // then would most likely fail the same way. Only the retry may reopen the page.
  const retry = (asked: boolean) => {
    if (!failed) return;
    failed = false;
    reloadOnFailure = asked;
    pending = null;
    current = attempt();
  };

  // Reads the current attempt when it mounts, so the retry after a failure loads anew; what it
  // draws stays the same while it is mounted.
  function Current(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? current);
    useEffect(() => {
      drawn = true;
    }, []);
    return <Shown {...props} />;
  }

  // The first drawing shows the placeholder as the page's own content, and the page follows in
  // a transition once its code is in: the screen around it commits on its own, then the page
  // renders in slices and commits in a task of its own. (A Suspense fallback instead would be
  // held by React for 300 ms after it showed, even when the code came right away; a transition
  // keeps what is on screen and is not held.) When the code was in already, the page first
  // waits for the answers on their way, for as long as React would have held it at most, so
  // that its sections draw together instead of each behind a placeholder of its own, which
  // would move the page about as they come. A page drawn before is drawn at once.
  function Page(props: P) {
    useState(() => retry(false));
    const queryClient = useQueryClient();
    const [ready, setReady] = useState(() => drawn && loaded !== null);
    useEffect(() => {
      if (ready) return;
      let gone = false;
      const deadline = performance.now() + SETTLE_MS;
      const show = () => {
        if (!gone) startTransition(() => setReady(true));
      };
      // A failed load is drawn too: the lazy part then shows the error view.
      if (loaded) void whenSettled(queryClient, deadline).then(show);
      else attemptLoad().then(show, show);
      return () => {
        gone = true;
      };
    }, [ready, queryClient]);
    const placeholderView = <LoadingPlaceholder variant={placeholder} />;
    return (
      <ErrorBoundary FallbackComponent={LoadFailure} onReset={() => retry(true)}>
        <Suspense fallback={placeholderView}>
          {ready ? <Current {...props} /> : placeholderView}
        </Suspense>
      </ErrorBoundary>
    );
  }
  Page.preload = () => loadPage().catch(() => undefined);
  return Page;
}
