/*
 * Checks the pure rules of the training module with plain values: which step or redirect an
 * address gives, how ticked ids become collections, how a total is split, and what counts as an
 * answer or as progress. Two small builders make the collections and configurations that the cases
 * pass in. The cases share only read-only input, so they do not depend on the order they run in.
 */
import { resolveVelmoraRoute } from './velmoraRoutes';
import {
  applyQuestionTotal,
  hasSelectedAll,
  isEmptyPayload,
  toggleSelection,
  toSelectedCollections,
  trainingProgress,
} from './trainingRules';
import type { QuestionConfig, VelmoraCollection } from './velmoraTypes';

const collection = (id: string): VelmoraCollection => ({
  id,
  title: `C ${id}`,
  endDate: null,
  knowledgeLevel: 0,
  suggestedNrOfQuestions: 3,
  relatedActivity: null,
});
const config = (id: string, nrOfQuestions = 3, fields: Partial<QuestionConfig> = {}) => ({
  id,
  nrOfQuestions,
  trainAll: true,
  courseDataIds: [],
  ...fields,
});

describe('the module routes', () => {
  // The columns are the path below the base, whether questions are there, whether collections are
  // selected, and the outcome. Running questions win over a selection on "/specify", while
  // "/finish" looks at the selection alone. Slashes at the ends are trimmed, so "/specify/" equals
  // "/specify".
  it.each([
    ['', false, false, { step: 'start' }],
    ['', true, false, { redirect: '/velmora/training' }],
    ['/about', true, false, { step: 'about' }],
    ['/about/more', false, false, { step: 'about' }],
    ['/training', false, true, { redirect: '/velmora' }],
    ['/training', true, true, { step: 'training' }],
    ['/specify', true, true, { redirect: '/velmora/training' }],
    ['/specify', false, false, { redirect: '/velmora' }],
    ['/specify', false, true, { step: 'specify' }],
    ['/specify/', false, true, { step: 'specify' }],
    ['/finish', true, false, { redirect: '/velmora' }],
    ['/finish', false, true, { step: 'finish' }],
    ['/finish', true, true, { step: 'finish' }],
    ['/elsewhere', false, true, { redirect: '/velmora' }],
  ])('%s with questions %s and selection %s', (path, hasQuestions, hasSelection, expected) => {
    expect(resolveVelmoraRoute(path, { hasQuestions, hasSelection })).toEqual(expected);
  });
});

describe('the selection', () => {
  // The ids are in neither rising nor ticked order, so a result that just followed the loaded list
  // would fail.
  const loaded = ['301', 'bhv-basis', '27', 'zorg', '45'].map(collection);

  it('lists whole-number ids first in rising order, then the others as ticked, without stale ids', () => {
    // Ids match as text: "0027" is not "27" and drops out as "gone" does.
    const selected = toSelectedCollections(
      ['zorg', '301', 'gone', 'bhv-basis', '27', '0027'],
      loaded,
    );
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(selected)).toEqual(['27', '301', 'zorg', 'bhv-basis']);
    expect(selected['27'].title).toBe('C 27');
  });

  it('toggles an id at the end of the list or out of it', () => {
    expect(toggleSelection(['27'], '301')).toEqual(['27', '301']);
    expect(toggleSelection(['27', '301'], '27')).toEqual(['301']);
  });

  // The first row holds because a check over an empty list finds no unticked collection.
  it.each([
    [[], [], true],
    [['27'], [], false],
    [['27'], ['27'], true],
    [['27', '301'], ['27'], false],
  ])('loaded %j with %j ticked has everything selected: %s', (ids, ticked, expected) => {
    expect(hasSelectedAll(ticked, ids.map(collection))).toBe(expected);
  });
});

describe('splitting a set total', () => {
  // 10 over three gives 3 each and a remainder of 1, so 4, 3, 3. 2 over three gives 1, 1, 0, and
  // the collection with 0 is dropped. Both null and 0 mean no total.
  it.each<[number | null, number[], number[]]>([
    [10, [5, 5, 5], [4, 3, 3]],
    [2, [5, 5, 5], [1, 1]],
    [9, [5, 5, 5], [3, 3, 3]],
    [7, [1], [7]],
    [null, [5, 2, 4], [5, 2, 4]],
    [0, [5, 2], [5, 2]],
  ])('%s over %j asks %j', (total, own, expected) => {
    const configs = own.map((n, i) => config(String(i), n));
    const sent = applyQuestionTotal(configs, total);
    expect(sent.map((c) => c.nrOfQuestions)).toEqual(expected);
    expect(sent.reduce((sum, c) => sum + c.nrOfQuestions, 0)).toBe(
      total || own.reduce((a, b) => a + b, 0),
    );
  });

  it('sends the chapter choice only where the whole collection is not trained', () => {
    const sent = applyQuestionTotal(
      [
        config('27', 3, { trainAll: true, courseDataIds: ['p-hand'] }),
        config('bhv', 3, { trainAll: false, courseDataIds: ['c-brand-1'] }),
      ],
      null,
    );
    // With trainAll set the chapter list is emptied, so "p-hand" is not sent.
    expect(sent.map((c) => c.courseDataIds)).toEqual([[], ['c-brand-1']]);
  });
});

describe('answers and progress', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [Number.NaN, true],
    [0, false],
    ['0', false],
    [[], false],
    [[['l1', 'r1']], false],
    ['b', false],
  ])('%j counts as no answer: %s', (payload, empty) => {
    expect(isEmptyPayload(payload as never)).toBe(empty);
  });

  // A checked question is still among those left, hence the extra one: 7 - 1 + 1 is 7 of 7, or
  // 100. A total of 0 returns early, before the division.
  it.each([
    [7, 7, false, 0],
    [7, 7, true, (1 / 7) * 100],
    [7, 6, false, (1 / 7) * 100],
    [7, 1, true, 100],
    // Resumed after a reload: the remaining questions of the whole training.
    [10, 4, false, 60],
    [0, 0, false, 0],
  ])('%s questions, %s left, checked %s: %s %', (total, left, checked, expected) => {
    expect(trainingProgress(total, left, checked)).toBeCloseTo(expected);
  });
});
