/*
 * Checks how tool and sign-on launches reach the learner: as a form posted into a window, as an
 * address that window is sent to, or as a page in the in-app browser. Requests go to mocked
 * handlers, fake windows record what is opened and submitted, and the browser plugin is a mock.
 * Some tests hold the launch promise for a moment, to check what happens before the server
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/testServer';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { fakeWindows } from '@/test/fakeWindows';
import { getLtiLinkProps, hubLaunchUrl, launchLti, openLindenhaegheLogin } from './launches';

/**
 * vi.mock is hoisted above the imports, so the mock it refers to has to be created by vi.hoisted
 * to exist by then.
 */
const pluginOpen = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: pluginOpen } }));

const HUB = 'https://noordwind.hub.tolvik.example';
const TOOL = `${TEST_API_BASE}/stand-in/lti/launch`;

function onPhone() {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
}

/**
 * Collects each request as method and path, for instance 'POST /me/activities/act-lti_exam/lti12';
 * the query is left out.
 */
const requested: string[] = [];
beforeEach(() => {
  signInForTest('5001');
  requested.length = 0;
  testServer.events.on('request:start', ({ request }) => {
    requested.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  // Without this, listeners would pile up and each later request would be recorded more than once.
  testServer.events.removeAllListeners();
  vi.restoreAllMocks();
  pluginOpen.mockClear();
});

describe('hubLaunchUrl', () => {
  // The first row shows the form encoding: the space in 'a b' becomes + and the & in '1&2' becomes
  // %26. In the second, the hub's trailing slash is dropped and the url parameter overwrites the
  // value set first while keeping its position, so x follows it.
  it.each([
    [
      'launch address first, parameters after it in their order',
      HUB,
      { id_token: 'a b', state: '1&2' },
      `${HUB}/index_mvb.html?url=${encodeURIComponent(TOOL)}&id_token=a+b&state=1%262`,
    ],
    [
      'a parameter named url takes the first place',
      `${HUB}/`,
      { x: '1', url: 'https://other.example/' },
      `${HUB}/index_mvb.html?url=${encodeURIComponent('https://other.example/')}&x=1`,
    ],
  ])('%s', (_name, hub, params, expected) => {
    expect(hubLaunchUrl(hub, TOOL, params)).toBe(expected);
  });

  it.each(['javascript:alert(1)', '', '//hub.example', 'ftp://hub.example'])(
    'refuses the hub address %j',
    (hub) => {
      expect(hubLaunchUrl(hub, TOOL, {})).toBeUndefined();
    },
  );
});

describe('launchLti', () => {
  // The LTI version decides the endpoint, so each row pairs an activity with the request its
  // launch must make and one field that must reach the form.
  it.each([
    ['act-lti', 'POST /v2/lti/platform/launch/act-lti', { lti_version: '1.3.0' }],
    ['act-lti_exam', 'POST /me/activities/act-lti_exam/lti12', { lti_version: 'LTI-1p0' }],
  ])(
    'asks %s its launch by LTI version and posts it into the window opened in the tap',
    async (id, request, field) => {
      const { opened, submitted, open } = fakeWindows();
      const failed = vi.fn();
      // Not awaited yet, so the next checks run while the launch still waits for the server.
      const launching = launchLti(id, 'reg-5001-1', HUB, failed);
      // The window is there before any answer came back.
      expect(open).toHaveBeenCalledTimes(1);
      // With opener cleared, the launched page has no handle back to the app's window.
      expect(opened[0].opener).toBeNull();
      await expect(launching).resolves.toBe(true);

      expect(requested).toContain(request);
      expect(submitted).toHaveLength(1);
      const [form] = submitted;
      expect(form.inWindow).toBe(opened[0]);
      expect(form.method).toBe('post');
      expect(form.action).toBe(TOOL);
      expect(Object.fromEntries(form.fields)).toMatchObject(field);
      expect(failed).not.toHaveBeenCalled();
      expect(requested).toContain('POST /v2/me/registrations/reg-5001-1/opened');
    },
  );

  it('builds the form from field values as text, never as markup', async () => {
    // The parameter's name and value both carry HTML, to show that neither is parsed in the
    // window.
    testServer.use(
      http.post('*/v2/lti/platform/launch/:id', () =>
        HttpResponse.json({
          url: TOOL,
          params: { '"><img src=x onerror=alert(1)>': '<script>alert(1)</script>' },
        }),
      ),
    );
    const { opened, submitted } = fakeWindows();
    await launchLti('act-lti', 'reg-5001-1', HUB);
    expect(opened[0].document.querySelector('img, script')).toBeNull();
    expect(submitted[0].fields).toEqual([
      ['"><img src=x onerror=alert(1)>', '<script>alert(1)</script>'],
    ]);
  });

  it('opens the hub page with the launch in the in-app browser on a phone', async () => {
    // On a phone no window is opened, so the launch travels in the hub page's query instead of a
    // form.
    onPhone();
    const { open } = fakeWindows();
    await expect(launchLti('act-lti', 'reg-5001-1', HUB)).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(pluginOpen).toHaveBeenCalledWith({
      url: `${HUB}/index_mvb.html?url=${encodeURIComponent(TOOL)}&id_token=stand-in-act-lti&lti_version=1.3.0`,
    });
  });

  // The three rows fail at different steps: after the activity lookup, in the launch request and
  // at the use of the returned address.
  it.each([
    ['the activity is not an LTI tool', 'act-video', undefined],
    [
      'the launch request fails',
      'act-lti',
      http.post('*/v2/lti/platform/launch/:id', () => new HttpResponse(null, { status: 500 })),
    ],
    [
      'the tool address is not a web address',
      'act-lti',
      http.post('*/v2/lti/platform/launch/:id', () =>
        HttpResponse.json({ url: 'javascript:alert(1)', params: {} }),
      ),
    ],
  ])('closes the window and reports when %s', async (_name, id, handler) => {
    if (handler) testServer.use(handler);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { opened, submitted } = fakeWindows();
    const failed = vi.fn();
    await expect(launchLti(id, 'reg-5001-1', HUB, failed)).resolves.toBe(false);
    // The window was opened before the failure was known, so the launch has to close it again.
    expect(opened[0].closed).toBe(true);
    expect(submitted).toHaveLength(0);
    expect(failed).toHaveBeenCalledTimes(1);
    // The console names the failure, never an address or a launch parameter.
    const logged = error.mock.calls.flat().join(' ');
    expect(logged).toMatch(/^Failed to launch the LTI activity:/);
    expect(logged).not.toMatch(/stand-in-|javascript|tool|hub/);
  });

  it('reports a blocked window without asking the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state } = fakeWindows();
    state.blocked = true;
    const failed = vi.fn();
    await expect(launchLti('act-lti', 'reg-5001-1', HUB, failed)).resolves.toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    // The window is tried first, so a blocked popup ends the launch before any launch request is
    // made.
    expect(requested.filter((r) => r.includes('launch'))).toEqual([]);
  });

  it('ignores taps while a launch of the same activity is on its way', async () => {
    const { open, submitted } = fakeWindows();
    const first = launchLti('act-lti', 'reg-5001-1', HUB);
    // The first call marks the activity as running before it reaches its first await, so this
    // second call returns false without opening a window.
    const second = launchLti('act-lti', 'reg-5001-1', HUB);
    await expect(second).resolves.toBe(false);
    await first;
    expect(open).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveLength(1);
    // Once settled, the next tap launches again.
    await expect(launchLti('act-lti', 'reg-5001-1', HUB)).resolves.toBe(true);
  });
});

describe('getLtiLinkProps', () => {
  it('needs a hub address', () => {
    // Thrown when the props are built, not on click, so the call is wrapped in a function for
    // toThrow.
    expect(() => getLtiLinkProps('act-lti', 'reg-5001-1', '')).toThrow(
      'hubUrl required to open LTI activity',
    );
  });

  it('sends the window to the hub page with the launch in its query', async () => {
    const { opened, open } = fakeWindows();
    const { onClick } = getLtiLinkProps('act-lti', 'reg-5001-1', HUB);
    const launching = onClick();
    expect(open).toHaveBeenCalledTimes(1);
    await expect(launching).resolves.toBe(true);
    const address = new URL(opened[0].location.href);
    expect(`${address.origin}${address.pathname}`).toBe(`${HUB}/index_mvb.html`);
    expect([...address.searchParams]).toEqual([
      ['url', TOOL],
      ['id_token', 'stand-in-act-lti'],
      ['lti_version', '1.3.0'],
    ]);
  });
});

describe('openLindenhaegheLogin', () => {
  it('opens the sign-on address the server gives, in the window opened in the tap', async () => {
    const { opened } = fakeWindows();
    await expect(openLindenhaegheLogin('act-lindenhaegheLearning', 'reg-5001-7')).resolves.toBe(
      true,
    );
    expect(opened).toHaveLength(1);
    expect(opened[0].location.href).toBe(
      `${TEST_API_BASE}/stand-in/lindenhaeghe/login?ticket=stand-in-5001`,
    );
    // This launch updates the last-used mark, where the LTI launches mark the registration as
    // opened.
    expect(requested).toContain('PUT /v2/me/registrations/reg-5001-7/last-used');
  });

  it('closes the window and reports when the address cannot be had', async () => {
    testServer.use(
      http.get('*/v2/lindenhaeghe/url', () => new HttpResponse(null, { status: 503 })),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { opened } = fakeWindows();
    const failed = vi.fn();
    await expect(
      openLindenhaegheLogin('act-lindenhaegheLearning', 'reg-5001-7', failed),
    ).resolves.toBe(false);
    expect(opened[0].closed).toBe(true);
    expect(failed).toHaveBeenCalledTimes(1);
    // The logged text names the failed request by method, path and status.
    expect(error.mock.calls.flat().join(' ')).toContain('GET /v2/lindenhaeghe/url 503');
  });
});
