/*
 * Tests how a question in the older form, the server's answer data and the learner's answer
 * combine into one view model, and how answers are translated between wire and app. One table of
 * question kinds drives both the answered and the open case, so a new kind needs only a new row.
 * The remaining tests cover the edges: answers given but not yet graded, absent or zero margins,
 * input that must be refused, and pairing by position. Everything runs on plain objects, without
 * server or page.
 */
import { ContentBlockType as T } from '@/model/activityEnums';
import {
  toAnswerData,
  toCombinationAnswer,
  toCombinationPairs,
  toQuestionViewModel,
  type LegacyQuestionRecord,
} from './questionViewModel';
import type { ServerAnswerData } from './LearningContent';

/**
 * Shared by the choice and combination questions, so the ids o1 and o2 in the answers below refer
 * to these two.
 */
const options = [
  { id: 'o1', text: 'Een' },
  { id: 'o2', text: 'Twee' },
];
const description = 'Waar of niet?';

/**
 * Builds a question in the older form. `data` is laid over the description text, while `extra` is
 * spread last over the block itself: it can add a field such as `maxAnswers`. The subtype is a
 * plain string, so a test can also ask for a kind that does not exist.
 */
function legacy(subtype: string, data: Record<string, unknown> = {}, extra = {}) {
  return {
    id: 'q1',
    type: 'question',
    subtype,
    title: 'Vraag',
    data: { content: description, ...data },
    ...extra,
  } as LegacyQuestionRecord;
}

describe('toQuestionViewModel', () => {
  // Per kind: the legacy question, the server's answer data revealing the correct answer, the
  // given answer on the wire and in the app, and the question fields.
  const kinds = [
    [
      'singlechoice',
      legacy('singlechoice', { possibleAnswers: options }),
      { correctAnswer: 'o1' },
      'o2',
      'o2',
      'o1',
      { options },
    ],
    [
      'image',
      legacy('image', { possibleAnswers: [{ id: 'i1', imageId: 'a' }] }),
      { correctAnswer: 'i1' },
      'i1',
      'i1',
      'i1',
      { options: [{ id: 'i1', imageId: 'a' }] },
    ],
    [
      'multiplechoice',
      legacy('multiplechoice', { possibleAnswers: options }, { maxAnswers: 1 }),
      { correctAnswers: ['o1'] },
      ['o1', 'o2'],
      ['o1', 'o2'],
      ['o1'],
      { options },
    ],
    ['range', legacy('range'), { correctAnswer: 7, lowerMargin: 1, upperMargin: 2 }, 6, 6, 7, {}],
    [
      'combination',
      legacy('combination', { optionsLeft: options, optionsRight: [{ id: 'r1' }, { id: 'r2' }] }),
      { optionsLeftOrder: ['o1', 'o2'], optionsRightOrder: ['r1', 'r2'] },
      [
        ['o1', 'r2'],
        ['o2', 'r1'],
      ],
      [
        { leftOptionId: 'o1', rightOptionId: 'r2' },
        { leftOptionId: 'o2', rightOptionId: 'r1' },
      ],
      [
        { leftOptionId: 'o1', rightOptionId: 'r1' },
        { leftOptionId: 'o2', rightOptionId: 'r2' },
      ],
      { optionsLeft: options, optionsRight: [{ id: 'r1' }, { id: 'r2' }] },
    ],
    [
      'videosinglechoice',
      legacy('videosinglechoice', { possibleAnswers: options, videoUrl: 'https://youtu.be/x' }),
      { correctAnswer: 'o2' },
      'o2',
      'o2',
      'o2',
      { options, videoUrl: 'https://youtu.be/x', videoId: undefined },
    ],
    [
      'videomultiplechoice',
      legacy('videomultiplechoice', { possibleAnswers: options, videoId: 'v1' }, { maxAnswers: 2 }),
      { correctAnswers: ['o1', 'o2'] },
      ['o2'],
      ['o2'],
      ['o1', 'o2'],
      { options, videoUrl: undefined, videoId: 'v1' },
    ],
  ] as const;

  // Each row supplies the given answer twice, as sent and as expected. Most kinds have the same
  // value in both; a combination goes from lists of two ids to objects with named sides.
  it.each(kinds)(
    'reads an answered %s question',
    (type, question, answerData, wire, given, correct, fields) => {
      // The feedback and the revealed correct answer together stand for a graded question.
      const model = toQuestionViewModel({
        question,
        answerData: { feedback: 'Goed', ...answerData } as ServerAnswerData,
        givenAnswer: wire,
        score: 0.5,
        context: { courseDataId: 'c' },
      });
      // A partial match: fields of the model that are not named here are not checked.
      expect(model).toMatchObject({
        context: { courseDataId: 'c' },
        id: 'q1',
        title: 'Vraag',
        description,
        type,
        hasSubmitted: true,
        givenAnswer: given,
        question: fields,
        answerData: { correctAnswer: correct, feedback: 'Goed', score: 0.5 },
      });
      // Tests for the key and not its value, so kinds without a limit must not carry even an
      // undefined one. The word occurs in both multiple-choice kinds, with and without video.
      expect('maxAnswers' in model).toBe(type.includes('multiplechoice'));
    },
  );

  // The answer data holds feedback but no correct answer, and that keeps the question open. The
  // score of 1 is passed in and must not show up, as `answerData` is null. An empty combination
  // answer is a list, for the other kinds it is null.
  it.each(kinds)('keeps an open %s question unanswered', (type, question) => {
    const model = toQuestionViewModel({ question, answerData: { feedback: 'Goed' }, score: 1 });
    expect(model).toMatchObject({
      type,
      hasSubmitted: false,
      answerData: null,
      givenAnswer: type === T.CombinationQuestion ? [] : null,
      context: {},
    });
  });

  // A null `correctAnswer` counts as not revealed. The question is therefore not submitted, yet
  // the learner's choice o2 is kept so that it can be shown.
  it('counts a test answer without direct feedback as given but not answered', () => {
    const model = toQuestionViewModel({
      question: legacy('singlechoice', { possibleAnswers: options }),
      answerData: { feedback: null, correctAnswer: null },
      givenAnswer: 'o2',
      score: null,
    });
    expect(model).toMatchObject({ hasSubmitted: false, answerData: null, givenAnswer: 'o2' });
  });

  // The same rule for combinations, where the missing order lists take the place of the null
  // answer. The given pair is still converted.
  it('keeps a combination open while the answer data holds no order list', () => {
    const model = toQuestionViewModel({
      question: legacy('combination'),
      answerData: { feedback: null },
      givenAnswer: [['o1', 'r1']],
    });
    expect(model).toMatchObject({
      hasSubmitted: false,
      answerData: null,
      givenAnswer: [{ leftOptionId: 'o1', rightOptionId: 'r1' }],
    });
  });

  // The upper margin of 0 must come through as 0; a check on truthiness would lose it.
  it.each([
    ['margins', { lowerMargin: 0.5, upperMargin: 0 }, { marginLower: 0.5, marginUpper: 0 }],
    ['no margins', {}, {}],
  ])('gives a graded range question with %s', (_label, margins, expected) => {
    const model = toQuestionViewModel({
      question: legacy('range'),
      answerData: { correctAnswer: 3, ...margins },
      givenAnswer: 3,
      score: 1,
    });
    // `toEqual` treats an undefined key as absent, so the case without margins accepts either
    // form.
    expect(model.answerData).toEqual({
      correctAnswer: 3,
      feedback: undefined,
      score: 1,
      ...expected,
    });
  });

  // Only a kind that does not exist is marked as unknown. A known kind with missing or malformed
  // data is refused without that mark, so callers can tell the two apart.
  it.each([
    ['an unknown kind', legacy('essay'), true],
    ['a question without data', { ...legacy('range'), data: null as never }, false],
    ['options that are not a list', legacy('singlechoice', { possibleAnswers: {} }), false],
  ])('refuses %s', (_label, question, unknownKind) => {
    // Looks at a property of the thrown error, so the wording of the message is free to change.
    expect(() => toQuestionViewModel({ question })).toThrow(
      expect.objectContaining({ unknownKind }),
    );
  });

  // The text is matched as a part of the message, not as the whole.
  it('refuses a combination answer that is not a list of pairs', () => {
    expect(() =>
      toQuestionViewModel({ question: legacy('combination'), givenAnswer: 'o1' }),
    ).toThrow('not a list of pairs');
  });
});

