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

/**
 * A page whose code loads when it is first drawn, with the page placeholder meanwhile. A failed
 * load shows the page error view; its retry loads again (the failure is not remembered).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: LoadingPlaceholderVariant = 'page-body',
): LazyPage<P> {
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
          throw new PageLoadError(error);
        },
      ),
    );
  let current = attempt();
  let failed = false;
  // A new attempt only when the learner asks for it (the retry, or coming back to the page):
  // React draws a failed part once more before it shows the error, and loading again right
  // then would most likely fail the same way.
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = attempt();
  };

  // Reads the current attempt each time it mounts, so the retry after a failure loads anew.
  function Current(props: P) {
    const Attempt = current;
    return <Attempt {...props} />;
  }

  function Page(props: P) {
    useState(() => retry());
    return (
      <ErrorBoundary FallbackComponent={LoadFailure} onReset={retry}>
        <Suspense fallback={<LoadingPlaceholder variant={placeholder} />}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Page.preload = () => load().catch(() => undefined);
  return Page;
}
