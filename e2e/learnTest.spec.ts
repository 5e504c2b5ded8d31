/*
 * Takes a learner through whole attempts, from the intro through the questions to the result, and
 * reads from the address which of the three is on screen. Saves are counted from the requests the
 * page sends, time is moved with Playwright's clock instead of being waited for, and server
 * failures are routes that are taken off again to let the retry succeed. The order of set-up
 * matters: the clock and the counter come before the page opens, while a failing route comes after
 * the steps that should still work. The attempts played through have three questions, the last of
 * them a range.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

// Tests of the exam course (act-learnexam): the timed road, failed saves and finishes, direct
// feedback with results and resits, results shown later and an attempt whose time ran out.
const COURSE = '/learn/act-learnexam';
/**
 * One path segment stands for the test's id and the address must end in answers, so the request
 * that finishes a test is not counted as a save.
 */
const isAnswerSave = (url: string, method: string) =>
  method === 'POST' && /\/v2\/tests\/[^/]+\/answers$/.test(url);

/**
 * Returns a live list: the listener keeps adding to it while the test holds it, so a later look at
 * its length gives the newer count. It has to be called before the requests it should count. A
 * request without a body still adds an empty text, so the length is the number of saves sent.
 */
function answerSaves(page: Page) {
  const saves: string[] = [];
  page.on('request', (request) => {
    if (isAnswerSave(request.url(), request.method())) saves.push(request.postData() ?? '');
  });
  return saves;
}

/**
 * Answers the three questions in order, the second with two options, and stops on the last without
 * pressing next. That press would finish the attempt, so the caller makes it, once the failure
 * that the finish should meet is in place.
 */
async function answerAll(page: Page) {
  await page.getByTestId('option-o-twee').click();
  await page.getByTestId('question-next-button').click();
  await page.getByTestId('option-o-client').click();
  await page.getByTestId('option-o-tijd').click();
  await page.getByTestId('question-next-button').click();
  await page.getByTestId('range-answer-input').fill('5');
}

