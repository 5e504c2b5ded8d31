import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations, STAND_IN } from './fixtures';

const lotte = { email: 'lotte@noordwind.example', password: 'Welkom123!', clientId: '101' };
const jeroen = { email: 'jeroen@noordwind.example', password: 'Welkom123!', clientId: '101' };
const daan = { email: 'daan@polderwerk.example', password: 'Welkom123!', clientId: '104' };
const milanAtBrightwater = {
  email: 'milan@brightwater.example',
  password: 'Welkom123!',
  clientId: '102',
};

/** The rows of the search list that are drawn. */
const searchRows = (page: Page) => page.getByTestId('search-result-rows').getByRole('listitem');

/** The drawn rows of the search list in order: results and the banners among them. */
const slotOrder = (page: Page) =>
  searchRows(page).evaluateAll((rows) =>
    rows
      .sort((a, b) => Number(a.ariaPosInSet) - Number(b.ariaPosInSet))
      .map((row) => row.firstElementChild!)
      .map(
        (n) => n.getAttribute('data-testid') ?? n.firstElementChild?.getAttribute('data-testid'),
      ),
  );

const cards = (page: Page) =>
  page.getByTestId('activity-slide').first().locator('[data-testid^="activitysection-activity-"]');

test.describe('dashboard', () => {
  test('shows what the learner is busy with and opens it', async ({ page }) => {
    await storeSession(page, lotte);
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('welcome-block')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hi Lotte!' })).toBeVisible();
    // The continue card is the activity used last.
    const welcome = page.locator('section').filter({ has: page.getByTestId('welcome-block') });
    await expect(welcome.getByTestId('activitysection-activity-act-link')).toBeVisible();
    // Nine open activities: the carousel holds the five used last.
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByTestId('activity-slide').first()).toContainText('Action needed');
    await expect(page.getByTestId('direct-to-velmora')).toBeVisible();
    await expect(page.getByTestId('direct-to-sw')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await cards(page).filter({ hasText: 'Inwerkprogramma zorg' }).click();
    await expect(page).toHaveURL(/\/library\/playlist\/act-playlist\?entrypoint=dashboard$/);
  });

  test('is built a few times at most, not over and over: its header picture is asked for a few times', async ({
    page,
  }) => {
    // The demo client's header picture is not there (404): the browser asks again for every
    // picture element the app creates, so the count shows how often the page was built. A
    // build interrupted by an answer coming in is started over (that is fine); one that asks
    // for a new round while it is built was started over dozens of times.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/branding/dashboard-101/'))
        asked.push(request.url());
    });
    await storeSession(page, lotte);
    await page.goto('/tabs/dashboard');
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByTestId('direct-to-velmora')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.length).toBeLessThanOrEqual(4);
  });

  test('an exam of the exam environment opens its sheet', async ({ page }) => {
    await storeSession(page, lotte);
    await page.goto('/tabs/dashboard');
    await cards(page).filter({ hasText: 'Examen BHV' }).click();
    // Each list renders its own sheet; only the one of the tapped list opens.
    const sheet = page.getByTestId('exam-sheet').filter({ visible: true });
    await expect(sheet).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await sheet.getByTestId('exam-sheet-close').click();
    await expect(page.getByTestId('exam-sheet').filter({ visible: true })).toHaveCount(0);
  });

  test('Velmora and Stelwin quick links', async ({ page, context }) => {
    const token = await storeSession(page, lotte);
    await page.goto('/tabs/dashboard');
    const opened = context.waitForEvent('page');
    await page.getByTestId('direct-to-sw').click();
    const stelwin = await opened;
    // The window opens in the tap and gets its address once the sign-on answer is there.
    await stelwin.waitForURL(/\/__demo\/provider\/stelwin/);
    expect(stelwin.url()).toContain(`${STAND_IN}/__demo/provider/stelwin`);
    expect(stelwin.url()).not.toContain(token);
    await expect(stelwin.getByRole('heading', { name: 'Stelwin' })).toBeVisible();
    await stelwin.close();

    await page.getByTestId('direct-to-velmora').click();
    await expect(page).toHaveURL(/\/velmora$/);
  });

  test('a learner with nothing yet sees the empty states and no quick links', async ({ page }) => {
    await storeSession(page, jeroen);
    await page.goto('/tabs/dashboard');
    await expect(page.getByTestId('activity-slides-empty')).toHaveCount(2);
    await expect(page.getByTestId('quickstat-streak')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Go straight to' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('failing analytics breaks only its own section, and its retry brings it back', async ({
    page,
  }) => {
    let fail = true;
    await page.route('**/me/dashboard/analytics*', (route) =>
      fail ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    await storeSession(page, lotte);
    await page.goto('/tabs/dashboard');
    // The section waits out the query's retries before it gives up.
    await expect(page.getByTestId('error-retry-button')).toHaveCount(1, { timeout: 20_000 });
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByTestId('direct-to-velmora')).toBeVisible();
    fail = false;
    await page.getByTestId('error-retry-button').click();
    await expect(page.getByTestId('quickstat-streak')).toBeVisible();
  });
});

