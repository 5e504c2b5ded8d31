/*
 * Drives the auth provider through its hook against the test server and checks three places after
 * each step: the session in memory, the stored copies in Preferences, and the query cache. It
 * covers password and QR sign-in, answers that hold no usable token, leaving halfway, and signing
 * out, also when the storage fails or an answer comes late. beforeEach configures the API client
 * and makes a new query client; renderAuth then mounts the hook inside both providers. Storage is
 * written without being awaited, so a test that reads it after a sign-in calls settle first.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { QueryClientProvider, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '@/test/render';
import { testServer } from '@/test/testServer';
import { apiClient } from '@/api/apiClient';
import { configureTestApiClient } from '@/test/session';
import { issueToken } from '@server/tokens';
import { issueQrToken } from '@server/handlers/auth';
import { AuthProvider, useAuth } from './AuthProvider';

/**
 * Replaced before each test. The wrapper reads it while rendering, so renderAuth has to run after
 * beforeEach.
 */
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <AuthProvider>{children}</AuthProvider>
  </QueryClientProvider>
);
/**
 * Reads the storage past the provider, so a value held only in memory does not pass for a stored
 * one.
 */
const stored = async (key: string) => (await Preferences.get({ key })).value;
// Preferences writes are not awaited by the provider; let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper });
}

