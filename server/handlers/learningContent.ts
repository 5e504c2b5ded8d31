/*
 * Answers mock requests through MSW for course content, test attempts, microlearnings,
 * reflections, content records and assignments, all out of one in-memory state. The seed copies
 * the fixtures into maps and grades the seeded answers with the same function that later grades
 * posted ones. Which blocks a course, test or microlearning holds is read from the fixtures, while
 * the contents of a block come from the state through ownBlock, so an edit shows up both in the
 * lists and in grading. Handlers write to the state after their checks have passed, so a refused
 * request leaves it unchanged.
 */
import { http, HttpResponse } from 'msw';
import { registrationFixtures } from '../fixtures/activities';
import {
  COURSE_ACTIVITY_ID,
  COURSE_CLIENT_ID,
  FAILING_SAVE_QUESTION_ID,
  courseLinkId,
  courseSections,
  microlearningFixtures,
  seededAssignments,
  seededCourseAnswers,
  seededLearningTargets,
  seededMicrolearningProgress,
  seededReflections,
  seededTags,
  seededTestAttempts,
  testQuestions,
  type AssignmentFixture,
} from '../fixtures/learningContent';
import { grade } from '../grading';
import { deadlineOf } from '../fixtures/tests';
import { authed, badRequest, notFound, readJson, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';

/**
 * The open part of the type carries whatever fields a client sends or a fixture has, such as
 * subtype, category and learningTargets; those read as unknown and need a check or a cast.
 */
type Block = Record<string, unknown> & { id: string; type: string; data: Record<string, unknown> };
/**
 * A null score means the answer could not be graded. The post handlers refuse such answers, so in
 * the state a null can come from the seed alone.
 */
type Graded = { answer: unknown; score: number | null };

/**
 * The types other than 'question', which kindProblem tests before it looks here. A type missing
 * from this set is refused when content is created or replaced.
 */
const blockTypes = new Set([
  'text',
  'banner',
  'infographic',
  'document',
  'scorm',
  'assignment',
  'reflection',
  'audio',
  'video',
  'tab',
  'definition-cards',
  'interactive-video',
  'link',
  'code-block',
]);
const questionSubtypes = new Set([
  'singlechoice',
  'multiplechoice',
  'range',
  'combination',
  'image',
  'videosinglechoice',
  'videomultiplechoice',
]);
const feedbackTypes = new Set(['ADMINS', 'MANAGERS', 'SPECIFIC']);

/**
 * Used when the body is a readable record but its values are not acceptable; a body of the wrong
 * shape altogether gets badRequest instead.
 */
const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });
const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });
/**
 * Arrays are ruled out by hand because typeof gives 'object' for them, as it does for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A deep copy keeps nested data apart: without it, a change to a stored block would reach the
 * fixture it was seeded from.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * Joins ids into one map key, so key('a', 'b') gives 'a|b'. The order of the parts matters:
 * progress is filed under microlearning then user, course answers and reflections under user then
 * block.
 */
const key = (...parts: string[]) => parts.join('|');
/** The key of one learner's progress in a micro-learning. */
export const microlearningProgressKey = (microlearningId: string, userId: string) =>
  key(microlearningId, userId);

/**
 * Falls back to an empty record, so callers can copy or grade a block that has no answer data
 * without a check of their own.
 */
const answerDataOf = (block: Block) =>
  (isRecord(block.data.answerData) ? block.data.answerData : {}) as Record<string, unknown>;
/**
 * Gives null when the answer does not fit the question, which callers must keep apart from a score
 * of 0.
 */
const gradeAnswer = (block: Block, answer: unknown) =>
  grade(block.subtype, answerDataOf(block), answer);

/** A question as a learner sees it before answering: without its answer data. */
function withoutAnswer(block: Block): Block {
  // Other block types have no answer to hide and go out whole.
  if (block.type !== 'question') return copy(block);
  // Destructuring builds a new data object without answerData and leaves the stored block as it
  // was, which grading still needs.
  const { answerData: _hidden, ...data } = block.data;
  // The copied block still holds the full data, so the reduced data must come after the spread to
  // replace it.
  return { ...copy(block), data: copy(data) };
}

