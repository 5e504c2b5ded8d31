/*
 * Loads the learning content of the node in the address and shows it as a list of blocks inside
 * the course page frame. The content moves from loading to loaded or failed, and a retry or a
 * change of node starts it again. Answers go the other way: a block hands its answer to
 * onSubmitAnswer, which stores it and then asks the store to refresh the progress that the rest of
 * the player reads.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useMatch } from 'react-router-dom';
import styled from 'styled-components';
import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { LearningContentContext } from '@/content/blocks/layout/blockContext';
import { useSectionQuestion } from '@/content/blocks/layout/useSectionQuestion';
import {
  getCourseDataLearningContent,
  submitCourseAnswer,
  type LoadedLearningContent,
} from '@/content/blocks/learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';
import type { FlatCourseNode } from '@/model/course/courseNode';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { space } from '@/ui/theme/theme';
import { learnStore, useLearnActivity, useLearnRegistration } from './learnStore';
import { useCourseStructure } from './useCourseStructure';
import { useLearnPartNavigation } from './useLearnPartNavigation';
import { CourseNodePage, CoursePager } from './CourseNodePage';
import { useSetCurrentCourseData } from './useSetCurrentCourseData';

const Blocks = styled.div`
  box-sizing: border-box;
  max-width: 60rem;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)} 0;
`;

/**
 * A rejection can carry any value, so only a real Error's message is logged.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * The items exist only in the loaded state, so no block can be drawn from a load that is still
 * running or has failed.
 */
type Content =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; items: LoadedLearningContent[] };

export interface SectionProps {
  currentCourseData: FlatCourseNode;
  onShowTableOfContents: () => void;
}

/** A section of a course: its blocks and questions, answered one by one, and the pager. */
export function Section({ currentCourseData, onShowTableOfContents }: SectionProps) {
  const { t } = useTranslation('LearnUser');
  const match = useMatch('/learn/:activityId/:courseDataId/*');
  // The address decides which content is loaded and which node answers are booked on; the node
  // from the props is the fallback when the address doesn't match.
  const routeId = match?.params.courseDataId ?? currentCourseData.id;
  // The pager steps from the node in the props, while the header image below belongs to the node
  // in the address.
  const { prevNext } = useLearnPartNavigation(currentCourseData.id);
  const { headerImage } = useLearnPartNavigation(routeId);
  const { getSectionNavInfo } = useCourseStructure();
  const { numSectionsInPart, currentSectionIndex } = getSectionNavInfo(currentCourseData.id);
  const { activity } = useLearnActivity();
  const registration = useLearnRegistration();
  // An empty id means the activity isn't there yet; the loading effect waits for it.
  const activityId = activity?.id ?? '';
  const [content, setContent] = useState<Content>({ status: 'loading' });
  // Its value is never shown. Raising it on retry changes the effect's dependencies, which is what
  // triggers the new request.
  const [attempt, setAttempt] = useState(0);
  useSetCurrentCourseData(routeId);

  // Runs again for another activity, another node or a retry. Moving from node A to node B first
  // runs A's cleanup, then shows the placeholder and requests B, so a late answer for A can't
  // overwrite B's blocks.
  useEffect(() => {
    if (!activityId) return;
    // Belongs to this one run of the effect; each request checks its own flag.
    let current = true;
    setContent({ status: 'loading' });
    getCourseDataLearningContent(activityId, routeId).then(
      (items) => {
        if (current) setContent({ status: 'loaded', items });
      },
      (error: unknown) => {
        // Logged even when the learner has moved on; only the state change depends on the flag.
        console.error('Failed to load the section content:', describe(error));
        if (current) setContent({ status: 'failed' });
      },
    );
    // What answers after the learner moved on to another node belongs to that other node.
    return () => {
      current = false;
    };
  }, [activityId, routeId, attempt]);

  const registrationId = registration?.id ?? '';
  // Keeps its identity until the registration or the node changes, so the blocks don't get a new
  // callback on every render. If the submit itself fails, the error goes on to the calling block
  // and no progress is fetched.
  const onSubmitAnswer = useCallback(
    async (question: QuestionViewModel, answer: GivenAnswer) => {
      const updated = await submitCourseAnswer(question, answer, {
        activityRegistrationId: registrationId,
        courseDataId: routeId,
        courseDataLearningContentId: question.context.courseDataLearningContentId ?? '',
      });
      // The answer is stored: a failing progress reload must not make it look unsaved.
      learnStore
        .getState()
        .fetchProgress()
        .catch((error: unknown) =>
          console.error('Failed to reload the course progress:', describe(error)),
        );
      // Returned without waiting for the progress reload, so the block can show its feedback right
      // away.
      return updated;
    },
    [registrationId, routeId],
  );

  // The section index counts from 0 and the pager from 1, so index 0 of 4 reads as part 1 of 4.
  // beforeLeave puts the placeholder back, so the old blocks don't linger during the move. Blocks
  // without an id are keyed by their position.
  return (
    <CourseNodePage
      data-testid="learn-section"
      title={currentCourseData.title}
      headerImage={headerImage}
      onShowTableOfContents={onShowTableOfContents}
      footer={
        <CoursePager
          prevNext={prevNext}
          currentPart={currentSectionIndex + 1}
          numberOfParts={numSectionsInPart}
          beforeLeave={() => setContent({ status: 'loading' })}
        />
      }
    >
      <Blocks data-testid="learn-section-content">
        {content.status === 'loading' && <LoadingPlaceholder variant="page-body" />}
        {content.status === 'failed' && (
          <ErrorPage
            data-testid="learn-section-error"
            description={t('contentLoadFailed')}
            resetErrorBoundary={() => setAttempt((n) => n + 1)}
          />
        )}
        {content.status === 'loaded' &&
          content.items.map((item, index) => (
            <LearningContentBlock
              key={(item as { id?: string | null }).id ?? `item-${index}`}
              learningContent={item}
              Layout={LearnLayout}
              QuestionControls={DirectFeedback}
              useQuestion={useSectionQuestion}
              onSubmitAnswer={onSubmitAnswer}
              context={{ type: LearningContentContext.Learn, activityId, courseDataId: routeId }}
            />
          ))}
      </Blocks>
    </CourseNodePage>
  );
}
