// Page-speed audit of a production build: builds the app against the stand-in server, serves
// it, and runs Lighthouse (mobile preset, default throttling) in the system Chromium on the
// sign-in page and, signed in as a demo learner, on the dashboard. Prints the median of a few
// rounds next to the targets. Not a test and not part of CI: the figures move with the
// machine's load.
//
//   npm run perf                       (PERF_ROUNDS, PERF_STANDIN_PORT, PERF_PREVIEW_PORT,
//                                        PERF_DEBUG_PORT move the defaults)
//   PERF_PAGES=login npm run perf      only one page (login or dashboard)
//   PERF_REPORTS=dir npm run perf      keeps each round's Lighthouse report (JSON) in dir
//   PERF_THROTTLING=devtools npm run perf
//                                      applies the throttling while the page loads instead of
//                                      simulating it afterwards (slower; shows what waits on
//                                      timers and on round trips the simulation leaves out)
//   PERF_DIST=x/dist-a,y/dist-b npm run perf
//                                      measures these builds instead of building, round by
//                                      round in turn, for an A/B on the same machine load; each
//                                      made at the root of a checkout with `VITE_API_BASE=
//                                      http://localhost:<stand-in port> npx vite build --outDir d`
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { FIRST_SCREEN_BUDGET, reportFor } from './bundle-report';

const STANDIN_PORT = Number(process.env.PERF_STANDIN_PORT || 3401);
const PREVIEW_PORT = Number(process.env.PERF_PREVIEW_PORT || 4401);
const DEBUG_PORT = Number(process.env.PERF_DEBUG_PORT || 9401);
const ROUNDS = Math.max(1, Number(process.env.PERF_ROUNDS || 3));
const OUT_DIR = 'dist-perf';
const PAGES = (process.env.PERF_PAGES || 'login,dashboard').split(',');
const REPORTS = process.env.PERF_REPORTS;
const THROTTLING = process.env.PERF_THROTTLING;
let reportCount = 0;
const STAND_IN = `http://localhost:${STANDIN_PORT}`;
const DISTS = process.env.PERF_DIST?.split(',').filter(Boolean) ?? [];
const LEARNER = { username: 'sanne@noordwind.example', password: 'Welkom123!', clientId: '101' };

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const started: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}, quiet = false) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', quiet ? 'ignore' : 'inherit'],
    detached: true,
  });
  started.push(child);
  return child;
}

function stop(child: ChildProcess) {
  try {
    if (child.pid && child.exitCode === null) process.kill(-child.pid);
  } catch {
    /* already gone */
  }
}

const stopAll = () => started.forEach(stop);

const headlessFlags = () => [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ...chromiumArgs,
];

