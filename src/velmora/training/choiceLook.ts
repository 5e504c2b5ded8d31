/** How a choice option looks, from whether it is chosen, right, and the question checked. */
export type ChoiceLook =
  'idle' | 'selected' | 'selectedCorrect' | 'selectedWrong' | 'missedCorrect' | 'other';

export function choiceLook({
  selected,
  correct,
  checked,
}: {
  selected: boolean;
  correct: boolean;
  checked: boolean;
}): ChoiceLook {
  if (!checked) return selected ? 'selected' : 'idle';
  if (selected) return correct ? 'selectedCorrect' : 'selectedWrong';
  return correct ? 'missedCorrect' : 'other';
}

/** Ids compare as text: the server may send an option's id as a number. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
