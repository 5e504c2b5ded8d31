import type { CombinationOption, CombinationPair } from '../velmoraTypes';

/**
 * The right column's order at start: the options' own order, unless an earlier answer pairs
 * every one of its left ids with a left option; then the partners in the left options' order.
 */
export function initialRightOrder(
  optionsLeft: readonly CombinationOption[],
  optionsRight: readonly CombinationOption[],
  givenAnswer: readonly CombinationPair[] | null | undefined,
): string[] {
  const own = optionsRight.map((option) => String(option.id));
  if (!givenAnswer || givenAnswer.length === 0) return own;
  const leftIds = new Set(optionsLeft.map((option) => String(option.id)));
  if (!givenAnswer.every(([left]) => leftIds.has(String(left)))) return own;
  const partner = new Map(givenAnswer.map(([left, right]) => [String(left), String(right)]));
  const order = optionsLeft.map((option) => partner.get(String(option.id)));
  // An answer that leaves a left option out, or names a right id twice or one not offered,
  // cannot be drawn as one column: start from the options' own order instead.
  const complete =
    order.every((id): id is string => id !== undefined && own.includes(id)) &&
    new Set(order).size === order.length;
  if (!complete) return own;
  return [...(order as string[]), ...own.filter((id) => !order.includes(id))];
}

/** Left option i with the right id at place i. */
export function pairsFor(
  optionsLeft: readonly CombinationOption[],
  order: readonly string[],
): CombinationPair[] {
  return optionsLeft.flatMap((option, index) =>
    order[index] === undefined ? [] : [[String(option.id), order[index]] as CombinationPair],
  );
}

/** Moves one id to another place of the list. */
export function moveTo(order: readonly string[], from: number, to: number): string[] {
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * After checking: for each right card, the id that belongs at its place, or null when it is in
 * the right place. Places are compared as the learner sees them.
 */
export function rightItemMarks(
  order: readonly string[],
  optionsRightOrder: readonly string[] | null | undefined,
): (string | null)[] {
  if (!optionsRightOrder) return order.map(() => null);
  return order.map((id, index) => {
    const correct = optionsRightOrder[index];
    return correct === undefined || String(correct) === id ? null : String(correct);
  });
}
