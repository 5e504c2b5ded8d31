/*
 * Tests the gallery's calendar and its date input, in a page section and inside a modal. The
 * sample sessions lie relative to today, so expected days, months and years are taken from the
 * page's clock and not from the test process. Calendar tests may have to page forward when those
 * days fall outside the grid on show. The date input tests pick days in its popover and read the
 * result from the input, while checking when the popover stays open and when it closes.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('gallery-calendar')).toBeVisible();
}

/** The month-day test-id suffix of a day some days from today, in the page's own clock. */
function dayFromToday(page: Page, days: number) {
  // Runs in the browser, so its time zone decides which day it is; around midnight the test
  // process could disagree.
  return page.evaluate((offset) => {
    const d = new Date();
    // setDate rolls over month ends: 30 January plus 2 gives 1 February, so the suffix is "02-01"
    // and the month 1.
    d.setDate(d.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    return { suffix: `${two(d.getMonth() + 1)}-${two(d.getDate())}`, month: d.getMonth() };
  }, days);
}

test.describe('calendar', () => {
  test('pages through months and back to today, and a busy day opens all its sessions', async ({
    page,
  }) => {
    await openGallery(page);
    const calendar = page.getByTestId('gallery-calendar').getByTestId('calendar');
    // Months count from 0, as getMonth does. The attribute is read once without retrying, so it
    // has to be up to date as soon as a click returns.
    const month = () => calendar.getAttribute('data-month').then(Number);
    const thisMonth = await page.evaluate(() => new Date().getMonth());
    await calendar.scrollIntoViewIfNeeded();
    expect(await month()).toBe(thisMonth);
    const today = calendar.getByRole('button', { name: 'Vandaag' });
    await expect(today).toBeDisabled();

    await calendar.getByTestId('calendar-next').click();
    // The remainder wraps the year: from December, (11 + 1) % 12 is 0, January.
    expect(await month()).toBe((thisMonth + 1) % 12);
    await expect(today).toBeEnabled();
    await calendar.getByTestId('calendar-prev').click();
    await calendar.getByTestId('calendar-prev').click();
    // One step forward and two back end one month before today's. Adding 11 instead of subtracting
    // 1 keeps January from going negative: (0 + 11) % 12 is 11, December.
    expect(await month()).toBe((thisMonth + 11) % 12);
    await today.click();
    expect(await month()).toBe(thisMonth);

    // The busy day lies two days on; near a month's end it may sit in the next month's grid.
    const busy = await dayFromToday(page, 2);
    const showMore = calendar.getByTestId(`showmore-${busy.suffix}`);
    // count() answers at once instead of waiting for a match, which suits a button that may
    // rightly be absent. The locator is looked up again after paging.
    if ((await showMore.count()) === 0) await calendar.getByTestId('calendar-next').click();
    await showMore.click();
    const overlay = calendar.getByTestId('cell-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('[data-testid^="sessionitem-overlay-"]')).toHaveCount(3);
    // The registered moment's session comes first.
    await expect(overlay.locator('[data-order="0"]')).toHaveAttribute(
      'data-testid',
      'sessionitem-overlay-workshop-day-1',
    );

    // The overlay stays inside the screen, also on a phone.
    const box = (await overlay.boundingBox())!;
    // clientWidth leaves out a vertical scroll bar, so the overlay may not reach under it either;
    // one pixel is left for rounding.
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 1);

    await overlay.getByTestId('sessionitem-overlay-full-noon').click();
    await expect(page.getByTestId('gallery-last-action')).toHaveText(
      'Last action: session full/noon',
    );

    // Paging with the overlay still open must remove it, since its day belongs to the grid being
    // left.
    await calendar.getByTestId('calendar-next').click();
    await expect(overlay).toHaveCount(0);
  });

  test('pointing at a session marks every session of its moment', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a touch screen has no pointer to hover with');
    await openGallery(page);
    const calendar = page.getByTestId('gallery-calendar').getByTestId('calendar');
    const busy = await dayFromToday(page, 2);
    if ((await calendar.getByTestId(`showmore-${busy.suffix}`).count()) === 0) {
      await calendar.getByTestId('calendar-next').click();
    }
    const secondDay = calendar.getByTestId('sessionitem-workshop-day-2');
    // Checked apart from the busy day, because the second workshop day can fall beyond the grid
    // even when the busy day is in it.
    if ((await secondDay.count()) === 0) await calendar.getByTestId('calendar-next').click();
    await calendar.getByTestId('sessionitem-workshop-day-2').hover();
    // The pointer is on day 2 only, so the mark on day 1 comes from the moment they share; the
    // intro session must stay unmarked.
    await expect(calendar.getByTestId('sessionitem-workshop-day-1')).toHaveAttribute(
      'data-hovered',
      'true',
    );
    await expect(calendar.getByTestId('sessionitem-intro-morning')).toHaveAttribute(
      'data-hovered',
      'false',
    );
  });
});

