import { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useQueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { describeRequestError, statusOf } from '@/api/apiClient';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { useSignOut } from './auth/useSignOut';
import { reportError } from '@/api/crashReports';

const Screen = styled.main`
  position: fixed;
  inset: 0;
  overflow: auto;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${space(24)};
  box-sizing: border-box;
  background: ${color('grey', 0)};
`;

const Panel = styled.div`
  width: 100%;
  max-width: 26rem;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  padding: ${space(32)} ${space(24)};
  box-sizing: border-box;
  background: #fff;
  border-radius: 10px;
  text-align: center;
`;

const Actions = styled.div`
  align-self: stretch;
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
  margin-top: ${space(8)};
`;

/** The learner's organisation, settings or account data could not be loaded. */
function SessionErrorView({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation(['AppGeneral', 'AppProfile']);
  const signOut = useSignOut();
  return (
    <Screen role="alert" data-testid="session-error">
      <Panel>
        <Icon icon="errorOutline" size={48} color={['grey', 6]} />
        <Heading level={1}>{t('sessionErrorTitle')}</Heading>
        <Paragraph variant="description">{t('sessionErrorText')}</Paragraph>
        <Actions>
          <Button
            variant="primary"
            icon="refresh"
            stretch
            onClick={resetErrorBoundary}
            data-testid="session-error-retry"
          >
            {t('retry')}
          </Button>
          <Button
            variant="secondary"
            icon="logOut"
            stretch
            onClick={() => void signOut()}
            data-testid="session-error-logout"
          >
            {t('AppProfile:logOutLabel')}
          </Button>
        </Actions>
      </Panel>
    </Screen>
  );
}

/**
 * Catches a failure of what every signed-in screen stands on (the organisation, its settings,
 * the learner's data). The learner can try again or sign out; a signed-in screen without its
 * organisation is no way forward.
 */
export function SessionBoundary({ children }: { children: ReactNode }) {
  const { reset } = useQueryErrorResetBoundary();
  const queryClient = useQueryClient();
  return (
    <ErrorBoundary
      FallbackComponent={SessionErrorView}
      onReset={() => {
        reset();
        // The learner's data is asked for only once the branch has mounted again and marked the
        // learner signed in, after the boundary's reset has passed: a query still failed then
        // would throw its old failure instead of asking again. Failed queries start afresh.
        void queryClient.resetQueries({ predicate: (query) => query.state.status === 'error' });
      }}
      onError={(error) => {
        console.error('Failed to load the signed-in app:', describeRequestError(error));
        // A refusal or a missing record is the server's answer, not a fault of the app.
        if (statusOf(error) === undefined) reportError(error);
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
