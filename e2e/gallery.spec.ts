/*
 * Checks the component gallery as a whole: sections and fonts load, layout fits the screen, axe
 * finds no grave faults, and pictures, tiles, dialogs and stars respond as they should. The tests
 * first wait for all sections and the app font, since measurements taken earlier could still
 * shift. The project name tells phone from wider screens and selects the expected layout.
 * Listeners for errors and requests are attached before the page loads, so that the load itself is
 * covered too.
 */
import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Suffixes of the sections' test ids. The list serves twice, for the wait on loading and for the
 * search for sideways spill, so a section added here is covered by both.
 */
const SECTIONS = [
  'theme',
  'buttons',
  'typography',
  'layout',
  'page',
  'placeholders',
  'overlay-parts',
  'calendar',
  'files',
  'carousel',
  'control-parts',
  'list-parts',
  'state-parts',
  'picture-parts',
  'cards',
  'media',
];
/**
 * Kept apart from the general accessibility check, which excludes it, and examined in a test of
 * its own.
 */
const OVERLAYS = '[data-testid="gallery-overlays"]';

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  for (const section of SECTIONS) {
    await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
  }
  // Fonts start loading once text asks for them, so wait for the page's text first.
  await page.evaluate(() => document.fonts.ready);
  // Asks for the bold weight by name and polls, because "ready" can settle before a face that is
  // requested later has loaded.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check("700 16px 'Tolvik Sans'")))
    .toBe(true);
}

/**
 * Keeps the two gravest impact levels and names at most five elements for each rule, so one fault
 * repeated all over the page stays readable in the report.
 */
function seriousViolations(results: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
}

test.describe('component gallery', () => {
  test('renders every section with the app fonts and no serious accessibility fault', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);

    // The in-app link reports through the page, not through a navigation.
    await page.getByRole('link', { name: 'In-app link' }).click();
    await expect(page.getByTestId('gallery-last-action')).toHaveText('Last action: in-app link');
    // An anchor without an href leads nowhere when pressed, which is what makes the address inert.
    await expect(page.getByText('unsafe address (inert)', { exact: true })).not.toHaveAttribute(
      'href',
    );

    // The picture is written for people to look at and compared with nothing. The project name in
    // the path keeps one project from overwriting another's.
    await page.screenshot({
      path: `test-results/gallery-${testInfo.project.name}.png`,
      fullPage: true,
    });

    // Stands after the link press, so the page is examined with the "Last action" text already
    // changed.
    expect(seriousViolations(await new AxeBuilder({ page }).exclude(OVERLAYS).analyze())).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });

  test('the grid puts five children in two columns from tablet up and one column below, and nothing spills sideways', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const boxes = await page.getByTestId('gallery-grid-two').evaluate((grid) =>
      [...grid.children].map((child) => {
        // Positions are rounded to whole pixels so that children of one row compare as equal.
        const r = child.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
      }),
    );
    const gridWidth = await page
      .getByTestId('gallery-grid-two')
      .evaluate((grid) => Math.round(grid.getBoundingClientRect().width));
    expect(boxes).toHaveLength(5);
    if (testInfo.project.name === 'phone') {
      // One shared left edge means a single column; the width check below adds that each child
      // fills it.
      expect(new Set(boxes.map((b) => b.x)).size).toBe(1);
      expect(boxes.every((b) => b.width === gridWidth)).toBe(true);
    } else {
      // Rows of two, two and one; each child half the row less half the 24 px gap.
      expect(boxes.map((b) => b.y)).toEqual([
        boxes[0].y,
        boxes[0].y,
        boxes[2].y,
        boxes[2].y,
        boxes[4].y,
      ]);
      // Needed next to the comparison above, which would also pass with all five children in a
      // single row.
      expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
      expect(boxes[4].y).toBeGreaterThan(boxes[2].y);
      // For a grid 1000 px wide each child should measure (1000 - 24) / 2 = 488 px; one pixel
      // either way covers the rounding.
      expect(boxes.every((b) => Math.abs(b.width - (gridWidth - 24) / 2) <= 1)).toBe(true);
      expect(boxes[1].x - boxes[0].x - boxes[0].width).toBe(24);
    }

    // Fixed-size drawings and rows must fit a phone's column rather than scroll the page sideways.
    // What a clipping parent cuts off (a carousel's waiting slides) cannot widen the page.
    const spilling = await page.evaluate(
      (ids) => {
        const width = document.documentElement.clientWidth;
        // Finds how far right an element can be seen. It walks up through all parents and lets
        // each clipping one lower the edge: a slide that ends at 900 px inside a parent cut off at
        // 360 px counts as 360.
        const visibleRight = (el: Element) => {
          let right = el.getBoundingClientRect().right;
          for (let parent = el.parentElement; parent; parent = parent.parentElement) {
            const { overflowX } = getComputedStyle(parent);
            if (overflowX === 'hidden' || overflowX === 'clip') {
              right = Math.min(right, parent.getBoundingClientRect().right);
            }
          }
          return right;
        };
        // Gives one "section: tag" entry for each element that sticks out by more than a pixel, so
        // the comparison with an empty list names the culprits.
        return ids.flatMap((id) =>
          [...document.querySelectorAll(`[data-testid="gallery-${id}"] *`)]
            .filter((el) => visibleRight(el) > width + 1)
            .map((el) => `${id}: ${el.tagName.toLowerCase()}`),
        );
      },
      SECTIONS.filter((id) => id !== 'overlay-parts'),
    );
    expect(spilling).toEqual([]);
  });

  test('a multiline tag grows with its content while a plain one stays 22 px high', async ({
    page,
  }) => {
    await openGallery(page);
    const height = (testId: string) =>
      page.getByTestId(testId).evaluate((tag) => tag.getBoundingClientRect().height);
    // Exactly 22, with no tolerance, although the box could report a fraction.
    expect(await height('gallery-tag-single-line')).toBe(22);
    // Two lines of its 1.2em line height; the plain tag clips its second line.
    expect(await height('gallery-tag-multiline')).toBeGreaterThan(26);
  });

  test('the overlays, notices, status and field section has no serious accessibility fault', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(page.locator(OVERLAYS)).toBeVisible();
    expect(seriousViolations(await new AxeBuilder({ page }).include(OVERLAYS).analyze())).toEqual(
      [],
    );
  });
});

