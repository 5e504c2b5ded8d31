import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium';

/**
 * When no browser is found the path becomes undefined, which leaves the choice to Playwright.
 */
const executablePath = findChromium() ?? undefined;
const launchOptions = {
  executablePath,
  args: [...chromiumArgs],
};

// Both ports can be moved (E2E_STANDIN_PORT, E2E_PREVIEW_PORT) so that two checkouts on one
// machine can run their browser tests side by side; the e2e build follows the stand-in's port.
const STAND_IN_PORT = Number(process.env.E2E_STANDIN_PORT || 3101);
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT || 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: 'test-results/playwright',
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://localhost:${PREVIEW_PORT}`,
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        defaultBrowserType: 'chromium',
        viewport: { width: 375, height: 780 },
        launchOptions,
      },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
  webServer: [
    {
      command: `tsx server/main.ts`,
      env: {
        STANDIN_PORT: String(STAND_IN_PORT),
        STANDIN_ALLOWED_ORIGINS: `http://localhost:${PREVIEW_PORT}`,
      },
      url: `http://localhost:${STAND_IN_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      ignoreHTTPSErrors: true,
      timeout: 30_000,
    },
    {
      command: `vite preview --outDir dist-e2e --port ${PREVIEW_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${PREVIEW_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
