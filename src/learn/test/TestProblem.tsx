/*
 * Replaces a test page when the shared state reports a failure, and picks both the message and the
 * retry action from the kind of failure.
 */
import { useTranslation } from 'react-i18next';
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { useTest } from './TestContext';

/** A test that could not be loaded or started: says so and offers to try again. */
export function TestProblem() {
  const { t } = useTranslation('LearnUser');
  const { t: tGeneral } = useTranslation('AppGeneral');
  // Only 'start' asks for a new attempt, whose promise is deliberately not awaited; any other
  // value counts as a loading failure and calls reload.
  const { failure, reload, startNewAttempt } = useTest();
  return (
    <IonPage data-testid="test-problem">
      <IonContent>
        <ErrorPage
          title={t(failure === 'start' ? 'testStartFailed' : 'testLoadFailed')}
          data-testid="test-error"
        >
          <Button
            variant="primary"
            icon="refresh"
            data-testid="test-retry-button"
            onClick={() => (failure === 'start' ? void startNewAttempt() : reload())}
          >
            {tGeneral('retry')}
          </Button>
        </ErrorPage>
      </IonContent>
    </IonPage>
  );
}
