/*
 * Tests the gallery's tiles, playlist rows, waveform and quick stat. One helper loads the gallery,
 * scrolls to the section a test needs and returns it. Several widgets hide parts by opacity or
 * change over time, so the tests read computed styles and data attributes and let the assertions
 * retry. The touch project has no hover, so the discover tile's test takes a separate, shorter
 * path there.
 */
import { test, expect, type Page } from '@playwright/test';

async function openGallery(page: Page, section: string) {
  await page.goto('/gallery.html');
  const part = page.getByTestId(`gallery-${section}`);
  await expect(part).toBeVisible();
  await part.scrollIntoViewIfNeeded();
  return part;
}

test.describe('tiles', () => {
  test('a pointer grows the discover tile and opens its supplier; a touch screen shows the bookmark and no supplier', async ({
    page,
  }, testInfo) => {
    await openGallery(page, 'cards');
    const base = page.getByTestId('gallery-discover-tile');
    const tile = base.getByTestId('discover-item-tile-tile');
    const supplier = tile.getByTestId('discover-item-tile-supplier');
    const bookmark = tile.getByRole('button', { name: 'Learn later' });
    const topButtons = tile.getByTestId('discover-item-tile-top-buttons');
    await expect(tile.getByTestId('progress-text')).toHaveText('43%');

    // Everything after this block depends on hovering, so the phone project checks its resting
    // look and stops here.
    if (testInfo.project.name === 'phone') {
      await expect(supplier).toBeHidden();
      await expect(bookmark).toBeVisible();
      await expect(topButtons).toHaveCSS('opacity', '1');
      return;
    }

    // Opacity is read because Playwright still calls an element with opacity 0 visible.
    await expect(supplier).toHaveCSS('opacity', '0');
    await expect(topButtons).toHaveCSS('opacity', '0');
    // Must be measured before the hover, as both the growth and the unchanged base are compared
    // with it.
    const before = (await tile.boundingBox())!;
    await tile.hover();
    await expect(supplier).toHaveCSS('opacity', '1');
    await expect(supplier).toContainText('Tolvik Academy');
    await expect(topButtons).toHaveCSS('opacity', '1');
    await expect(bookmark).toBeVisible();
    // Polled because the width changes over time: a tile that rests at 200 px has to pass 230 px.
    await expect
      .poll(async () => (await tile.boundingBox())!.width)
      .toBeGreaterThan(before.width + 30);
    // The tile grows over its neighbours: the base keeps its place and size.
    const baseBox = (await base.boundingBox())!;
    expect(Math.round(baseBox.width)).toBe(Math.round(before.width));
  });

  test('the coupon tag in a row that links to the activity asks for a coupon only', async ({
    page,
  }) => {
    await openGallery(page, 'cards');
    const row = page.getByTestId('gallery-playlist-row');
    await row.getByTestId('request-coupon').click();
    // The row's link would have written "open activity" here, so this text also shows that the
    // press on the tag did not go on to the row.
    await expect(page.getByTestId('gallery-last-action')).toHaveText('Last action: request coupon');
    await row.getByTestId('activity-title').click();
    await expect(page.getByTestId('gallery-last-action')).toHaveText('Last action: open activity');
  });

  test('a row the app cannot open says why when pressed', async ({ page }) => {
    await openGallery(page, 'cards');
    const overlay = page.getByTestId('gallery-playlist-disabled').getByTestId('card-overlay');
    // The overlay is there from the start, only transparent, so it can receive the press that
    // makes it show.
    await expect(overlay).toHaveCSS('opacity', '0');
    await overlay.click();
    await expect(overlay).toHaveCSS('opacity', '1');
  });
});

test.describe('waveform and quick stat', () => {
  test('the demo sound plays, a click seeks, and the end gives pause', async ({ page }) => {
    await openGallery(page, 'media');
    const wave = page.getByTestId('gallery-waveform');
    const play = wave.getByTestId('gallery-play');
    await wave.scrollIntoViewIfNeeded();
    await expect(wave.getByTestId('waveform-total-time')).toHaveText('00:06');
    await expect(play).toBeEnabled();
    await play.click();
    await expect(play).toHaveAttribute('data-status', 'play');

    const area = wave.getByTestId('waveform-container');
    const box = (await area.boundingBox())!;
    // Three quarters of a 6 second sound is 4.5 seconds, so the clock reads 00:04, or 00:05 if
    // playback has moved on by then.
    await area.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
    await expect(wave.getByTestId('waveform-current-time')).toHaveText(/^00:0[45]$/);
    // About 1.5 seconds of sound remain after the seek; the longer timeout leaves room for a slow
    // machine.
    await expect(play).toHaveAttribute('data-status', 'pause', { timeout: 10_000 });
    await expect(wave.getByTestId('waveform-current-time')).toHaveText('00:06');
  });

  // Both variants must behave alike. The id is part of the title because Playwright wants unique
  // titles within a file.
  for (const id of ['gallery-quickstat', 'gallery-quickstat-full']) {
    test(`${id}: a higher figure fills the ring, celebrates and comes back to rest`, async ({
      page,
    }) => {
      await openGallery(page, 'media');
      const stat = page.getByTestId(id);
      await stat.scrollIntoViewIfNeeded();
      await expect(stat.getByTestId('quickstat-value')).toHaveText('4');
      await stat.getByTestId(`${id}-raise`).click();
      // Has to be caught while the celebration runs, so it comes before the wait for the rest
      // phase, after which the confetti must be gone.
      await expect(stat.getByTestId('quickstat-confetti')).toBeVisible();
      await expect(stat.getByTestId('quickstat-value')).toHaveText('5');
      await expect(stat.getByTestId('quickstat')).toHaveAttribute('data-phase', 'rest', {
        timeout: 5_000,
      });
      await expect(stat.getByTestId('quickstat-confetti')).toHaveCount(0);
      await expect(stat.getByTestId('quickstat-value')).toHaveText('5');
    });
  }
});
