/*
 * Drives the specify view through its rendered controls and checks when the advice dialog
 * interrupts a change and which configurations reach onStartTraining. Two fixtures serve the
 * tests, one with a related course and one without; their suggested counts of 7 and 3 make a
 * starting total of 10. renderSpecify takes the warning flag and a start callback, which reports
 * success unless a test brings its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import type { VelmoraCollection } from '../velmoraTypes';
import { Specify } from './Specify';

/**
 * The only part has two chapters, so ticking both completes it, which the last test depends on.
 */
const hygiene: VelmoraCollection = {
  id: '27',
  title: 'Hygiëne',
  endDate: '2027-01-31',
  knowledgeLevel: 0,
  suggestedNrOfQuestions: 7,
  relatedActivity: {
    title: 'Hygiëne in de zorg',
    courseData: [
      {
        id: 'p-hand',
        title: 'Handen',
        type: 'part',
        children: [
          { id: 'c1', title: 'Wanneer', type: 'chapter' },
          { id: 'c2', title: 'Hoe', type: 'chapter' },
        ],
      },
    ],
  },
};
/**
 * Inherits the end date and the count of 7 from the fixture above; renderSpecify lowers the count
 * to 3. The null activity is what makes a selection impossible.
 */
const medication: VelmoraCollection = {
  ...hygiene,
  id: '301',
  title: 'Medicatie',
  relatedActivity: null,
};

/**
 * The warning flag is passed separately, not derived from the fixtures: both have an end date even
 * in the tests that pass false.
 */
async function renderSpecify(shouldWarn: boolean, onStartTraining = vi.fn(async () => true)) {
  const user = userEvent.setup();
  await renderWithProviders(
    <Specify
      selectedCollections={{ '27': hygiene, '301': { ...medication, suggestedNrOfQuestions: 3 } }}
      shouldWarn={shouldWarn}
      onStartTraining={onStartTraining}
    />,
    { language: 'en' },
  );
  return { user, onStartTraining };
}

const count = () => screen.getByTestId('velmora-question-count');
/**
 * Sends the whole value in one change event. Typing it key by key would report intermediate
 * numbers, and the first of them could already open the dialog.
 */
const setCount = (value: string) => fireEvent.change(count(), { target: { value } });
const dialogTitle = () => screen.queryByTestId('confirmation-dialog-title');

describe('the specify view', () => {
  it('asks before leaving the advice while a collection has an end date; once confirmed, no more', async () => {
    const { user, onStartTraining } = await renderSpecify(true);
    expect(await screen.findByTestId('velmora-question-count')).toHaveValue(10);
    setCount('5');
    expect(await screen.findByTestId('confirmation-dialog-title')).toHaveTextContent(
      'Leave the advice?',
    );
    // Cancelling drops the pending 5: the field keeps the advised 10, and the next change asks
    // again.
    await user.click(screen.getByTestId('dialogCancelButton'));
    expect(count()).toHaveValue(10);
    setCount('5');
    await user.click(await screen.findByTestId('dialog-confirm-button'));
    expect(count()).toHaveValue(5);
    // The closed dialog has to be gone first, or the absence check after the next change could
    // find the old one.
    await waitFor(() => expect(dialogTitle()).toBeNull());
    setCount('51');
    expect(dialogTitle()).toBeNull();
    expect(count()).toHaveValue(51);
    await user.click(screen.getByTestId('velmora-start'));
    // An odd total shows how the remainder falls: 51 becomes 26 and 25, an even split and not the
    // 7 to 3 of the suggestions.
    expect(onStartTraining).toHaveBeenCalledWith([
      { id: '27', nrOfQuestions: 26, trainAll: true, courseDataIds: [] },
      { id: '301', nrOfQuestions: 25, trainAll: true, courseDataIds: [] },
    ]);
  });

  it('asks on a changed choice too, and after a confirmed choice still asks on the count', async () => {
    const { user } = await renderSpecify(true);
    // Both collections have halves with the same test ids, so this one is looked up inside its own
    // toggle.
    const right = (await screen.findByTestId('specify-toggle-27')).querySelector(
      '[data-testid="toggle-right"]',
    )!;
    await user.click(right);
    await user.click(await screen.findByTestId('dialog-confirm-button'));
    expect(await screen.findByTestId('select-structure')).toBeInTheDocument();
    // Confirming the choice left the count untouched, so its first change still asks.
    setCount('4');
    expect(await screen.findByTestId('confirmation-dialog-title')).toBeInTheDocument();
  });

  it('never asks without an end date; an emptied count becomes 1', async () => {
    await renderSpecify(false);
    await screen.findByTestId('velmora-question-count');
    // The stepper reports an empty field as 0, which the view turns into 1.
    setCount('');
    expect(dialogTitle()).toBeNull();
    expect(count()).toHaveValue(1);
  });

  it('a collection without a course cannot be narrowed', async () => {
    const { user } = await renderSpecify(false);
    const toggle = await screen.findByTestId('specify-toggle-301');
    await user.click(toggle.querySelector('[data-testid="toggle-right"]')!);
    // The left half is still pressed, so the click on the disabled toggle changed nothing.
    expect(toggle.querySelector('[data-testid="toggle-left"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('sends the chapter choice of a narrowed collection and reopens the button after no questions', async () => {
    // False means that no questions were found, the outcome after which the button must work
    // again.
    const onStart = vi.fn(async () => false);
    const { user } = await renderSpecify(false, onStart);
    const toggle = await screen.findByTestId('specify-toggle-27');
    await user.click(toggle.querySelector('[data-testid="toggle-right"]')!);
    await user.click(screen.getByTestId('structure-open-p-hand'));
    await user.click(screen.getByTestId('structure-select-c1'));
    await user.click(screen.getByTestId('structure-select-c2'));
    // With c1 alone the row would be square. Ticking c2 completes the part, so both chapter ids
    // give way to 'p-hand' in what is sent.
    expect(screen.getByTestId('structure-row-p-hand')).toHaveAttribute('data-square', 'false');
    await user.click(screen.getByTestId('velmora-start'));
    expect(onStart).toHaveBeenCalledWith([
      { id: '27', nrOfQuestions: 7, trainAll: false, courseDataIds: ['p-hand'] },
      { id: '301', nrOfQuestions: 3, trainAll: true, courseDataIds: [] },
    ]);
    expect(await screen.findByTestId('confirmation-dialog-title')).toHaveTextContent(
      'No questions found',
    );
    expect(screen.getByTestId('velmora-start')).toBeEnabled();
  });
});
