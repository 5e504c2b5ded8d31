/*
 * Holds the learner's answer to one question in local state, sends it on demand and swaps in the
 * graded result. Edits go through `onAnswerChange` until a result says the question is submitted;
 * after that, edits and further submits are ignored. The caller gets the merged question, the
 * props for its answer component and the submit controls.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotify } from '@/ui/Notify/useNotify';
import type { GivenAnswer, QuestionViewModel } from '../questionViewModel';
import type { AnswerProps, QuestionControlProps, SubmitAnswer } from './blockContext';
import { hasCheckableAnswer } from './answerGiven';

type LocalState = Pick<QuestionViewModel, 'answerData' | 'givenAnswer' | 'hasSubmitted'>;

/**
 * The answer of a question that is answered once and checked on demand (course sections,
 * microlearnings). A failed save is reported and leaves the answer as the learner gave it, ready
 * to be checked again.
 */
export function useSectionQuestion(
  question: QuestionViewModel,
  onSubmitAnswer: SubmitAnswer | undefined,
): [QuestionViewModel, AnswerProps, QuestionControlProps] {
  const { t } = useTranslation('learningContent2');
  const notify = useNotify();
  // The initializer runs on mount, so a later `question` prop with another answer does not replace
  // this state; showing a different question needs a remount, for instance by key.
  const [local, setLocal] = useState<LocalState>(() => ({
    answerData: question.answerData,
    givenAnswer: question.givenAnswer,
    hasSubmitted: question.hasSubmitted,
  }));
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref, because it changes at once: a second click before the re-render would still see
  // `isSubmitting` as false, but finds this true and stops.
  const running = useRef(false);
  const state = { ...question, ...local } as QuestionViewModel;

  const onAnswerChange = useCallback((answer: GivenAnswer | null) => {
    // The updater form reads the latest state, so the callback needs no dependencies and keeps its
    // identity.
    setLocal((current) =>
      current.hasSubmitted ? current : ({ ...current, givenAnswer: answer } as LocalState),
    );
  }, []);

  const handleSubmit = async () => {
    if (running.current || local.hasSubmitted || !onSubmitAnswer || !hasCheckableAnswer(state))
      return;
    running.current = true;
    setSubmitting(true);
    try {
      const result = await onSubmitAnswer(state, local.givenAnswer as GivenAnswer);
      setLocal({
        answerData: result.answerData,
        givenAnswer: result.givenAnswer,
        hasSubmitted: result.hasSubmitted,
      } as LocalState);
    } catch (error) {
      console.error(
        'Failed to save an answer:',
        error instanceof Error ? error.message : 'unknown error',
      );
      notify({ type: 'error', title: t('answerSaveFailed') });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const answerProps = { ...state, ...state.question, onAnswerChange } as AnswerProps;
  return [state, answerProps, { handleSubmit, isSubmitting }];
}
