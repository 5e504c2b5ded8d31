/*
 * Works the editors of a gallery page in a browser: the bar over selected text, the block and
 * table menus, the drag handle, and picture and video editing. openPage answers the video players
 * itself, stores a session and loads the page; a test then takes an editing surface by test id,
 * acts with mouse or keyboard and checks the resulting elements. Several tests also check that the
 * focus is still in the surface after a menu press, since typing that follows goes wherever the
 * focus is. The two groups run only in the desktop project, the single test between them only in
 * the phone one.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, STAND_IN, storeSession, test } from './fixtures';

const PAGE = '/gallery.html?page=editor';
/**
 * Read from the machine that runs the tests, not from the browser's user agent.
 */
const mod = process.platform === 'darwin' ? 'Meta' : 'Control';

// A tiny PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openPage(page: Page) {
  // Registered before the page loads, so that player frames already in its content are answered
  // here too. Only these two hosts over https are covered; a player from another address would go
  // to the network.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title>' }),
  );
  await storeSession(page);
  await page.goto(PAGE);
  // Waits for the text of the first editor, so that no test acts on a surface that has not been
  // filled yet.
  await expect(page.getByTestId('editable-menus')).toContainText('Last paragraph.');
}

function surfaceOf(page: Page, testId: string): Locator {
  // The test id sits on an element around the surface. The match is on the exact value true, so
  // parts marked contenteditable="false" are left out.
  return page.getByTestId(testId).locator('[contenteditable="true"]');
}

/** Whether the keyboard focus is inside the editing surface. */
async function focusInEditor(surface: Locator) {
  // contains is also true for the element itself, so this holds when the surface has the focus and
  // when something inside it has, such as a field within a block.
  return surface.evaluate((element) => element.contains(document.activeElement));
}

/** Selects the first occurrence of the text inside the surface. */
async function selectText(surface: Locator, text: string) {
  // Looks at one text node at a time, so the wanted text must not run across markup: a phrase that
  // is partly bold is split over nodes and is not found.
  await surface.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      // Offsets count within this node: "Second" in "Second paragraph." is found at 0, so the
      // range runs from 0 to 6.
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // The focus comes first, so that the selection set after it is the one that stays.
      (element as HTMLElement).focus();
      const selection = window.getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
      return;
    }
    // Without this, a missing text would leave the old selection in place and the test would fail
    // later at an unrelated step.
    throw new Error(`"${wanted}" is not in the editor`);
  }, text);
}