/**
 * The owner stands beside the block, not in it, so replacing the block with a client's body cannot
 * change who owns it.
 */
interface StoredRecord {
  clientId: string;
  block: Block;
}

/**
 * Builds a fresh state from the fixtures. The records have to be filled first, because the seeded
 * answers below are graded against the blocks found in them.
 */
function seed() {
  const records = new Map<string, StoredRecord>();
  // Course, test and microlearning blocks share one map by id, so if two had the same id, the one
  // set later would replace the earlier one.
  for (const section of courseSections)
    for (const block of section.blocks)
      records.set(block.id, { clientId: COURSE_CLIENT_ID, block: copy(block) });
  for (const question of testQuestions)
    records.set(question.id, { clientId: COURSE_CLIENT_ID, block: copy(question) });
  for (const microlearning of microlearningFixtures)
    for (const block of microlearning.blocks)
      records.set(block.id, { clientId: microlearning.clientId, block: copy(block) });

  // Looks in the local map because ownBlock reads the state that is still being built here. A
  // seeded answer must name a block of the fixtures; an unknown id makes the seeding throw.
  const blockById = (id: string) => records.get(id)!.block;

  const courseAnswers = new Map<string, Graded>();
  for (const [userId, answers] of Object.entries(seededCourseAnswers))
    for (const [blockId, answer] of Object.entries(answers))
      courseAnswers.set(key(userId, blockId), {
        answer,
        score: gradeAnswer(blockById(blockId), answer),
      });

  // The spread makes a new object for each attempt and the answers become a map by question id, so
  // saving an answer later does not write into the fixture.
  const attempts = new Map(
    seededTestAttempts.map((attempt) => [
      attempt.id,
      {
        ...attempt,
        answers: new Map(
          Object.entries(attempt.answers).map(([questionId, answer]) => [
            questionId,
            { answer, score: gradeAnswer(blockById(questionId), answer) } as Graded,
          ]),
        ),
      },
    ]),
  );

  // One entry per microlearning and user, under the key that microlearningProgressKey builds. No
  // entry means the learner has not started.
  const progress = new Map<
    string,
    {
      started: string | null;
      finished: string | null;
      markAsRead: boolean;
      answers: Map<string, Graded>;
    }
  >();
  // The markAsRead flag follows from the finish time: a seeded finish date gives true, and a
  // missing one gives finished null and markAsRead false.
  for (const [microlearningId, byUser] of Object.entries(seededMicrolearningProgress))
    for (const [userId, seeded] of Object.entries(byUser))
      progress.set(key(microlearningId, userId), {
        started: seeded.started,
        finished: seeded.finished ?? null,
        markAsRead: Boolean(seeded.finished),
        answers: new Map(
          Object.entries(seeded.answers).map(([blockId, answer]) => [
            blockId,
            { answer, score: gradeAnswer(blockById(blockId), answer) },
          ]),
        ),
      });

  // Reflections are kept just as given; they have no score.
  const reflections = new Map<string, unknown>();
  for (const [userId, answers] of Object.entries(seededReflections))
    for (const [blockId, givenAnswer] of Object.entries(answers))
      reflections.set(key(userId, blockId), givenAnswer);

  // Assignments are copied in depth because they hold id lists, while targets and tags are copied
  // one level deep.
  return {
    records,
    courseAnswers,
    attempts,
    progress,
    reflections,
    assignments: new Map<string, AssignmentFixture>(seededAssignments.map((a) => [a.id, copy(a)])),
    targets: new Map(seededLearningTargets.map((t) => [t.id, { ...t }])),
    tags: new Map(seededTags.map((t) => [t.id, { ...t }])),
    nextId: 1,
  };
}

/**
 * The seed function itself is handed over, not its result. Handlers call learningContentState()
 * within each request instead of holding on to a state object.
 */
export const learningContentState = defineState('learningContent', seed);

/**
 * The counter is shared by all prefixes, so a new block and then a new tag get 'lc-new-1' and
 * 'tag-new-2'. Reading it also advances it, so call this once per new entry.
 */
const newId = (prefix: string) => `${prefix}-${learningContentState().nextId++}`;

