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
