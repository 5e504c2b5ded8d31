import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { LearningContentContext, type SubmitAnswer } from '@/content/blocks/layout/blockContext';
import { useSectionQuestion } from '@/content/blocks/layout/useSectionQuestion';
import type { LoadedLearningContent } from '@/content/blocks/learningContentRequests';

export interface MicroLearningContentProps {
  activityId: string;
  learningContent: readonly LoadedLearningContent[];
  onSubmitAnswer: SubmitAnswer;
}

/**
 * The micro-learning's blocks and questions in order, each question checked at once. The block
 * views and their kits come in a chunk of their own, after the page around them.
 */
export default function MicroLearningContent({
  activityId,
  learningContent,
  onSubmitAnswer,
}: MicroLearningContentProps) {
  const context = { type: LearningContentContext.MicroLearning, activityId };
  return (
    <>
      {learningContent.map((item, index) => (
        <LearningContentBlock
          key={(item as { id?: string | null }).id ?? `item-${index}`}
          context={context}
          learningContent={item}
          onSubmitAnswer={onSubmitAnswer}
          useQuestion={useSectionQuestion}
          QuestionControls={DirectFeedback}
          Layout={LearnLayout}
        />
      ))}
    </>
  );
}
