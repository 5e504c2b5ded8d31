import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bundleStatsPath, type BundleStats } from '../scripts/bundleStats';
import { test, expect, demo, storeSession } from './fixtures';

// Which source modules each built chunk holds, from the stats the browser-test build wrote.
const stats = JSON.parse(
  readFileSync(bundleStatsPath(process.cwd(), 'dist-e2e'), 'utf8'),
) as BundleStats;
const modulesOf = new Map(stats.chunks.map((c) => [c.file, c.modules.map((m) => m.id)]));

/** Records the path of every script the page fetches, from the first request on. */
function recordScripts(page: Page) {
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (modulesOf.has(path)) files.push(path);
  });
  return files;
}

const holding = (files: string[], pattern: RegExp) =>
  files.filter((file) => modulesOf.get(file)!.some((id) => pattern.test(id)));

const SIGNED_IN_ONLY =
  /^src\/app\/(AuthenticatedBranch|activityModelSetup|tabs\/|routes\/AuthenticatedRoutes)|^src\/content\/|\/editor\/|node_modules\/prosemirror-/;

test.describe('code loaded on demand', () => {
  test('the sign-in page fetches nothing of the signed-in screens, rich text or editor', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/login');
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(holding(scripts, SIGNED_IN_ONLY)).toEqual([]);

    await page.getByLabel('E-mailadres').fill(demo.oneClient.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(demo.oneClient.password);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    // The record does see the signed-in code once it is asked for.
    expect(holding(scripts, /^src\/app\/AuthenticatedBranch/)).toHaveLength(1);
  });

  test('a page shows its placeholder while its code loads, then itself', async ({ page }) => {
    await storeSession(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/Profile-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await page.goto('/tabs/profile');
    await expect(page.getByRole('img', { name: 'Loading...' }).first()).toBeVisible();
    release();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Loading...' })).toHaveCount(0);
  });

  test('a page whose code does not arrive shows the error view; its retry loads it', async ({
    page,
  }) => {
    await storeSession(page);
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

    await page.unroute(/\/assets\/Dashboard-[\w-]+\.js$/);
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
  });
});
