import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadedLearningContent } from '../learningContentRequests';
import { findGalleryBlock, loadGalleryBlocks, renderGalleryBlock } from '@/test/galleryBlocks';
import type { CombinationPair, CombinationViewModel } from '../questionViewModel';
import type { AppSubmittableModalProps } from './AppSubmittableModal';
import { rowHeights } from './CombinationBoard';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));

// The phone sheet is the screen framework's; here a plain stand-in with the same contract.
vi.mock('./AppSubmittableModal', () => ({
  AppSubmittableModal: (props: AppSubmittableModalProps) =>
    props.open ? (
      <div role="dialog" aria-label={props.headingText}>
        {props.submitEnabled && <button onClick={props.onSubmit}>{props.submitButtonText}</button>}
        <button onClick={props.onClose}>dismiss</button>
        {props.children}
      </div>
    ) : null,
}));

let gallery: LoadedLearningContent[];
const galleryBlock = (id: string) => findGalleryBlock<CombinationViewModel>(gallery, id);

const checkButton = () => screen.findByTestId('check-question-button');
const pair = (left: string, right: string): CombinationPair => ({
  leftOptionId: `lc-galerij-koppel-${left}`,
  rightOptionId: `lc-galerij-koppel-${right}`,
});

beforeEach(async () => {
  gallery = await loadGalleryBlocks();
});
afterEach(() => {
  native.value = false;
});

describe('combination question in the phone app', () => {
  beforeEach(() => {
    native.value = true;
  });

  it('offers only unused partners and enables the check once every left option is paired', async () => {
    const user = userEvent.setup();
    await renderGalleryBlock({
      ...galleryBlock('lc-galerij-koppel'),
      givenAnswer: [pair('l1', 'r1')],
    });
    expect(await checkButton()).toBeDisabled();
    expect(screen.queryByTestId('combination-board')).toBeNull();

    await user.click(screen.getByTestId('combination-app-answer-lc-galerij-koppel-l2'));
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByTestId(/^combination-app-option-/)
        .map((o) => o.dataset.testid),
    ).toEqual([
      'combination-app-option-lc-galerij-koppel-r2',
      'combination-app-option-lc-galerij-koppel-r3',
    ]);
    // Nothing chosen yet: no submit button.
    expect(within(sheet).getAllByRole('button')).toHaveLength(1 + 2);
    await user.click(within(sheet).getByTestId('combination-app-option-lc-galerij-koppel-r2'));
    await user.click(within(sheet).getByRole('button', { name: 'Kiezen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('combination-app-lc-galerij-koppel-l2')).toHaveTextContent(
      'Schuiven in bed',
    );
    expect(await checkButton()).toBeDisabled();

    await user.click(screen.getByTestId('combination-app-answer-lc-galerij-koppel-l3'));
    await user.click(screen.getByTestId('combination-app-option-lc-galerij-koppel-r3'));
    await user.click(screen.getByRole('button', { name: 'Kiezen' }));
    expect(await checkButton()).toBeEnabled();

    // Removing a partner takes the check away again; dismissing a sheet changes nothing.
    const third = screen.getByTestId('combination-app-lc-galerij-koppel-l3');
    await user.click(within(third).getByTestId('tag-deletebutton'));
    expect(third).toHaveTextContent('Kies een antwoord');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await checkButton()).toBeDisabled();
    await user.click(screen.getByTestId('combination-app-answer-lc-galerij-koppel-l3'));
    await user.click(screen.getByTestId('combination-app-option-lc-galerij-koppel-r3'));
    await user.click(screen.getByRole('button', { name: 'dismiss' }));
    expect(third).toHaveTextContent('Kies een antwoord');
  });

  it('marks each pair once checked and names where a wrong partner belongs', async () => {
    await renderGalleryBlock(galleryBlock('lc-galerij-koppel-beantwoord'));
    const row = (n: number) =>
      screen.findByTestId(`combination-app-result-lc-galerij-koppel-beantwoord-l${n}`);
    expect(await row(1)).toHaveAttribute('data-correct');
    expect(await row(2)).toHaveAttribute('data-incorrect');
    const second = screen.getByTestId('combination-app-lc-galerij-koppel-beantwoord-l2');
    // Glijzeil was given "Draaien", which belongs to the turntable.
    expect(second).toHaveTextContent('Draaien');
    expect(second).toHaveTextContent('Juiste combinatie: Draaischijf');
    expect(
      screen.getByTestId('combination-app-lc-galerij-koppel-beantwoord-l1'),
    ).not.toHaveTextContent('Juiste combinatie');
    expect(
      screen.queryByTestId('combination-app-answer-lc-galerij-koppel-beantwoord-l1'),
    ).toBeNull();
  });
});