async function waitFor(url: string) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not come up`);
}

async function lighthouse(url: string, browser: { chromePath: string } | { port: number }) {
  const dir = mkdtempSync(join(tmpdir(), 'tolvik-perf-'));
  const output = join(dir, 'report.json');
  const args = [
    url,
    '--only-categories=performance',
    ...(THROTTLING ? [`--throttling-method=${THROTTLING}`] : []),
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    ...('chromePath' in browser
      ? [`--chrome-path=${browser.chromePath}`, `--chrome-flags=${headlessFlags().join(' ')}`]
      : [`--port=${browser.port}`, '--disable-storage-reset']),
  ];
  const run = spawn('npx', ['lighthouse', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  const status = await new Promise<number | null>((resolve) => run.on('exit', resolve));
  if (status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const lhr = JSON.parse(readFileSync(output, 'utf8'));
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    const name = new URL(url).pathname.split('/').filter(Boolean).join('-');
    copyFileSync(output, join(REPORTS, `${name}-${++reportCount}.json`));
  }
  rmSync(dir, { recursive: true, force: true });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  // A page that sent us elsewhere (a lost session to the sign-in page) measured the wrong thing.
  if (new URL(lhr.finalDisplayedUrl).pathname !== new URL(url).pathname)
    throw new Error(`${url} ended on ${lhr.finalDisplayedUrl}`);
  const lcpError = lhr.audits['largest-contentful-paint'].errorMessage as string | undefined;
  if (lcpError) throw new Error(`Lighthouse on ${url}: ${lcpError}`);
  const audit = (id: string) => lhr.audits[id].numericValue as number;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  } satisfies Figures;
}

function median(rounds: Figures[]): Figures {
  const mid = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const half = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
  };
  const keys = ['score', 'fcp', 'lcp', 'tbt', 'cls'] as const;
  return Object.fromEntries(
    keys.map((k) => [k, mid(rounds.map((r) => r[k]))]),
  ) as unknown as Figures;
}

/**
 * The dashboard, opened by a learner whose session the browser already holds, on each of the
 * given app addresses, round by round in turn.
 */
async function auditDashboard(chromePath: string, apps: string[]) {
  const profile = mkdtempSync(join(tmpdir(), 'tolvik-perf-profile-'));
  // A browser of our own that Lighthouse drives through its debugging port; we only step in
  // between rounds, so nothing of ours runs inside the page while it is measured.
  start(
    chromePath,
    [
      ...headlessFlags(),
      `--remote-debugging-port=${DEBUG_PORT}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    {},
    true,
  );
  await waitFor(`http://127.0.0.1:${DEBUG_PORT}/json/version`);
  const between = async (step: (page: Page) => Promise<void>) => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
    try {
      const context = browser.contexts()[0];
      const page = context.pages()[0] ?? (await context.newPage());
      await step(page);
    } finally {
      await browser.close();
    }
  };
  try {
    for (const app of apps) {
      await between(async (page) => {
        const answer = await page.request.post(`${STAND_IN}/authenticate`, {
          data: { ...LEARNER, context: 'user', platform: 'app' },
        });
        const token = (answer.headers()['authorization'] ?? '').replace('Bearer ', '');
        if (!token) throw new Error('The stand-in gave no token for the demo learner');
        await page.goto(`${app}/manifest.webmanifest`);
        await page.evaluate(
          ([t, c]) => {
            localStorage.setItem('CapacitorStorage.token', t);
            localStorage.setItem('CapacitorStorage.clientId', c);
          },
          [token, LEARNER.clientId] as const,
        );
        // Measuring a page that never draws (a refused request, a broken build) tells nothing.
        await page.goto(`${app}/tabs/dashboard`);
        await page.getByTestId('dashboard-page').waitFor({ timeout: 20_000 });
      });
    }
    const rounds: Figures[][] = apps.map(() => []);
    for (let i = 0; i < ROUNDS; i++) {
      for (const [index, app] of apps.entries()) {
        // Keep the session but not the cache: every round loads the app as on a first visit.
        await between(async (page) => {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Network.clearBrowserCache');
        });
        rounds[index].push(await lighthouse(`${app}/tabs/dashboard`, { port: DEBUG_PORT }));
      }
    }
    return rounds;
  } finally {
    stop(started.at(-1)!);
    rmSync(profile, { recursive: true, force: true });
  }
}

const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;

function print(name: string, target: number, rounds: Figures[]) {
  const m = median(rounds);
  console.log(
    `  ${name.padEnd(16)} score ${String(m.score).padStart(3)} (target ≥ ${target})  ` +
      `FCP ${ms(m.fcp)}  LCP ${ms(m.lcp)}  TBT ${Math.round(m.tbt)} ms  ` +
      `CLS ${m.cls.toFixed(3)} (target ≤ 0.02)   rounds: ${rounds.map((r) => r.score).join(', ')}`,
  );
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROME_PATH or install chromium');

  if (!DISTS.length) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
      env: { ...process.env, VITE_API_BASE: STAND_IN },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error('The production build failed');
  }
  const builds = (DISTS.length ? DISTS : [OUT_DIR]).map((dir, index) => ({
    dir,
    app: `http://localhost:${PREVIEW_PORT + index}`,
    firstScreen: reportFor(basename(dir), dirname(resolve(dir))).firstScreen.gzip,
  }));
  const apps = builds.map((b) => b.app);

  start('npx', ['tsx', 'server/main.ts'], {
    STANDIN_PORT: String(STANDIN_PORT),
    STANDIN_ALLOWED_ORIGINS: apps.join(','),
  });
  for (const { dir, app } of builds)
    start('npx', [
      'vite',
      'preview',
      '--outDir',
      dir,
      '--port',
      new URL(app).port,
      '--strictPort',
      '--bypass-lock',
    ]);
  await Promise.all([waitFor(`${STAND_IN}/__health`), ...apps.map(waitFor)]);

  const login: Figures[][] = apps.map(() => []);
  if (PAGES.includes('login'))
    for (let i = 0; i < ROUNDS; i++)
      for (const [index, app] of apps.entries())
        login[index].push(await lighthouse(`${app}/login`, { chromePath }));
  const dashboard = PAGES.includes('dashboard') ? await auditDashboard(chromePath, apps) : [];

  console.log(`\nPage speed, Lighthouse mobile preset, median of ${ROUNDS} round(s)`);
  for (const [index, { dir, firstScreen }] of builds.entries()) {
    if (builds.length > 1) console.log(`${dir}:`);
    console.log(
      `  first screen JavaScript: ${(firstScreen / 1024).toFixed(1)} kB gzip ` +
        `(budget ${(FIRST_SCREEN_BUDGET / 1024).toFixed(0)} kB)`,
    );
    if (login[index].length) print('/login', 95, login[index]);
    if (dashboard[index]?.length) print('/tabs/dashboard', 90, dashboard[index]);
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
