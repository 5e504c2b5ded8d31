/*
 * Renders the signed-in branch with a session whose data the server refuses, and follows the error
 * screen through its retry and its sign-out. A test first puts a session in authStore, then calls
 * renderSignedIn, which mounts the routes and records the requests for a client. The request
 * counts show whether a refusal was repeated and whether a retry really asked again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { authStore } from '@/app/auth/authStore';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { issueToken } from '@server/tokens';
import { AuthenticatedBranch } from './AuthenticatedBranch';

// A session of learner 5001 (client 101) that names client 103 as its own: the platform
// refuses that client to this learner.
function storeMismatchedSession() {
  configureTestApiClient();
  authStore.restore({
    token: issueToken({ sub: '5001', clientId: '101', kind: 'session' }),
    clientId: '103',
  });
}

async function renderSignedIn(queryClient = new QueryClient()) {
  const clientRequests: string[] = [];
  // Attached before the render, because the first request can leave while the branch mounts. The
  // caller gets the same array that this listener fills, so later requests show up in it too.
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/v2/clients/')) clientRequests.push(path);
  });
  await renderWithProviders(
    <Routes>
      <Route path="/login" element={<div data-testid="login-form" />} />
      <Route path="*" element={<AuthenticatedBranch />} />
    </Routes>,
    {
      route: '/tabs/dashboard',
      // The query layer's own defaults (three retries) unless a test gives its own.
      queryClient,
      wrap: (children) => <NotifyProvider>{children}</NotifyProvider>,
    },
  );
  return clientRequests;
}

describe('a signed-in app whose organisation cannot be loaded', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('asks the refused client once and offers a retry and a sign-out', async () => {
    storeMismatchedSession();
    const clientRequests = await renderSignedIn();
    expect(await screen.findByTestId('session-error')).toHaveTextContent(
      'Je organisatie kon niet worden geladen',
    );
    // The query client here has its default retries, so a single entry shows that the refusal
    // itself was not tried again.
    expect(clientRequests).toEqual(['/v2/clients/103']);

    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(clientRequests).toHaveLength(2));
    // Found with a wait: the retry takes the error screen away, and the button is back only after
    // the second refusal.
    await userEvent.click(await screen.findByRole('button', { name: 'Uitloggen' }));
    expect(await screen.findByTestId('login-form')).toBeInTheDocument();
    expect(authStore.getToken()).toBeNull();
    expect(authStore.getClientId()).toBeNull();
  });

  it("asks for the learner's data again on retry and goes on once it comes", async () => {
    configureTestApiClient();
    authStore.restore({
      token: issueToken({ sub: '5001', clientId: '101', kind: 'session' }),
      clientId: '101',
    });
    let refuse = true;
    let asked = 0;
    testServer.use(
      http.get('/me', () => {
        asked += 1;
        // A handler that returns undefined lets the request fall through to the next matching
        // handler, so once refuse is false the test server's usual answer for the learner comes
        // through. Both kinds of request are counted.
        return refuse
          ? HttpResponse.json({ message: 'Forbidden' }, { status: 403 })
          : (undefined as unknown as Response);
      }),
    );
    // Without retries the first 403 reaches the boundary at once and the count stays exact: one
    // refused request, then one after the click, makes 2.
    await renderSignedIn(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    await screen.findByTestId('session-error');
    // Switched before the click, since the click sends the next request.
    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(screen.queryByTestId('session-error')).not.toBeInTheDocument());
    expect(asked).toBe(2);
  });
});
