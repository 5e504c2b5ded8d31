/*
 * Drives the training module in a browser from choosing collections, through the questions, to the
 * finish view, and checks its empty and failing states. The long first test walks the whole path
 * in order, so each step there relies on the state the step before left behind; the shorter tests
 * set up a session of their own. Answers are picked by the question id that the training element
 * carries. The training the app keeps in localStorage is read back directly, to see whether it was
 * kept, emptied or removed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations, STAND_IN, demo } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// The training module of learner Sanne (English): collections 301, bhv-basis, 27 and 45.

// A view that is still fading in can fail a contrast check for a moment: a finding must still
// be there a little later to count.
const noSeriousViolations = async (page: Page) => {
  // A clean first check returns at once. Only a finding costs the 600 ms wait, and then the second
  // check alone decides.
  if ((await seriousViolations(page)).length === 0) return;
  await page.waitForTimeout(600);
  expect(await seriousViolations(page)).toEqual([]);
};
/** Ticks a themed checkbox by its visible box, as a learner does. */
const tick = (box: Locator) => box.locator('xpath=..').click();
/**
 * Gives the raw JSON text, or null when the key is absent, so a test can tell a removed training
 * from one that was only emptied.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('velmora'));

/** Moves a right-hand card one place down with the keyboard: Space, arrow down, Space. */
async function moveDown(page: Page, card: Locator) {
  // The card's slot is the drag handle.
  await card.locator('xpath=..').focus();
  // The first Space picks the card up and the last one drops it. The pauses between the keys give
  // the page time to take in the pick-up and the move before the next key arrives.
  await page.keyboard.press('Space');
  await page.waitForTimeout(150);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(300);
  await page.keyboard.press('Space');
}

/**
 * Answers the question on screen, has it checked and returns its id. It stops with the feedback
 * open, so the caller must press next or finish. The answers only have to be complete enough to
 * check: nothing here asserts that they are right. An id without a case throws, so a question that
 * is new to the demo data is noticed and not skipped.
 */
async function answerShown(page: Page) {
  const training = page.getByTestId('velmora-training');
  const id = await training.getAttribute('data-question');
  switch (id) {
    case 'vq-27-single':
      await training.getByTestId('option-1').click();
      break;
    // Two boxes get ticked, one by its label in English or Dutch and one by its place. They must
    // be different boxes, as a second click on the same one would untick it.
    case 'vq-27-multi':
      await training.getByRole('checkbox', { name: /twenty seconds|twintig/i }).click();
      await training.getByRole('checkbox').nth(1).click();
      break;
    case 'vq-27-combi': {
      await expect(training.getByTestId('combination-right-r1')).toBeVisible();
      // The starting order is read from the page, because the expected result is built from it:
      // [a, b, c] must become [b, a, c]. That only holds while r1 starts at the top; from the
      // second place the move would swap the last two cards.
      const before = await training
        .getByTestId('combination-drop-area')
        .locator('[data-testid^="combination-right-"]')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      await moveDown(page, training.getByTestId('combination-right-r1'));
      await expect
        .poll(() =>
          training
            .getByTestId('combination-drop-area')
            .locator('[data-testid^="combination-right-"]')
            .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid'))),
        )
        .toEqual([before[1], before[0], before[2]]);
      // The cards of both columns stand level at the tallest card's height.
      const heights = await training
        .locator('[data-combination-card]')
        .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().height)));
      // The heights were rounded to whole pixels, so a fraction of a pixel does not count as a
      // difference. One distinct value left in the set means that the cards are all equally tall.
      expect(new Set(heights).size).toBe(1);
      break;
    }
    case 'vq-27-range':
      await training.getByTestId('range-input').fill('18');
      break;
    case 'vq-27-image':
      await training.getByTestId('option-i2').click();
      break;
    case 'vq-27-video-single':
      await training.getByTestId('option-1').click();
      break;
    case 'vq-27-video-multi':
      await training.getByRole('checkbox').first().click();
      break;
    default:
      throw new Error(`No answer for ${id}`);
  }
  // The check button is looked up from the page and not from the training element, so it is found
  // whether or not it stands inside that element.
  await training.page().getByTestId('training-check').click();
  await expect(training.getByTestId('training-feedback')).toBeVisible();
  return id;
}

