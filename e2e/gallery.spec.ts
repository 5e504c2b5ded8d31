import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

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
];
const OVERLAYS = '[data-testid="gallery-overlays"]';

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  for (const section of SECTIONS) {
    await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
  }
  // Fonts start loading once text asks for them, so wait for the page's text first.
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Lato'))).toBe(true);
}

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
    await expect(page.getByText('unsafe address (inert)', { exact: true })).not.toHaveAttribute(
      'href',
    );

    await page.screenshot({
      path: `test-results/gallery-${testInfo.project.name}.png`,
      fullPage: true,
    });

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
        const r = child.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
      }),
    );
    const gridWidth = await page
      .getByTestId('gallery-grid-two')
      .evaluate((grid) => Math.round(grid.getBoundingClientRect().width));
    expect(boxes).toHaveLength(5);
    if (testInfo.project.name === 'phone') {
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
      expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
      expect(boxes[4].y).toBeGreaterThan(boxes[2].y);
      expect(boxes.every((b) => Math.abs(b.width - (gridWidth - 24) / 2) <= 1)).toBe(true);
      expect(boxes[1].x - boxes[0].x - boxes[0].width).toBe(24);
    }

    // Fixed-size drawings and rows must fit a phone's column rather than scroll the page sideways.
    // What a clipping parent cuts off (a carousel's waiting slides) cannot widen the page.
    const spilling = await page.evaluate(
      (ids) => {
        const width = document.documentElement.clientWidth;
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
