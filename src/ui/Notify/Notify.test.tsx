/*
 * Checks notices from raising to removal through a real NotifyProvider, then the fallback without
 * a provider, failure reporting and id generation. A small Raiser component hands the current
 * notify out to module level, so tests can raise notices from outside React. The provider tests
 * run on fake timers, which lets them check removal to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import fc from 'fast-check';
import { loadNoticeLayer, NotifyProvider, useNotify } from './NotifyProvider';
import { randomId } from './randomId';
import { notifyFailure } from './notifyFailure';
import type { Notify, NoticeInput } from './NotificationContext';

// With the layer already loaded, notify starts a notice's timer at once instead of after a
// promise. The exact times below depend on that.
beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  await loadNoticeLayer();
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

let notifyRef: Notify | null = null;
function Raiser({ onNotify }: { onNotify?: (n: Notify) => void }) {
  const notify = useNotify();
  // There is no dependency list, so this runs after every render of Raiser and onNotify sees each
  // notify it was given, changed or not.
  useEffect(() => {
    notifyRef = notify;
    onNotify?.(notify);
  });
  return <button onClick={() => notify({ title: 'Copied', type: 'success' })}>raise</button>;
}

/**
 * Works only after a Raiser has rendered; before that notifyRef is null and the call throws.
 */
const raise = (notice: NoticeInput) => act(() => notifyRef!(notice));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const barGroup = () =>
  document.querySelector('[data-testid="actionbar"][data-group="bar"]') as HTMLElement;
const cardGroup = () =>
  document.querySelector('[data-testid="actionbar"][data-group="card"]') as HTMLElement;
/**
 * Both notice forms have the status role, so this lists a group's notices in DOM order, which need
 * not be their order on screen.
 */
const texts = (group: HTMLElement) =>
  within(group)
    .queryAllByRole('status')
    .map((n) => n.textContent);

