/*
 * Runs the QR sign-in in a browser whose camera is a video file. While this module loads, a clip
 * with a sign-in code for client 101 is written, and the launch options hand that clip to
 * Chromium, so the scans below all read the same code. What differs per test is the answer to the
 * token exchange: passed on, refused with 401, or held until the learner has gone back. Set an
 * exchange route before pressing the scan button, because the scan leads to that request without a
 * further step.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from './fixtures';
import { writeQrVideo } from './support/qrVideo';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { qrLoginAddress } from '../server/demoQr';

// Chromium's fake camera shows a QR sign-in code for learner Sanne (client 101), made here with
// the stand-in's own token rules.
const videoDir = join('test-results', 'qr-video');
// With recursive, missing parent folders are made too and a folder that is already there is no
// error.
mkdirSync(videoDir, { recursive: true });
/**
 * The process id gives each worker its own clip, so parallel workers do not write over a file
 * another browser is playing.
 */
const video = join(videoDir, `qr-login-${process.pid}.y4m`);
writeQrVideo(video, qrLoginAddress('sanne@noordwind.example', '101'));

// The first flag replaces the camera, the second answers the permission prompt, and the third
// makes the fake camera play the clip. A null from findChromium becomes undefined, which leaves
// the choice of browser to Playwright.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.describe('QR sign-in', () => {
  test('scanning the code with the camera signs the learner in', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Inloggen met QR-code' }).click();
    await expect(page).toHaveURL(/\/login\/qr$/);
    await expect(page.locator('ion-header.scan-header')).toBeVisible();

    await page.getByRole('button', { name: 'QR-code scannen' }).click();
    // The longer limit covers starting the camera, finding the code in a frame and exchanging it.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 20_000 });
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.clientId'));
    expect(stored).toBe('101');
  });

  test('a refused code shows the alert, stops the camera, and Back leaves the page', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Inloggen met QR-code' }).click();
    await page.route('**/v2/sso/exchangetoken', (route) =>
      route.fulfill({ status: 401, body: '{}' }),
    );
    await page.getByRole('button', { name: 'QR-code scannen' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Met deze QR-code kun je niet inloggen',
    );
    await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
    // The body class alone would not show that the camera view is gone, so the video element must
    // have left the page too.
    await expect(page.locator('video.web-barcode-scanner-video')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the offline notice covers an open alert', async ({ page, context }) => {
    await page.goto('/login/qr');
    // The network watcher attaches once the bridge's browser plugin has loaded.
    await page.waitForLoadState('networkidle');
    await page.route('**/v2/sso/exchangetoken', (route) =>
      route.fulfill({ status: 401, body: '{}' }),
    );
    await page.getByRole('button', { name: 'QR-code scannen' }).click();
    const ok = page.getByRole('button', { name: 'OK' });
    await expect(ok).toBeVisible();
    // Measured while nothing covers the button, because the hit test below needs its position. The
    // visibility check comes first: boundingBox gives null for an element that is not shown.
    const box = (await ok.boundingBox())!;
    await context.setOffline(true);
    await expect(page.getByTestId('offline-notice')).toBeVisible();
    // Asks the browser what lies on top at the centre of the OK button: a box at x 100 with width
    // 60 is probed at x 130. A visibility check would not do, as Playwright also calls a covered
    // element visible.
    const onTop = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(onTop).toBe('offline-notice');
    // Nor does the keyboard reach the alert under the notice.
    await expect(page.locator('#modal-root')).toHaveAttribute('inert', '');
    await context.setOffline(false);
    await expect(page.getByTestId('offline-notice')).toBeHidden();
    await expect(ok).toBeVisible();
    await expect(page.locator('#modal-root')).not.toHaveAttribute('inert');
  });

  test('going back while the code is being exchanged signs nobody in', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Inloggen met QR-code' }).click();
    // A promise runs its callback at once, so release is set before anything calls it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v2/sso/exchangetoken', async (route) => {
      await released;
      await route.continue();
    });
    // The wait starts before the click so the request cannot slip by. Once it resolves, the
    // exchange is under way but unanswered, which is the moment Back has to be tested.
    const exchange = page.waitForRequest('**/v2/sso/exchangetoken');
    await page.getByRole('button', { name: 'QR-code scannen' }).click();
    await exchange;
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/login$/);

    const answered = page.waitForResponse('**/v2/sso/exchangetoken');
    release();
    // A successful late answer is needed here: after a failed exchange, empty storage would prove
    // nothing.
    expect((await answered).ok()).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
        ),
      )
      .toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A reload starts the app from storage alone, so a session saved by the late answer would show
    // itself here.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
