/*
 * Checks the pure pairing helpers with one-letter ids and no rendering. The phone cases edit a
 * list of pairs, while the board cases work on an order of right ids in which the row index
 * decides the partner. The last group goes from pairs back to such an order, including answers
 * that no longer fit the options. Array order counts in every comparison, since toEqual compares
 * element by element.
 */
import { describe, expect, it } from 'vitest';
import type { CombinationPair } from '../questionViewModel';
import {
  moveOption,
  pairsFromOrder,
  removePair,
  rightOrderFromAnswer,
  setPair,
} from './combinationPairs';

const p = (left: string, right: string): CombinationPair => ({
  leftOptionId: left,
  rightOptionId: right,
});

describe('pairing on the phone', () => {
  it.each<[string, CombinationPair[] | null, string, string, CombinationPair[]]>([
    ['first pair of an absent answer', null, 'a', 'x', [p('a', 'x')]],
    ['a new left option is appended', [p('a', 'x')], 'b', 'y', [p('a', 'x'), p('b', 'y')]],
    [
      'a changed partner moves to the front, the old pair dropped',
      [p('a', 'x'), p('b', 'y'), p('c', 'z')],
      'c',
      'w',
      [p('c', 'w'), p('a', 'x'), p('b', 'y')],
    ],
  ])('%s', (_case, pairs, left, right, expected) => {
    expect(setPair(pairs, left, right)).toEqual(expected);
  });

  // Null and an empty array are different results here: toEqual would reject [] where null is
  // expected, so an answer emptied by removal must become null.
  it.each<[string, CombinationPair[] | null, string, CombinationPair[] | null]>([
    [
      'keeps the other pairs in order',
      [p('a', 'x'), p('b', 'y'), p('c', 'z')],
      'b',
      [p('a', 'x'), p('c', 'z')],
    ],
    ['the last pair removed gives null', [p('a', 'x')], 'a', null],
    ['removing from an absent answer gives null', null, 'a', null],
  ])('remove: %s', (_case, pairs, left, expected) => {
    expect(removePair(pairs, left)).toEqual(expected);
  });
});

describe('moves on the board', () => {
  const order = ['x', 'y', 'z'];
  // The destination is an index in the list after the moved card is taken out. For 0 to 2,
  // removing x leaves y, z, and inserting at 2 puts x last.
  it.each<[string, number, number | null, string[] | null]>([
    ['down', 0, 2, ['y', 'z', 'x']],
    ['up', 2, 0, ['z', 'x', 'y']],
    ['one step', 1, 2, ['x', 'z', 'y']],
    ['onto its own place: no change', 1, 1, null],
    ['outside the list: no change', 1, null, null],
  ])('%s', (_case, source, destination, expected) => {
    expect(moveOption(order, source, destination)).toEqual(expected);
  });

  it('pairs the left options with the rows by position', () => {
    expect(pairsFromOrder(['a', 'b'], ['y', 'x'])).toEqual([p('a', 'y'), p('b', 'x')]);
  });
});

describe('the right column of a given answer', () => {
  const left = ['a', 'b', 'c'];
  const right = ['x', 'y', 'z'];
  // For the option named twice, a takes y, b finds y used and stays open, and c takes x. The
  // unused z then fills b's row, giving y, z, x.
  it.each<[string, CombinationPair[] | null, string[]]>([
    ['no answer: stored order', null, ['x', 'y', 'z']],
    ['empty answer: stored order', [], ['x', 'y', 'z']],
    ['an answer in left order', [p('a', 'z'), p('b', 'x'), p('c', 'y')], ['z', 'x', 'y']],
    // Pairs made on the phone come in any order; each row follows its left option.
    ['pairs in another order', [p('c', 'y'), p('a', 'z'), p('b', 'x')], ['z', 'x', 'y']],
    ['a right option named twice', [p('a', 'y'), p('b', 'y'), p('c', 'x')], ['y', 'z', 'x']],
    ['an option that no longer exists', [p('a', 'gone'), p('b', 'x')], ['y', 'x', 'z']],
    ['a left option without partner', [p('b', 'z')], ['x', 'z', 'y']],
  ])('%s', (_case, pairs, expected) => {
    expect(rightOrderFromAnswer(left, right, pairs)).toEqual(expected);
  });
});
