/*
 * Lays out the page around one playlist: a header that fades in on scroll, above a scrolling body
 * with the banner and the list. The route's id goes to the header title and to the body, and both
 * ask useActivity for that same activity. Header and banner share one ref to the scrolling
 * content. A suspended load shows its placeholder inside the body and a thrown error shows
 * ActivityLoadFailed there, so the header and its back button stay in place.
 */
import { Suspense, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { ActivityImageBanner } from '@/content/activity/ActivityImageBanner';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { useActivity } from '@/model/activityQueries';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ActivityLoadFailed } from '@/library/ActivityDetail/ActivityLoadFailed';
import { DetailBackButton } from '@/library/ActivityDetail/DetailBackButton';
import { PlaylistDetail } from './PlaylistDetail';

/**
 * Suspense is off because the header sits outside the body's boundary: a pending load gives an
 * empty title here instead of suspending a wider part of the app.
 */
function HeaderTitle({ playlistId }: { playlistId: string }) {
  const { data } = useActivity(playlistId, { suspense: false });
  return <>{data?.title ?? ''}</>;
}

function LoadedPlaylist({
  playlistId,
  contentRef,
}: {
  playlistId: string;
  contentRef: React.RefObject<HTMLIonContentElement | null>;
}) {
  const { data: playlist } = useActivity<PlaylistActivity>(playlistId);
  if (!playlist) return <LoadingPlaceholder variant="page-body" />;
  return (
    <>
      <ActivityImageBanner activity={playlist} scrollRef={contentRef} />
      <PlaylistDetail />
    </>
  );
}

/** The page of one playlist: its banner, then the playlist itself. */
export function PlaylistDetailPage() {
  const { playlistId = '' } = useParams();
  const contentRef = useRef<HTMLIonContentElement>(null);
  // A new id resets the error boundary, so one playlist's failure does not stay on screen for the
  // next.
  return (
    <IonPage data-testid="playlist-detail-page">
      <FadeInHeader
        fadeThreshold={100}
        buttonLeft={<DetailBackButton />}
        title={<HeaderTitle playlistId={playlistId} />}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ErrorBoundary FallbackComponent={ActivityLoadFailed} resetKeys={[playlistId]}>
          <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>
            <LoadedPlaylist playlistId={playlistId} contentRef={contentRef} />
          </Suspense>
        </ErrorBoundary>
      </IonContent>
    </IonPage>
  );
}
