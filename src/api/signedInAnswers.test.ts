/*
 * Checks the hand-over between the host page's script, which sends requests before the app runs,
 * and the app's request functions, which take those answers instead of asking again. The tests run
 * the generated script against a mock server, call the app's functions and count what reached the
 * server: an unchanged count means an answer was taken, one more means the app asked itself. The
 * script leaves its answers on a global, so storage, address and that global have to be reset
 * between tests.
 */
import { http, HttpResponse } from 'msw';
import { format } from 'date-fns/format';
import { signedInRequestsScript, type SignedInRequests } from '../../scripts/pageHead';
import { configureTestApiClient, signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { authStore } from '@/app/auth/authStore';
import { DASHBOARD_ADDRESS } from '@/home/dashboard/dashboardAddress';
import { dashboardStartPaths, openActivitiesList } from '@/home/dashboard/dashboardLists';
import { selectableActivityFilters } from '@/model/myActivityLists';
import { getAuthToken, startSessionEpoch } from './apiClient';
import { getMe, getSystemLanguages } from './appState/appStateRequests';
import {
  appStatePaths,
  publicAppStatePaths,
  SIGNED_IN_ANSWERS_GLOBAL,
  SIGNED_IN_ANSWERS_LIFETIME_MS,
} from './earlyRequests';
import { getMyActivities } from './learner/myActivities';
import { getDashboardAnalytics, getSystemStats } from './learner/myStats';
import { getPublicSettings, getSettings } from './settings/settingsRequests';

/**
 * A loosely typed view of the global object, to read, set and delete the script's answers by name.
 */
const page = globalThis as Record<string, unknown>;

/**
 * Built from the constants and path lists the app itself exports, so that the script and the app
 * agree on the global's name and on the paths.
 */
const requests: SignedInRequests = {
  global: SIGNED_IN_ANSWERS_GLOBAL,
  tokenKey: 'CapacitorStorage.token',
  clientIdKey: 'CapacitorStorage.clientId',
  languageKey: 'interfaceLanguage',
  unlessStored: ['API_BASE'],
  paths: appStatePaths,
  publicPaths: publicAppStatePaths,
  byPath: [{ pattern: DASHBOARD_ADDRESS, paths: dashboardStartPaths }],
};

/** Every request that reaches the stand-in, with the bearer it carried. */
function recordRequests() {
  // The array is returned at once and keeps filling as requests start, so tests can wait on its
  // length. A request counts even when its answer is an error, and its path includes the query
  // string.
  const seen: { path: string; bearer: string | null }[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname + url.search, bearer: request.headers.get('authorization') });
  });
  return seen;
}

/** Runs the host page's script at an address, with the given storage. */
function runHostPage(stored: Record<string, string>, pathname = '/tabs/dashboard') {
  // Storage and address are set before the script runs, because it decides from them whether to
  // ask and for which paths.
  localStorage.clear();
  sessionStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.history.replaceState(null, '', pathname);
  // The script is text, as it would stand in the page. A function made this way sees only globals,
  // none of this module's variables.
  new Function(signedInRequestsScript(TEST_API_BASE, requests))();
}

/**
 * The three values the script needs before it asks for anything; the cases further down leave them
 * out in turn.
 */
const session = (token: string) => ({
  'CapacitorStorage.token': token,
  'CapacitorStorage.clientId': '101',
  interfaceLanguage: 'nl',
});

