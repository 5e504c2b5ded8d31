import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authStore } from '@/app/auth/authStore';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activitiesState } from '@server/handlers/activities';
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
  // The promoted ids among a list's activities (what is searched: promotedSearches).
  if (url.pathname === '/v2/activities/search') return 'promoted';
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

/** The searches for promoted ids the stand-in answered, by the ids asked, in their order. */
const promotedSearches = () =>
  activitiesState()
    .searches.filter((search) => search.body.category === 'PROMOTED')
    .map((search) => search.body.ids as string[]);

/** The activities of each carousel on the page, as the learner sees them (left to right). */
const slidesShown = () =>
  screen
    .getAllByTestId('activity-slide')
    .map((slides) =>
      [...slides.querySelectorAll('[data-testid^="activitysection-activity-"]')].map((card) =>
        card.getAttribute('data-testid')!.replace('activitysection-activity-', ''),
      ),
    );

const signedInCode = () => Promise.resolve(true);
// The open activities and the meetups each ask for their promoted ones.
const ALL = ['activities', 'analytics', 'meetups', 'promoted', 'promoted', 'stats'];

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
      const promoted = promotedSearches();

      asked.length = 0;
      const clock = laterBy(delay);
      const { unmount } = await renderHome(<Dashboard />, { queryClient });
      expect(await screen.findByText('Hi Lotte!')).toBeInTheDocument();
      await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
      expect(await screen.findByTestId('quickstat-ranking')).toBeInTheDocument();
      expect(await screen.findByTestId('direct-to-velmora')).toBeInTheDocument();
      expect(asked).toEqual([]);
      // The promoted ids were asked for in the order the slides show them (more may follow the
      // slides shown), under the key the slides read.
      expect(promoted).toHaveLength(2);
      slidesShown().forEach((shown, index) => {
        expect(shown.length).toBeGreaterThan(0);
        expect(promoted[index]!.slice(0, shown.length)).toEqual(shown);
      });

      // A later visit asks for the lists and figures again, as every visit does.
      unmount();
      clock.mockRestore();
      laterBy(delay + 5_000);
      await renderHome(<Dashboard />, { queryClient });
      await waitFor(() =>
        expect([...asked].sort()).toEqual(['activities', 'analytics', 'meetups']),
      );
      // The promoted ids hold for the session: the same lists ask nothing again.
      await screen.findAllByTestId('activity-slide');
      expect(asked).not.toContain('promoted');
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
    // Only the meetups' promoted ids were asked for ahead.
    expect(promotedSearches()).toHaveLength(1);

    broken = false;
    await userEvent.click(retries[1]);
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    // Its slides then ask for their promoted ids themselves.
    await waitFor(() => expect(asked).toEqual(['activities', 'promoted']));
    expect(promotedSearches()).toHaveLength(2);
  });

  it('when asking for the promoted ids ahead fails, the slides ask for them themselves', async () => {
    signInForTest('5005', '101');
    let broken = true;
    testServer.use(
      http.post('*/v2/activities/search', () =>
        broken ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    const queryClient = createTestQueryClient();
    const asked = recordDashboardRequests();
    await prefetchDashboard(queryClient, signedInCode, '/tabs/dashboard');
    expect([...asked].sort()).toEqual(ALL);

    broken = false;
    asked.length = 0;
    await renderHome(<Dashboard />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    // No error view: the promoted ids only add a label.
    expect(screen.queryByTestId('error-retry-button')).toBeNull();
    await waitFor(() => expect(asked).toEqual(['promoted', 'promoted']));
    expect(promotedSearches()).toHaveLength(2);
  });

  it('when the signed-in code does not arrive, the dashboard asks for its lists itself', async () => {
    signInForTest('5005', '101');
    const queryClient = createTestQueryClient();
    await prefetchDashboard(queryClient, () => Promise.resolve(undefined), '/tabs/dashboard');
    const asked = recordDashboardRequests();
    await renderHome(<Dashboard />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    expect(screen.queryByTestId('error-retry-button')).toBeNull();
    await waitFor(() =>
      expect([...asked].sort()).toEqual(['activities', 'meetups', 'promoted', 'promoted']),
    );
  });

  it('ends a session the server refuses', async () => {
    signInForTest('5005', '101');
    testServer.use(http.get('*/me/activities', () => HttpResponse.json({}, { status: 401 })));
    await prefetchDashboard(createTestQueryClient(), signedInCode, '/tabs/dashboard');
    expect(authStore.checkIsAuthenticated()).toBe(false);
  });
});
