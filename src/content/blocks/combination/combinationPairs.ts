import type { TextOption } from '../LearningContent';
import type { AnswerData, CombinationPair } from '../questionViewModel';

/** What both forms of the combination question (phone and browser) take. */
export interface CombinationAnswerProps {
  optionsLeft: TextOption[];
  optionsRight: TextOption[];
  givenAnswer: CombinationPair[] | null;
  answerData: AnswerData<CombinationPair[]> | null;
  hasSubmitted: boolean;
  onAnswerChange?: (answer: CombinationPair[] | null) => void;
}

type Pairs = readonly CombinationPair[] | null | undefined;

/**
 * The answer after the learner paired left option `left` with `right` on the phone: a left
 * option that already had a partner gets the new pair at the front (the old one dropped); a new
 * pair goes at the end.
 */
export function setPair(pairs: Pairs, left: string, right: string): CombinationPair[] {
  const list = pairs ?? [];
  const pair = { leftOptionId: left, rightOptionId: right };
  if (list.some((candidate) => candidate.leftOptionId === left))
    return [pair, ...list.filter((candidate) => candidate.leftOptionId !== left)];
  return [...list, pair];
}

/** The answer without the pair of `left`; null once no pair is left (nothing was given). */
export function removePair(pairs: Pairs, left: string): CombinationPair[] | null {
  if (!pairs) return null;
  const rest = pairs.filter((pair) => pair.leftOptionId !== left);
  return rest.length > 0 ? rest : null;
}

/** The partner given for each left option, by left id. */
export function partnersByLeft(pairs: Pairs): Map<string, string> {
  const partners = new Map<string, string>();
  for (const pair of pairs ?? [])
    if (pair && typeof pair.rightOptionId === 'string')
      partners.set(pair.leftOptionId, pair.rightOptionId);
  return partners;
}

/** The ids of right options that some pair already uses. */
export function usedRightIds(pairs: Pairs): Set<string> {
  return new Set(partnersByLeft(pairs).values());
}

/**
 * The order of the right column on the board: row i holds the partner given for left option
 * i. What a stale answer cannot place (a right option named twice, one that no longer exists,
 * a left option without a partner) is filled with the unused right options in stored order.
 */
export function rightOrderFromAnswer(
  leftIds: readonly string[],
  rightIds: readonly string[],
  pairs: Pairs,
): string[] {
  const partners = partnersByLeft(pairs);
  const known = new Set(rightIds);
  const used = new Set<string>();
  const rows: (string | null)[] = leftIds.map((left) => {
    const right = partners.get(left);
    if (right === undefined || !known.has(right) || used.has(right)) return null;
    used.add(right);
    return right;
  });
  const rest = rightIds.filter((id) => !used.has(id));
  const order = rows.map((right) => right ?? rest.shift()!);
  // Both lists are stored with the same length; should they not be, no right option is lost.
  return [...order.filter((id) => id !== undefined), ...rest];
}

/** Left option i paired with the right option in row i. */
export function pairsFromOrder(
  leftIds: readonly string[],
  rightOrder: readonly string[],
): CombinationPair[] {
  return leftIds.map((leftOptionId, index) =>
    index < rightOrder.length
      ? { leftOptionId, rightOptionId: rightOrder[index] }
      : { leftOptionId },
  );
}

/**
 * The right order after a card moved from `source` to `destination`; null when nothing
 * changed (dropped outside the list or on its own place).
 */
export function moveOption(
  order: readonly string[],
  source: number,
  destination: number | null | undefined,
): string[] | null {
  if (destination === null || destination === undefined || destination === source) return null;
  if (source < 0 || source >= order.length) return null;
  const next = [...order];
  const [moved] = next.splice(source, 1);
  next.splice(Math.min(Math.max(destination, 0), next.length), 0, moved);
  return next;
}

/** Whether the learner's partner of `left` is its correct partner. */
export function isPairCorrect(
  correctAnswer: Pairs,
  left: string,
  right: string | undefined,
): boolean {
  return right !== undefined && partnersByLeft(correctAnswer).get(left) === right;
}

/** The left option that the correct answer pairs with `right`, if any. */
export function correctLeftOf(correctAnswer: Pairs, right: string): string | undefined {
  return (correctAnswer ?? []).find((pair) => pair.rightOptionId === right)?.leftOptionId;
}
