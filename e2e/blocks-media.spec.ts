/*
 * Tries the media, link, download, beacon and assignment blocks of the gallery in a browser. Each
 * test sets up its fake sites and session before the visit, and starts waiting for a download or
 * file dialog before the click that causes it. Files to hand in are made in memory, and downloads
 * are judged by the name they suggest. Each test ends with an accessibility scan of the page in
 * the state its actions left behind.
 */
import { test, expect, storeSession, seriousViolations } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// The media and card blocks of the development block gallery, against the stand-in.
test.describe('media and card blocks', () => {
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('plays a sound, downloads a file, opens a beacon and keeps unsafe links inert', async ({
    page,
  }, testInfo) => {
    await fakeOutsideVideoSites(page);
    let outsidePicture = 0;
    // The outside picture is answered here with a small drawing, so the test needs no network, and
    // the counter shows that the app really asked for it. The route has to exist before the page
    // loads.
    await page.route('https://pictures.tolvik-demo.example/**', (route) => {
      outsidePicture += 1;
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#8ac"/></svg>',
      });
    });
    await storeSession(page);
    await page.goto('/dev/blocks');
    await expect(page.getByTestId('block-gallery')).toBeVisible();

    // The sound plays over its waveform, and pauses again.
    const audio = page.getByTestId('learning-content-audio').filter({ hasText: 'Ademhalen' });
    const play = audio.getByTestId('button-play');
    await play.scrollIntoViewIfNeeded();
    // The button is disabled until the sound can be played, so the click waits for it.
    await expect(play).toBeEnabled();
    await play.click();
    await expect(play).toHaveAttribute('data-playbackstatus', 'play');
    // The button's state alone could change without any sound; a play time above zero shows that
    // the audio element really runs.
    await expect
      .poll(() =>
        audio.getByTestId('audio-element').evaluate((el: HTMLAudioElement) => el.currentTime),
      )
      .toBeGreaterThan(0);
    await play.click();
    await expect(play).toHaveAttribute('data-playbackstatus', 'pause');

    // The outside banner picture is asked for; the unsafe link has no address.
    await page.getByTestId('banner-base').nth(1).scrollIntoViewIfNeeded();
    // The request follows some time after the second banner comes into view, so the counter is
    // polled.
    await expect.poll(() => outsidePicture).toBeGreaterThan(0);
    const unsafe = page
      .getByTestId('learning-content-link')
      .filter({ hasText: 'Dit adres wordt niet geopend.' })
      .getByTestId('linkbox-button');
    // Without a value, this assertion is about the attribute itself: no href may be present at
    // all, not even an empty one.
    await expect(unsafe).not.toHaveAttribute('href');
    await expect(unsafe).toHaveAttribute('aria-disabled', 'true');

    // A document downloads under its own name; a failing one says so.
    const pdf = page.getByRole('button', { name: 'Tilprotocol, PDF document' });
    // The wait starts before the click and is not awaited yet. Begun afterwards, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await pdf.click();
    expect((await download).suggestedFilename()).toBe('tilprotocol.pdf');
    // The failing document is opened with focus and Enter, so the keyboard route to a download is
    // covered as well.
    await page.getByRole('button', { name: /Onbereikbaar protocol/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('The file could not be downloaded')).toBeVisible();

    // A beacon opens its box; a press outside closes it.
    const beacon = page.getByTestId('beacon-gb-rug');
    await beacon.scrollIntoViewIfNeeded();
    // On the phone a tap: the pointer's arrival comes with the press and must not close it again.
    if (testInfo.project.name === 'phone') await beacon.tap();
    else await beacon.click();
    await expect(page.getByTestId('beacon-box-gb-rug')).toContainText('Houd je rug recht.');
    await expect(beacon).toHaveAttribute('aria-expanded', 'true');
    // Five pixels from the gallery's top left corner is a place outside the beacon and its box.
    await page.getByTestId('block-gallery').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('beacon-box-gb-rug')).toHaveCount(0);

    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('assignment block', () => {
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('hands in a file, then shows it waiting; reviewer files download over the secured path', async ({
    page,
  }) => {
    await fakeOutsideVideoSites(page);
    await storeSession(page);
    await page.goto('/dev/blocks');
    // The gallery has several assignment blocks, so the text picks the one that is still open for
    // handing in.
    const open = page
      .getByTestId('learning-content-assignment')
      .filter({ hasText: 'Opdracht zonder sjablonen' });
    await open.scrollIntoViewIfNeeded();
    // Like a download, the file dialog has to be expected before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await open.getByTestId('dropbox-open-file-browser').click();
    await (
      await chooser
    ).setFiles({
      name: 'verslag-tillen.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%verslag\n'),
    });
    // At this point the file is only listed in the form; the save button below hands it in.
    await expect(open.getByTestId('submission-file-0')).toContainText('verslag-tillen.pdf');
    await page.getByTestId('form-action-save-button').click();
    await expect(page.getByText('Your assignment has been handed in')).toBeVisible();
    const box = open.getByTestId('current-submission-box');
    await expect(box).toContainText('Handed in');
    await expect(box.getByTestId('submission-file-0')).toContainText('verslag-tillen.pdf');
    // After handing in, the drop area is gone, so no second file can be added while the first one
    // waits.
    await expect(open.getByTestId('dropbox')).toHaveCount(0);

    // The handed-in file comes back over the secured path under its own name.
    const handedIn = page.waitForEvent('download');
    // The button is looked up inside the submission box, because other files on the page have a
    // Download button too.
    await box.getByTestId('submission-file-0').getByRole('button', { name: 'Download' }).click();
    expect((await handedIn).suggestedFilename()).toBe('verslag-tillen.pdf');

    const assessed = page
      .getByTestId('learning-content-assignment')
      .filter({ hasText: 'Opdracht voldoende beoordeeld' });
    await assessed.scrollIntoViewIfNeeded();
    await expect(assessed.getByTestId('score-container').first()).toContainText('80%');
    // The reviewer's file is fetched from a block that was assessed earlier, so nothing has to be
    // handed in for this part.
    const reviewer = page.waitForEvent('download');
    await assessed.getByTestId('assetTemplate-0').getByRole('button', { name: 'Download' }).click();
    expect((await reviewer).suggestedFilename()).toBe('beoordeling-rubric.pdf');

    expect(await seriousViolations(page)).toEqual([]);
  });
});
