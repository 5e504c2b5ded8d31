/*
 * Checks in a browser that the settings and user loaded for a stored session decide the brand
 * colour and the language of the app. In these tests the session is stored before the first visit,
 * so the app finds it at startup. What is checked comes from the page itself: its attributes,
 * computed CSS, requests and the text it has shown.
 */
import { test, expect, storeSession, STAND_IN } from './fixtures';

test.describe('client settings and app state', () => {
  test('a stored session loads settings and user: brand colour and saved language', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening starts before the visit, since requests sent earlier would be missed. Only the
    // path is kept, so a query string cannot spoil the comparison below.
    page.on('request', (r) => {
      if (r.url().startsWith(STAND_IN)) asked.push(new URL(r.url()).pathname);
    });
    await storeSession(page);
    await page.goto('/tabs/dashboard');
    const brand = page.getByTestId('brand-theme');
    await expect(brand).toHaveAttribute('data-primary-color', '#c2410c');
    // Learner 5001 saved English; client 101's default is Dutch.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // arrayContaining ignores order, repeats and further requests; the test fails only when one of
    // these three paths was not asked for.
    expect(asked).toEqual(
      expect.arrayContaining(['/v2/settings/public/101', '/v2/settings', '/me']),
    );
    // A custom property is not a normal style field, so it is read by name from the computed
    // style; trim drops spaces that may surround its value.
    const shade5 = await brand.evaluate((el) =>
      getComputedStyle(el).getPropertyValue('--tolvik-primary-5').trim(),
    );
    expect(shade5.toLowerCase()).toBe('#c2410c');
  });

  test("a learner who chose English never sees the client's Dutch first", async ({ page }) => {
    await storeSession(page);
    // Watch every change of the page from the very start for a Dutch tab or page title.
    await page.addInitScript(() => {
      // An init script runs again in each new document, so the reload starts with an empty list,
      // and the list read at the end belongs to the reloaded page.
      const seen: string[] = [];
      (window as unknown as { __dutchSeen: string[] }).__dutchSeen = seen;
      new MutationObserver(() => {
        // The observer is attached to the document before a body exists, hence the fallback to
        // empty text.
        const text = document.body?.textContent ?? '';
        if (/Mijn groei|Inschrijvingen|Ontdekken|Profiel/.test(text)) seen.push(text.slice(0, 80));
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/tabs/my-growth');
    await expect(page.getByRole('heading', { name: 'Registrations' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Registrations' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __dutchSeen: string[] }).__dutchSeen),
    ).toEqual([]);
  });

  test('the other client brands the app with its own colour', async ({ page }) => {
    // This session belongs to client 102, so the same page must now show #1d4ed8 and not the
    // #c2410c of the first test.
    await storeSession(page, {
      email: 'milan@brightwater.example',
      password: 'Welkom123!',
      clientId: '102',
    });
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('brand-theme')).toHaveAttribute('data-primary-color', '#1d4ed8');
  });
});
