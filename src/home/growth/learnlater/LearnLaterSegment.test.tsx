/*
 * Renders the segment for several learners and follows it from skeletons to tiles, empty state or
 * error. Most answers come from the test server's standing handlers; the failure cases lay a
 * handler over them that can be switched off halfway. Tiles are compared by their headings in
 * screen order, which also checks the sorting.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import { renderHome } from '../../renderHome';
import { LearnLaterSegment } from './LearnLaterSegment';

// Longer than the 15 seconds a single wait below may take, so that the wait fails with its own
// message before the test runs out.
vi.setConfig({ testTimeout: 30_000 });

const eva = { userId: '5293', firstname: 'Eva', route: '/tabs/my-growth' };
/**
 * Throws while no tile is drawn, so it is called inside waitFor wherever the list may still be
 * loading.
 */
const titles = () =>
  screen
    .getAllByTestId('activities-overview-item')
    .map((tile) => within(tile).getByRole('heading').textContent);

describe('LearnLaterSegment', () => {
  it('shows three skeletons first, then the bookmarks by title; each opens its page or, outside the app, nothing', async () => {
    await renderHome(<LearnLaterSegment search="" />, eva);
    expect(await screen.findAllByTestId('activity-grid-loader')).toHaveLength(3);
    await waitFor(() =>
      expect(titles()).toEqual(['Playlist Inwerken', 'SCORM Hygiëne', 'Video Tillen']),
    );
    expect(screen.queryByTestId('activity-grid-loader')).toBeNull();

    const [playlist, scorm, video] = screen.getAllByTestId('activities-overview-item');
    expect(scorm).toHaveAttribute('aria-disabled', 'true');
    expect(scorm).toHaveTextContent('This activity cannot be opened in the app.');
    await userEvent.click(within(scorm).getByRole('heading'));
    // Anchored at both ends: a plain text would also match a longer path, and the click on the
    // unsupported tile must leave the location as it was.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/my-growth$/);
    await userEvent.click(within(video).getByRole('heading'));
    expect(screen.getByTestId('location')).toHaveTextContent('/library/activity/g-eva-video');
    await userEvent.click(within(playlist).getByRole('heading'));
    expect(screen.getByTestId('location')).toHaveTextContent('/library/playlist/g-eva-playlist');
  });

  it('takes a bookmark off the list', async () => {
    await renderHome(<LearnLaterSegment search="" />, eva);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Titles are sorted, so the third tile is "Video Tillen".
    const video = screen.getAllByTestId('activities-overview-item')[2];
    await userEvent.click(within(video).getByRole('button', { name: /saved|learn later/i }));
    await waitFor(() => expect(titles()).toEqual(['Playlist Inwerken', 'SCORM Hygiëne']));
  });

  // Both learners end with zero rows; the search text alone decides which explanation is shown.
  it.each([
    ['no bookmarks', { userId: '5292', firstname: 'Bram' }, '', 'Save activities to learn later'],
    [
      'a search without match',
      { userId: '5293', firstname: 'Eva' },
      'zzz',
      'Nothing matches your search',
    ],
  ])('%s shows the empty state', async (_name, learner, search, text) => {
    await renderHome(<LearnLaterSegment search={search} />, {
      ...learner,
      route: '/tabs/my-growth',
    });
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    expect(screen.getByTestId('my-growth-empty-state-discover')).toBeInTheDocument();
  });

  it('a failing list is no empty list: its error view asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let down = true;
    // Returning undefined lets the request fall through to the standing handler, so setting `down`
    // to false brings the service back without another setup.
    testServer.use(
      http.post('*/v2/globalsearch', () =>
        down ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await renderHome(<LearnLaterSegment search="" />, eva);
    const error = await screen.findByTestId('segment-error');
    // A failed list has no rows either, so this guards the order in which the segment checks
    // failure and emptiness.
    expect(screen.queryByTestId('my-growth-empty-state')).toBeNull();
    down = false;
    await userEvent.click(within(error).getByTestId('error-retry-button'));
    await waitFor(() => expect(titles()).toHaveLength(3));
  });
});

describe('LearnLaterSegment with many bookmarks', () => {
  it('a failing later page keeps what loaded and offers to ask again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let down = true;
    // Pages count from zero: page 1 is the second one, so the first hundred bookmarks load and
    // only the following request fails.
    testServer.use(
      http.post('*/v2/globalsearch', ({ request }) =>
        down && new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    await renderHome(<LearnLaterSegment search="" />, {
      userId: '5291',
      firstname: 'Femke',
      route: '/tabs/my-growth',
    });
    const retry = await screen.findByTestId('load-more-retry', {}, { timeout: 15_000 });
    expect(screen.getAllByTestId('activities-overview-item')).toHaveLength(100);
    down = false;
    await userEvent.click(within(retry).getByRole('button'));
    // The retry adds the remaining 30 to the 100 already shown instead of starting over.
    await waitFor(
      () => expect(screen.getAllByTestId('activities-overview-item')).toHaveLength(130),
      {
        timeout: 15_000,
      },
    );
    expect(screen.queryByTestId('load-more-retry')).toBeNull();
  });
});