test.describe('editor menus', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // A skip whose condition holds ends the hook here, so the page is not loaded for other
    // projects.
    test.skip(testInfo.project.name !== 'desktop', 'the menus are worked with a mouse');
    await openPage(page);
  });

  test('selecting text shows the bar; bold toggles and the focus stays in the text', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-menus');
    await surface.locator('p', { hasText: 'Second paragraph.' }).click();
    await selectText(surface, 'Second');
    const bar = page.getByTestId('inline-style-menu');
    await expect(bar).toBeVisible();
    await page.getByTestId('inline-menu-strong').click();
    await expect(surface.locator('strong', { hasText: 'Second' })).toHaveCount(1);
    await expect(page.getByTestId('inline-menu-strong')).toHaveAttribute('data-is-over', 'false');
    expect(await focusInEditor(surface)).toBe(true);
    // The text is not selected again, so this press also shows that the selection outlived the
    // first one.
    await page.getByTestId('inline-menu-strong').click();
    await expect(surface.locator('strong', { hasText: 'Second' })).toHaveCount(0);
    // Bars of the menus stay clear of a serious accessibility fault while open.
    const axe = await new AxeBuilder({ page }).include('#editor-menu').analyze();
    // Findings of minor or moderate impact are let through.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );
  });

  test('Ctrl+K edits the link: a bare address gets https, Escape keeps it, an empty one removes it', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-menus');
    await surface.locator('p', { hasText: 'Second paragraph.' }).click();
    await selectText(surface, 'Second');
    await expect(page.getByTestId('inline-style-menu')).toBeVisible();
    await page.keyboard.press(`${mod}+k`);
    const field = page.getByTestId('inline-style-menu').getByRole('textbox');
    // keyboard.type sends its keys to whatever has the focus. Without this wait they could replace
    // the selected text instead of filling the field.
    await expect(field).toBeFocused();
    await page.keyboard.type('example.com/x');
    await page.keyboard.press('Enter');
    await expect(surface.locator('a[href="https://example.com/x"]')).toHaveText('Second');
    expect(await focusInEditor(surface)).toBe(true);

    // Escape leaves the old address.
    await selectText(surface, 'link');
    await page.keyboard.press(`${mod}+k`);
    // The field opens with the link's present address, which also shows that the selection was
    // recognised as a link.
    await expect(field).toHaveValue('https://example.com/old');
    await field.fill('https://elsewhere.example/');
    await page.keyboard.press('Escape');
    await expect(surface.locator('a', { hasText: 'link' })).toHaveAttribute(
      'href',
      'https://example.com/old',
    );

    // Emptying the field removes the link.
    await selectText(surface, 'link');
    await page.keyboard.press(`${mod}+k`);
    await field.fill('');
    await page.keyboard.press('Enter');
    await expect(surface.locator('a', { hasText: 'link' })).toHaveCount(0);
    // No address typed into the field becomes a script link.
    await selectText(surface, 'First');
    await page.keyboard.press(`${mod}+k`);
    await field.fill('javascript:alert(1)');
    await page.keyboard.press('Enter');
    // The i flag ignores case, so a spelling such as JavaScript: would be found too.
    await expect(surface.locator('a[href^="javascript:" i]')).toHaveCount(0);
  });

  test('the block menu keeps the focus and inserts an uploaded picture, a tip and a table', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-empty');
    await surface.click();
    const toggle = page.getByTestId('editor-toggle-menu');
    await expect(toggle).toBeVisible();
    await toggle.click();
    await expect(page.getByTestId('blockmenu-tip')).toBeVisible();
    // The open menu leaves the focus in the text, so a block chosen from it has a cursor position
    // to go to.
    expect(await focusInEditor(surface)).toBe(true);

    // A picture through the file chooser: it uploads, then points at the stored asset.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('blockmenu-image').click();
    await (
      await chooser
    ).setFiles({ name: 'slow-picture.png', mimeType: 'image/png', buffer: PNG });
    // Shown just while the upload runs, so it has to be checked before the wait for the final
    // address.
    await expect(page.getByTestId('upload-info')).toBeVisible();
    const img = surface.locator('[data-testid="image-wrapper"] img');
    // The pattern is anchored at both ends and allows one path segment, the asset's own, between
    // content and default. A picture whose upload failed keeps a blob: address, as the next test
    // shows, so a match here means the address was replaced.
    await expect(img).toHaveAttribute(
      'src',
      new RegExp(`^${STAND_IN}/assets/content/[^/]+/default$`),
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('upload-info')).toHaveCount(0);

    // The cursor waits in a new line after the picture.
    expect(await focusInEditor(surface)).toBe(true);
    await expect(toggle).toBeVisible();
    await toggle.click();
    await page.getByTestId('blockmenu-tip').click();
    await expect(surface.locator('[content-block] .content p')).toHaveCount(1);
    expect(await focusInEditor(surface)).toBe(true);
    // In the empty line of the tip no other coloured block may go, but a picture may.
    await toggle.click();
    await expect(page.getByTestId('blockmenu-image')).toBeVisible();
    // The wait for the picture entry comes first and proves that the menu is open; in a closed
    // menu this entry would be missing as well.
    await expect(page.getByTestId('blockmenu-alert')).toHaveCount(0);
    await toggle.click();
    await page.keyboard.type('In the tip');
    // The toggle belongs to an empty line and goes away once the line holds text.
    await expect(toggle).toHaveCount(0);

    // Enter twice leaves the tip; a table goes in the new line.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The toggle is back because the line after the tip is empty again.
    await toggle.click();
    await page.getByTestId('blockmenu-table').click();
    await expect(surface.locator('table tr')).toHaveCount(3);
    // Three rows of three cells each, all counted as td.
    await expect(surface.locator('table td')).toHaveCount(9);
    expect(await focusInEditor(surface)).toBe(true);
  });

  test('a failing upload notifies and the picture stays local; a PDF is refused', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-empty');
    await surface.click();
    const toggle = page.getByTestId('editor-toggle-menu');
    await toggle.click();
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('blockmenu-image').click();
    // The bytes are those of a PNG, so the refusal has to come from the name or the declared type,
    // not from the content.
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PNG });
    const notice = page.getByRole('status');
    await expect(notice).toContainText('Dit bestandstype is niet toegestaan');
    await expect(notice).toContainText('Uploaden mislukt');
    await expect(surface.getByTestId('image-wrapper')).toHaveCount(0);

    await toggle.click();
    // A wait for an event resolves once, so the second press needs a new one, again created before
    // the click.
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('blockmenu-image').click();
    await (await chooser).setFiles({ name: 'fail.png', mimeType: 'image/png', buffer: PNG });
    // The pattern asks for this text and nothing more. The earlier notice also carries the reason
    // for the refusal, so it cannot satisfy this check if it is still on screen.
    await expect(page.getByRole('status').filter({ hasText: /^Uploaden mislukt$/ })).toBeVisible();
    const img = surface.locator('[data-testid="image-wrapper"] img');
    await expect(img).toHaveAttribute('src', /^blob:/);
  });

  test('the table menu adds and removes rows and columns and colours a cell', async ({ page }) => {
    const surface = surfaceOf(page, 'editable-menus');
    const first = surface.locator('table').first();
    await first.locator('td', { hasText: 'A1' }).click();
    const bar = page.getByTestId('table-cell-menu');
    await expect(bar).toBeVisible();
    // The colours open on hover, so the pointer must rest on this button before a colour can be
    // clicked.
    await page.getByTestId('tablecellmenu-color').hover();
    await page.getByTestId('color-#e74c3c').click();
    const a1 = first.locator('td', { hasText: 'A1' });
    await expect(a1).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    await page.getByTestId('tablecellmenu-color').hover();
    // The null entry takes the colour away again instead of setting another.
    await page.getByTestId('color-null').click();
    await expect(a1).not.toHaveCSS('background-color', 'rgb(231, 76, 60)');

    await page.getByTestId('tablecellmenu-add-row').click();
    await expect(first.locator('tr')).toHaveCount(3);
    await page.getByTestId('tablecellmenu-remove-row').click();
    await expect(first.locator('tr')).toHaveCount(2);
    await page.getByTestId('tablecellmenu-add-column').click();
    // Columns are counted in the first row only.
    await expect(first.locator('tr').first().locator('td')).toHaveCount(3);
    await page.getByTestId('tablecellmenu-remove-column').click();
    await expect(first.locator('tr').first().locator('td')).toHaveCount(2);
    expect(await focusInEditor(surface)).toBe(true);

    // A table of one column offers no column removal.
    await surface.locator('td', { hasText: 'Only column' }).click();
    // The add button shows that the menu is open, so the missing remove button below is not just a
    // closed menu.
    await expect(page.getByTestId('tablecellmenu-add-column')).toBeVisible();
    await expect(page.getByTestId('tablecellmenu-remove-column')).toHaveCount(0);
    const axe = await new AxeBuilder({ page }).include('#editor-menu').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );
  });

  test('the drag handle moves a block with a drop line and a ghost', async ({ page }) => {
    const surface = surfaceOf(page, 'editable-menus');
    // Takes direct children only, so an index is a block's place in the text and paragraphs nested
    // in a tip or table do not count. Locators look again at each use, so the same nth(2) reads
    // the new order after the drop.
    const blocks = surface.locator(':scope > *');
    await expect(blocks.first()).toContainText('First paragraph');
    await blocks.first().hover();
    const handle = page.getByTestId('drag-element').getByRole('button');
    // boundingBox gives null for an element that is not visible, so this wait has to come before
    // the measurement.
    await expect(handle).toBeVisible();
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The ghost and the drop line are expected from the press itself, before the pointer has
    // moved.
    await expect(page.getByTestId('drag-ghost')).toHaveCount(1);
    const dropLine = page.locator('[data-testid="drop-cursor"]:visible');
    await expect(dropLine).toHaveCount(1);
    const target = (await blocks.nth(2).boundingBox())!;
    // Aims 2 px above the lower edge of the third block, so the drop lands after it: a block at
    // 200 with height 40 gives 238. The steps send moves in between, as a real drag would.
    await page.mouse.move(box.x, target.y + target.height - 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('drag-ghost')).toHaveCount(0);
    await expect(dropLine).toHaveCount(0);
    // The first block went behind the third, so first, second, third becomes second, third, first.
    await expect(blocks.nth(0)).toContainText('Second paragraph');
    await expect(blocks.nth(2)).toContainText('First paragraph');
  });
});

