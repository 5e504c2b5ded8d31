/*
 * Tests the two pure helpers of useAnalytics and then the hook itself, through a small page
 * rendered with a recording fake service. The fake keeps its calls in order as lists that start
 * with the method name, so the tests can check sequence as well as content. Navigation reports
 * come from two sources, the window's path and the router's path, and several tests filter by path
 * to tell them apart.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { fakeAnalytics, renderSignedIn } from '@/test/detailPage';
import { NavigationType, Scope, UserType } from './analytics';
import { getUserType, toGenericPath, useAnalytics } from './useAnalytics';

describe('toGenericPath', () => {
  // The match ignores case and must cover a whole segment between slashes. The root path splits
  // into two empty segments, which join back to "/".
  it.each([
    ['/library/activity/0F8FAD5B-D9CB-469F-A165-70867728950E', '/library/activity/{id}'],
    ['/library/activity/0f8fad5b-d9cb-469f-a165-70867728950e/x', '/library/activity/{id}/x'],
    [
      '/a/0f8fad5b-d9cb-469f-a165-70867728950e/b/7c9e6679-7425-40de-944b-e07fc1f90ae7',
      '/a/{id}/b/{id}',
    ],
    ['/library/activity/act-link', '/library/activity/act-link'],
    // Not a whole segment, or a digit short: left as it is.
    [
      '/x/prefix-0f8fad5b-d9cb-469f-a165-70867728950e',
      '/x/prefix-0f8fad5b-d9cb-469f-a165-70867728950e',
    ],
    ['/x/0f8fad5b-d9cb-469f-a165-70867728950', '/x/0f8fad5b-d9cb-469f-a165-70867728950'],
    ['/', '/'],
  ])('%s reads %s', (path, generic) => expect(toGenericPath(path)).toBe(generic));
});

describe('getUserType', () => {
  // The context is looked at before isManager, so an admin who is also a manager counts as Admin.
  it.each([
    [{ context: 'admin' as const, isManager: true }, UserType.Admin],
    [{ context: 'admin' as const, isManager: false }, UserType.Admin],
    [{ context: 'user' as const, isManager: true }, UserType.Manager],
    [{ context: 'user' as const, isManager: false }, UserType.User],
  ])('%o is %s', (user, type) => expect(getUserType(user)).toBe(type));
});

/**
 * The smallest page that uses the hook: "act" sends an action and "move" changes the router path,
 * which makes the hook's effect run again.
 */
function Page({ scopeId = 'act-1', onBuild }: { scopeId?: string; onBuild?: () => void }) {
  const { sendActionEvent } = useAnalytics({
    scope: Scope.ActivityDetailUser,
    scopeId,
    source: 'LINK',
  });
  const navigate = useNavigate();
  return (
    <>
      <button
        onClick={() =>
          sendActionEvent(({ ActionType }) => {
            // Runs inside the builder callback, so a spy passed as onBuild shows whether the event
            // was built at all.
            onBuild?.();
            return { actionType: ActionType.Register, source: 'link' };
          })
        }
      >
        act
      </button>
      <button onClick={() => navigate('/library/activity/other')}>move</button>
    </>
  );
}

/**
 * Reduces the recorded navigate calls to pairs of type and path. The data is the third item of a
 * call, after the method name and the entry.
 */
const navigations = (service: ReturnType<typeof fakeAnalytics>) =>
  service.calls
    .filter(([name]) => name === 'navigate')
    .map(([, , data]) => {
      const { navigationType, path } = data as { navigationType: string; path: string };
      return [navigationType, path];
    });

