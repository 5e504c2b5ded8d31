/*
 * Renders the course page for courses and exams in different registration states and checks the
 * registration box, the contents summary and the link to the player. Requests are answered by a
 * mock server; single tests override one of its handlers or listen to its requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { renderInDetailPage } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import * as platform from '@/model/platform';
import { LearnDetail } from './LearnDetail';

/** The registration box in a few words. */
function box() {
  // Pieces are added in a fixed order: button, last use, completion, register. A course that was
  // registered but not begun gives "learn:Beginnen | Nog niet gestart", and a box with just the
  // register button gives "register". While the box is still loading the result is an empty
  // string, so callers have to wait for it.
  const parts: string[] = [];
  const button = screen.queryByTestId('learn-button');
  if (button) parts.push(`learn:${button.textContent}`);
  for (const id of ['learn-last-used', 'learn-finished']) {
    const element = screen.queryByTestId(id);
    if (element) parts.push(element.textContent ?? '');
  }
  if (screen.queryByTestId('register-button')) parts.push('register');
  return parts.join(' | ');
}

describe('LearnDetail', () => {
  it.each([
    ['act-learn-open', 'register'],
    ['act-learnelearning-2', 'learn:Beginnen | Nog niet gestart'],
    ['act-learn-afgerond', 'learn:Verder leren | Afgerond op 20-04-2025'],
    ['act-dexam-new', 'register'],
    ['act-dexam-zero', 'learn:Beginnen | Nog niet gestart'],
    ['act-dexam-started', 'learn:Verder leren | Laatst geoefend op 06-05-2025'],
    ['act-dexam-done', 'learn:Verder leren | Gehaald op 07-05-2025'],
  ])('%s: %s', async (activityId, expected) => {
    await renderInDetailPage(activityId, <LearnDetail />);
    await waitFor(() => expect(box()).toMatch(new RegExp(`^${expected}`)));
  });

  it('an exam has no rating; its summary counts the parts and shows a tile per part', async () => {
    await renderInDetailPage('act-dexam-started', <LearnDetail />);
    expect(await screen.findByTestId('learn-contents-count')).toHaveTextContent(
      'Hoofdstukken: 2 · onderdelen: 2',
    );
    // The tiles have to appear in the order of the course data, so the titles are compared as an
    // ordered list.
    const tiles = screen.getAllByTestId('learning-summary');
    expect(tiles.map((tile) => within(tile).getByRole('heading').textContent)).toEqual([
      'Oefenvragen',
      'De toets',
    ]);
    // No link around the tile: the summary describes the course and does not lead into it.
    expect(tiles[0].closest('a')).toBeNull();
    expect(screen.getByText('Over deze toets')).toBeInTheDocument();
    expect(screen.queryByTestId('activity-rating-average')).toBeNull();
  });

  it('the learn button keeps the playlist and the entry point', async () => {
    await renderInDetailPage(
      'act-dexam-zero',
      <Routes>
        <Route path="/library/activity/:activityId" element={<LearnDetail />} />
        <Route path="/learn/:activityId" element={<div data-testid="player" />} />
      </Routes>,
      { route: '/library/activity/act-dexam-zero?sourcePlaylistId=pl%201&entrypoint=dashboard' },
    );
    // The playlist id arrives as "pl%201" and leaves as "pl+1". Both stand for "pl 1" in a query
    // string; the link is built anew from the decoded value.
    const button = await screen.findByTestId('learn-button');
    expect(button).toHaveAttribute(
      'href',
      '/learn/act-dexam-zero?sourcePlaylistId=pl+1&entrypoint=dashboard',
    );
  });

  it('registering an exam writes its last use and offers the start', async () => {
    const lastUsed: string[] = [];
    // Listening starts before the page is rendered, so no request can slip by. Only the path is
    // kept, which makes the comparison independent of the host.
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/last-used')) lastUsed.push(new URL(request.url).pathname);
    });
    await renderInDetailPage('act-dexam-new', <LearnDetail />);
    await userEvent.click(await screen.findByTestId('register-button'));
    expect(await screen.findByTestId('learn-button')).toHaveTextContent('Beginnen');
    // The start button can show before the last-use request has gone out, hence the wait.
    await waitFor(() =>
      expect(lastUsed).toEqual(['/v2/me/registrations/dreg-dexam-new-5001/last-used']),
    );
    // The server is shared by the tests in this file, so a listener left behind would go on
    // recording in the next ones.
    testServer.events.removeAllListeners();
  });

  it('a failing summary shows its own error with a retry; the box stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails a single time, so the retry gets the normal course data.
    testServer.use(
      http.get('/coursedata/learn/:id', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderInDetailPage('act-dexam-zero', <LearnDetail />);
    await userEvent.click(await screen.findByTestId('error-retry-button'));
    expect(await screen.findByTestId('learn-contents-count')).toBeInTheDocument();
    // The box lies outside the summary's error boundary and must not disappear with it.
    expect(screen.getByTestId('learn-button')).toBeInTheDocument();
  });

  it('the header shows in the phone app too', async () => {
    vi.spyOn(platform, 'isNativePlatform').mockReturnValue(true);
    await renderInDetailPage('act-learnelearning-2', <LearnDetail />);
    expect(await screen.findByTestId('activity-detail-title')).toHaveTextContent(
      'Omgaan met agressie',
    );
  });
});
