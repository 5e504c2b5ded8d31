/*
 * Mounts the guard around two small tab pages with a signed-in session, ends that session in
 * different ways, and checks that the learner lands on the sign-in page with nothing left behind.
 * Each test starts with renderSignedIn, which fills authStore and the query cache; then the clock
 * is moved or testServer gets another answer, and expectSignedOut looks at the store, the cache,
 * the storage and the history. The token has to be issued before the clock moves, or its lifetime
 * would start from the later time.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { Link, Route, Routes, useNavigate } from 'react-router-dom';
import { apiClient } from '@/api/apiClient';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { issueToken } from '@server/tokens';
import { authStore } from './auth/authStore';
import { RequireAuth } from './RequireAuth';

/**
 * Each tab links to the other, so one click is a route change inside the guard. The button
 * swallows a failed call, which leaves the guard's own reaction as the only thing a test sees.
 */
function Tab({ name }: { name: string }) {
  return (
    <div>
      <h1>{name}</h1>
      <Link to={name === 'dashboard' ? '/tabs/profile' : '/tabs/dashboard'}>other tab</Link>
      <button onClick={() => void apiClient.get('/me').catch(() => {})}>act</button>
    </div>
  );
}

function LoginPage() {
  const navigate = useNavigate();
  return (
    <div>
      <h1>sign-in</h1>
      <button onClick={() => navigate(-1)}>back</button>
    </div>
  );
}

async function renderSignedIn(lifetimeSeconds = 60) {
  configureTestApiClient();
  authStore.setToken(
    issueToken({ sub: '5001', clientId: '101', kind: 'session' }, lifetimeSeconds),
  );
  authStore.setClientId('101');
  const view = await renderWithProviders(
    <Routes>
      <Route path="/login" element={<LoginPage />} />
      <Route
        path="*"
        element={
          <RequireAuth>
            <Routes>
              <Route path="/tabs/dashboard" element={<Tab name="dashboard" />} />
              <Route path="/tabs/profile" element={<Tab name="profile" />} />
            </Routes>
          </RequireAuth>
        }
      />
    </Routes>,
    { route: '/tabs/dashboard' },
  );
  // Stands for data an earlier screen has cached. Without it, the empty cache in expectSignedOut
  // would prove little.
  view.queryClient.setQueryData(['useUserData'], { me: { firstname: 'Sanne' } });
  await screen.findByRole('heading', { name: 'dashboard' });
  return view;
}

async function expectSignedOut(queryClient: import('@tanstack/react-query').QueryClient) {
  await screen.findByRole('heading', { name: 'sign-in' });
  expect(authStore.getToken()).toBeNull();
  expect(authStore.getClientId()).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect((await Preferences.keys()).keys).toEqual([]);
  // The tab's entry was replaced: Back does not lead into the app again.
  await userEvent.click(screen.getByRole('button', { name: 'back' }));
  expect(screen.getByRole('heading', { name: 'sign-in' })).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'dashboard' })).not.toBeInTheDocument();
}

const runOutTheToken = () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so the timers behind userEvent and findByRole keep running. The jump is
  // 120 seconds: a token issued for 60 seconds is then about 60 seconds past its end.
  vi.setSystemTime(Date.now() + 120_000);
};

afterEach(() => vi.useRealTimers());

describe('RequireAuth', () => {
  it('ends a session whose token ran out at the next route change', async () => {
    const { queryClient } = await renderSignedIn();
    runOutTheToken();
    await userEvent.click(screen.getByRole('link', { name: 'other tab' }));
    await expectSignedOut(queryClient);
  });

  it('ends a session whose token ran out when the app comes back to the foreground', async () => {
    const { queryClient } = await renderSignedIn();
    runOutTheToken();
    // The guard's listener acts only while the document is visible, so this event stands for
    // coming back, not for leaving.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expectSignedOut(queryClient);
  });

  it('ends a session whose token the server refuses', async () => {
    const { queryClient } = await renderSignedIn();
    // By the clock this token still has most of its 60 seconds left, so only the 401 can end the
    // session.
    testServer.use(
      http.get('/me', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    await expectSignedOut(queryClient);
  });

  it('keeps a running session through route changes and other failures', async () => {
    await renderSignedIn();
    // A 500 says nothing about the token, so the session must survive it.
    testServer.use(http.get('/me', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    await userEvent.click(screen.getByRole('link', { name: 'other tab' }));
    await screen.findByRole('heading', { name: 'profile' });
    await waitFor(() => expect(authStore.checkIsAuthenticated()).toBe(true));
  });
});
