/*
 * Follows a playlist from registration to its activities, and covers locked rows, applying, and
 * failures on registering and on reading a registration. The tests store a session and open
 * playlists by id, with a different playlist for each situation. Two helpers carry the shared
 * steps: one goes to a playlist and waits for its page, the other finds a row by the id of its
 * activity.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

const open = async (page: Page, playlistId: string) => {
  await page.goto(`/library/playlist/${playlistId}`);
  await expect(page.getByTestId('playlist-detail-page')).toBeVisible();
};

const card = (page: Page, activityId: string) =>
  page.locator(`[data-testid="playlist-item"][data-activity-id="${activityId}"]`);

test.describe('playlist page', () => {
  test('registering opens the list; continuing keeps the playlist as the source', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'ppl-register');
    await expect(card(page, 'act-learnelearning')).toBeVisible();
    // The pattern matches whatever value there is, even an empty one, so the negated check holds
    // only while the row has no href at all.
    await expect(card(page, 'act-learnelearning')).not.toHaveAttribute('href', /.*/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('playlist-unregistered.png') });

    await page.getByTestId('register-button').click();
    const box = page.getByTestId('activity-info-box');
    await expect(box).toBeVisible();
    await expect(box.getByTestId('activity-info-deadline')).toContainText('Complete by');
    await expect(page.getByTestId('info')).toContainText('Complete by');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('playlist-registered.png') });

    await box.getByTestId('continue-learning-button').click();
    await expect(page).toHaveURL(/\/learn\/act-learnelearning\?sourcePlaylistId=ppl-register$/);
  });

  test('locked rows tell what opens them and open nothing', async ({ page }) => {
    await storeSession(page);
    await open(page, 'ppl-mixed');
    await expect(card(page, 'act-ppl-period').getByTestId('condition-tag')).toHaveText(
      'Available after 2 weeks',
    );
    await expect(card(page, 'act-ppl-outside').getByTestId('condition-tag')).toContainText('?');
    await expect(card(page, 'act-ppl-progress').getByTestId('condition-tag')).toHaveCount(0);
    // Without force Playwright waits until the row can take a click, and a disabled or covered one
    // would time the test out. The click has to be sent for the unchanged address to mean
    // something.
    await card(page, 'act-ppl-period').click({ force: true });
    await expect(page).toHaveURL(/\/library\/playlist\/ppl-mixed$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('playlist-mixed.png'), fullPage: true });

    await card(page, 'act-meetup-praktijk').click();
    await expect(page).toHaveURL(/act-meetup-praktijk.*sourcePlaylistId=ppl-mixed/);
  });

  test('applying for a playlist that needs approval shows it applied, also after a reload', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'ppl-apply');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('playlist-applied')).toHaveText('Applied');
    // The reload drops what the page held in memory, so the applied state has to be found again
    // from outside it.
    await page.reload();
    await expect(page.getByTestId('playlist-applied')).toHaveText('Applied');
  });

  test('a failing registration says so; an unreadable one offers a retry', async ({ page }) => {
    await storeSession(page);
    await open(page, 'ppl-regfail');
    await page.getByTestId('register-button').click();
    await expect(page.getByText('Registering did not work. Please try again.')).toBeVisible();
    await expect(page.getByTestId('register-button')).toBeEnabled();

    await open(page, 'ppl-readfail');
    const failed = page.getByTestId('activity-load-error');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // A registration that could not be read is not shown as a missing one, which would invite the
    // learner to register again.
    await expect(page.getByTestId('register-button')).toHaveCount(0);
    await failed.getByRole('button').click();
    await expect(page.getByTestId('activity-info-box')).toBeVisible();
  });
});
