/*
 * Runs the life of a test attempt: a POST starts it, answers gather on it in the learning-content
 * state, and a PUT finishes and grades it. The attempts map belongs to that other state, while
 * this one holds the passed keys and the id counter. The handlers check ownership before they
 * reveal or change an attempt, and they send attempts through `attemptAnswer`, which computes
 * score and result on the fly instead of storing them.
 */
import { http, HttpResponse } from 'msw';
import { registrationFixtures } from '../fixtures/activities';
import { courseTests, type CourseTestFixture } from '../fixtures/tests';
import { authed, badRequest, notFound, readJson, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { learningContentState, questionsOf } from './learningContent';

// The learners' attempts at the tests of a course. Attempts live beside their answers in the
// learning-content area; this area starts, lists and finishes them and grades a finished one.

export const testsState = defineState('tests', () => ({
  /** "userId|coursedataId" of the tests a learner passed in this run. */
  passed: new Set<string>(),
  nextId: 1,
}));

/**
 * Takes the value type out of the shared attempts map and adds the fields used here. They are
 * optional because the map's own type does not promise them, which is why reads fall back with
 * `??` or test for a value.
 */
type Attempt =
  ReturnType<typeof learningContentState>['attempts'] extends Map<string, infer A>
    ? A & {
        registrationId?: string;
        coursedataId?: string;
        started?: string | null;
        finishedAt?: string | null;
      }
    : never;

const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });

const testOf = (coursedataId: unknown) => courseTests.find((test) => test.id === coursedataId);

/**
 * The registration must be active and belong to the signed-in learner; callers answer 404
 * otherwise, the same as for an unknown id.
 */
function ownsRegistration(session: AuthedInfo['session'], registrationId: unknown) {
  return registrationFixtures.some(
    (r) => r.id === registrationId && r.userId === session.sub && r.active,
  );
}

function attemptsOf(session: AuthedInfo['session'], registrationId: string, coursedataId: string) {
  // A Map iterates in insertion order, so the result runs from oldest to newest and the POST
  // handler can take the last one as the latest.
  return ([...learningContentState().attempts.values()] as Attempt[]).filter(
    (a) =>
      a.userId === session.sub &&
      a.clientId === session.clientId &&
      a.registrationId === registrationId &&
      a.coursedataId === coursedataId,
  );
}

/** The score of an attempt in whole percent: the points of its answers over all questions. */
function scoreOf(attempt: Attempt) {
  // An answer not yet graded, with a null score, adds 0 points.
  const points = [...attempt.answers.values()].reduce(
    (sum, graded) => sum + (graded.score ?? 0),
    0,
  );
  // Divides by the number of questions, not answers, so a skipped question lowers the score:
  // answers worth 1 and 0.5 in a test of 3 questions give 1.5 / 3, or 50. The zero check avoids
  // dividing by zero.
  const total = questionsOf(attempt).length;
  return total === 0 ? 0 : Math.round((points / total) * 100);
}

/** An attempt as the platform answers it; a finished one carries its result. */
export function attemptAnswer(attempt: Attempt, test: CourseTestFixture | undefined) {
  // Without a passing score the bar is 0, so a finished attempt then passes whatever it scored.
  const passingScore = Number(test?.data.passingScore ?? 0);
  // Score and result stay null until the attempt is finished; a score equal to the bar counts as
  // passed.
  const score = attempt.finished ? scoreOf(attempt) : null;
  return {
    id: attempt.id,
    started: attempt.started ?? null,
    isFinished: attempt.finished,
    finished: attempt.finishedAt ?? null,
    result: score === null ? null : score >= passingScore ? 'PASSED' : 'FAILED',
    score,
    passingScore,
    hideResult: test?.data.hideResult === true,
  };
}

/** Whether a learner passed the test in this run (the course shows it done). */
export const hasPassedTest = (userId: string, coursedataId: string) =>
  testsState().passed.has(`${userId}|${coursedataId}`);