test.describe('tests', () => {
  test.beforeEach(async ({ page }) => {
    page.setDefaultTimeout(7000);
    await storeSession(page);
  });

  test('a timed test saves as it goes, resumes after a reload and ends when the time runs out', async ({
    page,
  }) => {
    // Installed before the page loads, so that the page's timers and dates run on the controlled
    // clock from their first use.
    await page.clock.install();
    const saves = answerSaves(page);
    await page.goto(`${COURSE}/cd-toets-tijd`);
    const intro = page.getByTestId('test-intro');
    await expect(intro.getByRole('heading', { name: 'Toets', exact: true })).toBeVisible();
    await expect(intro).toContainText('You have 10 minutes.');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('start-attempt-button').click();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/questions`);
    // The clock keeps running by itself until the test moves it, so a few seconds may already be
    // gone: 09:50 to 09:59 is accepted beside 10:00.
    await expect(page.getByTestId('test-timer')).toHaveText(/^(10:00|09:5\d)$/);

    // A choice is saved as it is made.
    await page.getByTestId('option-o-twee').click();
    // The list is filled by an event, so it is polled rather than read once after the click.
    await expect.poll(() => saves.length).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // A reload lands on the first unanswered question, with the time counted from the start.
    const start = await page.evaluate(() => Date.now());
    await page.reload();
    await expect(page.getByTestId('option-o-client')).toBeVisible();
    // Setting the time moves the date without firing timers; the second that runs next lets the
    // page tick and redraw. Four of the ten minutes are gone, plus the moments before `start` was
    // read, which leaves 6:00 or slightly less, hence 05 or 06 in the pattern.
    await page.clock.setSystemTime(start + 4 * 60_000);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('test-timer')).toHaveText(/^0[56]:\d\d$/);

    await page.getByTestId('option-o-client').click();
    await page.getByTestId('question-next-button').click();
    // A range answer is saved when its field loses focus, not while typing.
    const before = saves.length;
    await page.getByTestId('range-answer-input').fill('5');
    // Nothing signals that a save did not happen, so the test gives one a fixed 300 ms to appear
    // before comparing the count.
    await page.waitForTimeout(300);
    expect(saves.length).toBe(before);
    await page.getByTestId('range-answer-input').blur();
    await expect.poll(() => saves.length).toBe(before + 1);

    // The time runs out: the attempt is finished and the result shows.
    await page.clock.setSystemTime(start + 11 * 60_000);
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/result`);
    await expect(page.getByTestId('test-result-title')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Back goes to the questions, which send the learner on to the result again, once.
    await page.goBack();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/result`);
    // A redirect that kept going round would move the address again, so it is read a second time
    // after a pause.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/result`);
  });

  test('a failed save keeps the answer; finishing asks first while it is unsaved', async ({
    page,
  }) => {
    await page.goto(`${COURSE}/cd-toets-tijd`);
    await page.getByTestId('start-attempt-button').click();
    // Laid after the attempt has started, so the start itself works. Posting answers is refused,
    // while other methods on the same address fall through.
    await page.route('**/v2/tests/*/answers', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503 }) : route.fallback(),
    );
    await page.getByTestId('option-o-zelf').click();
    await expect(page.getByTestId('answer-unsaved')).toBeVisible();
    await expect(page.getByTestId('option-o-zelf').getByRole('radio')).toBeChecked();
    await page.getByTestId('question-next-button').click();
    await page.getByTestId('option-o-client').click();
    await page.getByTestId('question-next-button').click();
    await page.getByTestId('range-answer-input').fill('5');

    // Unsaved answers: the learner is asked; cancelling keeps the questions and the retries.
    await page.getByTestId('question-next-button').click();
    await expect(page.getByTestId('confirmation-dialog-title')).toBeVisible();
    await page.getByTestId('dialogCancelButton').click();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/questions`);

    // Once the server answers again, the waiting answers go through and finishing asks nothing.
    await page.unroute('**/v2/tests/*/answers');
    // No click sets off this save: the page retries by itself, so the check gets up to 15 seconds
    // for the mark to go away.
    await expect(page.getByTestId('answer-unsaved')).toBeHidden({ timeout: 15_000 });
    // Goes back to the first question, where the first save was refused, so that the mark is
    // looked for there as well as on the last one.
    await page.getByTestId('question-previous-button').click();
    await page.getByTestId('question-previous-button').click();
    await expect(page.getByTestId('answer-unsaved')).toBeHidden({ timeout: 15_000 });
    // The first two presses walk forward to the last question and the third one finishes the
    // attempt.
    await page.getByTestId('question-next-button').click();
    await page.getByTestId('question-next-button').click();
    await page.getByTestId('question-next-button').click();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/result`);
  });

  test('a refused finish keeps the questions with a message; the retry shows the result', async ({
    page,
  }) => {
    await page.goto(`${COURSE}/cd-toets-tijd`);
    await page.getByTestId('start-attempt-button').click();
    await answerAll(page);
    // A single star does not cross a slash, so this catches /v2/tests/<id> but not the answers
    // below it, and of those requests only the PUT is refused.
    await page.route('**/v2/tests/*', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500 }) : route.fallback(),
    );
    await page.getByTestId('question-next-button').click();
    await expect(page.getByTestId('finish-failed')).toBeVisible();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/questions`);
    // A route is taken off by the same pattern it was laid with. This has to come before the
    // retry, which would otherwise meet the 500 again.
    await page.unroute('**/v2/tests/*');
    await page.getByTestId('finish-retry-button').click();
    await expect(page).toHaveURL(`${COURSE}/cd-toets-tijd/result`);
  });

  test('direct feedback, the result with its review sheet, a resit, and none once used up', async ({
    page,
  }) => {
    const node = `${COURSE}/cd-toets-feedback`;
    await page.goto(node);
    // The rounds use up the attempts: the first ends with the resit button leading back to the
    // intro, the second on a result that no longer has that button.
    for (const round of [1, 2]) {
      await page.getByTestId('start-attempt-button').click();
      await expect(page).toHaveURL(`${node}/questions`);
      await page.getByTestId('option-o-zelf').click();
      // The next button appears only once the answer is checked.
      await expect(page.getByTestId('question-next-button')).toHaveCount(0);
      await page.getByTestId('question-check-button').click();
      await expect(page.getByTestId('question-feedback')).toBeVisible();
      await page.getByTestId('question-next-button').click();
      await page.getByTestId('option-o-client').click();
      await page.getByTestId('question-check-button').click();
      await page.getByTestId('question-next-button').click();
      await page.getByTestId('range-answer-input').fill('5');
      await page.getByTestId('question-check-button').click();
      await page.getByTestId('question-next-button').click();
      await expect(page).toHaveURL(`${node}/result`);

      if (round === 1) {
        await expect(page.getByTestId('test-result-title')).toBeVisible();
        await expect(page.getByTestId('tabbar')).toBeVisible();
        // nth counts from zero, so this is the second tab; the address that follows shows it to be
        // the list of incorrect answers.
        await page.getByTestId('tabbar').getByRole('link').nth(1).click();
        await expect(page).toHaveURL(`${node}/result/incorrect`);
        await page.getByTestId('question-result').first().click();
        const sheet = page.getByTestId('question-review-sheet');
        await expect(sheet.getByTestId('question-feedback')).toBeVisible();
        expect(
          await seriousViolations(page, (axe) =>
            axe.include('[data-testid="question-review-sheet"]'),
          ),
        ).toEqual([]);
        await sheet.getByTestId('question-review-close').click();
        await expect(sheet).toBeHidden();
        await page.getByTestId('take-resit-button').click();
        await expect(page).toHaveURL(node);
      }
    }
    await expect(page.getByTestId('take-resit-button')).toHaveCount(0);
  });

  test('results shown later, lists only after 2019-01-11, and an attempt whose time ran out', async ({
    page,
  }) => {
    await page.goto(`${COURSE}/cd-toets-later`);
    // Opening the test itself leads to its result, without a start button being pressed.
    await expect(page).toHaveURL(`${COURSE}/cd-toets-later/result`);
    await expect(page.getByTestId('test-result-later')).toBeVisible();
    await expect(page.getByTestId('take-resit-button')).toHaveCount(0);
    await expect(page.getByTestId('tabbar')).toHaveCount(0);

    await page.goto(`${COURSE}/cd-toets-2019/result`);
    // The title is waited for first, so the missing tab bar is judged on a result that has been
    // drawn. The test opened after it does have the bar.
    await expect(page.getByTestId('test-result-title')).toBeVisible();
    await expect(page.getByTestId('tabbar')).toHaveCount(0);
    await page.goto(`${COURSE}/cd-toets-2019b/result`);
    await expect(page.getByTestId('tabbar')).toBeVisible();

    await page.goto(`${COURSE}/cd-toets-verlopen`);
    await expect(page).toHaveURL(`${COURSE}/cd-toets-verlopen/result`);
    await expect(page.getByTestId('test-result-title')).toBeVisible();
  });
});
