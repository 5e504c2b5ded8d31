/*
 * Checks the meetups segment of My growth for one learner: the order and tags of its rows, and
 * where a click on a row or on its meeting link leads. Both tests go straight to the segment by
 * its address and pick rows by their position, so a change in the order shifts the later checks
 * too.
 */
import { test, expect, storeSession, seriousViolations } from './fixtures';

const sem = { email: 'sem@noordwind.example', password: 'Welkom123!', clientId: '101' };

test.describe('My growth meetups', () => {
  test('lists the meetup to choose a moment for, then the sessions by start, with their tags', async ({
    page,
  }) => {
    await storeSession(page, sem);
    await page.goto('/tabs/my-growth?segment=meetups');
    const list = page.getByTestId('meetups-list');
    await expect(list.getByTestId('meetup-title').first()).toHaveText('Voorjaarscongres');
    // A list here must match in number and order. A meetup of three sessions takes three rows, 1/3
    // to 3/3, so the Masterclass ends up at index 7.
    await expect(list.getByTestId('meetup-title')).toHaveText([
      'Voorjaarscongres',
      'Overdracht op afstand 1/1',
      'Overdracht op afstand 1/1',
      'Intervisie online 1/1',
      'Praktijkdag wondzorg 1/3',
      'Praktijkdag wondzorg 2/3',
      'Praktijkdag wondzorg 3/3',
      'Masterclass dementie 1/1',
    ]);
    const blocks = list.locator('li');
    await expect(blocks.nth(0).getByTestId('meetupActionRequired')).toBeVisible();
    await expect(blocks.nth(1).getByTestId('meetupInXDays')).toHaveText('Today');
    await expect(blocks.nth(2).getByTestId('meetupInXDays')).toHaveText('In 2 days');
    await expect(blocks.nth(3).getByTestId('meetupInXDays')).toHaveCount(0);
    await expect(blocks.nth(7).getByTestId('waitingListPosition')).toHaveText(
      'Waiting list: place 3',
    );
    expect(await seriousViolations(page)).toEqual([]);

    await blocks.nth(3).getByTestId('meetup-session').click();
    await expect(page).toHaveURL(/\/library\/activity\/act-gm-jitsi$/);
  });

  test('the meeting link opens a window of its own, not the meetup', async ({ page, context }) => {
    // Set on the context because the link opens a second page, which a route on this page would
    // not cover.
    await context.route('https://teams.microsoft.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Teams</title>' }),
    );
    await storeSession(page, sem);
    await page.goto('/tabs/my-growth?segment=meetups');
    const today = page.getByTestId('meetups-list').locator('li').nth(1);
    // Revealed on hover, on focus, and at rest on a touch screen.
    await today.hover();
    const link = today.getByRole('link', { name: 'Open link' });
    await expect(link).toBeVisible();
    // Waiting begins before the click so that the new window cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await link.click();
    const meeting = await opened;
    await meeting.waitForURL(/teams\.microsoft\.com\/l\/meetup-join\/gm-today/);
    await meeting.close();
    await expect(page).toHaveURL(/\/tabs\/my-growth/);
  });
});
