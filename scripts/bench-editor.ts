// Times the rich-text editor in Chromium, with all its menus mounted: mounting 200 read-only
// editors at once, one keystroke in an editable text of 5,000 paragraphs (medians of 5 runs,
// after a warm-up), and one pointer move while a block is dragged over 500 blocks.
// Run: npx tsx scripts/bench-editor.ts  (BENCH_PORT moves the preview port, default 4199)
import { execFileSync, spawn } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

const PORT = Number(process.env.BENCH_PORT || 4199);
const OUT_DIR = 'dist-bench';
const RUNS = 5;
/**
 * Held against the medians, not against the slowest run. A median exactly at its limit still
 * passes.
 */
const LIMITS = { mountMs: 1000, keystrokeMs: 16, dragMoveMs: 4 };
const DRAG_MOVES = 40;

/**
 * Sorts a copy, so the runs can still be printed in the order they were made. Of five values it
 * takes the third; an even count gives the upper of the two middle ones.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tries up to 100 times with 200 ms in between, so it gives up after some 20 seconds or more. A
 * refused connection and an answer that is not ok both count as not ready yet.
 */
async function waitForServer(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await sleep(200);
  }
  throw new Error(`The preview server did not start at ${url}`);
}

/**
 * Page code kept as text, to be put in a script element. The listener starts the clock in the
 * capture phase, before the key has typed anything. The posted message is handled in a later task,
 * and reading the box there forces the layout, so that its cost is part of the time.
 */
const KEYSTROKE_TIMER = `
  window.keystrokeTimes = [];
  window.addEventListener('keydown', () => {
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      document.body.getBoundingClientRect();
      window.keystrokeTimes.push(performance.now() - start);
    };
    channel.port2.postMessage(null);
  }, true);
`;

/**
 * Replaces the whole content of the page it is given, so it has to run after the editor's own
 * measurements.
 */
async function plainEditableKeystrokes(page: Page): Promise<number[]> {
  const paragraphs = Array.from(
    { length: 5000 },
    (_, i) => `<p>Paragraph ${i + 1} with <strong>some bold text</strong> in it.</p>`,
  ).join('');
  await page.setContent(
    `<div contenteditable="true">${paragraphs}</div><script>${KEYSTROKE_TIMER}</script>`,
  );
  const paragraph = page.locator('p').nth(2500);
  await paragraph.scrollIntoViewIfNeeded();
  await paragraph.click();
  await page.keyboard.press('End');
  // One press more than RUNS, six in all, with a pause so that each is handled apart from the
  // next. The first is the warm-up and falls away in the slice below.
  for (let i = 0; i <= RUNS; i++) {
    await page.keyboard.press('a');
    await sleep(150);
  }
  const times = await page.evaluate(
    () => (window as unknown as { keystrokeTimes: number[] }).keystrokeTimes,
  );
  return times.slice(-RUNS);
}

