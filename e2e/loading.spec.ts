/*
 * Ties what the browser fetches to source modules: the build's stats tell which modules a chunk
 * holds, the recorders note what is asked for, and `holding` joins the two, so the tests can name
 * source files although the chunks have names of their own. Holding a file back freezes a start at
 * a chosen point, which shows what leaves before that file's code runs; releasing it lets the same
 * load finish. Recorders and holds have to be in place before the page opens, or the first
 * requests pass unnoticed. Signed-out starts, returning learners, pages loaded on demand and
 * failing files or answers are covered this way.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bundleStatsPath, type BundleStats } from '../scripts/bundleStats';
import type { Route } from '@playwright/test';
import { test, expect, demo, storeSession, STAND_IN } from './fixtures';

// Which source modules each built chunk holds, from the stats the browser-test build wrote.
const stats = JSON.parse(
  readFileSync(bundleStatsPath(process.cwd(), 'dist-e2e'), 'utf8'),
) as BundleStats;
/**
 * Keyed by the file as the stats write it, without a leading slash, which is why paths are
 * stripped before a lookup: /assets/a.js is looked up as assets/a.js. A path that is no key here
 * is no built chunk.
 */
const modulesOf = new Map(stats.chunks.map((c) => [c.file, c.modules.map((m) => m.id)]));

/** Records the path of every script the page fetches, from the first request on. */
function recordScripts(page: Page) {
  // A file is added once per request, not once per file, so a check for a length of one also rules
  // out a second fetch.
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (modulesOf.has(path)) files.push(path);
  });
  return files;
}

/**
 * Picks the files with at least one module matching the pattern; a file with several matches still
 * counts once. The list may contain known chunks only, as a lookup that finds nothing would throw:
 * recordScripts adds no others, and the callers that pass a single file ask `modulesOf` first.
 * Patterns should not carry the g flag, which makes `test` remember its position between calls.
 */
const holding = (files: string[], pattern: RegExp) =>
  files.filter((file) => modulesOf.get(file)!.some((id) => pattern.test(id)));

// The chunk that starts the app: while it is held back, only the host page asks for anything.
const isEntry = (url: URL) => {
  const file = url.pathname.replace(/^\//, '');
  return modulesOf.has(file) && holding([file], /^src\/main\.tsx$/).length > 0;
};

/** Holds the files matching back until `release` is called; `asked` tells whether one was asked for. */
async function holdBack(page: Page, files: RegExp | ((url: URL) => boolean)) {
  // A promise runs its function at once, so `release` is set before it is handed out, which the
  // `!` tells the type checker. All matching requests wait on this one promise: a single release
  // frees them together, and later requests no longer wait.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(files, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // `asked` is handed out as a function because the plain value would be copied here, while it is
  // still false.
  return { release, asked: () => asked };
}

/** Records the path of every GET the page sends to the stand-in, from the first request on. */
function recordApiGets(page: Page) {
  // Kept in the order of sending, with repeats. The query is dropped, so two requests that differ
  // in nothing else appear as the same path twice.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === STAND_IN && request.method() === 'GET') paths.push(url.pathname);
  });
  return paths;
}

/**
 * The first two groups must match at the start of a module's path, while the editor folder and the
 * prosemirror packages match anywhere in it.
 */
const SIGNED_IN_ONLY =
  /^src\/app\/(AuthenticatedBranch|activityModelSetup|tabs\/|routes\/AuthenticatedRoutes)|^src\/content\/|\/editor\/|node_modules\/prosemirror-/;

/** The fonts the host page preloads, by the leading part of their file names, sorted. */
const preloadedFonts = (page: Page) =>
  page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
    links
      .map((link) =>
        (link as HTMLLinkElement).href
          .split('/')
          .pop()!
          .replace(/-[\w-]{8}\.woff2$/, ''),
      )
      .sort(),
  );

