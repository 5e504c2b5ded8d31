/*
 * Adds answers for detail pages whose content belongs to other areas: registrations of two
 * courses, the parts of exams and the finishing of micro-learnings. The two reading routes share
 * their paths with other handlers, so they pass on ids they do not know. Finishing writes to the
 * progress map of `learningContentState`, so the change shows wherever that map is read.
 */
import { http, HttpResponse } from 'msw';
import {
  detailKindActivityFixtures,
  detailKindExamNodes,
  FINISH_FAILS_FOR,
} from '../fixtures/detailKinds';
import { microlearningFixtures } from '../fixtures/learningContent';
import { DETAIL_CLIENT_ID } from '../fixtures/detailPages';
import {
  COMPLETED_COURSE_ID,
  learnRegistrationFixtures,
  UNTOUCHED_COURSE_ID,
} from '../fixtures/learn';
import { authed, notFound } from '../http-utils';
import { learningContentState, microlearningProgressKey } from './learningContent';

/**
 * Built once when the module loads, so that the exam route can tell its own ids from other course
 * ids.
 */
const examIds = new Set(
  detailKindActivityFixtures
    .filter((fixture) => fixture.activity.type === 'EXAM')
    .map((fixture) => fixture.activity.id),
);

// Not one of this area's: the next area answers.
const passOn = () => undefined as unknown as Response;

// The learner's registrations of two of the player's courses, as their detail page reads them
// (the player keeps its own record of them).
const courseRegistrations: Record<string, Record<string, unknown>> = {
  [UNTOUCHED_COURSE_ID]: { status: 'NOT_STARTED', progress: 0, lastUsed: null },
  [COMPLETED_COURSE_ID]: {
    status: 'COMPLETED',
    progress: 100,
    lastUsed: '2025-04-20T10:00:00Z',
    completedDateTime: '2025-04-20T10:00:00Z',
  },
};

export const detailKindsHandlers = [
  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      // `Object.hasOwn` ignores inherited names, so an id such as `toString` is passed on instead
      // of being taken for a course.
      if (!Object.hasOwn(courseRegistrations, params.id)) return passOn();
      const registration = (learnRegistrationFixtures[session.sub] ?? []).find(
        (r) => r.activityId === params.id,
      );
      if (!registration || session.clientId !== DETAIL_CLIENT_ID) return passOn();
      // The spread comes last so that the course's own values win: the completed course replaces
      // the null `completedDateTime`, while the untouched one keeps it.
      return HttpResponse.json({
        id: registration.registrationId,
        active: true,
        started: '2025-04-01T08:00:00Z',
        completedDateTime: null,
        registeredBy: session.sub,
        deadline: null,
        expires: null,
        diplomaAvailable: false,
        ...courseRegistrations[params.id],
      });
    }),
  ),

  // The parts of the learn exams, for their detail page's summary.
  http.get(
    '/coursedata/learn/:id',
    authed(({ params, session }) => {
      // The order matters: an unknown id is left to the next handler, but a known exam asked for
      // by another client ends here with 404.
      if (!examIds.has(params.id)) return passOn();
      if (session.clientId !== DETAIL_CLIENT_ID) return notFound('No such course');
      return HttpResponse.json(detailKindExamNodes(params.id));
    }),
  ),

  // Finishing a micro-learning: the date it was finished, and read.
  http.post(
    '/v2/me/microlearnings/:id/finish',
    authed(({ params, session }) => {
      const microlearning = microlearningFixtures.find((m) => m.id === params.id);
      if (!microlearning || microlearning.clientId !== session.clientId)
        return notFound('No such microlearning');
      // Fails before the progress is touched, so the micro-learning stays as it was.
      if (params.id === FINISH_FAILS_FOR)
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      const progressMap = learningContentState().progress;
      const progressKey = microlearningProgressKey(params.id, session.sub);
      const now = new Date().toISOString();
      // Without earlier progress, `started` and `finished` get the same time. With it, `started`
      // and the answers are kept, and finishing again moves the `finished` date.
      const progress = progressMap.get(progressKey) ?? {
        started: now,
        finished: null,
        markAsRead: false,
        answers: new Map(),
      };
      progress.finished = now;
      progress.markAsRead = true;
      progressMap.set(progressKey, progress);
      return HttpResponse.json({ finished: progress.finished, markAsRead: true });
    }),
  ),
];