/** Holds the browser's idle callbacks until the test lets the browser be idle. */
async function holdIdleWork(page: Page) {
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    const w = window as unknown as { runIdleWork: () => void };
    const run = (callback: IdleRequestCallback) =>
      callback({ didTimeout: false, timeRemaining: () => 50 });
    let idle = false;
    window.requestIdleCallback = (callback) =>
      idle ? window.setTimeout(() => run(callback)) : held.push(callback);
    window.cancelIdleCallback = () => {};
    w.runIdleWork = () => {
      idle = true;
      held.splice(0).forEach(run);
    };
  });
}

/** The page's layout shift so far, as the browser scores it. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const shifts = list.getEntries() as unknown as {
            value: number;
            hadRecentInput: boolean;
          }[];
          resolve(shifts.filter((s) => !s.hadRecentInput).reduce((sum, s) => sum + s.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 500);
      }),
  );

/** The first row of cards on the dashboard. */
const firstRow = (page: Page) =>
  page.getByTestId('activity-slide').first().getByTestId('parts-carousel');

/** Where the row's cards and bars are, and which bar is lit. */
const rowLayout = (page: Page) =>
  firstRow(page).evaluate((row) => {
    const boxes = [...row.querySelectorAll('.swiper-slide, .swiper-pagination-bullet')].map(
      (el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return [x, y, width, height].map(Math.round);
      },
    );
    const bullets = [...row.querySelectorAll('.swiper-pagination-bullet')];
    return {
      boxes,
      lit: bullets.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
      below: Math.round(
        row.nextElementSibling?.getBoundingClientRect().y ?? row.getBoundingClientRect().bottom,
      ),
    };
  });

const isSetUp = (page: Page) =>
  firstRow(page)
    .locator('.swiper')
    .evaluate((el) => el.classList.contains('swiper-initialized'));

/** Lotte's dashboard with the browser never idle: the rows are drawn, no slider is set up. */
async function openDashboardNeverIdle(page: Page) {
  await holdIdleWork(page);
  await storeSession(page, lotte);
  await page.goto('/tabs/dashboard');
  await expect(cards(page)).toHaveCount(5);
  expect(await isSetUp(page)).toBe(false);
}

const runIdleWork = async (page: Page) => {
  await page.evaluate(() => (window as unknown as { runIdleWork: () => void }).runIdleWork());
  await expect.poll(() => isSetUp(page)).toBe(true);
};

/**
 * Holds back the slider's code and style sheet until `release` is called; `asked` lists their
 * requests as they come.
 */
async function holdSliderCode(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(/\/assets\/slider-[\w-]+\.(js|css)$/, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, asked };
}

/** Presses the mouse on the first row's first card; `drag` moves it left in steps of 30 px. */
async function pressFirstCard(page: Page) {
  const box = (await cards(page).first().boundingBox())!;
  // Near the card's top: its lower part lies under the tab bar.
  const [x, y] = [box.x + box.width - 20, box.y + 30];
  await page.mouse.move(x, y);
  await page.mouse.down();
  return {
    drag: async (from: number, to: number) => {
      for (let step = from + 1; step <= to; step++) await page.mouse.move(x - step * 30, y);
    },
  };
}

