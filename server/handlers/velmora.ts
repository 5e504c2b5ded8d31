/*
 * Plays a training service in memory: a learner picks questions from a collection, sends answers
 * to be judged, and later asks for the statistics to be recalculated. Judging only appends a
 * record to the learner's `pending` list; the statistics stay as they were until `recalculate`
 * folds that list in and empties it. State is kept per user id and built on first use from a clone
 * of the fixtures. Looking up collections and questions through that state is what keeps one
 * learner from reaching another's data.
 */
import { delay, http, HttpResponse } from 'msw';
import {
  velmoraCollectionFixtures,
  type VelmoraCollectionFixture,
  type VelmoraQuestionFixture,
} from '../fixtures/velmora';
import { authed, badRequest, notFound, own, readJsonBody } from '../http-utils';
import { defineState } from '../state';

/** How long a recalculation takes; long enough to see the waiting state. Tests may shorten it. */
export const velmoraTiming = { recalculateMs: 1000 };

/**
 * One judged answer, kept just long enough to move the statistics. The score is 0, 0.5 or 1, and
 * without a `targetId` it counts for the collection but for no learning target.
 */
interface AnswerRecord {
  collectionId: string;
  targetId?: string;
  score: number;
}

interface LearnerTraining {
  collections: VelmoraCollectionFixture[];
  /** Judged answers since the last recalculation. */
  pending: AnswerRecord[];
}

// Each learner's collections as this run changed them (end dates, statistics).
const velmoraState = defineState('velmora', () => new Map<string, LearnerTraining>());

function learnerTraining(userId: string): LearnerTraining {
  const state = velmoraState();
  let training = state.get(userId);
  if (!training) {
    // The clone matters because handlers change end dates and scores in place; without it those
    // changes would reach the fixtures and outlive the state. A user without fixtures gets an
    // empty list, so lookups end in 404.
    training = {
      collections: structuredClone(own(velmoraCollectionFixtures, userId) ?? []),
      pending: [],
    };
    // Stored so that later calls return the same object; callers rely on this when they change a
    // collection or push to `pending`.
    state.set(userId, training);
  }
  return training;
}

const findCollection = (userId: string, id: string) =>
  learnerTraining(userId).collections.find((c) => c.id === id);

/**
 * Returns the collection along with the question, because the answer record needs the collection's
 * id. The first match wins, so a question id should occur once per learner.
 */
function findQuestion(userId: string, learningContentId: string) {
  for (const collection of learnerTraining(userId).collections) {
    const question = collection.questions.find((q) => q.learningContentId === learningContentId);
    if (question) return { collection, question };
  }
  return undefined;
}

const publicCollection = (c: VelmoraCollectionFixture) => ({
  id: c.id,
  title: c.title,
  endDate: c.endDate,
  knowledgeLevel: c.knowledgeLevel,
  suggestedNrOfQuestions: c.suggestedNrOfQuestions,
  relatedActivity: c.relatedActivity,
});

/**
 * `learningTargets` is left out entirely, not sent as undefined or null, when the collection has
 * none.
 */
const statisticsOf = (c: VelmoraCollectionFixture) => ({
  activityId: c.id,
  activityRegistrationId: c.registrationId,
  knowledgeLevel: c.knowledgeLevel,
  knowledgeAbsorption: c.knowledgeAbsorption,
  ...(c.learningTargets ? { learningTargets: c.learningTargets } : {}),
});

// The question as the app receives it: without what it is judged by.
const publicQuestion = ({
  learningContentId,
  subtype,
  title,
  description,
  learningContentData,
}: VelmoraQuestionFixture) => ({
  learningContentId,
  subtype,
  title,
  description,
  learningContentData,
});

const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });
/**
 * The pattern alone would let 2027-02-30 through. Parsing may roll that day over to 2 March, so
 * the date is written back and must start with the same text. The NaN check has to come before
 * that, because `toISOString` throws on an invalid date.
 */
const isDay = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/**
 * Gives full credit, none, or a flat half for anything between: 1 of 3 and 2 of 3 both score 0.5.
 */
const partOf = (right: number, total: number) => (right === total ? 1 : right === 0 ? 0 : 0.5);