describe('useAnalytics', () => {
  it('without a service the page works and its event is never built', async () => {
    const build = vi.fn();
    await renderSignedIn(<Page onBuild={build} />, { route: '/library/activity/act-1' });
    await userEvent.click(await screen.findByRole('button', { name: 'act' }));
    // sendActionEvent returns before it calls the builder when the context holds no service, so a
    // page pays nothing for an event nobody receives.
    expect(build).not.toHaveBeenCalled();
  });

  it('connects with the scope, enters, reports each path once, and sends actions', async () => {
    const service = fakeAnalytics();
    await renderSignedIn(<Page />, { route: '/library/activity/act-1', analytics: service });
    await screen.findByRole('button', { name: 'act' });
    // Connecting has to come first, because the navigation reports pass on the entry that connect
    // returns.
    expect(service.calls[0]).toEqual([
      'connect',
      { scope: 'activity_detail_user', scopeId: 'act-1', source: 'LINK', sourceId: undefined },
    ]);
    // The window of the test is at "/", the router at the page's path.
    expect(navigations(service)).toEqual([
      [NavigationType.Enter, window.location.pathname],
      [NavigationType.Navigate, '/library/activity/act-1'],
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    // The service gets the built event alone, without an entry, and the enum member arrives as its
    // text "register".
    expect(service.calls.filter(([name]) => name === 'action')).toEqual([
      ['action', { actionType: 'register', source: 'link' }],
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    // The second run of the effect may also report the window's path; the filter leaves the
    // reports for the new router path.
    const moved = navigations(service).filter(([, path]) => path === '/library/activity/other');
    expect(moved).toEqual([[NavigationType.Navigate, '/library/activity/other']]);
    // Each run of the listeners has its own live connection, ended before the next.
    const disconnects = service.calls.filter(([name]) => name === 'disconnect');
    // The new pathname is a dependency of the effect, so its cleanup disconnects entry 1 before
    // the next connect. The second connection is still open at this point, hence a single
    // disconnect.
    expect(disconnects).toEqual([['disconnect', 1]]);
  });

  // The last router path is remembered per service, not per page. The effect that runs first
  // stores the path and reports it; the other finds the same path and stays silent, although its
  // scopeId differs.
  it('a second page on the same path does not report the path again', async () => {
    const service = fakeAnalytics();
    await renderSignedIn(
      <>
        <Page />
        <Page scopeId="act-2" />
      </>,
      { route: '/library/activity/shared', analytics: service },
    );
    await screen.findAllByRole('button', { name: 'act' });
    expect(navigations(service).filter(([, path]) => path === '/library/activity/shared')).toEqual([
      [NavigationType.Navigate, '/library/activity/shared'],
    ]);
  });

  it('reports leaving, the background and coming back; a throwing service stays outside', async () => {
    const service = fakeAnalytics();
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced before the render; the hook looks up blur on the service when the page is hidden,
    // so this version is the one called.
    service.blur = () => {
      throw new Error('service down');
    };
    const { unmount } = await renderSignedIn(<Page />, {
      route: '/library/activity/leave',
      analytics: service,
    });
    await screen.findByRole('button', { name: 'act' });

    // dispatchEvent returns a boolean; void drops it, so the callback given to act returns
    // nothing.
    act(() => void window.dispatchEvent(new Event('beforeunload')));
    expect(navigations(service).at(-1)?.[0]).toBe(NavigationType.Exit);

    // The listener reads document.hidden when the event arrives, so the getter has to be mocked
    // before the event is dispatched.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The error thrown by blur is caught and logged inside the hook, so it does not escape through
    // the event listener.
    expect(error).toHaveBeenCalledWith('Failed to report usage:', expect.any(Error));
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The failed blur left the listeners in place: becoming visible again still reaches the
    // service.
    expect(service.calls.at(-1)).toEqual(['focus']);
    hidden.mockRestore();

    unmount();
    // Unmounting runs the effect's cleanup, which removes the listeners before it disconnects, so
    // no later report can use the ended entry.
    expect(service.calls.at(-1)?.[0]).toBe('disconnect');
    error.mockRestore();
  });

  it('a page without a signed-in user reports no navigation', async () => {
    const service = fakeAnalytics();
    await renderSignedIn(<Page />, {
      route: '/library/activity/nobody',
      analytics: service,
      user: null,
    });
    await screen.findByRole('button', { name: 'act' });
    // Without a user the effect returns before connecting, so the list is entirely empty rather
    // than just free of navigate calls.
    expect(service.calls).toEqual([]);
  });
});
