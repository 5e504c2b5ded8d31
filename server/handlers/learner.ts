/*
 * Answers for the learner's own activities, playlists, exams and external tool launches from
 * fixtures keyed by user id. Most activity answers start at `activitiesOf`, so an activity that is
 * not in the learner's list is left out or reported as missing. The playlist paths first ask the
 * playlists area and turn to the local fixtures only when it returns nothing. `learnerState`
 * merely records some requests and does not influence the answers.
 */
import { http, HttpResponse } from 'msw';
import { examFixtures, learnerActivityFixtures, playlistFixtures } from '../fixtures/learner';
import { homeActivityFixtures } from '../fixtures/home';
import { authed, notFound, own } from '../http-utils';
import { defineState } from '../state';
import { LTI_TOOL_PATH } from '../outsidePaths';
import {
  isKnownActivity,
  myPlaylistAnswer,
  nextPlaylistActivityAnswer,
  playlistActivitiesAnswer,
  playlistAvailabilityAnswer,
} from './playlists';

export const learnerState = defineState('learner', () => ({
  completions: [] as string[],
  keepAlives: 0,
  analyticsRequests: [] as string[],
}));

/**
 * The home fixtures are used only for a user without an entry in the learner fixtures; the two
 * lists are not merged, and an empty list in the first one still wins.
 */
const activitiesOf = (userId: string) =>
  own(learnerActivityFixtures, userId) ?? own(homeActivityFixtures, userId) ?? [];

/**
 * `inPlaylist` and `open` serve the filters below and are taken out, so they do not reach the app
 * as part of an activity.
 */
function answerOf({
  inPlaylist: _inPlaylist,
  open: _open,
  ...answer
}: (typeof learnerActivityFixtures)[string][number]) {
  return answer;
}

function findActivity(userId: string, activityId: string) {
  return activitiesOf(userId).find((item) => item.activity.id === activityId);
}

/**
 * A missing or empty parameter gives null, meaning no filter, and 'a,,b' gives two values. A lone
 * ',' gives an empty list, which is a filter that nothing passes.
 */
const csv = (value: string | null) => (value ? value.split(',').filter(Boolean) : null);

