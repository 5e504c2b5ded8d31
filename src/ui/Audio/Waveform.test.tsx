/*
 * Covers the waveform in two layers: first the pure functions for bars, time texts and seek
 * positions, then the component that draws with them. jsdom has no layout, so the component tests
 * install a driven ResizeObserver and hand the container a box of 200 by 120 after rendering.
 * Until that happens the component has no width to work with, which some tests use on purpose.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installResizeObserver } from '@/test/resizeObserver';
import { Waveform } from './Waveform';
import { formatPlayTime, timeAtPosition, waveformBars } from './waveformMath';

describe('waveform arithmetic', () => {
  it('puts bar i of n at W·i/n, three quarters of its slot wide, centred', () => {
    // Four values over a width of 200 give slots of 50 and bars of 37.5. Each bar starts at its
    // slot's left edge and is centred vertically: 0.5 of height 100 is 50 high, from y 25.
    expect(waveformBars([1, 0.5, 0, 0.25], 200, 100)).toEqual([
      { x: 0, y: 0, width: 37.5, height: 100 },
      { x: 50, y: 25, width: 37.5, height: 50 },
      { x: 100, y: 50, width: 37.5, height: 0 },
      { x: 150, y: 37.5, width: 37.5, height: 25 },
    ]);
  });

  it.each([
    { data: [], width: 200 },
    { data: [0.5], width: 0 },
    { data: [0.5], width: Number.NaN },
  ])('draws no bars for $data.length values at width $width', ({ data, width }) => {
    expect(waveformBars(data, width, 100)).toEqual([]);
  });

  it.each([
    [75.4, '01:15'],
    [3600, '60:00'],
    [0, '00:00'],
    [59.99, '00:59'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    // Seconds are cut off, not rounded, so 59.99 stays 00:59, and minutes run on past the hour, so
    // 3600 reads 60:00.
    expect(formatPlayTime(seconds)).toBe(text);
  });

  it.each([
    { x: 150, width: 200, duration: 200, time: 150 },
    { x: 150, width: 0, duration: 200, time: null },
    { x: 150, width: 200, duration: 0, time: null },
    { x: 150, width: 200, duration: Number.NaN, time: null },
  ])('a press at $x of $width in $duration s gives $time', ({ x, width, duration, time }) => {
    // An unusable width or duration gives null rather than 0, which keeps "no seek" apart from a
    // seek to the start.
    expect(timeAtPosition(x, width, duration)).toBe(time);
  });
});

describe('Waveform', () => {
  let sizes: ReturnType<typeof installResizeObserver>;
  beforeEach(() => {
    // Must come before the render, so that the component picks up the driven observer when it
    // mounts.
    sizes = installResizeObserver();
  });
  afterEach(() => sizes.restore());

  // Counts inside the clip path only, so other rects in the drawing are left out.
  const barCount = (container: HTMLElement) =>
    container.querySelector('clipPath')!.getElementsByTagName('rect').length;
  // The observer's callback can update React state, hence the `act`.
  const measure = (container: HTMLElement = document.body) =>
    act(() => sizes.resize(within(container).getByTestId('waveform-container'), 200, 120));

  it('a click at three quarters of a 200-second audio seeks to 150', () => {
    const onTimeChange = vi.fn();
    render(
      <Waveform data={[0.2, 0.8]} currentTime={0} duration={200} onTimeChange={onTimeChange} />,
    );
    measure();
    // The driven box starts at left 0, so clientX is the position itself: 150 / 200 × 200 s = 150.
    fireEvent.click(screen.getByTestId('waveform-container'), { clientX: 150 });
    expect(onTimeChange).toHaveBeenCalledWith(150);
  });

  it('does not seek while loading or before it is measured', () => {
    const onTimeChange = vi.fn();
    const { rerender } = render(
      <Waveform data={[0.2]} currentTime={0} duration={200} onTimeChange={onTimeChange} />,
    );
    // No size has been given yet, so this press has no width to be a share of.
    fireEvent.click(screen.getByTestId('waveform-container'), { clientX: 150 });
    measure();
    rerender(
      <Waveform
        data={[0.2]}
        currentTime={0}
        duration={200}
        isLoading
        onTimeChange={onTimeChange}
      />,
    );
    // The width is known by now, so only `isLoading` can hold this seek back.
    fireEvent.click(screen.getByTestId('waveform-container'), { clientX: 150 });
    expect(onTimeChange).not.toHaveBeenCalled();
  });

  it('while loading shows no bars, "buffering..." and the total time', () => {
    const { container } = render(
      <Waveform data={[0.2, 0.8]} currentTime={10} duration={75.4} isLoading />,
    );
    measure();
    // Data and size are both present, so it is the loading state that hides the bars.
    expect(barCount(container)).toBe(0);
    expect(screen.getByTestId('waveform-current-time')).toHaveTextContent('buffering...');
    expect(screen.getByTestId('waveform-total-time')).toHaveTextContent('01:15');
  });

  it('shows a spinner until data and size are known, then times; at the end all is played', () => {
    const { rerender, container } = render(<Waveform data={null} currentTime={0} duration={60} />);
    measure();
    // The size is known but the data is still null, so the time row stays away. The rerender below
    // keeps the measured size and needs no second `measure`.
    expect(screen.queryByTestId('waveform-current-time')).toBeNull();
    rerender(<Waveform data={[0.5, 1]} currentTime={60} duration={60} />);
    expect(barCount(container)).toBe(2);
    expect(screen.getByTestId('waveform-current-time')).toHaveTextContent('01:00');
    // 60 of 60 seconds played fills the whole width of 200.
    expect(screen.getByTestId('waveform-played')).toHaveAttribute('width', '200');
  });

  it('the pointer previews a seek, leaving clears it, and children follow the time row', () => {
    render(
      <Waveform data={[0.5]} currentTime={0} duration={60}>
        <button type="button">Play</button>
      </Waveform>,
    );
    measure();
    const area = screen.getByTestId('waveform-container');
    fireEvent.mouseMove(area, { clientX: 80 });
    expect(screen.getByTestId('waveform-preview')).toHaveAttribute('width', '80');
    fireEvent.mouseLeave(area);
    expect(screen.getByTestId('waveform-preview')).toHaveAttribute('width', '0');
    const time = screen.getByTestId('waveform-current-time');
    // `compareDocumentPosition` returns a bit mask; the masked bit is set when the button comes
    // after the time in the document.
    expect(
      time.compareDocumentPosition(screen.getByRole('button', { name: 'Play' })) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('two waveforms clip with distinct letters-and-digits ids', () => {
    const { container } = render(
      <>
        <Waveform data={[0.5]} currentTime={0} duration={60} />
        <Waveform data={[0.5]} currentTime={0} duration={60} />
      </>,
    );
    // `measure` expects a single container and would throw on two, so each one is resized by
    // itself.
    for (const area of screen.getAllByTestId('waveform-container')) {
      act(() => sizes.resize(area, 200, 120));
    }
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(ids).toHaveLength(2);
    // A `url(#id)` reference is looked up in the whole document, so with a shared id both
    // waveforms would be clipped by the same bars.
    expect(new Set(ids).size).toBe(2);
    // Letters and digits need no escaping inside `url(#...)`.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9]+$/);
    const uses = [...container.querySelectorAll('g[clip-path]')].map((g) =>
      g.getAttribute('clip-path'),
    );
    // Both lists are in document order, so this ties each group to its own waveform's clip path.
    expect(uses).toEqual(ids.map((id) => `url(#${id})`));
  });
});