describe('answer data and pairs', () => {
  // Shows the renaming per kind, from the plural `correctAnswers` and the margins to the app's
  // names. Without order lists a combination gives an empty list, and a text block gives null even
  // though an answer was passed in.
  it.each([
    [T.SingleChoiceQuestion, { correctAnswer: 'a' }, { correctAnswer: 'a' }],
    [T.ImageQuestion, { correctAnswer: 'a' }, { correctAnswer: 'a' }],
    [T.VideoQuestionSingleChoice, { correctAnswer: 'a' }, { correctAnswer: 'a' }],
    [T.MultipleChoiceQuestion, { correctAnswers: ['a'] }, { correctAnswer: ['a'] }],
    [T.VideoQuestionMultipleChoice, { correctAnswers: ['a'] }, { correctAnswer: ['a'] }],
    [
      T.RangeQuestion,
      { correctAnswer: 5, lowerMargin: 1, upperMargin: 2 },
      { correctAnswer: 5, marginLower: 1, marginUpper: 2 },
    ],
    [
      T.CombinationQuestion,
      { optionsLeftOrder: ['l'], optionsRightOrder: ['r'] },
      { correctAnswer: [{ leftOptionId: 'l', rightOptionId: 'r' }] },
    ],
    [T.CombinationQuestion, {}, { correctAnswer: [] }],
    [T.Text, { correctAnswer: 'a' }, null],
  ])('toAnswerData of %s', (type, data, expected) => {
    expect(toAnswerData(type, data)).toEqual(expected);
  });

  // Both null and undefined are tested, as either can mean that there is no answer data.
  it('toAnswerData of nothing is null', () => {
    expect(toAnswerData(T.SingleChoiceQuestion, null)).toBeNull();
    expect(toAnswerData(T.SingleChoiceQuestion, undefined)).toBeNull();
  });

  // The left list sets the number of pairs: with three left and two right ids, c remains without a
  // partner. In the reverse case the spare right id y is dropped, and without arguments there are
  // no pairs.
  it('pairs by position and leaves a missing right id out', () => {
    expect(toCombinationAnswer(['a', 'b', 'c'], ['x', 'y'])).toEqual([
      { leftOptionId: 'a', rightOptionId: 'x' },
      { leftOptionId: 'b', rightOptionId: 'y' },
      { leftOptionId: 'c' },
    ]);
    expect(toCombinationAnswer(['a'], ['x', 'y'])).toEqual([
      { leftOptionId: 'a', rightOptionId: 'x' },
    ]);
    expect(toCombinationAnswer()).toEqual([]);
  });

  // The input starts with b on purpose: sorted output would put a first and fail, so the given
  // order must be kept.
  it('turns pairs into two-element lists, in order', () => {
    expect(
      toCombinationPairs([
        { leftOptionId: 'b', rightOptionId: 'y' },
        { leftOptionId: 'a', rightOptionId: 'x' },
      ]),
    ).toEqual([
      ['b', 'y'],
      ['a', 'x'],
    ]);
  });
});
