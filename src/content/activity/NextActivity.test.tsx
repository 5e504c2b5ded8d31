/*
 * Follows the suggestion of a next activity from request to tap. The hook is tested alone first,
 * for when it asks and what it returns meanwhile; then a small card joins it with the handlers and
 * the component. The playlist id ties these together: without it nothing is requested, and it must
 * still be in the address after the tap.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { i18n } from '@/i18n/i18n';
import { installTestModelContext } from '@/model/modelTestContext';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activityWrapper } from '@/test/activityKit';
import { NextActivity } from './NextActivity';
import { useActivityHandlers } from './useActivityHandlers';
import { useNextActivity } from './useNextActivity';

beforeAll(async () => {
  await installTestModelContext('en');
  await i18n.loadNamespaces(['CompletionSection', 'ActivityLaunch']);
});
beforeEach(() => signInForTest('5001'));

describe('useNextActivity', () => {
  it('asks nothing without a playlist and answers the next activity without suspending', async () => {
    // Recording starts before the first render, so the single path expected at the end also proves
    // that the hook without a playlist asked nothing.
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) =>
      asked.push(new URL(request.url).pathname),
    );
    const { Wrapper } = activityWrapper();
    const none = renderHook(() => useNextActivity('act-learnelearning', null), {
      wrapper: Wrapper,
    });
    expect(none.result.current).toBeNull();

    const next = renderHook(() => useNextActivity('act-learnelearning', 'pl-next-course'), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={<p>suspended</p>}>{children}</Suspense>
        </Wrapper>
      ),
    });
    expect(next.result.current).toBeNull();
    // The result is null for a suspended hook too, since it has not returned yet; only the absent
    // fallback shows that it did not suspend.
    expect(screen.queryByText('suspended')).toBeNull();
    await vi.waitFor(() => expect(next.result.current?.activity.id).toBe('act-learnelearning-2'));
    expect(asked).toEqual(['/me/playlists/pl-next-course/activities/act-learnelearning/next']);
    // Removes every listener on these server events, not just the one added above, so the
    // recording does not run on into the next test.
    testServer.events.removeAllListeners();
  });
});

describe('NextActivity', () => {
  it('leads on with the handler properties it is given, keeping the playlist', async () => {
    const { Wrapper } = activityWrapper({
      route: '/learn/act-learnelearning/finish?sourcePlaylistId=pl-next-course',
    });
    // Renders nothing until the hook has its answer, which is why the test waits for the card to
    // be found.
    function Card() {
      const next = useNextActivity('act-learnelearning', 'pl-next-course');
      // The handlers are made from the whole answer, while the component gets only its activity
      // and the resulting properties.
      const { getActivityHandlers } = useActivityHandlers({ sourcePlaylistId: 'pl-next-course' });
      return next ? (
        <NextActivity activity={next.activity} variant="dark" {...getActivityHandlers(next)} />
      ) : null;
    }
    render(<Card />, { wrapper: Wrapper });
    const card = await screen.findByTestId('next-activity');
    expect(card).toHaveTextContent('Continue with');
    expect(card).toHaveTextContent('Omgaan met agressie');
    await userEvent.click(card);
    // The address has moved to the next activity's own page, and the playlist came along from the
    // handlers' option.
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/learn/act-learnelearning-2?sourcePlaylistId=pl-next-course',
    );
  });
});