test.describe('code loaded on demand', () => {
  test('the sign-in page fetches nothing of the signed-in screens, rich text or editor', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/login');
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    // That something was not fetched can be judged only when no more requests are coming, hence
    // the wait for a quiet network.
    await page.waitForLoadState('networkidle');
    expect(holding(scripts, SIGNED_IN_ONLY)).toEqual([]);

    await page.getByLabel('E-mailadres').fill(demo.oneClient.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(demo.oneClient.password);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    // The record does see the signed-in code once it is asked for.
    expect(holding(scripts, /^src\/app\/AuthenticatedBranch/)).toHaveLength(1);
  });

  test("the screen framework's start-up utilities come with the entry, not as files of their own", async ({
    page,
  }) => {
    // What its app element imports on demand, read from the package itself.
    const appElement = readFileSync('node_modules/@ionic/core/components/ion-app.js', 'utf8');
    const utilities = [...appElement.matchAll(/import\("\.\/([\w-]+)\.js"\)/g)].map(
      ([, name]) => `node_modules/@ionic/core/components/${name}.js`,
    );
    // Guards the loop below: if the package wrote its imports differently, the list would be empty
    // and the loop would pass without checking anything.
    expect(utilities.length).toBeGreaterThan(3);
    const scripts = recordScripts(page);
    await page.goto('/login');
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The entry and the files it imports itself (the browser-test build shares some with its
    // second page), which the page loads before the app starts.
    const [entry] = scripts.filter((file) => isEntry(new URL(file, 'http://app/')));
    // The imports come from the entry's own record in the stats and are not followed further, so a
    // utility two steps away would fail the check.
    const withEntry = [entry, ...stats.chunks.find((c) => c.file === entry)!.imports];
    for (const id of utilities) {
      // Dots are escaped and both ends are anchored, so the pattern matches this one module. The
      // id given to expect as a message names the utility when a check fails.
      const files = holding(scripts, new RegExp(`^${id.replace(/[.]/g, '\\.')}$`));
      expect(files, id).toHaveLength(1);
      expect(withEntry, id).toContain(files[0]);
    }
  });

  test("the app's code comes Brotli-compressed, and the page runs on it", async ({ page }) => {
    const encodings: (string | null)[] = [];
    page.on('response', async (response) => {
      if (isEntry(new URL(response.url())))
        encodings.push(await response.headerValue('content-encoding'));
    });
    await page.goto('/login');
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    // The header is read asynchronously after the response event, so the list is polled. One item
    // also means that the entry was answered once.
    await expect.poll(() => encodings).toEqual(['br']);
  });

  test('a page shows its placeholder while its code loads, then itself', async ({ page }) => {
    await storeSession(page);
    const profile = await holdBack(page, /\/assets\/Profile-[\w-]+\.js$/);
    await page.goto('/tabs/dashboard');
    // The profile's code is already being held here, so the dashboard is seen to draw without it.
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await page.goto('/tabs/profile');
    await expect(page.getByRole('img', { name: 'Loading...' }).first()).toBeVisible();
    profile.release();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Loading...' })).toHaveCount(0);
  });

  test("a returning learner's start draws the tab frame first, then the dashboard in a drawing of its own", async ({
    page,
  }) => {
    await storeSession(page);
    // What the page holds after each batch of changes to it: one drawing is one batch.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { drawings: string[] }).drawings = seen;
      new MutationObserver(() => {
        const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        // The states read "+", "frame+" and "frame+dashboard". The observer reports after the
        // script that made the changes has ended, so a frame and a dashboard put in together would
        // go straight to "frame+dashboard" and leave no "frame+" in the list.
        const state = `${has('tab-bar') ? 'frame' : ''}+${has('dashboard-page') ? 'dashboard' : ''}`;
        if (seen.at(-1) !== state) seen.push(state);
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('activity-slide')).toBeVisible();

    const drawings = await page.evaluate(
      () => (window as unknown as { drawings: string[] }).drawings,
    );
    // States from before the frame are left out. The exact list also rules out a dashboard that
    // vanishes and comes back, since that would add a further "frame+".
    expect(drawings.filter((state) => state.startsWith('frame'))).toEqual([
      'frame+',
      'frame+dashboard',
    ]);
  });

  test("the tab bar's icons are drawn with the bar, not after it", async ({ page }) => {
    await storeSession(page);
    // The icons' shapes in the page when the bar first appears in it.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        const bar = document.querySelector('[data-testid="tab-bar"]');
        if (!bar) return;
        // Stopping at the first sight of the bar fixes the count at that moment; shapes added
        // later are not seen.
        observer.disconnect();
        (window as unknown as { shapes: number }).shapes = bar.querySelectorAll('svg path').length;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The bar's own test id also begins with "tab-", but the search runs inside the bar and so
    // does not count the bar itself.
    const tabs = await page.getByTestId('tab-bar').locator('[data-testid^="tab-"]').count();
    // A lower bound on the tabs keeps the next check meaningful: without it, no shapes for no tabs
    // would pass.
    expect(tabs).toBeGreaterThanOrEqual(4);
    expect(
      await page.evaluate(() => (window as unknown as { shapes: number }).shapes),
    ).toBeGreaterThanOrEqual(tabs);
  });

  test('a page whose code does not arrive shows the error view; its retry loads it', async ({
    page,
  }) => {
    await storeSession(page);
    // The start is on another tab, so that the dashboard's code is asked for by the click below,
    // when the failing route is in place.
    await page.goto('/tabs/profile');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    // The network drops just as the dashboard's code is asked for.
    await page.route(/\/assets\/Dashboard-[\w-]+\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByTestId('tab-dashboard').click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    // The tab bar stays: the learner is not left on a white screen.
    await expect(page.getByTestId('tab-profile')).toBeVisible();

    // The route goes before the retry, or the same file would be refused again.
    await page.unroute(/\/assets\/Dashboard-[\w-]+\.js$/);
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });

  test('a returning learner: the app state, the texts of her language and the opening tab leave while the signed-in code is on its way', async ({
    page,
  }) => {
    await storeSession(page, demo.polish);
    const scripts = recordScripts(page);
    const api: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().startsWith(STAND_IN))
        api.push(new URL(request.url()).pathname);
    });
    // The signed-in code is held back. (The Dutch texts it starts with come with the Dutch pack,
    // which the page fetched at once.)
    const releases: (() => void)[] = [];
    // In this test the name is a flag and hides the helper function of the same name. Each held
    // request gets a release of its own here, so the test can let one through and see what follows
    // from it while others still wait.
    let holdBack = true;
    const hold = async (route: Route) => {
      if (holdBack) await new Promise<void>((resolve) => releases.push(resolve));
      await route.continue();
    };
    const isHeld = (url: URL) => {
      const file = url.pathname.replace(/^\//, '');
      return modulesOf.has(file) && holding([file], /^src\/app\/AuthenticatedBranch/).length > 0;
    };
    await page.route(isHeld, hold);
    await page.goto('/tabs/dashboard');

    // Repeats are removed and further requests allowed: what counts is that these six have left
    // while the signed-in code is held.
    await expect
      .poll(() => [...new Set(api)].sort())
      .toEqual(
        expect.arrayContaining([
          '/me',
          '/v2/clients/101',
          '/v2/languages',
          '/v2/settings',
          '/v2/settings/public/101',
          '/v2/systems',
        ]),
      );
    // Her texts are fetched in Polish before any screen of hers has drawn.
    await expect.poll(() => holding(scripts, /^src\/locales\/pl\//).length).toBeGreaterThan(0);
    // The texts are already on their way here, but the dashboard's chunk is not: its request waits
    // for the signed-in code.
    expect(holding(scripts, /\/Dashboard\.tsx$/)).toEqual([]);

    // With the signed-in code in, the dashboard's own code follows.
    releases.shift()!();
    await expect.poll(() => holding(scripts, /\/Dashboard\.tsx$/).length).toBe(1);
    // The flag is lowered before the waiting requests are freed, so a request that comes in
    // afterwards passes directly instead of waiting for a release nobody would call.
    holdBack = false;
    releases.forEach((release) => release());
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  });

  test.describe('a learner signed in on this device (her language remembered)', () => {
    // Written by an init script, so the language is in storage before the host page's own scripts
    // run, on the first load as well.
    const rememberPolish = (page: Page) =>
      page.addInitScript(() => localStorage.setItem('interfaceLanguage', 'pl'));
    test("the dashboard: her texts, the signed-in code and the dashboard's code leave before the app has started", async ({
      page,
    }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      const scripts = recordScripts(page);
      const entry = await holdBack(page, isEntry);
      // The held entry would keep the load event from coming, so goto returns as soon as the
      // document begins to arrive.
      await page.goto('/tabs/dashboard', { waitUntil: 'commit' });
      for (const module of [
        /^src\/locales\/pl\//,
        /^src\/app\/AuthenticatedBranch/,
        /^src\/app\/activityModelSetup/,
        /\/home\/dashboard\/Dashboard\.tsx$/,
      ])
        await expect.poll(() => holding(scripts, module).length, String(module)).toBe(1);

      entry.release();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    });

    test('the dashboard: her app state, its lists and figures leave before the app has started, and the app asks for none of them again', async ({
      page,
    }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      const asked = recordApiGets(page);
      const entry = await holdBack(page, isEntry);
      await page.goto('/tabs/dashboard', { waitUntil: 'commit' });
      // In alphabetical order, because the record is sorted before it is compared. /me/activities
      // stands here twice: two lists are read from it that differ in their query, and the record
      // keeps paths alone.
      const early = [
        '/me',
        '/me/activities',
        '/me/activities',
        '/me/dashboard/analytics',
        '/me/systems/stats',
        '/v2/clients/101',
        '/v2/languages',
        '/v2/settings',
        '/v2/settings/public/101',
        '/v2/systems',
      ];
      await expect.poll(() => [...asked].sort()).toEqual(early);

      entry.release();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
      // The ranking is drawn from the early figures, so they have to have reached the app and not
      // just left the browser.
      await expect(page.getByTestId('quickstat-ranking')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
      await page.waitForLoadState('networkidle');
      // Other paths may have been asked for by now. Within the early list a second request would
      // lengthen the result, so equality after the network has gone quiet means no repeats.
      expect(asked.filter((path) => early.includes(path)).sort()).toEqual(early);
    });

    test("the dashboard: her client's public settings leave without her token, the rest of the app state with it", async ({
      page,
    }) => {
      const token = await storeSession(page, demo.polish);
      await rememberPolish(page);
      const bearers = new Map<string, string | undefined>();
      page.on('request', async (request) => {
        const url = new URL(request.url());
        if (url.origin !== STAND_IN || request.method() !== 'GET') return;
        // The path is entered even when the header is missing, with undefined as its value, so the
        // public settings count towards the size awaited below.
        bearers.set(url.pathname, (await request.allHeaders())['authorization']);
      });
      const entry = await holdBack(page, isEntry);
      await page.goto('/tabs/dashboard', { waitUntil: 'commit' });
      // Nine paths for ten requests: the two activity lists share one path and therefore one entry
      // in the map.
      await expect.poll(() => bearers.size).toBe(9);
      for (const [path, bearer] of bearers)
        expect(bearer, path).toBe(
          path === '/v2/settings/public/101' ? undefined : `Bearer ${token}`,
        );
      entry.release();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
    });

    test('the dashboard: every file and answer of the start is asked for at low priority, the entry first', async ({
      page,
    }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      // The priority the browser gives a request is not part of Playwright's own events, so the
      // browser's DevTools protocol is listened to directly.
      const cdp = await page.context().newCDPSession(page);
      // What the host page asks for: by its tags, or by its own scripts (not the app's code).
      const asked: { path: string; priority: string }[] = [];
      const answers: { path: string; priority: string }[] = [];
      const icons: string[] = [];
      cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
        const url = new URL(request.url);
        // A request made by a tag names the document as its source. One made by a script names the
        // file of the innermost call, which for a script written inside the page is the page's own
        // address.
        const by =
          initiator.type === 'parser' ? initiator.url : initiator.stack?.callFrames[0]?.url;
        const path = url.pathname.replace(/^\//, '');
        if (path.endsWith('.svg') && url.origin !== STAND_IN) icons.push(path);
        // Drops what the app's chunks ask for, as their address is that of a script file and not
        // the page's.
        if (!by || new URL(by).pathname !== '/tabs/dashboard') return;
        if (url.origin === STAND_IN && request.method === 'GET')
          answers.push({ path: url.pathname, priority: request.initialPriority });
        else if (modulesOf.has(path) || path.endsWith('.woff2'))
          asked.push({ path, priority: request.initialPriority });
      });
      // Events start to flow with this call, so it comes after the listener is set and before the
      // page opens.
      await cdp.send('Network.enable');
      await page.goto('/tabs/dashboard');
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
      expect(isEntry(new URL(`${STAND_IN}/${asked[0].path}`))).toBe(true);
      // The entry, the chunks and texts preloaded beside it, and the three fonts.
      expect(asked.filter(({ path }) => path.endsWith('.woff2'))).toHaveLength(3);
      // At least seven: with the entry and three fonts taken off, three or more other chunks were
      // preloaded.
      expect(asked.length).toBeGreaterThan(6);
      for (const { path, priority } of asked) expect(priority, path).toBe('Low');
      // The app state, her client's public settings and the dashboard's lists and figures:
      // read once the entry runs.
      expect(answers).toHaveLength(10);
      for (const { path, priority } of answers) expect(priority, path).toBe('Low');
      // The page's icon is in the page: not a request beside them.
      expect(icons).toEqual([]);
      await expect(page.locator('link[rel="icon"]')).toHaveAttribute(
        'href',
        /^data:image\/svg\+xml,/,
      );
    });

    test('the dashboard: what it loads before it comes in the branch’s file, not in files of its own', async ({
      page,
    }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      const scripts = recordScripts(page);
      await page.goto('/tabs/dashboard');
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
      // Its data and the activity model's queries come with the branch, not as files of their own.
      const branch = holding(scripts, /^src\/app\/AuthenticatedBranch\.tsx$/);
      expect(branch).toHaveLength(1);
      // Equality with `branch` asks for two things: the module sits in that one file, and no other
      // fetched file holds a copy of it.
      for (const module of [
        /^src\/app\/activityModelSetup\.ts$/,
        /^src\/home\/dashboard\/dashboardData\.ts$/,
        /^src\/model\/activityQueries\.ts$/,
      ])
        expect(holding(scripts, module), String(module)).toEqual(branch);
    });

    test('the dashboard: the bold weight of its cards’ titles is asked for with the other fonts, before the app has started', async ({
      page,
    }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      const entry = await holdBack(page, isEntry);
      await page.goto('/tabs/dashboard', { waitUntil: 'commit' });
      // The hash and the ending are cut from the names, so lato-latin-400-normal-Ab3dE6gH.woff2 is
      // compared as lato-latin-400-normal. The 700 weight is the one a signed-out start does
      // without.
      await expect
        .poll(() => preloadedFonts(page))
        .toEqual(['lato-latin-400-normal', 'lato-latin-700-normal', 'lato-latin-900-normal']);
      entry.release();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
    });

    test("another tab: the signed-in code, not the dashboard's", async ({ page }) => {
      await storeSession(page, demo.polish);
      await rememberPolish(page);
      const scripts = recordScripts(page);
      await page.goto('/tabs/profile');
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Seeing the signed-in code once also shows that the record works, so the empty result for
      // the dashboard below means something.
      expect(holding(scripts, /^src\/app\/AuthenticatedBranch/)).toHaveLength(1);
      expect(holding(scripts, /\/home\/dashboard\/Dashboard\.tsx$/)).toEqual([]);
    });

    test('the sign-in page (her session gone): nothing of the signed-in screens', async ({
      page,
    }) => {
      // No session is stored here: a remembered language by itself must not set off the signed-in
      // downloads.
      await rememberPolish(page);
      const scripts = recordScripts(page);
      await page.goto('/login');
      await expect(page.getByLabel('E-mailadres')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(holding(scripts, SIGNED_IN_ONLY)).toEqual([]);
    });
  });

  // The dashboard's own requests, by what tells them apart.
  const dashboardRequests = (page: Page) => {
    // Notes labels instead of paths, because one path can serve several purposes: /me/activities
    // with inPlaylist=true is "meetups" and without it "activities", and a search counts only with
    // the category PROMOTED. The list is live and keeps repeats.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== STAND_IN) return;
      // The promoted ids among her open activities: a search of those ids.
      if (
        request.method() === 'POST' &&
        url.pathname === '/v2/activities/search' &&
        (request.postDataJSON() as { category?: string } | null)?.category === 'PROMOTED'
      )
        asked.push('promoted');
      // Comes after the search check, which is a POST and would be lost if other methods were
      // turned away first.
      if (request.method() !== 'GET') return;
      if (url.pathname === '/me/activities')
        asked.push(url.searchParams.get('inPlaylist') === 'true' ? 'meetups' : 'activities');
      if (url.pathname === '/me/dashboard/analytics') asked.push('analytics');
      if (url.pathname === '/me/systems/stats') asked.push('stats');
    });
    return asked;
  };
  // Her meetups are none: only her open activities' promoted ids are asked for.
  const DASHBOARD_REQUESTS = ['activities', 'analytics', 'meetups', 'promoted', 'stats'];

  // Both addresses lead to the dashboard, and the early requests have to leave for the bare one as
  // well.
  for (const opening of ['/tabs/dashboard', '/']) {
    test(`a returning learner opening ${opening}: the dashboard's lists, figures and promoted activities leave while its code is on its way, each once`, async ({
      page,
    }) => {
      await storeSession(page);
      const asked = dashboardRequests(page);
      // The dashboard's code is held back until its data has been asked for.
      const dashboardCode = await holdBack(page, (url: URL) => {
        const file = url.pathname.replace(/^\//, '');
        return (
          modulesOf.has(file) && holding([file], /\/home\/dashboard\/Dashboard\.tsx$/).length > 0
        );
      });
      await page.goto(opening, { waitUntil: 'commit' });
      // The expected labels stand in alphabetical order to fit the sorted record. Repeats are
      // kept, so five labels also mean that none was asked for twice.
      await expect.poll(() => [...asked].sort()).toEqual(DASHBOARD_REQUESTS);
      await expect(page.getByTestId('dashboard-page')).toHaveCount(0);

      dashboardCode.release();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
      // Her open activities, no meetups, her figures and quick links.
      await expect(page.getByTestId('activity-slide')).toHaveCount(1);
      await expect(page.getByTestId('activity-slides-empty')).toHaveCount(1);
      await expect(page.getByTestId('quickstat-ranking')).toBeVisible();
      await expect(page.getByText('Go straight to')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Compared again once the dashboard has run, since its own code could have asked for the
      // same data a second time.
      expect([...asked].sort()).toEqual(DASHBOARD_REQUESTS);
    });
  }

  test("a signed-out start: the client, its public settings, the sign-in page's pictures and its texts leave before the app has started, once each", async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const api = recordApiGets(page);
    const entry = await holdBack(page, isEntry);
    await page.goto('/login', { waitUntil: 'commit' });
    const early = [
      '/domain/client',
      '/v2/settings/public/101',
      '/assets/branding/logo-101/IMAGE_512',
      '/assets/branding/login-101/IMAGE_1440',
    ];
    // Compared in the order of leaving, unlike the sorted lists above: the client first, then its
    // settings, then the two pictures.
    await expect.poll(() => api).toEqual(early);
    // Confirms that the entry's request was really caught. If the hold had matched nothing, the
    // app itself could have made the requests above.
    expect(entry.asked()).toBe(true);
    // Its texts, in Dutch, with the general ones.
    for (const texts of [/^src\/locales\/nl\/AppLogin\.json$/, /^src\/locales\/nl\/Login\.json$/])
      await expect.poll(() => holding(scripts, texts).length, String(texts)).toBe(1);

    entry.release();
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    // The page is drawn with the client's look from those answers: the logo, the backdrop.
    await expect(page.getByTestId('login-logo')).toBeVisible();
    await expect(page.getByTestId('login-backdrop')).toHaveCSS('background-image', /login-101/);
    await page.waitForLoadState('networkidle');
    // The app asked for none of them again.
    expect(early.map((path) => api.filter((asked) => asked === path).length)).toEqual([1, 1, 1, 1]);
    // Two fetches for the two text files, so neither was loaded again when the app started.
    expect(holding(scripts, /^src\/locales\/nl\/(App)?Login\.json$/)).toHaveLength(2);
  });

  test('a signed-out start whose early answer failed: the app asks itself and the page is still branded', async ({
    page,
  }) => {
    const api: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === STAND_IN) api.push(url.pathname);
    });
    // The host page's request for the client fails; the app's own one, later, is answered.
    let failures = 0;
    await page.route(`${STAND_IN}/domain/client`, (route) =>
      failures++ === 0 ? route.fulfill({ status: 502, body: 'Bad gateway' }) : route.fallback(),
    );
    await page.goto('/login');
    await expect(page.getByTestId('login-logo')).toBeVisible();
    // One failed request and one by the app; a third would mean it kept asking after a good
    // answer.
    expect(api.filter((asked) => asked === '/domain/client')).toHaveLength(2);
  });

  test('a signed-out start preloads only the fonts of the sign-in page', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The 700 weight, preloaded for the dashboard's card titles, is absent here.
    expect(await preloadedFonts(page)).toEqual(['lato-latin-400-normal', 'lato-latin-900-normal']);
  });

  test('a signed-out start asks for nothing of the dashboard', async ({ page }) => {
    const asked = dashboardRequests(page);
    await page.goto('/');
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Read after the login form shows and the network is quiet, so a late request for the
    // dashboard's data would still be in the list.
    expect(asked).toEqual([]);
  });
});

