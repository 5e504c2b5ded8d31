/*
 * Browser tests for the meetup page: registering, waiting lists, filters, the calendar, a failing
 * server and online moments. Each test stores a session, opens one activity through `open`, and
 * then reaches the separate moments through `moment`, which finds them by id. The tests for
 * registering and the waiting list go there and back, ending with the page showing no registration
 * again. Desktop and phone runs share the same code; the registration test branches on the project
 * name where the two layouts differ.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

const open = async (page: Page, activityId: string) => {
  await page.goto(`/library/activity/${activityId}`);
  await expect(page.getByTestId('meetup-detail')).toBeVisible();
};
/**
 * Returns a locator, which is looked up afresh at each use. A moment kept in a variable therefore
 * stays usable after the page redraws it.
 */
const moment = (page: Page, id: string) => page.getByTestId(`listmoment-${id}`);

/** No page of the map service is ever fetched for real: a stand-in page answers, and is counted. */
async function stubMaps(page: Page) {
  // The array is returned while still empty, and the route handler adds to it as requests come in,
  // so the caller should read it at the end. The route sits on the context, which covers tabs
  // opened from the page too, and has to be in place before the page is opened.
  const requests: string[] = [];
  await page.context().route(/^https?:\/\/maps\.google\.com\//, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ body: '<title>map</title>', contentType: 'text/html' });
  });
  return requests;
}

/** Shows the tooltip of a button that cannot be used: by pointing on a desktop, a tap on a phone. */
async function showTooltip(button: Locator, phone: boolean) {
  // Playwright's `tap` waits for its target to be enabled, which a button that cannot be used will
  // not become. The gesture goes to the parent element instead.
  const trigger = button.locator('xpath=..');
  if (phone) await trigger.tap();
  else await trigger.hover();
}

