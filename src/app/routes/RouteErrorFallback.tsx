/*
 * Draws the error view for a page that failed, used by PageBoundary directly and by lazyPage for
 * code that did not load. It takes only resetErrorBoundary from the props: calling that clears the
 * boundary's error, runs its onReset if it has one, and draws the children again.
 */
import type { FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  padding: ${space(48)} ${space(24)};
  text-align: center;
`;

/** What a page shows when it fails: a plain message and a retry, never the failure itself. */
export function RouteErrorFallback({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation('AppGeneral');
  // The alert role lets screen readers announce the message when it replaces the page.
  return (
    <Box role="alert" data-testid="page-error">
      <Heading level={2}>{t('errorTitle')}</Heading>
      <Paragraph variant="description">{t('errorText')}</Paragraph>
      <Button
        variant="primary"
        icon="refresh"
        onClick={resetErrorBoundary}
        data-testid="page-error-retry"
      >
        {t('retry')}
      </Button>
    </Box>
  );
}
