/*
 * Renders the section under a real activity route, with or without a source playlist in the
 * address, and checks the texts, the portfolio button, the rating and the next card. Requests are
 * recorded as well, so a test can tell "nothing was asked" from "asked, but nothing shown".
 */
import { Route, Routes } from 'react-router-dom';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInDetailPage } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { CompletionSection } from './CompletionSection';

const requests: string[] = [];
// Noted when a request starts, so an entry does not mean its answer has arrived. Only method and
// path are kept; a query string is dropped.
testServer.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});
afterEach(() => {
  // Emptied in place, because the listener above keeps pushing to this same array. Without it, a
  // "/next" request of one test would count in another.
  requests.length = 0;
});

/**
 * Takes the activity from the detail context and renders nothing until there is one, so tests have
 * to wait for the section with a find query.
 */
function Section(props: { completed: boolean; onAddToMyPortfolio?: () => Promise<unknown> }) {
  const { activity } = useActivityDetail();
  return activity ? <CompletionSection activity={activity} {...props} /> : null;
}

/**
 * The route pattern is needed because the section reads activityId from the route parameters.
 * Another address renders the marker instead.
 */
function renderSection(query: string, props: Parameters<typeof Section>[0]) {
  return renderInDetailPage(
    'act-dlink-playlist',
    <Routes>
      <Route path="/library/activity/:activityId" element={<Section {...props} />} />
      <Route path="*" element={<div data-testid="went-elsewhere" />} />
    </Routes>,
    { route: `/library/activity/act-dlink-playlist${query}` },
  );
}

describe('CompletionSection', () => {
  it('completed without a portfolio action: the added button, disabled, and the rating', async () => {
    await renderSection('', { completed: true });
    const section = await screen.findByTestId('completion-section');
    expect(section).toHaveTextContent('Je hebt deze link afgerond');
    expect(screen.getByRole('button', { name: /Toegevoegd aan mijn portfolio/ })).toBeDisabled();
    expect(await screen.findByTestId('activity-rating')).toBeInTheDocument();
    // Not opened from a playlist: nothing is asked about a next activity.
    expect(requests.some((r) => r.includes('/next'))).toBe(false);
  });

  it('not completed: the portfolio button runs the page action, no rating', async () => {
    const add = vi.fn(async () => {});
    await renderSection('', { completed: false, onAddToMyPortfolio: add });
    await userEvent.click(
      await screen.findByRole('button', { name: /Toevoegen aan mijn portfolio/ }),
    );
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('activity-rating')).not.toBeInTheDocument();
  });

  it.each([
    ['dpl-course', true],
    ['dpl-locked', false],
  ])('opened from playlist %s, the next card shows: %s', async (playlistId, shown) => {
    await renderSection(`?sourcePlaylistId=${playlistId}`, { completed: true });
    // Waiting for the request first gives the missing card meaning: the next activity was really
    // asked for.
    await waitFor(() =>
      expect(requests).toContain(
        `GET /me/playlists/${playlistId}/activities/act-dlink-playlist/next`,
      ),
    );
    if (shown) expect(await screen.findByTestId('next-activity')).toBeInTheDocument();
    else {
      await screen.findByTestId('completion-section');
      // Absence cannot be awaited, so the answer gets 100 ms to arrive and render a card before
      // the check.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByTestId('next-activity')).not.toBeInTheDocument();
    }
  });
});
