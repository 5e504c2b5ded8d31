/*
 * Exercises the confirmation dialog hook through a small page that renders its dialog and hands
 * its opener to the tests. Each test first calls renderDialog, which returns once the opener is
 * available, then opens the dialog with or without a state and works it by mouse or keyboard. The
 * checks cover the texts built from that state, which callbacks run on confirm, cancel and Escape,
 * and what the user sees when a confirmed action fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { useEffect } from 'react';
import { renderWithProviders } from '@/test/render';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { useConfirmationDialog, type ConfirmationDialogOptions } from './useConfirmationDialog';

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

interface Leave {
  name: string;
}

/**
 * The bridge between the hook, which must run inside a component, and the tests, which open the
 * dialog from outside.
 */
let openDialog: ((state?: Leave) => void) | null = null;

function Screen(options: ConfirmationDialogOptions<Leave>) {
  const [dialog, open] = useConfirmationDialog<Leave>(options);
  // Without a dependency list this runs after every render, so the tests hold the opener from the
  // latest one and not one bound to earlier options.
  useEffect(() => {
    openDialog = open;
  });
  return (
    <>
      <p>The meetup page</p>
      {dialog}
    </>
  );
}

async function renderDialog(options: ConfirmationDialogOptions<Leave>) {
  // The default label and the failure notice are matched in English. The notice needs
  // NotifyProvider around the page to be shown.
  await renderWithProviders(<Screen {...options} />, {
    language: 'en',
    wrap: (children) => <NotifyProvider>{children}</NotifyProvider>,
  });
  await screen.findByText('The meetup page');
  // the opener is handed out by an effect, which may run after the page's text is in the DOM
  await waitFor(() => expect(openDialog).not.toBeNull());
}

/**
 * Opening changes state from outside React's own events, so act lets the update finish before the
 * test goes on. It must come after renderDialog, as the opener is null until then.
 */
const open = (state?: Leave) => act(() => openDialog!(state));
const dialog = () => screen.queryByTestId('dialog-container');

describe('useConfirmationDialog', () => {
  it('without onConfirm only acknowledges: one cancel button with the default label', async () => {
    await renderDialog({ title: 'No questions', message: 'There are none yet.' });
    await open();
    const box = await screen.findByTestId('dialog-container');
    expect(within(box).getByTestId('confirmation-dialog-title')).toHaveTextContent('No questions');
    // Comparing the whole list proves there is no confirm button beside the cancel button.
    expect(within(box).getAllByRole('button')).toEqual([screen.getByTestId('dialogCancelButton')]);
    expect(screen.getByTestId('dialogCancelButton')).toHaveTextContent('Cancel');
    const modal = screen.getByRole('dialog', { name: 'No questions' });
    expect(modal).toContainElement(box);
    // Focus goes to the modal element itself, and it may arrive after the dialog is drawn.
    await waitFor(() => expect(modal).toHaveFocus());
  });

  it('builds its texts from the state it is opened with, anew for every opening', async () => {
    const onConfirm = vi.fn();
    const confirmLabel = vi.fn((s: Leave) => `Leave ${s.name}`);
    await renderDialog({
      message: (s) => `Leave the waiting list of ${s.name}?`,
      onConfirm,
      confirmLabel,
      initialState: { name: 'nothing' },
    });
    await open({ name: 'Utrecht' });
    expect(await screen.findByTestId('confirmation-dialog-message')).toHaveTextContent(
      'Leave the waiting list of Utrecht?',
    );
    await userEvent.click(screen.getByTestId('dialog-confirm-button'));
    // The callback receives the state of this opening, not the initial { name: 'nothing' }.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ name: 'Utrecht' });
    expect(confirmLabel).toHaveBeenLastCalledWith({ name: 'Utrecht' });
    await waitFor(() => expect(dialog()).toBeNull());

    // A second opening must replace the texts of the first; anything kept from Utrecht would show
    // here.
    await open({ name: 'Zwolle' });
    expect(await screen.findByTestId('confirmation-dialog-message')).toHaveTextContent('Zwolle');
    expect(screen.getByTestId('dialog-confirm-button')).toHaveTextContent('Leave Zwolle');
    // Without a state of its own the dialog opens with the initial one.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(dialog()).toBeNull());
    await open();
    expect(await screen.findByTestId('confirmation-dialog-message')).toHaveTextContent('nothing');
  });

  it('Escape closes without onCancel; the cancel button calls it once and closes', async () => {
    const onCancel = vi.fn();
    await renderDialog({ title: 'Sure?', onCancel, onConfirm: () => {} });
    await open({ name: 'a' });
    await screen.findByTestId('dialog-container');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(dialog()).toBeNull());
    // Escape is a plain dismissal. Checking before the second opening keeps its call from being
    // confused with this one.
    expect(onCancel).not.toHaveBeenCalled();

    await open({ name: 'b' });
    await userEvent.click(await screen.findByTestId('dialogCancelButton'));
    await waitFor(() => expect(dialog()).toBeNull());
    // One call with "b" also shows that the state of the first opening, "a", is not carried over.
    expect(onCancel).toHaveBeenCalledExactlyOnceWith({ name: 'b' });
  });

  it('closes at once on confirm; a failing confirmed action is told in a notice and leaves the page', async () => {
    // The failure is expected to be logged, so the spy keeps it out of the test output and records
    // it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let reject: (reason: unknown) => void = () => {};
    // The promise stays pending until the test calls reject, which makes it possible to see the
    // dialog close before the action has an outcome.
    const onConfirm = vi.fn(() => new Promise((_resolve, r) => (reject = r)));
    await renderDialog({ title: 'Leave?', onConfirm });
    await open({ name: 'a' });
    await userEvent.click(await screen.findByTestId('dialog-confirm-button'));
    // Not awaited: the dialog is gone while the action still runs.
    await waitFor(() => expect(dialog()).toBeNull());
    // The async act lets the handlers of the rejected promise run, and the state they set settle,
    // before the notice is looked up.
    await act(async () => reject(new Error('503 from the server')));

    expect(await screen.findByText('That did not work. Please try again.')).toBeInTheDocument();
    expect(screen.getByText('The meetup page')).toBeInTheDocument();
    // The user gets the general sentence; the error's own text goes to the console and not to the
    // page.
    expect(screen.queryByText(/503/)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Failed to complete the confirmed action:',
      expect.anything(),
    );
    error.mockRestore();
  });
});
