/*
 * Reads a micro-learning into the query cache and keeps that entry up to date after an answer or a
 * finish, without reading it again. Both changes go to the server first and touch the cache only
 * when the request succeeds, so a failure leaves the shown state as it was. The page's test for
 * open questions is worked out from the same cached list, so a saved answer can bring up the end
 * section by itself.
 */
import { useCallback } from 'react';
import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery, useQueryClient } from '@/api/query/queryWrappers';
import {
  isQuestionContentType,
  isUnreadableLearningContent,
} from '@/content/blocks/LearningContent';
import {
  getMicrolearningContent,
  submitMicrolearningAnswer,
  type LoadedLearningContent,
  type MicrolearningProgress,
} from '@/content/blocks/learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';

/**
 * The id is encoded because it becomes part of the path; a slash in it would otherwise change the
 * address.
 */
export async function finishMicrolearning(microlearningId: string): Promise<unknown> {
  return unwrapData(
    await apiClient.post<unknown>(
      `/v2/me/microlearnings/${encodeURIComponent(microlearningId)}/finish`,
    ),
  );
}

/**
 * The flag is part of the key, so data read with and without progress is cached apart. Reads and
 * updates must use the same pair to reach the same entry.
 */
export const microlearningUserKey = (id: string, includeProgress: boolean) =>
  ['learningContent2.getMicrolearningUser', { id, includeProgress }] as const;

/**
 * The shape of the cache entry; both update functions below write it back whole.
 */
interface MicrolearningData {
  learningContent: LoadedLearningContent[];
  progress: MicrolearningProgress;
}

/** An answer counts when there is one: 0 is an answer, an empty text or list is not. */
export function isAnswered(answer: unknown): boolean {
  // These values are compared one by one instead of by truthiness, so that 0 and false still count
  // as answers.
  if (answer === null || answer === undefined || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return true;
}

/** Every question has an answer; items that could not be read are no questions. */
export function allQuestionsAnswered(list: readonly LoadedLearningContent[]): boolean {
  // An empty list gives true, as does a list with only texts. One question with a null answer
  // makes it false.
  return list.every((item) => {
    if (isUnreadableLearningContent(item)) return true;
    const { type, givenAnswer } = item as { type?: unknown; givenAnswer?: unknown };
    return !isQuestionContentType(type) || isAnswered(givenAnswer);
  });
}

/**
 * A learner's micro-learning: its blocks with the answers given so far, the progress, answering
 * a question and finishing. Nothing is read without a micro-learning id.
 */
export function useMicrolearning(
  microlearningId: string | null | undefined,
  includeProgress: boolean,
) {
  const queryClient = useQueryClient();
  const id = microlearningId ?? '';
  // A missing id becomes an empty text here so that the key can be built; the request itself is
  // held back by the enabled option.
  const key = microlearningUserKey(id, includeProgress);
  const query = useQuery(key, () => getMicrolearningContent(id, includeProgress), {
    suspense: false,
    enabled: !!microlearningId,
  });
  const data = query.data as MicrolearningData | undefined;

  const handleSubmitQuestion = useCallback(
    async (question: QuestionViewModel, answer: GivenAnswer) => {
      // The item returned by the server replaces the question with the same id; the other items
      // and their order stay the same.
      const updated = await submitMicrolearningAnswer(question, answer, { microlearningId: id });
      queryClient.setQueryData<MicrolearningData>(key, (current) =>
        current
          ? {
              ...current,
              learningContent: current.learningContent.map((item) =>
                !isUnreadableLearningContent(item) && item.id === question.id ? updated : item,
              ),
            }
          : current,
      );
      return updated;
    },
    // The key is made from the id and the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, id, includeProgress],
  );

  const handleFinish = useCallback(
    async (extra: Partial<MicrolearningProgress> = {}) => {
      const current = queryClient.getQueryData<MicrolearningData>(key);
      // Without an id or loaded progress this ends quietly: no request is sent and no error is
      // thrown.
      if (!microlearningId || !current?.progress) return;
      // Awaited before the cache is written: if it throws, no finish date is set and the caller
      // gets the error.
      await finishMicrolearning(microlearningId);
      queryClient.setQueryData<MicrolearningData>(key, (latest) => {
        // The entry is read again after the wait, so an answer saved in the meantime is kept. The
        // earlier copy serves only if the entry has gone.
        const base = latest ?? current;
        return {
          ...base,
          progress: { ...base.progress, finished: new Date().toISOString(), ...extra },
        };
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, microlearningId, includeProgress],
  );

  // While this is undefined, allQuestionsDone is false, so the end section cannot appear before
  // the content is known. A loaded but empty list does give true.
  const learningContent = data?.learningContent;
  return {
    progress: data?.progress ?? null,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    allQuestionsDone: learningContent ? allQuestionsAnswered(learningContent) : false,
    learningContent,
    handleFinish,
    handleSubmitQuestion,
  };
}
