import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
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
  const attempt = () =>
    lazy(() =>
      load().then(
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
    current = attempt();
  };

  // Reads the current attempt each time it mounts, so the retry after a failure loads anew.
  function Current(props: P) {
    const Attempt = current;
    return <Attempt {...props} />;
  }

  function Page(props: P) {
    useState(() => retry(false));
    return (
      <ErrorBoundary FallbackComponent={LoadFailure} onReset={() => retry(true)}>
        <Suspense fallback={<LoadingPlaceholder variant={placeholder} />}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Page.preload = () => load().catch(() => undefined);
  return Page;
}
