/*
 * Answers the learner's requests about the activities behind the meetup pages from one state
 * seeded out of fixtures. Each handler first checks whether the id belongs to this area and
 * otherwise passes the request on. An application posted here is stored in the same state that the
 * applications route filters, so a later read by the seeded learner includes it. Opening a
 * registration likewise updates the stored object that the activity route answers from.
 */
import { http, HttpResponse } from 'msw';
import {
  MEETUP_APPROVAL_IDS,
  MEETUP_PAGES_LEARNER,
  seedMeetupPages,
  type MeetupPageApplication,
} from '../fixtures/meetupPages';
import { authed, notFound, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';

// The learner's registrations of the meetup pages' activities and applications for them.
export const meetupPagesState = defineState('meetupPages', () => {
  const { activityRegistrations, applications, meetups } = seedMeetupPages();
  return {
    activityIds: new Set(meetups.map((meetup) => meetup.activityId)),
    registrations: activityRegistrations,
    applications,
  };
});

type Session = AuthedInfo['session'];
// Not one of this area's activities: the next area answers.
const passOn = () => undefined as unknown as Response;
const ours = (activityId: string) => meetupPagesState().activityIds.has(activityId);
const forLearner = <T>(session: Session, list: T[]) =>
  session.sub === MEETUP_PAGES_LEARNER && session.clientId === '101' ? list : [];

/**
 * Sorts a copy, because sort would reorder the stored list in place. Creation times are compared
 * as text, which puts ISO times of one format in time order. An empty list gives undefined.
 */
const newest = (applications: MeetupPageApplication[]) =>
  [...applications].sort((a, b) => a.createdAt.localeCompare(b.createdAt)).at(-1);

export const meetupPagesHandlers = [
  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      if (!ours(params.id)) return passOn();
      const found = forLearner(session, meetupPagesState().registrations).find(
        (registration) => registration.activityId === params.id,
      );
      if (!found) return notFound('No registration');
      // The activity id only serves the lookup above and is left out of the answer.
      const { activityId: _activityId, ...answer } = found;
      return HttpResponse.json(answer);
    }),
  ),

  http.get(
    '/me/activities/:id/availability',
    authed(({ params, session }) => {
      if (!ours(params.id)) return passOn();
      if (session.clientId !== '101') return notFound('No such activity');
      return HttpResponse.json({
        available: true,
        needsApproval: MEETUP_APPROVAL_IDS.includes(params.id),
      });
    }),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      const contentId = new URL(request.url).searchParams.get('contentId') ?? '';
      if (!ours(contentId)) return passOn();
      return HttpResponse.json(
        forLearner(session, meetupPagesState().applications).filter(
          (application) => application.contentId === contentId,
        ),
      );
    }),
  ),

  // Applying for a meetup that needs approval; the others are registered for moment by moment.
  http.post(
    '/v2/library/activities/:id/register',
    authed(({ params, session }) => {
      if (!ours(params.id)) return passOn();
      if (session.clientId !== '101') return notFound('No such activity');
      const state = meetupPagesState();
      const mine = state.applications.filter(
        (application) =>
          application.contentId === params.id && application.requester === session.sub,
      );
      const latest = newest(mine);
      if (!MEETUP_APPROVAL_IDS.includes(params.id) || latest?.status === 'APPROVED')
        return HttpResponse.json({ message: 'Register for a moment instead' }, { status: 409 });
      // Past this check there is either no application yet or one with a status other than
      // APPROVED and PENDING, so a learner may apply again after such an outcome.
      if (latest?.status === 'PENDING')
        return HttpResponse.json({ message: 'Already applied' }, { status: 409 });
      // With two applications stored the new id ends in 3. The number counts the applications for
      // all activities together, and nothing here removes one, so it is not reused.
      const application: MeetupPageApplication = {
        id: `mpapp-${params.id}-${state.applications.length + 1}`,
        contentId: params.id,
        type: 'ACTIVITY',
        requester: session.sub,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      };
      state.applications.push(application);
      return HttpResponse.json({ registrationCreated: false, application });
    }),
  ),

  // Opening a registered meetup page marks the registration opened.
  http.post(
    '/v2/me/registrations/:id/opened',
    authed(({ params, session }) => {
      if (!params.id.startsWith('mpreg-')) return passOn();
      const found = forLearner(session, meetupPagesState().registrations).find(
        (registration) => registration.id === params.id,
      );
      if (!found) return notFound('No such registration');
      // Changes the stored registration itself, so the activity route includes the new time in its
      // next answer.
      found.lastUsed = new Date().toISOString();
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