describe('combination board in a browser', () => {
  const rightColumn = async () =>
    within(await screen.findByTestId('combination-board'))
      .getAllByTestId(/^combinationcard-lc-/)
      .filter((card) => card.closest('[data-rfd-draggable-id]'))
      .map((card) => card.dataset.testid!.replace('combinationcard-lc-galerij-koppel-', ''));

  it('waits for a move on an empty answer, and counts the stored order when there is none', async () => {
    const { unmount } = await renderGalleryBlock(galleryBlock('lc-galerij-koppel'));
    expect(await rightColumn()).toEqual(['r2', 'r3', 'r1']);
    expect(await checkButton()).toBeDisabled();
    unmount();

    await renderGalleryBlock({ ...galleryBlock('lc-galerij-koppel'), givenAnswer: null });
    await waitFor(async () => expect(await checkButton()).toBeEnabled());
  });

  it('orders a stale answer as far as it can, the rest in stored order', async () => {
    await renderGalleryBlock({
      ...galleryBlock('lc-galerij-koppel'),
      // r3 named twice, the third left option without a partner.
      givenAnswer: [pair('l1', 'r3'), pair('l2', 'r3'), { leftOptionId: 'lc-galerij-koppel-l3' }],
    });
    expect(await rightColumn()).toEqual(['r3', 'r2', 'r1']);
  });

  it('marks the right cards once checked: the wrong ones with the option they belong to', async () => {
    await renderGalleryBlock(galleryBlock('lc-galerij-koppel-beantwoord'));
    const board = await screen.findByTestId('combination-board');
    const card = (id: string) =>
      within(board).getByTestId(`combinationcard-lc-galerij-koppel-beantwoord-${id}`);
    await waitFor(() => expect(card('r1')).toHaveAttribute('data-isdraggable', 'false'));
    expect(
      within(card('r1')).getByTestId('combinationcard-inner-lc-galerij-koppel-beantwoord-r1'),
    ).not.toHaveTextContent('Het juiste antwoord is');
    expect(
      within(card('r1')).getByRole('img', { hidden: true }).closest('[data-variant]'),
    ).toHaveAttribute('data-variant', 'green');
    expect(
      within(board).getByTestId('correct-answer-text-lc-galerij-koppel-beantwoord-r3'),
    ).toHaveTextContent('Draaischijf');
    expect(
      within(board).getByTestId('correct-answer-text-lc-galerij-koppel-beantwoord-r2'),
    ).toHaveTextContent('Glijzeil');
  });
});

describe('row heights of the board', () => {
  it.each<[string, Record<string, number>, number[]]>([
    ['the taller card of each row', { a: 80, b: 64, x: 64, y: 120 }, [120, 64]],
    ['follows the right card now in the row', { a: 64, b: 64, x: 200, y: 64 }, [64, 200]],
    ['nothing measured yet', {}, [0, 0]],
  ])('%s', (_case, heights, expected) => {
    expect(rowHeights(['a', 'b'], ['y', 'x'], new Map(Object.entries(heights)))).toEqual(expected);
  });
});
