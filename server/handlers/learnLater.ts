/*
 * Reads, adds and removes a learner's bookmarks directly in the global search state, so a change
 * here shows in the next search without copying. The records of all learners share one array,
 * which is why lookups go through `entryOf` with the user id. Reading and adding first ask
 * `knownTo` whether the activity exists for the session's client; removing only needs an existing
 * entry.
 */
import { http, HttpResponse } from 'msw';
import { isActivityVisibleTo } from '../fixtures/activities';
import { BOOKMARK_FAILS_FOR } from '../fixtures/detailPages';
import { findSearchableActivity, learnLaterRecord } from '../fixtures/globalSearch';
import { findPagePlaylist, PLAYLIST_PAGES_CLIENT_ID } from '../fixtures/playlistPages';
import { authed, notFound, readJsonBody, type AuthedInfo } from '../http-utils';
import { globalSearchState } from './globalSearch';
import { isKnownActivity } from './playlists';

// The learn-later list is the global search's LearnLater entity: the list the app searches is
// the one these requests change.
const listOf = () => globalSearchState().entities.LearnLater;

/**
 * A record's `Activity` is a list of ids and its type is open, hence the array check before
 * `includes`.
 */
const entryOf = (userId: string, activityId: string) =>
  listOf().find(
    (record) =>
      record.student === userId &&
      Array.isArray(record.Activity) &&
      (record.Activity as unknown[]).includes(activityId),
  );

export const isInLearnLater = (userId: string, activityId: string) =>
  entryOf(userId, activityId) !== undefined;

/** An activity the learner's client may see; another client's is unknown. */
function knownTo(session: AuthedInfo['session'], activityId: string) {
  // The first source that knows the id decides: page playlists belong to one client, searchable
  // activities follow their visibility rule, and other ids only have to be known to the playlists
  // area.
  if (findPagePlaylist(activityId)) return session.clientId === PLAYLIST_PAGES_CLIENT_ID;
  const fixture = findSearchableActivity(activityId);
  if (fixture) return isActivityVisibleTo(activityId, fixture.activity.clientId, session.clientId);
  return isKnownActivity(activityId);
}

export const learnLaterHandlers = [
  http.get(
    '/v2/me/learnlater/:id',
    authed(({ params, session }) => {
      if (!knownTo(session, params.id)) return notFound('No such activity');
      return HttpResponse.json({ inLearnLater: isInLearnLater(session.sub, params.id) });
    }),
  ),

  http.post(
    '/v2/learnlater',
    authed(async ({ request, session }) => {
      const read = await readJsonBody<{ activityId?: unknown }>(request);
      if (read instanceof Response) return read;
      const activityId = read.body?.activityId;
      if (typeof activityId !== 'string' || !knownTo(session, activityId))
        return notFound('No such activity');
      // Comes before the duplicate check, so this activity gives a 500 on each attempt and is
      // never stored.
      if (activityId === BOOKMARK_FAILS_FOR)
        return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
      if (isInLearnLater(session.sub, activityId))
        return HttpResponse.json({ message: 'Already on the list' }, { status: 409 });
      // The list length is part of the id, so two additions within the same millisecond still get
      // different ids.
      const record = learnLaterRecord(
        `ll-${session.sub}-${Date.now()}-${listOf().length + 1}`,
        session.sub,
        activityId,
        new Date().toISOString(),
      );
      listOf().push(record);
      return HttpResponse.json(record, { status: 201 });
    }),
  ),

  http.delete(
    '/v2/learnlater/:id',
    authed(({ params, session }) => {
      const entry = entryOf(session.sub, params.id);
      if (!entry) return notFound('Not on the list');
      const list = listOf();
      // Removes in place because the search holds this same array; `indexOf` cannot give -1, as
      // `entry` was just found in it.
      list.splice(list.indexOf(entry), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
