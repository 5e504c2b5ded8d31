/*
 * Checks how a learner's activity is turned into link, button or empty tile properties, and what a
 * tap on those properties then does. The two pure functions are called directly, while the hooks
 * are rendered inside a wrapper that supplies a route and a `notify` spy. For the table of kinds
 * the resulting properties are reduced to short strings, so one row can state the outcome in the
 * browser and on a phone, for the general and the dashboard handlers. The tap tests call `onClick`
 * themselves and look at the windows, notifications and location that follow.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { Link as RouterLink } from 'react-router-dom';
import { i18n } from '@/i18n/i18n';
import { installTestModelContext } from '@/model/modelTestContext';
import { signInForTest } from '@/test/session';
import { activityWrapper, TEST_HUB, userActivityOf } from '@/test/activityKit';
import { fakeWindows } from '@/test/fakeWindows';
import { testServer } from '@/test/testServer';
import { carriedQuery, isActivityOpenable } from './activityHandlerProps';
import { useActivityHandlers } from './useActivityHandlers';
import { useDashboardActivityHandlers } from './useDashboardActivityHandlers';
import { useActivityHandler } from './useActivityHandler';

// Awaited once for all tests, so the language and the namespaces are in place before the first
// hook renders.
beforeAll(async () => {
  await installTestModelContext('nl');
  await i18n.loadNamespaces(['ActivityLaunch', 'UserDashboard2', 'activityTypes', 'AppGeneral']);
});
beforeEach(() => signInForTest('5001'));
// The platform spy and the silenced console are undone here; without it a phone case would make
// the following tests run as phone tests. Listeners on the shared server are dropped for the same
// reason.
afterEach(() => {
  vi.restoreAllMocks();
  testServer.events.removeAllListeners();
});

/**
 * Fakes just the platform name, and lasts until `restoreAllMocks` in `afterEach`. Call it before
 * rendering a hook, so that the first render already sees a phone.
 */
const onPhone = () => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');

/**
 * Reduces handler properties to a string that can be compared with the table. The link test
 * compares by identity, so another link element would end up as "other as,to". A navigation
 * callback on a link isn't visible in the result. "none" needs an object without any keys: `{ as:
 * undefined }` would give "other as".
 */
function describeProps(props: Record<string, unknown>) {
  if (props.as === RouterLink) return `link ${String(props.to)}`;
  if (props.role === 'button') return 'button';
  return Object.keys(props).length === 0 ? 'none' : `other ${Object.keys(props).join(',')}`;
}

describe('carriedQuery', () => {
  // In the third row the playlist id is read before it is deleted and then set again, which is why
  // it moves behind `tab=2`. In the fourth the given `pl-2` wins over the `pl-1` of the current
  // query. In the last the parameter without a value disappears while `keep=1` stays in front of
  // the added entrypoint.
  it.each([
    ['', {}, ''],
    ['', { entrypoint: 'dashboard' }, '?entrypoint=dashboard'],
    ['?sourcePlaylistId=pl-1&tab=2', {}, '?tab=2&sourcePlaylistId=pl-1'],
    ['?sourcePlaylistId=pl-1', { sourcePlaylistId: 'pl-2' }, '?sourcePlaylistId=pl-2'],
    ['?empty=&keep=1', { entrypoint: 'discover' }, '?keep=1&entrypoint=discover'],
  ])('%j with %j gives %j', (search, context, expected) => {
    expect(carriedQuery(search, context)).toBe(expected);
  });
});

describe('isActivityOpenable', () => {
  // The second row is openable as built; each row after it overrides a single field, so a failing
  // row points at one condition.
  it.each([
    ['nothing', undefined, false],
    ['an open activity', userActivityOf('E_LEARNING', 'LEARN'), true],
    [
      'an inactive registration',
      userActivityOf('E_LEARNING', 'LEARN', { registration: { active: false } }),
      false,
    ],
    ['no registration', userActivityOf('E_LEARNING', 'LEARN', { registration: null }), false],
    ['no access', userActivityOf('E_LEARNING', 'LEARN', { hasAccess: false }), false],
    [
      'an inactive activity',
      userActivityOf('E_LEARNING', 'LEARN', { activity: { active: false } }),
      false,
    ],
  ])('%s: %s', (_name, item, expected) => {
    expect(isActivityOpenable(item)).toBe(expected);
  });
});

