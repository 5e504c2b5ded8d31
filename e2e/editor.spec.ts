/*
 * Drives the gallery's editor page in a browser: typed keys, a pasted fragment, measured layout
 * and the read-only samples. Before each test a hook answers the video hosts locally, stores a
 * session and only then loads the page, because routes and init scripts act on what loads after
 * them. Editing tests take their surface from one helper and then type through the page's
 * keyboard, which writes to whatever has the focus, so that helper's click has to come first.
 * Locators are lazy, so the same surface can be queried again after each edit.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, storeSession, test } from './fixtures';

const PAGE = '/gallery.html?page=editor';

// The sample videos' players live on outside hosts; the tests never leave the machine.
async function stubPlayers(page: Page) {
  // The host must follow the scheme directly and end at a slash, so only these two hosts are
  // answered here. The iframes still load a real HTML document and keep their src, which the
  // read-only test compares.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Player</title><body>Player</body></html>',
    }),
  );
}

/**
 * The route and the session script must be in place before goto: set later, the first load would
 * ask the real players and find no token in storage.
 */
async function openEditorPage(page: Page) {
  await stubPlayers(page);
  await storeSession(page);
  await page.goto(PAGE);
  // Waits for text inside the read-only sample, so that no test starts typing or measuring while
  // the page is still rendering.
  await expect(page.getByTestId('readonly-every-kind')).toContainText('The end of the document.');
}

/** The editing surface of the empty editable editor, focused and empty. */
async function emptyEditor(page: Page): Promise<Locator> {
  // The test id sits around the editor, so the editable element itself is looked up inside it; the
  // child selectors in the tests count from that element.
  const surface = page.getByTestId('editable-empty').locator('[contenteditable="true"]');
  await expect(surface).toBeVisible();
  // Puts the caret in the surface. Without the focus, later page.keyboard calls would go
  // elsewhere.
  await surface.click();
  return surface;
}

/**
 * Read from the Node process that runs the tests, so it presumes that the browser runs on the same
 * system.
 */
const mod = process.platform === 'darwin' ? 'Meta' : 'Control';

