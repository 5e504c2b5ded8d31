/*
 * Tests the gallery's drop boxes: one that refuses files over its limit and uploads the rest, and
 * one whose upload fails. Files are made in memory and arrive either by simulated drag events or
 * through the browser's file chooser. Each test follows the box's own text from state to state, so
 * the expectations must stand in the order in which the box passes through them.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('gallery-files')).toBeVisible();
}

/** Drops a generated file on an element the way a browser delivers a dragged file. */
async function dropFile(target: Locator, name: string, type: string, bytes: number) {
  // A DataTransfer cannot be copied out to the test process, so it stays in the page and only a
  // handle to it is passed on.
  const transfer = await target.page().evaluateHandle(
    ([fileName, mime, size]) => {
      const data = new DataTransfer();
      data.items.add(new File([new Uint8Array(size)], fileName, { type: mime }));
      return data;
    },
    [name, type, bytes] as const,
  );
  // The three events carry the same transfer, in the order in which a browser sends them during a
  // real drag.
  await target.dispatchEvent('dragenter', { dataTransfer: transfer });
  await target.dispatchEvent('dragover', { dataTransfer: transfer });
  await target.dispatchEvent('drop', { dataTransfer: transfer });
}

const text = (box: Locator) => box.getByTestId('dropbox-text');

test.describe('drop box', () => {
  test('refuses a file over the 1 MB limit and is ready again a second later', async ({ page }) => {
    await openGallery(page);
    const box = page.getByTestId('gallery-dropbox');
    await box.scrollIntoViewIfNeeded();
    // 1,500,000 bytes is over the limit whether a megabyte is taken as 1,000,000 or 1,048,576.
    await dropFile(box, 'too-big.pdf', 'application/pdf', 1_500_000);
    await expect(text(box)).toHaveText('Dit bestand is te groot');
    await expect(box.getByTestId('dropbox-reset')).toBeVisible();
    // An empty text is accepted as well as the Dutch invitation to drop a file; either way the
    // refusal is gone.
    await expect(text(box)).toHaveText(/Sleep een bestand hierheen|^$/);
    await expect(box.getByTestId('dropbox-reset')).toHaveCount(0);
  });

  test('uploads a dropped file and one chosen in the file chooser, and lists both', async ({
    page,
  }) => {
    await openGallery(page);
    const box = page.getByTestId('gallery-dropbox');
    await box.scrollIntoViewIfNeeded();
    await dropFile(box, 'plan.pdf', 'application/pdf', 20_000);
    // A passing state: it has to be seen while the upload is still running, before the result
    // replaces it.
    await expect(text(box)).toHaveText('Bezig met uploaden…');
    await expect(text(box)).toHaveText('Bestand geüpload');
    await expect(page.getByTestId('gallery-last-action')).toHaveText(
      'Last action: uploaded plan.pdf',
    );

    // After the result the box is ready for the next file.
    const chooserLink = box.getByTestId('dropbox-open-file-browser');
    await expect(chooserLink).toBeVisible();
    // Starts waiting before the click and is awaited only afterwards. Begun after the click, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await chooserLink.click();
    await (
      await chooser
    ).setFiles({ name: 'notes.csv', mimeType: 'text/csv', buffer: Buffer.from('a;b\n1;2\n') });
    await expect(page.getByTestId('gallery-last-action')).toHaveText(
      'Last action: uploaded notes.csv',
    );
    const files = page.getByTestId('gallery-uploaded-file');
    // The second upload adds to the list instead of replacing it, and the order is that of
    // uploading.
    await expect(files).toHaveCount(2);
    await expect(files.nth(0).getByTestId('fileType')).toHaveText('pdf');
    await expect(files.nth(1).getByTestId('fileTitle')).toHaveText('notes.csv');
  });

  test('a failed upload says so with the caller’s explanation, and reset makes it ready again', async ({
    page,
  }) => {
    await openGallery(page);
    const box = page.getByTestId('gallery-dropbox-failing');
    await box.scrollIntoViewIfNeeded();
    // The same name, type and size as the upload that succeeds above, so the failure comes from
    // this box and not from the file.
    await dropFile(box, 'plan.pdf', 'application/pdf', 20_000);
    await expect(text(box)).toHaveText('Uploaden mislukt');
    await expect(box.getByText('Your storage is full: remove a file first.')).toBeVisible();
    await box.getByTestId('dropbox-reset').click();
    await expect(box.getByText('Your storage is full: remove a file first.')).toHaveCount(0);
    await expect(box.getByTestId('dropbox-open-file-browser')).toBeVisible();
  });
});