// What a tap on each kind does, in a plain browser and on a phone, from the general handlers
// (opened from a playlist page) and from the dashboard's.
const kinds: [string, string, string, string, string, string, string][] = [
  // type, system, slug, browser general, phone general, browser dashboard, phone dashboard
  [
    'E_LEARNING',
    'LEARN',
    'course',
    'link /learn/ID?Q',
    'link /learn/ID?Q',
    'link /learn/ID?D',
    'link /learn/ID?D',
  ],
  [
    'EXAM',
    'LEARN',
    'exam',
    'link /learn/ID?Q',
    'link /learn/ID?Q',
    'link /learn/ID?D',
    'link /learn/ID?D',
  ],
  ['E_LEARNING', 'LEARNING_TOOL_INTEROPERABILITY', 'lti', 'button', 'button', 'button', 'button'],
  [
    'EXAM',
    'LEARNING_TOOL_INTEROPERABILITY',
    'lti_exam',
    'link /library/activity/ID?Q',
    'link /library/activity/ID?Q',
    'link /library/activity/ID?D',
    'link /library/activity/ID?D',
  ],
  ['GOOD_HABITZ', 'GOOD_HABITZ', 'goodhabitz', 'button', 'button', 'button', 'button'],
  ['LINDENHAEGHE_LEARNING', 'LINDENHAEGHE', 'lindenhaeghe', 'button', 'button', 'button', 'button'],
  [
    'PLAYLIST',
    'NONE',
    'playlist',
    'link /library/playlist/ID?Q',
    'link /library/playlist/ID?Q',
    'link /library/playlist/ID?D',
    'link /library/playlist/ID?D',
  ],
  [
    'E_LEARNING',
    'VELMORA',
    'velmora',
    'link /velmora',
    'link /velmora',
    'link /velmora',
    'link /velmora',
  ],
  [
    'EXAM',
    'EXAMEN_MANAGEMENT_OMGEVING',
    'emo',
    'link /library/activity/ID?Q',
    'link /library/activity/ID?Q',
    'button',
    'button',
  ],
  ['SCORM', 'NONE', 'scorm', 'link /library/activity/ID?Q', 'none', 'none', 'none'],
  [
    'VIDEO',
    'NONE',
    'video',
    'link /library/activity/ID?Q',
    'link /library/activity/ID?Q',
    'link /library/activity/ID?D',
    'link /library/activity/ID?D',
  ],
];

// Runs the whole table twice, so its 11 kinds give 22 tests. The flag selects the phone or browser
// columns below.
describe.each([
  ['in a plain browser', false],
  ['on a phone', true],
])('handler properties %s', (_where, phone) => {
  // The title uses the first three columns; the slug serves only there, hence the underscore on
  // its parameter.
  it.each(kinds)(
    '%s of %s (%s)',
    (type, system, _slug, browserAll, phoneAll, browserDash, phoneDash) => {
      // The platform has to be faked before the hooks are rendered further down.
      if (phone) onPhone();
      // The space in the id proves that it is encoded: the path must contain `a%201`.
      const item = userActivityOf(type, system, { id: 'a 1' });
      // Path and query both name `pl-1`, the id that general links are expected to carry on as
      // `sourcePlaylistId`.
      const { Wrapper } = activityWrapper({
        route: '/library/playlist/pl-1?sourcePlaylistId=pl-1',
      });
      const general = renderHook(() => useActivityHandlers(), { wrapper: Wrapper });
      // Gets a wrapper of its own without the playlist route, so its links are expected to carry
      // the entrypoint and no playlist id.
      const dashboard = renderHook(
        () => useDashboardActivityHandlers({ entrypoint: 'dashboard' }),
        {
          wrapper: activityWrapper().Wrapper,
        },
      );
      // Fills in the placeholders of a table cell: `link /learn/ID?Q` becomes `link
      // /learn/a%201?sourcePlaylistId=pl-1`, and with `?D` it ends in `?entrypoint=dashboard`.
      // Cells such as `button`, `none` and `link /velmora` hold no placeholder and pass through
      // unchanged.
      const fill = (text: string) =>
        text
          .replace('ID', encodeURIComponent('a 1'))
          .replace('?Q', '?sourcePlaylistId=pl-1')
          .replace('?D', '?entrypoint=dashboard');
      expect(describeProps(general.result.current.getActivityHandlers(item))).toBe(
        fill(phone ? phoneAll : browserAll),
      );
      // The dashboard differs from the general handlers in two rows: the `emo` exam is a button
      // instead of a link, and `SCORM` is closed in the browser too.
      expect(describeProps(dashboard.result.current.getActivityHandlers(item))).toBe(
        fill(phone ? phoneDash : browserDash),
      );
    },
  );
});

