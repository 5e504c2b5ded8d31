/*
 * Drives the My growth tab in a browser: its segments, the header search, the lists that grow on
 * scrolling and the certificate downloads. Every test stores a session first and then goes to the
 * tab, with the segment chosen by a button or by the address. The locator helpers look up segment
 * buttons and tiles afresh on each use. Checks that wait for a count come before one-off reads
 * such as the titles, because those reads do not retry.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSession, seriousViolations, STAND_IN } from './fixtures';

/**
 * The literal types let the content table in the accessibility test demand one entry for each name
 * here, so a segment added without its entry does not compile.
 */
const segments = ['registrations', 'history', 'learnlater', 'certificates', 'meetups'] as const;

const learner = (name: string) => ({
  email: `${name}@noordwind.example`,
  password: 'Welkom123!',
  clientId: '101',
});
const eva = learner('eva');
const femke = learner('femke');
const bram = learner('bram');

const segmentButton = (page: Page, segment: string) =>
  page.getByTestId(`segment-button-${segment}`);
const tiles = (page: Page) => page.getByTestId('activities-overview-item');
const tile = (page: Page, title: string) =>
  tiles(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Reads the headings once, in page order, without waiting. Callers first wait for the expected
 * number of tiles, or they could get a half-loaded list.
 */
const titles = (page: Page) => tiles(page).getByRole('heading').allTextContents();
// The element and the segment's box around it are fully opaque, and nothing in the box is
// still animating (a loader's endless pulse aside).
const fadedIn = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.closest('[data-testid^="my-growth-segment-"]');
    // Opacity is not inherited: a child of a half-faded parent still reports '1', so each ancestor
    // up to and including the box is asked. Without a box the walk goes on to the root of the
    // document.
    for (let e: Element | null = el; e && e !== box?.parentElement; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    // A running animation with a finite count makes this false, and so does one without an effect,
    // since undefined is not Infinity. The subtree option takes in what moves inside the box and
    // not just the box itself.
    return (box ?? el)
      .getAnimations({ subtree: true })
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
/**
 * A duration of 0 jumps to the end without an animated scroll.
 */
const scrollToEnd = (page: Page) =>
  page
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));