test.describe('date input', () => {
  // Takes the day without a leading zero, such as "9", although the input writes it as 09.
  const pick = (layer: Locator, day: string) => layer.getByTestId(`currentmonth-${day}`).click();

  test('chooses a range on a page; its month and year menus keep it open; a press outside closes it', async ({
    page,
  }) => {
    await openGallery(page);
    const input = page.getByTestId('gallery-period');
    await input.scrollIntoViewIfNeeded();
    await page.locator('.dateinput-base', { has: input }).click();
    const layer = page.getByTestId('dateinput-popover');
    await expect(layer).toBeVisible();
    await pick(layer, '12');
    // The earlier day is picked last on purpose: 12 and then 9 must still read as 09 to 12.
    await pick(layer, '9');
    await expect(input).toHaveValue(/^09-\d\d-\d{4} - 12-\d\d-\d{4}$/);
    await expect(layer).toBeVisible();

    await layer.getByTestId('selectboxyear').click();
    const nextYear = String((await page.evaluate(() => new Date().getFullYear())) + 1);
    // Options are sought on the whole page, since the menu's list need not sit inside the popover.
    // Pressing one must not count as a press outside it.
    await page.getByRole('option', { name: nextYear }).click();
    await expect(layer).toBeVisible();
    await expect(layer.getByTestId('selectboxyear')).toHaveAttribute('data-value', nextYear);
    await layer.getByTestId('selectboxmonth').click();
    await page.getByRole('option', { name: 'feb' }).click();
    await expect(layer).toBeVisible();
    // The range was complete, so this third pick starts a new one: the 20th becomes its start and
    // the end goes back to the dd-mm-yyyy pattern.
    await pick(layer, '20');
    await expect(input).toHaveValue(`20-02-${nextYear} - dd-mm-yyyy`);

    await page.getByRole('heading', { name: 'Tolvik components' }).click();
    await expect(layer).toHaveCount(0);
    // Closing keeps the half-chosen range as it was; it neither fills in an end nor restores the
    // earlier range.
    await expect(input).toHaveValue(`20-02-${nextYear} - dd-mm-yyyy`);
  });

  test('inside a modal the calendar stands above the modal, and using it keeps both open', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByTestId('gallery-open-date-modal').click();
    const modal = page.getByTestId('gallery-date-modal');
    await expect(modal).toBeVisible();
    const input = page.getByTestId('gallery-modal-period');
    await page.locator('.dateinput-base', { has: input }).click();
    const layer = page.getByTestId('dateinput-popover');
    await expect(layer).toBeVisible();

    // What is drawn at the layer's centre is the layer itself, not the modal's dimmed overlay.
    const onTop = await layer.evaluate((element) => {
      // elementFromPoint gives the topmost element at a point. contains() accepts the layer itself
      // or anything in it, and is false when nothing is hit.
      const r = element.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return element.contains(hit);
    });
    expect(onTop).toBe(true);

    await layer.getByTestId('selectboxyear').click();
    // Whichever year comes first will do, as the expected value below leaves month and year open.
    await page.getByRole('option').first().click();
    await expect(layer).toBeVisible();
    await pick(layer, '3');
    await pick(layer, '5');
    await expect(input).toHaveValue(/^03-\d\d-\d{4} - 05-\d\d-\d{4}$/);
    await expect(modal).toBeVisible();
  });
});
