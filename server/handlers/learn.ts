/*
 * Serves the course player from fixed course trees and keeps only two things in memory: which
 * nodes each learner opened and the log of PUT requests. Nothing derived is stored: `treeFor`
 * calls `progressOf` on each request, which combines the opened nodes with the answers held by the
 * learning-content area and the results of the tests area. A change in any of those therefore
 * shows in the next read. Several paths are shared with other areas, and their handlers return
 * undefined for ids that are not theirs before any session check takes place.
 */
import { http, HttpResponse } from 'msw';
import { courseSections, courseLinkId, COURSE_CLIENT_ID } from '../fixtures/learningContent';
import {
  availableWithoutRegistration,
  learnActivityFixtures,
  COMPLETED_COURSE_ID,
  learnCourseFixtures,
  learnRegistrationFixtures,
  learnSectionBlocks,
  type LearnCourseFixture,
  type LearnNodeFixture,
} from '../fixtures/learn';
import { authed, badRequest, notFound, readJsonBody, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { learningContentState } from './learningContent';
import { hasPassedTest } from './tests';
import { TESTS_COURSE_ID, testsCourseConditions } from '../fixtures/tests';

// The course player's area: course trees with each learner's progress, recording opened nodes,
// and the availability and completion of these courses. Progress is worked out from what the
// learner opened and answered: a section without questions is done once opened, one with
// questions once every question is answered; parts, chapters and the registration follow their
// content nodes, and a node that waits for another opens once that one is done.

export const learnState = defineState('learn', () => {
  // Keys join user and course, as in '5001|act-learnelearning', so two learners in one course do
  // not affect each other. The new Set copies the fixture's opened ids, which keeps later
  // additions out of the fixture.
  const opened = new Map<string, Set<string>>();
  for (const [userId, registrations] of Object.entries(learnRegistrationFixtures))
    for (const registration of registrations)
      opened.set(`${userId}|${registration.activityId}`, new Set(registration.opened));
  // `puts` logs accepted requests in order, including those for locked nodes, whereas `opened`
  // gains a node only when it was available.
  return { opened, puts: [] as { userId: string; activityId: string; id: string }[] };
});

const COMPLETED = { id: 3, name: 'COMPLETED' };
const STARTED = { id: 2, name: 'STARTED' };
const NOT_STARTED = { id: 1, name: 'NOT_STARTED' };

const courseOf = (activityId: string) =>
  learnCourseFixtures.find((c) => c.activityId === activityId);
/**
 * Takes unknown because a path parameter can also be missing or a list of strings; both count as
 * not a learn course.
 */
const isLearnCourse = (activityId: unknown) =>
  typeof activityId === 'string' && courseOf(activityId) !== undefined;
/**
 * A user without an entry in the fixtures simply has no registrations, and the result is
 * undefined.
 */
const registrationOf = (userId: string, activityId: string) =>
  (learnRegistrationFixtures[userId] ?? []).find((r) => r.activityId === activityId);
const registrationById = (userId: string, registrationId: string) =>
  (learnRegistrationFixtures[userId] ?? []).find((r) => r.registrationId === registrationId);

/**
 * Yields a node before its descendants and accepts undefined, so leaves without `children` need no
 * check. Being a generator, it has to be spread into an array before `filter` or `find` is used.
 */
function* walk(nodes: readonly LearnNodeFixture[] | undefined): Generator<LearnNodeFixture> {
  for (const node of nodes ?? []) {
    yield node;
    yield* walk(node.children);
  }
}

/**
 * Only these two types have progress of their own and carry `learningContent` in the answer.
 */
const isContent = (node: LearnNodeFixture) => node.type === 'section' || node.type === 'test';

/**
 * The order of the cases matters: `empty` wins over any blocks listed for the node, a test gets
 * one made-up question block such as 'cd-tillen-h1-toets-vragen', and the shared course sections
 * come before this area's own blocks. A node found nowhere has no blocks.
 */
function blocksOf(node: LearnNodeFixture): { id: string; type: string }[] {
  if (node.empty) return [];
  if (node.type === 'test') return [{ id: `${node.id}-vragen`, type: 'question' }];
  return (
    courseSections.find((s) => s.courseDataId === node.id)?.blocks ??
    learnSectionBlocks[node.id] ??
    []
  );
}

/** Each node's progress and availability for one learner. */
function progressOf(userId: string, course: LearnCourseFixture) {
  // A learner without a registration has no set here; the empty one lets the tree be worked out
  // all the same.
  const opened = learnState().opened.get(`${userId}|${course.activityId}`) ?? new Set<string>();
  const answers = learningContentState().courseAnswers;
  const progress = new Map<string, number>();

  const contentProgress = (node: LearnNodeFixture): number => {
    // A passed test is always 100; until then the fixture's own value counts, or 0.
    if (node.type === 'test') return hasPassedTest(userId, node.id) ? 100 : (node.progress ?? 0);
    const blocks = blocksOf(node);
    // Checked before the opened rule, so a section without blocks stays at 0 even after it was
    // opened.
    if (blocks.length === 0) return 0;
    const questions = blocks.filter((b) => b.type === 'question');
    // Text or other blocks without a question need only be opened; as soon as there is one
    // question, opening no longer counts.
    if (questions.length === 0) return opened.has(node.id) ? 100 : 0;
    const answered = questions.filter((q) => answers.has(`${userId}|${q.id}`)).length;
    // With 1 of 3 questions answered this gives 33. Whether an answer was right plays no part,
    // only that one exists for this learner and block.
    return Math.round((answered / questions.length) * 100);
  };

  const compute = (node: LearnNodeFixture): number => {
    let value: number;
    if (isContent(node)) value = contentProgress(node);
    else {
      const below = [...walk(node.children)].filter(isContent);
      below.forEach(compute);
      // Content nodes at any depth weigh the same, so 100, 100 and 0 give 67. The zero case avoids
      // a division by zero.
      value =
        below.length === 0
          ? 0
          : Math.round(below.reduce((sum, n) => sum + (progress.get(n.id) ?? 0), 0) / below.length);
    }
    progress.set(node.id, value);
    return value;
  };
  // Has to run before `available` is used, since a node may wait for one that comes later in the
  // tree.
  course.nodes.forEach(compute);

  // `unlockedBy` takes precedence over the fixture's `available` flag, and a node with neither is
  // open. The parent is not looked at, so an open section can sit in a locked part.
  const available = (node: LearnNodeFixture) =>
    node.unlockedBy ? progress.get(node.unlockedBy) === 100 : node.available !== false;

  return { progress, available };
}

function treeFor(userId: string, course: LearnCourseFixture) {
  const { progress, available } = progressOf(userId, course);
  // Optional fields are spread in only where they apply, so the player sees no `attempts` on a
  // section and no `children` key on a node without them.
  const toNode = (node: LearnNodeFixture): Record<string, unknown> => ({
    id: node.id,
    coursedataId: node.id,
    type: node.type,
    title: node.title,
    description: node.description ?? '',
    available: available(node),
    progress: progress.get(node.id) ?? 0,
    data: node.data ?? {},
    ...(isContent(node) ? { learningContent: blocksOf(node).map((b) => ({ id: b.id })) } : {}),
    ...(node.type === 'test' ? { attempts: node.attempts ?? [] } : {}),
    ...(node.children ? { children: node.children.map(toNode) } : {}),
  });
  // The course figure counts finished content nodes instead of averaging them. With four nodes at
  // 100, 100, 100 and 50 it is 75, and the half-done one adds nothing yet, though any value above
  // 0 is enough for `started`.
  const contentNodes = [...walk(course.nodes)].filter(isContent);
  const total = contentNodes.length;
  const done = contentNodes.filter((n) => progress.get(n.id) === 100).length;
  const started = contentNodes.some((n) => (progress.get(n.id) ?? 0) > 0);
  // `completed` compares the counts and not the rounded percentage, because 199 of 200 would
  // already round to 100. A course without content nodes is never completed.
  return {
    nodes: course.nodes.map(toNode),
    completed: total > 0 && done === total,
    progress: total === 0 ? 0 : Math.round((done / total) * 100),
    started,
  };
}

/** The learner's course, or why not: only courses of this client and with a registration. */
function ownCourse(session: AuthedInfo['session'], activityId: string) {
  const course = courseOf(activityId);
  // The client is checked apart from the registration, because registrations are kept by user id
  // only and the same user can sign in under another client.
  if (!course || session.clientId !== COURSE_CLIENT_ID) return null;
  const registration = registrationOf(session.sub, activityId);
  return registration ? { course, registration } : null;
}

// Requests for other activities go on to the areas that own them.
const forLearnCourses =
  (resolver: (info: AuthedInfo) => Response | Promise<Response>, param = 'id') =>
  (info: Parameters<ReturnType<typeof authed>>[0]) =>
    isLearnCourse(info.params[param]) ? authed(resolver)(info) : undefined;

export const learnHandlers = [
  http.get(
    '/learn/:id',
    authed(({ params, session }) => {
      const own = ownCourse(session, params.id);
      if (!own) return notFound('No registration for this course');
      const tree = treeFor(session.sub, own.course);
      // Completed is tested first, since a finished course also counts as started.
      return HttpResponse.json({
        learnCourse: tree.nodes,
        activityRegistration: {
          id: own.registration.registrationId,
          status: tree.completed ? COMPLETED : tree.started ? STARTED : NOT_STARTED,
          progress: tree.progress,
        },
      });
    }),
  ),

  http.put(
    '/learn/:id/coursedata',
    authed(async ({ params, request, session }) => {
      const read = await readJsonBody<{ id?: unknown }>(request);
      // A body that could not be read has already been turned into a response, which is passed on
      // as it is.
      if (read instanceof Response) return read;
      const nodeId = read.body?.id;
      if (typeof nodeId !== 'string') return badRequest('id is required');
      const own = ownCourse(session, params.id);
      if (!own) return notFound('No registration for this course');
      // The search stays within this course's tree, so the id of a node in another course gives a
      // 404.
      const node = [...walk(own.course.nodes)].find((n) => n.id === nodeId);
      if (!node) return notFound('No such node in this course');
      const state = learnState();
      state.puts.push({ userId: session.sub, activityId: params.id, id: nodeId });
      // Availability is judged on the state before this opening is added, so a node cannot unlock
      // itself. A locked node still gets the 204, but its progress does not change.
      if (progressOf(session.sub, own.course).available(node)) {
        const key = `${session.sub}|${params.id}`;
        if (!state.opened.has(key)) state.opened.set(key, new Set());
        state.opened.get(key)!.add(nodeId);
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    '/coursedata/learn/:id',
    authed(({ params, session }) => {
      // Unlike '/learn/:id' this needs no registration, only the right client; the learner may get
      // a tree in which nothing was opened.
      const course = courseOf(params.id);
      if (!course || session.clientId !== COURSE_CLIENT_ID) return notFound('No such course');
      return HttpResponse.json(treeFor(session.sub, course).nodes);
    }),
  ),

  // Sections with content of their own; the others are the learning-content area's.
  http.get('/learn/:activityId/coursedata/:courseDataId/learningcontent', (info) => {
    const sectionId = info.params.courseDataId;
    // Decided before `authed` runs, so that sections of the other area pass through untouched.
    // `Object.hasOwn` keeps inherited names such as 'toString' from counting as a section.
    if (typeof sectionId !== 'string' || !Object.hasOwn(learnSectionBlocks, sectionId))
      return undefined;
    return authed(({ params, session }) => {
      const own = ownCourse(session, params.activityId);
      // The section must also belong to the course in the path: a known section id under another
      // course ends in the 404 below.
      const node = own && [...walk(own.course.nodes)].find((n) => n.id === params.courseDataId);
      if (!own || !node) return notFound('No such course item');
      // `id` and `data` are taken out of the block, so they appear only as `learningContentId` and
      // `learningContentData`.
      return HttpResponse.json(
        (node.empty ? [] : learnSectionBlocks[node.id]).map(({ id, data, ...rest }) => ({
          ...structuredClone(rest),
          courseDataId: node.id,
          courseDataLearningContentId: courseLinkId(id),
          learningContentId: id,
          learningContentData: structuredClone(data),
        })),
      );
    })(info);
  }),

  http.get(
    '/me/activities/:id/availability',
    forLearnCourses(({ params, session }) => {
      // A registration or a place on the open list is enough, but neither helps a learner of
      // another client.
      const registered = registrationOf(session.sub, params.id) !== undefined;
      const open = availableWithoutRegistration.includes(params.id);
      return HttpResponse.json({
        available: session.clientId === COURSE_CLIENT_ID && (registered || open),
        needsApproval: false,
      });
    }),
  ),

  http.post(
    '/me/v2/activities/completion/:id',
    forLearnCourses(({ params, session }) => {
      const own = ownCourse(session, params.id);
      if (!own) return notFound('No registration for this course');
      // The conditions come in three forms: the tests course builds its own from the passed tests,
      // the completed course has none, and other courses get a single one whose `met` equals
      // `completed`.
      const { completed, progress } = treeFor(session.sub, own.course);
      return HttpResponse.json({
        completed,
        operator: 'AND',
        conditions:
          params.id === TESTS_COURSE_ID
            ? testsCourseConditions((id) => hasPassedTest(session.sub, id), progress)
            : params.id === COMPLETED_COURSE_ID
              ? []
              : [
                  {
                    id: `cond-${params.id}`,
                    type: 'COURSE_PROGRESS',
                    referenceId: null,
                    percentage: 100,
                    met: completed,
                    referenceIsValid: true,
                    progress,
                  },
                ],
      });
    }),
  ),

  http.get('/v2/activities/:id', (info) => {
    // An unknown id goes on to the next area, while a known one of another client is refused here.
    const found = learnActivityFixtures.find((a) => a.activity.id === info.params.id);
    if (!found) return undefined;
    return authed(({ session }) =>
      session.clientId === found.activity.clientId
        ? HttpResponse.json(structuredClone(found))
        : notFound('No such activity'),
    )(info);
  }),

  http.post('/v2/me/registrations/:id/opened', (info) => {
    const id = info.params.id;
    // Registrations of this area are told by their form: 'reg-5001-1' lacks '-learn-' and goes on
    // to another handler.
    if (typeof id !== 'string' || !id.startsWith('reg-') || !id.includes('-learn-'))
      return undefined;
    // Only checks that the registration is the learner's; nothing is recorded, so this request
    // does not move progress.
    return authed(({ params, session }) =>
      registrationById(session.sub, params.id)
        ? new HttpResponse(null, { status: 204 })
        : notFound('No such registration'),
    )(info);
  }),
];
