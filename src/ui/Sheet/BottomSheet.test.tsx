/*
 * Checks the bottom sheet through a small page with a real opener button, so that focus has
 * somewhere to come from and return to. Animations are off and the English texts are loaded first,
 * since the tests find the handle by its translated label.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { useState } from 'react';
import { BottomSheet } from './BottomSheet';

beforeAll(async () => {
  // A closing sheet stays in the DOM until its exit animation ends; skipping it lets the test look
  // for the missing dialog right after closing.
  MotionGlobalConfig.skipAnimations = true;
  await readyI18n('en');
  await i18n.loadNamespaces('DesignSystem');
});
afterAll(() => {
  // The flag is global to the motion library, so it is put back for whatever runs afterwards.
  MotionGlobalConfig.skipAnimations = false;
});

/**
 * The 0 stop is dropped by the sheet, which leaves 0.7 and 1 as the heights the handle switches
 * between.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Contents</button>
      <BottomSheet
        isOpen={open}
        onDismiss={() => setOpen(false)}
        breakpoints={[0, 0.7, 1]}
        initialBreakpoint={0.7}
        handle
        aria-label="Table of contents"
        data-testid="sheet"
      >
        <a href="/one">One</a>
        <a href="/two">Two</a>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('opens at its first height, switches height by its handle and keeps Tab inside', async () => {
    const user = userEvent.setup();
    render(
      <I18nextProvider i18n={i18n}>
        <Page />
      </I18nextProvider>,
    );
    await user.click(screen.getByRole('button', { name: 'Contents' }));
    const sheet = screen.getByRole('dialog', { name: 'Table of contents' });
    expect(sheet).toHaveFocus();
    // The height is the stop times 100, so 0.7 gives 70dvh. One press moves on to 1, and the next
    // wraps round to 0.7.
    expect(sheet.style.height).toBe('70dvh');
    await user.click(screen.getByRole('button', { name: 'Make the sheet taller or lower' }));
    expect(sheet.style.height).toBe('100dvh');
    await user.click(screen.getByRole('button', { name: 'Make the sheet taller or lower' }));
    expect(sheet.style.height).toBe('70dvh');
    // The second link is the last tabbable element, so Tab from here has to wrap to the first one,
    // the handle.
    screen.getByRole('link', { name: 'Two' }).focus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Make the sheet taller or lower' })).toHaveFocus();
  });

  it.each([
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a press beside it',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByTestId('bottom-sheet-backdrop')),
    ],
  ])('closes on %s and gives focus back', async (_name, close) => {
    const user = userEvent.setup();
    render(
      <I18nextProvider i18n={i18n}>
        <Page />
      </I18nextProvider>,
    );
    const opener = screen.getByRole('button', { name: 'Contents' });
    // The click also focuses the button, which is how the sheet knows where to return focus.
    await user.click(opener);
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