test.describe('my growth', () => {
  test('segments, the header search and the address', async ({ page }) => {
    await storeSession(page);
    await page.goto('/tabs/my-growth');
    await expect(page.getByRole('heading', { level: 1, name: 'Registrations' })).toBeVisible();
    await expect(segmentButton(page, 'registrations')).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('page-header-search-button').click();
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await field.fill('zorg');
    await segmentButton(page, 'certificates').click();
    await expect(page).toHaveURL(/\/tabs\/my-growth\?segment=certificates$/);
    await expect(segmentButton(page, 'certificates')).toHaveAttribute('aria-pressed', 'true');
    await expect(segmentButton(page, 'registrations')).toHaveAttribute('aria-pressed', 'false');
    await expect(field).toHaveValue('zorg');

    // The first tap clears the text, the second closes the field and brings the title back.
    await page.getByTestId('header-search-clear').click();
    await expect(field).toHaveValue('');
    await page.getByTestId('header-search-clear').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Certificates' })).toBeVisible();

    // The bookmark popup's link to the list.
    await page.goto('/tabs/my-growth?segment=learnlater');
    await expect(page.getByRole('heading', { level: 1, name: 'Learn later' })).toBeVisible();
  });

  test('every segment passes the accessibility check', async ({ page }) => {
    // What each segment shows for Eva once her lists are in.
    const content = {
      registrations: 'activities-overview-item',
      history: 'my-growth-empty-state',
      learnlater: 'activities-overview-item',
      certificates: 'user-certificate-item',
      meetups: 'meetup-title',
    } satisfies Record<(typeof segments)[number], string>;
    await storeSession(page, eva);
    await page.goto('/tabs/my-growth');
    for (const segment of segments) {
      await segmentButton(page, segment).click();
      // The check looks at the segment's content, not at its placeholder, and only once the
      // content has faded in: text half way through its fade is paler than it will stay.
      const shown = page.getByTestId(`my-growth-segment-${segment}`).getByTestId(content[segment]);
      await expect(shown.first()).toBeVisible();
      // Polled, since an element at opacity 0 still counts as visible for Playwright. The message
      // names the segment, which a failure inside the loop would otherwise leave open.
      await expect.poll(() => fadedIn(shown.first()), { message: segment }).toBe(true);
      expect(await seriousViolations(page), segment).toEqual([]);
    }
  });

  test('registrations: important ones first, none twice, each opens by its kind', async ({
    page,
  }) => {
    await storeSession(page, eva);
    await page.goto('/tabs/my-growth');
    // Eleven tiles mean the lists are in, so the single read of the titles below is complete.
    await expect(tiles(page)).toHaveCount(11);
    const listed = await titles(page);
    expect(listed.slice(0, 2)).toEqual(['Opdracht Zorgplan', 'Examen Medicatie']);
    expect(listed.slice(-3)).toEqual([
      'E-learning Brandveiligheid',
      'Playlist Inwerken',
      'SCORM Hygiëne',
    ]);
    // A Set drops repeats: one registration shown both among the important ones and in the rest
    // would make it 10 against 11 titles.
    expect(new Set(listed).size).toBe(listed.length);
    await expect(
      tile(page, 'Podcast Slaap').getByTestId('important-registration-tag'),
    ).toContainText('Deadline');
    await expect(
      tile(page, 'E-learning Communicatie').getByTestId('recently-used-tag'),
    ).toBeVisible();

    // A SCORM package is not opened in the app.
    await tile(page, 'SCORM Hygiëne').click();
    await expect(page).toHaveURL(/\/tabs\/my-growth$/);

    // The search narrows both lists, a moment after typing.
    await page.getByTestId('page-header-search-button').click();
    await page.getByRole('searchbox').fill('tillen');
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toContainText('Video Tillen');
    // Emptying the field brings the full list back; with 'tillen' still in it the E-learning tile
    // would not be there to click.
    await page.getByRole('searchbox').fill('');

    await tile(page, 'E-learning Brandveiligheid').getByRole('heading').click();
    await expect(page).toHaveURL(/\/learn\/g-eva-elearning$/);
  });

  test('registrations: the next hundred come when scrolling to the end', async ({ page }) => {
    await storeSession(page, femke);
    await page.goto('/tabs/my-growth');
    await expect(tiles(page)).toHaveCount(100);
    await scrollToEnd(page);
    await expect(tiles(page)).toHaveCount(130);
  });

  test('learn later: takes a bookmark off and opens its pages', async ({ page }) => {
    await storeSession(page, eva);
    await page.goto('/tabs/my-growth?segment=learnlater');
    await expect(tiles(page)).toHaveCount(3);
    expect(await titles(page)).toEqual(['Playlist Inwerken', 'SCORM Hygiëne', 'Video Tillen']);

    const video = tile(page, 'Video Tillen');
    await video.hover();
    await video.getByTestId('learn-later-bookmark').click();
    await expect(page.getByText('Removed from your learn list')).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);

    await tile(page, 'SCORM Hygiëne').click();
    await expect(page).toHaveURL(/segment=learnlater$/);
    await tile(page, 'Playlist Inwerken').getByRole('heading').click();
    await expect(page).toHaveURL(/\/library\/playlist\/g-eva-playlist$/);
  });

  test('learn later: an empty list leads to Discover', async ({ page }) => {
    await storeSession(page, bram);
    await page.goto('/tabs/my-growth?segment=learnlater');
    await page.getByTestId('my-growth-empty-state-discover').click();
    await expect(page).toHaveURL(/\/tabs\/discover$/);
  });

  test('certificates: each source downloads its file, with the token to the API only', async ({
    page,
  }) => {
    // Origins rather than full addresses, so many calls to one host count once. The listener goes
    // on before the first navigation so that no early request is missed.
    const tokenTo = new Set<string>();
    page.on('request', (request) => {
      if (request.headers()['authorization']) tokenTo.add(new URL(request.url()).origin);
    });
    await storeSession(page, eva);
    await page.goto('/tabs/my-growth?segment=certificates');
    const items = page.getByTestId('user-certificate-item');
    await expect(items).toHaveCount(12);

    for (const [index, name] of [
      [0, 'EHBO-certificaat 2025.pdf'],
      [1, 'certificaat-afgeronde-cursus.pdf'],
      [2, 'BHV-diploma.pdf'],
    ] as const) {
      // The wait starts before the click; a download that begins at once could otherwise go by
      // before anyone listens for it.
      const download = page.waitForEvent('download');
      await items.nth(index).getByTestId('certificate-download').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe(name);
      // path() resolves when the download has finished, so the bytes are read from a whole file. A
      // PDF starts with the five bytes %PDF-, which tells it from an error page saved under the
      // right name.
      const bytes = await readFile(await file.path());
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
    // Exactly one origin: a token sent to another file host would add a second entry, and no token
    // at all would leave the list empty.
    expect([...tokenTo]).toEqual([STAND_IN]);

    // A source without a file, and a failing step, each say so.
    await items.nth(3).getByTestId('certificate-download').click();
    await expect(page.getByText('This certificate has no file to download.')).toBeVisible();
    // Set only now, after the real downloads: index 2 gave BHV-diploma.pdf in the loop above, so
    // the 500 is the one thing that changed for its button.
    await page.route('**/v2/portfolio-items/**', (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await items.nth(2).getByTestId('certificate-download').click();
    await expect(page.getByText('The certificate could not be downloaded.')).toBeVisible();
    await expect(items.nth(2).getByTestId('certificate-download')).toBeEnabled();

    // The thirteenth comes when scrolling to the end.
    await scrollToEnd(page);
    await expect(items).toHaveCount(13);
  });
});
