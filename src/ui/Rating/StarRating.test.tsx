/*
 * Checks both forms of the star row: buttons that preview and report a choice, and a plain picture
 * without `onChange`. The number of filled stars is the measure throughout, read from the DOM
 * after each pointer event or rerender.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import { StarRating } from './StarRating';

/**
 * An unfilled star has no `data-filled` attribute at all, so its presence is enough to count by.
 */
const filled = () =>
  screen
    .getAllByTestId(/^star-\d+$/)
    .filter((star) => star.querySelector('svg[data-filled]') !== null).length;

describe('StarRating', () => {
  it('previews the star under the pointer and shows the rating again when it leaves', async () => {
    await renderWithProviders(<StarRating rating={4} onChange={() => {}} />, { language: 'en' });
    expect(await screen.findAllByRole('button')).toHaveLength(5);
    expect(filled()).toBe(4);
    // The pointer type matters: the row ignores hovering by touch.
    fireEvent.pointerEnter(screen.getByTestId('star-2'), { pointerType: 'mouse' });
    expect(filled()).toBe(2);
    fireEvent.pointerLeave(screen.getByTestId('star-2'), { pointerType: 'mouse' });
    expect(filled()).toBe(4);
  });

  it('reports the chosen star and changes only when the caller passes the new rating', async () => {
    const onChange = vi.fn();
    const { rerender } = await renderWithProviders(<StarRating rating={0} onChange={onChange} />, {
      language: 'en',
    });
    const fifth = await screen.findByRole('button', { name: '5 stars' });
    await userEvent.click(fifth);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(5);
    // The click also moved the pointer onto the star, which previews five. Leaving ends the
    // preview and shows that the caller's 0 still stands.
    fireEvent.pointerLeave(fifth);
    expect(filled()).toBe(0);
    rerender(<StarRating rating={5} onChange={onChange} />);
    expect(filled()).toBe(5);
  });

  it('without onChange is a picture of the rating that answers nothing; 3.7 fills three', async () => {
    await renderWithProviders(<StarRating rating={3.7} starCount={10} />, { language: 'en' });
    expect(await screen.findByRole('img', { name: 'Rating: 3.7 out of 10' })).toBeInTheDocument();
    expect(screen.getAllByTestId(/^star-\d+$/).map((s) => s.dataset.testid)).toEqual(
      Array.from({ length: 10 }, (_, i) => `star-${i + 1}`),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Hovering star 9 changes nothing here; 3.7 reaches 3 but not 4, so three stay filled.
    fireEvent.pointerEnter(screen.getByTestId('star-9'));
    expect(filled()).toBe(3);
  });
});