test.describe("the dashboard's start and the rich-text reader", () => {
  // The rich-text toolkit and our reader on it (not the small module that fetches the reader).
  const RICH_TEXT = /node_modules\/prosemirror-|^src\/content\/richtext\/(?!modelAdapterLoader)/;

  test('the dashboard draws its cards without the rich-text code; a detail page still shows its description', async ({
    page,
  }) => {
    await storeSession(page);
    const scripts = recordScripts(page);
    await page.goto('/tabs/dashboard');
    const card = page.locator('[data-testid^="activitysection-activity-"]').first();
    await expect(card).toBeVisible();
    // Judged once a card is on screen, so the card is known to have been drawn without this code.
    expect(holding(scripts, RICH_TEXT)).toEqual([]);

    // The recorder belongs to the browser page and keeps adding to the same list across this full
    // load.
    await page.goto('/library/activity/act-dlink-new');
    // Its stored rich form, drawn: two paragraphs (the plain text has one).
    await expect(page.getByTestId('activity-detail-description').locator('p')).toHaveText([
      'Richtlijn valpreventie.',
      'Lees de pagina en markeer de link daarna als bekeken.',
    ]);
    // The list was empty for this pattern on the dashboard, so what is found now was fetched for
    // the detail page.
    expect(holding(scripts, RICH_TEXT).length).toBeGreaterThan(0);
  });
});
