import { Suspense, type ReactNode } from 'react';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { RouteErrorFallback } from './RouteErrorFallback';

/**
 * Catches a failing page so the tab bar and the other routes keep working. Retrying also
 * retries the page's failed queries; moving to another path clears the failure.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={RouteErrorFallback}>
      <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
