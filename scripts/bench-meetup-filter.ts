// Times re-filtering the moments of a large meetup in Chromium: 300 moments in 6 cities over a
// year, each filter change (period, then cities) building the filtered and grouped moments anew,
// as the meetup page does on every change. Median of 25 rounds after a warm-up; target 50 ms.
// Run: npx tsx scripts/bench-meetup-filter.ts
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

/**
 * The limit applies to the mean time of one filter change, not to a whole round of five changes.
 */
const TARGET_MS = 50;
/**
 * An odd count gives the sorted times a true middle: index 12 of 25, with 12 rounds on each side.
 */
const ROUNDS = 25;
/**
 * The build uses this absolute path twice: as the folder from which the inline entry's imports
 * resolve, and as the target of the @ alias.
 */
const src = fileURLToPath(new URL('../src', import.meta.url));

// Runs in the page: builds the moments once, then times each filter change.
const entry = `
import { OfflineMeetupMoment } from '@/model/meetups/MeetupMoment';
import { OfflineUserMoment, UserMoments } from '@/model/meetups/UserMoment';
import { momentCities, momentFilterOf } from '@/model/meetup/meetupRules';

const DAY = 86400000;
const cities = ['Utrecht', 'Zwolle', 'Amsterdam', 'Rotterdam', 'Gent', 'Breda'];
const now = Date.now();
const moments = Array.from({ length: 300 }, (_, i) => {
  const start = now + (i - 60) * DAY * 1.2;
  const moment = OfflineMeetupMoment.fromApi({
    id: 'm' + i,
    participantsCount: i % 13,
    maxParticipants: i % 5 === 0 ? 12 : 20,
    status: i % 17 === 0 ? 'CANCELLED' : 'UPCOMING',
    subscriptionDeadline: { value: 2, duration: 'DAYS' },
    sessions: [0, 1, 2].map((s) => ({
      sessionId: 'm' + i + 's' + s,
      start: new Date(start + s * DAY).toISOString(),
      end: new Date(start + s * DAY + 3 * 3600000).toISOString(),
    })),
    location: { type: 'OFFLINE', name: 'Zaal', address: 'Straat ' + i, city: cities[i % 6], postalCode: '' },
  });
  return OfflineUserMoment.fromMoment(moment, '5001', new Map(), new Map(), new Map());
});
const all = new UserMoments(moments);
const day = (offset) => new Date(now + offset * DAY).toISOString().slice(0, 10);
const changes = [
  { start: day(10), end: day(120), locations: [] },
  { start: day(10), end: day(120), locations: ['Zwolle'] },
  { start: day(10), end: day(120), locations: ['Zwolle', 'Gent'] },
  { start: null, end: null, locations: ['Breda'] },
  { start: null, end: null, locations: [] },
];
window.runRound = () => {
  const started = performance.now();
  let kept = 0;
  for (const change of changes) {
    const inPeriod = all.filterMoments(momentFilterOf({ ...change, locations: [] }));
    const offered = momentCities(inPeriod.moments);
    const visible = change.locations.length ? inPeriod.filterMoments({ locations: change.locations }) : inPeriod;
    kept += visible.moments.length + offered.length + Object.keys(visible.grouped).length;
  }
  return { ms: (performance.now() - started) / changes.length, kept };
};
`;

async function main() {
  // With write off, the result stays in memory and is read from outputFiles; the iife format lets
  // it run as a plain script tag.
  const bundle = await build({
    stdin: { contents: entry, resolveDir: src, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    alias: { '@': src },
    // The translation layer loads its files through Vite; the filters only need a language.
    plugins: [
      {
        name: 'translation-stand-in',
        setup(bundler) {
          // The pattern is anchored at both ends, so a longer path under the same folder still
          // resolves normally. The namespace hands the match to the loader below instead of the
          // file system.
          bundler.onResolve({ filter: /^@\/i18n\/i18n$/ }, () => ({
            path: 'i18n',
            namespace: 'stand-in',
          }));
          bundler.onLoad({ filter: /.*/, namespace: 'stand-in' }, () => ({
            contents:
              "export const i18n = { language: 'nl' }; export const dateLocaleFor = () => undefined;",
            loader: 'js',
          }));
        },
      },
    ],
    define: { 'import.meta.env': '{}' },
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs],
  });
  try {
    const page = await browser.newPage();
    // This has to listen before the script is added: an error while the bundle starts up would
    // otherwise show only later, as a missing runRound.
    page.on('pageerror', (error) => console.error('Bench page error:', error.message));
    await page.setContent('<!doctype html><title>bench</title>');
    // Running the bundle builds the 300 moments and sets window.runRound, so that cost falls
    // outside the timings.
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    type Round = { ms: number; kept: number };
    // The clock is read inside the page, so the round trip of evaluate is not part of ms.
    const round = () =>
      page.evaluate(() => (window as unknown as { runRound(): Round }).runRound());
    for (let i = 0; i < 5; i++) await round();
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) times.push((await round()).ms);
    // Without a compare function, sort would order the times as text and put 10.5 before 9.2.
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const verdict = median < TARGET_MS ? 'within' : 'OVER';
    console.log(
      `300 moments re-filtered: median ${median.toFixed(2)} ms per change (target < ${TARGET_MS} ms, ${verdict}); slowest ${times[times.length - 1].toFixed(2)} ms`,
    );
    // A median of exactly 50 ms fails too. Setting exitCode, rather than calling process.exit,
    // lets the finally block close the browser first.
    if (median >= TARGET_MS) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

void main();