export const testsHandlers = [
  http.get(
    '/v2/tests',
    authed(({ request, session }) => {
      const query = new URL(request.url).searchParams;
      const registrationId = query.get('activityRegistrationId');
      const coursedataId = query.get('coursedataId');
      if (!registrationId || !coursedataId)
        return badRequest('activityRegistrationId and coursedataId are required');
      if (!ownsRegistration(session, registrationId)) return notFound('No such registration');
      const test = testOf(coursedataId);
      return HttpResponse.json(
        attemptsOf(session, registrationId, coursedataId).map((a) => attemptAnswer(a, test)),
      );
    }),
  ),

  http.post(
    '/v2/tests',
    authed(async ({ request, session }) => {
      const body = await readJson<Record<string, unknown>>(request);
      const registrationId = body?.activityRegistrationId;
      const coursedataId = body?.coursedataId;
      if (typeof registrationId !== 'string' || typeof coursedataId !== 'string')
        return badRequest('activityRegistrationId and coursedataId are required');
      if (!ownsRegistration(session, registrationId)) return notFound('No such registration');
      const test = testOf(coursedataId);
      if (!test) return notFound('No such test');
      const attempts = attemptsOf(session, registrationId, coursedataId);
      const last = attempts.at(-1);
      // This check must come before the running check below, because an unstarted attempt is also
      // unfinished and would otherwise be answered with a conflict.
      if (last && !last.started) {
        // An attempt the server made but never started is the one that starts now.
        last.started = new Date().toISOString();
        return HttpResponse.json(attemptAnswer(last, test), { status: 201 });
      }
      if (last && !last.finished) return conflict('An attempt of this test is still running');
      const taken = attempts.filter((a) => a.started).length;
      const max = Number(test.data.maxResits ?? 0);
      // With resits allowed, a `maxResits` of 0 or less means no limit; with 2, a learner who has
      // started 1 attempt may go on (1 < 2) and one who has started 2 may not. Without resits, a
      // single started attempt closes the test.
      const allowed = test.data.allowResits ? max <= 0 || taken < max : taken === 0;
      if (!allowed) return conflict('No resit of this test is left');
      // The counter is shared by all tests and learners, so two attempts never get the same number
      // within one state.
      const id = `ta-${coursedataId}-${testsState().nextId++}`;
      const created: Attempt = {
        id,
        userId: session.sub,
        clientId: session.clientId,
        directFeedback: test.data.directFeedback === true,
        finished: false,
        answers: new Map(),
        registrationId,
        coursedataId,
        questionIds: test.questions,
        started: new Date().toISOString(),
        finishedAt: null,
      } as Attempt;
      learningContentState().attempts.set(id, created);
      return HttpResponse.json(attemptAnswer(created, test), { status: 201 });
    }),
  ),

  http.put(
    '/v2/tests/:attemptId',
    authed(async ({ params, request, session }) => {
      const attempt = learningContentState().attempts.get(params.attemptId) as Attempt | undefined;
      // Another learner's attempt gets the same 404 as an unknown id, so the answer does not
      // reveal that it exists.
      if (!attempt || attempt.userId !== session.sub || attempt.clientId !== session.clientId)
        return notFound('No such test attempt');
      const body = await readJson<Record<string, unknown>>(request);
      if (body?.isFinished !== true) return badRequest('Only isFinished true is accepted');
      if (attempt.finished) return conflict('This attempt is finished');
      if (!attempt.started) return conflict('This attempt has not started');
      // Must be set before `attemptAnswer` runs: that function grades only finished attempts, so
      // otherwise the result would be null and no pass would be recorded.
      attempt.finished = true;
      attempt.finishedAt = new Date().toISOString();
      const test = testOf(attempt.coursedataId);
      const answer = attemptAnswer(attempt, test);
      // The key must keep the same "userId|coursedataId" form that `hasPassedTest` builds, or the
      // course would not show the test as done.
      if (answer.result === 'PASSED' && attempt.coursedataId)
        testsState().passed.add(`${session.sub}|${attempt.coursedataId}`);
      return HttpResponse.json(answer);
    }),
  ),
];