describe('closed tiles', () => {
  // The same kind is a link in the table above, so here it is the override that closes the tile.
  it.each([
    ['an inactive registration', { registration: { active: false } }],
    ['no access', { hasAccess: false }],
    ['a deleted activity', { activity: { deleted: true } }],
    ['an inactive activity', { activity: { active: false } }],
  ])('%s is not clickable', (_name, overrides) => {
    const item = userActivityOf('E_LEARNING', 'LEARN', overrides);
    const { Wrapper } = activityWrapper();
    const general = renderHook(() => useActivityHandlers(), { wrapper: Wrapper });
    const dashboard = renderHook(() => useDashboardActivityHandlers(), { wrapper: Wrapper });
    // `toEqual` ignores keys whose value is undefined, so this is looser than the "none" of
    // `describeProps`.
    expect(general.result.current.getActivityHandlers(item)).toEqual({});
    expect(dashboard.result.current.getActivityHandlers(item)).toEqual({});
  });
});

describe('taps', () => {
  it('a course link calls the navigation callback; an LTI tap launches and then calls it', async () => {
    const { submitted } = fakeWindows();
    const { Wrapper } = activityWrapper();
    const { result } = renderHook(() => useActivityHandlers(), { wrapper: Wrapper });
    const navigated = vi.fn();
    const course = result.current.getActivityHandlers(
      userActivityOf('E_LEARNING', 'LEARN'),
      navigated,
    );
    // The callback is handed over as it is and hasn't run yet; calling it is left to the link
    // element.
    expect(course.onClick).toBe(navigated);

    const lti = result.current.getActivityHandlers(
      userActivityOf('E_LEARNING', 'LEARNING_TOOL_INTEROPERABILITY', { id: 'act-lti' }),
      navigated,
    );
    act(() => lti.onClick!());
    // The course's `onClick` was never invoked, so this one call comes from the LTI tap. It is
    // checked before the launch has been waited for, because navigation doesn't depend on the
    // launch finishing.
    expect(navigated).toHaveBeenCalledTimes(1);
    // The launch goes on after the tap has returned, so its submission has to be waited for.
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
  });

  it('a Lindenhaeghe tap opens its address in one window; without one it opens nothing', () => {
    const { opened } = fakeWindows();
    const { Wrapper } = activityWrapper();
    const { result } = renderHook(() => useActivityHandlers(), { wrapper: Wrapper });
    const url = 'https://lindenhaeghe.example.org/course/42';
    act(() =>
      result.current.getActivityHandlers(
        userActivityOf('LINDENHAEGHE_LEARNING', 'LINDENHAEGHE', {
          additionalData: { lindenhaegheUrl: url },
        }),
      ).onClick!(),
    );
    expect(opened.map((w) => w.location.href)).toEqual([url]);
    // Without an address the tile remains a button; the check for a non-empty string sits inside
    // its `onClick`, so the tap does nothing.
    act(() =>
      result.current.getActivityHandlers(userActivityOf('LINDENHAEGHE_EXAM', 'LINDENHAEGHE'))
        .onClick!(),
    );
    // Still the window of the first tap.
    expect(opened).toHaveLength(1);
  });

  it('a failing launch tells the learner', async () => {
    // Keeps the expected error output of the failing launch out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { opened } = fakeWindows();
    const { Wrapper, notify } = activityWrapper();
    const { result } = renderHook(() => useActivityHandlers(), { wrapper: Wrapper });
    act(() =>
      result.current.getActivityHandlers(
        userActivityOf('GOOD_HABITZ', 'GOOD_HABITZ', { id: 'act-video' }),
      ).onClick!(),
    );
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // The window is opened before the outcome of the launch is known, so a failure has to close it
    // again or the learner is left with an empty one.
    expect(opened[0].closed).toBe(true);
  });
});