describe('notices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keep bar notices in raising order and remove each after its own 2000 ms', async () => {
    render(
      <NotifyProvider>
        <Raiser />
      </NotifyProvider>,
    );
    // The first notice is raised at 0 and the second at 500, so they are due to go at 2000 and
    // 2500.
    raise({ title: 'first', type: 'success' });
    advance(500);
    raise({ title: 'second', type: 'error' });
    // The group is laid out bottom-up, so the first notice (first child) sits at the bottom.
    expect(texts(barGroup())).toEqual(['first', 'second']);
    expect(getComputedStyle(barGroup()).flexDirection).toBe('column-reverse');
    // Brings the clock to 1999, one millisecond before the first notice is due.
    advance(1499);
    expect(texts(barGroup())).toEqual(['first', 'second']);
    advance(1);
    // The timer has taken the notice out of the state, but AnimatePresence still holds the element
    // until its exit ends. The async act lets that pending work finish before the DOM is read.
    await act(async () => {});
    expect(texts(barGroup())).toEqual(['second']);
    // Now at 2500: the second notice had its own full 2000 ms, unaffected by the first one's
    // removal.
    advance(500);
    await act(async () => {});
    expect(texts(barGroup())).toEqual([]);
  });

  it('honours a given timeout', async () => {
    render(
      <NotifyProvider>
        <Raiser />
      </NotifyProvider>,
    );
    raise({ title: 'careful', type: 'warning', timeout: 5000 });
    advance(4999);
    expect(texts(barGroup())).toEqual(['careful']);
    advance(1);
    await act(async () => {});
    expect(texts(barGroup())).toEqual([]);
  });

  it('puts cards in their own group and lets presses through to the page', () => {
    const onPagePress = vi.fn();
    render(
      <NotifyProvider>
        <Raiser />
        <button onClick={onPagePress}>page</button>
      </NotifyProvider>,
    );
    // Both notices are raised before either group is read, so a notice landing in the wrong group,
    // or in both, would show up.
    raise({ title: 'card one', type: 'success', variant: 'card' });
    raise({ title: 'bar one', type: 'success' });
    expect(texts(cardGroup())).toEqual(['card one']);
    expect(texts(barGroup())).toEqual(['bar one']);
    for (const group of [cardGroup(), barGroup()]) {
      const style = getComputedStyle(group);
      expect(style.pointerEvents).toBe('none');
      expect(style.zIndex).toBe('3000');
      expect(style.position).toBe('fixed');
    }
    expect(getComputedStyle(cardGroup()).alignItems).toBe('flex-end');
    // fireEvent dispatches straight to the button without hit testing, so it is the pointer-events
    // check above that covers the overlay letting presses through.
    fireEvent.click(screen.getByText('page'));
    expect(onPagePress).toHaveBeenCalled();
  });

  it('draws bar notices on dark blue and card notices on black, each with a level 3 title', () => {
    render(
      <NotifyProvider>
        <Raiser />
      </NotifyProvider>,
    );
    raise({ title: 'saved', type: 'success' });
    raise({ title: 'card', description: 'more', type: 'error', variant: 'card' });
    // The bar is raised without a variant and the card without the success type, so this also
    // covers the default group and a second look.
    const [bar] = within(barGroup()).getAllByRole('status');
    const [card] = within(cardGroup()).getAllByRole('status');
    // White text needs the dark blue 6 of the default theme behind it.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(31, 79, 173)');
    expect(getComputedStyle(bar).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(card).backgroundColor).toBe('rgba(0, 0, 0, 0.75)');
    expect(within(bar).getByRole('heading', { level: 3 })).toHaveTextContent('saved');
    expect(getComputedStyle(within(bar).getByRole('heading')).fontSize).toBe('14px');
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent('card');
    expect(card.getAttribute('data-notice-type')).toBe('error');
    expect(barGroup().className).toMatch(/\bNoticeLayer__Base-sc-/);
  });

  it('notify keeps its identity across renders', () => {
    const seen = new Set<Notify>();
    const { rerender } = render(
      <NotifyProvider>
        <Raiser onNotify={(n) => seen.add(n)} />
      </NotifyProvider>,
    );
    // Raising a notice changes the provider's state, and the rerender below passes new children. A
    // notify rebuilt on either occasion would add a second entry to the set.
    fireEvent.click(screen.getByText('raise'));
    rerender(
      <NotifyProvider>
        <Raiser onNotify={(n) => seen.add(n)} />
      </NotifyProvider>,
    );
    expect(seen.size).toBe(1);
  });

  it('removes its container and stops its timers when unmounted', () => {
    const { unmount } = render(
      <NotifyProvider>
        <Raiser />
      </NotifyProvider>,
    );
    // Leaves a 2000 ms removal timer running, so the zero count after unmounting proves that the
    // cleanup cleared it.
    raise({ title: 'x', type: 'success' });
    unmount();
    expect(document.querySelector('[data-testid="actionbar"]')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useNotify without a provider', () => {
  it('logs the error and draws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered with no provider around it, so the context is null and useNotify returns its
    // logging stand-by function.
    render(<Raiser />);
    fireEvent.click(screen.getByText('raise'));
    expect(error).toHaveBeenCalledWith(
      'Tried to show notification but notification context is not yet initialized',
    );
    expect(screen.queryByRole('status')).toBeNull();
    error.mockRestore();
  });
});

describe('notifyFailure', () => {
  it('shows the translated text and only logs the raw failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const notify = vi.fn();
    // The error text imitates a raw database message, to show which of the two outputs it ends up
    // in.
    notifyFailure(notify, {
      operation: 'Failed to upload file',
      error: new Error('SQLSTATE[23000] duplicate key users_email'),
      title: 'Uploaden mislukt',
    });
    expect(notify).toHaveBeenCalledWith({
      type: 'error',
      title: 'Uploaden mislukt',
      description: undefined,
    });
    // Searches all recorded arguments as text, so the raw message would be found in any field of
    // the notice.
    expect(JSON.stringify(notify.mock.calls)).not.toContain('SQLSTATE');
    expect(error).toHaveBeenCalledWith(
      'Failed to upload file:',
      'SQLSTATE[23000] duplicate key users_email',
    );
    error.mockRestore();
  });
});

describe('randomId', () => {
  it('gives 21 characters of the URL-safe alphabet, never repeating', () => {
    // Lives outside the property, so each id is compared with those of all earlier runs.
    const seen = new Set<string>();
    fc.assert(
      fc.property(fc.constant(null), () => {
        // The constant input carries nothing; fast-check serves here just to repeat the body, 100
        // times by default.
        const id = randomId();
        expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      }),
    );
  });
});

// Keep the ref helper from leaking between files.
afterEach(() => {
  // A later test that forgets to render a Raiser then fails at once rather than calling the notify
  // of an unmounted provider.
  notifyRef = null;
});
