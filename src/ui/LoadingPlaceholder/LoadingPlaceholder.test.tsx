/*
 * Renders each listed placeholder variant and checks the drawings through their accessible title,
 * then the geometry, page parts and delay of particular ones. Most tests pass a delay of 0 so that
 * the drawing is there right after render; the last one leaves it out and drives the clock by
 * hand.
 */
import { act, render, screen } from '@testing-library/react';
import { LoadingPlaceholder, type LoadingPlaceholderVariant } from './LoadingPlaceholder';

/**
 * The type rejects a misspelt name but doesn't notice an absent one, so a new variant has to be
 * added here by hand.
 */
const variants: LoadingPlaceholderVariant[] = [
  'page',
  'page-body',
  'box',
  'box-content',
  'heading',
  'author-item',
  'discover-item',
  'discover-recommended-item',
  'approvals-widget',
  'disc-and-lines',
  'page-gradient',
  'page-large-header',
];

describe('LoadingPlaceholder', () => {
  it.each(variants)('variant %s draws with the accessible title "Loading..."', (variant) => {
    render(<LoadingPlaceholder variant={variant} delay={0} />);
    expect(screen.getAllByRole('img', { name: 'Loading...' }).length).toBeGreaterThan(0);
  });

  // The bar is centred in its drawing: y is half the height left over, as in (26 - 20) / 2 = 3 and
  // (45 - 36) / 2 = 4.5.
  it.each([
    [2, '26', '20', '3'],
    [0, '45', '36', '4.5'],
    [7, '20.8', '16', '2.4'],
  ])('heading of level %i is %s high with a %s bar at y %s', (level, h, s, y) => {
    render(<LoadingPlaceholder variant="heading" level={level} delay={0} />);
    const svg = screen.getByRole('img', { name: 'Loading...' });
    expect(svg).toHaveAttribute('width', '12.5rem');
    expect(svg).toHaveAttribute('height', h);
    expect(svg).toHaveAttribute('viewBox', `0 0 200 ${h}`);
    // react-content-loader puts the shapes in a clip path over one gradient-filled rectangle, so
    // the bar has to be looked up there.
    const bar = svg.querySelector('clipPath rect')!;
    expect(bar).toHaveAttribute('height', s);
    expect(bar).toHaveAttribute('y', y);
  });

  it('the page placeholder has a title drawing, no tabs and an empty body; tabs on request', () => {
    const { container, unmount } = render(<LoadingPlaceholder variant="page" delay={0} />);
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(container.querySelector('[class*="Page__PageBody"]')).toBeEmptyDOMElement();
    // Without this the first page would stay in the document and the next count would be three
    // drawings instead of two.
    unmount();
    render(<LoadingPlaceholder variant="page" showTabBar pageBody={<p>below</p>} delay={0} />);
    expect(screen.getAllByRole('img')).toHaveLength(2);
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('fixed-size drawings shrink with a narrow column instead of overflowing it', () => {
    render(<LoadingPlaceholder variant="disc-and-lines" delay={0} />);
    const svg = screen.getByRole('img', { name: 'Loading...' });
    expect(svg).toHaveAttribute('viewBox', '0 0 360 160');
    // The automatic height is set only for drawings with a view box, which lets them keep their
    // proportions as they narrow.
    expect(svg).toHaveStyle({ maxWidth: '100%', height: 'auto' });
  });

  it('the gradient placeholder without pageBody is only the gradient block', () => {
    const { container } = render(<LoadingPlaceholder variant="page-gradient" delay={0} />);
    expect(container.querySelector('[class*="Page__PageBody"]')).toBeNull();
  });

  it('waits before it shows unless delay is 0', () => {
    // The fake clock must be in place before render, or the component's delay would start on the
    // real one.
    vi.useFakeTimers();
    try {
      render(<LoadingPlaceholder variant="box" />);
      expect(screen.queryByRole('img')).toBeNull();
      // Wrapping the advance in act applies the state update from the timer before the next query.
      act(() => vi.advanceTimersByTime(150));
      expect(screen.getAllByRole('img').length).toBeGreaterThan(0);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
