import {
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ErrorBoundary as ReactErrorBoundary,
  type ErrorBoundaryPropsWithComponent,
  type FallbackProps,
} from 'react-error-boundary';
import { UNSAFE_LocationContext } from 'react-router-dom';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { reportError } from '@/api/crashReports';
import { useNotify } from '@/ui/Notify/useNotify';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Button } from '@/ui/Button/Button';

/** A short English description of a failure for the console (never a body or a token). */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

function subscribeToPath(onChange: () => void) {
  window.addEventListener('popstate', onChange);
  return () => window.removeEventListener('popstate', onChange);
}
const windowPath = () => window.location.pathname;

/** The route path, or the window's path where the boundary stands outside the router. */
function useRoutePath(): string {
  // The location context is null outside a router; reading it (unlike `useLocation`) does not throw.
  const routerLocation = useContext(UNSAFE_LocationContext) as {
    location?: { pathname: string };
  } | null;
  const path = useSyncExternalStore(subscribeToPath, windowPath, () => '/');
  return routerLocation?.location?.pathname ?? path;
}

/** The fallback of a boundary that was given none: a whole-page error with a reload. */
export function ErrorBoundaryFallback(_props: Partial<FallbackProps>) {
  const { t } = useTranslation('ErrorBoundary');
  return (
    <ErrorPage variant="large" title={t('title')} description={t('description')}>
      <Button variant="primary" icon="refresh" onClick={() => window.location.reload()}>
        {t('reload')}
      </Button>
    </ErrorPage>
  );
}

export type ErrorBoundaryProps = Omit<
  Partial<ErrorBoundaryPropsWithComponent>,
  'FallbackComponent' | 'resetKeys' | 'children'
> & {
  children?: ReactNode;
  FallbackComponent?: ComponentType<FallbackProps>;
  resetKeys?: unknown[];
  onReset?: ErrorBoundaryPropsWithComponent['onReset'];
};

/**
 * Keeps a failing part of a screen from taking the rest with it: it shows its fallback in place
 * of its children and starts them again when the route path (or another reset key) changes or
 * the fallback retries. Retrying also lets failed cached queries run again.
 */
export function ErrorBoundary({
  children,
  FallbackComponent = ErrorBoundaryFallback,
  resetKeys = [],
  onReset,
  onError,
  ...rest
}: ErrorBoundaryProps) {
  const path = useRoutePath();
  const { reset: resetQueries } = useQueryErrorResetBoundary();
  return (
    <ReactErrorBoundary
      {...rest}
      FallbackComponent={FallbackComponent}
      resetKeys={[...resetKeys, path]}
      onReset={(details) => {
        resetQueries();
        onReset?.(details);
      }}
      onError={(error, info) => {
        console.error('Failed to show a part of the screen:', describeFailure(error));
        reportError(error);
        onError?.(error, info);
      }}
    >
      <UnhandledRejectionCatcher>{children}</UnhandledRejectionCatcher>
    </ReactErrorBoundary>
  );
}

// ---------------------------------------------------------------------------------------------
// Unhandled rejections

type RejectionNotice = () => void;

// A rejection names no section, so replacing every mounted section would blank a whole screen for
// one failed request. One window listener serves all mounted catchers: it reports and logs the
// failure once and shows one notice; a section that must fail on its own hands its failure over
// with `useErrorBoundary().showBoundary` instead.
const notices: RejectionNotice[] = [];

function stackOf(reason: unknown): string {
  if (reason && typeof reason === 'object' && 'stack' in reason) {
    const { stack } = reason as { stack?: unknown };
    return typeof stack === 'string' ? stack : '';
  }
  return '';
}

function onUnhandledRejection(event: PromiseRejectionEvent) {
  const reason: unknown = event.reason;
  reportError(reason ?? new Error('Unhandled promise rejection without a reason'));
  // The message channel of the web view rejects on its own now and then; those are only reported.
  if (stackOf(reason).includes('_onMessage')) return;
  event.stopPropagation();
  event.preventDefault();
  console.error('Unhandled failure:', describeFailure(reason));
  notices[notices.length - 1]?.();
}

function addNotice(notice: RejectionNotice) {
  notices.push(notice);
  if (notices.length === 1)
    window.addEventListener('unhandledrejection', onUnhandledRejection, { capture: true });
  return () => {
    notices.splice(notices.lastIndexOf(notice), 1);
    if (notices.length === 0)
      window.removeEventListener('unhandledrejection', onUnhandledRejection, { capture: true });
  };
}

/** Turns unhandled promise rejections below a boundary into one error notice. */
export function UnhandledRejectionCatcher({ children }: { children?: ReactNode }) {
  const notify = useNotify();
  const { t } = useTranslation('AppGeneral');
  const notice = useCallback(() => notify({ type: 'error', title: t('errorTitle') }), [notify, t]);
  useEffect(() => addNotice(notice), [notice]);
  return <>{children}</>;
}
