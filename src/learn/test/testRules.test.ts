/*
 * Runs the pure rules of a test against tables of inputs and expected answers, without a screen or
 * a server. The attempt rules share three sample attempts (running, finished, never started), and
 * each page is asked in turn where that attempt belongs. The other tables pin the borders: empty
 * answers, times at or past the limit, and the moment from which result lists are shown. The
 * current time is passed in as a number, so the outcomes don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  formatTimerSeconds,
  isAllowedToTakeResit,
  isAnswered,
  isCheckable,
  landingQuestionId,
  remainingSeconds,
  showsResultLists,
  testPageFor,
  type TestAttempt,
  type TestConfig,
} from './testRules';

const started: TestAttempt = { id: 'a', started: '2026-01-01T10:00:00Z', isFinished: false };
const finished: TestAttempt = { ...started, isFinished: true, finished: '2026-01-01T10:10:00Z' };
const notStarted: TestAttempt = { id: 'n', started: null, isFinished: false };
/**
 * The same object is repeated n times, which is enough because the resit rule reads only the
 * length of the list.
 */
const attempts = (n: number) => Array.from({ length: n }, () => finished);

describe('isAllowedToTakeResit', () => {
  // The first attempt counts towards the maximum: with `maxResits` 2, one attempt taken leaves
  // room (1 < 2) and two do not.
  it.each<[string, TestConfig, number, boolean]>([
    ['no resits, no attempt', {}, 0, true],
    ['no resits, one attempt', {}, 1, false],
    ['no limit (0)', { allowResits: true, maxResits: 0 }, 7, true],
    ['no limit (absent)', { allowResits: true }, 3, true],
    ['2 in all, 1 taken', { allowResits: true, maxResits: 2 }, 1, true],
    ['2 in all, 2 taken', { allowResits: true, maxResits: 2 }, 2, false],
  ])('%s', (_name, config, taken, expected) => {
    expect(isAllowedToTakeResit(config, attempts(taken))).toBe(expected);
  });
});

describe('testPageFor', () => {
  const noResit: TestConfig = {};
  const resits: TestConfig = { allowResits: true };
  it.each<[string, TestAttempt[], TestConfig, [string | null, string | null, string | null]]>([
    // attempts, config → where the intro, questions and result pages send the learner
    ['no attempt', [], noResit, [null, 'intro', 'intro']],
    ['an attempt never started', [notStarted], noResit, [null, 'intro', 'intro']],
    ['a running attempt', [started], noResit, ['questions', null, 'questions']],
    ['finished, no resit', [finished], noResit, ['result', 'result', null]],
    ['finished, resit allowed', [finished], resits, [null, 'result', null]],
  ])('%s', (_name, list, config, [intro, questions, result]) => {
    expect(testPageFor('intro', list, config)).toBe(intro);
    expect(testPageFor('questions', list, config)).toBe(questions);
    expect(testPageFor('result', list, config)).toBe(result);
  });
});

describe('answered', () => {
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    ['o-1', true],
    [['o-1'], true],
    [0, true],
    [[['l', 'r']], true],
  ])('%j counts as answered: %s', (givenAnswer, expected) => {
    expect(isAnswered({ givenAnswer })).toBe(expected);
  });

  // Stricter than `isAnswered`: an empty string and NaN are refused as well, while 0 remains a
  // real answer in both.
  it.each([
    [null, false],
    ['', false],
    [Number.NaN, false],
    [[], false],
    [0, true],
    ['o-1', true],
  ])('%j can be checked: %s', (answer, expected) => {
    expect(isCheckable(answer)).toBe(expected);
  });

  it('lands on the first unanswered question, else the last', () => {
    // The cast lets two fields stand for a whole question, as the landing rule reads only `id` and
    // `givenAnswer`.
    const q = (id: string, givenAnswer: unknown) => ({ id, givenAnswer }) as never;
    expect(landingQuestionId([q('1', 'a'), q('2', []), q('3', null)])).toBe('2');
    expect(landingQuestionId([q('1', 'a'), q('2', 'b')])).toBe('2');
    expect(landingQuestionId([])).toBeNull();
  });
});

describe('time', () => {
  // Fractions are cut off, not rounded: 125.5 becomes 125 whole seconds, which is 2 minutes and 5
  // seconds.
  it.each([
    [125.5, '02:05'],
    [5400, '90:00'],
    [59.99, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('formatTimerSeconds(%s) is %s', (seconds, text) => {
    expect(formatTimerSeconds(seconds)).toBe(text);
  });

  const start = Date.parse('2026-01-01T10:00:00Z');
  // The limit is 10 minutes, so 600 seconds. A clock 30 seconds behind the start would give 630,
  // which is cut back to 600.
  it.each([
    ['at the start', 0, 600],
    ['2.5 s in', 2500, 597.5],
    ['at the deadline', 600_000, 0],
    ['long after', 3_600_000, 0],
    ['a clock behind the start', -30_000, 600],
  ])('remaining seconds %s', (_name, elapsed, expected) => {
    expect(remainingSeconds('2026-01-01T10:00:00Z', 10, start + elapsed)).toBeCloseTo(expected);
  });
});

describe('showsResultLists', () => {
  // A date without a time is read as midnight UTC, so the border is the same in every time zone.
  // Midnight itself is still too early, because the comparison is strict.
  it.each([
    ['2019-01-10T09:20:00Z', false],
    ['2019-01-11T00:00:00Z', false],
    ['2019-01-11T08:00:00Z', true],
    ['2019-01-12T09:20:00Z', true],
    [null, false],
    ['not a date', false],
  ])('%s: %s', (finishedAt, expected) => {
    expect(showsResultLists(finishedAt)).toBe(expected);
  });
});
