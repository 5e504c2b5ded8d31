import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { ErrorDefault } from './ErrorDefault';
import { ErrorDesktop } from './ErrorDesktop';
import type { ErrorLayoutProps } from './errorLayoutProps';

export type ErrorPageVariant = 'default' | 'large';

export interface ErrorPageProps extends ErrorLayoutProps {
  variant?: ErrorPageVariant;
  /** Given when the page stands in for a failed part as an error boundary's fallback. */
  error?: unknown;
  resetErrorBoundary?: (...args: unknown[]) => void;
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('AppGeneral');
  return (
    <Button variant="primary" icon="refresh" onClick={onRetry} data-testid="error-retry-button">
      {t('retry')}
    </Button>
  );
}

/**
 * What stands in place of a screen or a section that failed: plain text ("default") or a page
 * with a picture ("large"). As an error boundary's fallback it offers a retry.
 */
export function ErrorPage({
  variant = 'default',
  error: _error,
  resetErrorBoundary,
  children,
  ...rest
}: ErrorPageProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  let content: ReactNode = children;
  if (!hasChildren && resetErrorBoundary)
    content = <RetryButton onRetry={() => resetErrorBoundary()} />;
  // Only the page with a picture shows a description, so it serves every width.
  const Layout = variant === 'large' ? ErrorDesktop : ErrorDefault;
  return <Layout {...rest}>{content}</Layout>;
}

/** The error view by another name, as the home and detail screens call it. */
export const ErrorView = ErrorPage;
