/*
 * Drives the figure through its phases by hand: the ring fills, the new figure appears, and a
 * celebration may follow before it rests. Fake timers control the fallbacks, a dispatched event
 * stands for the end of the fill, and a mocked animation ends or throws on demand. The phase is
 * read from a data attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CELEBRATION_LIMIT_MS, FILL_FALLBACK_MS, QuickStat } from './QuickStat';

// The real animation needs a canvas; this one is finished or fails when the test says so.
const animation = vi.hoisted(() => ({ fail: false }));
// Clicking the button reports the end of the animation. Throwing during render instead exercises
// the error boundary around it.
vi.mock('./StreakAnimation', () => ({
  default: ({ onComplete, onError }: { onComplete: () => void; onError: () => void }) => {
    if (animation.fail) throw new Error('The animation could not be drawn');
    return (
      <button type="button" data-testid="fake-animation-end" onClick={onComplete} onBlur={onError}>
        sparks
      </button>
    );
  },
}));

const figure = () => screen.getByTestId('quickstat-value');
const phase = () => screen.getByTestId('quickstat').getAttribute('data-phase');
/**
 * The end of the fill is dispatched by hand. The property name matters, because the component
 * ignores transitions of any other property.
 */
const fillEnd = () =>
  fireEvent.transitionEnd(screen.getByTestId('quickstat-fill'), {
    propertyName: 'stroke-dashoffset',
  });
/**
 * An empty async `act` lets effects and resolved promises settle, such as the step from 'pending'
 * to 'increasing'.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  animation.fail = false;
});
afterEach(() => vi.useRealTimers());

describe('QuickStat', () => {
  // Only a higher value counts as growth; an equal or lower one is shown directly.
  it.each([
    { value: 5, previousValue: 5, shows: '5' },
    { value: 3, previousValue: 7, shows: '3' },
  ])(
    'value $value after $previousValue shows $shows at once, without fill or celebration',
    async ({ value, previousValue, shows }) => {
      render(<QuickStat value={value} previousValue={previousValue} unicodeIcon="📖" animated />);
      await flush();
      expect(figure()).toHaveTextContent(shows);
      expect(phase()).toBe('rest');
      // Goes past the fallback to show that no delayed step was scheduled.
      act(() => vi.advanceTimersByTime(FILL_FALLBACK_MS + 100));
      expect(screen.queryByTestId('quickstat-confetti')).toBeNull();
    },
  );

  it('a higher value fills the ring, then shows the figure and celebrates until the animation ends', async () => {
    render(<QuickStat value={6} previousValue={5} unicodeIcon="📖" animated progress={40} />);
    await flush();
    expect(phase()).toBe('increasing');
    expect(figure()).toHaveTextContent('5');
    // Offset 0 is a full ring: while increasing, the fill ignores the `progress` of 40.
    expect(screen.getByTestId('quickstat-fill')).toHaveAttribute('stroke-dashoffset', '0');
    fillEnd();
    expect(figure()).toHaveTextContent('6');
    expect(screen.getByTestId('quickstat-confetti')).toBeInTheDocument();
    fireEvent.click(await vi.waitFor(() => screen.getByTestId('fake-animation-end')));
    expect(phase()).toBe('rest');
    expect(screen.queryByTestId('quickstat-confetti')).toBeNull();
    expect(figure()).toHaveTextContent('6');
  });

  it('without a transition end (a full ring) the figure moves on after the fallback', async () => {
    render(<QuickStat value={2} previousValue={1} unicodeIcon="🏆" animated progress={100} />);
    await flush();
    // 650 ms is just short of the 700 ms fallback, so the old figure still stands; the next 100
    // pass it.
    act(() => vi.advanceTimersByTime(FILL_FALLBACK_MS - 50));
    expect(figure()).toHaveTextContent('1');
    act(() => vi.advanceTimersByTime(100));
    expect(figure()).toHaveTextContent('2');
    expect(phase()).toBe('celebrating');
    // An animation that never reports its end still stops.
    act(() => vi.advanceTimersByTime(CELEBRATION_LIMIT_MS));
    expect(phase()).toBe('rest');
  });

  // The figure is already updated when the fill ends, before the animation renders, so a failure
  // there can only cut the celebration short. `console.error` is silenced because React logs the
  // caught error.
  it('an animation that fails ends the increase and keeps the new figure', async () => {
    animation.fail = true;
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<QuickStat value={9} previousValue={4} unicodeIcon="📖" animated />);
    await flush();
    fillEnd();
    await flush();
    expect(phase()).toBe('rest');
    expect(figure()).toHaveTextContent('9');
    quiet.mockRestore();
  });

  // `animated` defaults to false, so the end of the fill leads straight to 'rest'. The changed
  // pair of figures is what starts a new increase on a mounted component.
  it('with animation off it ends after the fill; a later higher value plays again', async () => {
    const { rerender } = render(<QuickStat value={3} previousValue={3} />);
    await flush();
    expect(phase()).toBe('rest');
    rerender(<QuickStat value={4} previousValue={3} />);
    await flush();
    expect(phase()).toBe('increasing');
    fillEnd();
    expect(phase()).toBe('rest');
    expect(figure()).toHaveTextContent('4');
  });

  it('shows the progress as the figure when there is no value', async () => {
    render(<QuickStat progress={30} />);
    await flush();
    expect(figure()).toHaveTextContent('30%');
  });
});