test('on a phone the bar over selected text stays on screen', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a narrow screen');
  await openPage(page);
  const surface = surfaceOf(page, 'editable-menus');
  // selectText does not promise to scroll, so the paragraph is brought into view before the bar's
  // place is measured.
  await surface.locator('p', { hasText: 'First paragraph' }).scrollIntoViewIfNeeded();
  await selectText(surface, 'First paragraph with a');
  const bar = page.getByTestId('inline-style-menu');
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Both edges count: a bar that starts at 20 and is 340 wide ends at 360 and fits, while one that
  // starts at 50 ends at 390 and fails.
  expect(box.x + box.width).toBeLessThanOrEqual(375);
});

test.describe('picture and video editing', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the corners are dragged with a mouse');
    await openPage(page);
  });

  /** The picture's width as a percentage of the width it may take. */
  async function widthShare(container: Locator) {
    // The width a picture may take is that of the container's parent. The minimum is 48 px as a
    // whole percentage, rounded down: with 700 px available 48 px is 6.86 percent, which gives 6.
    return container.evaluate((element) => {
      const wrapper = element.querySelector('[data-testid="image-wrapper"]')!;
      const content = element.parentElement!.getBoundingClientRect().width;
      return {
        percent: (wrapper.getBoundingClientRect().width / content) * 100,
        minimum: Math.floor((48 / content) * 100),
      };
    });
  }

  test('a selected picture gets its menu; inside a tip there is no half size', async ({ page }) => {
    const surface = surfaceOf(page, 'editable-menus');
    // Picks the container by the alt text of the picture in it, because the surface holds more
    // than one.
    const top = surface
      .getByTestId('image-container')
      .filter({ has: page.getByAltText('A top-level picture') });
    await top.locator('img').click();
    await expect(page.getByTestId('image-menu')).toBeVisible();
    await expect(page.getByTestId('imagemenu-half')).toBeVisible();
    await expect(top.getByTestId('corner-bottom-right')).toBeVisible();
    expect(await focusInEditor(surface)).toBe(true);
    await page.getByTestId('imagemenu-full').click();
    await expect(top).toHaveAttribute('data-variant', 'full');
    // A full picture has no corners; back to its own size it has them again.
    await expect(top.getByTestId('corner-bottom-right')).toHaveCount(0);
    await page.getByTestId('imagemenu-custom').click();
    await expect(top).toHaveAttribute('data-variant', 'custom');
    // Coming back from full width, the picture is expected on the left.
    await expect(top).toHaveAttribute('data-alignment', 'left');

    const inTip = surface
      .getByTestId('image-container')
      .filter({ has: page.getByAltText('A picture in a tip') });
    await inTip.locator('img').click();
    await expect(page.getByTestId('image-menu')).toBeVisible();
    // Seeing this entry first shows that the menu is filled, so that the missing half size means
    // something.
    await expect(page.getByTestId('imagemenu-custom')).toBeVisible();
    await expect(page.getByTestId('imagemenu-half')).toHaveCount(0);
    const axe = await new AxeBuilder({ page }).include('[data-testid="image-menu"]').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );
  });

  test('dragging a corner stores a whole percentage, at least 48 px and at most 100%', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-menus');
    const top = surface
      .getByTestId('image-container')
      .filter({ has: page.getByAltText('A top-level picture') });
    await top.locator('img').click();
    // Measures the corner anew on each call, because the drag before it has resized the picture
    // and moved the corner.
    const drag = async (dx: number) => {
      const corner = top.getByTestId('corner-bottom-right');
      const box = (await corner.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Along the diagonal, inside the window, where the pointer is still followed.
      const x = Math.min(Math.max(box.x + dx, 1), 1279);
      // The move in y follows the clamped x, so the path stays diagonal until y meets its own
      // limit. From a corner at 600, 400 a drag of -2000 gives x = 1 and y = 400 - 599 = -199,
      // which is raised to 1.
      const y = Math.min(Math.max(box.y + (x - box.x), 1), 799);
      await page.mouse.move(x, y, { steps: 8 });
      await page.mouse.up();
    };
    const before = await widthShare(top);
    await drag(-80);
    let share = await widthShare(top);
    expect(share.percent).toBeLessThan(before.percent);
    // The distance to the nearest whole number: 62.1 is off by 0.1 and passes, 62.4 is off by 0.4
    // and fails. The margin leaves room for measured widths that are not exact.
    expect(Math.abs(share.percent - Math.round(share.percent))).toBeLessThan(0.2);

    await drag(-2000);
    share = await widthShare(top);
    // Dragging far past the left edge ends at the minimum instead of at nothing or a negative
    // width.
    expect(Math.round(share.percent)).toBe(share.minimum);

    // Selects the picture again, so that it has its corners for the next drag.
    await top.locator('img').click();
    await drag(3000);
    share = await widthShare(top);
    // The pointer stops at 1279, and the width may not grow beyond what the parent offers.
    expect(Math.round(share.percent)).toBe(100);
    expect(await focusInEditor(surface)).toBe(true);
  });

  test('a new video takes its address in its own field and then shows its player', async ({
    page,
  }) => {
    const surface = surfaceOf(page, 'editable-empty');
    await surface.click();
    await page.getByTestId('editor-toggle-menu').click();
    await page.getByTestId('blockmenu-video').click();
    const field = surface.getByTestId('video-url-input');
    // The field has the focus without a click, so inserting the block must have put it there.
    await expect(field).toBeFocused();
    await field.fill('https://www.youtube.com/watch?v=tolvik-demo');
    // No confirming key is pressed: filling in the address is enough for the player to appear. Its
    // frame is answered by the route set in openPage.
    await expect(surface.getByTestId('video-block').locator('iframe')).toHaveCount(1);
    // The typing went into the field, not into the text.
    await expect(surface.locator('p', { hasText: 'youtube' })).toHaveCount(0);
  });
});
