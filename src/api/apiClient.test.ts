/*
 * Tests the HTTP client's session rules against a mock server: which requests carry the bearer
 * token, which answers may replace it, when a 401 ends the session and how the timeout treats
 * transfers. It also covers the API base lookup and the token and record helpers. The client is
 * one shared instance, so the suites that send requests configure it again in `beforeEach`, which
 * replaces its interceptors and its token getter and setter. Tests steer those callbacks through a
 * local `token` and read back what was stored. Handlers added inside a test win over those from
 * `beforeEach`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import {
  apiClient,
  configureApiClient,
  describeRequestError,
  isTimeoutError,
  isTokenExpired,
  startSessionEpoch,
  statusOf,
  withoutEmptyFields,
} from './apiClient';
import { getApiBase, DEFAULT_API_BASE } from './apiBase';

/**
 * Also the page's own origin, so mock paths such as '/me', resolved against the page, match
 * requests to this base.
 */
const BASE = 'http://localhost:3000';

/**
 * Only the middle piece matters: `isTokenExpired` splits on "." and decodes piece 1, without
 * looking at the other two. A string payload goes in as it is, which makes the case of a payload
 * that decodes but does not parse.
 */
function tokenWith(payload: object | string) {
  const body = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return `h.${Buffer.from(body).toString('base64url')}.s`;
}

