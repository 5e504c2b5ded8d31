/*
 * Tests how the app uses answers that the host page requested before the app's own code ran. The
 * page leaves its base address and a promise for each path under one global; the request functions
 * take a fitting answer from there and otherwise ask the server. Most tests plant such a global,
 * call a request function and count the requests that reach the mock server: none means the
 * planted answer was used, one means the app asked itself.
 */
import { http, HttpResponse } from 'msw';
import { earlyRequestsScript } from '../../scripts/pageHead';
import { configureTestApiClient, signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { answerFromHostPage, statusOf } from './apiClient';
import { getDomainClient, UnexpectedAnswerError } from './authRequests';
import { DOMAIN_CLIENT_PATH, EARLY_ANSWERS_GLOBAL, publicSettingsPath } from './earlyRequests';
import { Language } from './settings/Language';
import { getPublicSettings } from './settings/settingsRequests';

/**
 * Typed as a plain record so that the tests can set and delete the global by its computed name.
 */
const page = globalThis as Record<string, unknown>;

function recordRequests() {
  const requests: string[] = [];
  testServer.events.on('request:start', ({ request }) =>
    requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  return requests;
}

/** What the host page left: the given answers, by path, asked of the given base. */
function leave(answers: Record<string, unknown>, base = TEST_API_BASE) {
  // Each body is wrapped in a resolved promise, the form in which the app expects answers. An
  // undefined body stands for a request of the page that failed.
  page[EARLY_ANSWERS_GLOBAL] = {
    base,
    answers: Object.fromEntries(
      Object.entries(answers).map(([path, body]) => [path, Promise.resolve(body)]),
    ),
  };
}

beforeEach(() => {
  configureTestApiClient();
});
afterEach(() => {
  testServer.events.removeAllListeners();
  // Removed after each test, or an answer that was not taken could serve the next one.
  delete page[EARLY_ANSWERS_GLOBAL];
});

describe("the host page's answers for a signed-out start", () => {
  it('the page asks for the client and its settings once; the app takes those answers, once', async () => {
    const requests = recordRequests();
    // The host page's own script, as the build writes it.
    new Function(
      earlyRequestsScript(TEST_API_BASE, {
        global: EARLY_ANSWERS_GLOBAL,
        path: DOMAIN_CLIENT_PATH,
        thenById: publicSettingsPath,
        unlessStored: ['API_BASE', 'CapacitorStorage.token'],
      }),
    )();

    // The script has already started its requests, so this call only waits for the page's answer.
    // The client comes first because its id is needed to ask for the settings.
    const client = await getDomainClient();
    expect(client).toMatchObject({ id: '101', name: expect.any(String) });
    const settings = await getPublicSettings(client.id);
    expect(settings.map((setting) => setting.name)).toContain('LOGO_IMAGE_ID');
    // Two requests in all, both made by the page's script: the app's two calls added none.
    expect(requests).toEqual(['GET /domain/client', 'GET /v2/settings/public/101']);

    // Taken once: asking again asks the server.
    await getDomainClient();
    await getPublicSettings(client.id);
    // Two from the page and two from the app's second round.
    expect(requests).toHaveLength(4);
  });

  // The planted answers carry the id 7 or none, so the id 101 in the result shows that the
  // server's answer was used.
  it.each([
    ['failed (nothing left)', undefined],
    ['no id', { name: 'Acme' }],
    ['no name', { id: 7 }],
    ['a list', [{ id: 7, name: 'Acme' }]],
    ['a text', 'Bad gateway'],
  ])('a client answer that is %s: the app asks itself, once', async (_label, answer) => {
    leave({ [DOMAIN_CLIENT_PATH]: answer });
    const requests = recordRequests();
    await expect(getDomainClient()).resolves.toMatchObject({ id: '101' });
    expect(requests).toEqual(['GET /domain/client']);
  });

  // The same fallback for settings, where a usable answer is a list whose entries have names.
  it.each([
    ['failed (nothing left)', undefined],
    ['no list', { settings: [] }],
    ['a setting without a name', [{ value: 'x' }]],
  ])('a settings answer that is %s: the app asks itself, once', async (_label, answer) => {
    leave({ [publicSettingsPath('101')]: answer });
    const requests = recordRequests();
    const settings = await getPublicSettings('101');
    expect(settings.length).toBeGreaterThan(0);
    // Exactly one request: the unusable answer is neither returned nor followed by repeated
    // asking.
    expect(requests).toEqual(['GET /v2/settings/public/101']);
  });

  it("asking itself, the app fails as before: the server's refusal, the server's odd answer", async () => {
    leave({ [DOMAIN_CLIENT_PATH]: undefined });
    testServer.use(
      http.get(`${TEST_API_BASE}/domain/client`, () => new HttpResponse(null, { status: 503 })),
    );
    // Turns the rejection into a value, so that its status can be read below.
    const refused = await getDomainClient().catch((error: unknown) => error);
    expect(statusOf(refused)).toBe(503);

    // Now the planted answer and the server's both lack an id. The planted one is dropped quietly,
    // while the server's raises the error, as there is nothing left to fall back on.
    leave({ [DOMAIN_CLIENT_PATH]: { name: 'no id' } });
    testServer.use(
      http.get(`${TEST_API_BASE}/domain/client`, () => HttpResponse.json({ name: 'x' })),
    );
    await expect(getDomainClient()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  // Each case plants good answers and breaks one condition for taking them: the same base, no
  // session token, no language given, the same client. The arranging is wrapped in functions
  // because the shared answers are declared further down and cannot be read while this table is
  // built.
  it.each([
    [
      'asked of another API base',
      () => leave(good, 'https://other.example'),
      () => getDomainClient(),
    ],
    ['with a session token held', () => (leave(good), signInForTest()), () => getDomainClient()],
    [
      'for settings in a given language',
      () => leave(good),
      () => getPublicSettings('101', Language.English),
    ],
    ['for another client', () => leave(good), () => getPublicSettings('102')],
  ])('an answer %s is not taken', async (_label, arrange, ask) => {
    arrange();
    const requests = recordRequests();
    // Whether the server's answer succeeds does not matter here; only the request itself is
    // counted.
    await ask().catch(() => undefined);
    // A planted answer that was taken would leave this at zero.
    expect(requests).toHaveLength(1);
  });

  it('an answer that does not come in time: the app asks itself', async () => {
    // This promise never settles, so only the time limit can end the wait.
    page[EARLY_ANSWERS_GLOBAL] = {
      base: TEST_API_BASE,
      answers: { [DOMAIN_CLIENT_PATH]: new Promise(() => {}) },
    };
    // The check passes its input through and the limit is cut to 20, which leaves the timeout as
    // the only source of undefined. That value is what makes getDomainClient go on to ask the
    // server.
    await expect(answerFromHostPage(DOMAIN_CLIENT_PATH, (answer) => answer, 20)).resolves.toBe(
      undefined,
    );
  });

  // In the last case the client answer is well formed and only the base is missing. Its id 1 would
  // show up in the result if it were taken.
  it.each([
    ['no answers object', { base: TEST_API_BASE }],
    [
      'an answer that is no promise',
      { base: TEST_API_BASE, answers: { [DOMAIN_CLIENT_PATH]: {} } },
    ],
    ['no base', { answers: { [DOMAIN_CLIENT_PATH]: Promise.resolve({ id: 1, name: 'x' }) } }],
  ])('something else under the global (%s) is ignored', async (_label, value) => {
    page[EARLY_ANSWERS_GLOBAL] = value;
    const requests = recordRequests();
    await expect(getDomainClient()).resolves.toMatchObject({ id: '101' });
    expect(requests).toEqual(['GET /domain/client']);
  });
});

/**
 * The id is a number here, while the path is built from the text "101".
 */
const good = {
  [DOMAIN_CLIENT_PATH]: { id: 101, name: 'From the page' },
  [publicSettingsPath('101')]: [{ name: 'LOGO_IMAGE_ID', value: 'logo' }],
};
