/*
 * Opens the finish page of a completed course by its address, with the playlist in the query
 * deciding what comes next. The same next-activity control then posts a form to a new window,
 * opens an outside address, shows an exam sheet or moves to another course, and each test checks
 * the one outcome its playlist calls for. Failures are staged by answering a chosen request with
 * status 500 while the rest goes through as usual. The session is stored before each test, so the
 * page can be opened directly.
 */
import { test, expect, storeSession, seriousViolations, STAND_IN } from './fixtures';

// The finish page of a course and each kind of next activity of the playlist it was opened from.

const finishOf = (courseId: string, playlistId?: string) =>
  `/learn/${courseId}/finish${playlistId ? `?sourcePlaylistId=${playlistId}` : ''}`;
const COMPLETED = 'act-learn-afgerond';

test.describe('finish page', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page);
  });

  test('shows the progress, the conditions and the rating; a failed rating rolls back', async ({
    page,
  }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-course'));
    await expect(page.getByTestId('finish-learn-title')).toBeVisible();
    await expect(page.getByTestId('finish-total-progress')).toContainText('100%');
    await expect(
      page.getByTestId('finish-total-progress').getByTestId('progress-complete'),
    ).toBeVisible();
    // Met from one condition upwards; the number is left open.
    await expect(page.getByTestId('completion-condition')).not.toHaveCount(0);
    await expect(page.getByTestId('finish-go-to-playlist-button')).toHaveAttribute(
      'href',
      '/library/playlist/pl-next-course',
    );

    const rating = page.getByTestId('activity-rating');
    await expect(rating).toBeVisible();
    await rating.getByTestId('star-4').click();
    // The first rating is seen to settle at 4 before anything is made to fail, so there is a known
    // value to roll back to.
    await expect(rating.getByTestId('activity-stars')).toHaveText(/^4 /);

    // The POST alone fails. Other methods fall through, so the page can still read ratings while
    // saving one is refused.
    await page.route('**/v2/activities/*/ratings', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500 }) : route.fallback(),
    );
    await rating.getByTestId('star-2').click();
    await expect(rating.getByTestId('activity-stars')).toHaveText(/^4 /);
    // The message may be announced as an alert or as a status. first() is needed because the
    // combined locator could match both.
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();

    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an LTI tool next receives the launch as posted fields in a new window', async ({
    page,
  }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-lti'));
    // Listening starts before the click, as the window can open before the click has returned.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('next-activity').click();
    const tool = await popup;
    await expect(tool.locator('h1')).toHaveText('LTI tool (stand-in)');
    await expect(tool.locator('[data-field="id_token"]')).toHaveText('stand-in-act-lti');
    // Fields sent with GET would appear as a query behind this address, so the exact match,
    // together with the token shown by the tool, points to a posted form.
    expect(tool.url()).toBe(`${STAND_IN}/stand-in/lti/launch`);
    // The tool's window gets no handle on the learner's page.
    expect(await tool.evaluate(() => window.opener)).toBeNull();
  });

  test('a Lindenhaeghe course next opens its address in one window', async ({ page }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-lindenhaeghe'));
    const popups: string[] = [];
    // The window awaited below is counted here too, so a second one opened by the same click would
    // make the list two long.
    page.on('popup', (p) => popups.push(p.url()));
    const popup = page.waitForEvent('popup');
    await page.getByTestId('next-activity').click();
    const opened = await popup;
    await expect(opened.locator('h1')).toHaveText('Lindenhaeghe (stand-in)');
    expect(popups).toHaveLength(1);
  });

  test('an exam of the exam environment opens the sheet that asks a coupon; a failure offers it again', async ({
    page,
  }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-emo'));
    await page.getByTestId('next-activity').click();
    const sheet = page.getByTestId('exam-sheet');
    const request = sheet.getByTestId('request-coupon-button');
    await expect(request).toBeVisible();
    expect(
      await seriousViolations(page, (axe) => axe.include('[data-testid="exam-sheet"]')),
    ).toEqual([]);

    await page.route('**/examattempts/*/coupon', (route) => route.fulfill({ status: 500 }), {
      times: 1,
    });
    await request.click();
    await expect(request).toBeEnabled();
    await expect(sheet.getByTestId('coupon-requested')).toHaveCount(0);
    await request.click();
    await expect(sheet.getByTestId('coupon-requested')).toBeVisible();
  });

  test('an exam without a booked attempt lists the attempts with their results', async ({
    page,
  }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-emo-attempts'));
    await page.getByTestId('next-activity').click();
    const rows = page.getByTestId('exam-sheet').getByTestId('exam-attempt');
    await expect(rows).toHaveCount(4);
    await page.getByTestId('exam-sheet-close').click();
    await expect(page.getByTestId('exam-sheet')).toBeHidden();
  });

  test('a course next keeps the playlist it was opened from', async ({ page }) => {
    await page.goto(finishOf(COMPLETED, 'pl-next-course'));
    await page.getByTestId('next-activity').click();
    // The pattern is anchored at its end, so nothing may follow the playlist's id.
    await expect(page).toHaveURL(/\/learn\/act-learnelearning-2\?sourcePlaylistId=pl-next-course$/);
  });
});
