import { vi } from 'vitest';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { useSectionQuestion } from '@/content/blocks/layout/useSectionQuestion';
import {
  getCourseDataLearningContent,
  submitCourseAnswer,
  type LoadedLearningContent,
} from '@/content/blocks/learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';
import { renderWithProviders } from './render';
import { signInForTest } from './session';

// The stand-in's block gallery: one course item with a block of every kind and state, read
// and answered as learner 5001.
const COURSE = 'act-learnelearning';
const GALLERY = 'cd-tillen-galerij';

/** Signs learner 5001 in and reads the gallery's blocks. */
export async function loadGalleryBlocks(): Promise<LoadedLearningContent[]> {
  signInForTest('5001', '101');
  // The gallery also holds items made to fail; their reading errors are not the caller's.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    return await getCourseDataLearningContent(COURSE, GALLERY);
  } finally {
    quiet.mockRestore();
  }
}

export function findGalleryBlock<T = LoadedLearningContent>(
  blocks: readonly LoadedLearningContent[],
  id: string,
): T {
  const found = blocks.find((item) => (item as { id?: unknown }).id === id);
  if (!found) throw new Error(`The gallery has no block ${id}`);
  return found as T;
}

function submit(question: QuestionViewModel, answer: GivenAnswer) {
  return submitCourseAnswer(question, answer, {
    activityRegistrationId: 'reg-5001-1',
    courseDataId: GALLERY,
    courseDataLearningContentId: question.context.courseDataLearningContentId ?? '',
  });
}

/** Draws one block as a course section does, its answers saved to the stand-in. */
export function renderGalleryBlock(block: unknown) {
  return renderWithProviders(
    <LearningContentBlock
      learningContent={block}
      Layout={LearnLayout}
      QuestionControls={DirectFeedback}
      useQuestion={useSectionQuestion}
      onSubmitAnswer={submit}
    />,
    { wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
  );
}
