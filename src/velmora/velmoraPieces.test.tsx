/*
 * Checks the small helpers behind the module's screens: ticking parts and chapters, filling a
 * count into a sentence, rating learning targets, ordering combination cards and naming verdicts
 * and looks. Most cases are tables of plain input and expected output; only the sentence is
 * rendered, because its replacement is an element. The fixtures are shared between cases, so a
 * helper that changed its input could upset later ones.
 */
import { render, screen } from '@testing-library/react';
import { replaceTokens } from './specify/replaceTokens';
import { toggleCourseDataId } from './specify/structureSelection';
import { countTargets, targetColour } from './analytics/targetRules';
import { initialRightOrder, pairsFor, rightItemMarks } from './training/combinationOrder';
import { verdictOf } from './training/Feedback';
import { choiceLook } from './training/choiceLook';
import type { CourseStructureNode } from './velmoraTypes';

/**
 * Three shapes of part: several chapters, none, and exactly one. The last is where ticking a
 * chapter and ticking its part come to the same selection.
 */
const structure: CourseStructureNode[] = [
  {
    id: 'p1',
    title: 'Part 1',
    type: 'part',
    children: [
      { id: 'c1', title: 'A', type: 'chapter' },
      { id: 'c2', title: 'B', type: 'chapter' },
      { id: 'c3', title: 'C', type: 'chapter' },
    ],
  },
  { id: 'p2', title: 'Part 2', type: 'part', children: [] },
  {
    id: 'p3',
    title: 'Part 3',
    type: 'part',
    children: [{ id: 'c4', title: 'D', type: 'chapter' }],
  },
];

describe('choosing parts and chapters', () => {
  // A fully chosen part is held as its own id, not as its chapters. Adding c2 to c1 and c3
  // therefore folds into p1, and taking c2 out of p1 unfolds it into c1 and c3. Ticking a part
  // that is partly chosen clears its chapters instead of completing them: c1 goes and the
  // unrelated p2 stays.
  it.each([
    ['a part', [], 'p1', ['p1']],
    ['a chosen part again', ['p1'], 'p1', []],
    ['a part with some chapters chosen', ['c1', 'p2'], 'p1', ['p2']],
    ['a part without chapters', [], 'p2', ['p2']],
    ['a chapter', [], 'c1', ['c1']],
    ['a chosen chapter again', ['c1', 'c2'], 'c1', ['c2']],
    ['the last chapter of a part', ['c1', 'c3'], 'c2', ['p1']],
    ['one chapter of a chosen part', ['p1'], 'c2', ['c1', 'c3']],
    ['the only chapter of a chosen part', ['p3'], 'c4', []],
    ['the only chapter of a part', [], 'c4', ['p3']],
    ['an id that is not there', ['c1'], 'zz', ['c1']],
  ])('ticking %s', (_name, selection, id, expected) => {
    expect(toggleCourseDataId(structure, selection, id)).toEqual(expected);
  });

  it('refuses an empty id and a chapter outside any part', () => {
    // The call sits in a function so that toThrow can catch the error; called directly, it would
    // fail the test first.
    expect(() => toggleCourseDataId(structure, [], '')).toThrow('id cannot be null');
    const loose = [{ id: 'x', title: '', type: 'chapter' }];
    expect(() => toggleCourseDataId(loose, [], 'x')).toThrow('a chapter should have a parent');
  });
});

describe('the question count sentence', () => {
  it('replaces only a whole word', () => {
    const { container } = render(
      <p>{replaceTokens('You get {amount} questions, not {amount}.', { '{amount}': <b>7</b> })}</p>,
    );
    // The second token has a full stop attached, so it is not a word of its own and stays as
    // written.
    expect(container.textContent).toBe('You get 7 questions, not {amount}.');
    expect(screen.getAllByText('7')).toHaveLength(1);
  });
});