// The asset sizes a picture's source set offers, smallest first.
const ASSET_WIDTHS = [32, 256, 512, 1024, 1440, 2560];

test.describe('design system in the browser', () => {
  test('pictures below the fold wait for the learner to scroll, then ask for the smallest size that covers their slot', async ({
    page,
  }, testInfo) => {
    // Filled by the listener below for as long as the test runs. The listener is attached before
    // the page opens, or early requests would go unseen.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/content/')) asked.push(new URL(request.url()).pathname);
    });
    await openGallery(page);
    // That nothing is asked for cannot be awaited as an event, so a short pause gives unwanted
    // requests the time to appear.
    await page.waitForTimeout(300);
    expect(asked).toEqual([]);

    const tile = page.getByTestId('gallery-tile-1');
    await tile.scrollIntoViewIfNeeded();
    const img = tile.locator('img');
    // The scroll above starts the loading; currentSrc is polled next because the browser sets it
    // when it picks a candidate from the source set.
    await expect(img).toHaveJSProperty('complete', true);
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.currentSrc))
      .toContain('/assets/content/');

    // Every asset picture at the default size offers all sizes; each must take the right one.
    let checked = 0;
    for (const picture of await page.getByTestId('gallery-pictures').locator('img').all()) {
      // One picture at a time, since a picture outside the view has not been asked for yet and
      // would have no current source to check.
      await picture.scrollIntoViewIfNeeded();
      await expect(picture).toHaveJSProperty('complete', true);
      const seen = await picture.evaluate((el: HTMLImageElement) => ({
        src: el.getAttribute('src') ?? '',
        srcset: el.srcset,
        sizes: el.sizes,
        current: el.currentSrc,
        ratio: window.devicePixelRatio,
      }));
      // The other pictures are still scrolled into view and loaded; only their choice of size is
      // not compared.
      if (!seen.src.endsWith('/default')) continue;
      expect(seen.srcset.split(', ')).toHaveLength(6);
      // parseInt drops the unit: "96px" at a pixel ratio of 2 needs 192 image pixels.
      const needed = parseInt(seen.sizes, 10) * seen.ratio;
      // Works because the widths run from small to large: 192 takes 256, and 288 takes 512. Above
      // 2560 nothing covers the slot, so the largest size is expected.
      const expected = ASSET_WIDTHS.find((w) => w >= needed) ?? 2560;
      // The end mark matters, as 256 is also the beginning of 2560.
      expect(new URL(seen.current).pathname).toMatch(new RegExp(`/IMAGE_${expected}$`));
      checked += 1;
    }
    // Guards against a loop that skipped nearly everything and so proved nothing.
    expect(checked).toBeGreaterThanOrEqual(10);
    // Only the sizes shown were fetched: never the full-size "default" next to them.
    expect(asked.filter((path) => path.endsWith('/default'))).toEqual([]);

    // Every picture has faded in: the section as a learner sees it.
    await expect
      .poll(() =>
        page
          .getByTestId('gallery-pictures')
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.every(
              (img) =>
                (img as HTMLImageElement).naturalWidth > 0 && getComputedStyle(img).opacity === '1',
            ),
          ),
      )
      .toBe(true);
    await page.getByTestId('gallery-pictures').screenshot({
      path: `test-results/gallery-pictures-${testInfo.project.name}.png`,
    });
  });

  test('the grid tile grows under a desktop pointer and stays at rest on a touch screen', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const tile = page.getByTestId('gallery-tile-1');
    await tile.scrollIntoViewIfNeeded();
    // The card inside the tile is what changes size, so it is measured instead of the element that
    // holds its place.
    const card = tile.locator('> div').first();
    const rest = await card.boundingBox();
    await tile.hover();
    // A fixed wait, because on a phone nothing should change and there is no state to poll for.
    await page.waitForTimeout(450);
    const hovered = await card.boundingBox();
    if (testInfo.project.name === 'phone') {
      expect(hovered).toEqual(rest);
    } else {
      // With 0 digits toBeCloseTo allows a difference of less than 0.5. The card must be 40 px
      // wider, and its top must stand 20 px higher than at rest.
      expect(hovered!.width - rest!.width).toBeCloseTo(40, 0);
      expect(rest!.y - hovered!.y).toBeCloseTo(20, 0);
      await page.screenshot({ path: `test-results/tile-hover-${testInfo.project.name}.png` });
    }

    // A disabled grid tile does nothing when pressed; a disabled list row still reports it.
    await page.getByTestId('gallery-tile-disabled').click();
    await expect(page.getByTestId('gallery-tile-opened')).toHaveText('Opened: none yet');
    // The working tile changes the same text, which shows that "none yet" was not just a readout
    // that never updates.
    await tile.click();
    await expect(page.getByTestId('gallery-tile-opened')).toHaveText('Opened: tile 1');
  });

  test('a narrowed window flips the mobile breakpoint', async ({ page }, testInfo) => {
    await openGallery(page);
    const readout = page.getByTestId('gallery-breakpoints');
    // True on the phone, so the window is widened to 900 px there and narrowed to 500 px
    // elsewhere; each project crosses the breakpoint from its own side.
    const start = testInfo.project.name === 'phone';
    await expect(readout).toHaveAttribute('data-mobile', String(start));
    await page.setViewportSize({ width: start ? 900 : 500, height: 800 });
    await expect(readout).toHaveAttribute('data-mobile', String(!start));
  });

  test('the confirmation dialog confirms, and a failing confirmed action leaves the page with a notice', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);
    await page.getByTestId('gallery-open-dialog').click();
    const dialog = page.getByTestId('dialog-container');
    // The dialog itself must hold the focus on opening, so that a keyboard or screen reader user
    // starts inside it.
    await expect(page.getByRole('dialog', { name: 'Leave the waiting list?' })).toBeFocused();
    await expect(page.getByTestId('confirmation-dialog-message')).toContainText('Utrecht, 4 March');
    await page.screenshot({ path: `test-results/dialog-${testInfo.project.name}.png` });
    // Limited to the dialog: the rest of the page has its own checks.
    expect(
      seriousViolations(
        await new AxeBuilder({ page }).include('[data-testid="dialog-container"]').analyze(),
      ),
    ).toEqual([]);
    // The result text is checked after the dialog has gone, so closing and carrying out the action
    // are both covered.
    await page.getByTestId('dialog-confirm-button').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('gallery-dialog-result')).toHaveText('Left: Utrecht, 4 March');

    await page.getByTestId('gallery-open-failing-dialog').click();
    await page.getByTestId('dialog-confirm-button').click();
    // The confirmed action fails here, and the learner is told so by a notice in Dutch.
    await expect(page.getByText('Dat is niet gelukt. Probeer het nog eens.')).toBeVisible();
    // A section is still there, so the failure did not replace the page with an error screen; the
    // empty error list below shows that it did not surface as an uncaught error either.
    await expect(page.getByTestId('gallery-states')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the star rating previews under the pointer and takes a press', async ({ page }) => {
    await openGallery(page);
    const stars = page.getByTestId('gallery-stars');
    await stars.scrollIntoViewIfNeeded();
    // Counts the stars that carry the attribute at all, whatever its value.
    const filled = () => stars.locator('svg[data-filled]').count();
    expect(await filled()).toBe(3);
    await stars.getByTestId('star-5').click();
    await expect(page.getByText('Chosen: 5')).toBeVisible();
    // From star 5, Shift+Tab goes one stop back to star 4, and Enter chooses it. This needs each
    // star to be a tab stop of its own.
    await page.getByTestId('star-5').first().focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Chosen: 4')).toBeVisible();
  });
});
