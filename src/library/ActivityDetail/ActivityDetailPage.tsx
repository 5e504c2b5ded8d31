import { lazy, Suspense, useCallback, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router-dom';
import type { FallbackProps } from 'react-error-boundary';
import { statusOf } from '@/api/apiClient';
import { ActivityImageBanner } from '@/content/activity/ActivityImageBanner';
import { useLtiLauncher } from '@/content/activity/useLtiLauncher';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { useActivity } from '@/model/activityQueries';
import { Button } from '@/ui/Button/Button';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { space } from '@/ui/theme/theme';
import type { RenderCompletionSection } from '@/library/LinkDetail/LinkDetail';
import type { GotoLti } from '@/library/LtiDetail/LtiRegistrationStatus';
import { ActivityDetailProvider } from './ActivityDetailProvider';
import { DetailBackButton } from './DetailBackButton';
import { downloadMomentIcal } from './downloadMomentIcal';

// The end section (rating, next activity) only shows once an activity is done.
const CompletionSection = lazy(() =>
  import('@/library/CompletionSection/CompletionSection').then((m) => ({
    default: m.CompletionSection,
  })),
);

const FailureBox = styled.div`
  padding: calc(${space(64)} + 56px) ${space(24)} ${space(48)};
`;

function ActivityLoadFailed({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation(['Library2', 'AppGeneral']);
  const navigate = useNavigate();
  const status = statusOf(error);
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

/** The header's title: the activity's, once it is there; the page loads it on its own. */
function HeaderTitle({ activityId }: { activityId: string }) {
  const { data } = useActivity(activityId, { suspense: false });
  return <>{data?.title ?? ''}</>;
}

function LoadedActivity({
  activityId,
  contentRef,
}: {
  activityId: string;
  contentRef: React.RefObject<HTMLIonContentElement | null>;
}) {
  const { t } = useTranslation('Library2');
  const notify = useNotify();
  const launch = useLtiLauncher();
  const { data: activity } = useActivity(activityId);
  // The launcher takes the client's hub address itself; it tells the learner when it fails.
  const goToLTI = useCallback<GotoLti>(
    (id, registrationId) => launch(id, registrationId),
    [launch],
  );
  const renderCompletionSection = useCallback<RenderCompletionSection>(
    (props) => (
      <Suspense fallback={null}>
        <CompletionSection data-testid="completion-section" {...props} />
      </Suspense>
    ),
    [],
  );
  const handleIcalDownload = useCallback(
    async (meetupId: string, momentId: string) => {
      try {
        await downloadMomentIcal(meetupId, momentId);
      } catch (error) {
        notifyFailure(notify, {
          operation: 'Failed to download the calendar file',
          error,
          title: t('icalFailed'),
        });
      }
    },
    [notify, t],
  );
  if (!activity) return null;
  return (
    <>
      <ActivityImageBanner activity={activity} scrollRef={contentRef} />
      <ActivityDetailProvider
        activityId={activityId}
        goToLTI={goToLTI}
        renderCompletionSection={renderCompletionSection}
        handleIcalDownload={handleIcalDownload}
      />
    </>
  );
}

/** The page of one activity: its banner, then the page of its kind. */
export function ActivityDetailPage() {
  const { activityId = '' } = useParams();
  const contentRef = useRef<HTMLIonContentElement>(null);
  return (
    <IonPage data-testid="activity-detail-page">
      <FadeInHeader
        fadeThreshold={100}
        buttonLeft={<DetailBackButton />}
        title={<HeaderTitle activityId={activityId} />}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents className="ion-padding-bottom">
        <ErrorBoundary FallbackComponent={ActivityLoadFailed} resetKeys={[activityId]}>
          <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>
            <LoadedActivity activityId={activityId} contentRef={contentRef} />
          </Suspense>
        </ErrorBoundary>
      </IonContent>
    </IonPage>
  );
}