describe('bearer and refreshed-token rules', () => {
  let token: string | null;
  const stored: string[] = [];
  // The header last received per path, null when there was none. Entries outlive a test, so a test
  // reads only a path it has just requested.
  const seenAuth: Record<string, string | null> = {};

  beforeEach(() => {
    token = 'current-token';
    stored.length = 0;
    configureApiClient(
      BASE,
      () => token,
      (t) => {
        stored.push(t);
        // Written back so that the getter hands the refreshed token to the next request.
        token = t;
      },
    );
    const record =
      (path: string) =>
      ({ request }: { request: Request }) => {
        seenAuth[path] = request.headers.get('authorization');
        return HttpResponse.json({ ok: true });
      };
    testServer.use(
      http.post('/v2/sso/exchangetoken', record('/v2/sso/exchangetoken')),
      http.post('/authenticate/clients', record('/authenticate/clients')),
      http.get('/me', record('/me')),
    );
  });

  // The second address contains "authenticate", and for such addresses the request interceptor
  // skips the token lookup altogether. The other two are ordinary requests to the API's own
  // origin.
  it.each([
    ['/v2/sso/exchangetoken', 'post', 'Bearer current-token'],
    ['/authenticate/clients', 'post', null],
    ['/me', 'get', 'Bearer current-token'],
  ] as const)('%s carries %s', async (path, method, expected) => {
    await apiClient.request({ url: path, method });
    expect(seenAuth[path]).toBe(expected);
  });

  it('sends no header before a token exists', async () => {
    token = null;
    await apiClient.get('/me');
    expect(seenAuth['/me']).toBeNull();
  });

  it('never sends the token to another origin', async () => {
    // Starts as a text that no handler sets, so a final null proves the handler ran and found no
    // header.
    let seen: string | null = 'unset';
    testServer.use(
      http.get('https://elsewhere.example/data', ({ request }) => {
        seen = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await apiClient.get('https://elsewhere.example/data');
    expect(seen).toBeNull();
  });

  // The client strips "Bearer " by replacement, which leaves a header without that prefix
  // unchanged; both forms end as the bare token.
  it.each([
    ['Bearer fresh-token', 'fresh-token'],
    ['plain-token', 'plain-token'],
  ])('stores the token of an "authorization" header %s', async (header, expected) => {
    testServer.use(
      http.get('/me', () => HttpResponse.json({}, { headers: { authorization: header } })),
    );
    await apiClient.get('/me');
    expect(stored).toEqual([expected]);
  });

  // Only the success handler of the response interceptor reads the "authorization" header. A 401
  // goes to the error handler, which leaves the stored token as it was.
  it('leaves the token alone on a failed answer', async () => {
    testServer.use(
      http.get('/me', () =>
        HttpResponse.json({}, { status: 401, headers: { authorization: 'Bearer other' } }),
      ),
    );
    await expect(apiClient.get('/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(stored).toEqual([]);
  });

  it('takes the token out of a failed request before anyone can log it', async () => {
    testServer.use(http.get('/me', () => HttpResponse.json({ message: 'nope' }, { status: 500 })));
    const error = await apiClient.get('/me').catch((e: unknown) => e);
    // An axios error serialises through its own `toJSON`, so the error and its raw config are
    // checked separately. The interceptor overwrites the header on the config that both share.
    expect(JSON.stringify(error)).not.toContain('current-token');
    expect(JSON.stringify((error as { config: unknown }).config)).not.toContain('current-token');
    expect(describeRequestError(error)).toBe('GET /me 500');
  });

  it('does not stack the rules when configured again', async () => {
    // A rule left over from `beforeEach` would also call the latest setter, so stacked rules would
    // store ['x', 'x'].
    configureApiClient(
      BASE,
      () => token,
      (t) => stored.push(t),
    );
    testServer.use(
      http.get('/me', () => HttpResponse.json({}, { headers: { authorization: 'Bearer x' } })),
    );
    await apiClient.get('/me');
    expect(stored).toEqual(['x']);
  });

  it('without a getter and setter keeps a refreshed token in memory, never in web storage', async () => {
    // Leaving out both callbacks selects the module's in-memory pair. That token stays in the
    // module after this test, but the later suites that send requests pass a getter of their own.
    configureApiClient(BASE);
    testServer.use(
      http.get('/me', ({ request }) => {
        seenAuth['/me'] = request.headers.get('authorization');
        return HttpResponse.json({}, { headers: { authorization: 'Bearer kept-in-memory' } });
      }),
    );
    // The first answer brings the token in; the second request shows it going out again.
    await apiClient.get('/me');
    await apiClient.get('/me');
    expect(seenAuth['/me']).toBe('Bearer kept-in-memory');
    const stores = [sessionStorage, localStorage];
    const values = stores.flatMap((store) =>
      Array.from({ length: store.length }, (_, i) => store.getItem(store.key(i) ?? '')),
    );
    expect(values.join(' ')).not.toContain('kept-in-memory');
  });
});

describe('addresses the client sends elsewhere', () => {
  let token: string | null;
  const stored: string[] = [];
  beforeEach(() => {
    token = 'current-token';
    stored.length = 0;
    configureApiClient(
      BASE,
      () => token,
      (t) => stored.push(t),
    );
  });

  // The page runs at http://localhost:3000, which is also the API base here.
  it.each([
    ['protocol-relative', '//other.example/x', 'http://other.example/x'],
    ['absolute', 'https://other.example/x', 'https://other.example/x'],
  ])(
    'a %s address to another host gets no token and cannot replace it',
    async (_name, url, target) => {
      // All three handlers, the API base's included, write to this one list. A single null
      // therefore means one request left, without a token; an address wrongly joined below the
      // base would land in the last handler.
      const seen: (string | null)[] = [];
      testServer.use(
        http.get('http://other.example/x', ({ request }) => {
          seen.push(request.headers.get('authorization'));
          // A well-formed token on a successful answer of the current session: only the origin
          // rule keeps it out of `stored`.
          return HttpResponse.json({}, { headers: { authorization: 'Bearer planted' } });
        }),
        http.get('https://other.example/x', ({ request }) => {
          seen.push(request.headers.get('authorization'));
          return HttpResponse.json({}, { headers: { authorization: 'Bearer planted' } });
        }),
        http.get(`${BASE}/*`, ({ request }) => {
          seen.push(request.headers.get('authorization'));
          return HttpResponse.json({});
        }),
      );
      await apiClient.get(url);
      expect(target).toContain('other.example');
      expect(seen).toEqual([null]);
      expect(stored).toEqual([]);
    },
  );
});

describe('answers of an earlier session', () => {
  let token: string | null;
  const stored: string[] = [];
  const rejected = vi.fn();
  let release: () => void;

  beforeEach(() => {
    token = 'current-token';
    stored.length = 0;
    rejected.mockReset();
    configureApiClient(
      BASE,
      () => token,
      (t) => {
        stored.push(t);
        token = t;
      },
      { onSessionRejected: rejected },
    );
    // A promise runs its executor at once, so `release` is set before a test starts. Each test
    // gets a new promise, held until it decides when the answer leaves.
    const held = new Promise<void>((resolve) => (release = resolve));
    testServer.use(
      http.get('/held/ok', async () => {
        await held;
        return HttpResponse.json({}, { headers: { authorization: 'Bearer from-before' } });
      }),
      http.get('/held/refused', async () => {
        await held;
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
    );
  });

  it('put no token back once the session changed while they were on their way', async () => {
    // The request interceptor runs synchronously, so the request has its epoch before
    // `startSessionEpoch` raises the counter. Run a moment later, it would take the new epoch and
    // the late token would be stored.
    const pending = apiClient.get('/held/ok');
    // Signed out (or in again) meanwhile.
    startSessionEpoch();
    token = null;
    release();
    await pending;
    expect(stored).toEqual([]);
    expect(token).toBeNull();
  });

  it('do not end the session that came after them', async () => {
    const pending = apiClient.get('/held/refused').catch((e: unknown) => e);
    startSessionEpoch();
    token = 'next-session';
    release();
    // The caller still gets its 401; only the app-wide `onSessionRejected` is held back, because
    // the epochs differ.
    expect(statusOf(await pending)).toBe(401);
    expect(rejected).not.toHaveBeenCalled();
  });

  // The positive case: without it, the tests expecting no call would also pass if the callback
  // were never wired up.
  it('of the current session end it when refused', async () => {
    release();
    await apiClient.get('/held/refused').catch(() => {});
    expect(rejected).toHaveBeenCalledTimes(1);
  });

  // Here the epoch matches, but `carriedToken` is false, so the refusal says nothing about a
  // session.
  it('end nothing when the refused request carried no token', async () => {
    token = null;
    release();
    await apiClient.get('/held/refused').catch(() => {});
    expect(rejected).not.toHaveBeenCalled();
  });
});

describe('request timeout', () => {
  // Milliseconds on the real clock. The transfers below report every 20 ms (a third) to stay
  // alive, or every 180 ms (three times) to stall.
  const LIMIT = 60;
  beforeEach(() => {
    configureApiClient(
      BASE,
      () => 'current-token',
      () => {},
      { requestTimeoutMs: LIMIT },
    );
  });

  it('fails a request without an answer like a lost connection, token taken out', async () => {
    // The handler never answers, so only the client's own timer can end the request.
    testServer.use(http.get('/never', () => new Promise<Response>(() => {})));
    const error = await apiClient.get('/never').catch((e: unknown) => e);
    // The timer aborts the request, which by itself fails as a cancellation. The interceptor sees
    // `timedOut` and rejects with a new axios error instead, built on the same config, so the
    // token has to be gone from that one too.
    expect(axios.isAxiosError(error)).toBe(true);
    expect(isTimeoutError(error)).toBe(true);
    expect(statusOf(error)).toBeUndefined();
    expect(describeRequestError(error)).toBe('GET /never no response');
    expect(JSON.stringify((error as { config: unknown }).config)).not.toContain('current-token');
  });

  it('leaves an answer that came in time alone', async () => {
    testServer.use(http.get('/quick', () => HttpResponse.json({ ok: true })));
    await expect(apiClient.get('/quick')).resolves.toMatchObject({ data: { ok: true } });
  });

  // A transfer that keeps moving may take as long as it needs; one that stalls fails.
  function transfer(
    steps: number,
    gap: number,
    direction: 'onUploadProgress' | 'onDownloadProgress' = 'onUploadProgress',
  ): AxiosAdapter {
    // Replaces the network: one progress event every `gap` ms, and success with the last of
    // `steps`. Axios calls an adapter after the request interceptor, so `config` already holds the
    // client's wrapped listeners and its own abort signal.
    return (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        const signal = config.signal as AbortSignal;
        let step = 0;
        const timer = setInterval(() => {
          step += 1;
          config[direction]?.({
            loaded: step,
            total: steps,
            bytes: 1,
            lengthComputable: true,
          });
          if (step === steps) {
            clearInterval(timer);
            resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config });
          }
        }, gap);
        // The interval has to stop here. Each further event would call the wrapped listener, which
        // starts the request's timer again after it was settled.
        signal.addEventListener('abort', () => {
          clearInterval(timer);
          reject(new axios.CanceledError(undefined, config));
        });
      });
  }

  it('lets an upload run past the limit while it makes progress', async () => {
    const progress = vi.fn();
    const started = Date.now();
    // Eight steps of 20 ms take about 160 ms, well past the limit of 60, while each gap stays
    // below it. The count of 8 shows that the client's wrapper passes each event on to the
    // caller's listener.
    const answer = await apiClient.post('/upload', 'x', {
      adapter: transfer(8, LIMIT / 3),
      onUploadProgress: progress,
    });
    expect(answer.data).toBe('done');
    expect(Date.now() - started).toBeGreaterThan(LIMIT);
    expect(progress).toHaveBeenCalledTimes(8);
  });

  // No listener is given, so the client must recognise a file by the Blob body or by the response
  // type. Otherwise nothing would restart the timer, and the transfer of about 120 ms would be
  // aborted at 60.
  it.each([
    ['a file upload', new Blob(['x']), {}, 'onUploadProgress'],
    ['a file download', undefined, { responseType: 'blob' as const }, 'onDownloadProgress'],
  ] as const)(
    'measures %s by its progress even without a listener of its own',
    async (_name, body, options, direction) => {
      const answer = await apiClient.post('/transfer', body, {
        ...options,
        adapter: transfer(6, LIMIT / 3, direction),
      });
      expect(answer.data).toBe('done');
    },
  );

  it('fails an upload that makes no progress for the whole limit', async () => {
    // The first event would come after 180 ms, but the timer set at the start fires at 60. The
    // empty listener marks the request as a transfer.
    const error = await apiClient
      .post('/upload', 'x', { adapter: transfer(3, LIMIT * 3), onUploadProgress: () => {} })
      .catch((e: unknown) => e);
    expect(isTimeoutError(error)).toBe(true);
  });

  it('still lets a caller cancel a request', async () => {
    testServer.use(http.get('/never', () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    // The client swaps the caller's signal for its own and forwards the abort. `timedOut` stays
    // false, so the cancellation reaches the caller unchanged.
    const pending = apiClient.get('/never', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    const error = await pending;
    expect(axios.isCancel(error)).toBe(true);
    expect(isTimeoutError(error)).toBe(false);
  });
});

describe('getApiBase', () => {
  // An entry left in either store would outrank the default in the next test.
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  // Local storage wins over session storage, an empty entry counts as none, and trailing slashes
  // are cut. The last row compares with the raw default, so it needs a default without a trailing
  // slash.
  it.each([
    [{ local: 'https://a.example', session: 'https://b.example' }, 'https://a.example'],
    [{ local: '', session: 'https://b.example' }, 'https://b.example'],
    [{ session: 'https://b.example/' }, 'https://b.example'],
    [{}, DEFAULT_API_BASE],
  ])('%o gives %s', (stores: { local?: string; session?: string }, expected) => {
    if (stores.local !== undefined) localStorage.setItem('API_BASE', stores.local);
    if (stores.session !== undefined) sessionStorage.setItem('API_BASE', stores.session);
    expect(getApiBase()).toBe(expected);
  });

  it('reads the stores anew on every call', () => {
    expect(getApiBase()).toBe(DEFAULT_API_BASE);
    localStorage.setItem('API_BASE', 'https://later.example');
    expect(getApiBase()).toBe('https://later.example');
  });
});

describe('isTokenExpired', () => {
  // Whole seconds, so `now / 1000` is an integer. `exp` counts seconds: one second ahead becomes
  // 1_800_000_001_000 ms, which is not below `now`.
  const now = 1_800_000_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Unreadable tokens count as expired, but a readable payload without a numeric `exp` does not.
  // In the last row the ">" characters put a "-" into the encoded text, which must be read as "+".
  // Its 38 characters lack two "=", and the token has no third piece.
  it.each([
    ['no token', null, true],
    ['an empty token', '', true],
    ['a token without "."', 'abc', true],
    ['an empty payload piece', 'a..c', true],
    ['a payload that is not base64 JSON', 'a.%%%.c', true],
    ['a payload that is not JSON', tokenWith('not json'), true],
    ['exp one second ahead', tokenWith({ exp: now / 1000 + 1 }), false],
    ['exp one second ago', tokenWith({ exp: now / 1000 - 1 }), true],
    ['a payload "{}"', tokenWith({}), false],
    ['a non-numeric exp', tokenWith({ exp: 'soon' }), false],
    [
      'url-safe base64 without padding',
      `h.${Buffer.from(JSON.stringify({ exp: now / 1000 + 60, n: '>>?' })).toString('base64url')}`,
      false,
    ],
  ])('%s → %s', (_label, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

describe('withoutEmptyFields', () => {
  // Fields go by null, undefined or list length, not by truthiness, so falsy values survive.
  it('keeps 0, false and "" and drops null, absent and empty lists', () => {
    expect(
      withoutEmptyFields({ a: 0, b: false, c: '', d: null, e: undefined, f: [], g: [1], h: 'x' }),
    ).toEqual({ a: 0, b: false, c: '', g: [1], h: 'x' });
  });
});