describe('useActivityHandler (My growth)', () => {
  // This hook takes a flat record and a separate registration id instead of a `UserActivity`.
  const record = (type: string, system: string, id = 'a-9') => ({ type, system, id, title: 'T' });

  // These handlers navigate by themselves, so the test reads the location after the tap rather
  // than the properties. `SCENARIO` has no destination: the location stays at the `/start` the
  // test began with.
  it.each([
    ['LINK', 'NONE', '/learn/a-9'],
    ['E_LEARNING', 'VELMORA', '/velmora'],
    ['EXAM', 'LEARN', '/learn/a-9'],
    ['ONLINE_MEETUP', 'NONE', '/library/activity/a-9'],
    ['ASSIGNMENT', 'NONE', '/library/activity/a-9'],
    ['PLAYLIST', 'NONE', '/library/playlist/a-9'],
    ['SCENARIO', 'NONE', '/start'],
  ])('%s of %s leads to %s', (type, system, expected) => {
    const { Wrapper } = activityWrapper({ route: '/start' });
    const { result } = renderHook(() => useActivityHandler(), { wrapper: Wrapper });
    act(() => result.current.getActivityHandler(record(type, system), 'reg-1').onClick());
    expect(screen.getByTestId('location')).toHaveTextContent(expected);
  });

  // An exam takes the place of the current history entry, so going back doesn't return to the page
  // it was opened from; a course adds an entry.
  it.each([
    ['EXAM', 'LEARN', 'REPLACE'],
    ['E_LEARNING', 'LEARN', 'PUSH'],
  ])('%s of %s is opened by %s', (type, system, how) => {
    const { Wrapper } = activityWrapper({ route: '/start' });
    const { result } = renderHook(() => useActivityHandler(), { wrapper: Wrapper });
    act(() => result.current.getActivityHandler(record(type, system), 'r').onClick());
    expect(screen.getByTestId('location')).toHaveAttribute('data-navigation', how);
  });

  it('an LTI registration opens the hub page; no hub address tells the learner', async () => {
    const { opened } = fakeWindows();
    const { Wrapper } = activityWrapper();
    const { result } = renderHook(() => useActivityHandler(), { wrapper: Wrapper });
    act(() =>
      result.current
        .getActivityHandler(record('E_LEARNING', 'LEARNING_TOOL_INTEROPERABILITY', 'act-lti'), 'r')
        .onClick(),
    );
    // The address is set some time after the tap, and the optional chaining covers the moments in
    // which no window exists yet.
    await vi.waitFor(() =>
      expect(opened[0]?.location.href).toContain(`${TEST_HUB}/index_mvb.html?url=`),
    );

    vi.spyOn(console, 'error').mockImplementation(() => {});
    const noHub = activityWrapper({ hubUrl: '' });
    const bare = renderHook(() => useActivityHandler(), { wrapper: noHub.Wrapper });
    act(() =>
      bare.result.current.getActivityHandler(record('GOOD_HABITZ', 'GOOD_HABITZ'), 'r').onClick(),
    );
    // Checked without waiting: the notification must come during the tap itself.
    expect(noHub.notify).toHaveBeenCalledTimes(1);
    // `opened` is shared with the first half of the test, so a length of 1 means the second tap
    // opened no window.
    expect(opened).toHaveLength(1);
  });
});
