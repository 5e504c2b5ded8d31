/*
 * Answers the matching and picture questions by keyboard and pointer, and checks the verdicts and
 * marks they get. The tests open the gallery first, with the outside video sites and the session
 * prepared beforehand. The order of the cards and the heights of the rows are read from the page
 * and polled, because both settle some time after an action. One test changes the window size to
 * see that row heights follow in both directions.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// The combination and image questions of the development block gallery, answered for real
// against the stand-in.

async function openGallery(page: Page) {
  // These two steps come before goto, so that the page finds the fake sites and the session when
  // it starts.
  await fakeOutsideVideoSites(page);
  await storeSession(page);
  await page.goto('/dev/blocks');
  await expect(page.getByTestId('block-gallery')).toBeVisible();
}

/**
 * The draggable cards of the matching question, in document order. The tests read that order as
 * the order of the rows, from top to bottom.
 */
const rightCards = (page: Page) =>
  page
    .getByTestId('learning-content-combination')
    .filter({ hasText: 'Koppel het hulpmiddel' })
    .locator('[data-rfd-draggable-id]');

test.describe('matching and picture questions', () => {
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('a combination is ordered by keyboard and checked', async ({ page }) => {
    await openGallery(page);
    const question = page
      .getByTestId('learning-content-combination')
      .filter({ hasText: 'Koppel het hulpmiddel' });
    await question.scrollIntoViewIfNeeded();
    const check = question.getByTestId('check-question-button');
    // The check button stays disabled until the learner has moved a card, and the test looks again
    // after the move.
    await expect(check).toBeDisabled();
    // The pattern is greedy and removes everything up to the last dash, so an id that ends in
    // koppel-r1 becomes r1.
    const order = () =>
      rightCards(page).evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('data-rfd-draggable-id')!.replace(/.*-/, '')),
      );
    // The board may draw its cards a moment after the question's button.
    await expect.poll(order).toEqual(['r2', 'r3', 'r1']);

    // Lift "Tillen" (third row), move it up twice, drop it.
    const tillen = question.getByTestId('combinationcard-lc-galerij-koppel-r1');
    // Space lifts the focused card and drops it again. With the arrow keys the order goes from r2,
    // r3, r1 to r2, r1, r3 and then to r1, r2, r3.
    await tillen.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    // Polled, because the new order may reach the page a moment after the drop.
    await expect.poll(order).toEqual(['r1', 'r2', 'r3']);
    await expect(check).toBeEnabled();

    await check.click();
    await expect(question.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    // Once checked, a card can no longer be dragged, so the answer stays as it was judged.
    await expect(question.getByTestId('combinationcard-lc-galerij-koppel-r1')).toHaveAttribute(
      'data-isdraggable',
      'false',
    );
    // A correct answer needs no corrections beside the cards. The verdict was awaited above, so
    // this zero is not read too early.
    await expect(question.getByTestId(/^correct-answer-text-/)).toHaveCount(0);
  });

  test('both columns stay level and the rows shrink again on a wider page', async ({ page }) => {
    // The narrow size is set before the page opens, so the first layout already has to deal with
    // long text in small columns.
    await page.setViewportSize({ width: 360, height: 780 });
    await openGallery(page);
    const board = page
      .getByTestId('learning-content-combination')
      .filter({ hasText: 'Koppel het hulpmiddel' })
      .getByTestId('combination-board');
    await board.scrollIntoViewIfNeeded();
    // Row 3: the long left text beside "Tillen" (the right card now in row 3).
    const heights = () =>
      Promise.all([
        board
          .getByTestId('combinationcard-lc-galerij-koppel-l3')
          .evaluate((el) => el.getBoundingClientRect().height),
        board
          .getByTestId('combinationcard-lc-galerij-koppel-r1')
          .evaluate((el) => el.getBoundingClientRect().height),
      ]);
    // Both cards may differ by one pixel for rounding. The lower bound of 100 makes sure that the
    // left text really is tall here; two low cards of equal height would prove nothing.
    await expect
      .poll(async () => {
        const [left, right] = await heights();
        return Math.abs(left - right) <= 1 && left > 100;
      })
      .toBe(true);
    // This height is the measure for the wide layout. If it were 140, the left card would have to
    // drop below 120 there, so a row that kept its old height would fail.
    const [narrow] = await heights();

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect
      .poll(async () => {
        // The pair is measured again on each poll, since the layout needs time to follow the new
        // window size.
        const [left, right] = await heights();
        return Math.abs(left - right) <= 1 && left < narrow - 20;
      })
      .toBe(true);
  });

  test('a picture is chosen and checked; an earlier wrong answer shows both marks', async ({
    page,
  }) => {
    await openGallery(page);
    const question = page
      .getByTestId('learning-content-image')
      .filter({ hasText: 'Welke houding is goed?' });
    await question.scrollIntoViewIfNeeded();
    // The wrong picture is chosen first, so that the arrow key has a choice to move: from Picture
    // 2 to Picture 1, which is the right one.
    await question.getByTestId('option-lc-galerij-beeld-fout').click();
    await expect(question.getByRole('radio', { name: 'Picture 2' })).toBeChecked();
    // The keyboard moves the choice like any radio group.
    await question.getByRole('radio', { name: 'Picture 2' }).press('ArrowLeft');
    await expect(question.getByRole('radio', { name: 'Picture 1' })).toBeChecked();
    await question.getByTestId('check-question-button').click();
    await expect(question.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    await expect(question.getByTestId('option-lc-galerij-beeld-goed')).toHaveAttribute(
      'data-correct',
      'true',
    );

    // This question is not answered here: the gallery shows it with an earlier wrong answer. The
    // picked picture must carry the wrong mark and the other one the right mark.
    const answered = page
      .getByTestId('learning-content-image')
      .filter({ hasText: 'Op welke foto' });
    await expect(answered.getByTestId('option-lc-galerij-beeld-beantwoord-fout')).toHaveAttribute(
      'data-incorrect',
      'true',
    );
    await expect(answered.getByTestId('option-lc-galerij-beeld-beantwoord-goed')).toHaveAttribute(
      'data-correct',
      'true',
    );

    // The scan is limited to the two kinds of block that this spec covers, after their answers and
    // marks are on screen.
    expect(
      await seriousViolations(page, (axe) =>
        axe
          .include('[data-testid="learning-content-combination"]')
          .include('[data-testid="learning-content-image"]'),
      ),
    ).toEqual([]);
  });
});
