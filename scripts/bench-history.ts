// Scrolls the 5,000-event learning history of My growth to its end in Chromium, on a phone's
// screen, and reports what the scrolling costs: the longest task and the tasks over 50 ms while
// scrolling (long-task observer), and the most list rows ever in the page at once. Median of
// three runs. Targets: no task over 50 ms while scrolling, under 100 rows in the page.
// Needs the e2e build (npm run build:e2e). Run: npx tsx scripts/bench-history.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

const STAND_IN_PORT = Number(process.env.E2E_STANDIN_PORT || 3101);
const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT || 4173);
const STAND_IN = `http://localhost:${STAND_IN_PORT}`;
const APP = `http://localhost:${PREVIEW_PORT}`;
const RUNS = 3;
const STEP_PX = 1500;
const LONG_TASK_MS = 50;
const ROW_TARGET = 100;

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

interface Run {
  longestMs: number;
  longTasks: number;
  maxRows: number;
  events: number;
  seconds: number;
}

async function scrollToEnd(page: Page): Promise<Run> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
  });
  const startedAt = Date.now();
  let maxRows = 0;
  for (let step = 0; step < 5000; step += 1) {
    const state = await page.evaluate(async (by) => {
      const content = document.querySelector('ion-content') as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      scroller.scrollBy(0, by);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
      return {
        rows: document.querySelectorAll('[data-testid="history-events-list"] li').length,
        ended: document.querySelector('[data-testid="end-of-event-list"]') !== null,
      };
    }, STEP_PX);
    maxRows = Math.max(maxRows, state.rows);
    if (state.ended) break;
  }
  const seconds = (Date.now() - startedAt) / 1000;
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const events = await page.evaluate(async () => {
    // The list's last row is the oldest event or an empty month; count what was loaded.
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/v2/registration-events?'));
    return entries.length;
  });
  return {
    longestMs: Math.max(0, ...tasks),
    longTasks: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    maxRows,
    events,
    seconds,
  };
}

const servers = [
  start('npx', ['tsx', 'server/main.ts'], {
    STANDIN_PORT: String(STAND_IN_PORT),
    STANDIN_ALLOWED_ORIGINS: APP,
  }),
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
      username: 'wouter@noordwind.example',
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
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 780 },
      deviceScaleFactor: 2,
    });
    await context.addInitScript(
      ([t]) => {
        localStorage.setItem('CapacitorStorage.token', t);
        localStorage.setItem('CapacitorStorage.clientId', '101');
        const w = window as unknown as { __tasks: number[] };
        w.__tasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      },
      [token],
    );
    await context.route(
      (url) => url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`${APP}/tabs/my-growth?segment=history`);
    await page.getByTestId('history-event-activity').first().waitFor({ timeout: 30_000 });
    runs.push(await scrollToEnd(page));
    await context.close();
  }
  await browser.close();
  const median = (pick: (run: Run) => number) =>
    runs.map(pick).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  console.log(
    `History of 5,000 events scrolled to its end (${RUNS} runs, median): longest task ` +
      `${median((r) => r.longestMs).toFixed(0)} ms, tasks over ${LONG_TASK_MS} ms ${median((r) => r.longTasks)} ` +
      `(target 0), most rows in the page ${median((r) => r.maxRows)} (target under ${ROW_TARGET}), ` +
      `${median((r) => r.events)} pages asked, ${median((r) => r.seconds).toFixed(1)} s`,
  );
  for (const [index, run] of runs.entries())
    console.log(`  run ${index + 1}: ${JSON.stringify(run)}`);
} finally {
  for (const server of servers) if (server.pid) process.kill(-server.pid, 'SIGTERM');
}
