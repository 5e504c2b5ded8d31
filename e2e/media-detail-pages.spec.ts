/*
 * Browser tests for the library detail pages of SCORM packages, videos and summaries. Each test
 * stores a session first, then goes through `open`, which loads an activity by id and waits until
 * its detail page shows. From there the tests follow what a learner does, checking texts and
 * button states, and wait for a server response where an action has to reach the server.
 * Accessibility checks and screenshots are taken between those steps, while the page is in a known
 * state.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations, STAND_IN } from './fixtures';

/**
 * `goto` settles on the load event, which can come before the page has drawn its activity. Waiting
 * for the detail page here lets callers query its parts straight away.
 */
const open = async (page: Page, activityId: string) => {
  await page.goto(`/library/activity/${activityId}`);
  await expect(page.getByTestId('activity-detail-page')).toBeVisible();
};

test.describe('SCORM, video and summary pages', () => {
  test('a SCORM package starts in the viewer page, which opens the platform viewer', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mscorm-zero');
    const start = page.getByTestId('scorm-open-button');
    await expect(start).toHaveText('Start');
    await expect(page.getByTestId('scorm-last-used')).toHaveText('Not started yet');
    expect(await seriousViolations(page)).toEqual([]);

    // The wait starts before the click, because a response that arrived earlier would not be seen.
    // The filter includes `ok()`, so a failed call does not match and the test ends in a timeout
    // at `await opened`.
    const opened = page.waitForResponse(
      (r) => r.url().endsWith('/v2/me/registrations/mreg-scorm-zero/opened') && r.ok(),
    );
    await start.click();
    await expect(page).toHaveURL(/\/scormview\/pkg-tillift$/);
    await opened;
    const viewer = page.getByTestId('scorm-view-page');
    await expect(viewer.getByRole('heading', { name: 'SCORM module' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('scorm-viewer.png') });

    const popup = page.waitForEvent('popup');
    await viewer.getByTestId('scorm-viewer-button').click();
    const platform = await popup;
    // The popup event can fire before the new tab has loaded. `url()` is read once, without
    // retrying, so the load has to finish first.
    await platform.waitForLoadState();
    expect(platform.url()).toBe(`${STAND_IN}/stand-in/hub/scormview/pkg-tillift`);
    await expect(platform.locator('[data-field="package"]')).toHaveText('pkg-tillift');
    await platform.close();

    await viewer.getByTestId('detail-back-button').click();
    await expect(page).toHaveURL(/\/library\/activity\/act-mscorm-zero$/);
    await expect(page.getByTestId('scorm-open-button')).toBeVisible();
  });

  test('a completed SCORM package continues and says when it was finished', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-mscorm-passed');
    await expect(page.getByTestId('scorm-open-button')).toHaveText('Continue learning');
    await expect(page.getByTestId('scorm-finished')).toContainText('Completed on');
  });

  test('a video plays beside its box; marking it viewed shows the date and the rating', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mvideo-upload');
    const player = page.getByTestId('library-video-player');
    await expect(player.locator('video')).toBeAttached();
    // Beside the box from desktop width up, below the description on a phone.
    await player.scrollIntoViewIfNeeded();
    await expect(player).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('video-page.png') });

    await page.getByTestId('mark-as-learned-button').click();
    await expect(page.getByTestId('video-finished')).toContainText('Watched on');
    const rating = page.getByTestId('rating-wrapper-base');
    await expect(rating).toBeVisible();
    // Unlike the SCORM wait, this filter leaves the status out: a refused rating still matches,
    // and then fails on the `ok()` check below instead of timing out. The method is tested so that
    // another call to the same address is not taken for the rating.
    const rated = page.waitForResponse(
      (r) =>
        r.url().endsWith('/v2/activities/act-mvideo-upload/ratings') &&
        r.request().method() === 'POST',
    );
    await rating.getByTestId('star-5').click();
    expect((await rated).ok()).toBe(true);
  });

  test('a summary adds itself to the portfolio from its end section', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-msummary-new');
    const box = page.getByTestId('link-box');
    await expect(box).toContainText('About the book');
    await expect(box).toContainText('Boekwijs');
    await expect(page.getByText('Het boek in tien minuten', { exact: false })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('summary-page.png') });

    const section = page.getByTestId('completion-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Add to my portfolio' }).click();
    await expect(section.getByRole('button', { name: 'Added to my portfolio' })).toBeDisabled();
    // The reload drops what the page held in memory, so the disabled button afterwards has to come
    // from stored state.
    await page.reload();
    await expect(
      page.getByTestId('completion-section').getByRole('button', { name: 'Added to my portfolio' }),
    ).toBeDisabled();
  });
});
