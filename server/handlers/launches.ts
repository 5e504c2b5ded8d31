/*
 * Answers the requests with which the app opens things that run elsewhere: a login address for an
 * outside site, a coupon for an exam attempt, the attempts of unbooked exams and the next activity
 * of the launch playlists. The last two paths are shared with other areas, so `onlyMine` looks at
 * the path parameters first and returns undefined for ids that are not in the launch fixtures,
 * which lets a later handler in the list answer. Whatever is claimed here gets its final answer
 * here, including the 404 for a learner the fixtures are not meant for.
 */
import { http, HttpResponse } from 'msw';
import { registrationFixtures } from '../fixtures/activities';
import {
  LAUNCH_CLIENT_ID,
  LAUNCH_USER_ID,
  LEADING_COURSE_IDS,
  launchPlaylists,
  unbookedExamRegistrations,
} from '../fixtures/launches';
import { authed, notFound, own, type AuthedInfo } from '../http-utils';
import { LINDENHAEGHE_PATH } from '../outsidePaths';
import { defineState } from '../state';

export const launchesState = defineState('launches', () => ({
  /** Exam attempts a coupon was asked for, in order. */
  coupons: [] as string[],
}));

/**
 * Both ids must match: the same user signed in under another client is treated as a stranger.
 */
const isLaunchLearner = (session: { sub: string; clientId: string }) =>
  session.sub === LAUNCH_USER_ID && session.clientId === LAUNCH_CLIENT_ID;

/** The learner's exam attempt ids, over all of the learner's registrations. */
function ownsExamAttempt(userId: string, attemptId: string) {
  // A registration without `examAttempts` counts as no match, since the optional call gives
  // undefined.
  const fromRegistrations = registrationFixtures
    .filter((r) => r.userId === userId)
    .some((r) => r.examAttempts?.some((a) => a.id === attemptId));
  // The unbooked fixtures are keyed by registration and name no learner, so their owner is fixed
  // here by the user id.
  const fromUnbooked =
    userId === LAUNCH_USER_ID &&
    Object.values(unbookedExamRegistrations).some((list) => list.some((a) => a.id === attemptId));
  return fromRegistrations || fromUnbooked;
}

type Info = Parameters<ReturnType<typeof authed>>[0];

/** Answers only the requests `isMine` picks; any other falls through to the area that owns it. */
const onlyMine =
  (isMine: (params: Info['params']) => boolean, resolver: (info: AuthedInfo) => Response) =>
  (info: Info) => (isMine(info.params) ? authed(resolver)(info) : undefined);

/**
 * With '/tool' the result is the origin followed by '/tool'; numbers, null and strings without a
 * leading slash come back unchanged.
 */
const absolute = (origin: string, value: unknown) =>
  typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;

export const launchesHandlers = [
  http.get(
    '/v2/lindenhaeghe/url',
    authed(({ request, session }) =>
      HttpResponse.json({
        loginUrl: `${new URL(request.url).origin}${LINDENHAEGHE_PATH}?ticket=stand-in-${encodeURIComponent(session.sub)}`,
      }),
    ),
  ),

  http.post(
    '/examattempts/:id/coupon',
    authed(({ params, session }) => {
      // The ownership check comes before the push, so a refused request leaves no trace in
      // `coupons`.
      if (!ownsExamAttempt(session.sub, params.id)) return notFound('No such exam attempt');
      launchesState().coupons.push(params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  // Exam-environment registrations that exist only here; others fall through to their area.
  http.get(
    '/v2/me/registrations/:id/exam-attempts',
    onlyMine(
      (params) => own(unbookedExamRegistrations, String(params.id)) !== undefined,
      ({ params, session }) =>
        isLaunchLearner(session)
          ? HttpResponse.json(own(unbookedExamRegistrations, params.id))
          : notFound('No such registration'),
    ),
  ),

  http.get(
    '/me/playlists/:playlistId/activities/:activityId/next',
    onlyMine(
      (params) => launchPlaylists.some((p) => p.playlistId === params.playlistId),
      ({ params, request, session }) => {
        // The assertion holds because `isMine` has already found this playlist id in the same
        // list.
        const fixture = launchPlaylists.find((p) => p.playlistId === params.playlistId)!;
        // This playlist is already claimed at this point, so another learner gets a 404 and no
        // other area is asked.
        if (!isLaunchLearner(session)) return notFound('No such playlist');
        // Any activity other than a leading course has nothing after it, which is a normal answer
        // with a null result and not an error.
        if (!LEADING_COURSE_IDS.includes(params.activityId))
          return HttpResponse.json({ result: null });
        const origin = new URL(request.url).origin;
        // Only the top-level values are made absolute; a path nested inside an object stays as the
        // fixture has it.
        const additionalData = Object.fromEntries(
          Object.entries(fixture.additionalData ?? {}).map(([k, v]) => [k, absolute(origin, v)]),
        );
        return HttpResponse.json({
          result: {
            activity: {
              ...fixture.activity,
              description: `${fixture.activity.title}.`,
              supplier: 'Noordwind Zorg',
              active: true,
              deleted: false,
              themes: [],
              data: {
                imageId: null,
                imageUrl: null,
                hub: { estimatedStudyTime: { unit: 'minutes', duration: 20 } },
              },
              client: { id: LAUNCH_CLIENT_ID },
            },
            registration: {
              id: fixture.registrationId,
              active: true,
              status: 'STARTED',
              progress: 0,
              lastUsed: null,
              deadline: null,
            },
            hasAccess: true,
            additionalData,
          },
        });
      },
    ),
  ),
];
