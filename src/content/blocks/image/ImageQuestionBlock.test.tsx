/*
 * Tests the marking of image answers at two levels: the pure function through a table of cases,
 * and the rendered question through the radios and data attributes a user's choices lead to. The
 * blocks are loaded again before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LoadedLearningContent } from '../learningContentRequests';
import { findGalleryBlock, loadGalleryBlocks, renderGalleryBlock } from '@/test/galleryBlocks';
import { imageAnswerMarks } from './ImageAnswerList';

let gallery: LoadedLearningContent[];

/**
 * Returns the names of the marks present, so comparing with a list of one name also proves that
 * the other two are absent.
 */
const marks = (id: string) => {
  const option = screen.getByTestId(`option-${id}`);
  return ['data-correct', 'data-incorrect', 'data-irrelevant'].filter((name) =>
    option.hasAttribute(name),
  );
};

beforeEach(async () => {
  gallery = await loadGalleryBlocks();
});

describe('image marks', () => {
  type Marks = ReturnType<typeof imageAnswerMarks>;
  const none: Marks = {
    showCorrect: false,
    showIncorrect: false,
    showIrrelevant: false,
    isSelected: false,
  };
  // The columns are title, picture id, given answer, submitted flag and expected marks. The
  // correct answer is "a" in every row.
  it.each<[string, string, string | null, boolean, Partial<Marks>]>([
    ['the chosen picture before checking', 'a', 'a', false, { isSelected: true }],
    ['another picture before checking', 'b', 'a', false, {}],
    ['right choice', 'a', 'a', true, { showCorrect: true }],
    ['wrong choice', 'b', 'b', true, { showIncorrect: true }],
    ['the right picture after a wrong choice', 'a', 'b', true, { showCorrect: true }],
    ['neither chosen nor right', 'c', 'b', true, { showIrrelevant: true }],
  ])('%s', (_case, id, given, submitted, expected) => {
    // Expected marks are laid over an all-false base, so a row fails on any extra mark too.
    expect(imageAnswerMarks(id, given, 'a', submitted)).toEqual({ ...none, ...expected });
  });
});

describe('image question', () => {
  it('picks a picture by its label, checks it and marks the pictures', async () => {
    const user = userEvent.setup();
    await renderGalleryBlock(findGalleryBlock(gallery, 'lc-galerij-beeld'));
    const check = await screen.findByTestId('check-question-button');
    expect(check).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'Afbeelding 3' }));
    expect(screen.getByRole('radio', { name: 'Afbeelding 3' })).toBeChecked();
    // Clicks the picture itself, not the radio: the surrounding label passes the click on, and the
    // earlier choice of picture 3 is replaced.
    await user.click(screen.getByTestId('option-lc-galerij-beeld-goed'));
    expect(screen.getByRole('radio', { name: 'Afbeelding 1' })).toBeChecked();
    await user.click(check);
    // The marks appear only after the check has been handled, hence the wait; the assertions after
    // it can then run at once.
    await waitFor(() => expect(marks('lc-galerij-beeld-goed')).toEqual(['data-correct']));
    expect(marks('lc-galerij-beeld-fout')).toEqual(['data-irrelevant']);
    expect(
      screen.getAllByRole('radio').every((radio) => (radio as HTMLInputElement).disabled),
    ).toBe(true);
  });

  // Covers a block that already has an answer, so the marks must show without any click.
  it('shows a wrong earlier answer red and the right picture green', async () => {
    await renderGalleryBlock(findGalleryBlock(gallery, 'lc-galerij-beeld-beantwoord'));
    await screen.findByTestId('option-lc-galerij-beeld-beantwoord-fout');
    expect(marks('lc-galerij-beeld-beantwoord-fout')).toEqual(['data-incorrect']);
    expect(marks('lc-galerij-beeld-beantwoord-goed')).toEqual(['data-correct']);
    expect(marks('lc-galerij-beeld-beantwoord-half')).toEqual(['data-irrelevant']);
  });
});
