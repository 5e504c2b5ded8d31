/*
 * Checks that the prefetch leaves the query cache full enough for the app state to draw without
 * asking the server again, and that a refused learner request ends the session. One query client
 * joins the two halves of the first test: the prefetch writes into it, then the rendered provider
 * reads from it. Requests are counted through the mock server's events.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useAuth } from '@/app/auth/AuthProvider';
import { authStore } from '@/app/auth/authStore';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { AppStateProvider } from './AppStateProvider';
import { prefetchAppState } from './prefetchAppState';
import { useAppStateActions } from './useAppStateActions';
import { useClientInfo } from './useClientInfo';
import { useUser } from './useUser';

/**
 * Can draw only once the app state holds a client, because useClientInfo throws without one. The
 * learner shows as "none" until the sign-in action has run and the user data is in the state.
 */
function Probe() {
  const client = useClientInfo();
  const user = useUser();
  const { setUserLoggedIn } = useAppStateActions();
  return (
    <div>
      <p data-testid="client">{client.name}</p>
      <p data-testid="user">{user ? user.fullName : 'none'}</p>
      <button onClick={setUserLoggedIn}>sign in</button>
    </div>
  );
}

function SignedInAppState() {
  const { getClientId } = useAuth();
  return (
    <AppStateProvider getClientId={getClientId}>
      <Probe />
    </AppStateProvider>
  );
}

function recordRequests() {
  const requests: string[] = [];
  // The event fires when a request leaves, not when it is answered, so requests still held back
  // are counted too.
  testServer.events.on('request:start', ({ request }) =>
    requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  return requests;
}

afterEach(() => testServer.events.removeAllListeners());

describe('prefetchAppState', () => {
  it('asks for everything side by side, and the app state then draws from the answers without asking again', async () => {
    signInForTest('5001', '101');
    const queryClient = createTestQueryClient();
    const requests = recordRequests();
    // Every answer is held back until all requests have left: none waits for another.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolve function
    // before the first request is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined passes the request on to the next matching handler, so
    // after the release the usual mock answers are given.
    testServer.use(http.all(`${TEST_API_BASE}/*`, () => held.then(() => undefined)));
    // Not awaited yet: no answer comes before release() is called, so waiting here would hang the
    // test.
    const asked = prefetchAppState(queryClient, '101');
    // Five queries make six requests, because the user data query asks for both the learner and
    // the systems.
    await waitFor(() => expect(requests).toHaveLength(6));
    // Sorted in a copy, as the order in which the requests leave is no part of the promise.
    expect([...requests].sort()).toEqual([
      'GET /me',
      'GET /v2/clients/101',
      'GET /v2/languages',
      'GET /v2/settings',
      'GET /v2/settings/public/101',
      'GET /v2/systems',
    ]);
    release();
    await asked;

    // Emptied in place, since the listener keeps pushing into this same array.
    requests.length = 0;
    await renderWithProviders(<SignedInAppState />, { queryClient });
    expect(await screen.findByTestId('client')).toHaveTextContent('Noordwind Zorg');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(screen.getByTestId('user')).not.toHaveTextContent('none'));
    // Covers the sign-in as well: the learner's data also came out of the cache.
    expect(requests).toEqual([]);
  });

  it('ends a session the server refuses, as the app state itself would', async () => {
    signInForTest('5001', '101');
    testServer.use(http.get(`${TEST_API_BASE}/me`, () => HttpResponse.json({}, { status: 401 })));
    expect(authStore.checkIsAuthenticated()).toBe(true);
    // The prefetch has to resolve in spite of the 401; the refusal shows only in the auth store.
    await prefetchAppState(createTestQueryClient(), '101');
    expect(authStore.checkIsAuthenticated()).toBe(false);
  });
});
