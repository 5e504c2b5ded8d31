/*
 * Checks the code block through the gallery's sample records, and the editor on its own. The block
 * tests cover the language heading, the read-only state and the ways a copy can end: through the
 * clipboard, through the hidden text field, or not at all. The editor test rerenders with a new
 * value and reads the CodeMirror state directly, since the cursor position is not visible in the
 * markup.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findGalleryBlock, loadGalleryBlocks, renderGalleryBlock } from '@/test/galleryBlocks';
import type { LoadedLearningContent } from '../learningContentRequests';
import { EditorView } from '@codemirror/view';
import CodeEditor from './CodeEditor';

let gallery: LoadedLearningContent[];
beforeEach(async () => {
  gallery = await loadGalleryBlocks();
});
afterEach(() => vi.restoreAllMocks());

const renderCode = (language: string) =>
  renderGalleryBlock(findGalleryBlock(gallery, `lc-galerij-code-${language}`));

describe('code block', () => {
  it('shows the language by name and the code read-only', async () => {
    await renderCode('plain-text');
    expect(await screen.findByRole('heading', { name: 'Platte tekst' })).toBeInTheDocument();
    const editor = await screen.findByTestId('code-editor');
    await waitFor(() =>
      expect(editor).toHaveTextContent('Tillen boven 23 kilo: altijd met een tillift.'),
    );
    // CodeMirror marks its content element as contenteditable="true" while it can be edited, so
    // finding none shows that the read-only setting arrived.
    expect(editor.querySelector('[contenteditable="true"]')).toBeNull();
  });

  // Each row holds the case name, the clipboard's behaviour, the expected notice and the first
  // argument of each expected console error.
  it.each<[string, (text: string) => Promise<void>, string, string[]]>([
    ['the clipboard takes the code', () => Promise.resolve(), 'Code gekopieerd', []],
    [
      'neither the clipboard nor the fallback copies',
      () => Promise.reject(new Error('denied')),
      'De code kon niet worden gekopieerd',
      ['Failed to copy code:'],
    ],
  ])('copy: %s', async (_case, writeText, notice, logged) => {
    // The setup has to come before the clipboard is replaced: user-event installs a clipboard stub
    // of its own, which would otherwise overwrite the mock.
    const user = userEvent.setup();
    const write = vi.fn(writeText);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: write },
      configurable: true,
    });
    // The fallback reports failure as well, so a rejected clipboard write ends in the error notice
    // instead of a second attempt that succeeds.
    document.execCommand = vi.fn(() => false);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderCode('python');
    await user.click(await screen.findByTestId('action-copy-code'));
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(write).toHaveBeenCalledWith(expect.stringContaining('MAX_KILO = 23'));
    // Only the first argument is compared, as the second carries the error's message. For the
    // successful case the empty list shows that nothing was logged.
    expect(errors.mock.calls.map((call) => call[0])).toEqual(logged);
  });

  it('falls back to a hidden field where there is no clipboard', async () => {
    const user = userEvent.setup();
    // With the clipboard undefined, copyText skips its first attempt and goes straight to the text
    // field.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    const copy = vi.fn(() => true);
    document.execCommand = copy;
    await renderCode('yaml');
    await user.click(await screen.findByTestId('action-copy-code'));
    expect(await screen.findByText('Code gekopieerd')).toBeInTheDocument();
    expect(copy).toHaveBeenCalledWith('copy');
    // The temporary field must be gone after the copy, or each copy would leave one more in the
    // page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('code editor', () => {
  it('takes a new value and keeps the cursor where it was', async () => {
    const { rerender, container } = render(
      <CodeEditor value={'first line\nsecond'} language="javascript" readOnly />,
    );
    // Looks the view up from the DOM on each call, because the component does not hand it out.
    const view = () => EditorView.findFromDOM(container.querySelector<HTMLElement>('.cm-editor')!)!;
    await waitFor(() => expect(container.querySelector('.cm-content')).not.toBeNull());
    // Position 6 lies just before "line" on the first line, away from the default of 0, so a
    // cursor that was reset would be noticed.
    act(() => view().dispatch({ selection: { anchor: 6 } }));
    rerender(<CodeEditor value={'first line\nsecond, longer'} language="javascript" readOnly />);
    expect(view().state.doc.toString()).toBe('first line\nsecond, longer');
    // The new text is 25 characters long, so limiting the position to the text's length leaves 6
    // as it was.
    expect(view().state.selection.main.anchor).toBe(6);
  });
});