export const learnerHandlers = [
  http.get(
    '/me/activities',
    authed(({ request, session }) => {
      const query = new URL(request.url).searchParams;
      const systems = csv(query.get('systems'));
      const types = csv(query.get('types'));
      // Stays a string and is compared as text, so 'true' and 'false' both filter while a missing
      // parameter leaves the list whole.
      const isOpen = query.get('isOpen');
      const inPlaylist = query.get('inPlaylist');
      const items = activitiesOf(session.sub).filter(
        (item) =>
          (!systems || systems.includes(item.activity.system)) &&
          (!types || types.includes(item.activity.type)) &&
          (isOpen === null || String(item.open) === isOpen) &&
          // "true" lists what the learner reaches through a playlist too; "false" leaves it out.
          (inPlaylist !== 'false' || !item.inPlaylist),
      );
      return HttpResponse.json(items.map(answerOf));
    }),
  ),

  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      const found = findActivity(session.sub, params.id);
      // An activity the learner can see but is not registered for gives the same 404 as an unknown
      // one.
      if (!found?.registration) return notFound('No registration');
      return HttpResponse.json(found.registration);
    }),
  ),

  http.get(
    '/me/activities/:id/availability',
    authed(({ params, session }) => {
      // The id may be that of a playlist, so that area is asked before the activities are
      // searched.
      const playlist = playlistAvailabilityAnswer(params.id, session);
      if (playlist) return playlist;
      const found = findActivity(session.sub, params.id);
      // An activity known elsewhere but absent from the learner's list is answered with
      // `available` false; only an id unknown to both is a 404.
      if (!found && !isKnownActivity(params.id)) return notFound('No such activity');
      return HttpResponse.json({ available: Boolean(found?.hasAccess), needsApproval: false });
    }),
  ),

  http.post(
    '/me/v2/activities/completion/:id',
    authed(({ params, session }) => {
      const found = findActivity(session.sub, params.id);
      if (!found) return notFound();
      // Reached only for activities of this learner, so unknown ids are not recorded.
      learnerState().completions.push(params.id);
      const completed = found.registration?.status === 'COMPLETED';
      return HttpResponse.json({ completed, operator: 'AND', conditions: [] });
    }),
  ),

  http.get(
    '/me/playlists/:id',
    authed(({ params, session }) => {
      const answer = myPlaylistAnswer(params.id, session);
      // An answer from the playlists area is final, including a refusal; the fixtures below serve
      // only the ids it leaves open.
      if (answer) return answer;
      const playlist = own(playlistFixtures, params.id);
      if (!playlist) return notFound();
      // The registration is the learner's own: others are not registered for it.
      return playlist.userId === session.sub
        ? HttpResponse.json(playlist.playlist)
        : notFound('Not registered for this playlist');
    }),
  ),

  http.get(
    '/me/playlists/:id/activities',
    authed(({ params, session }) => {
      const answer = playlistActivitiesAnswer(params.id, session);
      if (answer) return answer;
      const playlist = own(playlistFixtures, params.id);
      if (!playlist) return notFound();
      // Keeps the playlist's order and drops ids that are not among the learner's activities, so
      // the answer can be shorter than the playlist.
      const items = playlist.activityIds
        .map((id) => findActivity(session.sub, id))
        .filter((x) => x !== undefined);
      return HttpResponse.json(items.map(answerOf));
    }),
  ),

  http.get(
    '/me/playlists/:playlistId/activities/:activityId/next',
    authed(({ params, session }) => {
      const answer = nextPlaylistActivityAnswer(params.playlistId, params.activityId, session);
      if (answer) return answer;
      const playlist = own(playlistFixtures, params.playlistId);
      if (!playlist) return notFound();
      const index = playlist.activityIds.indexOf(params.activityId);
      // The guard is needed because `indexOf` gives -1 for an unknown activity, and -1 + 1 would
      // return the first one. For the last activity the index runs past the end and gives
      // undefined.
      const nextId = index >= 0 ? playlist.activityIds[index + 1] : undefined;
      // When the next id is not among the learner's activities the result is null as well; the
      // search does not move on to the one after it.
      const next = nextId ? findActivity(session.sub, nextId) : undefined;
      return HttpResponse.json({ result: next ? answerOf(next) : null });
    }),
  ),

  http.get(
    '/me/exams',
    authed(({ session }) => HttpResponse.json(own(examFixtures, session.sub) ?? [])),
  ),

  http.post(
    '/v2/me/important-activity-registrations',
    authed(({ session }) =>
      HttpResponse.json(
        activitiesOf(session.sub)
          .filter((item) => item.registration && item.open)
          .map((item) => ({
            activity: item.activity,
            activityRegistration: { ...item.registration, deadlineAt: null },
            reasons: [{ reason: 'IN_PROGRESS', weight: 1 }],
          })),
      ),
    ),
  ),

  http.post(
    '/v2/lti/platform/launch/:id',
    authed(({ params, request }) =>
      HttpResponse.json({
        url: `${new URL(request.url).origin}${LTI_TOOL_PATH}`,
        params: { id_token: `stand-in-${params.id}`, lti_version: '1.3.0' },
      }),
    ),
  ),

  http.post(
    '/me/activities/:id/lti12',
    authed(({ params, request }) =>
      HttpResponse.json({
        url: `${new URL(request.url).origin}${LTI_TOOL_PATH}`,
        params: { resource_link_id: params.id, lti_version: 'LTI-1p0' },
      }),
    ),
  ),

  http.post(
    '/v2/me/session/keepalive',
    authed(() => {
      learnerState().keepAlives += 1;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