/** A content record of the signed-in learner's client. */
function ownRecord(session: AuthedInfo['session'], id: unknown): StoredRecord | undefined {
  // The id may come straight from a request body, hence the type check. A record of another client
  // gives undefined just like an unknown id, so the caller's 404 does not tell the two apart.
  const found = typeof id === 'string' ? learningContentState().records.get(id) : undefined;
  return found && found.clientId === session.clientId ? found : undefined;
}

/** Why a block cannot be stored, or nothing when it can. */
function kindProblem(block: Record<string, unknown>): string | undefined {
  // Questions are judged by subtype and category, other blocks by type, and both need a data
  // record. A missing type or subtype is in neither set and is refused as unknown.
  if (block.type === 'question') {
    if (!questionSubtypes.has(block.subtype as string)) return 'Unknown question subtype';
    if (!isRecord(block.category)) return 'A question needs a category';
  } else if (!blockTypes.has(block.type as string)) return 'Unknown learning content type';
  if (!isRecord(block.data)) return 'A block needs a data record';
  return undefined;
}

/**
 * Searches the fixtures, so the result serves to prove that the block belongs to the section. Its
 * contents may be out of date; callers fetch the current ones with ownBlock.
 */
function findCourseBlock(courseDataId: unknown, blockId: unknown) {
  const section = courseSections.find((candidate) => candidate.courseDataId === courseDataId);
  return section?.blocks.find((block) => block.id === blockId);
}

function microlearningOf(session: AuthedInfo['session'], id: string) {
  const found = microlearningFixtures.find((candidate) => candidate.id === id);
  return found && found.clientId === session.clientId ? found : undefined;
}

/**
 * The learner's progress in the shape the client gets. Reading it does not create an entry:
 * without one, the reply is an empty, unstarted record.
 */
function progressRecord(microlearningId: string, userId: string) {
  const state = learningContentState();
  const progress = state.progress.get(key(microlearningId, userId));
  if (!progress) return { answers: [], finished: null, markAsRead: false, started: null };
  // The answer data is included because these questions have been answered already. Entries keep
  // the order in which questions were first answered, since setting an existing map key again does
  // not move it.
  return {
    answers: [...progress.answers].map(([learningContentId, graded]) => ({
      learningContentId,
      data: { answer: graded.answer },
      answerData: copy(answerDataOf(ownBlock(learningContentId))),
      score: graded.score,
    })),
    finished: progress.finished,
    markAsRead: progress.markAsRead,
    started: progress.started,
  };
}

/**
 * Built once from the fixtures as the fallback of ownBlock. It lets a block that a fixture list
 * still names be found after its record is deleted, then in its seeded form. It holds the fixture
 * objects themselves, so copy before changing one.
 */
const fixtureBlocks = new Map<string, Block>(
  [
    ...courseSections.flatMap((section) => section.blocks),
    ...testQuestions,
    ...microlearningFixtures.flatMap((microlearning) => microlearning.blocks),
  ].map((block) => [block.id, block]),
);

/** A fixture block as it stands now: edited through the content requests, or as seeded. */
const ownBlock = (id: string) =>
  learningContentState().records.get(id)?.block ?? fixtureBlocks.get(id)!;

/**
 * Both user and client must match: someone who belongs to two clients reaches an attempt only in a
 * session of the client it was made for.
 */
function attemptOf(session: AuthedInfo['session'], id: string) {
  const attempt = learningContentState().attempts.get(id);
  return attempt && attempt.userId === session.sub && attempt.clientId === session.clientId
    ? attempt
    : undefined;
}

/** The questions an attempt asks, in order. */
export function questionsOf(attempt: { questionIds?: string[] }) {
  // Without ids, the attempt asks every test question. With ids, the order is still that of
  // testQuestions, since the list is filtered: ids naming the third question before the first give
  // the first, then the third. An empty list asks nothing.
  const ids = attempt.questionIds;
  return ids ? testQuestions.filter((q) => ids.includes(q.id)) : testQuestions;
}

