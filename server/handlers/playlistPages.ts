/*
 * Serves the playlist page: registration, entries, next entry, availability, applications and
 * ratings. Most routes go through onPlaylist, which finds the playlist and checks the client
 * before the route's own answer runs. What the learner does is kept in playlistPagesState, so a
 * registration or rating posted here changes what later reads return. For a playlist it does not
 * know, a handler returns undefined and msw tries the next matching one. These handlers must
 * therefore come before playlistsHandlers, which answers the applications and playlist
 * registration routes even for ids it does not know.
 */
import { http, HttpResponse } from 'msw';
import {
  findPagePlaylist,
  PLAYLIST_PAGES_CLIENT_ID,
  PLAYLIST_PAGES_LEARNER_ID,
  READ_FAILS_FOR,
  REGISTER_FAILS_FOR,
  seedPagePlaylistRegistrations,
  type PageEntry,
  type PagePlaylist,
} from '../fixtures/playlistPages';
import { entryHubRecord, playlistActivityAnswer } from '../fixtures/playlists';
import { authed, badRequest, notFound, readJson, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';

// The playlist page's playlists: the learner's registrations, applications and ratings of them,
// changed by what the learner does in this run.
export const playlistPagesState = defineState('playlistPages', () => ({
  registrations: seedPagePlaylistRegistrations(),
  applications: [] as { contentId: string; status: string; createdAt: string; requester: string }[],
  ratings: new Map<string, number>(),
  readFailures: 0,
}));

// Not a playlist of this area: the next area answers.
const passOn = () => undefined as unknown as Response;
const DAY = 86_400_000;

type Session = AuthedInfo['session'];

/** Handlers of the answers about one of this area's playlists, by the route's parameter. */
function onPlaylist(
  param: string,
  answer: (playlist: PagePlaylist, info: AuthedInfo) => Response | Promise<Response>,
) {
  // The order matters: an unknown id is passed on, but a known playlist asked for by another
  // client's learner ends here with a 404, so no later handler gets to answer for it.
  return authed((info) => {
    const playlist = findPagePlaylist(info.params[param] ?? '');
    if (!playlist) return passOn();
    if (info.session.clientId !== PLAYLIST_PAGES_CLIENT_ID) return notFound('No such playlist');
    return answer(playlist, info);
  });
}

/**
 * The registrations are keyed by playlist id alone, so they hold one learner's data. The check on
 * the session keeps any other learner from reading them as their own.
 */
const registrationOf = (session: Session, playlistId: string) =>
  session.sub === PLAYLIST_PAGES_LEARNER_ID
    ? playlistPagesState().registrations.get(playlistId)
    : undefined;

/** The playlist as its activity answer, listing only the items its own list holds. */
function activityAnswer(playlist: PagePlaylist, session: Session) {
  // An entry without a listed flag counts as listed; only an explicit false hides it. The entries
  // route does not filter, so hidden entries still get a row there.
  const answer = playlistActivityAnswer({
    ...playlist,
    entries: playlist.entries.filter((item) => item.listed !== false),
  });
  // The average is treated as coming from four ratings and the learner's own is added as the
  // fifth: an average of 4.5 and a rating of 2 give (4.5 * 4 + 2) / 5 = 4. The sum starts from the
  // unrated answer on each read, so rating again replaces the old value instead of adding to it.
  const rating = playlistPagesState().ratings.get(`${session.sub}:${playlist.id}`);
  return rating === undefined
    ? answer
    : {
        ...answer,
        activity: {
          ...answer.activity,
          ratingsAverage: (answer.activity.ratingsAverage * 4 + rating) / 5,
          ratingsCount: 5,
        },
      };
}

/**
 * Without a registration for the playlist, a row has no registration of its own and no access,
 * whatever the entry says. With one, a completed entry shows 100 and any other its own progress,
 * or 0 when it has none.
 */
function rowOf(item: PageEntry, registered: boolean) {
  const access = registered && item.hasAccess;
  return {
    activity: entryHubRecord(item),
    // The platform registers the learner for the items once the playlist's registration is made.
    registration:
      registered && item.status
        ? {
            id: `ppreg-${item.activityId}`,
            active: true,
            status: item.status,
            progress: item.status === 'COMPLETED' ? 100 : (item.progress ?? 0),
            lastUsed: null,
            deadline: null,
          }
        : null,
    certificate: null,
    hasAccess: access,
    additionalData: item.meetups ? { meetups: item.meetups } : {},
  };
}

export const playlistPagesHandlers = [
  http.get(
    '/v2/activities/:id',
    onPlaylist('id', (playlist, { session }) =>
      HttpResponse.json(activityAnswer(playlist, session)),
    ),
  ),

  http.get(
    '/me/playlists/:id',
    onPlaylist('id', (playlist, { session }) => {
      // The counter moves only for this one playlist, because the id is compared first. It is read
      // before it is raised, so the requests that see 0, 1, 2 and 3 fail and the fifth, which sees
      // 4, goes through.
      const state = playlistPagesState();
      // The first read fails, the client's own three retries of it too; the learner's retry then works.
      if (playlist.id === READ_FAILS_FOR && state.readFailures++ < 4)
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      // A stored registration is returned even when it is no longer active; the 404 means that
      // there is none at all. The two entry routes below do look at the active flag, so an
      // inactive registration leaves the entries locked.
      const registration = registrationOf(session, playlist.id);
      return registration
        ? HttpResponse.json(registration)
        : notFound('Not registered for this playlist');
    }),
  ),

  http.get(
    '/me/playlists/:id/activities',
    onPlaylist('id', (playlist, { session }) => {
      const registered = Boolean(registrationOf(session, playlist.id)?.active);
      return HttpResponse.json(playlist.entries.map((item) => rowOf(item, registered)));
    }),
  ),

  http.get(
    '/me/playlists/:playlistId/activities/:activityId/next',
    onPlaylist('playlistId', (playlist, { params, session }) => {
      const index = playlist.entries.findIndex((item) => item.activityId === params.activityId);
      if (index < 0) return notFound('The activity is not part of this playlist');
      // After the last entry this is undefined: with three entries, index 2 reads entries[3], and
      // the result is null. That null means the end of the playlist, unlike the 404 for an
      // activity that is not in it.
      const next = playlist.entries[index + 1];
      const registered = Boolean(registrationOf(session, playlist.id)?.active);
      return HttpResponse.json({ result: next ? rowOf(next, registered) : null });
    }),
  ),

  http.get(
    '/me/activities/:id/availability',
    onPlaylist('id', (playlist) =>
      HttpResponse.json({ available: true, needsApproval: playlist.needsApproval }),
    ),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      const contentId = new URL(request.url).searchParams.get('contentId') ?? '';
      if (!findPagePlaylist(contentId)) return passOn();
      return HttpResponse.json(
        playlistPagesState().applications.filter(
          (a) => a.contentId === contentId && a.requester === session.sub,
        ),
      );
    }),
  ),

  http.post(
    '/v2/library/playlists/:id/register',
    onPlaylist('id', (playlist, { session }) => {
      // This comes before any state is touched, so every attempt fails in the same way and leaves
      // no registration or application behind.
      if (playlist.id === REGISTER_FAILS_FOR)
        return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
      const state = playlistPagesState();
      if (registrationOf(session, playlist.id)?.active)
        return HttpResponse.json({ message: 'Already registered' }, { status: 409 });
      // Asking for approval returns before the registration is written, so the learner stays
      // unregistered and the entries stay locked.
      if (playlist.needsApproval) {
        if (!state.applications.some((a) => a.contentId === playlist.id && a.status === 'PENDING'))
          state.applications.push({
            contentId: playlist.id,
            status: 'PENDING',
            createdAt: new Date().toISOString(),
            requester: session.sub,
          });
        return HttpResponse.json({ registrationCreated: false, applicationCreated: true });
      }
      if (session.sub === PLAYLIST_PAGES_LEARNER_ID) {
        const now = Date.now();
        // An inactive registration under the same id is replaced here. One reading of the clock
        // serves all the dates, so the deadline lies exactly deadlineDays after the registration:
        // 30 days add 30 * 86,400,000 = 2,592,000,000 ms.
        state.registrations.set(playlist.id, {
          id: `ppreg-${playlist.id}`,
          active: true,
          registered: new Date(now).toISOString(),
          deadline: new Date(now + playlist.deadlineDays * DAY).toISOString(),
          progress: 0,
          finished: false,
          completed: null,
          lastUsed: new Date(now).toISOString(),
          open: true,
          diplomaAvailable: false,
        });
      }
      return HttpResponse.json({ registrationCreated: true, applicationCreated: false });
    }),
  ),

  http.get(
    '/v2/activities/:id/ratings',
    onPlaylist('id', (playlist, { session }) => {
      const rating = playlistPagesState().ratings.get(`${session.sub}:${playlist.id}`);
      return HttpResponse.json(rating === undefined ? {} : { rating });
    }),
  ),

  http.post(
    '/v2/activities/:id/ratings',
    onPlaylist('id', async (playlist, { request, session }) => {
      const rating = (await readJson<{ rating?: unknown }>(request))?.rating;
      // A string such as "4", a fraction, NaN and a missing rating are all refused here, so the
      // map holds only whole numbers from 1 to 5 and the averages stay in range.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return badRequest('rating must be a whole number from 1 to 5');
      // The key joins learner and playlist, so a second rating by the same learner overwrites the
      // first.
      playlistPagesState().ratings.set(`${session.sub}:${playlist.id}`, rating);
      return HttpResponse.json({ rating, ratingsAverage: (4.5 * 4 + rating) / 5, ratingsCount: 5 });
    }),
  ),
];
