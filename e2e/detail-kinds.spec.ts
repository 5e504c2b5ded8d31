/*
 * Walks through the detail pages of several kinds of library activity, from registering or
 * starting to the finished state. The helper open visits an activity by its id and returns once
 * the page is visible, so the steps after it can use the page at once; the session must be stored
 * before it is called. The tests use different activities, prepared in the state they need, such
 * as new, open or done. Several also run an accessibility scan before an action and again after
 * it, as the page changes in between.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

/**
 * The query is added as it is, so a caller has to include the question mark, as in
 * ?sourcePlaylistId=act-playlist.
 */
const open = async (page: Page, activityId: string, query = '') => {
  await page.goto(`/library/activity/${activityId}${query}`);
  await expect(page.getByTestId('activity-detail-page')).toBeVisible();
};

test.describe('assignment, course, file and browser-only pages', () => {
  test('register for an assignment, hand in a file, and the box says it waits', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-dasg-new');
    await expect(page.getByTestId('assignment-description-section')).toContainText(
      'About this assignment',
    );
    // Scanned here before registering and again at the end, because the drop area and the
    // submission box only appear in between.
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('register-button').click();
    const status = page.getByTestId('assignment-status');
    // Registering alone must not count as handing in; the status changes only after the file is
    // saved further down.
    await expect(status).toHaveText('You have not handed in the assignment yet');

    const body = page.getByTestId('container-assignment');
    await body.getByTestId('dropbox').scrollIntoViewIfNeeded();
    // The dialog is awaited from before the click, so that its event cannot be missed; the file
    // itself exists only in memory.
    const chooser = page.waitForEvent('filechooser');
    await body.getByTestId('dropbox-open-file-browser').click();
    await (
      await chooser
    ).setFiles({
      name: 'tilplan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%tilplan\n'),
    });
    await expect(body.getByTestId('submission-file-0')).toContainText('tilplan.pdf');
    await page.getByTestId('form-action-save-button').click();
    await expect(page.getByText('Your assignment has been handed in')).toBeVisible();
    // The text between these two parts holds a date that differs from run to run, so the parts are
    // checked separately.
    await expect(status).toContainText('Handed in on');
    await expect(status).toContainText('waiting for assessment');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an assessed assignment shows its verdict and the rating band', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dasg-satisfactory');
    await expect(page.getByTestId('assignment-status')).toHaveText('Assessed as satisfactory');
    await expect(page.getByTestId('rating-wrapper-base')).toBeVisible();
    // An assessed assignment still shows what was handed in, in exactly one box.
    await expect(page.getByTestId('assignment-submission-box')).toHaveCount(1);
  });

  test('start a course from its page: the player opens with the playlist kept', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-learnelearning-2', '?sourcePlaylistId=act-playlist');
    await expect(page.getByTestId('learn-last-used')).toHaveText('Not started yet');
    // The page may contain more than one header element; the one that holds the activity's title
    // is the one meant.
    const header = page
      .locator('header')
      .filter({ has: page.getByTestId('activity-detail-title') });
    await expect(header.getByTestId('activity-rating-average')).toHaveCount(1);
    await expect(page.getByTestId('learning-summary').first()).toBeVisible();
    // The scan has to come before the click, which leaves this page for the player.
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('learn-button').click();
    // The player may add a further path segment for the place where it opens, so both
    // /learn/act-learnelearning-2 and that path with more behind it are accepted. The playlist
    // must be the first thing after the question mark.
    await expect(page).toHaveURL(
      /\/learn\/act-learnelearning-2(\/[^?]*)?\?sourcePlaylistId=act-playlist/,
    );
  });

  test('an exam lists its parts and has no rating', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dexam-done');
    await expect(page.getByTestId('learn-finished')).toContainText('Passed on');
    // The count in this line and the number of summaries below have to agree: two parts, two
    // summaries.
    await expect(page.getByTestId('learn-contents-count')).toHaveText('Parts: 2 · sections: 2');
    await expect(page.getByTestId('learning-summary')).toHaveCount(2);
    // The picture banner above has a rating of its own; the header has none for an exam.
    const header = page
      .locator('header')
      .filter({ has: page.getByTestId('activity-detail-title') });
    // The header itself is found through the title above, so zero ratings means that the header
    // has none, and not that the search looked in the wrong place. The course test expects one in
    // the same spot.
    await expect(header.getByTestId('activity-rating-average')).toHaveCount(0);
  });

  test('a file downloads and is marked as viewed', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dfile-new');
    const card = page.getByTestId('library-file').getByRole('button', { name: /Tilprotocol/ });
    await expect(card).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The wait is set up before the click, because the download can start immediately.
    const download = page.waitForEvent('download');
    await card.click();
    expect((await download).suggestedFilename()).toBe('tilprotocol.pdf');
    // Downloading does not finish the activity in this test; the learner marks it as viewed with a
    // separate button.
    await page.getByTestId('mark-as-learned-button').click();
    await expect(page.getByTestId('file-finished')).toContainText('Viewed on');
  });

  test('an inventorisation says it opens in the browser', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dinventorisation');
    // This page offers no action to try, so the test ends with the message and a scan.
    await expect(page.getByTestId('not-supported-in-app')).toContainText('in your browser');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('finish a micro-learning: answer its question, then add it to the portfolio', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-dml-open');
    await expect(page.getByTestId('microlearning-study-time-bar')).toContainText(
      // A theme without an English name keeps its own.
      'Care, Safety and Leiderschap',
    );
    const question = page.getByTestId('learning-content-singlechoice');
    await expect(question).toBeVisible();
    // As long as the question is open there is nothing to complete. The section may only appear
    // after the answer, and this check would fail if it were shown too soon.
    await expect(page.getByTestId('completion-section')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The right option is chosen here, and the verdict is awaited before the test looks for the
    // completion section.
    await question.getByTestId('option-o-niet-staan').click();
    await question.getByTestId('check-question-button').click();
    await expect(question.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    const section = page.getByTestId('completion-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Add to my portfolio' }).click();
    // After the click the button has a new name, so it is looked up again by that name. It is
    // disabled, so the activity cannot be added twice.
    await expect(section.getByRole('button', { name: 'Added to my portfolio' })).toBeDisabled();
    await expect(page.getByTestId('microlearning-finished')).toContainText('Completed on');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('podcast: play, drag, switch episodes and pause; markup in descriptions stays text', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-dpodcast-new');
    const rows = page.getByTestId('podcast-episodes');
    await expect(rows).toHaveCount(3);
    // The description has to read as plain text. Whether markup in it was run is checked near the
    // end of this test, once the episodes have been used.
    await expect(rows.first()).toContainText('Wijkverpleegkundige Sanne neemt je mee');
    expect(await seriousViolations(page)).toEqual([]);

    const audio = page.getByTestId('audio-element');
    // Both helpers ask the audio element itself, so the test sees whether sound is really running
    // and not only what the buttons claim.
    const playing = () => audio.evaluate((a: HTMLAudioElement) => !a.paused);
    const time = () => audio.evaluate((a: HTMLAudioElement) => a.currentTime);
    await expect(page.getByTestId('podcast-time-duration')).toHaveText('00:06');
    await page.getByTestId('podcast-play-button').click();
    await expect(page.getByTestId('podcast-play-button')).toHaveAttribute('aria-label', 'Pause');
    // Some playing time must have passed before the drag, so that the jump starts from a running
    // episode.
    await expect.poll(time).toBeGreaterThan(0.3);

    // Drag the handle to three quarters of the bar.
    const track = page.getByTestId('podcast-time-track');
    // boundingBox gives null for an element that is not visible, and the exclamation marks rely on
    // both being on screen. The boxes are measured right before the drag, because the handle moves
    // along while the sound plays.
    const box = (await track.boundingBox())!;
    const handle = (await page.getByTestId('podcast-time-handle').boundingBox())!;
    // The drag has to begin on the middle of the handle; pressing elsewhere on the bar would test
    // a click and not a drag.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The steps make Playwright send moves in between, as a real hand would, instead of one jump
    // to the target.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // Three quarters of the six seconds shown above is 4.5, so a limit of 4 leaves half a second
    // for an inexact drop.
    await expect.poll(time).toBeGreaterThanOrEqual(4);

    // Another episode takes over and goes on playing.
    await rows.nth(1).getByTestId('podcast-episode-play').click();
    await expect(page.getByTestId('podcast-current-title')).toHaveText('Mantelzorgers als collega');
    // The same locator is used for the second episode, so its source must have changed to the
    // address ending in episode=2.
    await expect(audio).toHaveAttribute('src', /episode=2$/);
    // Polled, because the new source has to load before it can play; the learner does not press
    // play a second time.
    await expect.poll(playing).toBe(true);
    await expect(rows.nth(1).getByTestId('podcast-episode-play')).toHaveAttribute(
      'aria-label',
      /^Pause/,
    );

    // The main button now controls the second episode, and the element itself has to stop, not
    // just the label.
    await page.getByTestId('podcast-play-button').click();
    await expect.poll(playing).toBe(false);
    await expect(page.getByTestId('podcast-play-button')).toHaveAttribute('aria-label', 'Play');
    // This flag could only be set if markup in a description had been run as code, so it must not
    // exist.
    expect(
      await page.evaluate(() => (window as { __podcastInjected?: boolean }).__podcastInjected),
    ).toBeUndefined();

    // Marking the podcast as listened to works while it is paused and without playing it to the
    // end.
    await page.getByTestId('mark-as-learned-button').click();
    await expect(page.getByTestId('podcast-finished')).toContainText('Listened to on');
  });

  test('podcast that fails to load: the player column offers a retry', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dpodcast-flaky');
    // The client tries three times more before it gives up.
    const retry = page.getByTestId('library-podcast-player').getByTestId('error-retry-button');
    // The repeated attempts take longer than an assertion normally waits, so this one gets 15
    // seconds.
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await retry.click();
    // The retry has to bring back the complete list of three episodes, so the page recovers
    // without a reload.
    await expect(page.getByTestId('podcast-episodes')).toHaveCount(3);
  });
});
