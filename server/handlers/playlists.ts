/*
 * Serves this area's playlists and records what learners register or apply for. All changes go
 * into playlistsState, so a registration made by a post shows up in the reads that follow. The
 * exported answer functions hold no routes of their own; the learner area calls them and goes on
 * to its own data when they return undefined. They and the playlist routes look a playlist up
 * through playlistOf, which also checks the client. Handlers that have nothing to say return
 * undefined too, which makes msw try the next matching handler.
 */
import { http, HttpResponse } from 'msw';
import {
  entryHubRecord,
  PLAYLIST_CLIENT_ID,
  playlistActivityAnswer,
  playlistFixtureList,
  playlistRegistration,
  seedPlaylistState,
  type PlaylistEntryFixture,
} from '../fixtures/playlists';
import { findActivityFixture, registrationFixtures } from '../fixtures/activities';
import { learnerActivityFixtures } from '../fixtures/learner';
import { seedMeetups } from '../fixtures/meetups';
import { authed, notFound, own } from '../http-utils';
import { defineState } from '../state';

export const playlistsState = defineState('playlists', () => ({
  ...seedPlaylistState(),
  // Registrations for single activities made in this run: "userId:activityId" → registration.
  activityRegistrations: new Map<string, Record<string, unknown>>(),
}));

/**
 * Built once when the module loads, from its own copy of the seed, so later changes to the meetup
 * state do not reach this set.
 */
const meetupActivityIds = new Set(seedMeetups().meetups.map((meetup) => meetup.activityId));
/**
 * An activity is known when any of four sources names it: the activity fixtures, the meetups, a
 * playlist's entries or some learner's rows. The rows of all learners are searched, so a known
 * activity need not be one of the asking learner's own.
 */
export const isKnownActivity = (id: string) =>
  findActivityFixture(id) !== undefined ||
  meetupActivityIds.has(id) ||
  playlistFixtureList.some((playlist) => playlist.entries.some((item) => item.activityId === id)) ||
  Object.values(learnerActivityFixtures).some((rows) => rows.some((row) => row.activity.id === id));

/**
 * A registration made in this run counts by being in the map. Those from the two fixture sets
 * count only while active, so a learner whose fixture registration has ended can register again.
 */
function hasActivityRegistration(userId: string, activityId: string) {
  return (
    playlistsState().activityRegistrations.has(`${userId}:${activityId}`) ||
    registrationFixtures.some(
      (r) => r.userId === userId && r.activityId === activityId && r.active,
    ) ||
    (own(learnerActivityFixtures, userId) ?? []).some(
      (row) => row.activity.id === activityId && row.registration?.active,
    )
  );
}

const DAY = 86_400_000;
const findPlaylist = (id: string) => playlistFixtureList.find((playlist) => playlist.id === id);

interface Learner {
  sub: string;
  clientId: string;
}

/**
 * The playlist a request names: undefined when this area has no such playlist (another area
 * may), a 404 when it belongs to another client than the learner's.
 */
function playlistOf(id: string, learner: Learner) {
  const playlist = findPlaylist(id);
  // The lookup comes before the client check, so an unknown id gives undefined for every learner
  // and other areas still get their turn. Callers must tell three results apart: undefined, a
  // finished Response and the playlist.
  if (!playlist) return undefined;
  return learner.clientId === PLAYLIST_CLIENT_ID ? playlist : notFound('No such playlist');
}
/**
 * Playlist registrations are keyed by learner and playlist together, so several learners can hold
 * one for the same playlist. The register handler below must build its key in the same way, or
 * these reads would miss what it stores.
 */
const registrationOf = (userId: string, playlistId: string) =>
  playlistsState().registrations.get(`${userId}:${playlistId}`);

/**
 * The entry's own status decides whether the row has a registration, even before the learner
 * registered for the playlist; only access depends on that. Completed entries show 100 and all
 * others 30. The award date is counted back from now, and comparing with undefined lets 0 days ago
 * still yield a certificate.
 */
function rowOf(item: PlaylistEntryFixture, registered: boolean) {
  return {
    activity: entryHubRecord(item),
    registration: item.status
      ? {
          id: `reg-${item.activityId}`,
          active: true,
          status: item.status,
          progress: item.status === 'COMPLETED' ? 100 : 30,
          lastUsed: null,
          deadline: null,
        }
      : null,
    certificate:
      item.awardedDaysAgo !== undefined
        ? { awardedDate: new Date(Date.now() - item.awardedDaysAgo * DAY).toISOString() }
        : null,
    // Nothing of a playlist opens before the learner registered for it.
    hasAccess: registered && item.hasAccess,
  };
}

// Answers for the learner area's playlist routes (server/handlers/learner.ts asks these first);
// nothing for a playlist of another area, so that area answers.

export function myPlaylistAnswer(playlistId: string, learner: Learner): Response | undefined {
  const playlist = playlistOf(playlistId, learner);
  // Hands both undefined and the ready 404 straight back to the caller. After this line only a
  // real playlist is left, and the functions below begin in the same way.
  if (!playlist || playlist instanceof Response) return playlist;
  const registration = registrationOf(learner.sub, playlistId);
  return registration
    ? HttpResponse.json(registration)
    : notFound('Not registered for this playlist');
}