/** What an attempt reveals of a graded answer: everything with direct feedback or once finished. */
function revealed(
  attempt: { directFeedback: boolean; finished: boolean },
  question: Block,
  graded: Graded,
) {
  // With direct feedback off, an open attempt answers with a null score and null feedback, though
  // the real score is stored. Once the attempt is finished, the same stored answer shows its score
  // and answer data.
  return attempt.directFeedback || attempt.finished
    ? { answerData: copy(answerDataOf(question)), score: graded.score }
    : { answerData: { feedback: null }, score: null };
}

async function readBody(request: Request) {
  // Arrays, plain values and null all end up as null here, so handlers need a single test before
  // they answer 400.
  const body = await readJson<unknown>(request);
  return isRecord(body) ? body : null;
}

export const learningContentHandlers = [
  // ---- Course content and answers -------------------------------------------------------------
  http.get(
    '/learn/:activityId/coursedata/:courseDataId/learningcontent',
    authed(({ params, session }) => {
      // The fixtures describe a single course of a single client, so any other pairing gets a 404.
      if (params.activityId !== COURSE_ACTIVITY_ID || session.clientId !== COURSE_CLIENT_ID)
        return notFound('No such course');
      const section = courseSections.find((s) => s.courseDataId === params.courseDataId);
      if (!section) return notFound('No such course item');
      const state = learningContentState();
      // The fixture section sets which blocks appear and in what order. Newly created records are
      // therefore not listed here, while changes to listed blocks are.
      return HttpResponse.json(
        section.blocks.map((fixture) => {
          const stored = ownBlock(fixture.id);
          const answered = state.courseAnswers.get(key(session.sub, fixture.id));
          // A learner who has answered a question gets its answer data back with it; before that
          // it is left out. The id and data are taken out here to be sent under other names below.
          const { id, data, ...rest } = answered ? copy(stored) : withoutAnswer(stored);
          return {
            ...rest,
            courseDataId: section.courseDataId,
            courseDataLearningContentId: courseLinkId(id),
            learningContentId: id,
            learningContentData: data,
            ...(answered
              ? { userAnswerData: { answer: answered.answer }, score: answered.score }
              : {}),
          };
        }),
      );
    }),
  ),

  http.post(
    '/answers',
    authed(async ({ request, session }) => {
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      // Without a data record the answer is undefined and refused. An explicit null gets past this
      // test and is left to the grading.
      const answer = isRecord(body.data) ? body.data.answer : undefined;
      if (answer === undefined) return unprocessable('data.answer is required');
      const block = findCourseBlock(body.courseDataId, body.learningContentId);
      // The link id must be the one derived from this very block, so a request that mixes the ids
      // of two blocks is turned down.
      if (
        !block ||
        body.courseDataLearningContentId !== courseLinkId(block.id) ||
        session.clientId !== COURSE_CLIENT_ID
      )
        return notFound('No such question in this course item');
      // The registration has to exist, belong to the signed-in learner and be for this course; an
      // id alone is not enough.
      const registration = registrationFixtures.find(
        (r) =>
          r.id === body.activityRegistrationId &&
          r.userId === session.sub &&
          r.activityId === COURSE_ACTIVITY_ID,
      );
      if (!registration) return notFound('No such registration');
      // One fixed question simulates a failing save. It comes after the ownership checks, so a
      // wrong request still gets its own error, and before the write, so nothing is stored.
      if (block.id === FAILING_SAVE_QUESTION_ID)
        return HttpResponse.json({ message: 'The answer could not be stored' }, { status: 500 });
      // From here on the current contents count, as the type and answer data may have been edited
      // since seeding.
      const question = ownBlock(block.id);
      if (question.type !== 'question') return unprocessable('Only questions take answers');
      const score = gradeAnswer(question, answer);
      // Compared with null and not tested for falsiness, because a score of 0 is a valid result
      // that must be stored.
      if (score === null) return unprocessable('The answer does not fit the question');
      // A second answer to the same question replaces the first, as both have the same key.
      learningContentState().courseAnswers.set(key(session.sub, block.id), { answer, score });
      return HttpResponse.json({ answerData: copy(answerDataOf(question)), score });
    }),
  ),

  // ---- Tests ------------------------------------------------------------------------------------
  http.get(
    '/v2/tests/:attemptId/questions',
    authed(({ params, session }) => {
      const attempt = attemptOf(session, params.attemptId);
      if (!attempt) return notFound('No such test attempt');
      // Answer data is left out here even for answered or finished attempts; the answers request
      // below is what reveals it.
      return HttpResponse.json(questionsOf(attempt).map((q) => withoutAnswer(ownBlock(q.id))));
    }),
  ),

  http.get(
    '/v2/tests/:attemptId/answers',
    authed(({ params, session }) => {
      const attempt = attemptOf(session, params.attemptId);
      if (!attempt) return notFound('No such test attempt');
      // Lists answered questions only, and what each entry shows beyond the given answer depends
      // on the attempt.
      return HttpResponse.json(
        [...attempt.answers].map(([questionId, graded]) => ({
          questionId,
          givenAnswer: graded.answer,
          ...revealed(attempt, ownBlock(questionId), graded),
        })),
      );
    }),
  ),

  http.post(
    '/v2/tests/:testId/answers',
    authed(async ({ params, request, session }) => {
      // The testId in this path is looked up as an attempt id, like attemptId in the requests
      // above.
      const attempt = attemptOf(session, params.testId);
      if (!attempt) return notFound('No such test attempt');
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      // Limited to the questions this attempt asks. The order of the checks decides the error: an
      // unknown question gives 404 even in a finished attempt, which otherwise gives 409.
      const question = questionsOf(attempt).find((q) => q.id === body.questionId);
      if (!question) return notFound('No such question in this test');
      if (attempt.finished) return conflict('This attempt is finished');
      // A null deadline means no time limit. An answer in the same millisecond as the deadline is
      // still accepted, as only a later time is refused.
      const deadline = deadlineOf(attempt);
      if (deadline !== null && Date.now() > deadline)
        return unprocessable('The time for this attempt is over');
      const answer = isRecord(body.data) ? body.data.answer : undefined;
      if (answer === undefined) return unprocessable('data.answer is required');
      const score = gradeAnswer(ownBlock(question.id), answer);
      if (score === null) return unprocessable('The answer does not fit the question');
      const graded = { answer, score };
      // Writes into the attempt held by the state. The attempt stays open, even after its last
      // question.
      attempt.answers.set(question.id, graded);
      return HttpResponse.json(revealed(attempt, ownBlock(question.id), graded));
    }),
  ),

  // ---- Microlearnings -----------------------------------------------------------------------------
  http.get(
    '/v2/me/microlearnings/:id/learningcontent',
    authed(({ params, session }) => {
      const microlearning = microlearningOf(session, params.id);
      if (!microlearning) return notFound('No such microlearning');
      return HttpResponse.json(microlearning.blocks.map((b) => withoutAnswer(ownBlock(b.id))));
    }),
  ),

  http.get(
    '/v2/me/microlearnings/:id',
    authed(({ params, session }) => {
      if (!microlearningOf(session, params.id)) return notFound('No such microlearning');
      return HttpResponse.json(progressRecord(params.id, session.sub));
    }),
  ),

  http.post(
    '/v2/me/microlearnings/:id/answers',
    authed(async ({ params, request, session }) => {
      const microlearning = microlearningOf(session, params.id);
      if (!microlearning) return notFound('No such microlearning');
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      const answer = isRecord(body.data) ? body.data.answer : undefined;
      if (answer === undefined) return unprocessable('data.answer is required');
      const block = microlearning.blocks.find((b) => b.id === body.learningContentId);
      if (!block) return notFound('No such question in this microlearning');
      if (block.id === FAILING_SAVE_QUESTION_ID)
        return HttpResponse.json({ message: 'The answer could not be stored' }, { status: 500 });
      const question = ownBlock(block.id);
      if (question.type !== 'question') return unprocessable('Only questions take answers');
      const score = gradeAnswer(question, answer);
      if (score === null) return unprocessable('The answer does not fit the question');
      const state = learningContentState();
      const progressKey = key(params.id, session.sub);
      // The first accepted answer starts the microlearning, so started is the time of that answer.
      // Answering does not finish it: finished stays null and markAsRead false on a new entry.
      const progress = state.progress.get(progressKey) ?? {
        started: new Date().toISOString(),
        finished: null,
        markAsRead: false,
        answers: new Map<string, Graded>(),
      };
      progress.answers.set(block.id, { answer, score });
      // Needed for an entry that was just made; an existing one is merely put back under its own
      // key.
      state.progress.set(progressKey, progress);
      return HttpResponse.json(progressRecord(params.id, session.sub));
    }),
  ),

  // ---- Reflections ----------------------------------------------------------------------------------
  http.get(
    '/v2/learningcontent/:id/reflections',
    authed(({ params, session }) => {
      const found = ownRecord(session, params.id);
      if (!found || found.block.type !== 'reflection') return notFound('No such reflection');
      const reflections = learningContentState().reflections;
      const answerKey = key(session.sub, params.id);
      // A reflection not yet given is no error: the reply is an empty record with status 200.
      return HttpResponse.json(
        reflections.has(answerKey) ? { data: { givenAnswer: reflections.get(answerKey) } } : {},
      );
    }),
  ),

  http.post(
    '/v2/learningcontent/:id/reflections',
    authed(async ({ params, request, session }) => {
      const found = ownRecord(session, params.id);
      if (!found || found.block.type !== 'reflection') return notFound('No such reflection');
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      // Only a missing or null value is refused, so an empty text, 0 or false counts as an answer.
      if (body.givenAnswer === undefined || body.givenAnswer === null)
        return unprocessable('givenAnswer is required');
      learningContentState().reflections.set(key(session.sub, params.id), body.givenAnswer);
      return HttpResponse.json({ data: { givenAnswer: body.givenAnswer } });
    }),
  ),

  // ---- Content records ------------------------------------------------------------------------------
  http.post(
    '/v2/learningcontent',
    authed(async ({ request, session }) => {
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      const problem = kindProblem(body);
      if (problem) return unprocessable(problem);
      // Taken once, so that created and lastModified are equal on a new block.
      const now = new Date().toISOString();
      // The body is spread first, so an id, author or date sent by the client is overwritten by
      // the values below it.
      const block = {
        ...copy(body),
        id: newId('lc-new'),
        created: now,
        createdBy: session.sub,
        lastModified: now,
        lastModifiedBy: session.sub,
      } as unknown as Block;
      learningContentState().records.set(block.id, { clientId: session.clientId, block });
      return HttpResponse.json(block, { status: 201 });
    }),
  ),

  http.put(
    '/v2/learningcontent',
    authed(async ({ request, session }) => {
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      // The id comes from the body, not the path. The block is then replaced as a whole: fields
      // the body leaves out are lost, apart from the targets and creation details carried over
      // below.
      const found = ownRecord(session, body.id);
      if (!found) return notFound('No such learning content');
      const problem = kindProblem(body);
      if (problem) return unprocessable(problem);
      // Learning targets have their own request: a full record without them keeps them.
      found.block = {
        ...copy(body),
        learningTargets: found.block.learningTargets,
        created: found.block.created,
        createdBy: found.block.createdBy,
        lastModified: new Date().toISOString(),
        lastModifiedBy: session.sub,
      } as unknown as Block;
      return HttpResponse.json(found.block);
    }),
  ),

  http.patch(
    '/v2/learningcontent/:id/learningtargets',
    authed(async ({ params, request, session }) => {
      const found = ownRecord(session, params.id);
      if (!found) return notFound('No such learning content');
      // Read without readBody, which would turn the expected list into null.
      const body = await readJson<unknown>(request);
      if (!Array.isArray(body)) return badRequest('The body must be a list of targets');
      const targets = learningContentState().targets;
      // Targets are gathered first and stored after the loop, so one unknown entry refuses the
      // whole list and the block keeps its old targets.
      const chosen = [];
      for (const entry of body) {
        const target =
          isRecord(entry) && typeof entry.id === 'string' ? targets.get(entry.id) : undefined;
        if (!target || target.clientId !== session.clientId)
          return unprocessable('Unknown learning target');
        // The name is taken from the state; a name sent along in the request is ignored.
        chosen.push({ id: target.id, name: target.name });
      }
      // The list replaces the earlier one, so an empty list removes all targets.
      found.block.learningTargets = chosen;
      return HttpResponse.json(chosen);
    }),
  ),

  http.delete(
    '/v2/learningcontent/:id',
    authed(({ params, session }) => {
      if (!ownRecord(session, params.id)) return notFound('No such learning content');
      learningContentState().records.delete(params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  ...(['learningtargets', 'tags'] as const).map((area) =>
    http.post(
      `/v2/${area}`,
      authed(async ({ request, session }) => {
        const body = await readBody(request);
        if (!body) return badRequest('The body must be a JSON record');
        // A name of spaces alone trims to nothing and is refused like a missing one.
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        if (!name) return unprocessable('A name is required');
        const state = learningContentState();
        const entry = {
          id: newId(area === 'tags' ? 'tag-new' : 'lt-new'),
          name,
          clientId: session.clientId,
        };
        // Both areas share this code; the map chosen here must match the id prefix chosen above. A
        // new target can be linked to blocks at once, since the targets request looks in the same
        // map.
        (area === 'tags' ? state.tags : state.targets).set(entry.id, entry);
        return HttpResponse.json({ id: entry.id, name }, { status: 201 });
      }),
    ),
  ),

  // ---- Assignment records ---------------------------------------------------------------------------
  http.post(
    '/v2/assignments',
    authed(async ({ request, session }) => {
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      const found = ownRecord(session, body.learningContentId);
      if (!found) return notFound('No such learning content');
      if (found.block.type !== 'assignment') return unprocessable('Not an assignment block');
      // Starts without assets or assessors; these are filled in by the patch request. Posting
      // again for the same block makes another assignment with its own id.
      const assignment: AssignmentFixture = {
        id: newId('asg-new'),
        clientId: session.clientId,
        learningContentId: found.block.id,
        assetIds: [],
        feedbackType: 'ADMINS',
        assessorIds: [],
      };
      learningContentState().assignments.set(assignment.id, assignment);
      return HttpResponse.json(publicAssignment(assignment), { status: 201 });
    }),
  ),

  http.get(
    '/v2/assignments/:id',
    authed(({ params, session }) => {
      const assignment = ownAssignment(session, params.id);
      if (!assignment) return notFound('No such assignment');
      return HttpResponse.json(publicAssignment(assignment));
    }),
  ),

  http.patch(
    '/v2/assignments/:id',
    authed(async ({ params, request, session }) => {
      const assignment = ownAssignment(session, params.id);
      if (!assignment) return notFound('No such assignment');
      const body = await readBody(request);
      if (!body) return badRequest('The body must be a JSON record');
      // An empty array passes, so a client can clear a list by sending one.
      const idList = (value: unknown) =>
        Array.isArray(value) && value.every((item) => typeof item === 'string');
      // Tests for the key, not the value: a field that is absent stays as it is, while one sent as
      // null is checked and refused.
      if ('feedbackType' in body && !feedbackTypes.has(body.feedbackType as string))
        return unprocessable('Unknown feedback type');
      if ('assetIds' in body && !idList(body.assetIds)) return badRequest('assetIds must be ids');
      if ('assessorIds' in body && !idList(body.assessorIds))
        return badRequest('assessorIds must be ids');
      // Ten entries pass and eleven are refused.
      if (Array.isArray(body.assessorIds) && body.assessorIds.length > 10)
        return unprocessable('At most 10 assessors');
      // Changes start only after all checks, so a request with one valid and one invalid field
      // changes nothing.
      if ('feedbackType' in body) assignment.feedbackType = body.feedbackType as never;
      if ('assetIds' in body) assignment.assetIds = [...(body.assetIds as string[])];
      if ('assessorIds' in body) assignment.assessorIds = [...(body.assessorIds as string[])];
      return HttpResponse.json(publicAssignment(assignment));
    }),
  ),
];

function ownAssignment(session: AuthedInfo['session'], id: string) {
  const assignment = learningContentState().assignments.get(id);
  return assignment && assignment.clientId === session.clientId ? assignment : undefined;
}

/**
 * Leaves out clientId and learningContentId, and copies the lists so the reply does not share them
 * with the state.
 */
function publicAssignment({ id, assetIds, feedbackType, assessorIds }: AssignmentFixture) {
  return { id, assetIds: [...assetIds], feedbackType, assessorIds: [...assessorIds] };
}
