// Times drawing a long course section in Chromium: the block gallery's item repeated to 100
// blocks or more, from the moment its content has arrived until every block stands on the page
// (and, for reference, from navigation). Needs the e2e build
// (npm run build:e2e). Run: npx tsx scripts/bench-blocks.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

const STAND_IN_PORT = Number(process.env.E2E_STANDIN_PORT || 3101);
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT || 4173);
const STAND_IN = `http://localhost:${STAND_IN_PORT}`;
const APP = `http://localhost:${PREVIEW_PORT}`;
const ROUNDS = 5;
const REPEAT = Number(process.env.BENCH_REPEAT || 6);
const TARGET_MS = 1000;

async function waitFor(url: string) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  // A group of its own, so that stopping it also stops the server npx started.
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

const servers = [
  start('npx', ['tsx', 'server/main.ts'], { STANDIN_PORT: String(STAND_IN_PORT) }),
  start('npx', [
    'vite',
    'preview',
    '--outDir',
    'dist-e2e',
    '--port',
    String(PREVIEW_PORT),
    '--strictPort',
  ]),
];

try {
  await waitFor(`${STAND_IN}/__health`);
  await waitFor(APP);
  const answer = await fetch(`${STAND_IN}/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'sanne@noordwind.example',
      password: 'Welkom123!',
      clientId: '101',
      context: 'user',
      platform: 'app',
    }),
  });
  const token = (answer.headers.get('authorization') ?? '').replace('Bearer ', '');
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs],
  });
  const times: number[] = [];
  const totals: number[] = [];
  let blocks = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addInitScript(
      ([t]) => {
        localStorage.setItem('CapacitorStorage.token', t);
        localStorage.setItem('CapacitorStorage.clientId', '101');
      },
      [token],
    );
    // Nothing outside the machine: outside players stay empty.
    await context.route(
      (url) => url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${APP}/dev/blocks?repeat=${REPEAT}`);
    const expected = await page.waitForFunction(
      (repeat) => {
        const drawn = document.querySelectorAll(
          '[data-testid^="learning-content-"], [data-testid="block-error"]',
        ).length;
        return drawn >= 18 * repeat && !document.querySelector('[data-testid="block-loading"]')
          ? drawn
          : false;
      },
      REPEAT,
      { timeout: 30_000, polling: 'raf' },
    );
    const elapsed = await page.evaluate(() => {
      const [loaded] = performance.getEntriesByName('block-gallery-content');
      return { drawn: performance.now() - (loaded?.startTime ?? 0), total: performance.now() };
    });
    blocks = Number(await expected.jsonValue());
    // The first round warms the servers and the browser cache.
    if (round > 0) {
      times.push(elapsed.drawn);
      totals.push(elapsed.total);
    }
    await context.close();
  }
  await browser.close();
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  console.log(
    `A section of ${blocks} blocks, content in to fully drawn: median ${median(times).toFixed(0)} ms ` +
      `(best ${Math.min(...times).toFixed(0)} ms, ${ROUNDS} rounds); target under ${TARGET_MS} ms`,
  );
  console.log(
    `  navigation to fully drawn (start-up and sign-in included): median ${median(totals).toFixed(0)} ms`,
  );
} finally {
  for (const server of servers) if (server.pid) process.kill(-server.pid, 'SIGTERM');
}
