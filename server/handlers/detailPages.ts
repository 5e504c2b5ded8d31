/*
 * Serves the activities of the detail pages with their registrations, applications and next
 * playlist item. Most routes first ask `activityFor` or check an id, and pass on what belongs to
 * another area. Registering reads the applications, because some activities need an approved one,
 * and then adds an application or a registration to `detailPagesState`. The routes for completing,
 * opening and last use go through `onRegistration` and change the stored registration in place.
 * They also note its id in lists of their own.
 */
import { http, HttpResponse } from 'msw';
import {
  COMPLETE_FAILS_FOR,
  DETAIL_CLIENT_ID,
  DETAIL_LEARNER_ID,
  detailPlaylistNext,
  findDetailActivity,
  FLAKY_ACTIVITY_ID,
  NEEDS_APPROVAL_IDS,
  REGISTER_WITHOUT_ID,
  seedDetailApplications,
  seedDetailRegistrations,
} from '../fixtures/detailPages';
import { authed, notFound, own, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { isInLearnLater } from './learnLater';

// Registrations and applications of the detail pages' activities, changed by what the learner
// does in this run.
export const detailPagesState = defineState('detailPages', () => ({
  registrations: seedDetailRegistrations(),
  applications: seedDetailApplications(),
  flakyLoads: 0,
  completions: [] as string[],
  openedMarks: [] as string[],
  lastUsedMarks: [] as string[],
}));

const unavailable = () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
const serverError = () => HttpResponse.json({ message: 'Internal error' }, { status: 500 });
// Not an activity of this area: the next area answers.
const passOn = () => undefined as unknown as Response;

type Session = AuthedInfo['session'];

/** The activity, when it is one of this area's and the learner's client may see it. */
function activityFor(id: string, session: Session) {
  // Three outcomes that callers must keep apart: undefined means the activity is not of this area
  // and the request is passed on, null means it is but the client may not see it, and otherwise
  // the fixture is returned. Test for undefined first, since a plain falsy test would mix up the
  // first two.
  const fixture = findDetailActivity(id);
  if (!fixture) return undefined;
  return session.clientId === DETAIL_CLIENT_ID ? fixture : null;
}

/** Only the demo learner has registrations here; another learner has none. */
const registrationsOf = (session: Session) =>
  session.sub === DETAIL_LEARNER_ID ? detailPagesState().registrations : [];

const registrationFor = (session: Session, activityId: string) =>
  registrationsOf(session).find((r) => r.activityId === activityId);

/**
 * `activityId` is there for the lookup in this module and is taken out before a registration is
 * sent.
 */
const withoutActivityId = ({ activityId: _id, ...rest }: { activityId: string }) => rest;

/** Handlers of the answers about one of this area's registrations, by its id. */
function onRegistration(
  change: (registration: ReturnType<typeof seedDetailRegistrations>[number]) => Response,
) {
  return authed(({ params, session }) => {
    // The prefix marks this area's registrations, including those made while registering. An id
    // with another prefix is passed on, while an unknown one with this prefix gives 404.
    if (!params.id.startsWith('dreg-')) return passOn();
    const registration = registrationsOf(session).find((r) => r.id === params.id);
    return registration ? change(registration) : notFound('No such registration');
  });
}

export const detailPagesHandlers = [
  http.get(
    '/v2/activities/:id',
    authed(({ params, session }) => {
      const fixture = activityFor(params.id, session);
      if (fixture === undefined) return passOn();
      if (!fixture) return notFound('No such activity');
      // The id is tested before the counter goes up, so loads of other activities do not count.
      // Counter values 0 to 3 fail and the fifth load succeeds; the count is shared by all
      // learners.
      const state = detailPagesState();
      // The first load fails, the client's own three retries of it too; the learner's retry then works.
      if (params.id === FLAKY_ACTIVITY_ID && state.flakyLoads++ < 4) return unavailable();
      // `isInLearnLater` stands after the spread so that the learner's current state replaces any
      // value in the fixture.
      return HttpResponse.json({
        ...fixture,
        isInLearnLater: isInLearnLater(session.sub, params.id),
      });
    }),
  ),

  // The rating of the completed link cannot be stored: the rating rolls back.
  http.post(
    '/v2/activities/act-dlink-done/ratings',
    authed(() => serverError()),
  ),

  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      const fixture = activityFor(params.id, session);
      if (fixture === undefined) return passOn();
      // An activity hidden from the client and one without a registration end in the same 404.
      const registration = fixture ? registrationFor(session, params.id) : undefined;
      return registration
        ? HttpResponse.json(withoutActivityId(registration))
        : notFound('No registration');
    }),
  ),

  http.get(
    '/me/activities/:id/availability',
    authed(({ params, session }) => {
      const fixture = activityFor(params.id, session);
      if (fixture === undefined) return passOn();
      if (!fixture) return notFound('No such activity');
      return HttpResponse.json({
        available: true,
        needsApproval: NEEDS_APPROVAL_IDS.includes(params.id),
      });
    }),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      const query = new URL(request.url).searchParams;
      const contentId = query.get('contentId') ?? '';
      const fixture = activityFor(contentId, session);
      if (fixture === undefined) return passOn();
      const type = query.get('type');
      // Without a `type` in the query, applications of every type for this content are returned.
      return HttpResponse.json(
        detailPagesState().applications.filter(
          (a) =>
            a.contentId === contentId &&
            (!type || a.type === type) &&
            (a.requester === session.sub ||
              // A manager's application for the learner is the learner's too.
              session.sub === DETAIL_LEARNER_ID),
        ),
      );
    }),
  ),

  http.post(
    '/v2/library/activities/:id/register',
    authed(({ params, session }) => {
      const fixture = activityFor(params.id, session);
      if (fixture === undefined) return passOn();
      if (!fixture) return notFound('No such activity');
      const state = detailPagesState();
      const existing = registrationFor(session, params.id);
      // An inactive registration does not block a new one; it is replaced further down.
      if (existing?.active)
        return HttpResponse.json({ message: 'Already registered' }, { status: 409 });
      const applications = state.applications.filter((a) => a.contentId === params.id);
      // `filter` has already made a new array, so sorting does not reorder the stored list.
      // Comparing as text works because ISO timestamps of one format sort by time.
      const newest = applications.sort((a, b) => a.createdAt.localeCompare(b.createdAt)).at(-1);
      // An approved application falls through to the registration below. A pending one gives 409,
      // and with none, or with any other status, a new application is made.
      if (NEEDS_APPROVAL_IDS.includes(params.id) && newest?.status !== 'APPROVED') {
        if (newest?.status === 'PENDING')
          return HttpResponse.json({ message: 'Already applied' }, { status: 409 });
        // The number comes from the length of the whole list before the push: with two
        // applications stored, the new id ends in `-3`.
        const application = {
          id: `dapp-${params.id}-${state.applications.length + 1}`,
          contentId: params.id,
          type: 'ACTIVITY' as const,
          requester: session.sub,
          status: 'PENDING',
          createdAt: new Date().toISOString(),
        };
        state.applications.push(application);
        return HttpResponse.json({ registrationCreated: false, application });
      }
      const now = new Date().toISOString();
      // The `act-` prefix is cut off by length, so `act-abc` gives `dreg-abc-` followed by the
      // user id. The `dreg-` prefix is what `onRegistration` looks for.
      const made = {
        id: `dreg-${params.id.slice('act-'.length)}-${session.sub}`,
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
      // Stored for the demo learner alone, in line with `registrationsOf`; another learner gets
      // the answer but no stored registration.
      if (session.sub === DETAIL_LEARNER_ID) {
        // Leaves at most one registration per activity. The array is replaced, not extended, so
        // read it through `detailPagesState()` each time instead of keeping a reference.
        state.registrations = [
          ...state.registrations.filter((r) => r.activityId !== params.id),
          made,
        ];
      }
      // For one activity the id is left out although the registration has been made, so the caller
      // has to look it up through `/me/activities/:id`.
      return HttpResponse.json(
        params.id === REGISTER_WITHOUT_ID
          ? { registrationCreated: true }
          : { registrationCreated: true, registrationId: made.id },
      );
    }),
  ),

  http.post(
    '/v2/me/registrations/:id/complete',
    onRegistration((registration) => {
      // Fails before anything changes, so the registration keeps its status and no completion is
      // noted.
      if (registration.id === COMPLETE_FAILS_FOR) return unavailable();
      const now = new Date().toISOString();
      // Changes the stored object itself, so the next read of the activity's registration shows it
      // as completed.
      Object.assign(registration, {
        status: 'COMPLETED',
        progress: 100,
        lastUsed: now,
        completedDateTime: now,
      });
      detailPagesState().completions.push(registration.id);
      return HttpResponse.json(withoutActivityId(registration));
    }),
  ),

  http.post(
    '/v2/me/registrations/:id/opened',
    onRegistration((registration) => {
      detailPagesState().openedMarks.push(registration.id);
      // Opening moves `lastUsed` but leaves status and progress alone.
      registration.lastUsed = new Date().toISOString();
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.put(
    '/v2/me/registrations/:id/last-used',
    onRegistration((registration) => {
      // Has the same effect on the registration as opening it, but is noted in a separate list, so
      // the two kinds of call can be told apart.
      detailPagesState().lastUsedMarks.push(registration.id);
      registration.lastUsed = new Date().toISOString();
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    '/me/playlists/:playlistId/activities/:activityId/next',
    authed(({ params, session }) => {
      const playlist = own(detailPlaylistNext, params.playlistId);
      if (!playlist) return passOn();
      if (session.clientId !== DETAIL_CLIENT_ID) return notFound('No such playlist');
      // A playlist has an answer for one activity, the one named in `after`; any other gives 404.
      if (params.activityId !== playlist.after)
        return notFound('The activity is not part of this playlist');
      // `next()` runs on each request, so the item is worked out at the time of asking.
      return HttpResponse.json({ result: playlist.next() });
    }),
  ),
];
