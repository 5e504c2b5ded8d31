import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authStore } from '@/app/auth/authStore';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { renderHome } from '../renderHome';
import { Dashboard } from './Dashboard';
import { opensOnDashboard, prefetchDashboard } from './prefetchDashboard';

vi.mock('@/ui/QuickStat/StreakAnimation', () => ({ default: () => null }));
vi.setConfig({ testTimeout: 40_000 });
const slow = { timeout: 15_000 };

// What the dashboard asks for as it first draws, by what tells the requests apart.
const dashboardRequest = (url: URL) => {
  if (url.pathname === '/me/activities')
    return url.searchParams.get('inPlaylist') === 'true' ? 'meetups' : 'activities';
  if (url.pathname === '/me/dashboard/analytics') return 'analytics';
  if (url.pathname === '/me/systems/stats') return 'stats';
  return null;
};

function recordDashboardRequests() {
  const asked: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const name = dashboardRequest(new URL(request.url));
    if (name) asked.push(name);
  });
  return asked;
}

const signedInCode = () => Promise.resolve(true);
const ALL = ['activities', 'analytics', 'meetups', 'stats'];

/** Moves the clock on, as a slow phone would while the dashboard's code arrives. */
function laterBy(ms: number) {
  const now = Date.now.bind(Date);
  return vi.spyOn(Date, 'now').mockImplementation(() => now() + ms);
}

afterEach(() => {
  testServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('opensOnDashboard', () => {
  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/', true],
    ['/tabs/dashboard', true],
    ['/tabs/dashboard/', true],
    ['/tabs/profile', false],
    ['/tabs/my-growth', false],
    ['/tabsdashboard', false],
    ['/login', false],
    ['/library/activity/7', false],
    ['/learn/7', false],
  ])('%s → %s', (path, expected) => expect(opensOnDashboard(path)).toBe(expected));
});

describe('prefetchDashboard', () => {
  it.each([
    ['at once', 0],
    ['after the code took long to arrive', 10_000],
  ])(
    'the dashboard draws from the answers asked ahead without asking again (%s)',
    async (_when, delay) => {
      signInForTest('5005', '101');
      const queryClient = createTestQueryClient();
      const asked = recordDashboardRequests();
      await prefetchDashboard(queryClient, signedInCode, '/tabs/dashboard');
      expect([...asked].sort()).toEqual(ALL);

      asked.length = 0;
      const clock = laterBy(delay);
      const { unmount } = await renderHome(<Dashboard />, { queryClient });
      expect(await screen.findByText('Hi Lotte!')).toBeInTheDocument();
      await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
      expect(await screen.findByTestId('quickstat-ranking')).toBeInTheDocument();
      expect(await screen.findByTestId('direct-to-velmora')).toBeInTheDocument();
      expect(asked).toEqual([]);

      // A later visit asks for the lists and figures again, as every visit does.
      unmount();
      clock.mockRestore();
      laterBy(delay + 5_000);
      await renderHome(<Dashboard />, { queryClient });
      await waitFor(() =>
        expect([...asked].sort()).toEqual(['activities', 'analytics', 'meetups']),
      );
    },
  );

  it('asks for nothing when the app opens on another page', async () => {
    signInForTest('5005', '101');
    const asked = recordDashboardRequests();
    const loadSignedInCode = vi.fn(signedInCode);
    const queryClient = createTestQueryClient();
    await prefetchDashboard(queryClient, loadSignedInCode, '/tabs/profile');
    expect(asked).toEqual([]);
    expect(loadSignedInCode).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('a list that failed ahead shows its section error view, and its retry asks again', async () => {
    signInForTest('5005', '101');
    let broken = true;
    testServer.use(
      http.get('*/me/activities', ({ request }) =>
        broken && new URL(request.url).searchParams.get('inPlaylist') === 'false'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    const queryClient = createTestQueryClient();
    await prefetchDashboard(queryClient, signedInCode, '/tabs');
    const asked = recordDashboardRequests();
    await renderHome(<Dashboard />, { queryClient });
    // The open activities' section and the greeting's last activity, which reads them too.
    const retries = await screen.findAllByTestId('error-retry-button', {}, slow);
    expect(retries).toHaveLength(2);
    // The other sections draw from their answers.
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(1), slow);
    expect(await screen.findByTestId('quickstat-streak')).toBeInTheDocument();
    expect(asked).toEqual([]);

    broken = false;
    await userEvent.click(retries[1]);
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    expect(asked).toEqual(['activities']);
  });

  it('when the signed-in code does not arrive, the dashboard asks for its lists itself', async () => {
    signInForTest('5005', '101');
    const queryClient = createTestQueryClient();
    await prefetchDashboard(queryClient, () => Promise.resolve(undefined), '/tabs/dashboard');
    const asked = recordDashboardRequests();
    await renderHome(<Dashboard />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    expect(screen.queryByTestId('error-retry-button')).toBeNull();
    expect([...asked].sort()).toEqual(['activities', 'meetups']);
  });

  it('ends a session the server refuses', async () => {
    signInForTest('5005', '101');
    testServer.use(http.get('*/me/activities', () => HttpResponse.json({}, { status: 401 })));
    await prefetchDashboard(createTestQueryClient(), signedInCode, '/tabs/dashboard');
    expect(authStore.checkIsAuthenticated()).toBe(false);
  });
});
