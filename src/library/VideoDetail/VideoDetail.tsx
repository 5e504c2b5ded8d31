/*
 * Shows a video activity in two columns: the registration box with the description, and the
 * player. One call of the registration hook serves both the status box and the rating band, so the
 * two change together when the video is marked as watched. The player sits in its own error
 * boundary and suspense, which keeps its loading and failures away from the rest of the page.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { VideoUser } from '@/content/blocks/video/VideoUser';
import type { VideoActivity } from '@/model/activityClasses';
import { isNativePlatform } from '@/model/platform';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { Grid } from '@/ui/Layout/Grid';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityRatingSection } from '@/library/kit/ActivityRatingSection';
import { Body } from '@/library/kit/Body';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { VideoWrapper } from './Video';
import { VideoRegistrationStatus } from './VideoRegistrationStatus';

/**
 * Takes the player's place after a render error; the boundary's reset function is passed on so the
 * error view can start another attempt.
 */
function VideoFailed({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation('AppGeneral');
  return (
    <ErrorView
      title={t('errorTitle')}
      data-testid="video-load-error"
      resetErrorBoundary={resetErrorBoundary}
    />
  );
}

/** The page of a video: the player beside the box that marks it as watched. */
export function VideoDetail() {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // Kept whole because the status box takes all of its fields as props.
  const registrationState = useActivityRegistration();
  if (!activity) return null;
  const native = isNativePlatform();
  // Neither the cast nor the type is checked at run time. An activity without a video yields null
  // here, and the player then gets undefined for both the id and the address.
  const video = (activity as VideoActivity).video ?? null;
  // Without a registration the comparison is false, so the rating stays hidden until a completed
  // one is known.
  const completed = registrationState.registration?.status === 'COMPLETED';

  // The boundary wraps the suspense, so it also catches a failed load of lazily fetched player
  // code. `resetKeys` clears a caught error when the activity changes; otherwise one broken video
  // would leave the error view standing for the next.
  return (
    <WhiteBackground>
      {!native && <RatedActivityHeader />}
      <Body>
        <Grid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]}>
          <div>
            <RegistrationBox center hasBoxContent>
              <RegistrationBoxContent>
                <VideoRegistrationStatus {...registrationState} />
              </RegistrationBoxContent>
              {completed ? <ActivityRatingSection activity={activity} /> : null}
            </RegistrationBox>
            <DescriptionSection center noPadding={!native}>
              <SectionTitle>{t('descriptionTitle')}</SectionTitle>
              <ActivityDetailDescription />
            </DescriptionSection>
          </div>
          <VideoWrapper data-testid="library-video-player">
            <ErrorBoundary FallbackComponent={VideoFailed} resetKeys={[activity.id]}>
              <Suspense fallback={<LoadingPlaceholder variant="box-content" />}>
                <VideoUser
                  videoId={video?.videoId ?? undefined}
                  videoUrl={video?.videoUrl ?? undefined}
                />
              </Suspense>
            </ErrorBoundary>
          </VideoWrapper>
        </Grid>
      </Body>
    </WhiteBackground>
  );
}
