import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useLocation } from 'react-router-dom';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { reportError } from '@/app/crashReports';
import { RouteErrorFallback } from './RouteErrorFallback';

/**
 * Catches a failing page so the tab bar and the other routes keep working. Retrying also
 * retries the page's failed queries; moving to another path clears the failure.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  const { reset } = useQueryErrorResetBoundary();
  const { pathname } = useLocation();
  return (
    <ErrorBoundary
      FallbackComponent={RouteErrorFallback}
      onReset={reset}
      onError={(error) => {
        console.error(
          'Failed to render a page:',
          error instanceof Error ? error.message : 'unknown error',
        );
        reportError(error);
      }}
      resetKeys={[pathname]}
    >
      <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
