/*
 * Loads a reflection's stored answer, holds the draft until one exists, and saves it. The input
 * reads and edits the draft through the returned state, and submit posts it and refetches the
 * query. The stored record then takes over from the draft, which makes the state read-only.
 */
import { useState } from 'react';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useNotify } from '@/ui/Notify/useNotify';
import type { ReflectionContent } from '../LearningContent';
import { getReflections, postReflection, reflectionAnswerKey } from '../learningContentRequests';

export type ReflectionAnswerValue = string | number | null;

export interface ReflectionState {
  reflection: ReflectionContent;
  givenAnswer: ReflectionAnswerValue;
  hasSubmitted: boolean;
  onAnswerChange?: (answer: ReflectionAnswerValue) => void;
}

/** Whether a reflection answer can be sent: a text with more than spaces, a point, a choice. */
export function isReflectionAnswerGiven(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer === 'string') return answer.trim() !== '';
  // Zero counts as given because it is the first point of a scale; a plain truthiness test would
  // reject it.
  if (typeof answer === 'number') return !Number.isNaN(answer);
  return true;
}

/**
 * The learner's answer to a reflection: the stored one once given, else the one in progress.
 * A failed save is reported and keeps what the learner entered.
 */
export function useReflection(reflection: ReflectionContent) {
  const { t } = useTranslation('learningContent2');
  const notify = useNotify();
  const queryClient = useQueryClient();
  const queryKey = reflectionAnswerKey(reflection.id);
  // The query suspends until its first result, so the draft below starts from loaded data.
  const { data: stored } = useSuspenseQuery({
    queryKey,
    queryFn: () => getReflections(reflection.id),
  });
  const storedAnswer = stored?.data ? (stored.data.givenAnswer as ReflectionAnswerValue) : null;
  const [answer, setAnswer] = useState<ReflectionAnswerValue>(storedAnswer);
  const [isSubmitting, setSubmitting] = useState(false);
  // Whether the reflection is answered depends on the stored record existing, not on the value
  // inside it.
  const answered = Boolean(stored?.data);

  const state: ReflectionState = answered
    ? { reflection, givenAnswer: storedAnswer, hasSubmitted: true }
    : { reflection, givenAnswer: answer, hasSubmitted: false, onAnswerChange: setAnswer };

  const submit = async () => {
    if (answered || isSubmitting || !isReflectionAnswerGiven(answer)) return;
    setSubmitting(true);
    try {
      await postReflection(reflection.id, { givenAnswer: answer });
      // Awaiting the refetch keeps isSubmitting true until it settles, so the button does not
      // become active again between the save and the arrival of the stored answer.
      await queryClient.refetchQueries({ queryKey, exact: true });
    } catch (error) {
      console.error(
        'Failed to save a reflection:',
        error instanceof Error ? error.message : 'unknown error',
      );
      notify({ type: 'error', title: t('reflectionSaveFailed') });
    } finally {
      setSubmitting(false);
    }
  };

  return { state, submit, isSubmitting };
}
