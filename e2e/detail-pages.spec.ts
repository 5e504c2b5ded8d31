/*
 * Drives the detail pages of library activities in a browser: links, tools, approvals, bookmarks,
 * playlists, and the header over a picture banner. Each test stores a session before its first
 * navigation, then acts through test ids and checks what the page shows. The activity id in the
 * address picks the scenario, so an id belongs to the outcome its test expects. Waits for popups,
 * requests and responses are created before the click that follows, and awaited after it. The
 * header tests run the same steps and the same measurement over two different pages.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations } from './fixtures';

/**
 * The query is appended as given, so it must bring its own question mark. Unknown and failing
 * activities go through here too, so the awaited test id has to be present on those pages as well,
 * not just on a loaded activity.
 */
const open = async (page: Page, activityId: string, query = '') => {
  await page.goto(`/library/activity/${activityId}${query}`);
  await expect(page.getByTestId('activity-detail-page')).toBeVisible();
};

/** Console lines of the page, to check that none of them holds the session token. */
function consoleOf(page: Page) {
  // The array is returned empty and filled later by the listener. Call this before navigating, or
  // the lines of the first load are missed, and read the result at the end of the test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('link and tool detail pages', () => {
  test('opening a link marks it viewed; the end section scrolls in and takes a rating', async ({
    page,
  }) => {
    await storeSession(page);
    // Routed on the context, not on the page: the link opens in a popup, which is a page of its
    // own that a route on this page would not cover.
    await page
      .context()
      .route('https://richtlijnen.example.org/**', (route) =>
        route.fulfill({ body: '<title>Richtlijn</title>', contentType: 'text/html' }),
      );
    await open(page, 'act-dlink-new');
    const openLink = page.getByTestId('open-link-button');
    await expect(openLink).toHaveAttribute('href', 'https://richtlijnen.example.org/valpreventie');
    expect(await seriousViolations(page)).toEqual([]);

    // The wait starts before the click; started afterwards, it could miss a popup that opens at
    // once.
    const popup = page.waitForEvent('popup');
    await openLink.click();
    await (await popup).close();
    await expect(page.getByTestId('link-finished')).toContainText('Viewed');
    const section = page.getByTestId('completion-section');
    await expect(section.getByRole('button', { name: 'Added to my portfolio' })).toBeDisabled();
    // The page scrolled to its end, where the section lies uncovered.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const content = document.querySelector(
            '[data-testid="activity-detail-page"] ion-content',
          );
          // ion-content scrolls an inner element, so its own scrollTop would say nothing.
          // getScrollElement hands that element over in a promise, and the cast is there because
          // the DOM's Element type does not know the method.
          const scroller = await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          // The distance still left to the bottom: a height of 1500 scrolled to 680 in a window of
          // 800 leaves 20, which is under the 40 allowed. Polling gives a scroll that is still
          // moving time to arrive.
          return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
        }),
      )
      .toBeLessThan(40);
    await expect(section).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('link-completed.png'), fullPage: false });

    // The section at the end of the page is reachable and takes a press.
    const rated = page.waitForResponse(
      (r) =>
        r.url().endsWith('/v2/activities/act-dlink-new/ratings') && r.request().method() === 'POST',
    );
    await section.getByTestId('star-4').click();
    // ok() is true for a status from 200 to 299, so the rating has to be accepted and not merely
    // sent.
    expect((await rated).ok()).toBe(true);
    await expect(section.getByTestId('activity-stars')).toContainText('4');
  });

  test('a rating the server refuses rolls back and says so', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dlink-done');
    const section = page.getByTestId('completion-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('star-2').click();
    await expect(page.getByText('Your rating could not be saved.')).toBeVisible();
    // The stars element is what shows a saved rating in the test above, so its absence means that
    // no rating is left on display after the refusal.
    await expect(section.getByTestId('activity-stars')).toHaveCount(0);
  });

  test('an address that is not a web address is not linked; pressing still marks it viewed', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-dlink-js');
    await expect(page.getByTestId('link-text')).toContainText('javascript:');
    const button = page.getByTestId('open-link-button');
    // The pattern matches every value, even an empty one, so the negation passes only when there
    // is no href attribute at all.
    await expect(button).not.toHaveAttribute('href', /.*/);
    await button.click();
    await expect(page.getByTestId('link-finished')).toBeVisible();
  });

  test('registering for a tool and starting it posts the launch; no console line holds the token', async ({
    page,
  }) => {
    const token = await storeSession(page);
    // Listening starts before the page opens, so lines written during the load are checked for the
    // token as well.
    const lines = consoleOf(page);
    await open(page, 'act-dtool-new');
    await expect(page.getByTestId('register-button')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('tool-page.png') });
    await page.getByTestId('register-button').click();
    const start = page.getByTestId('lti-launch-button');
    await expect(start).toHaveText('Start');

    // The context reports the requests of all its pages, so the launch is caught whether this page
    // or the popup sends it.
    const launch = page
      .context()
      .waitForEvent(
        'request',
        (r) => r.method() === 'POST' && r.url().endsWith('/stand-in/lti/launch'),
      );
    const popup = page.waitForEvent('popup');
    await start.click();
    const tool = await popup;
    expect((await launch).postData()).toContain('id_token=stand-in-act-dtool-new');
    await tool.close();
    // Comparing the matching lines with an empty list, rather than counting them, makes a failure
    // print the lines concerned.
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('a passed tool counts as finished', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dtool-passed');
    await expect(page.getByTestId('lti-launch-button')).toHaveText('Continue learning');
    await expect(page.getByTestId('lti-finished')).toContainText('Completed on');
  });

  test('applying for approval stays applied after a reload', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dapproval-new');
    await expect(
      page.getByText('You need your manager’s approval for this activity.'),
    ).toBeVisible();
    await page.getByTestId('ask-approval').click();
    await expect(page.getByTestId('approval-applied')).toHaveText('Applied');
    // The reload drops what the page held in memory, so the state must come back from somewhere
    // that outlasts it.
    await page.reload();
    await expect(page.getByTestId('approval-applied')).toHaveText('Applied');

    await open(page, 'act-dapproval-manager');
    await expect(page.getByTestId('approval-applied')).toHaveText('Applied by Ilse Bakker');
  });

  test('the bookmark adds, removes, and puts a failed add back', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dlink-new');
    const bookmark = page.getByTestId('learn-later-bookmark');
    await bookmark.click();
    await expect(page.getByTestId('learn-later-popup')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('bookmark-popup.png') });
    await bookmark.click();
    await expect(page.getByText('Removed from your learn list')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

    await open(page, 'act-dlink-bookmarkfail');
    const failing = page.getByTestId('learn-later-bookmark');
    await failing.click();
    await expect(
      page.getByText('This could not be saved for later. Please try again.'),
    ).toBeVisible();
    // The button also reads false before the press. Waiting for the message first makes this check
    // look at the state after the failed add.
    await expect(failing).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('learn-later-popup')).toHaveCount(0);
  });

  test('an unknown activity says so; a failing one offers a retry that works', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-does-not-exist');
    await expect(page.getByTestId('activity-not-found')).toBeVisible();
    await expect(page.getByTestId('detail-back-button')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await open(page, 'act-dlink-flaky');
    // The first load and the client's own retries all fail.
    await expect(page.getByTestId('activity-load-error')).toBeVisible({ timeout: 20_000 });
    // getByRole must find exactly one button inside the error block, because a click on a locator
    // with several matches fails.
    await page.getByTestId('activity-load-error').getByRole('button').click();
    await expect(page.getByTestId('link-box')).toBeVisible();
  });

  test('opened from a playlist, the next activity leads on and keeps the playlist', async ({
    page,
  }) => {
    await storeSession(page);
    await open(page, 'act-dlink-playlist', '?sourcePlaylistId=dpl-course');
    await page.getByTestId('mark-as-learned-button').click();
    const next = page.getByTestId('next-activity');
    await expect(next).toBeVisible();
    await next.click();
    // The question mark is escaped to match literally. The playlist id has to reach the next
    // address, or the chain would end after one step.
    await expect(page).toHaveURL(/\/learn\/act-learnelearning\?sourcePlaylistId=dpl-course/);
  });

  test('a next activity without access shows no card', async ({ page }) => {
    await storeSession(page);
    await open(page, 'act-dlink-playlist', '?sourcePlaylistId=dpl-locked');
    // A card that is not there yet looks the same as one that never comes. Awaiting this answer
    // before counting keeps the last check from passing too early, and its ok status rules out a
    // failed request as the reason for the missing card.
    const asked = page.waitForResponse((r) => r.url().includes('/me/playlists/dpl-locked/'));
    await page.getByTestId('mark-as-learned-button').click();
    await expect(page.getByTestId('completion-section')).toBeAttached();
    expect((await asked).ok()).toBe(true);
    await expect(page.getByTestId('next-activity')).toHaveCount(0);
  });
});