test.describe('the training module', () => {
  // Clicks and fills give up after 7 seconds, so a missing element fails with its own message well
  // before the 30-second limit of a whole test.
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('compose, end date, analytics, specify, train every kind, resume, finish, repeat', async ({
    page,
  }) => {
    // Three times the limit set in playwright.config.ts, as this one test goes through the module
    // from start to end more than once.
    test.setTimeout(90_000);
    // The fake video sites and the session are set up before the first navigation, so the app has
    // them from its first load.
    await fakeOutsideVideoSites(page);
    await storeSession(page);
    await page.goto('/velmora');
    const compose = page.getByTestId('velmora-compose');
    await expect(compose).toBeVisible();
    await expect(page.getByTestId('velmora-next-step')).toBeDisabled();
    await noSeriousViolations(page);

    // The about page and back.
    await page.getByTestId('velmora-about-link').click();
    await expect(page.getByTestId('velmora-about')).toBeVisible();
    await noSeriousViolations(page);
    await page.getByTestId('velmora-about-back').click();
    await expect(compose).toBeVisible();

    // An end date set on 27 and cleared again; the picker stays open while choosing.
    const row27 = page.getByTestId('collection-row-27');
    await expect(row27.getByTestId('end-date-trigger')).toHaveText('No end date');
    // Near the end of the page the month opens above the row, so all of it is in reach.
    await row27.getByTestId('end-date-trigger').click();
    const picker = page.getByTestId('end-date-picker');
    // Going one month on makes the 15th a future date whatever day the test runs. In the current
    // month it would already be past from the 16th.
    await picker.getByTestId('monthpicker-next').click();
    await picker.getByTestId('currentmonth-15').click();
    await expect(picker).toBeVisible();
    await expect(row27.getByTestId('end-date-delete')).toBeVisible();
    await expect(row27.getByTestId('end-date-trigger')).not.toHaveText('No end date');
    // A click in the corner of the page lands outside the picker, to dismiss it before the row's
    // delete button is used.
    await page.mouse.click(5, 5);
    await row27.getByTestId('end-date-delete').click();
    await expect(row27.getByTestId('end-date-trigger')).toHaveText('No end date');

    // One open row at a time.
    await row27.getByTestId('collection-open-27').click();
    await expect(row27).toHaveAttribute('data-open', 'true');
    await expect(row27.getByTestId('analytics-mastered')).toHaveText('2');
    await noSeriousViolations(page);
    await page.getByTestId('collection-open-301').click();
    await expect(page.getByTestId('collection-row-301')).toHaveAttribute('data-open', 'true');
    await expect(row27).toHaveAttribute('data-open', 'false');

    // 301 (with an end date) and 27: the advice dialog guards the count.
    await tick(page.getByTestId('collection-select-301'));
    await tick(page.getByTestId('collection-select-27'));
    await page.getByTestId('velmora-next-step').click();
    await expect(page).toHaveURL(/\/velmora\/specify$/);
    const specify = page.getByTestId('velmora-specify');
    const count = specify.getByTestId('velmora-question-count');
    await expect(count).toHaveValue('10');
    // The same change is made twice to try both answers of the dialog: cancelling puts the advised
    // 10 back, confirming keeps the typed 8.
    await count.fill('8');
    await expect(page.getByTestId('confirmation-dialog-title')).toHaveText('Leave the advice?');
    await page.getByTestId('dialogCancelButton').click();
    await expect(count).toHaveValue('10');
    await count.fill('8');
    await page.getByTestId('dialog-confirm-button').click();
    await expect(count).toHaveValue('8');
    // 27 on a choice of chapters; 301 has no course to choose from.
    await expect(
      specify.getByTestId('specify-toggle-301').getByTestId('toggle-right'),
    ).toHaveAttribute('aria-disabled', 'true');
    await specify.getByTestId('specify-toggle-27').getByTestId('toggle-right').click();
    await specify.getByTestId('structure-open-p-hand').click();
    // After one chapter is toggled the part above it is mixed, which data-square marks with true.
    // Toggling the second makes the chapters agree again and clears the mark.
    await tick(specify.getByTestId('structure-select-c-hand-1'));
    await expect(specify.getByTestId('structure-row-p-hand')).toHaveAttribute(
      'data-square',
      'true',
    );
    await tick(specify.getByTestId('structure-select-c-hand-2'));
    await expect(specify.getByTestId('structure-row-p-hand')).toHaveAttribute(
      'data-square',
      'false',
    );
    await noSeriousViolations(page);
    // Back to everything for 27: the whole collection is trained.
    await specify.getByTestId('specify-toggle-27').getByTestId('toggle-left').click();

    const asked: unknown[] = [];
    // The listener is added before start is clicked, as requests sent earlier than that would not
    // be recorded.
    page.on('request', (r) => {
      if (r.url().endsWith('/v2/me/velmora/training/questions')) asked.push(r.postDataJSON());
    });
    await specify.getByTestId('velmora-start').click();
    await expect(page).toHaveURL(/\/velmora\/training$/);
    // Eight questions over two collections make four each. The id list of 27 is empty because its
    // toggle went back to everything, which leaves the two chapters out. The order counts as well:
    // 27 comes before 301, although 301 was ticked first.
    expect(asked).toEqual([
      { id: '27', nrOfQuestions: 4, trainAll: true, courseDataIds: [] },
      { id: '301', nrOfQuestions: 4, trainAll: true, courseDataIds: [] },
    ]);
    await expect(page.getByTestId('velmora-step-title')).toHaveText(
      'Medicatieveiligheid, Hygiëne in de zorg',
    );
    const progress = page.getByTestId('training-progress');
    await expect(progress).toHaveAttribute('aria-valuenow', '0');
    await noSeriousViolations(page);

    // The first questions of 27 (single, multiple, combination, range), then 301's.
    const answered: string[] = [];
    // Three of the four questions of 27 are answered here. The range question stays open on
    // purpose of the reload below, which must come back to it.
    for (let i = 0; i < 3; i += 1) {
      answered.push((await answerShown(page))!);
      await noSeriousViolations(page);
      await page.getByTestId('training-next').click();
    }
    expect(answered).toEqual(['vq-27-single', 'vq-27-multi', 'vq-27-combi']);
    // Three of seven is 42.86 percent, so the bar must say 43.
    await expect(progress).toHaveAttribute('aria-valuenow', String(Math.round((3 / 7) * 100)));

    // A reload resumes with what is left and the progress of the whole training.
    await page.reload();
    await expect(page.getByTestId('velmora-training')).toHaveAttribute(
      'data-question',
      'vq-27-range',
    );
    // Still 43 after the reload. Counted over only the four questions that are left, the bar would
    // have started again at 0.
    await expect(progress).toHaveAttribute('aria-valuenow', String(Math.round((3 / 7) * 100)));

    // 301 has three questions, though four were asked: seven in all.
    for (let i = 0; i < 4; i += 1) {
      const training = page.getByTestId('velmora-training');
      const id = await training.getAttribute('data-question');
      // The range question of 27 comes first and has a known answer. The others are told apart by
      // the input they show: a number field, options or checkboxes. count() looks once and does
      // not wait, which works here because reading the id above has already waited for the
      // training element.
      if (id === 'vq-27-range') await answerShown(page);
      else {
        // 301's own questions: any answer will do.
        if (await training.getByTestId('range-input').count()) {
          await training.getByTestId('range-input').fill('24');
        } else if (await training.getByTestId('option-0').count()) {
          await training.getByTestId('option-0').click();
        } else {
          await training.getByRole('checkbox').first().click();
        }
        await page.getByTestId('training-check').click();
        await expect(training.getByTestId('training-feedback')).toBeVisible();
      }
      // After the seventh question there is no next to press. The feedback stays open, and the
      // finish button is used from there.
      if (i < 3) await page.getByTestId('training-next').click();
    }
    await expect(progress).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByTestId('training-quit')).toHaveCount(0);

    // Finish: the spinner first, then the new statistics.
    await page.getByTestId('training-finish').click();
    await expect(page.getByTestId('velmora-recalculating')).toBeVisible();
    // The new statistics come only after the recalculation, so this check gets 10 seconds in place
    // of the usual 7.
    await expect(page.getByTestId('finish-collection-27')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('finish-collection-27')).toContainText(
      'You answered 7 questions',
    );
    await noSeriousViolations(page);

    // Repeat the same training, then quit it.
    await page.getByTestId('finish-repeat').click();
    await expect(page).toHaveURL(/\/velmora\/training$/);
    await expect(progress).toHaveAttribute('aria-valuenow', '0');
    await page.getByTestId('training-quit').click();
    await expect(page).toHaveURL(/\/velmora$/);
    await expect(compose).toBeVisible();
    // Quitting keeps the key, with an empty question list and no date. Leaving through the finish
    // view removes the key altogether, so the later checks expect null.
    expect(JSON.parse((await stored(page))!)).toMatchObject({ questions: [], date: null });

    // A short second training (two questions), then a new one from the finish view: the key
    // goes, the selection stays ticked.
    await page.getByTestId('velmora-next-step').click();
    // Two is again a departure from the advised count, so the dialog has to be confirmed before
    // the training can start.
    await page.getByTestId('velmora-question-count').fill('2');
    await page.getByTestId('dialog-confirm-button').click();
    await page.getByTestId('velmora-start').click();
    // The first question has to be one of 27's, as those are the only ids answerShown knows. The
    // second is answered by hand through its first option.
    await answerShown(page);
    await page.getByTestId('training-next').click();
    await page.getByTestId('option-0').click();
    await page.getByTestId('training-check').click();
    await page.getByTestId('training-finish').click();
    await expect(page.getByTestId('finish-collection-301')).toContainText(
      'You answered 2 questions',
      {
        timeout: 10_000,
      },
    );
    await page.getByTestId('finish-new').click();
    await expect(page).toHaveURL(/\/velmora$/);
    expect(await stored(page)).toBeNull();
    await expect(page.getByTestId('collection-select-27')).toBeChecked();
  });

  test('back to overview from the finish view forgets the training and leads home', async ({
    page,
  }) => {
    await storeSession(page);
    await page.addInitScript(() => {
      // An init script runs again at each page load. The flag in sessionStorage limits the seeding
      // to the first one; otherwise a later load would put the training back and the check for
      // null at the end could fail.
      if (sessionStorage.getItem('__velmora')) return;
      sessionStorage.setItem('__velmora', '1');
      localStorage.setItem(
        'velmora',
        JSON.stringify({
          questions: [
            {
              learningContentId: 'vq-bhv-range',
              subtype: 'range',
              title: 'Welk nummer bel je bij nood?',
              description: '',
              learningContentData: {},
            },
          ],
          trainedCollections: [{ id: 'bhv-basis', title: 'Bedrijfshulpverlening' }],
          totalQuestions: 2,
          selectedCollections: ['bhv-basis'],
          lastQuestionConfigs: [],
          date: new Date().toISOString(),
        }),
      );
    });
    await page.goto('/velmora');
    // A stored training with a question left takes the learner from the compose address straight
    // on to that question.
    await expect(page).toHaveURL(/\/velmora\/training$/);
    // The stored training has two questions in total and one left, so (2 - 1) / 2 gives 50
    // percent.
    await expect(page.getByTestId('training-progress')).toHaveAttribute('aria-valuenow', '50');
    // The typed 911 differs from the right answer, so the 112 checked below cannot simply be the
    // learner's own input shown again.
    await page.getByTestId('range-input').fill('911');
    await page.getByTestId('training-check').click();
    await expect(page.getByTestId('range-correct-answer')).toContainText('112');
    await page.getByTestId('training-finish').click();
    await expect(page.getByTestId('finish-collection-bhv-basis')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('finish-overview').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(await stored(page)).toBeNull();
  });

  test('a corrupt stored training is dropped before the compose view', async ({ page }) => {
    await storeSession(page);
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__velmora')) {
        // The text breaks off inside the array, so parsing it throws. It is written on the first
        // load only, as writing it again would undo the removal this test checks.
        localStorage.setItem('velmora', '{"questions": [');
        sessionStorage.setItem('__velmora', '1');
      }
    });
    // The test opens the training address itself, where the app would need the stored training,
    // and expects to be sent back to compose.
    await page.goto('/velmora/training');
    await expect(page).toHaveURL(/\/velmora$/);
    await expect(page.getByTestId('velmora-compose')).toBeVisible();
    expect(await stored(page)).toBeNull();
  });

  test('a collection without questions gives the no-questions dialog', async ({ page }) => {
    await storeSession(page);
    await page.goto('/velmora');
    await tick(page.getByTestId('collection-select-45'));
    await page.getByTestId('velmora-next-step').click();
    await page.getByTestId('velmora-start').click();
    await expect(page.getByTestId('confirmation-dialog-title')).toHaveText('No questions found');
    // This dialog has nothing to confirm and only a way back. Once it is closed, start must be
    // usable again, so the learner can change the choice and retry.
    await expect(page.getByTestId('dialog-confirm-button')).toHaveCount(0);
    await noSeriousViolations(page);
    await page.getByTestId('dialogCancelButton').click();
    await expect(page.getByTestId('velmora-start')).toBeEnabled();
  });

  test('a learner without collections sees an empty list with nothing to go on with', async ({
    page,
  }) => {
    // The demo session is switched to client 101, under which this learner's list is empty.
    await storeSession(page, { ...demo.twoClients, clientId: '101' });
    await page.goto('/velmora');
    await expect(page.getByTestId('velmora-no-collections')).toBeVisible();
    // With no rows at all, select-all counts as checked, since no row is left unticked. The next
    // step must not take that for a choice and stays disabled.
    await expect(page.getByTestId('collection-select-all')).toBeChecked();
    await expect(page.getByTestId('velmora-next-step')).toBeDisabled();
  });

  test('a failed collections request shows the error view and recovers by retry', async ({
    page,
  }) => {
    await storeSession(page);
    let fail = true;
    await page.route(`${STAND_IN}/v2/me/velmora/collections`, (route) =>
      fail ? route.fulfill({ status: 503, body: '{}' }) : route.fallback(),
    );
    await page.goto('/velmora');
    await expect(page.getByTestId('velmora-error')).toBeVisible();
    await noSeriousViolations(page);
    fail = false;
    await page.getByTestId('velmora-retry').click();
    await expect(page.getByTestId('velmora-compose')).toBeVisible();
    await expect(page.getByTestId('collection-row-27')).toBeVisible();
  });
});
