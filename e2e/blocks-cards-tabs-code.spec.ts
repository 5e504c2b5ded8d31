/*
 * Drives definition cards, tabs and code blocks in the block gallery the way a learner would, by
 * click and by key. The tests first call openGallery, which prepares the outside video sites and
 * the session before it visits the page, and then pick their block by kind and title. Assertions
 * that wait stand between the actions, because cards turn and panels change with a delay. The last
 * test also runs an accessibility scan over the three kinds of block.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// Definition cards, tabs and code blocks of the development block gallery.

async function openGallery(page: Page) {
  // The fake video sites and the session must both be in place before goto, because the page may
  // use them as soon as it loads.
  await fakeOutsideVideoSites(page);
  await storeSession(page);
  await page.goto('/dev/blocks');
  await expect(page.getByTestId('block-gallery')).toBeVisible();
}

/**
 * The title is matched as text anywhere inside a block of that type. It must fit one block only,
 * since Playwright refuses to click when a locator finds several.
 */
const blockWithTitle = (page: Page, type: string, title: string) =>
  page.getByTestId(`learning-content-${type}`).filter({ hasText: title });

test.describe('cards, tabs and code', () => {
  // This limits actions such as click and fill to seven seconds; the expect assertions keep their
  // own timeout.
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('cards are studied and practised to the end', async ({ page }) => {
    await openGallery(page);
    const five = blockWithTitle(page, 'definition-cards', 'Vijf begrippen');
    await five.scrollIntoViewIfNeeded();
    // The cards start at the first of five, so a single step must lead to "Card 2 / 5".
    await five.getByTestId('definition-card-next').click();
    // The position is read inside the current slide, so that the text of a neighbouring card
    // cannot match.
    await expect(five.locator('[data-current-slide]').getByTestId('position-info')).toHaveText(
      'Card 2 / 5',
    );

    const one = blockWithTitle(page, 'definition-cards', 'Eén begrip');
    await one.scrollIntoViewIfNeeded();
    // With a single card there is nothing to go to. toBeHidden passes both when the button is
    // hidden and when it is absent.
    await expect(one.getByTestId('definition-card-next')).toBeHidden();
    await one.getByText('Practise').click();
    const card = one.getByTestId('definition-cards-practice');
    await expect(card.getByTestId('definition-card-practice-front-text')).toHaveText('Tillift');
    await card.click();
    await expect(card.getByTestId('definition-card-practice-back-text')).toContainText(
      'Hulpmiddel om een cliënt veilig te tillen.',
    );
    await expect(card).toHaveAttribute('data-flipped', 'true');
    // A tap while the card turns is ignored; the keyboard turns it too.
    await expect(card).toHaveAttribute('data-animating', 'false');
    await card.getByRole('button', { name: 'Tap to turn' }).press('Enter');
    await expect(card.getByTestId('definition-cards-practice-end-text')).toBeVisible();
    // The same wait is needed before this last click, which would be lost if the card were still
    // turning; it takes the learner from practising back to studying.
    await expect(card).toHaveAttribute('data-animating', 'false');
    await card.click();
    await expect(one.getByTestId('definition-cards-study')).toBeVisible();
  });

  test('six tabs keep two in the menu; choosing one shows its panel', async ({ page }) => {
    await openGallery(page);
    const six = blockWithTitle(page, 'tab', 'Zes stappen');
    await six.scrollIntoViewIfNeeded();
    // The block with five steps below also has five tabs, so this count does not tell the two
    // apart; the select box does, as only this block has one.
    await expect(six.getByRole('tab')).toHaveCount(5);
    await six.getByTestId('tabs-selectbox').click();
    // The list is looked up on the whole page and not within the block, so it does not matter
    // where in the page it is drawn.
    await page.getByRole('listbox').getByRole('option', { name: 'Evalueren' }).click();
    await expect(six.getByTestId('tabs-selectbox')).toHaveText('Evalueren');
    await expect(six.getByRole('tabpanel')).toContainText('Evalueren: stap 6 van het tilprotocol.');
    // Going from a menu choice back to an ordinary tab shows that the menu does not hold on to the
    // selection.
    await six.getByRole('tab', { name: 'Uitvoeren' }).click();
    await expect(six.getByRole('tabpanel')).toContainText('Uitvoeren: stap 2');

    const five = blockWithTitle(page, 'tab', 'Vijf stappen');
    await expect(five.getByRole('tab')).toHaveCount(5);
    await expect(five.getByTestId('tabs-selectbox')).toHaveCount(0);
  });

  test('code is coloured by its language and copied to the clipboard', async ({
    page,
    context,
  }) => {
    // Without these permissions the browser may refuse the readText call near the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page);
    const python = blockWithTitle(page, 'code-block', 'Code: python');
    await python.scrollIntoViewIfNeeded();
    await expect(python.getByRole('heading', { name: 'Python', exact: true })).toBeVisible();
    const editor = python.getByTestId('code-editor');
    await expect(editor).toContainText('def tillift_nodig(gewicht):');
    // A language mode marks its tokens; plain text has none.
    await expect(editor.locator('.cm-line span').first()).toBeVisible();
    const plain = blockWithTitle(page, 'code-block', 'Code: plain-text').getByTestId('code-editor');
    await plain.scrollIntoViewIfNeeded();
    await expect(plain).toContainText('Tillen boven 23 kilo');
    // A count of zero would also hold for an editor that has not been drawn yet, which is why its
    // text is awaited first.
    await expect(plain.locator('.cm-line span')).toHaveCount(0);

    await python.getByTestId('action-copy-code').click();
    // The message is awaited before the clipboard is read, so that the copy has had time to
    // finish.
    await expect(page.getByText('Code copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('MAX_KILO = 23');

    expect(
      await seriousViolations(page, (axe) =>
        axe
          .include('[data-testid="learning-content-code-block"]')
          .include('[data-testid="learning-content-tab"]')
          .include('[data-testid="learning-content-definition-cards"]'),
      ),
    ).toEqual([]);
  });
});
