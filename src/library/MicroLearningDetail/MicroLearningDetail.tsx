/*
 * Joins three sources on one page: the activity from the detail context, the learner's
 * registration, and the micro-learning's content and progress. The content area shows a notice, an
 * error, a placeholder or the blocks, depending on what has been loaded. Answers go through the
 * hook into the cached content, and once no question is open the end section given by the caller
 * appears. Its portfolio action completes the registration first and then finishes the
 * micro-learning.
 */
import { lazy, Suspense, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { LearnLaterBookmark } from '@/content/activity/LearnLaterBookmark';
import type { MicroLearningActivity } from '@/model/activityClasses';
import { isNativePlatform } from '@/model/platform';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { Rating } from '@/ui/Rating/Rating';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import type { RenderCompletionSection } from '@/library/LinkDetail/LinkDetail';
import { ActivityHeader } from '@/library/kit/ActivityHeader';
import { ActivityStudyTime } from '@/library/kit/ActivityStudyTime';
import { ActivityTags } from '@/library/kit/ActivityTags';
import { ActivityTitle } from '@/library/kit/ActivityTitle';
import { Body } from '@/library/kit/Body';
import { FrontContent } from '@/library/kit/FrontContent';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { Row } from '@/library/kit/Row';
import { StickyCompletionSectionWrapper } from '@/library/kit/StickyCompletionSectionWrapper';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { Notice, StyledContentSection, StyledLearnHeader } from './MicroLearning';
import { StudyTimeBar } from './StudyTimeBar';
import { useMicrolearning } from './useMicrolearning';

// The blocks and their kits (rich text, video, animations) load after the page around them.
const MicroLearningContent = lazy(() => import('./MicroLearningContent'));

/** A short activity on one page: its blocks and questions, then finishing into the portfolio. */
export function MicroLearningDetail({
  renderCompletionSection,
}: {
  /**
   * Without this function no end section is drawn, even when all questions are answered.
   */
  renderCompletionSection?: RenderCompletionSection;
}) {
  const { t } = useTranslation('Library2');
  const notify = useNotify();
  const { activity, refetch } = useActivityDetail();
  const { markAsLearned, registration } = useActivityRegistration();
  // The cast only adds the optional field for the type checker. A missing activity or record gives
  // null, which keeps the content from being requested.
  const microlearningId =
    (activity as MicroLearningActivity | undefined)?.microLearning?.id ?? null;
  // The content's refetch is renamed because the activity has a refetch of its own: the error page
  // uses this one, a new rating uses the other.
  const {
    progress,
    learningContent,
    allQuestionsDone,
    error,
    refetch: reload,
    handleFinish,
    handleSubmitQuestion,
  } = useMicrolearning(microlearningId, true);
  // This is the state of the registration, apart from the finish date in the progress. One can be
  // set without the other, for example after a failed finish.
  const registrationCompleted = registration?.status === 'COMPLETED';

  const addToPortfolio = useCallback(async () => {
    // Registering (when needed) and completing come first; a failure there was told already.
    if (!registrationCompleted && !(await markAsLearned())) return;
    // Only a failed finish is caught here. The markAsRead flag is not part of the request; it is
    // merged into the cached progress afterwards.
    try {
      await handleFinish({ markAsRead: true });
    } catch (failure) {
      notifyFailure(notify, {
        operation: 'Failed to finish the micro-learning',
        error: failure,
        title: t('microlearningFinishFailed'),
      });
    }
  }, [registrationCompleted, markAsLearned, handleFinish, notify, t]);

  // This return must stay below the hooks, which have to run in the same order in each render.
  if (!activity) return null;
  const native = isNativePlatform();
  const finished = progress?.finished ? String(progress.finished) : null;

  let content;
  // The missing id is tested first: without it nothing is requested, so there would be neither
  // content nor an error and the placeholder would stay for good.
  if (!microlearningId) {
    content = (
      <Notice data-testid="microlearning-unavailable">
        <Paragraph>{t('microlearningUnavailable')}</Paragraph>
      </Notice>
    );
  } else if (error && !learningContent) {
    // The error page needs both an error and no content. If a later reload fails while content is
    // held, the learner keeps the blocks on screen.
    content = (
      <ErrorPage data-testid="microlearning-load-error" resetErrorBoundary={() => void reload()} />
    );
  } else if (!learningContent) {
    content = <LoadingPlaceholder variant="page-body" />;
  } else {
    // The content is there by now, but the code that draws it may still be loading; the same
    // placeholder covers that wait.
    content = (
      <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>
        <MicroLearningContent
          activityId={activity.id}
          learningContent={learningContent}
          onSubmitAnswer={handleSubmitQuestion}
        />
      </Suspense>
    );
  }

  // The end section is told "completed" only when the finish date is set and the registration is
  // completed. With a finish date but an open registration the date text shows, yet the portfolio
  // action stays on offer.
  return (
    <>
      <FrontContent>
        {!native && (
          <ActivityHeader>
            <StyledLearnHeader center>
              <ActivityTitle $center />
              <ActivityTags center />
              <Row $center $gap={20}>
                <Rating
                  ratingsAverage={activity.ratingsAverage ?? 0}
                  ratingsCount={activity.ratingsCount ?? 0}
                />
                <ActivityStudyTime />
              </Row>
            </StyledLearnHeader>
          </ActivityHeader>
        )}
        <Body>
          <RegistrationBox center>
            {finished ? (
              <StatusTextSuccess data-testid="microlearning-finished">
                {t('finished_MICRO_LEARNING', { x: formatDate(finished) })}
              </StatusTextSuccess>
            ) : (
              <>
                <LearnLaterBookmark
                  activityId={activity.id}
                  hideLearnLaterListNavigation={native}
                />
                <StudyTimeBar
                  studyTime={activity.getStudyTimeDisplay() ?? ''}
                  themes={activity.themes}
                />
              </>
            )}
          </RegistrationBox>
        </Body>
        <StyledContentSection data-testid="contentSection">{content}</StyledContentSection>
      </FrontContent>
      {allQuestionsDone && renderCompletionSection ? (
        <StickyCompletionSectionWrapper>
          {renderCompletionSection({
            completed: !!finished && registrationCompleted,
            activity,
            onAddToMyPortfolio: addToPortfolio,
            onRateActivity: refetch,
          })}
        </StickyCompletionSectionWrapper>
      ) : null}
    </>
  );
}