test.describe('rich-text editor page', () => {
  test.beforeEach(async ({ page }) => {
    await openEditorPage(page);
  });

  test('"- " and "1. " start lists; Tab, Shift-Tab and Enter in an empty item move items', async ({
    page,
  }) => {
    const surface = await emptyEditor(page);
    await page.keyboard.type('- first');
    // An array makes toHaveText check the count and the order too: exactly one item, and its text
    // no longer holds the typed "- ".
    await expect(surface.locator('ul > li')).toHaveText(['first']);
    await page.keyboard.press('Enter');
    await page.keyboard.type('second');
    await page.keyboard.press('Tab');
    await expect(surface.locator('ul > li > ul > li')).toHaveText(['second']);
    await page.keyboard.press('Shift+Tab');
    // Looks for a list at any depth below an item, so zero means that the nested list is gone, not
    // merely emptied.
    await expect(surface.locator('ul > li ul')).toHaveCount(0);
    await expect(surface.locator('ul > li')).toHaveText(['first', 'second']);
    // Enter in an empty item leaves the list.
    await page.keyboard.press('Enter');
    // The Enter before this one opened an empty third item; this one turns it into a paragraph,
    // which is why the list still counts two.
    await page.keyboard.press('Enter');
    await expect(surface.locator('ul > li')).toHaveCount(2);
    // Only direct children of the surface count, so paragraphs inside list items do not disturb
    // the number.
    await expect(surface.locator(':scope > p')).toHaveCount(1);
    await page.keyboard.type('1. step');
    await expect(surface.locator('ol > li')).toHaveText(['step']);
  });

  test('Backspace at the start of a paragraph after a list joins it to the last item', async ({
    page,
  }) => {
    const surface = await emptyEditor(page);
    await page.keyboard.type('- item');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('tail');
    await expect(surface.locator(':scope > p')).toHaveText('tail');
    // Typing left the caret after "tail". Without Home, Backspace would delete the "l" instead of
    // joining the blocks.
    await page.keyboard.press('Home');
    await page.keyboard.press('Backspace');
    await expect(surface.locator(':scope > p')).toHaveCount(0);
    // "item" and "tail" meet without a space, and the single entry shows that no second item was
    // made.
    await expect(surface.locator('ul > li')).toHaveText(['itemtail']);
  });

  test('Mod-b then typing writes bold text; undo takes it back', async ({ page }) => {
    const surface = await emptyEditor(page);
    await page.keyboard.type('plain ');
    // A pause closes the undo group, so undo takes back only what follows.
    await page.waitForTimeout(700);
    await page.keyboard.press(`${mod}+b`);
    await page.keyboard.type('bold');
    await expect(surface.locator('strong')).toHaveText('bold');
    // A single undo has to remove all four letters with their mark; if it took back one letter, a
    // strong element would remain.
    await page.keyboard.press(`${mod}+z`);
    await expect(surface.locator('strong')).toHaveCount(0);
    // toHaveText trims white space, so the space typed after "plain" does not matter here.
    await expect(surface).toHaveText('plain');
  });

  test('Alt-Arrow keys move a paragraph', async ({ page }) => {
    const surface = await emptyEditor(page);
    await page.keyboard.type('one');
    await page.keyboard.press('Enter');
    await page.keyboard.type('two');
    await page.keyboard.press('Alt+ArrowUp');
    await expect(surface.locator(':scope > p')).toHaveText(['two', 'one']);
    // Relies on the caret having moved up along with "two". Had it stayed in the second place, it
    // would be in "one", which has nothing below it to swap with.
    await page.keyboard.press('Alt+ArrowDown');
    await expect(surface.locator(':scope > p')).toHaveText(['one', 'two']);
  });

  test('Ctrl-Shift-2 inserts a table; Enter at the end of its last cell leaves it', async ({
    page,
  }) => {
    const surface = await emptyEditor(page);
    // Control is written out rather than taken from mod, so this shortcut is the same on macOS.
    await page.keyboard.press('Control+Shift+2');
    await expect(surface.locator('.tableWrapper table tr')).toHaveCount(3);
    // Three rows of three cells. Header cells would be th elements and would not be counted.
    await expect(surface.locator('td')).toHaveCount(9);
    // The caret starts in the first cell, so eight Tabs bring it to the ninth and last one.
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    await page.keyboard.type('last');
    await page.keyboard.press('Enter');
    await page.keyboard.type('after');
    // The exact match matters: if Enter had stayed in the cell, "after" would have been added to
    // this text.
    await expect(surface.locator('td').last()).toHaveText('last');
    await expect(surface.locator(':scope > p').last()).toHaveText('after');
  });

  test('the placeholder shows until the editor takes the focus', async ({ page }) => {
    const placeholder = page.getByTestId('editable-empty').locator('.placeholder');
    await expect(placeholder).toHaveText('Write something…');
    // It takes no height of its own, so look at whether it is drawn.
    const drawn = () => placeholder.evaluate((element) => getComputedStyle(element).display);
    // Shows that the placeholder is drawn at first, so the "none" after the click is a real
    // change.
    await expect.poll(drawn).not.toBe('none');
    await page.getByTestId('editable-empty').locator('[contenteditable="true"]').click();
    await expect.poll(drawn).toBe('none');
  });

  test('a pasted javascript: link leaves its text and no link', async ({ page }) => {
    const surface = await emptyEditor(page);
    // A paste event built in the page needs no clipboard permission. The browser inserts nothing
    // by itself for a scripted event, so the text that appears was put there by the editor's own
    // paste handling.
    await surface.evaluate((element) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<p>see <a href="javascript:alert(document.domain)">this</a> and <a href="https://example.com/">that</a></p>',
      );
      data.setData('text/plain', 'see this and that');
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(surface).toContainText('see this and that');
    // The text check would also pass with both links kept; the count shows that just one of the
    // two survived, and the next check shows which.
    await expect(surface.locator('a')).toHaveCount(1);
    await expect(surface.locator('a')).toHaveAttribute('href', 'https://example.com/');
  });

  test('a wide table scrolls inside its wrapper and the page does not widen', async ({ page }) => {
    const wrapper = page.getByTestId('readonly-wide-table').locator('.tableWrapper');
    await expect(wrapper).toBeVisible();
    // Everything is read in one call, so the five values belong to the same layout.
    const sizes = await wrapper.evaluate((element) => ({
      scroll: element.scrollWidth,
      client: element.clientWidth,
      overflow: getComputedStyle(element).overflowX,
      page: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
    }));
    // The table must really be wider than its wrapper, or the two checks below would hold without
    // any scrolling.
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    expect(sizes.overflow).toBe('auto');
    expect(sizes.page).toBeLessThanOrEqual(sizes.viewport);
  });

  test('a floating last image stays inside the editor', async ({ page }) => {
    const frame = page.getByTestId('readonly-floating-image');
    const picture = frame.getByAltText('A floating last picture');
    await expect(picture).toBeVisible();
    // An image's size is settled only once loading ends. "complete" also turns true after a failed
    // load, so the height check below is still needed.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true);
    const frameBox = (await frame.boundingBox())!;
    const pictureBox = (await picture.boundingBox())!;
    expect(pictureBox.height).toBeGreaterThan(20);
    // Compares bottom edges. A float adds nothing to its parent's height unless the parent
    // contains it, so the picture could otherwise hang out below the frame. The one pixel allows
    // for rounding.
    expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(frameBox.y + frameBox.height + 1);
  });

  test('the read-only page draws every node kind, safely, with no serious accessibility fault', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const every = page.getByTestId('readonly-every-kind');
    for (const kind of ['alert', 'example', 'tip', 'quote'])
      await expect(every.getByTestId(`nodetype-${kind}`)).toBeVisible();
    await expect(every.getByTestId('image-container')).toHaveCount(6);
    await expect(every.getByTestId('broken-image')).toHaveCount(1);
    // The port may vary, so it is matched as digits, while the path is held from start to end.
    await expect(every.getByAltText('A picture under /api')).toHaveAttribute(
      'src',
      /^http:\/\/localhost:\d+\/assets\/branding\/login-101\/IMAGE_256$/,
    );
    const videos = every.getByTestId('video-block');
    await expect(videos).toHaveCount(3);
    await expect(videos.nth(0).locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/tolvik-demo?feature=oembed',
    );
    // Left open at the end, so a query may follow the video number; the first video's address is
    // compared in full.
    await expect(videos.nth(1).locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/player\.vimeo\.com\/video\/76979871/,
    );
    // The hostile answer's markup never reaches the page.
    await expect(videos.nth(2).locator('*')).toHaveCount(0);
    // The flags would be set on the page's own window, so they are looked up there. "in" finds a
    // name even when its value is false or undefined.
    expect(await page.evaluate(() => 'oembedScriptRan' in window)).toBe(false);
    expect(await page.evaluate(() => '__oembedScriptRan' in window)).toBe(false);

    // The prefix match takes in every element whose test id starts this way, so a further sample
    // with that prefix is checked without a change here.
    const results = await new AxeBuilder({ page })
      .include('[data-testid^="editor-gallery-"]')
      .analyze();
    // Each fault becomes one line with its rule and selectors, so a failed comparison with the
    // empty list shows where to look.
    const serious = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(serious).toEqual([]);
    expect(errors).toEqual([]);
  });
});
