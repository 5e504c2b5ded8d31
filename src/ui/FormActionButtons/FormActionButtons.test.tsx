/*
 * Checks the two routes of the save button, submitting the surrounding form or calling a handler,
 * and that the reset button never submits. The remaining cases cover the submitting state and the
 * button texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { FormActionButtons } from './FormActionButtons';

// Translations must be loaded before the first render, because cases look for the English words
// "Cancel" and "Save".
beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces('FormActionButtons');
});

const renderEn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
/**
 * Found by test id because its text can be replaced by the caller.
 */
const save = () => screen.getByTestId('form-action-save-button');

describe('FormActionButtons', () => {
  it('without onSubmit, save submits the form once and reset never submits it', async () => {
    const user = userEvent.setup();
    // Prevents the default because jsdom does not implement real form submission.
    const onFormSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const resetForm = vi.fn();
    renderEn(
      <form onSubmit={onFormSubmit}>
        <FormActionButtons resetForm={resetForm} />
      </form>,
    );
    await user.click(save());
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(resetForm).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the click event must not leak into resetForm.
    expect(resetForm).toHaveBeenCalledWith();
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
  });

  it('with onSubmit, save calls it and does not submit the form', async () => {
    const user = userEvent.setup();
    const onFormSubmit = vi.fn();
    const onSubmit = vi.fn();
    renderEn(
      <form onSubmit={onFormSubmit}>
        <FormActionButtons resetForm={() => {}} onSubmit={onSubmit} saveText="Hand in" />
      </form>,
    );
    await user.click(screen.getByRole('button', { name: 'Hand in' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onFormSubmit).not.toHaveBeenCalled();
  });

  it('while submitting neither button responds', () => {
    const resetForm = vi.fn();
    const onSubmit = vi.fn();
    renderEn(<FormActionButtons resetForm={resetForm} onSubmit={onSubmit} isSubmitting />);
    // Dispatches the click directly, so it is the disabled attribute that has to stop the
    // handlers.
    fireEvent.click(save());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(save()).toBeDisabled();
    expect(resetForm).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an empty cancel text stays empty; only a missing one falls back', () => {
    renderEn(<FormActionButtons resetForm={() => {}} cancelText="" />);
    // Taken by position, reset first and save second, since a button without text cannot be found
    // by name.
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]).toHaveTextContent(/^$/);
    expect(buttons[1]).toHaveTextContent('Save');
  });
});
