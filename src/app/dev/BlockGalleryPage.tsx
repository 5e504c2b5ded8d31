import { useSuspenseQuery } from '@tanstack/react-query';
import { useSearchParams } from 'react-router-dom';
import styled from 'styled-components';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';
import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { LearningContentContext, type BlockContext } from '@/content/blocks/layout/blockContext';
import { useSectionQuestion } from '@/content/blocks/layout/useSectionQuestion';
import {
  getCourseDataLearningContent,
  submitCourseAnswer,
} from '@/content/blocks/learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';

// The stand-in's course item that holds every block state, and the demo learner's registration.
const ACTIVITY_ID = 'act-learnelearning';
const COURSE_DATA_ID = 'cd-tillen-galerij';
const REGISTRATION_ID = 'reg-5001-1';

// The app shell does not scroll the document; the page scrolls itself.
const Column = styled.main`
  position: fixed;
  inset: 0;
  overflow-y: auto;
  background: #fff;
  padding: ${space(24)} ${space(16)} ${space(96)};
`;

const Blocks = styled.div`
  margin-top: ${space(48)};
`;

const context: BlockContext = {
  type: LearningContentContext.Learn,
  activityId: ACTIVITY_ID,
  courseDataId: COURSE_DATA_ID,
};

function submit(question: QuestionViewModel, answer: GivenAnswer) {
  return submitCourseAnswer(question, answer, {
    activityRegistrationId: REGISTRATION_ID,
    courseDataId: COURSE_DATA_ID,
    courseDataLearningContentId: question.context.courseDataLearningContentId ?? '',
  });
}

/** Development page: one course item with every block kind and state, answered for real. */
export default function BlockGalleryPage() {
  // "?repeat=5" draws the item five times over: the rendering benchmark's long section.
  const [params] = useSearchParams();
  const repeat = Math.min(Math.max(Number(params.get('repeat')) || 1, 1), 50);
  const { data: loaded } = useSuspenseQuery({
    queryKey: ['dev.blockGallery', { activityId: ACTIVITY_ID, courseDataId: COURSE_DATA_ID }],
    queryFn: async () => {
      const content = await getCourseDataLearningContent(ACTIVITY_ID, COURSE_DATA_ID);
      // The rendering benchmark counts from here.
      performance.mark('block-gallery-content');
      return content;
    },
  });
  const blocks = repeat === 1 ? loaded : Array.from({ length: repeat }, () => loaded).flat();
  return (
    <Column data-testid="block-gallery">
      <Heading level={1}>Blocks</Heading>
      <Blocks>
        {blocks.map((block, index) => (
          <LearningContentBlock
            key={`${(block as { id?: string | null }).id ?? 'item'}-${index}`}
            learningContent={block}
            Layout={LearnLayout}
            QuestionControls={DirectFeedback}
            useQuestion={useSectionQuestion}
            onSubmitAnswer={submit}
            context={context}
          />
        ))}
      </Blocks>
    </Column>
  );
}
