/*
 * Checks how QuestionFeedback turns a score into a verdict, a header and a text, and that a stored
 * text replaces the default one.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { QuestionFeedback } from './QuestionFeedback';

describe('QuestionFeedback', () => {
  // Null and undefined differ: null gives the same verdict and header as 0.5, undefined gives the
  // verdict none. In both rows the placeholder is the text shown.
  it.each([
    [1, undefined, 'correct', 'Goed', 'Goed gedaan, je antwoord klopt.'],
    [0, undefined, 'incorrect', 'Fout', 'Helaas, je antwoord klopt niet.'],
    [0.5, undefined, 'almost', 'Bijna goed', 'Je antwoord is deels goed.'],
    [null, 'Bedankt!', 'almost', 'Bijna goed', 'Bedankt!'],
    [undefined, 'Bedankt voor je antwoord.', 'none', null, 'Bedankt voor je antwoord.'],
  ])(
    'score %s shows its verdict and default text',
    async (score, placeholder, verdict, header, text) => {
      await renderWithProviders(<QuestionFeedback score={score} placeholder={placeholder} />);
      const panel = await screen.findByTestId('question-feedback');
      expect(panel).toHaveAttribute('data-verdict', verdict);
      // The row without a header skips this check; it does not assert that a header is absent.
      if (header) expect(panel).toHaveTextContent(header);
      expect(panel).toHaveTextContent(text);
    },
  );

  it('shows the stored feedback text instead of the default', async () => {
    await renderWithProviders(<QuestionFeedback score={1} text="Precies de grens." />);
    expect(await screen.findByText('Precies de grens.')).toBeInTheDocument();
    expect(screen.queryByText('Goed gedaan, je antwoord klopt.')).toBeNull();
  });
});
