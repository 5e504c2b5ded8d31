/*
 * Checks the text and star colour of the rating tag for rated, zero and missing values.
 */
import { render, screen } from '@testing-library/react';
import { RatingTag } from './RatingTag';

// 4.35 and 1.05 have no exact binary form, so they pin down rounding on the decimal digits shown.
it.each([
  [3.25, '3.3', true],
  [4.35, '4.4', true],
  [1.05, '1.1', true],
  [4, '4.0', true],
  [4.94, '4.9', true],
  [0, '-', false],
  [null, '-', false],
  [undefined, '-', false],
])('RatingTag with %s shows %s (rated: %s)', (rating, text, rated) => {
  render(<RatingTag rating={rating} />);
  const tag = screen.getByTestId('rating-tag');
  expect(tag).toHaveTextContent(text);
  // The star: orange 4 when rated, grey 4 when not.
  expect(tag.querySelector('svg')).toHaveStyle({ color: rated ? '#f58c23' : '#636b79' });
});
