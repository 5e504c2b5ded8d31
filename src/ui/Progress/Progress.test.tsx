/*
 * Checks the three progress displays by what ends up in the DOM: inline widths, computed colours,
 * transforms and ARIA attributes. Expected colours come from the default theme and pass through
 * one converter, so a changed palette value needs no edit here unless it alters which label colour
 * reads best.
 */
import { render, screen } from '@testing-library/react';
import { defaultTheme } from '@/ui/theme/theme';
import { CardProgressBar } from './CardProgressBar';
import { PERCENTAGE_WARNING, ScoreDots } from './ScoreDots';
import { labelInkOn, ProgressBar } from './ProgressBar';

const { green, orange, grey, blue } = defaultTheme.colors;
/**
 * Computed styles report colours as `rgb(r, g, b)`, so a six-digit theme hex is converted before
 * comparing: '#ff8000' becomes 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('ProgressBar', () => {
  // The label moves into the fill only above 25, so 25 itself stays outside. 25.6 keeps its exact
  // width while its label rounds to 26%; 140 is capped at 100 and NaN counts as 0.
  it.each([
    [0, '0%', '0%', false],
    [25, '25%', '25%', false],
    [25.6, '25.6%', '26%', true],
    [80, '80%', '80%', true],
    [140, '100%', '100%', true],
    [NaN, '0%', '0%', false],
  ])('at %s fills %s and shows %s (inside the fill: %s)', (progress, width, label, inside) => {
    const { container } = render(
      <ProgressBar progress={progress} data-testid="bar" aria-label="Course progress" />,
    );
    const fill = container.querySelector('[data-part="fill"]') as HTMLElement;
    expect(fill.style.width).toBe(width);
    const text = screen.getByText(label);
    expect(fill.contains(text)).toBe(inside);
    // Inside the default green fill white would not be readable: the darkest grey is.
    expect(getComputedStyle(text).color).toBe(rgb(inside ? grey[9] : grey[7]));
    expect(screen.getByRole('progressbar', { name: 'Course progress' })).toHaveAttribute(
      'aria-valuenow',
      String(Math.round(Number.isFinite(progress) ? Math.min(progress, 100) : 0)),
    );
  });

  // White is kept when its contrast with the fill is at least 4.5 or no worse than that of the
  // dark ink. A colour name has no hex value to measure, so it falls back to white.
  it.each([
    ['the default green', green[4], grey[9]],
    ['orange 4', orange[4], grey[9]],
    ['a dark blue', blue[7], '#fff'],
    ['the darkest grey', grey[9], '#fff'],
    ['a colour by name', 'rebeccapurple', '#fff'],
  ])('writes the label on %s in the colour that reads best', (_label, fill, ink) => {
    expect(labelInkOn(fill, grey[9])).toBe(ink);
  });

  it('draws the fill in the given colour and can leave the percentage out', () => {
    const { container } = render(
      <ProgressBar progress={50} progressBarColor={['orange', 5]} showPercentage={false} />,
    );
    const fill = container.querySelector('[data-part="fill"]') as HTMLElement;
    expect(getComputedStyle(fill).backgroundColor).toBe(rgb(orange[5]));
    expect(container.textContent).toBe('');
    // Without a name it is no progress bar to assistive technology, only a picture of one.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

it.each([
  [{ progress: 40 }, 'scaleX(0.4)'],
  [{ $progress: 75 }, 'scaleX(0.75)'],
  [{ progress: 250 }, 'scaleX(1)'],
  [{}, 'scaleX(0)'],
])('CardProgressBar %o is %s of the card', (props, transform) => {
  render(<CardProgressBar data-testid="strip" {...props} />);
  const strip = screen.getByTestId('strip');
  expect(getComputedStyle(strip).transform).toBe(transform);
  // `progress` only feeds the style; it must not reach the div as an unknown attribute.
  expect(strip).not.toHaveAttribute('progress');
});

describe('ScoreDots', () => {
  // Gives one entry per dot, its colour or null, so a test can check both how many dots are filled
  // and that they come first.
  const filled = (container: HTMLElement) =>
    [...container.querySelectorAll('span')].map((dot) =>
      dot.hasAttribute('data-filled') ? getComputedStyle(dot).backgroundColor : null,
    );
  const warn = () => vi.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => vi.restoreAllMocks());

  // Part of a dot counts as a whole one: 0.81 of 5 dots is 4.05, which fills 5, and 0.1 is 0.5,
  // which fills 1. The colour follows the count, not the score.
  it.each([
    [0, 0, null],
    [0.5, 3, orange[5]],
    [0.6, 3, orange[5]],
    [0.81, 5, green[5]],
    [1, 5, green[5]],
    [0.1, 1, defaultTheme.colors.red[5]],
  ])('score %s fills %s dots', (score, count, colour) => {
    const warning = warn();
    const { container } = render(<ScoreDots score={score} />);
    const dots = filled(container);
    expect(dots).toHaveLength(5);
    expect(dots.filter(Boolean)).toEqual(Array(count).fill(colour && rgb(colour)));
    expect(dots.slice(count).every((d) => d === null)).toBe(true);
    expect(warning).not.toHaveBeenCalled();
  });

  // 50 is divided by 100, and 0.5 of 5 dots is 2.5, rounded up to 3. Rendering again with the same
  // score warns a second time.
  it('reads a score above 1 as a percentage and warns on every render', () => {
    const warning = warn();
    const { container, rerender } = render(<ScoreDots score={50} />);
    expect(filled(container).filter(Boolean)).toHaveLength(3);
    expect(warning).toHaveBeenCalledWith(PERCENTAGE_WARNING);
    rerender(<ScoreDots score={50} />);
    expect(warning).toHaveBeenCalledTimes(2);
  });

  // 0.7 of 10 dots is 7, but the default map ends at 5. Without a colour the dots are not marked
  // as filled either.
  it('leaves every dot grey for a count its colour map has no colour for', () => {
    const { container } = render(<ScoreDots score={0.7} totalDots={10} />);
    expect(filled(container)).toEqual(Array(10).fill(null));
    const spans = container.querySelectorAll('span');
    expect(getComputedStyle(spans[0]).backgroundColor).toBe(rgb(grey[2]));
  });
});