test.describe('the header over a picture banner', () => {
  /** The page's header bar and picture, measured in the page with the given test id. */
  const measure = (page: Page, pageTestId: string) =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`)!;
      const toolbar = root.querySelector('[data-testid="fade-in-header-toolbar"]')!;
      // The bar's colour is painted on a part inside the toolbar's shadow root, which
      // querySelector on the document does not enter.
      const background = toolbar.shadowRoot!.querySelector('.toolbar-background')!;
      const picture = root.querySelector('[data-testid="scaling-image-banner"] img')!;
      // Picks the numbers out of the computed colour: rgba(255, 255, 255, 0.6) gives four, the
      // last being the alpha, while rgb(255, 255, 255) gives three and counts as 1 below.
      const alpha = getComputedStyle(background)
        .backgroundColor.match(/[\d.]+/g)!
        .map(Number);
      return {
        headerAlpha: alpha.length === 4 ? alpha[3] : 1,
        titleOpacity: Number(
          getComputedStyle(root.querySelector('[data-testid="fade-in-header-title"]')!).opacity,
        ),
        pictureTop: picture.getBoundingClientRect().top,
      };
    }, pageTestId);

  // Makes one test per entry; the name goes into the title, so it must differ between entries.
  for (const { name, path, pageTestId } of [
    {
      name: 'activity detail page',
      path: '/library/activity/act-dlink-new',
      pageTestId: 'activity-detail-page',
    },
    {
      name: 'course start page',
      path: '/learn/act-learnelearning',
      pageTestId: 'learn-parts-structure',
    },
  ]) {
    test(`${name}: see-through over the picture at the top, white once scrolled`, async ({
      page,
    }) => {
      await storeSession(page);
      await page.goto(path);
      const picture = page
        .getByTestId(pageTestId)
        .getByTestId('scaling-image-banner')
        .locator('img');
      await expect(picture).toBeVisible();
      // complete is also true for a picture that failed to load; naturalWidth is then 0, so both
      // are needed.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // The picture reaches the top edge of the screen, under the bar; no page shows above it.
      expect(await measure(page, pageTestId)).toEqual({
        headerAlpha: 0,
        titleOpacity: 0,
        pictureTop: 0,
      });
      await page.screenshot({ path: test.info().outputPath('header-top.png') });

      await page.evaluate(async (id) => {
        const content = document.querySelector(`[data-testid="${id}"] ion-content`) as unknown as {
          scrollToPoint(x: number, y: number, duration: number): Promise<void>;
        };
        // A duration of 0 jumps without animation. The poll below accepts an alpha less than 0.05
        // away from 0.6.
        await content.scrollToPoint(0, 120, 0);
      }, pageTestId);
      // Past the threshold the bar starts to fade in with its title ...
      await expect
        .poll(async () => (await measure(page, pageTestId)).headerAlpha)
        .toBeCloseTo(0.6, 1);
      await page.evaluate(async (id) => {
        const content = document.querySelector(`[data-testid="${id}"] ion-content`) as unknown as {
          scrollToPoint(x: number, y: number, duration: number): Promise<void>;
        };
        await content.scrollToPoint(0, 400, 0);
      }, pageTestId);
      // ... and is white from 200 on.
      await expect.poll(async () => (await measure(page, pageTestId)).headerAlpha).toBe(1);
      expect((await measure(page, pageTestId)).titleOpacity).toBe(1);
      await page.screenshot({ path: test.info().outputPath('header-scrolled.png') });
    });
  }
});
