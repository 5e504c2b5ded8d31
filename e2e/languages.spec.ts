/*
 * Follows one interface language from the saved account to the screen, the html element's lang and
 * the modules the host page preloads. The first two tests lean on the order of their steps: sign
 * in, look, change or reload, look again, since what one step stores is what the next load starts
 * from. Signing in goes through the login form, whose labels are looked up in Dutch, so a
 * signed-out page in another language would already fail there. The last test narrows the choice
 * to the languages one client offers.
 */
import { test, expect, demo } from './fixtures';

test.describe('interface languages', () => {
  test('a learner who saved Polish reads the app in Polish; Bulgarian takes over without a reload and stays', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByLabel('E-mailadres').fill(demo.polish.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(demo.polish.password);
    await page.getByRole('button', { name: 'Inloggen' }).click();

    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page.getByRole('tab', { name: 'Mój rozwój' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Odkrywaj' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cześć Katarzyna!' })).toBeVisible();
    await expect(page.getByText('Seria nauki')).toBeVisible();

    await page.getByTestId('tab-profile').click();
    await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wyloguj się' })).toBeVisible();
    // The client offers all eleven languages, each named in Polish.
    const select = page.getByLabel('Język aplikacji');
    // Disabled options are left out, so eleven counts what the learner can really choose.
    await expect(select.locator('option:not([disabled])')).toHaveCount(11);
    await expect(select.locator('option:checked')).toHaveText('Polski');

    // The wait is set up before the choice is made, since a response that came in before anyone
    // listened would be missed. It is awaited after the new texts have been checked.
    const saved = page.waitForResponse((r) => r.url().endsWith('/me/settings/selectedlanguage'));
    // A mark on the window survives only if the page is not loaded anew.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await select.selectOption('BULGARIAN');
    await expect(page.getByRole('heading', { name: 'Моите данни' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Моето развитие' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bg');
    expect((await saved).ok()).toBe(true);
    // A full load would give the page a new window without the mark, so finding it shows that the
    // texts were swapped in place.
    expect(await page.evaluate(() => '__samePage' in window)).toBe(true);

    // The reload drops what the page held in memory, so Bulgarian after it has to come from
    // something stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Моите данни' })).toBeVisible();
    await expect(page.getByLabel('Език на приложението').locator('option:checked')).toHaveText(
      'Български',
    );
    await page.getByTestId('tab-dashboard').click();
    await expect(page.getByRole('heading', { name: 'Здравейте, Katarzyna!' })).toBeVisible();
    await expect(page.getByText('Поредица на учене')).toBeVisible();
  });

  test('a returning learner starts in her own language, not in Dutch first; signed out, the next start is Dutch', async ({
    page,
  }) => {
    // Every language the page is put in from its first script on, per load.
    await page.addInitScript(() => {
      // An init script runs anew in each document, before the page's own scripts, so the list
      // starts empty at each load and says nothing about the load before it.
      const seen: string[] = [];
      Object.assign(window, { __languages: seen });
      // The page's own element does not exist yet when this runs: watch the document.
      new MutationObserver(() => {
        const { lang } = document.documentElement;
        // A repeated value is not added: nl, nl, pl is kept as nl, pl.
        if (lang !== seen.at(-1)) seen.push(lang);
      }).observe(document, { attributes: true, attributeFilter: ['lang'], subtree: true });
    });
    // What the host page preloads, read as text (the month names tell the language).
    const preloadedTexts = async () => {
      // The href property gives the full address even where the tag has a relative one, so the
      // files can be fetched from outside the page.
      const hrefs = await page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      const bodies = await Promise.all(
        hrefs.map(async (href) => (await page.request.get(href)).text()),
      );
      return bodies.join('\n');
    };
    const languages = () =>
      page.evaluate(() => (window as unknown as { __languages: string[] }).__languages);

    await page.goto('/login');
    await page.getByLabel('E-mailadres').fill(demo.polish.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(demo.polish.password);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await expect(page.getByRole('heading', { name: 'Cześć Katarzyna!' })).toBeVisible();

    // The first load began signed out and so in Dutch. The reload is the start this test is about,
    // with the session already there.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Cześć Katarzyna!' })).toBeVisible();
    expect(await languages()).toContain('pl');
    expect(await languages()).not.toContain('nl');
    // The host page fetched her language's texts and dates beside the entry, and not Dutch's.
    expect(await preloadedTexts()).toMatch(/stycznia/);
    expect(await preloadedTexts()).not.toMatch(/januari/);

    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Wyloguj się' }).click();
    await expect(page.getByRole('heading', { name: 'Inloggen' })).toBeVisible();
    // Without this reload the list would still hold the Polish of the signed-in page, and the
    // check that it is absent would fail.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Inloggen' })).toBeVisible();
    expect(await languages()).toContain('nl');
    expect(await languages()).not.toContain('pl');
    expect(await preloadedTexts()).toMatch(/januari/);
    expect(await preloadedTexts()).not.toMatch(/stycznia/);
  });

  test('a client with two languages offers just those two', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('E-mailadres').fill(demo.twoLanguages.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(demo.twoLanguages.password);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.getByTestId('tab-profile').click();
    const options = page.getByLabel('Taal van de app').locator('option:not([disabled])');
    // A list given to toHaveText is compared in full, number and order included, so a third
    // language would fail as much as a missing one.
    await expect(options).toHaveText(['Nederlands', 'Engels']);
  });
});