beforeEach(() => {
  configureTestApiClient();
});
afterEach(() => {
  // Also puts the clock back after the case that moves the system time.
  vi.useRealTimers();
  testServer.events.removeAllListeners();
  // Answers left here could be taken by the next test, whose counts would then be off.
  delete page[SIGNED_IN_ANSWERS_GLOBAL];
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe("the host page's answers for a signed-in start", () => {
  it('the page asks for the app state and the dashboard with the stored session; the app takes each answer once', async () => {
    const token = signInForTest();
    const seen = recordRequests();
    runHostPage(session(token));
    const today = format(new Date(), 'yyyy-MM-dd');
    // Six requests for the app state, one of them the public settings, and four for the dashboard.
    await vi.waitFor(() => expect(seen).toHaveLength(10));
    // Both sides are sorted because the requests run side by side and their order is not part of
    // the promise.
    expect(seen.map((request) => request.path).sort()).toEqual(
      [
        '/v2/languages',
        '/me',
        '/v2/systems',
        '/v2/clients/101',
        '/v2/settings',
        '/v2/settings/public/101',
        ...dashboardStartPaths.map((path) => path(today)),
      ].sort(),
    );
    expect(seen.map((request) => request.path)).toContain(
      `/me/dashboard/analytics?currentMonth=${today}`,
    );
    // Each with the session, but the client's public settings: without it, so that the browser
    // sends that one without a CORS preflight.
    for (const { path, bearer } of seen)
      expect(bearer, path).toBe(path === '/v2/settings/public/101' ? null : `Bearer ${token}`);

    // The app's own requests are answered by the page's.
    await expect(getMe()).resolves.toMatchObject({ id: '5001' });
    await getSystemLanguages();
    await getSettings();
    await getPublicSettings('101');
    await getSystemStats();
    await getDashboardAnalytics();
    await getMyActivities(selectableActivityFilters(openActivitiesList));
    // Seven calls by the app and still ten requests: none of the seven reached the server.
    expect(seen).toHaveLength(10);

    // Once: asking again asks the server.
    await getMe();
    expect(seen).toHaveLength(11);
  });

  it('asks for every answer at low priority: the entry, which reads them, goes first', async () => {
    const token = signInForTest();
    const seen = recordRequests();
    // The spy only records; the calls still go through to the mock server.
    const fetch = vi.spyOn(globalThis, 'fetch');
    try {
      runHostPage(session(token));
      await vi.waitFor(() => expect(seen).toHaveLength(10));
      expect(fetch).toHaveBeenCalledTimes(10);
      for (const [address, init] of fetch.mock.calls)
        expect(init, String(address)).toMatchObject({ priority: 'low', credentials: 'omit' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the spy in place for later
      // tests.
      fetch.mockRestore();
    }
  });

  it('builds the lists exactly as the REST client asks for them', async () => {
    const seen = recordRequests();
    signInForTest();
    await getMyActivities(selectableActivityFilters(openActivitiesList));
    // Compared as a whole string, query included. Answers are kept by path, so a parameter in
    // another order or encoding would leave the page's answer unused and the list asked for twice.
    expect(seen.map((request) => request.path)).toEqual([dashboardStartPaths[0]('')]);
  });

  // The last column is the number of requests expected: 6 is the app state without the four of the
  // dashboard, 0 means the script stays out altogether.
  it.each([
    ['another tab: the app state only', session('t'), '/tabs/profile', 6],
    ['a sign-in page', session('t'), '/login', 0],
    ['below it', session('t'), '/login/qr', 0],
    ['no session stored', { interfaceLanguage: 'nl' }, '/tabs/dashboard', 0],
    [
      'no client stored',
      { 'CapacitorStorage.token': 't', interfaceLanguage: 'nl' },
      '/tabs/dashboard',
      0,
    ],
    [
      'no language remembered (nobody signed in on this device)',
      { 'CapacitorStorage.token': 't', 'CapacitorStorage.clientId': '101' },
      '/tabs/dashboard',
      0,
    ],
    ['another API base stored', { ...session('t'), API_BASE: 'https://x.example' }, '/', 0],
  ])('%s', async (_label, stored, pathname, asked) => {
    const seen = recordRequests();
    runHostPage(stored, pathname);
    // A fixed wait, since waiting for a length of 0 would succeed at once, before a wrongly sent
    // request could show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(asked);
    // The global exists only when something was asked, so the app finds nothing to wait for
    // otherwise.
    expect(page[SIGNED_IN_ANSWERS_GLOBAL] !== undefined).toBe(asked > 0);
  });

  it('the client id goes into its paths encoded', async () => {
    const seen = recordRequests();
    runHostPage({ ...session('t'), 'CapacitorStorage.clientId': 'a/b?c' }, '/tabs/profile');
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(seen.map((request) => request.path)).toContain('/v2/clients/a%2Fb%3Fc');
  });

  it('a failed or refused answer is not taken: the app asks itself and hears the refusal', async () => {
    const token = signInForTest();
    let refuse = true;
    // These handlers go before the usual ones. Returning undefined passes the request on to the
    // next handler, so /me answers normally again once `refuse` is off; the languages keep failing
    // at network level.
    testServer.use(
      http.get(`${TEST_API_BASE}/me`, () =>
        refuse ? new HttpResponse(null, { status: 401 }) : undefined,
      ),
      http.get(`${TEST_API_BASE}/v2/languages`, () => HttpResponse.error()),
    );
    const seen = recordRequests();
    runHostPage(session(token), '/tabs/profile');
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    // The page's 401 is dropped and the app sends its own request, whose refusal is the one the
    // caller gets.
    await expect(getMe()).rejects.toMatchObject({ response: { status: 401 } });
    // The app's own refused request tells the session it is over, as always.
    expect(authStore.checkIsAuthenticated()).toBe(false);
    refuse = false;
    await expect(getSystemLanguages()).rejects.toBeDefined();
    // Two of each: one from the page and one from the app.
    expect(seen.filter((request) => request.path === '/me')).toHaveLength(2);
    expect(seen.filter((request) => request.path === '/v2/languages')).toHaveLength(2);
  });

  it("a token the server hands back with an answer becomes the session's, and later answers are still taken", async () => {
    const token = signInForTest();
    // Only /me hands back a new token, so the session changes between the two takes below.
    testServer.use(
      http.get(`${TEST_API_BASE}/me`, () =>
        HttpResponse.json(
          { id: '5001', email: 'sanne@noordwind.example' },
          { headers: { authorization: 'Bearer renewed' } },
        ),
      ),
    );
    const seen = recordRequests();
    runHostPage(session(token), '/tabs/profile');
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    await getMe();
    expect(getAuthToken()).toBe('renewed');
    // This answer was asked for with the earlier token. The count staying at 6 shows that a
    // renewal within the same session does not make it unusable.
    await getSystemLanguages();
    expect(seen).toHaveLength(6);
  });

  it('an answer asked without the token hands none back, whatever its headers say', async () => {
    const token = signInForTest();
    // The public settings are the one request the page sends without a bearer, so a token in this
    // answer does not belong to the session and must not replace its own.
    testServer.use(
      http.get(`${TEST_API_BASE}/v2/settings/public/101`, () =>
        HttpResponse.json([], { headers: { authorization: 'Bearer someone-else' } }),
      ),
    );
    const seen = recordRequests();
    runHostPage(session(token), '/tabs/profile');
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    await expect(getPublicSettings('101')).resolves.toEqual([]);
    expect(getAuthToken()).toBe(token);
    expect(seen).toHaveLength(6);
  });

  // Each row changes one thing after the answers have arrived: the session epoch, the token held,
  // or the clock, set 1 ms past the answers' lifetime.
  it.each([
    ['after a sign-out or a new sign-in', () => startSessionEpoch()],
    ['held by another session', () => signInForTest('5002')],
    [
      'once the start is long over',
      () => vi.setSystemTime(Date.now() + SIGNED_IN_ANSWERS_LIFETIME_MS + 1),
    ],
  ])('answers are not taken %s', async (_label, change) => {
    const token = signInForTest();
    const seen = recordRequests();
    runHostPage(session(token), '/tabs/profile');
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    change();
    await getSystemLanguages();
    // The page's six and one more from the app, which passed over the answer that was there.
    expect(seen).toHaveLength(7);
  });

  it('an answer the app waits for in vain ends with its request timing out, as any request', async () => {
    const token = signInForTest();
    // Written by hand instead of by the script, because the languages' answer has to be a promise
    // that never settles. The base, time and token all match, so the app does take it and waits.
    page[SIGNED_IN_ANSWERS_GLOBAL] = {
      base: TEST_API_BASE,
      since: Date.now(),
      answers: { '/v2/languages': new Promise(() => {}) },
      heldBy: (value: string) => value === token,
    };
    const { configureApiClient } = await import('./apiClient');
    // A limit of 30 ms keeps the test short; the wait for the page's answer has to fall under it
    // as well, or the call would hang.
    configureApiClient(TEST_API_BASE, authStore.getToken, authStore.setToken, {
      requestTimeoutMs: 30,
    });
    await expect(getSystemLanguages()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
