import { isUnreadableLearningContent } from '@/content/blocks/LearningContent';
import type { LoadedLearningContent } from '@/content/blocks/learningContentRequests';
import type { QuestionViewModel } from '@/content/blocks/questionViewModel';

// The rules of a test: when a resit may be taken, which page an attempt belongs on, what counts
// as answered, and the time left. Kept apart from the screens so each rule can be checked alone.

/** The test node's `data` record as far as the test pages read it. */
export interface TestConfig {
  introText?: string | null;
  passingScore?: number | null;
  timelimit?: boolean | null;
  maxTimeInMinutes?: number | null;
  directFeedback?: boolean | null;
  allowResits?: boolean | null;
  /** 0 or absent: no limit. */
  maxResits?: number | null;
  [field: string]: unknown;
}

export interface TestAttempt {
  id: string;
  started?: string | null;
  isFinished?: boolean | null;
  finished?: string | null;
  result?: string | null;
  score?: number | null;
  passingScore?: number | null;
  hideResult?: boolean | null;
  [field: string]: unknown;
}

export type TestPageName = 'intro' | 'questions' | 'result';

/** Whether the learner may start another attempt. `maxResits` counts the first attempt too. */
export function isAllowedToTakeResit(
  config: TestConfig | null | undefined,
  attempts: readonly TestAttempt[],
) {
  if (!config?.allowResits) return attempts.length === 0;
  const max = Number(config.maxResits) || 0;
  return max <= 0 || attempts.length < max;
}

/** An attempt the server has not started counts as no attempt. */
const hasStarted = (attempt: TestAttempt | undefined): attempt is TestAttempt =>
  Boolean(attempt?.started);
const isFinished = (attempt: TestAttempt) => Boolean(attempt.isFinished);

/**
 * Where the learner on `page` belongs for the last attempt, or null to stay. A finished attempt
 * stays on the intro only while a resit is allowed; without one it shows the result.
 */
export function testPageFor(
  page: TestPageName,
  attempts: readonly TestAttempt[],
  config: TestConfig | null | undefined,
): TestPageName | null {
  const last = attempts[attempts.length - 1];
  const started = hasStarted(last);
  switch (page) {
    case 'intro':
      if (!started) return null;
      if (!isFinished(last)) return 'questions';
      return isAllowedToTakeResit(config, attempts) ? null : 'result';
    case 'questions':
      if (!started) return 'intro';
      return isFinished(last) ? 'result' : null;
    case 'result':
      if (!started) return 'intro';
      return isFinished(last) ? null : 'questions';
  }
}

/** The questions of a test that can be shown; an unreadable one counts nowhere. */
export function readableQuestions(items: readonly LoadedLearningContent[] | null | undefined) {
  return (items ?? []).filter(
    (item): item is QuestionViewModel =>
      !isUnreadableLearningContent(item) && 'givenAnswer' in item,
  );
}

/** A question is answered when its answer is neither absent nor an empty list. */
export function isAnswered(question: { givenAnswer?: unknown } | null | undefined): boolean {
  const answer = question?.givenAnswer;
  if (answer === null || answer === undefined) return false;
  return !(Array.isArray(answer) && answer.length === 0);
}

/** Whether a local answer may be checked: something is chosen or typed. */
export function isCheckable(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  if (typeof answer === 'number' && Number.isNaN(answer)) return false;
  return !(Array.isArray(answer) && answer.length === 0);
}

/** The question to land on: the first unanswered one, else the last. */
export function landingQuestionId(questions: readonly QuestionViewModel[]): string | null {
  if (questions.length === 0) return null;
  return (questions.find((q) => !isAnswered(q)) ?? questions[questions.length - 1]).id;
}

/** A graded question counts as correct only with a score of exactly 1. */
export const isCorrect = (question: QuestionViewModel) => question.answerData?.score === 1;

/** Minutes and seconds, each at least two digits; minutes are not capped at 59. */
export function formatTimerSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * Seconds left of a timed attempt, from the deadline (start plus limit) and now, kept between 0
 * and the limit: a clock behind the server's never shows more time than the test has.
 */
export function remainingSeconds(
  startedAt: string | number | Date | null | undefined,
  limitInMinutes: number | null | undefined,
  now: number,
): number {
  const limit = Math.max(0, (Number(limitInMinutes) || 0) * 60);
  const start = startedAt ? new Date(startedAt).getTime() : Number.NaN;
  if (Number.isNaN(start)) return limit;
  const left = (start + limit * 1000 - now) / 1000;
  return Math.min(limit, Math.max(0, left));
}

const RESULT_LISTS_SINCE = '2019-01-11';

/** Results by question exist only for attempts finished after 11 January 2019. */
export function showsResultLists(finished: string | null | undefined): boolean {
  if (!finished) return false;
  const time = new Date(finished).getTime();
  return !Number.isNaN(time) && time > new Date(RESULT_LISTS_SINCE).getTime();
}
