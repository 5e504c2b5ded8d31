/*
 * Table-driven tests for the marking helpers and for the rule on when an answer can be checked.
 * The cases pin down option states and their display flags, range results at and around the
 * margins, the placing of scale labels, and which given answers hasCheckableAnswer accepts for
 * several question kinds.
 */
import { ContentBlockType } from '@/model/activityEnums';
import type { QuestionViewModel } from '../questionViewModel';
import { hasCheckableAnswer } from '../layout/answerGiven';
import {
  AnswerOptionState as S,
  checkRangeAnswer,
  getAnswerOptionFlags,
  getAnswerOptionStates,
  getLabelPositionMap,
  getSingleAnswerOptionStates,
} from './answerMarks';

/**
 * Marking looks at ids alone, so the options need no text.
 */
const options = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

describe('option marks', () => {
  it.each([
    [
      'given and correct, missed, irrelevant',
      ['a'],
      ['a', 'b'],
      { a: S.GivenAndCorrect, b: S.NotGivenAndCorrect, c: S.Irrelevant },
    ],
    [
      'a wrong choice',
      ['c'],
      ['a'],
      { a: S.NotGivenAndCorrect, b: S.Irrelevant, c: S.GivenAndIncorrect },
    ],
    ['no answer given', null, ['b'], { a: S.Irrelevant, b: S.NotGivenAndCorrect, c: S.Irrelevant }],
    [
      'no correct answer known',
      ['a'],
      undefined,
      { a: S.GivenAndIncorrect, b: S.Irrelevant, c: S.Irrelevant },
    ],
  ])('multiple choice: %s', (_case, given, correct, expected) => {
    // A null given answer counts as an empty list. With no correct answer known, a given option
    // comes out as GivenAndIncorrect rather than unmarked.
    expect(getAnswerOptionStates(options, given, correct)).toEqual(expected);
  });

  it.each([
    ['right', 'a', 'a', { a: S.GivenAndCorrect, b: S.Irrelevant, c: S.Irrelevant }],
    ['wrong', 'b', 'a', { a: S.GivenAndCorrect, b: S.GivenAndIncorrect, c: S.Irrelevant }],
  ])(
    'single choice answered %s: one green row, the wrong choice red, the rest struck',
    (_c, given, correct, expected) => {
      // Unlike multiple choice, a missed correct option is not NotGivenAndCorrect: with 'b' given
      // and 'a' correct, 'a' is still GivenAndCorrect.
      expect(getSingleAnswerOptionStates(options, given, correct)).toEqual(expected);
    },
  );

  it.each([
    [S.GivenAndCorrect, { showCorrect: true, showIcon: true }],
    [S.GivenAndIncorrect, { showIncorrect: true, showIcon: true }],
    [S.NotGivenAndCorrect, { showNotGivenAndCorrect: true, showIcon: true }],
    [S.Irrelevant, { showIrrelevant: true }],
  ])('state %s gives its flags once submitted, none before', (state, on) => {
    const none = {
      showCorrect: false,
      showIncorrect: false,
      showNotGivenAndCorrect: false,
      showIrrelevant: false,
      showIcon: false,
    };
    // Spreading the expected flags over the all-false set also proves that no other flag is on;
    // Irrelevant is the one state without an icon.
    expect(getAnswerOptionFlags(true, state)).toEqual({ ...none, ...on });
    expect(getAnswerOptionFlags(false, state)).toEqual(none);
  });
});

describe('checkRangeAnswer', () => {
  // Columns are given answer, correct answer, lower margin, upper margin and result. Both bounds
  // are inclusive: 8 against 10 with a lower margin of 2 is IN_RANGE, as is 12.5 with an upper
  // margin of 2.5. A missing margin counts as 0, and an equal number is EXACT whatever the
  // margins.
  it.each([
    [10, 10, 2, 0, 'EXACT'],
    [8, 10, 2, 0, 'IN_RANGE'],
    [11, 10, 2, 0, 'WRONG'],
    [9, 10, 1, undefined, 'IN_RANGE'],
    [9, 10, 0, 0, 'WRONG'],
    [9, 10, undefined, undefined, 'WRONG'],
    [10, 10, 5, 5, 'EXACT'],
    [Number.NaN, 10, 5, 5, 'WRONG'],
    [12.5, 10, 0, 2.5, 'IN_RANGE'],
  ])('%s against %s (-%s/+%s) is %s', (given, correct, lower, upper, expected) => {
    expect(
      checkRangeAnswer({
        givenAnswer: given,
        correctAnswer: correct,
        marginLower: lower,
        marginUpper: upper,
      }),
    ).toBe(expected);
  });
});

describe('scale labels', () => {
  const labels = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `L${i}` }));
  // The step is the rounded quotient of points and labels: 5 points with 3 labels give round(1.67)
  // = 2, hence 0, 2, 4, and 7 points with 2 labels give round(3.5) = 4, hence 0, 4.
  it.each([
    [5, 3, [0, 2, 4]],
    [5, 2, [0, 3]],
    [7, 2, [0, 4]],
    // 6 points and 4 labels: the step of 2 would put the last label past the end.
    [6, 4, [0, 2, 4, 5]],
    [5, 0, []],
  ])('%s points with %s labels put them at %j', (dots, count, points) => {
    const map = getLabelPositionMap(dots, labels(count));
    expect([...map.keys()]).toEqual(points);
    // The map keeps one label per point, so an equal size shows that no two labels of these cases
    // fell on the same point.
    expect(map.size).toBe(count);
  });
});

describe('check button rule', () => {
  // Only the fields given here are filled in, hence the cast through unknown.
  const question = (type: string, givenAnswer: unknown, extra: object = {}) =>
    ({ type, givenAnswer, question: extra }) as unknown as QuestionViewModel;
  const left = { optionsLeft: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }] };
  // Every left id keeps its entry, but only the first n get a right id, so pairs(2) is a
  // full-length list with one incomplete pair.
  const pairs = (n: number) =>
    ['l1', 'l2', 'l3'].map((leftOptionId, i) =>
      i < n ? { leftOptionId, rightOptionId: `r${i}` } : { leftOptionId },
    );
  // Zero is a real answer and must pass, while NaN, which the range field reports when cleared,
  // must not; a plain truthiness test would reject both.
  it.each([
    ['single choice without answer', question(ContentBlockType.SingleChoiceQuestion, null), false],
    ['single choice answered', question(ContentBlockType.SingleChoiceQuestion, 'a'), true],
    ['empty multiple choice list', question(ContentBlockType.MultipleChoiceQuestion, []), false],
    ['multiple choice answered', question(ContentBlockType.MultipleChoiceQuestion, ['a']), true],
    ['range cleared (NaN)', question(ContentBlockType.RangeQuestion, Number.NaN), false],
    ['range 0', question(ContentBlockType.RangeQuestion, 0), true],
    ['empty text', question(ContentBlockType.RangeQuestion, '  '), false],
    [
      'combination with two of three pairs',
      question(ContentBlockType.CombinationQuestion, pairs(2), left),
      false,
    ],
    [
      'combination with three pairs',
      question(ContentBlockType.CombinationQuestion, pairs(3), left),
      true,
    ],
  ])('%s: %s', (_case, q, expected) => {
    expect(hasCheckableAnswer(q)).toBe(expected);
  });
});
