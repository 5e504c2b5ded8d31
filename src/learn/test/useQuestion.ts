import type { AnswerProps } from '@/content/blocks/layout/blockContext';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';

/**
 * The question hook of the test pages: the question as the page holds it, and the answer
 * component's properties. The page saves or checks answers itself, so there is no check
 * operation here.
 */
export function makeUseQuestion(
  onAnswer: (question: QuestionViewModel, answer: GivenAnswer | null) => void,
) {
  return function useQuestion(question: QuestionViewModel): [QuestionViewModel, AnswerProps] {
    const answerProps = {
      ...question,
      ...question.question,
      onAnswerChange: (answer: GivenAnswer | null) => onAnswer(question, answer),
    } as AnswerProps;
    return [question, answerProps];
  };
}
