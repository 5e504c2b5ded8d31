/*
 * Lays out the page for the activity id in the route: a fading header above a scroll area whose
 * content loads inside an error boundary and a Suspense. Title and content read the activity
 * through the same query hook, but only the content's read suspends, so the header and its back
 * button stay usable while the body loads or has failed. Once the activity is there, the content
 * builds the launch, end section and calendar callbacks and hands them to the provider that shows
 * the page of its type.
 */
import { lazy, Suspense, useCallback, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { ActivityImageBanner } from '@/content/activity/ActivityImageBanner';
import { useLtiLauncher } from '@/content/activity/useLtiLauncher';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { useActivity } from '@/model/activityQueries';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import type { RenderCompletionSection } from '@/library/LinkDetail/LinkDetail';
import type { GotoLti } from '@/library/LtiDetail/LtiRegistrationStatus';
import { ActivityDetailProvider } from './ActivityDetailProvider';
import { ActivityLoadFailed } from './ActivityLoadFailed';
import { DetailBackButton } from './DetailBackButton';
import { downloadMomentIcal } from './downloadMomentIcal';

// The end section (rating, next activity) only shows once an activity is done.
const CompletionSection = lazy(() =>
  import('@/library/CompletionSection/CompletionSection').then((m) => ({
    default: m.CompletionSection,
  })),
);

/** The header's title: the activity's, once it is there; the page loads it on its own. */
function HeaderTitle({ activityId }: { activityId: string }) {
  // The header sits outside the Suspense and the error boundary of this page, so a suspending read
  // here would suspend the whole page up to a boundary above it. Until there is data the title is
  // empty.
  const { data } = useActivity(activityId, { suspense: false });
  return <>{data?.title ?? ''}</>;
}

/**
 * Has to be rendered inside the Suspense of the page, because its read of the activity suspends.
 * The callbacks are memoized so that the pages below get the same functions on each render.
 */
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
  // The end section has a Suspense of its own with an empty fallback. Without it, fetching that
  // chunk would suspend up to the nearest boundary above and replace the detail page already on
  // screen with a placeholder.
  const renderCompletionSection = useCallback<RenderCompletionSection>(
    (props) => (
      <Suspense fallback={null}>
        <CompletionSection data-testid="completion-section" {...props} />
      </Suspense>
    ),
    [],
  );
  // The promise also resolves when the download fails, since the error is caught and shown as a
  // notification. A caller can wait for the end of the attempt but cannot tell from it whether a
  // file was saved.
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
  // Held at this level because the header, outside the scroll area, and the banner, inside it,
  // both need the same scrolling element. It is null until IonContent has mounted.
  const contentRef = useRef<HTMLIonContentElement>(null);
  // Two settings below are easy to drop by mistake. Ionic emits scroll events only when
  // scrollEvents is set. The activity id as reset key clears a shown failure when the route moves
  // to another activity; without it the error of the first would stay on screen for the second.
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