async function main() {
  // Building first ties the figures to the current source. A failed build throws here, before
  // there is a server or browser to clean up, and its errors still reach the terminal.
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT_DIR, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Being detached gives npx a process group of its own. The kill at the end uses the negative pid
  // to reach that whole group, including the server that npx started.
  const preview = spawn(
    'npx',
    ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(PORT), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs],
  });
  try {
    const base = `http://localhost:${PORT}`;
    await waitForServer(base);
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${base}/gallery.html?page=editor-bench`);
    const surface = page.locator('[data-testid="bench-long-text"] [contenteditable="true"]');
    await surface.waitFor({ timeout: 60_000 });

    const mounts: number[] = [];
    // Six rounds are run and round 0 is left out, which leaves five times for the median.
    for (let i = 0; i <= RUNS; i++) {
      const ms = await page.evaluate(() => window.editorBench!.mountReadOnly(200));
      if (i > 0) mounts.push(ms);
    }

    const paragraph = surface.locator('p').nth(2500);
    await paragraph.scrollIntoViewIfNeeded();
    await paragraph.click();
    await page.keyboard.press('End');
    // Empties the array in place, so page code that holds on to it keeps adding to the same one.
    // Times of earlier keys, such as End, are gone before the measured presses start.
    await page.evaluate(() => (window.editorBench!.keystrokeTimes.length = 0));
    for (let i = 0; i <= RUNS; i++) {
      await page.keyboard.press('a');
      await sleep(150);
    }
    const strokes = await page.evaluate(() => [...window.editorBench!.keystrokeTimes]);
    // The first key press after the click is the warm-up.
    const keystrokes = strokes.slice(-RUNS);
    const typed = await paragraph.textContent();
    // The paragraph must end in six a's, one for each press. Otherwise the times would belong to
    // keys that never reached the text.
    if (!typed?.endsWith('a'.repeat(RUNS + 1))) throw new Error('The key presses did not type');

    // Dragging the first of 500 blocks down over the others.
    const dragSurface = page.locator('[data-testid="bench-drag"] [contenteditable="true"]');
    const firstBlock = dragSurface.locator('p').first();
    await firstBlock.scrollIntoViewIfNeeded();
    await firstBlock.hover();
    // The long text's handle, hovered before, goes 100 ms after the pointer left it.
    await sleep(300);
    const handle = page.locator('[data-testid="drag-element"] button');
    await handle.waitFor();
    const grip = (await handle.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Forty steps of 12 pixels end 480 pixels below the top of the handle. The pause after each
    // step keeps the moves apart.
    for (let i = 1; i <= DRAG_MOVES; i++) {
      await page.mouse.move(grip.x + grip.width / 2, grip.y + i * 12);
      await sleep(20);
    }
    await page.mouse.up();
    // The first moves warm up.
    const dragMoves = (await page.evaluate(() => [...window.editorBench!.pointerMoveTimes])).slice(
      5,
    );
    // Forty moves less the five dropped leave 35, so a few may go missing. With fewer than 30 the
    // median would not stand for a real drag.
    if (dragMoves.length < DRAG_MOVES - 10) throw new Error('The drag did not run');

    // The browser's own cost of a key press in an editable text of the same size, no editor.
    const baseline = await plainEditableKeystrokes(page);

    const mountMs = median(mounts);
    const keystrokeMs = median(keystrokes);
    const baselineMs = median(baseline);
    console.log(`200 read-only editors mount: median ${mountMs.toFixed(1)} ms`);
    console.log(`  runs: ${mounts.map((m) => m.toFixed(1)).join(', ')}`);
    console.log(`keystroke in 5,000 paragraphs: median ${keystrokeMs.toFixed(1)} ms`);
    console.log(`  runs: ${keystrokes.map((m) => m.toFixed(1)).join(', ')}`);
    console.log(
      `  the same key press in a plain editable element: median ${baselineMs.toFixed(1)} ms`,
    );
    const dragMoveMs = median(dragMoves);
    console.log(`pointer move while dragging over 500 blocks: median ${dragMoveMs.toFixed(2)} ms`);
    console.log(`  slowest: ${Math.max(...dragMoves).toFixed(2)} ms of ${dragMoves.length} moves`);
    const overDrag = dragMoveMs > LIMITS.dragMoveMs;
    if (overDrag) console.error(`A pointer move while dragging is over ${LIMITS.dragMoveMs} ms`);
    const overMount = mountMs > LIMITS.mountMs;
    const overKeystroke = keystrokeMs > LIMITS.keystrokeMs;
    if (overMount) console.error(`Mounting is over ${LIMITS.mountMs} ms`);
    if (overKeystroke)
      console.error(
        `A keystroke is over ${LIMITS.keystrokeMs} ms; the editor adds ${(keystrokeMs - baselineMs).toFixed(1)} ms to the browser's own ${baselineMs.toFixed(1)} ms`,
      );
    // Setting the exit code, and not exiting here, lets the finally block close the browser and
    // the server first.
    process.exitCode = overMount || overKeystroke || overDrag ? 1 : 0;
  } finally {
    await browser.close();
    try {
      if (preview.pid) process.kill(-preview.pid);
    } catch {
      /* already gone */
    }
  }
}

// Reached when the build, the server or a page step fails. A missed limit does not come here: it
// only sets the exit code.
main().catch((error: unknown) => {
  console.error('Failed to run the editor benchmark:', error);
  process.exit(1);
});
