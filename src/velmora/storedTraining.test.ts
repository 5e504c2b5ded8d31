/*
 * Checks how a stored training is read back, dropped, resumed and written, against a fixed clock
 * and the real storage key. Each case puts a value in localStorage, calls loadStoredTraining for
 * learner 5001, then looks at the returned state, the key and the number of warnings. The last
 * test replaces the storage methods themselves, to show that a refusing storage costs a warning
 * and no exception.
 */
import { subMinutes } from 'date-fns/subMinutes';
import {
  emptyTrainingState,
  loadStoredTraining,
  readStoredTraining,
  storedTrainingKey,
  writeStoredTraining,
} from './storedTraining';
import type { StoredTrainingState } from './velmoraTypes';

/**
 * Passed in as the current time, so the ages at the 60-minute limit don't depend on when the tests
 * run.
 */
const now = new Date('2026-03-10T12:00:00Z');
const question = {
  learningContentId: 'q1',
  subtype: 'singlechoice',
  title: 'Q',
  description: '',
  learningContentData: {},
};
/**
 * A record that would resume as it stands: 10 minutes old, one question, learner 5001. A case
 * overrides just the field it is about, so that field alone decides the outcome.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  questions: [question],
  trainedCollections: [{ id: '27', title: 'Hygiëne' }],
  totalQuestions: 5,
  selectedCollections: ['27'],
  lastQuestionConfigs: [{ id: '27', nrOfQuestions: 5, trainAll: true, courseDataIds: [] }],
  date: subMinutes(now, 10).toISOString(),
  learnerId: '5001',
  ...fields,
});
/**
 * Text goes in unserialized, which is how the corrupt JSON case gets past JSON.stringify.
 */
const store = (value: unknown) =>
  localStorage.setItem(
    storedTrainingKey,
    typeof value === 'string' ? value : JSON.stringify(value),
  );

describe('loadStoredTraining', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // The last column tells whether a warning is due. Records that parseRecord drops are warned
  // about; a well-formed one that has no date, is too old or has no questions left is removed
  // silently by loadStoredTraining.
  it.each<[string, unknown, boolean]>([
    ['corrupt JSON', '{"questions": [', true],
    ['a list instead of a record', [question], true],
    ['a number', 42, true],
    ['questions that are not a list', record({ questions: 'q1' }), true],
    ['a question without learningContentId', record({ questions: [{ subtype: 'range' }] }), true],
    ['a question without subtype', record({ questions: [{ learningContentId: 'q1' }] }), true],
    ['a date that is no date', record({ date: 'yesterday' }), true],
    ['a date of the wrong type', record({ date: 1234 }), true],
    ['a total that is text', record({ totalQuestions: '5' }), true],
    ['a malformed configuration', record({ lastQuestionConfigs: [{ id: '27' }] }), true],
    ['a null date (after quitting)', record({ date: null }), false],
    [
      'a training started 61 minutes ago',
      record({ date: subMinutes(now, 61).toISOString() }),
      false,
    ],
    ['no questions left', record({ questions: [] }), false],
    ["another learner's training", record({ learnerId: '5002' }), true],
  ])('%s: removes the key and starts empty', (_name, stored, warns) => {
    store(stored);
    expect(loadStoredTraining('5001', now)).toEqual(emptyTrainingState);
    expect(localStorage.getItem(storedTrainingKey)).toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('starts empty and stores nothing when nothing is stored', () => {
    expect(loadStoredTraining('5001', now)).toEqual(emptyTrainingState);
    expect(localStorage.getItem(storedTrainingKey)).toBeNull();
  });

  // The limit is inclusive: 60 minutes is not more than 60, so it resumes, while 61 above does
  // not. An undefined learnerId is left out by JSON.stringify, so that record has no id to
  // compare.
  it.each([
    ['59 minutes old', record({ date: subMinutes(now, 59).toISOString() })],
    ['exactly 60 minutes old', record({ date: subMinutes(now, 60).toISOString() })],
    ['without a learner id (written before ids were kept)', record({ learnerId: undefined })],
  ])('resumes a training %s', (_name, stored) => {
    store(stored);
    const state = loadStoredTraining('5001', now);
    expect(state.questions).toEqual([question]);
    expect(state.totalQuestions).toBe(5);
    expect(state.date).toBeInstanceOf(Date);
    expect(localStorage.getItem(storedTrainingKey)).not.toBeNull();
  });

  it('reads an older record without the later fields with empty lists and the questions count', () => {
    store({
      questions: [question, { ...question, learningContentId: 'q2' }],
      date: now.toISOString(),
    });
    // With no stored total, the number of questions stands in for it, here 2.
    expect(loadStoredTraining('5001', now)).toEqual({
      questions: [question, { ...question, learningContentId: 'q2' }],
      trainedCollections: [],
      totalQuestions: 2,
      selectedCollections: [],
      lastQuestionConfigs: [],
      date: now,
    });
  });

  it('resumes exactly what was written', () => {
    const state: StoredTrainingState = {
      ...emptyTrainingState,
      questions: [question],
      trainedCollections: [{ id: '301', title: 'Medicatie' }],
      totalQuestions: 3,
      selectedCollections: ['301'],
      date: subMinutes(now, 1),
    };
    writeStoredTraining(state, '5001');
    expect(JSON.parse(localStorage.getItem(storedTrainingKey)!)).toMatchObject({
      learnerId: '5001',
      date: subMinutes(now, 1).toISOString(),
    });
    expect(loadStoredTraining('5001', now)).toEqual(state);
  });

  it('never throws when the storage refuses; the training runs in memory', () => {
    // The spies sit on the prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writeStoredTraining({ ...emptyTrainingState, date: now }, '5001')).not.toThrow();
    expect(readStoredTraining('5001')).toEqual(emptyTrainingState);
    // One warning from the write and one from the read. A failed read returns before any removal
    // is tried, so there is no third.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
