import { test, expect, storeSession, STAND_IN } from './fixtures';

test.describe('client settings and app state', () => {
  test('a stored session loads settings and user: brand colour and saved language', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(STAND_IN)) asked.push(new URL(r.url()).pathname);
    });
    await storeSession(page);
    await page.goto('/tabs/dashboard');
    const brand = page.getByTestId('brand-theme');
    await expect(brand).toHaveAttribute('data-primary-color', '#c2410c');
    // Learner 5001 saved English; client 101's default is Dutch.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(asked).toEqual(
      expect.arrayContaining(['/v2/settings/public/101', '/v2/settings', '/me']),
    );
    const shade5 = await brand.evaluate((el) =>
      getComputedStyle(el).getPropertyValue('--tolvik-primary-5').trim(),
    );
    expect(shade5.toLowerCase()).toBe('#c2410c');
  });

  test('the other client brands the app with its own colour', async ({ page }) => {
    await storeSession(page, {
      email: 'milan@brightwater.example',
      password: 'Welkom123!',
      clientId: '102',
    });
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('brand-theme')).toHaveAttribute('data-primary-color', '#1d4ed8');
  });
});
