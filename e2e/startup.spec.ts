/*
 * Checks how the app comes up: the page as served, its styles and fonts, where a visitor lands
 * with or without a session, and which server gets the requests. Much is prepared ahead of
 * navigation: routes hold or drop files, init scripts fill local storage before the app's code
 * runs, and listeners record requests from the first one on. The offline test instead changes the
 * network only after the page has settled.
 */
import { test, expect, storeSession, STAND_IN } from './fixtures';
import type { Page } from '@playwright/test';

test.describe('start-up', () => {
  test('serves the host page as the phones expect it', async ({ page, request }) => {
    // Fetched as text and not read from the document, so these are the tags as served, before any
    // script could change them.
    const html = await (await request.get('/')).text();
    expect(html).toContain('<html lang="en">');
    expect(html).toContain(
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    await page.goto('/');
    await expect(page).toHaveTitle('Tolvik');
    // The host page's own placeholder gives way to the app.
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the app draws only with its styles, however late they arrive', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // All style sheets wait on the same promise, so one call of release lets them all through.
    await page.route('**/assets/*.css', async (route) => {
      await held;
      await route.continue();
    });
    // (Not waiting for the page's load, which waits for every style sheet.)
    await page.goto('/login', { waitUntil: 'commit' });
    // The host page's placeholder is there at once; the app waits for its styles.
    await expect(page.locator('#root svg')).toBeVisible();
    // Gives the app a second in which it could draw too early. Checked at once, the count of 0
    // might only mean that its scripts had not run yet.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    release();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A sheet whose media does not match is loaded without taking effect, so the value has to be
    // all by the time the app is shown.
    expect(
      await page.locator('link[data-app-styles]').evaluate((l: HTMLLinkElement) => l.media),
    ).toBe('all');
  });

  test('a style sheet that fails to arrive does not keep the app from drawing', async ({
    page,
  }) => {
    // An aborted sheet gives its link an error event and no load event, so an app waiting for load
    // alone would stay undrawn.
    await page.route('**/assets/*.css', (route) => route.abort());
    await page.goto('/login');
    // Drawn (without the screen framework's styles its pages stay invisible).
    await expect(page.getByTestId('login-page')).toBeAttached();
  });

  test('fonts: only the Latin files until a text needs a letter of Latin Extended', async ({
    page,
  }) => {
    // The listener keeps adding to this list during the whole test, so the later poll sees fonts
    // that arrive after typing.
    const fonts: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (/\.(woff2?|ttf)$/.test(name)) fonts.push(name);
    });
    await page.goto('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Waits for the fonts already being loaded; the short pause after it leaves room for late
    // requests.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    // Needed before the next check, because every is true for an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((name) => name.endsWith('.woff2'))).toBe(true);
    expect(fonts.filter((name) => name.includes('-latin-ext-'))).toEqual([]);

    // A Polish letter in the e-mail field: its subset arrives and draws it in the app's font.
    await page.getByLabel('E-mailadres').fill('łucja@example.pl');
    await expect
      .poll(() => fonts.filter((name) => name.startsWith('lato-latin-ext-')).length)
      .toBeGreaterThan(0);
    // The request only shows that the file was asked for. This check waits until the font can draw
    // the letter.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check("16px 'Tolvik Sans'", 'ł')))
      .toBe(true);
  });

  test('a fresh start is in Dutch and lands on /login; Back does not loop', async ({ page }) => {
    // Puts a known entry in front of the app in the history. If the redirect from / left an entry
    // of its own, Back would land on it and be sent to /login again.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a signed-out visitor on an app path reaches /login', async ({ page }) => {
    await page.goto('/tabs/my-growth');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('going offline shows the notice; coming back shows the same path with what was typed', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await expect(page).toHaveURL(/\/login$/);
    // The network watcher attaches once the bridge's browser plugin has loaded; only a change
    // after that counts, as on a phone.
    await page.waitForLoadState('networkidle');
    await page.getByLabel('E-mailadres').fill('sanne@noordwind.example');
    await page.getByLabel('Wachtwoord', { exact: true }).fill('Welkom123!');
    await context.setOffline(true);
    await expect(page.getByTestId('offline-notice')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Geen internetverbinding' })).toBeVisible();
    // Passes whether the field is hidden or removed; the values compared after reconnecting show
    // that the typed text was kept.
    await expect(page.getByLabel('E-mailadres')).toBeHidden();
    await context.setOffline(false);
    await expect(page.getByTestId('offline-notice')).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mailadres')).toHaveValue('sanne@noordwind.example');
    await expect(page.getByLabel('Wachtwoord', { exact: true })).toHaveValue('Welkom123!');
  });

  test('a stored valid session survives a reload', async ({ page }) => {
    await storeSession(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('an expired stored session counts as signed out', async ({ page }) => {
    // A token's exp counts seconds from the start of 1970, so 1 is long past. The payload is
    // encoded as in a real JWT, while the parts around it are mere fillers.
    const payload = Buffer.from(JSON.stringify({ exp: 1 })).toString('base64url');
    // Runs in the browser before the page's own scripts on every load. The token is passed as an
    // argument because variables of the test do not exist there.
    await page.addInitScript((token) => {
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.clientId', '101');
    }, `h.${payload}.s`);
    await page.goto('/tabs/dashboard');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('API_BASE in local storage sends the requests there, with the token', async ({ page }) => {
    const token = await storeSession(page);
    // The same server under another host name, which makes it possible to tell from the address
    // which base a request used.
    const other = STAND_IN.replace('localhost', '127.0.0.1');
    await page.addInitScript((base) => localStorage.setItem('API_BASE', base), other);
    const seen: { url: string; auth: string | undefined }[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(other) || r.url().startsWith(STAND_IN)) {
        seen.push({ url: r.url(), auth: r.headers()['authorization'] });
      }
    });
    await page.goto('/tabs/dashboard');
    // Waits for a request that carries a token, as requests without one may be sent too.
    await expect
      .poll(() => seen.filter((s) => s.url.startsWith(other) && s.auth).length)
      .toBeGreaterThan(0);
    // Checked after the poll, when the app has demonstrably sent requests; before that an empty
    // list would say nothing.
    expect(seen.filter((s) => s.url.startsWith(STAND_IN))).toEqual([]);
    expect(seen.find((s) => s.auth)?.auth).toBe(`Bearer ${token}`);
  });

  test.describe('the client of this address, asked for by the host page', () => {
    // Call this before navigating, as earlier requests are not recorded. Each entry begins with
    // the resource type, which tells a fetch from an XHR, and the path is matched on any host so
    // that a request to the wrong base shows up too.
    const clientRequests = (page: Page) => {
      const seen: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/domain/client')
          seen.push(`${r.resourceType()} ${r.url()}`);
      });
      return seen;
    };

    test('a signed-out start asks once, and the sign-in page takes that answer', async ({
      page,
    }) => {
      const seen = clientRequests(page);
      // The client's public settings are asked for once its answer has been read.
      const settings = page.waitForResponse((r) =>
        r.url().startsWith(`${STAND_IN}/v2/settings/public/`),
      );
      await page.goto('/login');
      await settings;
      await expect(page.getByTestId('login-page')).toBeVisible();
      // Leaves time for a second request, which would appear as another entry in the list.
      await page.waitForLoadState('networkidle');
      // Sent by the host page (a fetch), not by the REST client after the entry ran (an XHR).
      expect(seen).toEqual([`fetch ${STAND_IN}/domain/client`]);
    });

    test('with another API base stored, only that one is asked', async ({ page }) => {
      const other = STAND_IN.replace('localhost', '127.0.0.1');
      await page.addInitScript((base) => localStorage.setItem('API_BASE', base), other);
      const seen = clientRequests(page);
      await page.goto('/login');
      await page.waitForResponse((r) => r.url().startsWith(`${other}/v2/settings/public/`));
      await page.waitForLoadState('networkidle');
      // The single entry shows both things at once: the default server was not asked, and the
      // request came as an XHR and not as the host page's fetch.
      expect(seen).toEqual([`xhr ${other}/domain/client`]);
    });
  });
});
