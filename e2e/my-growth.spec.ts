import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

const segments = ['registrations', 'history', 'learnlater', 'certificates', 'meetups'] as const;

const segmentButton = (page: Page, segment: string) =>
  page.getByTestId(`segment-button-${segment}`);

test.describe('my growth', () => {
  test('segments, the header search and the address', async ({ page }) => {
    await storeSession(page);
    await page.goto('/tabs/my-growth');
    await expect(page.getByRole('heading', { level: 1, name: 'Registrations' })).toBeVisible();
    await expect(segmentButton(page, 'registrations')).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('page-header-search-button').click();
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await field.fill('zorg');
    await segmentButton(page, 'certificates').click();
    await expect(page).toHaveURL(/\/tabs\/my-growth\?segment=certificates$/);
    await expect(segmentButton(page, 'certificates')).toHaveAttribute('aria-pressed', 'true');
    await expect(segmentButton(page, 'registrations')).toHaveAttribute('aria-pressed', 'false');
    await expect(field).toHaveValue('zorg');

    // The first tap clears the text, the second closes the field and brings the title back.
    await page.getByTestId('header-search-clear').click();
    await expect(field).toHaveValue('');
    await page.getByTestId('header-search-clear').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Certificates' })).toBeVisible();

    // The bookmark popup's link to the list.
    await page.goto('/tabs/my-growth?segment=learnlater');
    await expect(page.getByRole('heading', { level: 1, name: 'Learn later' })).toBeVisible();
  });

  test('every segment passes the accessibility check', async ({ page }) => {
    await storeSession(page);
    await page.goto('/tabs/my-growth');
    for (const segment of segments) {
      await segmentButton(page, segment).click();
      await expect(page.getByTestId(`my-growth-segment-${segment}`)).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await seriousViolations(page), segment).toEqual([]);
    }
  });
});