/** Judges an answer; a Response when the answer is not one this question takes. */
function judge(question: VelmoraQuestionFixture, answer: unknown) {
  const { key } = question;
  // Spread into the answer data, so a question without feedback gets no `feedback` field at all.
  const feedback = question.feedback ? { feedback: question.feedback } : {};
  switch (key.kind) {
    case 'one': {
      if (typeof answer !== 'string' && typeof answer !== 'number') {
        return badRequest('The answer is one option id');
      }
      // Both sides are compared as text, so an option id matches whether it is sent as 0 or "0".
      return {
        score: String(answer) === String(key.correct) ? 1 : 0,
        answerData: { correctAnswer: key.correct, ...feedback },
      };
    }
    case 'many': {
      if (!Array.isArray(answer) || !answer.every((id) => typeof id === 'string')) {
        return badRequest('The answer is a list of option ids');
      }
      // The limit equals the number of correct options, so ticking everything is refused instead
      // of judged.
      if (new Set(answer).size > key.correct.length) {
        return unprocessable(`At most ${key.correct.length} answers may be chosen`);
      }
      const right = answer.filter((id) => key.correct.includes(id)).length;
      const wrong = answer.length - right;
      // A wrong choice rules out full marks but does not cancel a right one. With m1 and m2
      // correct, m1 alone gives 0.5, m1 with m3 gives 0.5, and m3 alone gives 0.
      const score = wrong === 0 ? partOf(right, key.correct.length) : right > 0 ? 0.5 : 0;
      return { score, answerData: { correctAnswers: key.correct, ...feedback } };
    }
    case 'pairs': {
      const pairs = Array.isArray(answer)
        ? answer.filter(
            (pair): pair is [string, string] =>
              Array.isArray(pair) &&
              pair.length === 2 &&
              pair.every((id) => typeof id === 'string'),
          )
        : [];
      // A malformed entry was dropped by the filter above, so a difference in length means at
      // least one was not a pair of strings and the whole answer is refused.
      if (!Array.isArray(answer) || pairs.length !== answer.length) {
        return badRequest('The answer is a list of [left, right] pairs');
      }
      // `key.left` and `key.right` are parallel lists: the partner of `left[i]` is `right[i]`, so
      // their order must be kept in step. The count runs over the left side, and a left id that
      // was not paired counts as not right.
      const right = key.left.filter((left, i) =>
        pairs.some(([l, r]) => l === left && r === key.right[i]),
      ).length;
      return {
        score: partOf(right, key.left.length),
        answerData: { optionsLeftOrder: key.left, optionsRightOrder: key.right, ...feedback },
      };
    }
    case 'number': {
      // Numeric text such as "20" is refused here, unlike in the `one` case, and the match below
      // is exact with no tolerance.
      if (typeof answer !== 'number' || !Number.isFinite(answer)) {
        return badRequest('The answer is a number');
      }
      return {
        score: answer === key.correct ? 1 : 0,
        answerData: { correctAnswer: key.correct, ...feedback },
      };
    }
  }
}

