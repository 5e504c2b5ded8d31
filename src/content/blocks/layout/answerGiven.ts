import { ContentBlockType } from '@/model/activityEnums';
import type { QuestionViewModel } from '../questionViewModel';

/**
 * Whether a question holds an answer that can be checked: not for nothing, an empty text, a
 * number field that reads as no number, an empty choice list, or a combination with fewer pairs
 * than left options.
 */
export function hasCheckableAnswer(
  question: Pick<QuestionViewModel, 'type' | 'givenAnswer' | 'question'>,
): boolean {
  const answer: unknown = question.givenAnswer;
  if (answer === null || answer === undefined) return false;
  if (typeof answer === 'string') return answer.trim() !== '';
  if (typeof answer === 'number') return !Number.isNaN(answer);
  if (Array.isArray(answer)) {
    if (question.type === ContentBlockType.CombinationQuestion) {
      const left = (question.question as { optionsLeft?: unknown[] }).optionsLeft ?? [];
      const pairs = answer.filter(
        (pair: { rightOptionId?: unknown }) =>
          pair?.rightOptionId !== undefined && pair.rightOptionId !== null,
      );
      return pairs.length > 0 && pairs.length >= left.length;
    }
    return answer.length > 0;
  }
  return true;
}
