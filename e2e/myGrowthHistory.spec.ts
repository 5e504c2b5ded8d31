import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

const learner = (name: string) => ({
  email: `${name}@noordwind.example`,
  password: 'Welkom123!',
  clientId: '101',
});
const fenna = learner('fenna');
const wouter = learner('wouter');

const segment = (page: Page) => page.getByTestId('history-segment');

/** Scrolls My growth's content by a distance, as a finger or wheel would. */
async function scrollContent(page: Page, by: number) {
  await page.evaluate(async (distance) => {
    const content = document.querySelector('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    scroller.scrollBy(0, distance);
  }, by);
}

test.describe('My growth history', () => {
  test('shows the months of the history, the empty ones and where it starts, and opens an event', async ({
    page,
  }) => {
    await storeSession(page, fenna);
    await page.goto('/tabs/my-growth?segment=history');
    const list = segment(page).getByTestId('history-events-list');
    await expect(list.getByText('You attended Webinar dementie')).toBeVisible();
    // This month is empty: the newest event lies in the month before.
    const rows = list.locator('li');
    await expect(rows.nth(1).getByTestId('history-empty-month')).toHaveText(
      'Nothing happened this month.',
    );
    await expect(rows.nth(2).getByRole('heading', { level: 2 })).toBeVisible();
    // The first use on the day of the completion is left out.
    await expect(list.getByText('You started Veilig tillen en verplaatsen')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // Down to the start of the history: the empty months below the oldest event and the end.
    const end = segment(page).getByTestId('end-of-event-list');
    await expect(async () => {
      await scrollContent(page, 2000);
      await expect(end).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(end).toContainText('Your learning history starts in');
    // The history starts two months before its oldest event: two empty months close the list.
    await expect(rows.last().getByTestId('history-empty-month')).toBeVisible();
    await expect(rows.nth(-3).getByTestId('history-empty-month')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await list.getByText('You completed Handhygiëne in 5 stappen').click();
    await expect(page).toHaveURL(/\/learn\/act-video$/);
  });

  test('a long history loads page by page as it scrolls and draws only the rows in view', async ({
    page,
  }) => {
    await storeSession(page, wouter);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/registration-events?')) asked.push(request.url());
    });
    await page.goto('/tabs/my-growth?segment=history');
    const list = segment(page).getByTestId('history-events-list');
    await expect(list.getByTestId('history-event-activity').first()).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);
    for (let step = 0; step < 30; step += 1) await scrollContent(page, 600);
    // More pages came as the list neared its end; rows far above the view are gone again.
    await expect.poll(() => asked.length).toBeGreaterThan(1);
    expect(await list.locator('li').count()).toBeLessThan(60);
    expect(new URL(asked[1]).searchParams.get('before')).toMatch(/^\d{4}-\d\d-\d\dT/);
  });
});
