/*
 * Renders the whole dashboard against a mock server and checks what the learner sees: all sections
 * filled, one request failing and recovering, empty lists, and a link that cannot be opened. Tests
 * that need a different answer lay a handler over the server's usual ones before rendering,
 * because the sections ask for their data as they draw.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import { renderHome } from '../renderHome';
import { Dashboard } from './Dashboard';

vi.mock('@/ui/QuickStat/StreakAnimation', () => ({ default: () => null }));

// A whole dashboard in jsdom is slow on a busy machine.
const slow = { timeout: 15_000 };
// The test that fails and recovers can spend two slow waits of 15 seconds, 30 together, so the
// limit for one test has to lie above that.
vi.setConfig({ testTimeout: 40_000 });

/** Makes one request fail until `heal` is called. */
function failing(path: string, match?: (url: URL) => boolean) {
  let broken = true;
  testServer.use(
    http.get(`*${path}`, ({ request }) => {
      // Returning undefined makes msw pass the request on to the next matching handler, so other
      // queries on the same path, and everything after healing, get the usual answer.
      if (!broken || (match && !match(new URL(request.url)))) return undefined;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
  return () => {
    broken = false;
  };
}

/**
 * Both lists are read from the same path; only this parameter tells them apart, so a test can
 * break one and leave the other working.
 */
const isTrainings = (url: URL) => url.searchParams.get('inPlaylist') === 'true';
const isOpenActivities = (url: URL) => url.searchParams.get('inPlaylist') === 'false';

describe('Dashboard', () => {
  it('shows every section for a learner with something of everything', async () => {
    await renderHome(<Dashboard />);
    expect(await screen.findByText('Hi Lotte!')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
    const slides = screen.getAllByTestId('activity-slide');
    expect(within(slides[0]).getAllByTestId(/^activitysection-activity-/)).toHaveLength(5);
    expect(await screen.findByTestId('direct-to-velmora')).toBeInTheDocument();
    expect(screen.getByTestId('direct-to-sw')).toBeInTheDocument();
    expect(await screen.findByTestId('quickstat-ranking')).toBeInTheDocument();
  });

  // The last value is the number of error views expected. The open activities give 2 because the
  // greeting's card and the first carousel both read that list; the other requests each feed one
  // section.
  it.each([
    ['the open activities', '/me/activities', isOpenActivities, 2],
    ['the trainings', '/me/activities', isTrainings, 1],
    ['the analytics', '/me/dashboard/analytics', undefined, 1],
    ['the systems statistics', '/me/systems/stats', undefined, 1],
  ])(
    'failing %s replaces only the sections that read them, and retry recovers',
    async (_name, path, match, broken) => {
      const heal = failing(path, match);
      await renderHome(<Dashboard />);
      await waitFor(
        () => expect(screen.getAllByTestId('error-retry-button')).toHaveLength(broken),
        slow,
      );
      // The greeting stays whatever fails.
      expect(screen.getByText('Hi Lotte!')).toBeInTheDocument();
      // The streak comes from the analytics and the quick links from the systems statistics, so
      // each is expected here only when its own request works.
      if (path !== '/me/dashboard/analytics')
        expect(await screen.findByTestId('quickstat-streak')).toBeInTheDocument();
      if (path !== '/me/systems/stats')
        expect(await screen.findByTestId('direct-to-velmora')).toBeInTheDocument();
      // Healing has to come before the clicks, or the retries would meet the same 500 again.
      heal();
      for (const retry of screen.getAllByTestId('error-retry-button')) await userEvent.click(retry);
      await waitFor(() => expect(screen.queryAllByTestId('error-retry-button')).toHaveLength(0));
      await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(2), slow);
      expect(await screen.findByTestId('quickstat-streak')).toBeInTheDocument();
      expect(await screen.findByTestId('direct-to-sw')).toBeInTheDocument();
    },
  );

  it('shows the empty states and no quick links to a learner with nothing yet', async () => {
    await renderHome(<Dashboard />, { userId: '5006', firstname: 'Jeroen' });
    // One empty state for the open activities and one for the meetups.
    await waitFor(
      () => expect(screen.getAllByTestId('activity-slides-empty')).toHaveLength(2),
      slow,
    );
    expect(screen.queryByText('You were working on')).toBeNull();
    // The streaks and the quick links are drawn in the same later round. Waiting for the streak
    // keeps the next check from passing merely because that round has not come yet.
    await screen.findByTestId('quickstat-streak');
    expect(screen.queryByText('Go straight to')).toBeNull();
  });

  it('tells the learner when Stelwin cannot be opened, and opens nothing', async () => {
    const open = vi.spyOn(window, 'open');
    const closed = vi.fn();
    open.mockReturnValue({ close: closed, closed: false, opener: null } as unknown as Window);
    testServer.use(
      http.get('*/external/stelwin/sso', () => HttpResponse.json({}, { status: 500 })),
    );
    await renderHome(<Dashboard />);
    await userEvent.click(await screen.findByTestId('direct-to-sw'));
    expect(await screen.findByText('Stelwin could not be opened')).toBeInTheDocument();
    expect(closed).toHaveBeenCalled();
    open.mockRestore();
  });
});
