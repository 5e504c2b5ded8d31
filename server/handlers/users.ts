/*
 * Serves names and profile pictures of users who share the session's client. Both handlers look
 * the user up through `sameClientUser` first and answer 404 when that finds nobody, whether the id
 * is unknown or belongs to another client.
 */
import { http, HttpResponse } from 'msw';
import { userFixtures } from '../fixtures/accounts';
import { assetFixtures } from '../fixtures/assets';
import { authed, notFound } from '../http-utils';

// Users of the learner's own organisation only; anyone else is "not found".
// Profile pictures: 5001 has one, the others none; 5003's request fails (500).
export const FAILING_PROFILE_PICTURE_USER = '5003';

/**
 * Maps a user id to an asset id; the asset must also exist in `assetFixtures`, or the profile
 * picture is answered as null.
 */
const pictureOf: Record<string, string> = { '5001': 'pp-5001' };

function sameClientUser(id: string, clientId: string) {
  return userFixtures.find((user) => user.id === id && user.clientIds.includes(clientId));
}

const pictureFormats = (assetId: string) =>
  ['IMAGE_32', 'IMAGE_256', 'ORIGINAL'].map((type) => ({
    type,
    proxyLocation: `/assets/profile_picture/${assetId}/${type}`,
    cdnLocation: '',
  }));

export const usersHandlers = [
  http.get(
    '/v2/users/profilepicture/:id',
    authed(({ params, session }) => {
      const user = sameClientUser(String(params.id), session.clientId);
      if (!user) return notFound('No such user');
      // Comes after the client check, so a session of another client still gets 404 here and not
      // the 500.
      if (user.id === FAILING_PROFILE_PICTURE_USER)
        return HttpResponse.json({ message: 'The picture could not be read' }, { status: 500 });
      const assetId = pictureOf[user.id];
      // Users without an entry in `pictureOf` skip the asset search and end up with a null
      // picture, while their name is still sent.
      const asset = assetId && assetFixtures.find((candidate) => candidate.id === assetId);
      return HttpResponse.json({
        name: { firstName: user.firstName, lastName: user.lastName },
        profilePicture: asset ? { id: asset.id, formats: pictureFormats(asset.id) } : null,
      });
    }),
  ),
  http.get(
    '/v2/users/:id',
    authed(({ params, session }) => {
      const user = sameClientUser(String(params.id), session.clientId);
      if (!user) return notFound('No such user');
      return HttpResponse.json({
        id: user.id,
        firstName: user.firstName,
        middleName: null,
        lastName: user.lastName,
      });
    }),
  ),
];
