/*
 * Checks theme lookup both through styled-components props and through the hook, with and without
 * a provider, then the length helpers and icon rendering. `Swatch` and `Lookup` read primary shade
 * 5 by the two routes, so both provider cases cover both.
 */
import { render, screen } from '@testing-library/react';
import styled from 'styled-components';
import fc from 'fast-check';
import { AppThemeProvider } from './AppThemeProvider';
import { Icon } from './Icon';
import {
  color,
  defaultTheme,
  directColor,
  toLength,
  toPixels,
  useThemeColor,
  withPrimaryScale,
} from './theme';

/**
 * Short entries are padded to full hex, `#f0` to `#f00000`; index 5 is the one full colour, which
 * the provider test looks for.
 */
const brand = ['#f0', '#f1', '#f2', '#f3', '#f4', '#abcdef', '#f6', '#f7', '#f8', '#f9'].map((c) =>
  c.length === 3 ? `${c}0000` : c,
);

const Swatch = styled.div`
  color: ${color('primary', 5)};
  background: ${color('grey', 1)};
`;

function Lookup() {
  const lookup = useThemeColor();
  // The three call forms side by side: family and shade, a pair, and a plain CSS colour.
  return (
    <span data-testid="lookup">{`${lookup('primary', 5)}|${lookup(['grey', 8])}|${lookup('white')}`}</span>
  );
}

describe('theme', () => {
  it('resolves colours from the default theme without a provider', () => {
    render(
      <>
        <Swatch data-testid="swatch" />
        <Lookup />
      </>,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: defaultTheme.colors.primary[5] });
    expect(screen.getByTestId('lookup')).toHaveTextContent(
      `${defaultTheme.colors.primary[5]}|${defaultTheme.colors.grey[8]}|white`,
    );
  });

  it('takes a brand scale as primary from the provider', () => {
    const theme = withPrimaryScale(defaultTheme, brand);
    render(
      <AppThemeProvider theme={theme}>
        <Swatch data-testid="swatch" />
        <Lookup />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({
      color: '#abcdef',
      background: defaultTheme.colors.grey[1],
    });
    expect(screen.getByTestId('lookup')).toHaveTextContent(/^#abcdef\|/);
  });

  it('ignores a brand scale that is not ten shades', () => {
    // `toBe` checks identity: a rejected scale returns the theme object itself, not a copy.
    expect(withPrimaryScale(defaultTheme, ['#123456'])).toBe(defaultTheme);
  });

  it('gives transparent for a shade a family does not have', () => {
    // `newRed` defines only shade 1, so 7 finds nothing and falls back.
    expect(directColor('newRed', 7)).toBe('transparent');
  });

  it('turns pixel numbers into lengths and reads them back', () => {
    fc.assert(
      fc.property(fc.integer({ min: -2000, max: 2000 }), (n) => {
        // For example, -5 becomes `-5px` and is read back as -5.
        expect(toPixels(toLength(n))).toBe(n);
      }),
    );
    expect(toLength('1.5rem')).toBe('1.5rem');
    // 1.5 times the 16 px taken for one rem.
    expect(toPixels('1.5rem')).toBe(24);
  });

  it('draws an icon by app name at its size, hidden from assistive tech unless labelled', () => {
    render(
      <>
        <Icon icon="lock" size={20} data-testid="plain" />
        <Icon icon="check" aria-label="Done" data-testid="labelled" color={['green', 6]} />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).toHaveStyle({ width: '20px', height: '20px' });
    // Role queries skip `aria-hidden` elements, so this also shows that the labelled icon is
    // exposed.
    expect(screen.getByRole('img', { name: 'Done' })).toHaveStyle({
      color: defaultTheme.colors.green[6],
    });
  });
});