describe('AuthProvider', () => {
  beforeEach(() => {
    configureTestApiClient();
    queryClient = createTestQueryClient();
  });

  it('signs in with a password: the token comes from the answer header, the client id is kept', async () => {
    const { result } = renderAuth();
    expect(result.current.checkIsAuthenticated()).toBe(false);
    await act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!'));
    expect(result.current.checkIsAuthenticated()).toBe(true);
    expect(result.current.getClientId()).toBe('101');
    await settle();
    expect(await stored('token')).toBe(result.current.getToken());
    expect(await stored('clientId')).toBe('101');
  });

  it('sends the sign-in as the app, without a bearer header', async () => {
    let seen: { body: unknown; auth: string | null } | undefined;
    testServer.use(
      http.post('/authenticate', async ({ request }) => {
        // Keeps what was sent for the check below. The answer needs a valid token in its header,
        // or the login would reject before the test gets there.
        seen = { body: await request.json(), auth: request.headers.get('authorization') };
        return HttpResponse.json(
          {},
          {
            headers: {
              authorization: `Bearer ${issueToken({ sub: '5001', clientId: '101', kind: 'session' })}`,
            },
          },
        );
      }),
    );
    const { result } = renderAuth();
    // With a token already in the store, the null for auth shows that the sign-in leaves it out,
    // not that there was none to send.
    act(() => result.current.setToken('older-token'));
    await act(() => result.current.login('101', 'sanne@noordwind.example', 'pw'));
    expect(seen).toEqual({
      body: {
        username: 'sanne@noordwind.example',
        password: 'pw',
        clientId: '101',
        context: 'user',
        platform: 'app',
      },
      auth: null,
    });
  });

  // Both answers have status 200, so the sign-in has to judge the token itself. A lifetime of -10
  // gives one that ended ten seconds before it was issued.
  it.each([
    ['no authorization header', () => HttpResponse.json({})],
    [
      'an expired token',
      () =>
        HttpResponse.json(
          {},
          {
            headers: {
              authorization: `Bearer ${issueToken({ sub: '5001', clientId: '101', kind: 'session' }, -10)}`,
            },
          },
        ),
    ],
  ])('fails a sign-in whose answer has %s', async (_label, answer) => {
    testServer.use(http.post('/authenticate', answer));
    const { result } = renderAuth();
    await expect(
      act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!')),
    ).rejects.toThrow('no session token');
    expect(result.current.checkIsAuthenticated()).toBe(false);
    expect(result.current.getClientId()).toBeNull();
  });

  it("does not take an earlier session's token as the answer of a new sign-in", async () => {
    const { result } = renderAuth();
    // This token is still valid. A sign-in that only looked in the store afterwards would find it
    // and wrongly succeed.
    act(() =>
      result.current.setToken(issueToken({ sub: '5001', clientId: '101', kind: 'session' })),
    );
    testServer.use(http.post('/authenticate', () => HttpResponse.json({})));
    await expect(
      act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!')),
    ).rejects.toThrow('no session token');
    // The earlier session is gone too: a failed sign-in does not fall back to it.
    expect(result.current.checkIsAuthenticated()).toBe(false);
  });

  it.each([
    [
      'a password',
      (auth: ReturnType<typeof useAuth>) =>
        auth.login('101', 'sanne@noordwind.example', 'Welkom123!'),
    ],
    [
      'a QR code',
      (auth: ReturnType<typeof useAuth>) => auth.handleQrLogin(issueQrToken('5001', '101'), '101'),
    ],
  ])(
    "forgets an earlier learner's cached data when signing in with %s, but keeps the sign-in page's own",
    async (_name, signIn) => {
      queryClient.setQueryData(['useUserData'], { me: { firstname: 'Milan' } });
      queryClient.setQueryData(['login.getBranding'], { clientName: 'Noordwind Zorg' });
      // The sign-in page still shows its branding.
      const observer = new QueryObserver(queryClient, {
        queryKey: ['login.getBranding'],
        // Never called here: the data is already cached and, with an infinite staleTime, never
        // counts as old. What is read at the end is therefore the entry set above, unless it was
        // removed.
        queryFn: () => ({ clientName: 'Noordwind Zorg' }),
        staleTime: Infinity,
      });
      // An observer counts for its query only once it is subscribed. That makes the branding a
      // query in use, while the learner's data has no observer.
      const stop = observer.subscribe(() => {});
      const { result } = renderAuth();
      await act(async () => {
        await signIn(result.current);
      });
      expect(result.current.checkIsAuthenticated()).toBe(true);
      expect(queryClient.getQueryData(['useUserData'])).toBeUndefined();
      expect(queryClient.getQueryData(['login.getBranding'])).toEqual({
        clientName: 'Noordwind Zorg',
      });
      stop();
    },
  );

  it('rejects a wrong password and leaves the client id as it was', async () => {
    const { result } = renderAuth();
    // A client other than the one signed in to. Had the login written 101 before the server's
    // answer, 102 would be lost after the refusal.
    act(() => result.current.setClientId('102'));
    await expect(
      result.current.login('101', 'sanne@noordwind.example', 'wrong'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(result.current.getClientId()).toBe('102');
    expect(result.current.checkIsAuthenticated()).toBe(false);
  });

  it('signs in with a QR code: the exchanged token and the client id are stored', async () => {
    const { result } = renderAuth();
    await act(() => result.current.handleQrLogin(issueQrToken('5001', '101'), '101'));
    expect(result.current.checkIsAuthenticated()).toBe(true);
    await settle();
    const token = await stored('token');
    expect(token).toBe(result.current.getToken());
    // A token has three parts joined by dots, and the middle one is its payload as base64url JSON.
    // The kind shows that the exchanged session token was stored and not the scanned one.
    expect(JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString()).kind).toBe(
      'session',
    );
    expect(await stored('clientId')).toBe('101');
  });

  it('ends an earlier session before a QR sign-in, so the scanned token is never a session of it', async () => {
    const { result } = renderAuth();
    act(() => {
      // An expired session of another learner and client, so anything left of it can be told apart
      // from the new one.
      result.current.setToken(issueToken({ sub: '5002', clientId: '102', kind: 'session' }, -60));
      result.current.setClientId('102');
    });
    // Starts with a value the store never gives, so the null expected below also proves that the
    // handler ran.
    let seenClientIdDuringExchange: string | null = 'unset';
    testServer.use(
      http.post('/v2/sso/exchangetoken', () => {
        seenClientIdDuringExchange = result.current.getClientId();
        // Undefined hands the request on to the usual exchange handler, which answers as normal.
        return undefined as unknown as Response;
      }),
    );
    await act(() => result.current.handleQrLogin(issueQrToken('5001', '101'), '101'));
    expect(seenClientIdDuringExchange).toBeNull();
    expect(result.current.getClientId()).toBe('101');
    expect(result.current.checkIsAuthenticated()).toBe(true);
  });

  it.each([
    ['while the exchange is under way', 'during'],
    ['before the exchange answers with a failure', 'failing'],
  ])('signs nobody in when the learner leaves %s', async (_name, mode) => {
    const controller = new AbortController();
    testServer.use(
      http.post('/v2/sso/exchangetoken', () => {
        // Aborting inside the handler fixes the moment: the request has left and its answer has
        // not come. In the first case a good answer follows, in the second a 401.
        controller.abort();
        return mode === 'failing'
          ? HttpResponse.json({ message: 'nope' }, { status: 401 })
          : (undefined as unknown as Response);
      }),
    );
    const { result } = renderAuth();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.handleQrLogin(issueQrToken('5001', '101'), '101', {
        signal: controller.signal,
      });
    });
    // Leaving is not an error: the call resolves to false, even when the exchange itself was
    // refused.
    expect(outcome).toBe(false);
    expect(result.current.getToken()).toBeNull();
    expect(result.current.getClientId()).toBeNull();
    // A token written late would land in storage only after the call has returned, so the test
    // gives it time before looking.
    await settle();
    expect(await stored('token')).toBeNull();
  });

  // None of these answers has a failing status, so only a check of the body can catch them. The
  // list and the HTML page stand for answers of quite another shape.
  it.each([
    ['an answer without a token', () => HttpResponse.json({})],
    ['an empty token', () => HttpResponse.json({ jwt: '' })],
    ['a list', () => HttpResponse.json([])],
    [
      'no JSON at all',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('fails a QR sign-in on %s', async (_name, answer) => {
    testServer.use(http.post('/v2/sso/exchangetoken', answer));
    const { result } = renderAuth();
    await expect(
      act(() => result.current.handleQrLogin(issueQrToken('5001', '101'), '101')),
    ).rejects.toThrow('unexpected answer');
    expect(result.current.checkIsAuthenticated()).toBe(false);
    expect(result.current.getClientId()).toBeNull();
  });

  it('keeps the scanned token and sets no client id when the exchange fails', async () => {
    const { result } = renderAuth();
    await expect(result.current.handleQrLogin('not-a-token', '101')).rejects.toBeTruthy();
    // The scanned token goes into the store before the exchange and stays there after a failure.
    // It does not count as a session.
    expect(result.current.getToken()).toBe('not-a-token');
    expect(result.current.getClientId()).toBeNull();
    expect(result.current.checkIsAuthenticated()).toBe(false);
  });

  it('signs out: every stored key is cleared and nothing is left in memory', async () => {
    const { result } = renderAuth();
    await act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!'));
    // A key the sign-in does not write. With it, the empty list below shows that the whole storage
    // is cleared, not just the session's own keys.
    await Preferences.set({ key: 'other', value: 'x' });
    await act(() => result.current.logout());
    expect(result.current.checkIsAuthenticated()).toBe(false);
    expect(result.current.getToken()).toBeNull();
    expect(result.current.getClientId()).toBeNull();
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('lets no answer that arrives after the sign-out put a token back', async () => {
    const { result } = renderAuth();
    await act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!'));
    // The promise's executor runs at once, so answer is set before it is used; the exclamation
    // mark tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    testServer.use(
      http.get('/me', async () => {
        // Holds the answer back until the test lets it go. It then carries a fresh, valid token,
        // so if it were taken up the learner would be signed in again.
        await answered;
        return HttpResponse.json(
          {},
          {
            headers: {
              authorization: `Bearer ${issueToken({ sub: '5001', clientId: '101', kind: 'session' })}`,
            },
          },
        );
      }),
    );
    // Not awaited yet: the request must start while the session is there and end after the
    // sign-out.
    const late = apiClient.get('/me');
    await act(() => result.current.logout());
    answer();
    await late;
    // Gives a write to storage that the late answer might have caused the time to land.
    await settle();
    expect(result.current.getToken()).toBeNull();
    expect(await stored('token')).toBeNull();
  });

  it('signs out in memory even when the storage cannot be cleared', async () => {
    const { result } = renderAuth();
    await act(() => result.current.login('101', 'sanne@noordwind.example', 'Welkom123!'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The browser storage behind the preferences refuses to let go of anything.
    const remove = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      // Makes clearing the storage fail, while logout must still resolve and empty the memory.
      throw new Error('disk full');
    });
    await act(() => result.current.logout());
    remove.mockRestore();
    expect(result.current.getToken()).toBeNull();
    expect(result.current.checkIsAuthenticated()).toBe(false);
    // The warning gets the error's message only, not the error object.
    expect(warn).toHaveBeenCalledWith('Failed to clear the stored session:', 'disk full');
    warn.mockRestore();
  });

  it('counts a token without an exp claim as never expiring', () => {
    const { result } = renderAuth();
    // Only the payload is real; the parts before and after it are single letters. It has a sub but
    // no exp, so there is no end time to compare with the clock.
    const payload = Buffer.from(JSON.stringify({ sub: '5001' })).toString('base64url');
    act(() => {
      result.current.setToken(`h.${payload}.s`);
      result.current.setClientId('101');
    });
    expect(result.current.checkIsAuthenticated()).toBe(true);
  });
});
