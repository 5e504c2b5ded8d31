/** Where a practice round stands. */
export interface PracticeState {
  index: number;
  isFlipped: boolean;
  isDone: boolean;
  isAnimating: boolean;
  /** What happens when the running turn ends. */
  then: 'stay' | 'next' | 'end';
}

export const practiceStart: PracticeState = {
  index: 0,
  isFlipped: false,
  isDone: false,
  isAnimating: false,
  then: 'stay',
};

/** How long a turn keeps the faces faded before the next step shows. */
export const TURN_MS = 200;

/**
 * A tap on the practice card. The closing card reports `done`; a tap during a turn is ignored
 * (quick taps would otherwise run past the last card).
 */
export function practiceTap(state: PracticeState, total: number): PracticeState | 'done' {
  if (state.isAnimating) return state;
  if (state.isDone) return 'done';
  if (!state.isFlipped) return { ...state, isFlipped: true, isAnimating: true, then: 'stay' };
  const last = state.index >= total - 1;
  return { ...state, isFlipped: false, isAnimating: true, then: last ? 'end' : 'next' };
}

/** The end of a turn. */
export function practiceSettle(state: PracticeState): PracticeState {
  if (!state.isAnimating) return state;
  const settled = { ...state, isAnimating: false, then: 'stay' as const };
  if (state.then === 'next') return { ...settled, index: state.index + 1 };
  if (state.then === 'end') return { ...settled, isDone: true };
  return settled;
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
