/*
 * Renders the rating banner inside a translation provider and checks its exact text per language
 * and the colour of its star. Each case readies the language and loads the namespace the component
 * reads before rendering, because the expected words depend on both.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { resolveColor } from '@/ui/theme/theme';
import { Rating } from './Rating';

describe('Rating', () => {
  // The rows cover rounding and plural forms: 4.25 is 42.5 tenths, rounds to 43 and reads 4.3. A
  // count of 0 or none gives the unrated text, whatever the average.
  it.each([
    ['en', 4, 3, '4.0(3 ratings)'],
    ['en', 4.25, 1, '4.3(1 rating)'],
    ['en', 3, 0, ' No ratings yet'],
    ['en', undefined, undefined, ' No ratings yet'],
    ['nl', 2.5, 12, '2.5(12 beoordelingen)'],
    ['pl', 4.5, 5, '4.5(5 ocen)'],
  ])('in %s, average %s of %s ratings reads "%s"', async (language, average, count, text) => {
    await readyI18n(language);
    await i18n.loadNamespaces('Library2');
    render(
      <I18nextProvider i18n={i18n}>
        <Rating ratingsAverage={average} ratingsCount={count} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('activity-rating-average').textContent).toBe(text);
  });

  it.each([
    [2, ['yellow', 4] as const],
    [0, ['grey', 4] as const],
  ])('with %i ratings the star is drawn in %j', async (count, expected) => {
    await readyI18n('en');
    await i18n.loadNamespaces('Library2');
    const { container } = render(
      <I18nextProvider i18n={i18n}>
        <Rating ratingsAverage={4} ratingsCount={count} />
      </I18nextProvider>,
    );
    // Setting the expected colour on a real element makes both sides go through the same style
    // serialisation before they are compared.
    const probe = document.createElement('span');
    probe.style.color = resolveColor(expected);
    expect((container.querySelector('svg') as SVGElement).style.color).toBe(probe.style.color);
  });
});
