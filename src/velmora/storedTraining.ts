import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { learnerLocalKeys } from '@/api/learnerLocalKeys';
import type {
  QuestionConfig,
  StoredTrainingState,
  TrainedCollection,
  TrainingQuestion,
} from './velmoraTypes';

export const storedTrainingKey = learnerLocalKeys.velmoraTraining;

/** A training started longer ago than this many minutes is not resumed. */
export const storedTrainingMaxAge = 60;

export const emptyTrainingState: StoredTrainingState = Object.freeze({
  questions: [],
  trainedCollections: [],
  totalQuestions: 0,
  selectedCollections: [],
  lastQuestionConfigs: [],
  date: null,
}) as StoredTrainingState;

/** The stored record: the state with its date as an ISO text, and whose training it is. */
interface StoredRecord extends Omit<StoredTrainingState, 'date'> {
  date: string | null;
  learnerId?: string;
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading the property itself throws where the browser blocks site storage.
    return null;
  }
}

function removeStored() {
  try {
    storage()?.removeItem(storedTrainingKey);
  } catch (error) {
    console.warn('Failed to remove the stored training:', error);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function isQuestion(value: unknown): value is TrainingQuestion {
  return (
    isRecord(value) &&
    isId(value.learningContentId) &&
    value.learningContentId !== '' &&
    typeof value.subtype === 'string' &&
    value.subtype !== ''
  );
}

const isTrainedCollection = (value: unknown): value is TrainedCollection =>
  isRecord(value) && isId(value.id) && typeof value.title === 'string';

const isConfig = (value: unknown): value is QuestionConfig =>
  isRecord(value) &&
  isId(value.id) &&
  typeof value.nrOfQuestions === 'number' &&
  typeof value.trainAll === 'boolean' &&
  Array.isArray(value.courseDataIds);

/** A list field: absent reads as empty (older records lack some); anything else must fit. */
function listOf<T>(value: unknown, fits: (item: unknown) => item is T): T[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(fits)) return undefined;
  return value;
}

type Reading =
  | { kind: 'nothing' }
  | { kind: 'state'; state: StoredTrainingState }
  | { kind: 'dropped'; reason: string };

function parseRecord(text: string, learnerId: string | null | undefined): Reading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'dropped', reason: 'not JSON' };
  }
  if (!isRecord(value)) return { kind: 'dropped', reason: 'not a record' };
  if (value.learnerId !== undefined && value.learnerId !== null) {
    if (!isId(value.learnerId)) return { kind: 'dropped', reason: 'the learner id is not an id' };
    // A record without an id was written before records carried one: it is the current learner's.
    if (learnerId && String(value.learnerId) !== String(learnerId)) {
      return { kind: 'dropped', reason: "another learner's training" };
    }
  }
  const questions = Array.isArray(value.questions) ? value.questions : undefined;
  if (!questions) return { kind: 'dropped', reason: 'no list of questions' };
  if (!questions.every(isQuestion)) return { kind: 'dropped', reason: 'a malformed question' };
  const trainedCollections = listOf(value.trainedCollections, isTrainedCollection);
  const selectedCollections = listOf(value.selectedCollections, isId);
  const lastQuestionConfigs = listOf(value.lastQuestionConfigs, isConfig);
  if (!trainedCollections || !selectedCollections || !lastQuestionConfigs) {
    return { kind: 'dropped', reason: 'a malformed list' };
  }
  const total = value.totalQuestions;
  if (total !== undefined && (typeof total !== 'number' || !Number.isFinite(total))) {
    return { kind: 'dropped', reason: 'the question total is not a number' };
  }
  let date: Date | null = null;
  if (value.date !== null && value.date !== undefined) {
    if (typeof value.date !== 'string') return { kind: 'dropped', reason: 'the date is no text' };
    date = parseISO(value.date);
    if (!isValid(date)) return { kind: 'dropped', reason: 'the date is not a date' };
  }
  return {
    kind: 'state',
    state: {
      questions,
      trainedCollections,
      totalQuestions: total ?? questions.length,
      selectedCollections: selectedCollections.map(String),
      lastQuestionConfigs,
      date,
    },
  };
}

/**
 * The stored training with its date read back, or the empty state when nothing (usable) is
 * stored. Never throws: an unreadable record is removed and the empty state used instead.
 */
export function readStoredTraining(learnerId?: string | null): StoredTrainingState {
  let text: string | null;
  try {
    text = storage()?.getItem(storedTrainingKey) ?? null;
  } catch (error) {
    console.warn('Failed to read the stored training:', error);
    return emptyTrainingState;
  }
  if (text === null) return emptyTrainingState;
  const reading = parseRecord(text, learnerId);
  if (reading.kind === 'state') return reading.state;
  if (reading.kind === 'dropped') {
    console.warn(`Dropped the stored training (${reading.reason})`);
    removeStored();
  }
  return emptyTrainingState;
}

/** Stores the whole state; a storage that refuses (blocked, full) leaves the training in memory. */
export function writeStoredTraining(state: StoredTrainingState, learnerId?: string | null) {
  const record: StoredRecord = {
    questions: state.questions,
    trainedCollections: state.trainedCollections,
    totalQuestions: state.totalQuestions,
    selectedCollections: state.selectedCollections,
    lastQuestionConfigs: state.lastQuestionConfigs,
    date: state.date ? state.date.toISOString() : null,
    ...(learnerId ? { learnerId } : {}),
  };
  try {
    storage()?.setItem(storedTrainingKey, JSON.stringify(record));
  } catch (error) {
    console.warn('Failed to store the training:', error);
  }
}

export function removeStoredTraining() {
  removeStored();
}

/**
 * The state the module starts with: a training that is still running and was started at most
 * `storedTrainingMaxAge` minutes ago resumes; anything else is removed.
 */
export function loadStoredTraining(
  learnerId?: string | null,
  now: Date = new Date(),
): StoredTrainingState {
  const stored = readStoredTraining(learnerId);
  if (stored === emptyTrainingState) return emptyTrainingState;
  const tooOld = !stored.date || differenceInMinutes(now, stored.date) > storedTrainingMaxAge;
  if (tooOld || stored.questions.length === 0) {
    removeStored();
    return emptyTrainingState;
  }
  return stored;
}
