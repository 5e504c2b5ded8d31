/*
 * Checks the profile page and what surrounds it: switching and saving the language, signing out,
 * the tab bar, deep links and the channel chooser for testers. The tests store a session before
 * their first navigation, and changed network answers and event listeners are in place before the
 * step that needs them. Milan's pages start in Dutch, so the checks look for Dutch texts until a
 * switch and for English ones after it. Some tests also look behind the page, at the API, the
 * browser's storage or a record of removed elements.
 */
import { test, expect, storeSession, demo, seriousViolations, STAND_IN } from './fixtures';

// Milan has no saved language, so the client's default (Dutch) holds until he picks one.
const milan = { ...demo.twoClients, clientId: '101' };

test.describe('profile', () => {
  test('shows the learner; English switches the texts and is saved', async ({ page }) => {
    const token = await storeSession(page, milan);
    await page.goto('/tabs/profile');
    await expect(page.getByRole('heading', { name: 'Mijn gegevens' })).toBeVisible();
    await expect(page.getByTestId('profile-firstname')).toHaveValue('Milan');
    await expect(page.getByTestId('profile-lastname')).toHaveValue('Jansen');
    await expect(page.getByTestId('profile-email')).toHaveValue(milan.email);
    // Not one of the testers: no channel chooser.
    await expect(page.getByTestId('channel-selector')).toHaveCount(0);

    // Registered before the choice is made, since the answer could arrive before a later wait
    // started.
    const saved = page.waitForResponse((r) => r.url().endsWith('/me/settings/selectedlanguage'));
    await page.getByLabel('Taal van de app').selectOption('ENGLISH');
    expect((await saved).ok()).toBe(true);
    await expect(page.getByRole('heading', { name: 'My details' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('tab', { name: 'My growth' })).toBeVisible();

    // Asks the API directly, outside the page's own code, so the switch is proved to be stored and
    // not just shown. The token has to go along by hand.
    const me = await page.request.get(`${STAND_IN}/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await me.json()).selectedLanguage).toBe('ENGLISH');

    // Signed out, the sign-in screens speak Dutch again.
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
    await expect(page.getByRole('heading', { name: 'Inloggen' })).toBeVisible();
  });

  test('switching the language by keyboard keeps the page, the tab bar and the focus', async ({
    page,
  }) => {
    await storeSession(page, milan);
    await page.goto('/tabs/profile');
    await expect(page.getByTestId('profile-firstname')).toHaveValue('Milan');
    // Record every removal of the profile page or the tab bar from here on.
    await page.evaluate(() => {
      // The list hangs on window because a later evaluate call cannot reach the variables of this
      // one. A full page reload would lose it, and the final comparison with an empty list would
      // then fail on undefined.
      const removed: string[] = [];
      (window as unknown as { __removed: string[] }).__removed = removed;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.removedNodes) {
            if (!(node instanceof Element)) continue;
            // The observer reports just the topmost removed node, so a page that goes together
            // with its parent has to be looked for inside that node as well.
            for (const id of ['profile-page', 'tab-bar'])
              if (
                node.matches(`[data-testid="${id}"]`) ||
                node.querySelector(`[data-testid="${id}"]`)
              )
                removed.push(id);
          }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const select = page.getByLabel('Taal van de app');
    await select.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('heading', { name: 'My details' })).toBeVisible();
    // Found by test id from here on: the label is in English now, so the Dutch label text would no
    // longer match.
    await expect(page.getByTestId('language-select')).toBeFocused();
    await expect(page.getByTestId('language-select')).toHaveValue('ENGLISH');
    // The next step goes on from the same select.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('heading', { name: 'Mijn gegevens' })).toBeVisible();
    await expect(page.getByTestId('language-select')).toBeFocused();
    expect(
      await page.evaluate(() => (window as unknown as { __removed: string[] }).__removed),
    ).toEqual([]);
  });

  test('a notice never covers the tab bar', async ({ page }) => {
    await storeSession(page, milan);
    await page.route('**/me/settings/selectedlanguage', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('/tabs/profile');
    await page.getByLabel('Taal van de app').selectOption('ENGLISH');
    const notice = page.locator('[data-notice-type="warning"]');
    await expect(notice).toBeVisible();
    // The box is null for an element that is not visible, so the wait above has to come first.
    const noticeBox = (await notice.boundingBox())!;
    const barBox = (await page.getByTestId('tab-bar').boundingBox())!;
    // Vertical positions grow downwards: a notice at 600 with a height of 50 ends at 650 and
    // clears a bar that starts at 650 or more.
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(barBox.y);
  });

  test('sign-out lands on /login with no token stored, and Back shows nothing of the learner', async ({
    page,
  }) => {
    await storeSession(page, milan);
    // Starts on the dashboard so that the history holds pages of the signed-in learner for Back to
    // return to.
    await page.goto('/tabs/dashboard');
    await page.getByTestId('tab-profile').click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expect(page.getByTestId('profile-firstname')).toHaveValue('Milan');

    await page.getByRole('button', { name: 'Uitloggen' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Capacitor's Preferences plugin keeps its values on the web in localStorage under this
    // prefix.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
    );
    expect(stored).toEqual([]);

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Milan')).toHaveCount(0);
    // A text search does not see what stands in an input, so the name is looked for there
    // separately.
    await expect(page.locator('input[value="Milan"]')).toHaveCount(0);
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
  });

  test('the tab bar wears the client brand colour and its tabs lead to their pages', async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto('/tabs/dashboard');
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toBeVisible();
    // The poll gives the brand colour time to be applied, and trim() takes off any space kept
    // around the value of the custom property.
    await expect
      .poll(() =>
        bar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
      )
      .toBe('#c2410c');
    await expect(page.getByTestId('tab-dashboard')).toHaveClass(/tab-selected/);

    await page.getByTestId('tab-my-growth').click();
    await expect(page).toHaveURL(/\/tabs\/my-growth$/);
    await expect(page.getByTestId('my-growth-page')).toBeVisible();
    await expect(page.getByTestId('tab-my-growth')).toHaveClass(/tab-selected/);
    await page.getByTestId('tab-discover').click();
    await expect(page).toHaveURL(/\/tabs\/discover$/);
    await expect(page.getByTestId('discover-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/my-growth$/);
    await expect(page.getByTestId('my-growth-page')).toBeVisible();

    // Keyboard focus rings the tab and leaves its light icon readable on the brand colour.
    await page.getByTestId('tab-my-growth').locator('a').focus();
    await page.keyboard.press('Tab');
    const focused = page.getByTestId('tab-discover');
    await expect(focused).toHaveClass(/ion-focused/);
    const look = await focused.evaluate((el) => {
      // The focus fill is a pseudo-element inside the button's shadow root, out of reach of
      // ordinary selectors. Its opacity comes as text, hence the Number below.
      const fill = getComputedStyle(el.shadowRoot!.querySelector('.button-native')!, '::after');
      return { ring: getComputedStyle(el).outlineStyle, fillOpacity: Number(fill.opacity) };
    });
    expect(look.ring).toBe('solid');
    expect(look.fillOpacity).toBeLessThan(0.5);
  });

  test('deep links open their pages', async ({ page }) => {
    await storeSession(page);
    // %2F keeps the slash inside the id, so the path still has a single part after activity.
    await page.goto('/library/activity/abc%2F1');
    await expect(page.getByTestId('activity-detail-page')).toBeVisible();
    await page.goto('/velmora');
    await expect(page.getByTestId('velmora-page')).toBeVisible();
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('the profile page has no serious accessibility violations', async ({ page }) => {
    await storeSession(page);
    await page.goto('/tabs/profile');
    await expect(page.getByTestId('profile-firstname')).toHaveValue('Sanne');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a tester in a plain browser is told the channel is switched in the installed app', async ({
    page,
  }) => {
    // The pattern ends at /me, so an address such as /me/settings/selectedlanguage passes
    // untouched. It is set before the page loads, so the first answer already carries the other
    // id.
    await page.route('**/me', async (route) => {
      const answer = await route.fetch();
      const me = await answer.json();
      // Status and headers stay those of the fetched answer; in the body just the id is replaced.
      await route.fulfill({
        response: answer,
        json: { ...me, id: '2a3b4c5d-7e8f-4a9b-8c0d-e1f2a3b4c5d6' },
      });
    });
    const pluginErrors: string[] = [];
    page.on('console', (message) => {
      if (/Not implemented on web|channel/i.test(message.text())) pluginErrors.push(message.text());
    });
    await storeSession(page);
    await page.goto('/tabs/profile');
    await expect(page.getByTestId('channel-browser-note')).toHaveText(
      'Het channel kan alleen in de geïnstalleerde app worden gewisseld.',
    );
    await expect(page.getByTestId('channel-submit')).toBeDisabled();
    expect(pluginErrors).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
