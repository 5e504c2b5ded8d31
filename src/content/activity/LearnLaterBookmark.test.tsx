/*
 * Drives the bookmark against the test server and compares what the learner sees with the requests
 * sent, the list the server holds and the analytics calls. The request log is one array, filled by
 * a listener that stays on for the whole file and emptied after each test. The cases cover a state
 * known beforehand, adding and removing, a failing change, and two buttons for one activity.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalSearchState } from '@server/handlers/globalSearch';
import { fakeAnalytics, renderSignedIn } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { LearnLaterBookmark } from './LearnLaterBookmark';

/**
 * Entries have the form "POST /v2/learnlater": method and path, with any query left out.
 */
const requests: string[] = [];
const record = ({ request }: { request: Request }) =>
  void requests.push(`${request.method} ${new URL(request.url).pathname}`);
testServer.events.on('request:start', record);
afterEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  requests.length = 0;
});

/**
 * Looks in the server's own data instead of the page, so it shows that a change really arrived
 * there.
 */
const onList = (activityId: string) =>
  globalSearchState().entities.LearnLater.some(
    (entry) => entry.student === '5001' && (entry.Activity as string[]).includes(activityId),
  );

/**
 * The button suspends while its state is read and a placeholder holds its place, so each lookup
 * has to wait for it.
 */
const bookmark = () => screen.findByTestId('learn-later-bookmark');

describe('LearnLaterBookmark', () => {
  it('with a known state asks nothing first, and the refresh after a change keeps it', async () => {
    const onToggle = vi.fn();
    await renderSignedIn(
      <LearnLaterBookmark activityId="act-dlink-new" inLearnLater={false} onToggle={onToggle} />,
    );
    expect(await bookmark()).toHaveAttribute('aria-pressed', 'false');
    // The state came in as a property, so no read may go out before the first click.
    expect(requests.filter((r) => r.startsWith('GET'))).toEqual([]);

    await userEvent.click(await bookmark());
    expect(await screen.findByTestId('learn-later-popup')).toBeInTheDocument();
    // The read that follows the change must have started before the pressed state is checked
    // below, or the check would say nothing about the refresh.
    await waitFor(() => expect(requests).toContain('GET /v2/me/learnlater/act-dlink-new'));
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual(['POST /v2/learnlater']);
    expect(onList('act-dlink-new')).toBe(true);
    expect(await bookmark()).toHaveAttribute('aria-pressed', 'true');
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('adds with the popup and its way to the list, removes with a notice; each reports once', async () => {
    const analytics = fakeAnalytics();
    await renderSignedIn(<LearnLaterBookmark activityId="act-dlink-new" />, { analytics });
    const button = await bookmark();
    expect(button).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(button);
    const popup = await screen.findByTestId('learn-later-popup');
    expect(within(popup).getByTestId('learn-later-popup-link')).toBeInTheDocument();

    // The second click takes the removing path, which closes the popup before its request goes out
    // and ends with a notice instead.
    await userEvent.click(await bookmark());
    expect(await screen.findByText('Verwijderd uit je leerlijst')).toBeInTheDocument();
    expect(screen.queryByTestId('learn-later-popup')).not.toBeInTheDocument();
    expect(onList('act-dlink-new')).toBe(false);
    // Comparing the whole filtered list fixes the order as well as the count: a repeated event
    // would fail here.
    expect(analytics.calls.filter(([name]) => name === 'action')).toEqual([
      [
        'action',
        { actionType: 'learn_later_bookmark_added', actionData: { activityId: 'act-dlink-new' } },
      ],
      [
        'action',
        { actionType: 'learn_later_bookmark_removed', actionData: { activityId: 'act-dlink-new' } },
      ],
    ]);
  });

  it('a failing add puts the state back and tells the learner; nothing else happens', async () => {
    // The spy keeps the expected message out of the output and also captures it for the check at
    // the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const analytics = fakeAnalytics();
    const onToggle = vi.fn();
    await renderSignedIn(
      <LearnLaterBookmark activityId="act-dlink-bookmarkfail" onToggle={onToggle} />,
      { analytics },
    );
    // The change for this id is refused, so the handler returns from its catch branch and never
    // reaches the popup, onToggle or the analytics.
    await userEvent.click(await bookmark());
    expect(
      await screen.findByText('Bewaren voor later is niet gelukt. Probeer het opnieuw.'),
    ).toBeInTheDocument();
    expect(await bookmark()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('learn-later-popup')).not.toBeInTheDocument();
    expect(onToggle).not.toHaveBeenCalled();
    expect(analytics.calls.filter(([name]) => name === 'action')).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Failed to update the learn-later list:',
      expect.stringContaining('POST /v2/learnlater'),
    );
    error.mockRestore();
  });

  it('buttons of one activity share the state; a tap on a tile opens nothing', async () => {
    const openTile = vi.fn();
    // The outer element stands in for a tile: a click that bubbled out of the bookmark would call
    // openTile.
    await renderSignedIn(
      <div role="link" tabIndex={0} onClick={openTile}>
        <LearnLaterBookmark activityId="act-podcast" variant="tile" showPopup={false} />
        <LearnLaterBookmark activityId="act-podcast" />
      </div>,
    );
    await waitFor(() => expect(screen.getAllByTestId('learn-later-bookmark')).toHaveLength(2));
    // Document order decides which is which: the tile variant is rendered first.
    const [onTile, other] = screen.getAllByTestId('learn-later-bookmark');
    expect(onTile).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(onTile);
    // Only the first button was clicked, so the second can change only through the state they
    // share.
    await waitFor(() => expect(other).toHaveAttribute('aria-pressed', 'false'));
    expect(openTile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('learn-later-popup')).not.toBeInTheDocument();
  });
});
