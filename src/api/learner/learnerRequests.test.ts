import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/testServer';
import { signInForTest } from '@/test/session';
import { learnerState } from '@server/handlers/learner';
import { getMyActivities, getMyActivity, completeActivity } from './myActivities';
import { getNextPlaylistActivity, getPlaylistActivities } from './myPlaylists';
import { getDashboardAnalytics, getSystemStats } from './myStats';
import { launchLti12 } from './lti';
import { sendSessionKeepAlive } from './session';

function recordRequests() {
  // The listener fills this array after it has been returned, so a test must call this before its
  // request and read the array once the request has been awaited.
  const seen: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

beforeEach(() => {
  signInForTest('5001', '101');
});
// Recorders are listeners on the shared server; left in place, they would go on recording the
// requests of later tests.
afterEach(() => testServer.events.removeAllListeners());

describe('learner requests', () => {
  // The expected addresses also fix the order of the fields (flags, systems, types), the unencoded
  // comma and that a false flag is sent while an unset one is left out.
  it.each([
    ['no filter', undefined, 'GET /me/activities'],
    ['two systems', { systems: ['LEARN', 'VELMORA'] }, 'GET /me/activities?systems=LEARN,VELMORA'],
    [
      'types and flags',
      { activityTypes: ['EXAM'], isOpen: false, inPlaylist: true },
      'GET /me/activities?isOpen=false&inPlaylist=true&types=EXAM',
    ],
    ['empty lists', { systems: [], activityTypes: [] }, 'GET /me/activities'],
  ])('getMyActivities with %s', async (_label, filter, expected) => {
    const seen = recordRequests();
    await getMyActivities(filter);
    expect(seen).toEqual([expected]);
  });

  it('filters the learner’s activities on the stand-in', async () => {
    const open = await getMyActivities({ isOpen: true, inPlaylist: false });
    expect(open.map((item) => item.activity.id)).toEqual(['a-101']);
  });

  it('encodes ids placed in paths', async () => {
    const seen = recordRequests();
    // The handler takes any id, so only the recorded path decides. Unencoded, the ".." would be
    // resolved away and "?c" would become a query: /me/activities/b?c.
    testServer.use(http.get('/me/activities/:id', () => HttpResponse.json({})));
    await getMyActivity('a/../b?c');
    expect(seen).toEqual(['GET /me/activities/a%2F..%2Fb%3Fc']);
  });

  it('sends the whole local date to the dashboard figures', async () => {
    // Month 2 is March. Half past eleven at night shows that the local day is sent: in a zone
    // behind UTC, the UTC date would already be the 18th.
    await getDashboardAnalytics(new Date(2026, 2, 17, 23, 30));
    expect(learnerState().analyticsRequests).toEqual(['2026-03-17']);
  });

  it('answers the learner’s own data', async () => {
    await expect(getSystemStats()).resolves.toContainEqual({
      system: 'LEARN',
      active: true,
      finished: 4,
    });
    await expect(getPlaylistActivities('p-1')).resolves.toHaveLength(2);
    await expect(getNextPlaylistActivity('p-1', 'a-101')).resolves.toMatchObject({
      result: { activity: { id: 'a-103' } },
    });
    // a-103 is the last of the two activities in p-1, so its successor is a null result and not a
    // failure.
    await expect(getNextPlaylistActivity('p-1', 'a-103')).resolves.toEqual({ result: null });
    await expect(completeActivity('a-102')).resolves.toMatchObject({ completed: true });
    await expect(launchLti12('a-101')).resolves.toMatchObject({
      url: 'http://localhost:3000/stand-in/lti/launch',
      params: { resource_link_id: 'a-101' },
    });
  });

  it('gives the raw keep-alive response and passes failures on', async () => {
    const response = await sendSessionKeepAlive();
    expect(response.status).toBe(204);
    await expect(getMyActivity('unknown')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('is refused without a session', async () => {
    signInForTest('5001', '101');
    const { authStore } = await import('@/app/auth/authStore');
    // Clears the session that the sign-in has just set, so the request goes out without a token
    // and is refused with 401.
    authStore.restore({ token: null, clientId: null });
    await expect(getMyActivities()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
