import type { ComponentType, ReactNode } from 'react';
import { ContentBlockType } from '@/model/activityEnums';
import type { GivenAnswer, QuestionViewModel } from '../questionViewModel';
import type { LearnLayoutProps } from './LearnLayout';

/** Where a block is shown. */
export enum LearningContentContext {
  Learn = 0,
  Test = 1,
  MicroLearning = 2,
}

/** Passed by the page that shows blocks: what is learned and, in a course, which item. */
export interface BlockContext {
  type: LearningContentContext;
  activityId?: string;
  courseDataId?: string;
}

/** The activity an answer or submission belongs to, for the kinds of page that have one. */
export function getContextActivityId(context: BlockContext | undefined): string | undefined {
  if (!context) return undefined;
  return context.type === LearningContentContext.Learn ||
    context.type === LearningContentContext.MicroLearning
    ? context.activityId
    : undefined;
}

/** The kinds whose title, description and answers stand in a box. */
export const boxedContentTypes: readonly string[] = Object.freeze([
  ContentBlockType.SingleChoiceQuestion,
  ContentBlockType.MultipleChoiceQuestion,
  ContentBlockType.RangeQuestion,
  ContentBlockType.CombinationQuestion,
  ContentBlockType.Reflection,
]);

export type SubmitAnswer = (
  question: QuestionViewModel,
  answer: GivenAnswer,
) => Promise<QuestionViewModel>;

/** What a question view hands its answer component: the state, its own data and the setter. */
export type AnswerProps<Q extends QuestionViewModel = QuestionViewModel> = Q &
  Q['question'] & { onAnswerChange: (answer: GivenAnswer | null) => void };

export interface QuestionControlProps {
  handleSubmit: () => Promise<void>;
  /** True while the answer is being saved. */
  isSubmitting: boolean;
}

export type UseQuestion = (
  question: QuestionViewModel,
  onSubmitAnswer: SubmitAnswer | undefined,
) => [QuestionViewModel, AnswerProps, QuestionControlProps?];

/** The properties every block view receives from the page that shows it. */
export interface BlockProps<C = unknown> {
  learningContent: C;
  Layout: ComponentType<LearnLayoutProps>;
  actions?: ReactNode;
  QuestionControls?: ComponentType<{ question: QuestionViewModel } & Partial<QuestionControlProps>>;
  useQuestion?: UseQuestion;
  onSubmitAnswer?: SubmitAnswer;
  context?: BlockContext;
  /** Anything else (the test page's blur handler) reaches the view unchanged. */
  [extra: string]: unknown;
}
