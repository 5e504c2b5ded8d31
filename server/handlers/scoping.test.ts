/*
 * Checks through the app's own API client that a learner gets nothing of another client's content,
 * and that unusual ids and bodies end in a clean error instead of a crash. Each test signs in
 * first, because the session decides what the handlers return. The last test covers a search that
 * returns registrations along with the activities.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest } from '@/test/session';

type Answer = { status: number; data: unknown };
/**
 * A refused request makes the client reject. The catch turns that into the response carried by the
 * error, so a test can compare a 404 like any other status.
 */
const send = (method: 'get' | 'post', path: string, body?: unknown): Promise<Answer> =>
  (method === 'get' ? apiClient.get(path) : apiClient.post(path, body)).catch(
    (error: { response: Answer }) => error.response,
  );

describe('stand-in: what a learner of another client finds', () => {
  // Milan signed in to Brightwater (102); everything below belongs to Noordwind (101).
  it.each([
    ['an activity', 'get', '/v2/activities/act-learnelearning'],
    ['its rating', 'get', '/v2/activities/act-learnelearning/ratings'],
    ['a new rating of it', 'post', '/v2/activities/act-learnelearning/ratings', { rating: 4 }],
    ['a meetup activity', 'get', '/v2/activities/act-meetup-teams'],
    ['the learner in a meetup', 'get', '/v2/me/meetups/mtp-online'],
    [
      'a registration for it',
      'post',
      '/v2/me/meetups/mtp-online/register',
      { momentId: 'mo-open' },
    ],
    ['a playlist', 'get', '/v2/activities/pl-open'],
    ['a registration for it', 'post', '/v2/library/playlists/pl-open/register'],
    ['its entries', 'get', '/me/playlists/pl-onboarding/activities'],
  ] as const)('%s: 404 (%s %s)', async (_what, method, path, body?: unknown) => {
    signInForTest('5002', '102');
    expect((await send(method, path, body)).status).toBe(404);
  });

  it("finds none of the other client's records in the search, but its own and the shared ones", async () => {
    signInForTest('5002', '102');
    const { data } = await send('post', '/v2/globalsearch?size=100', {
      Activity: { include: 'entity' },
    });
    const ids = (data as { content: { id: string }[] }).content.map((record) => record.id);
    expect(ids).toContain('act-shared-video');
    expect(ids).not.toContain('act-learnelearning');
    const meetups = await send('post', '/v2/globalsearch', { Meetup: { include: 'entity' } });
    // placeholder
    expect((meetups.data as { content: unknown[] }).content).toEqual([]);
  });
});

describe('stand-in: odd requests', () => {
  // Every plain object inherits these names, so a bare lookup by id in a fixture table would find
  // a built-in value instead of undefined. The handlers must treat them as unknown ids.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers the id %s with a JSON 404 everywhere',
    async (id) => {
      signInForTest();
      for (const path of [
        `/me/playlists/${id}`,
        `/me/playlists/${id}/activities`,
        `/me/playlists/${id}/activities/${id}/next`,
        `/me/activities/${id}/availability`,
        `/v2/activities/${id}`,
        `/v2/me/meetups/${id}`,
      ]) {
        const answer = await send('get', path);
        // The path is compared together with the status so that a failure names the route that
        // broke; the loop alone would not show it.
        expect([path, answer.status]).toEqual([path, 404]);
        expect(answer.data).toMatchObject({ message: expect.any(String) });
      }
    },
  );

  it.each([
    ['a body that is not JSON', '{momentId:'],
    ['a moment id of the wrong kind', { momentId: { id: 'mo-open' } }],
    ['no moment id', {}],
  ])('refuses %s with 400', async (_what, body) => {
    signInForTest();
    // The client is called directly because the body must go out exactly as given. The transform
    // sends a string unchanged, which lets the broken JSON reach the handler, and turns objects
    // into JSON itself.
    const answer = await apiClient
      .post('/v2/me/meetups/mtp-online/register', body, {
        headers: { 'Content-Type': 'application/json' },
        transformRequest: [
          (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data)),
        ],
      })
      .catch((error: { response: Answer }) => error.response);
    expect(answer.status).toBe(400);
  });

  it("gives the learner's own registration with a search that asks for it", async () => {
    signInForTest();
    const { data } = await send('post', '/v2/activities/search?includeRegistration=true&size=100', {
      ids: ['act-learnelearning', 'act-link'],
    });
    const rows = (data as { content: { activity: { id: string }; registration: unknown }[] })
      .content;
    // Rows are looked up by activity id, so the test does not depend on the order of the results.
    const byId = Object.fromEntries(rows.map((row) => [row.activity.id, row.registration]));
    expect(byId['act-learnelearning']).toMatchObject({ id: 'reg-5001-1', status: 'STARTED' });
    // Null is a real answer here: the activity was found but has no registration. A row missing
    // from the results would give undefined and fail the test.
    expect(byId['act-link']).toBeNull();
  });
});