export function playlistActivitiesAnswer(
  playlistId: string,
  learner: Learner,
): Response | undefined {
  const playlist = playlistOf(playlistId, learner);
  if (!playlist || playlist instanceof Response) return playlist;
  // Any stored registration opens the entries here; its active flag is not read.
  const registered = registrationOf(learner.sub, playlistId) !== undefined;
  return HttpResponse.json(playlist.entries.map((item) => rowOf(item, registered)));
}

export function nextPlaylistActivityAnswer(
  playlistId: string,
  activityId: string,
  learner: Learner,
): Response | undefined {
  const playlist = playlistOf(playlistId, learner);
  if (!playlist || playlist instanceof Response) return playlist;
  const index = playlist.entries.findIndex((item) => item.activityId === activityId);
  if (index < 0) return notFound('The activity is not part of this playlist');
  // Past the last entry this is undefined and the result becomes null, so the client can tell the
  // end of the playlist from an activity that is not in it, which gets the 404 above. A learner
  // without a registration still sees the next entry, but without access.
  const next = playlist.entries[index + 1];
  const registered = registrationOf(learner.sub, playlistId) !== undefined;
  return HttpResponse.json({ result: next ? rowOf(next, registered) : null });
}

export function playlistAvailabilityAnswer(
  playlistId: string,
  learner: Learner,
): Response | undefined {
  const playlist = playlistOf(playlistId, learner);
  if (!playlist || playlist instanceof Response) return playlist;
  return HttpResponse.json({ available: true, needsApproval: playlist.needsApproval });
}

export const playlistsHandlers = [
  // Only the playlists of this area; every other activity goes on to the activities area.
  http.get(
    '/v2/activities/:id',
    authed(({ params, session }) => {
      const playlist = playlistOf(params.id, session);
      // Undefined is no answer to msw, so the request moves on. The cast is only there to satisfy
      // the declared return type.
      if (!playlist) return undefined as unknown as Response;
      return playlist instanceof Response
        ? playlist
        : HttpResponse.json(playlistActivityAnswer(playlist));
    }),
  ),

  http.post(
    '/v2/library/playlists/:id/register',
    authed(({ params, session }) => {
      const playlist = playlistOf(params.id, session);
      // Here an unknown id ends with a 404 instead of being passed on, so another area that shares
      // this route has to be asked first.
      if (!playlist) return notFound('No such playlist');
      if (playlist instanceof Response) return playlist;
      const state = playlistsState();
      const key = `${session.sub}:${playlist.id}`;
      // Only an active registration blocks a new one. An inactive one is overwritten further down
      // under the same key.
      if (state.registrations.get(key)?.active) {
        return HttpResponse.json({ message: 'Already registered' }, { status: 409 });
      }
      if (playlist.needsApproval) {
        // Only a pending application by this same learner counts. Asking twice gives the same
        // answer without a second record, while an application in any other status does not stop a
        // new one.
        const pending = state.applications.some(
          (a) =>
            a.contentId === playlist.id && a.requester === session.sub && a.status === 'PENDING',
        );
        if (!pending) {
          state.applications.push({
            id: `app-${state.applications.length + 1}`,
            contentId: playlist.id,
            type: 'PLAYLIST',
            requester: session.sub,
            status: 'PENDING',
            createdAt: new Date().toISOString(),
          });
        }
        return HttpResponse.json({ registrationCreated: false, applicationCreated: true });
      }
      state.registrations.set(
        key,
        playlistRegistration(`preg-${playlist.id}-${session.sub}`, 0, playlist.deadlineDays),
      );
      return HttpResponse.json({ registrationCreated: true, applicationCreated: false });
    }),
  ),

  http.post(
    '/v2/library/activities/:id/register',
    authed(({ params, session }) => {
      // Existence is checked before registration, so an unknown activity gets a 404 and never
      // leaves a record in the state.
      if (!isKnownActivity(params.id)) return notFound('No such activity');
      if (hasActivityRegistration(session.sub, params.id)) {
        return HttpResponse.json({ message: 'Already registered' }, { status: 409 });
      }
      const now = new Date().toISOString();
      const registration = {
        id: `areg-${params.id}-${session.sub}`,
        activityId: params.id,
        active: true,
        status: 'STARTED',
        progress: 0,
        started: now,
        lastUsed: now,
        deadline: null,
        completedDateTime: null,
        registeredBy: session.sub,
        diplomaAvailable: false,
      };
      // The whole object is stored because the read of /me/activities/:id below returns it as it
      // is. Its presence also makes a second attempt end in the 409 above.
      playlistsState().activityRegistrations.set(`${session.sub}:${params.id}`, registration);
      return HttpResponse.json({ registrationCreated: true, registrationId: registration.id });
    }),
  ),

  // A registration made in this run; every other request goes on to the other areas.
  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      const made = playlistsState().activityRegistrations.get(`${session.sub}:${params.id}`);
      return made ? HttpResponse.json(made) : (undefined as unknown as Response);
    }),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      // The learner's own id always limits the list. The two query filters apply only when given,
      // and an empty value counts as not given.
      const query = new URL(request.url).searchParams;
      const contentId = query.get('contentId');
      const type = query.get('type');
      return HttpResponse.json(
        playlistsState().applications.filter(
          (a) =>
            a.requester === session.sub &&
            (!contentId || a.contentId === contentId) &&
            (!type || a.type === type),
        ),
      );
    }),
  ),
];
