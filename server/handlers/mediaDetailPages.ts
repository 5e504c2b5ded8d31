/*
 * Answers mock requests about one group of activities: their details, ratings, registrations and
 * progress marks. The wrappers onActivity and onRegistration sort out the id before a handler
 * runs: ids outside this group are passed on by returning undefined, after which MSW tries its
 * next matching handler, and ids that are not the learner's to see get a 404. Handlers change
 * registrations in place within mediaDetailPagesState, so later reads show the new status. Ratings
 * are kept apart from the fixtures and worked into the average when it is sent.
 */
import { http, HttpResponse } from 'msw';
import {
  findMediaActivity,
  MEDIA_CLIENT_ID,
  MEDIA_LEARNER_ID,
  seedMediaRegistrations,
  type MediaRegistration,
} from '../fixtures/mediaDetailPages';
import { authed, badRequest, notFound, readJson, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { isInLearnLater } from './learnLater';

// The SCORM, summary and video activities' registrations and ratings, changed by what the
// learner does in this run.
export const mediaDetailPagesState = defineState('mediaDetailPages', () => ({
  registrations: seedMediaRegistrations(),
  ratings: new Map<string, number>(),
  completions: [] as string[],
  openedMarks: [] as string[],
  lastUsedMarks: [] as string[],
}));

// Not an activity of this area: the next area answers.
const passOn = () => undefined as unknown as Response;

type Session = AuthedInfo['session'];

/** The activity, when it is one of this area's and the learner's client may see it. */
function activityFor(id: string, session: Session) {
  // Three outcomes: undefined for an id outside this group, null for one that the session's client
  // may not see, or else the fixture. Callers must test for undefined first, as a plain falsy test
  // would mix up the first two.
  const fixture = findMediaActivity(id);
  if (!fixture) return undefined;
  return session.clientId === MEDIA_CLIENT_ID ? fixture : null;
}

/**
 * The registrations in the state belong to one fixture learner; anyone else has an empty list.
 */
const registrationsOf = (session: Session) =>
  session.sub === MEDIA_LEARNER_ID ? mediaDetailPagesState().registrations : [];

const registrationFor = (session: Session, activityId: string) =>
  registrationsOf(session).find((r) => r.activityId === activityId);

/**
 * Drops the activity id, which the state needs for lookups but the replies leave out.
 */
const withoutActivityId = ({ activityId: _id, ...rest }: MediaRegistration) => rest;

/** Handlers of the answers about one of this area's registrations, by its id. */
function onRegistration(change: (registration: MediaRegistration) => Response) {
  return authed(({ params, session }) => {
    // The prefix decides whether the id belongs here. Ids made by the register handler start with
    // it too, so those registrations can be completed and marked.
    if (!params.id.startsWith('mreg-')) return passOn();
    const registration = registrationsOf(session).find((r) => r.id === params.id);
    return registration ? change(registration) : notFound('No such registration');
  });
}

/** Handlers of the answers about one of this area's activities, by its id. */
function onActivity(
  answer: (
    fixture: NonNullable<ReturnType<typeof findMediaActivity>>,
    info: AuthedInfo,
  ) => Response | Promise<Response>,
) {
  // The undefined test has to come before the falsy one, so that an id of another group is passed
  // on and not answered with a 404.
  return authed((info) => {
    const fixture = activityFor(info.params.id, info.session);
    if (fixture === undefined) return passOn();
    if (!fixture) return notFound('No such activity');
    return answer(fixture, info);
  });
}

export const mediaDetailPagesHandlers = [
  http.get(
    '/v2/activities/:id',
    onActivity((fixture, { params, session }) => {
      // The learner's own rating counts as one more on top of the fixture's numbers. With an
      // average of 4 over 3 ratings and an own rating of 5, the reply has (4 * 3 + 5) / 4 = 4.25
      // over 4 ratings.
      const rating = mediaDetailPagesState().ratings.get(`${session.sub}:${params.id}`);
      return HttpResponse.json({
        ...fixture,
        activity: {
          ...fixture.activity,
          ...(rating === undefined
            ? {}
            : {
                ratingsAverage:
                  (fixture.activity.ratingsAverage * fixture.activity.ratingsCount + rating) /
                  (fixture.activity.ratingsCount + 1),
                ratingsCount: fixture.activity.ratingsCount + 1,
              }),
        },
        isInLearnLater: isInLearnLater(session.sub, params.id),
      });
    }),
  ),

  http.get(
    '/v2/activities/:id/ratings',
    onActivity((_fixture, { params, session }) => {
      const rating = mediaDetailPagesState().ratings.get(`${session.sub}:${params.id}`);
      return HttpResponse.json(rating === undefined ? {} : { rating });
    }),
  ),

  http.post(
    '/v2/activities/:id/ratings',
    onActivity(async (fixture, { params, request, session }) => {
      const rating = (await readJson<{ rating?: unknown }>(request))?.rating;
      // Number.isInteger also rejects NaN and fractions, so 1 to 5 in whole steps remain.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return badRequest('rating must be a whole number from 1 to 5');
      // Rating again replaces the earlier value. The fixture's average and count stay untouched,
      // so the learner is not counted twice.
      mediaDetailPagesState().ratings.set(`${session.sub}:${params.id}`, rating);
      const { ratingsAverage, ratingsCount } = fixture.activity;
      return HttpResponse.json({
        rating,
        ratingsAverage: (ratingsAverage * ratingsCount + rating) / (ratingsCount + 1),
        ratingsCount: ratingsCount + 1,
      });
    }),
  ),

  http.get(
    '/me/activities/:id',
    onActivity((_fixture, { params, session }) => {
      const registration = registrationFor(session, params.id);
      return registration
        ? HttpResponse.json(withoutActivityId(registration))
        : notFound('No registration');
    }),
  ),

  http.get(
    '/me/activities/:id/availability',
    onActivity(() => HttpResponse.json({ available: true, needsApproval: false })),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      const contentId = new URL(request.url).searchParams.get('contentId') ?? '';
      const fixture = activityFor(contentId, session);
      // Only an id outside this group is passed on; an activity hidden from the client gets the
      // same empty list as a visible one.
      if (fixture === undefined) return passOn();
      return HttpResponse.json([]);
    }),
  ),

  http.post(
    '/v2/library/activities/:id/register',
    onActivity((_fixture, { params, session }) => {
      const state = mediaDetailPagesState();
      // An inactive registration does not stand in the way; it is replaced further down.
      if (registrationFor(session, params.id)?.active)
        return HttpResponse.json({ message: 'Already registered' }, { status: 409 });
      const now = new Date().toISOString();
      // The id is derived from the activity's by swapping the prefix: 'act-m12' gives 'mreg-12'.
      // Registering again for the same activity therefore yields the same id.
      const made: MediaRegistration = {
        id: `mreg-${params.id.slice('act-m'.length)}`,
        activityId: params.id,
        active: true,
        status: 'STARTED',
        progress: 0,
        started: now,
        lastUsed: now,
        completedDateTime: null,
        registeredBy: session.sub,
        deadline: null,
        expires: null,
        diplomaAvailable: false,
      };
      // The stored list is that of one learner. Others get the same reply, but nothing is kept for
      // them.
      if (session.sub === MEDIA_LEARNER_ID) {
        // Filtering out the old entry keeps one registration per activity, which registrationFor
        // relies on because it takes the first match.
        state.registrations = [
          ...state.registrations.filter((r) => r.activityId !== params.id),
          made,
        ];
      }
      return HttpResponse.json({ registrationCreated: true, registrationId: made.id });
    }),
  ),

  http.post(
    '/v2/me/registrations/:id/complete',
    onRegistration((registration) => {
      const now = new Date().toISOString();
      // Changes the stored object itself, so the next read of the registration shows it as
      // completed.
      Object.assign(registration, {
        status: 'COMPLETED',
        progress: 100,
        lastUsed: now,
        completedDateTime: now,
      });
      // Adds an entry on each call, so completing twice leaves the id in the list twice.
      mediaDetailPagesState().completions.push(registration.id);
      return HttpResponse.json(withoutActivityId(registration));
    }),
  ),

  http.post(
    '/v2/me/registrations/:id/opened',
    onRegistration((registration) => {
      // Opening is logged apart from the last-used marks below, though both move lastUsed forward.
      mediaDetailPagesState().openedMarks.push(registration.id);
      registration.lastUsed = new Date().toISOString();
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.put(
    '/v2/me/registrations/:id/last-used',
    onRegistration((registration) => {
      mediaDetailPagesState().lastUsedMarks.push(registration.id);
      registration.lastUsed = new Date().toISOString();
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
