/*
 * Replays scripted taps and settles against the practice state functions and compares where each
 * script ends, then checks the shuffle with a fixed random source. No timer or component takes
 * part: a 'settle' step stands for the end of a turn, so the script decides whether a tap lands
 * during a turn or after it.
 */
import { describe, expect, it } from 'vitest';
import {
  practiceSettle,
  practiceStart,
  practiceTap,
  shuffled,
  type PracticeState,
} from './practiceTurns';

type Step = 'tap' | 'settle';

/** Runs the steps; a tap on the closing card ends the run with "done". */
function run(total: number, steps: Step[]) {
  let state: PracticeState = practiceStart;
  for (const step of steps) {
    if (step === 'settle') state = practiceSettle(state);
    else {
      const next = practiceTap(state, total);
      if (next === 'done') return 'done';
      state = next;
    }
  }
  // The pending then value is left out of the result; a wrong one shows only through the next
  // settle, as a wrong index or isDone.
  return {
    index: state.index,
    isFlipped: state.isFlipped,
    isDone: state.isDone,
    isAnimating: state.isAnimating,
  };
}

describe('practice taps', () => {
  // In the two-card case the second tap is ignored; after the settle, the next tap sets then to
  // 'next', two more are ignored, and the last settle moves index from 0 to 1.
  it.each<[string, number, Step[], ReturnType<typeof run>]>([
    [
      'a tap turns the card to its explanation',
      5,
      ['tap'],
      { index: 0, isFlipped: true, isDone: false, isAnimating: true },
    ],
    [
      'the turn ends',
      5,
      ['tap', 'settle'],
      { index: 0, isFlipped: true, isDone: false, isAnimating: false },
    ],
    [
      'turning back moves on only once the turn is over',
      5,
      ['tap', 'settle', 'tap'],
      { index: 0, isFlipped: false, isDone: false, isAnimating: true },
    ],
    [
      'then shows the next card',
      5,
      ['tap', 'settle', 'tap', 'settle'],
      { index: 1, isFlipped: false, isDone: false, isAnimating: false },
    ],
    [
      'one card: the second tap leads to the end',
      1,
      ['tap', 'settle', 'tap', 'settle'],
      { index: 0, isFlipped: false, isDone: true, isAnimating: false },
    ],
    [
      'one card: the third tap leaves the practice',
      1,
      ['tap', 'settle', 'tap', 'settle', 'tap'],
      'done',
    ],
    // Quick taps while the card turns are ignored: they cannot run past the last card.
    [
      'quick taps on one card',
      1,
      ['tap', 'tap', 'tap', 'settle', 'tap', 'tap', 'settle'],
      { index: 0, isFlipped: false, isDone: true, isAnimating: false },
    ],
    [
      'quick taps on two cards',
      2,
      ['tap', 'tap', 'settle', 'tap', 'tap', 'tap', 'settle'],
      { index: 1, isFlipped: false, isDone: false, isAnimating: false },
    ],
  ])('%s', (_case, total, steps, expected) => {
    expect(run(total, steps)).toEqual(expected);
  });
});

describe('shuffled', () => {
  it('keeps every card once and leaves the original alone', () => {
    const cards = ['a', 'b', 'c', 'd', 'e'];
    // With 0 as the random value each pass swaps with position 0, so a b c d e becomes b c d e a
    // and the order check cannot fail by chance.
    const result = shuffled(cards, () => 0);
    expect([...result].sort()).toEqual(cards);
    expect(result).not.toEqual(cards);
    expect(cards).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
