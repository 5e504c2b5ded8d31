/*
 * Error boundary fallback that chooses between two messages by the HTTP status of the error. A
 * missing or forbidden activity offers only the way to the dashboard; other failures offer a retry
 * through the boundary.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import type { FallbackProps } from 'react-error-boundary';
import { statusOf } from '@/api/apiClient';
import { Button } from '@/ui/Button/Button';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { space } from '@/ui/theme/theme';

const FailureBox = styled.div`
  padding: calc(${space(64)} + 56px) ${space(24)} ${space(48)};
`;

/** What a detail page shows when its activity (or playlist) cannot be loaded. */
export function ActivityLoadFailed({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation(['Library2', 'AppGeneral']);
  const navigate = useNavigate();
  const status = statusOf(error);
  // A 403 gets the same text as a 404, so the learner is not told that the activity exists but is
  // closed to them. The button replaces the history entry, so Back does not return to this
  // failure.
  if (status === 404 || status === 403) {
    return (
      <FailureBox>
        <ErrorView
          title={t('Library2:notFoundTitle')}
          description={t('Library2:notFoundText')}
          data-testid="activity-not-found"
        >
          <Button variant="primary" onClick={() => navigate('/tabs/dashboard', { replace: true })}>
            {t('Library2:toDashboard')}
          </Button>
        </ErrorView>
      </FailureBox>
    );
  }
  // A 500, for example, ends up here. The button clears the boundary's error, which renders its
  // children again.
  return (
    <FailureBox>
      <ErrorView
        title={t('AppGeneral:errorTitle')}
        description={t('AppGeneral:errorText')}
        data-testid="activity-load-error"
      >
        <Button variant="primary" icon="refresh" onClick={resetErrorBoundary}>
          {t('AppGeneral:retry')}
        </Button>
      </ErrorView>
    </FailureBox>
  );
}