describe('learning targets', () => {
  // 0.69 and 0.7 pin the boundary: 0.7 itself already has the darker colour.
  it.each([
    [0, 'lightgrey'],
    [null, 'lightgrey'],
    [undefined, '#94C8E9'],
    [0.5, '#94C8E9'],
    [0.69, '#94C8E9'],
    [0.7, '#3F8CBD'],
    [1, '#3F8CBD'],
  ])('a score of %s is drawn %s', (score, colour) => {
    expect(targetColour(score)).toBe(colour);
  });

  it('counts trained (above 0) and mastered (0.7 on) targets; no score counts as neither', () => {
    const scores = [null, 0, 0.5, 0.7, 1, undefined];
    // 0.5, 0.7 and 1 are above 0, so three are trained; 0.7 and 1 are also mastered. The total
    // counts all six, with or without a score.
    expect(countTargets(scores.map((score, i) => ({ id: String(i), name: '', score })))).toEqual({
      total: 6,
      trained: 3,
      mastered: 2,
    });
    expect(countTargets([])).toEqual({ total: 0, trained: 0, mastered: 0 });
  });
});

describe('the combination columns', () => {
  const left = ['l1', 'l2', 'l3'].map((id) => ({ id, text: id }));
  const right = ['r1', 'r2', 'r3'].map((id) => ({ id, text: id }));

  // The order follows the left options, not the order of the pairs: l1 has r3, l2 has r1 and l3
  // has r2. An answer with an unknown left id or a repeated right id is dropped whole, and the
  // right options keep their given order.
  it.each([
    ['no answer', null, ['r1', 'r2', 'r3']],
    [
      'an earlier answer',
      [
        ['l2', 'r1'],
        ['l1', 'r3'],
        ['l3', 'r2'],
      ],
      ['r3', 'r1', 'r2'],
    ],
    [
      'an answer of other left ids',
      [
        ['x', 'r1'],
        ['l1', 'r3'],
      ],
      ['r1', 'r2', 'r3'],
    ],
    [
      'an answer naming a right id twice',
      [
        ['l1', 'r1'],
        ['l2', 'r1'],
        ['l3', 'r2'],
      ],
      ['r1', 'r2', 'r3'],
    ],
  ])('start from %s', (_name, given, expected) => {
    expect(initialRightOrder(left, right, given as never)).toEqual(expected);
  });

  it('pairs left option i with the right id at place i', () => {
    expect(pairsFor(left, ['r3', 'r1', 'r2'])).toEqual([
      ['l1', 'r3'],
      ['l2', 'r1'],
      ['l3', 'r2'],
    ]);
  });

  it('marks the cards out of place with the id that belongs there', () => {
    // Place 0 matches and gets null; place 1 holds r3 where r1 belongs, and place 2 holds r1 where
    // r3 belongs. Without a right order no card is marked.
    expect(rightItemMarks(['r2', 'r3', 'r1'], ['r2', 'r1', 'r3'])).toEqual([null, 'r1', 'r3']);
    expect(rightItemMarks(['r2', 'r3'], null)).toEqual([null, null]);
  });
});

describe('verdicts and marks', () => {
  // Just the exact scores 1 and 0 give a full verdict; the fractions between them are partly
  // correct.
  it.each([
    [1, 'correct'],
    [0, 'incorrect'],
    [0.5, 'partialCorrect'],
    [0.25, 'partialCorrect'],
  ])('a score of %s is %s', (score, verdict) => {
    expect(verdictOf(score)).toBe(verdict);
  });

  // Once checked, the look depends on both flags, so a right option left unchosen is told apart
  // from a wrong one left unchosen.
  it.each([
    [false, false, false, 'idle'],
    [true, false, false, 'selected'],
    [true, true, true, 'selectedCorrect'],
    [true, false, true, 'selectedWrong'],
    [false, true, true, 'missedCorrect'],
    [false, false, true, 'other'],
  ])('chosen %s, right %s, checked %s looks %s', (selected, correct, checked, look) => {
    expect(choiceLook({ selected, correct, checked })).toBe(look);
  });
});