test.describe('dashboard rows of cards', () => {
  test('are drawn before the slider takes them over, which moves nothing; a bar then moves the row', async ({
    page,
  }) => {
    await openDashboardNeverIdle(page);
    await expect(firstRow(page).locator('.swiper-pagination-bullet')).toHaveCount(5);
    const before = await rowLayout(page);
    expect(before.lit).toBe(0);

    await runIdleWork(page);
    expect(await rowLayout(page)).toEqual(before);
    // Nor did the sections drawn after the first ones move anything on screen.
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);

    await firstRow(page).locator('.swiper-pagination-bullet').nth(2).click();
    await expect.poll(async () => (await rowLayout(page)).lit).toBe(2);
    const third = cards(page).nth(2);
    await expect
      .poll(async () => (await third.boundingBox())!.x)
      .toBeLessThan(before.boxes[2][0] - 100);
  });

  for (const idleFirst of [false, true]) {
    test(`follow the first drag and the first bar tapped, ${idleFirst ? 'after' : 'before'} the page was idle`, async ({
      page,
    }) => {
      await openDashboardNeverIdle(page);
      if (idleFirst) await runIdleWork(page);

      // Near the card's top: its lower part lies under the tab bar.
      const box = (await cards(page).first().boundingBox())!;
      const second = (await cards(page).nth(1).boundingBox())!;
      const [x, y] = [box.x + box.width - 20, box.y + 30];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (const step of [1, 2, 3, 4, 5, 6]) await page.mouse.move(x - step * 30, y);
      await page.mouse.up();
      await expect.poll(async () => (await rowLayout(page)).lit).toBeGreaterThan(0);
      await expect
        .poll(async () => (await cards(page).nth(1).boundingBox())!.x)
        .toBeLessThan(second.x - 100);

      // The meetups' row: its first bar tap both sets the slider up and moves it.
      const meetups = page.getByTestId('activity-slide').nth(1).getByTestId('parts-carousel');
      const bullets = meetups.locator('.swiper-pagination-bullet');
      expect(await bullets.count()).toBeGreaterThan(1);
      await bullets.last().click();
      // Where the row ends before the last card's own place, an earlier bar stands for it.
      await expect(bullets.first()).not.toHaveClass(/swiper-pagination-bullet-active/);
      await expect(meetups.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
      const lastCard = meetups.locator('.swiper-slide').last();
      const width = page.viewportSize()!.width;
      await expect
        .poll(async () => {
          const { x, width: w } = (await lastCard.boundingBox())!;
          return x >= 0 && x + w <= width + 1;
        })
        .toBe(true);
    });
  }

  test("what the learner does before the slider's code is in is done once it arrives", async ({
    page,
  }) => {
    const slider = await holdSliderCode(page);
    await openDashboardNeverIdle(page);
    // The dashboard is drawn without the slider's code: it is not even asked for.
    expect(slider.asked).toEqual([]);
    // Across: the bar tapped below scrolls the page.
    const across = async () => (await rowLayout(page)).boxes.map(([x]) => x);
    const before = await across();
    const second = (await cards(page).nth(1).boundingBox())!;

    // A swipe that ends before the code arrives: it asks for the code and opens no card.
    await (await pressFirstCard(page)).drag(0, 6);
    await page.mouse.up();
    await expect.poll(() => slider.asked.length).toBeGreaterThan(0);
    // A bar tapped in another row meanwhile.
    const meetups = page.getByTestId('activity-slide').nth(1).getByTestId('parts-carousel');
    await meetups.locator('.swiper-pagination-bullet').last().click();
    expect(await across()).toEqual(before);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    slider.release();
    // The swipe moves the row on, the bar brings the meetups' row to its end.
    await expect.poll(async () => (await rowLayout(page)).lit).toBeGreaterThan(0);
    await expect
      .poll(async () => (await cards(page).nth(1).boundingBox())!.x)
      .toBeLessThan(second.x - 100);
    const lastMeetup = meetups.locator('.swiper-slide').last();
    const width = page.viewportSize()!.width;
    await expect
      .poll(async () => {
        const { x, width: w } = (await lastMeetup.boundingBox())!;
        return x >= 0 && x + w <= width + 1;
      })
      .toBe(true);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test("a drag still going on when the slider's code arrives goes on with the slider", async ({
    page,
  }) => {
    const slider = await holdSliderCode(page);
    await openDashboardNeverIdle(page);
    const second = (await cards(page).nth(1).boundingBox())!;

    const press = await pressFirstCard(page);
    await press.drag(0, 1);
    await expect.poll(() => slider.asked.length).toBeGreaterThan(0);
    slider.release();
    await expect.poll(() => isSetUp(page)).toBe(true);

    // The row follows the pointer from where it is now, and settles a card on.
    await press.drag(1, 7);
    await expect
      .poll(async () => (await cards(page).nth(1).boundingBox())!.x)
      .toBeLessThan(second.x - 100);
    await page.mouse.up();
    await expect.poll(async () => (await rowLayout(page)).lit).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});

test.describe('discover', () => {
  test('a tile opens with the discover entry point', async ({ page }) => {
    await storeSession(page, daan);
    await page.goto('/tabs/discover');
    await expect(page.getByTestId('recommended-section')).toBeVisible();
    await expect(page.getByTestId('edubookers-banner')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page
      .getByTestId('activity-section-NEW')
      .getByTestId('activity-carousel-item')
      .first()
      .click();
    await expect(page).toHaveURL(
      /\/library\/activity\/[^?]+\?entrypoint=discover$|\/learn\/[^?]+\?entrypoint=discover$/,
    );
  });

  test("the podcast row shows each podcast's episodes", async ({ page }) => {
    // The demo podcast is Dutch, of Noordwind: a learner there without a language of their own.
    await storeSession(page, { ...milanAtBrightwater, clientId: '101' });
    await page.goto('/tabs/discover');
    const tile = page.getByTestId('activity-section-Podcast').getByTestId('podcast-item-tile-tile');
    await expect(tile.first()).toContainText('Zorg in gesprek #12');
    await expect(tile.first().getByTestId('podcast-episodes')).toHaveText(/^3 /);
    expect(await seriousViolations(page)).toEqual([]);
    await tile.first().click();
    await expect(page).toHaveURL(/\/library\/activity\/act-podcast\?entrypoint=discover$/);
  });

  test("a tile's bookmark saves it for later without opening the tile; a failing one says so and undoes", async ({
    page,
  }) => {
    await storeSession(page, daan);
    await page.goto('/tabs/discover');
    const bookmark = page
      .getByTestId('activity-section-NEW')
      .getByTestId('activity-carousel-item')
      .first()
      .getByTestId('learn-later-bookmark');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    const learnLater = (method: string) =>
      page.waitForResponse(
        (r) => r.url().includes('/v2/learnlater') && r.request().method() === method,
      );

    const added = learnLater('POST');
    await bookmark.click();
    expect((await added).status()).toBe(201);
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('learn-later-popup')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/discover$/);
    // The popup's texts fade in; contrast is judged once they are fully drawn.
    await expect
      .poll(() =>
        page
          .getByTestId('learn-later-popup')
          .getByRole('heading', { level: 3 })
          .evaluate((el) => getComputedStyle(el.parentElement!).opacity),
      )
      .toBe('1');
    expect(await seriousViolations(page)).toEqual([]);

    const removed = learnLater('DELETE');
    await bookmark.click();
    expect((await removed).status()).toBe(204);
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

    await page.route('**/v2/learnlater', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { message: 'down' } })
        : route.fallback(),
    );
    await bookmark.click();
    await expect(
      page.getByText('Bewaren voor later is niet gelukt. Probeer het opnieuw.'),
    ).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('learn-later-popup')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/discover$/);
  });

  test('typing searches after a pause; reload, back and a deep link restore the search', async ({
    page,
  }) => {
    await storeSession(page, daan);
    await page.goto('/tabs/discover');
    const before = await page.evaluate(() => history.length);
    await page.getByTestId('discover-search-input').fill('hijsen');
    await expect(page).toHaveURL(/\/tabs\/discover\/search\?searchValue=hijsen$/);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page.getByTestId('search-heading')).toHaveText('2 resultaten voor "hijsen"');
    // Two results: the Edubookers banner follows them, Archipel after it.
    expect(await slotOrder(page)).toEqual([
      'search-result',
      'search-result',
      'edubookers-banner',
      'archipel-banner',
    ]);

    await page.reload();
    await expect(page.getByTestId('discover-search-input')).toHaveValue('hijsen');
    await expect(page.getByTestId('search-heading')).toHaveText('2 resultaten voor "hijsen"');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/discover(\?searchValue=hijsen)?$/);

    await page.goto('/tabs/discover/search?searchValue=welding&languages[]=ENGLISH');
    await expect(page.getByTestId('discover-search-input')).toHaveValue('welding');
    await expect(page.getByTestId('search-heading')).toHaveText(/resultaten? voor "welding"/);
  });

  test('the results are windowed: only rows near the view are drawn, each where it belongs; more pages load on scroll; a word that matches nothing says so', async ({
    page,
  }) => {
    await storeSession(page, daan);
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/activities/search') && request.url().includes('size=36'))
        pages.push(new URL(request.url()).searchParams.get('page') ?? '');
    });
    await page.goto('/tabs/discover/search');
    await expect(page.getByTestId('search-heading')).toHaveText('133 activiteiten');
    await expect(searchRows(page).first()).toBeVisible();
    const viewHeight = page.viewportSize()!.height;
    const drawn = () =>
      searchRows(page).evaluateAll((rows) =>
        rows
          .map((row) => ({
            place: Number(row.ariaPosInSet),
            of: Number(row.ariaSetSize),
            top: row.getBoundingClientRect().top,
            bottom: row.getBoundingClientRect().bottom,
          }))
          .sort((a, b) => a.place - b.place),
      );
    const scrollBy = (pixels: number) =>
      page.evaluate(async (dy) => {
        const content = document.querySelector('[data-testid="discover-page"] ion-content');
        const scroller = await (
          content as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollBy(0, dy);
        return scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      }, pixels);
    const firstTop = (await drawn())[0].top;

    let most = 0;
    let last = { place: 0, of: -1 };
    let atEnd = false;
    // Down to the end of the list, which grows by a page as its end comes near (133 results: 4).
    // The last page has been asked for before it comes: the list has ended only once it holds
    // more slots than there are results (the banners among them).
    for (
      let step = 0;
      step < 200 && !(atEnd && pages.length === 4 && last.place === last.of && last.of > 133);
      step++
    ) {
      atEnd = await scrollBy(2000);
      // The view is never blank: rows are drawn where the learner scrolled to, consecutive and
      // each measured: none overlaps the next, the gap between them stays (a row that has just
      // come in is measured in the frame after it is drawn, so the check waits for that).
      let rows = await drawn();
      await expect
        .poll(async () => {
          rows = await drawn();
          const inView = rows.some((row) => row.top < viewHeight && row.bottom > 0);
          const laidOut = rows.every(
            (row, i) =>
              i === 0 ||
              (row.place === rows[i - 1].place + 1 &&
                Math.abs(row.top - rows[i - 1].bottom - 24) < 0.5),
          );
          return inView && laidOut;
        })
        .toBe(true);
      most = Math.max(most, rows.length);
      last = rows[rows.length - 1];
    }
    // Every page was asked for once, in order, and the list ends with the last of them.
    expect(pages).toEqual(['0', '1', '2', '3']);
    expect(last.place).toBe(last.of);
    expect(last.of).toBeGreaterThan(133);
    expect(most).toBeLessThanOrEqual(14);
    await expect(page.getByTestId('search-result').last()).toBeInViewport();

    // Back at the top the first rows are drawn again where they were.
    await scrollBy(-1e7);
    await expect.poll(async () => (await drawn())[0]).toMatchObject({ place: 1, top: firstTop });

    await page.getByTestId('discover-search-input').fill('xylofoon');
    await expect(page.getByTestId('search-no-results')).toBeVisible();
    await expect(page.getByTestId('edubookers-banner')).toContainText(
      'Geen resultaten voor "xylofoon"',
    );
  });

  test('a banner opens the provider for the search', async ({ page, context }) => {
    await storeSession(page, daan);
    await page.goto('/tabs/discover/search?searchValue=veiligheid');
    await expect(page.getByTestId('search-heading')).toHaveText('10 resultaten voor "veiligheid"');
    const order = await slotOrder(page);
    expect(order.slice(0, 6)).toEqual([
      'search-result',
      'search-result',
      'search-result',
      'edubookers-banner',
      'search-result',
      'archipel-banner',
    ]);
    await expect(page.getByTestId('edubookers-banner')).toContainText(
      '12 resultaten voor "veiligheid"',
    );
    const opened = context.waitForEvent('page');
    await page.getByTestId('archipel-banner').press('Enter');
    const archipel = await opened;
    await archipel.waitForURL(/\/__demo\/provider\/archipel/);
    expect(archipel.url()).toContain('/__demo/provider/archipel?q=veiligheid');
  });

  test('without the Discover feature the tab opens the search, without a back button', async ({
    page,
  }) => {
    await storeSession(page, milanAtBrightwater);
    await page.goto('/tabs/dashboard');
    await page.getByTestId('tab-discover').click();
    await expect(page).toHaveURL(/\/tabs\/discover\/search$/);
    await expect(page.getByTestId('search-heading')).toBeVisible();
    await expect(page.getByTestId('discover-search-back')).toHaveCount(0);
  });

  test('without the library there is no Discover tab and its address leads home', async ({
    page,
  }) => {
    await page.route('**/v2/settings**', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { name: string; value: unknown }[];
      await route.fulfill({
        response,
        json: body.map((s) => (s.name === 'LIBRARY_ENABLED' ? { ...s, value: false } : s)),
      });
    });
    await storeSession(page, daan);
    await page.goto('/tabs/discover');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.getByTestId('tab-discover')).toHaveCount(0);
  });
});