function pickQuestions(collection: VelmoraCollectionFixture, config: Record<string, unknown>) {
  const count = Number(config.nrOfQuestions);
  // Undefined signals a bad count and becomes a 400 in the handler, while an empty list is a
  // normal result. A missing count turns into NaN and fails here; 0 is allowed and picks nothing.
  if (!Number.isInteger(count) || count < 0) return undefined;
  const chosen = Array.isArray(config.courseDataIds) ? config.courseDataIds.map(String) : [];
  // Only an explicit false narrows the pool; if `trainAll` is missing, the whole collection is
  // used. A question matches by its part or its chapter, whichever is among the chosen ids.
  const pool =
    config.trainAll === false
      ? collection.questions.filter(
          (q) =>
            (q.partId !== undefined && chosen.includes(q.partId)) ||
            (q.chapterId !== undefined && chosen.includes(q.chapterId)),
        )
      : collection.questions;
  // Takes the first ones in fixture order without shuffling, so the outcome is predictable; a
  // count above the pool size returns the whole pool. `publicQuestion` drops the key before the
  // questions are sent.
  return pool.slice(0, count).map(publicQuestion);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Moves each collection's statistics by the answers judged since the last time. */
function recalculate(training: LearnerTraining) {
  for (const collection of training.collections) {
    const answers = training.pending.filter((a) => a.collectionId === collection.id);
    // Without new answers the collection must stay untouched; this also keeps the mean below from
    // dividing by zero.
    if (answers.length === 0) continue;
    for (const target of collection.learningTargets ?? []) {
      const scores = answers.filter((a) => a.targetId === target.id).map((a) => a.score);
      if (scores.length === 0) continue;
      const mean = scores.reduce((sum, s) => sum + s, 0) / scores.length;
      // The new score is halfway between the old score and the mean of the new answers, plus 0.1,
      // kept within 0 to 1 and rounded to two decimals. From 0.4, a mean of 1 gives 0.7 + 0.1 =
      // 0.8, and a mean of 0 gives 0.2 + 0.1 = 0.3.
      target.score = Math.round(clamp(((target.score ?? 0) + mean) / 2 + 0.1, 0, 1) * 100) / 100;
    }
    const mean = answers.reduce((sum, a) => sum + a.score, 0) / answers.length;
    const targets = collection.learningTargets ?? [];
    // Runs after the targets have moved, since the level is their average in percent: scores of
    // 0.8 and 0.5 give 65. Targets without new answers count too. A collection without targets
    // moves halfway towards the mean instead: level 40 with a mean of 0.5 becomes (40 + 50) / 2 =
    // 45.
    collection.knowledgeLevel = targets.length
      ? Math.round((targets.reduce((sum, t) => sum + (t.score ?? 0), 0) / targets.length) * 100)
      : Math.round(clamp((collection.knowledgeLevel + mean * 100) / 2, 0, 100));
    // Grows by 4 points per answer, right or wrong, up to 100: three answers take 50 to 62, and 95
    // to 100.
    collection.knowledgeAbsorption = clamp(
      collection.knowledgeAbsorption + 4 * answers.length,
      0,
      100,
    );
  }
  // Emptied once the collections are done, so the same answers are not counted again next time.
  training.pending = [];
}

export const velmoraHandlers = [
  http.get(
    '/v2/me/velmora/collections',
    authed(({ session }) =>
      HttpResponse.json(learnerTraining(session.sub).collections.map(publicCollection)),
    ),
  ),

  http.get(
    '/v2/me/velmora/collections/:id/statistics',
    authed(({ params, session }) => {
      const collection = findCollection(session.sub, params.id);
      if (!collection) return notFound('No such collection');
      return HttpResponse.json(statisticsOf(collection));
    }),
  ),

  http.put(
    '/v2/me/velmora/collections/:id/end-date',
    authed(async ({ params, request, session }) => {
      const collection = findCollection(session.sub, params.id);
      if (!collection) return notFound('No such collection');
      const read = await readJsonBody<{ endDate?: unknown }>(request);
      // `readJsonBody` can hand back a finished response in place of a body; it is passed on
      // unchanged.
      if (read instanceof Response) return read;
      const endDate = read.body?.endDate;
      // Null clears the date, but a body that leaves `endDate` out is refused with 422, because
      // undefined is neither null nor a day.
      if (endDate !== null && !isDay(endDate)) {
        return unprocessable('The end date is a yyyy-MM-dd text or null');
      }
      collection.endDate = endDate as string | null;
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    '/v2/me/velmora/training/questions',
    authed(async ({ request, session }) => {
      const read = await readJsonBody<Record<string, unknown>>(request);
      if (read instanceof Response) return read;
      const config = read.body;
      if (!config || typeof config.id !== 'string') return badRequest('A question configuration');
      const collection = findCollection(session.sub, config.id);
      if (!collection) return notFound('No such collection');
      const questions = pickQuestions(collection, config);
      if (!questions) return badRequest('nrOfQuestions is a whole number');
      return HttpResponse.json(questions);
    }),
  ),

  http.post(
    '/v2/me/velmora/training/answers',
    authed(async ({ request, session }) => {
      const read = await readJsonBody<{ learningContentId?: unknown; answer?: unknown }>(request);
      if (read instanceof Response) return read;
      const id = read.body?.learningContentId;
      if (typeof id !== 'string') return badRequest('learningContentId is missing');
      const found = findQuestion(session.sub, id);
      if (!found) return notFound('No such question');
      const verdict = judge(found.question, read.body?.answer);
      if (verdict instanceof Response) return verdict;
      // Reached only for answers that could be judged, so refused ones leave no trace in the
      // statistics. Answering the same question twice adds two records.
      learnerTraining(session.sub).pending.push({
        collectionId: found.collection.id,
        targetId: found.question.targetId,
        score: verdict.score,
      });
      return HttpResponse.json(verdict);
    }),
  ),

  http.post(
    '/v2/me/velmora/analytics/recalculate',
    authed(async ({ session }) => {
      await delay(velmoraTiming.recalculateMs);
      // The training is read after the wait, so answers judged while the delay runs are included
      // in this recalculation.
      recalculate(learnerTraining(session.sub));
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