test.describe('meetup page', () => {
  test('registers for a moment (the others wait, saying why), downloads its calendar file and unregisters', async ({
    page,
  }, testInfo) => {
    // This has to match the project name in the Playwright configuration; under another name a
    // phone run would take the desktop branches for the map and the tooltip.
    const phone = testInfo.project.name === 'phone';
    const mapRequests = await stubMaps(page);
    await storeSession(page);
    await open(page, 'act-mp-werkplaats');
    await expect(page.getByTestId('meetup-no-registration-title')).toHaveText('Choose a moment');
    expect(await seriousViolations(page)).toEqual([]);

    await moment(page, 'mp-ut-1').getByTestId('register-for-meetup-moment').click();
    await expect(page.getByText('You are registered for this moment.')).toBeVisible();
    const box = page.getByTestId('offline-moment');
    await expect(box).toContainText('Your moment');
    await expect(box.getByTestId('plan-route')).toHaveAttribute(
      'href',
      'https://maps.google.com/maps?q=Brugstraat+12+Utrecht&t=&z=13',
    );
    await expect(box.getByTestId('plan-route')).toHaveAttribute('rel', /nofollow.*noreferrer/);
    const frame = box.getByTestId('google-maps-view');
    // On a phone the embedded map has to be absent from the DOM, not just hidden; the route link
    // checked above is there in both layouts.
    if (phone) await expect(frame).toHaveCount(0);
    else {
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      await expect(frame).toHaveAttribute(
        'src',
        /^https:\/\/maps\.google\.com\/maps\?.*output=embed$/,
      );
    }

    // This locator is used again after unregistering, when the same button has to be free once
    // more. The state is read from `aria-disabled`, the attribute the page sets on it.
    const other = moment(page, 'mp-ams').getByTestId('register-for-meetup-moment');
    await expect(other).toHaveAttribute('aria-disabled', 'true');
    await showTooltip(other, phone);
    await expect(page.getByTestId('moment-button-tooltip')).toContainText(
      'You are already registered for another moment of this meetup.',
    );

    const download = page.waitForEvent('download');
    await box.getByTestId('add-to-calendar').click();
    expect((await download).suggestedFilename()).toBe('ical-mtp-werkplaats-mp-ut-1-5001.ics');

    await moment(page, 'mp-ut-1').getByTestId('moment-unsubscribe-button').click();
    await expect(page.getByText('You are unregistered from this moment.')).toBeVisible();
    await expect(page.getByTestId('meetup-no-registration-title')).toBeVisible();
    await expect(other).not.toHaveAttribute('aria-disabled', 'true');
    // Only our stand-in answered for the map service.
    expect(mapRequests.every((url) => url.startsWith('https://maps.google.com/maps?'))).toBe(true);
  });

  test('joins a waiting list and leaves it after confirming', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-mp-werkplaats');
    // Found by test id because the label changes along the way: "Join the waiting list" becomes
    // "Leave waiting list (place 1)" and then goes back.
    const button = moment(page, 'mp-zw-full').getByTestId('waitlist-button');
    await button.click();
    await expect(page.getByText('You are on the waiting list.')).toBeVisible();
    await expect(page.getByTestId('meetup-waitlist-registration-title')).toHaveText(
      'You are number 1 on the waiting list',
    );
    await expect(button).toHaveText('Leave waiting list (place 1)');

    await button.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Leave the waiting list?');
    expect(await seriousViolations(page)).toEqual([]);
    // The search stays inside the dialog. Names match on part of the text by default, so across
    // the whole page "Leave waiting list" could also match the moment's own "Leave waiting list
    // (place 1)" button.
    await dialog.getByRole('button', { name: 'Leave waiting list' }).click();
    await expect(page.getByText('You have left the waiting list.')).toBeVisible();
    await expect(page.getByTestId('meetup-no-registration-title')).toBeVisible();
    await expect(button).toHaveText('Join the waiting list');
  });

  test('filters by city and period, and shows a session of the calendar in its overlay', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mp-werkplaats');
    await page.getByTestId('locationsselectbox').click();
    await page.getByRole('option', { name: 'Zwolle' }).click();
    await page.getByRole('option', { name: 'Amsterdam' }).click();
    // The list stays open while several cities are picked, so it is closed by hand before the
    // moments are checked.
    await page.keyboard.press('Escape');
    await expect(moment(page, 'mp-zw-full')).toBeVisible();
    await expect(moment(page, 'mp-ams')).toBeVisible();
    // Moments without a place stay; the other cities go.
    await expect(moment(page, 'mp-noloc')).toBeVisible();
    await expect(moment(page, 'mp-ut-1')).toHaveCount(0);
    const tags = page.getByTestId('chosen-filter-tag');
    // With an array, the number of tags and their order count as well: Zwolle comes first because
    // it was picked first.
    await expect(tags).toHaveText(['Zwolle', 'Amsterdam']);

    // Dropping a city's tag brings its moments back.
    await tags.filter({ hasText: 'Amsterdam' }).getByRole('button').click();
    // Zwolle is still chosen here, so without its own tag the Amsterdam moment disappears. The
    // Utrecht moment returns once the last city tag is gone.
    await expect(moment(page, 'mp-ams')).toHaveCount(0);
    await tags.filter({ hasText: 'Zwolle' }).getByRole('button').click();
    await expect(moment(page, 'mp-ut-1')).toBeVisible();

    await page.getByTestId('enumtoggle-calendar').click();
    const calendar = page.getByTestId('calendar');
    const session = calendar.getByTestId('sessionitem-mp-ut-1-ses-mp-ut-1a');
    // The session may lie beyond the period the calendar opens on, so one step forward is allowed.
    // `count()` answers at once without waiting, and a session further ahead than that one step
    // would not be found.
    if ((await session.count()) === 0) await calendar.getByTestId('calendar-next').click();
    await session.click();
    const overlay = page.getByTestId('moment-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('(1/2)');
    await expect(overlay.getByTestId('register-for-meetup-moment')).toBeVisible();
    await expect(overlay).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
    await overlay.getByTestId('moment-overlay-close').click();
    await expect(overlay).toHaveCount(0);
  });

  test('a period narrows the moments to those inside it, its last day included', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mp-werkplaats');
    // The Amsterdam moment is seeded 20 days ahead; the period runs from that day to the next.
    const target = new Date(Date.now() + 20 * 24 * 3_600_000);
    const next = new Date(target.getTime() + 24 * 3_600_000);
    // Counts calendar months from today, not spans of thirty days. On 20 December the target is 9
    // January of the next year: 12 + 0 - 11 = 1, so one click on the month button.
    const monthsAhead = (date: Date) =>
      (date.getFullYear() - new Date().getFullYear()) * 12 +
      date.getMonth() -
      new Date().getMonth();
    await page.locator('.dateinput-base', { has: page.getByTestId('periodselect') }).click();
    const layer = page.getByTestId('dateinput-popover');
    for (let i = 0; i < monthsAhead(target); i++)
      await layer.getByTestId('monthpicker-next').click();
    // The day's test id holds a day number without a month, for instance `currentmonth-9`, so the
    // picker has to show the right month before this click.
    await layer.getByTestId(`currentmonth-${target.getDate()}`).click();
    // Continues from the month already shown, so it clicks just when the second day falls in a
    // later month. On 10 June the target is 30 June and the next day 1 July: the first loop makes
    // no click, this one makes one.
    for (let i = monthsAhead(target); i < monthsAhead(next); i++)
      await layer.getByTestId('monthpicker-next').click();
    await layer.getByTestId(`currentmonth-${next.getDate()}`).click();
    await page.keyboard.press('Escape');
    await expect(moment(page, 'mp-ams')).toBeVisible();
    await expect(moment(page, 'mp-ut-1')).toHaveCount(0);
    // A period drops the moment without a place, whereas the city filter keeps it.
    await expect(moment(page, 'mp-noloc')).toHaveCount(0);
    // The two chosen days together form one filter, hence a single tag that clears both.
    await expect(page.getByTestId('chosen-filter-tag')).toHaveCount(1);
    // Dropping the period's tag brings every moment back.
    await page.getByTestId('chosen-filter-tag').getByRole('button').click();
    await expect(moment(page, 'mp-ut-1')).toBeVisible();
  });

  test('a registration the server fails says so and leaves the page as it was', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mp-storing');
    const button = moment(page, 'mp-fail').getByTestId('register-for-meetup-moment');
    await button.click();
    await expect(
      page.getByText('Registering for this moment did not work. Please try again.'),
    ).toBeVisible();
    // After the error the page still has to show that there is no registration, and the button has
    // to stay usable so that the user can try again.
    await expect(page.getByTestId('meetup-no-registration-title')).toBeVisible();
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('an online moment going on now offers its meeting; the list shows what each moment holds', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-mp-online-nu');
    const link = page.getByTestId('online-moment-link');
    await expect(link).toContainText('https://teams.microsoft.com/l/meetup-join/intervisie-nu');
    await expect(link.getByTestId('online-moment-open-link')).toHaveAttribute(
      'href',
      'https://teams.microsoft.com/l/meetup-join/intervisie-nu',
    );
    // An unknown platform shows no location block.
    const other = moment(page, 'mp-other-platform');
    await other.getByTestId('moment-toggle').click();
    await expect(other.getByTestId('moment-body')).toContainText('In de eigen videoruimte');
    // Checked after the body's text has appeared, so the missing platform block cannot be put down
    // to a moment that is still folded shut.
    await expect(other.getByTestId('moment-platform')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
