/*
 * Renders the overlay components into a test page and checks them through real DOM events: which
 * layer closes, where focus goes, when the page may scroll and when a tip appears. Motion
 * animations are skipped for the whole run, so a closed modal leaves the page without its fade;
 * the last group switches them back on because it needs the fade. Layers are portalled away from
 * their React parents, so elements are looked up on the whole screen rather than inside a render
 * result. Tests that expect several calls to `onClose` pass a spy and keep the modal open, while
 * the others use small owners with their own open state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { Modal, useModal } from './Modal';
import { Tooltip } from './Tooltip';
import { lockHolderCount, useLockBodyScroll } from './useLockBodyScroll';
import { useTooltip } from './useTooltip';

// The flag is global to motion, not tied to one render, so it is set back once the tests are done.
// Even with it on, AnimatePresence takes an exiting child away in a later update, which is why
// removals below are awaited.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

/**
 * An owner whose state follows `onClose`, so a close request really closes the modal. The open
 * button sits outside the modal and stays in the page while it is open, which lets a test open a
 * second modal over the first.
 */
function ControlledModal({
  name,
  initialOpen = true,
  children,
}: {
  name: string;
  initialOpen?: boolean;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(initialOpen);
  return (
    <>
      <button onClick={() => setOpen(true)}>open {name}</button>
      <Modal isOpen={open} onClose={() => setOpen(false)}>
        <div data-testid={`content-${name}`}>
          {name}
          {children}
        </div>
      </Modal>
    </>
  );
}

/**
 * Uses the queryAll form because it gives an empty list when nothing matches, so a length of 0 can
 * be asserted instead of an error being thrown.
 */
const overlays = () => screen.queryAllByTestId('modal-overlay');

describe('Modal', () => {
  it('closes only the top-most modal on Escape, then the one below', async () => {
    const user = userEvent.setup();
    render(
      <>
        <ControlledModal name="first" initialOpen={false} />
        <ControlledModal name="second" initialOpen={false} />
      </>,
    );
    // A full user click works here because no modal is open yet. The second opening sends a bare
    // click instead: a user click starts with a mousedown, which would land outside the first
    // modal and close it before the second one opened.
    await user.click(screen.getByText('open first'));
    // Opening moves the container to the end: the first modal is now on top of the second's slot.
    fireEvent.click(screen.getByText('open second'));
    expect(overlays()).toHaveLength(2);

    // Both modals listen on the document, but only the one whose container is last among the open
    // ones reacts, so one key press closes one modal.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('content-second')).not.toBeInTheDocument());
    expect(screen.getByTestId('content-first')).toBeInTheDocument();

    // Closing the second modal took the open attribute off its container, so the first now counts
    // as the top one although its container comes earlier in the root.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(overlays()).toHaveLength(0));
  });

  it('the most recently opened modal is on top even if it mounted first', async () => {
    render(
      <>
        <ControlledModal name="early" initialOpen={false} />
        <ControlledModal name="late" />
      </>,
    );
    // Containers are appended on mount, so at this point the order is early, late. Opening appends
    // the early container again, which moves the same node and makes the order late, early.
    fireEvent.click(screen.getByText('open early'));
    const root = document.getElementById('modal-root')!;
    expect(root.lastElementChild).toContainElement(screen.getByTestId('content-early'));
    // A lone keyup is enough, since Escape is handled on keyup and not on keydown.
    fireEvent.keyUp(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('content-early')).not.toBeInTheDocument());
    expect(screen.getByTestId('content-late')).toBeInTheDocument();
  });

  it('a press on the content keeps it open; a press on the dimmed area or outside closes it', async () => {
    // The spy never changes `isOpen`, so the modal stays open through all three presses and the
    // calls add up: 0 after the content, 1 after the overlay, 2 after the body.
    const onClose = vi.fn();
    render(
      <>
        <button>page</button>
        <Modal isOpen onClose={onClose}>
          <p>dialog body</p>
        </Modal>
      </>,
    );
    fireEvent.mouseDown(screen.getByText('dialog body'));
    expect(onClose).not.toHaveBeenCalled();
    // Two handlers see this press. The overlay's own handler calls `onClose` because the target is
    // the overlay itself; the document listener then finds the press marked as inside and returns,
    // so the count is 1 and not 2.
    fireEvent.mouseDown(screen.getByTestId('modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The body lies outside the modal's React tree, so nothing marks this press as inside and the
    // document listener is the one that closes.
    fireEvent.mouseDown(document.body);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a press inside a floating layer opened from the modal does not close it', async () => {
    const onClose = vi.fn();
    function WithTooltip() {
      return (
        <Modal isOpen onClose={onClose}>
          <Tooltip content="hint" testId="modal-tip" delayEnter={0}>
            <button>help</button>
          </Tooltip>
        </Modal>
      );
    }
    render(<WithTooltip />);
    fireEvent.mouseEnter(screen.getByText('help'));
    const tip = await screen.findByTestId('modal-tip');
    // The tooltip is portalled outside the overlay but belongs to the modal.
    expect(screen.getByTestId('modal-overlay')).not.toContainElement(tip);
    // React events follow the component tree, not the DOM tree, so this press passes the overlay's
    // capture handler and is marked as inside even though the tip is elsewhere in the document.
    fireEvent.mouseDown(tip);
    expect(onClose).not.toHaveBeenCalled();
    // The mark is cleared by the document listener on each press. If it outlived the press on the
    // tip, this outside press would be ignored and the count would stay at 0.
    fireEvent.mouseDown(document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('focus', () => {
    // The modal gets no label here, so its name has to come from the `h2`. `withSelect` adds a
    // plain text input between the two buttons, giving three tab stops instead of two.
    function Dialog({ withSelect = false }: { withSelect?: boolean }) {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button>before</button>
          <button onClick={() => setOpen(true)}>open dialog</button>
          <Modal isOpen={open} onClose={() => setOpen(false)}>
            <div>
              <h2>Leave the course?</h2>
              <button>stay</button>
              {withSelect && <input aria-label="note" />}
              <button onClick={() => setOpen(false)}>leave</button>
            </div>
          </Modal>
        </>
      );
    }

    it('is a modal dialog named by its heading; focus moves in, stays in and returns', async () => {
      const user = userEvent.setup();
      render(<Dialog withSelect />);
      const opener = screen.getByText('open dialog');
      // A user click also focuses the button, and the modal remembers the element focused at
      // opening as the one to return to. A bare click event would leave the focus on the body and
      // nothing to go back to.
      await user.click(opener);
      const dialog = screen.getByRole('dialog', { name: 'Leave the course?' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // No control is marked with `data-autofocus`, so focus rests on the overlay and not on the
      // first button.
      expect(dialog).toHaveFocus();

      // From the overlay a forward Tab is not intercepted; the normal tab order leads to the first
      // control.
      await user.tab();
      expect(screen.getByText('stay')).toHaveFocus();
      await user.tab();
      expect(screen.getByLabelText('note')).toHaveFocus();
      await user.tab();
      expect(screen.getByText('leave')).toHaveFocus();
      // Focus is on the last control, so the modal cancels the default move and wraps to the
      // first. Otherwise Tab would go on to whatever follows in the page.
      await user.tab();
      expect(screen.getByText('stay')).toHaveFocus();
      // The same wrap in the other direction: Shift+Tab on the first control goes to the last.
      await user.tab({ shift: true });
      expect(screen.getByText('leave')).toHaveFocus();

      await user.keyboard('{Escape}');
      await waitFor(() => expect(overlays()).toHaveLength(0));
      expect(opener).toHaveFocus();
    });

    it('gives focus back to the opener when closed from inside, and pulls a lost focus back in', async () => {
      const user = userEvent.setup();
      render(<Dialog />);
      const opener = screen.getByText('open dialog');
      await user.click(opener);
      // Focus dropped to the page (the focused control went away): Tab brings it back inside.
      (document.activeElement as HTMLElement).blur();
      // With focus on the body the key never passes through the modal's tree, so the document
      // listener handles it: it cancels the default move and focuses the first control, not the
      // overlay as on opening.
      await user.tab();
      expect(screen.getByText('stay')).toHaveFocus();
      // At the moment of closing, focus is on a button inside the overlay. The modal takes that as
      // focus left behind and hands it to the opener.
      await user.click(screen.getByText('leave'));
      await waitFor(() => expect(overlays()).toHaveLength(0));
      expect(opener).toHaveFocus();
    });

    it('takes its given label and role, and focuses itself when it holds nothing focusable', async () => {
      render(
        <Modal isOpen onClose={() => {}} role="alertdialog" aria-label="Saved">
          <p>All done</p>
        </Modal>,
      );
      // A given `aria-label` wins over any heading, so the name is found without one in the
      // content.
      const dialog = screen.getByRole('alertdialog', { name: 'Saved' });
      await waitFor(() => expect(dialog).toHaveFocus());
    });

    it('opens on the control its content marks for focus', async () => {
      render(
        <Modal isOpen onClose={() => {}} role="alertdialog" aria-label="Sign-in failed">
          <button>details</button>
          <button data-autofocus>OK</button>
        </Modal>,
      );
      // The marked button is the second one, so this passes only if the mark counts for more than
      // the order of the controls.
      await waitFor(() => expect(screen.getByText('OK')).toHaveFocus());
    });
  });

  it('useModal hands the open state to its content and the initial state again after close', async () => {
    const user = userEvent.setup();
    function Counter() {
      const [modal, open, close] = useModal<{ count: number }>(
        ({ state }) => <span data-testid="count">{state ? state.count : 'none'}</span>,
        { count: 0 },
      );
      // `open` is wrapped in an arrow function for the plain button: passed directly as the
      // handler it would take the click event as the new state.
      return (
        <>
          <button onClick={() => open({ count: 3 })}>open</button>
          <button onClick={() => open()}>open plain</button>
          <button onClick={close}>close</button>
          {modal}
        </>
      );
    }
    render(<Counter />);
    await user.click(screen.getByText('open'));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    // A bare click keeps this about the returned `close`. The mousedown of a user click would land
    // outside the modal and close it before the button's handler ran.
    fireEvent.click(screen.getByText('close'));
    await waitFor(() => expect(screen.queryByTestId('count')).not.toBeInTheDocument());
    // Called without a state, `open` falls back to the initial one, so the count reads 0 and not
    // the 3 from the earlier opening.
    fireEvent.click(screen.getByText('open plain'));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});

describe('useLockBodyScroll', () => {
  function Locker({ disabled = false }: { disabled?: boolean }) {
    useLockBodyScroll(disabled);
    return null;
  }

  // The scroll bar width is the window width less the document's client width, here 1024 - 1009 =
  // 15. The body starts with values of its own so that restoring them can be told from merely
  // clearing them.
  beforeEach(() => {
    document.body.style.overflow = 'auto';
    document.body.style.paddingRight = '3px';
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 1009,
    });
  });

  it('pads by the scroll bar width and restores the earlier values', () => {
    const { unmount } = render(<Locker />);
    expect(document.body.style.overflow).toBe('hidden');
    // The 15px takes the place of the earlier 3px; the two are not added up to 18px.
    expect(document.body.style.paddingRight).toBe('15px');
    unmount();
    expect(document.body.style.overflow).toBe('auto');
    expect(document.body.style.paddingRight).toBe('3px');
  });

  // The earlier style must be kept once for all holders. If the second holder saved what it found,
  // it would remember `hidden` and put that back when it lets go last.
  it('stays locked until the last holder lets go, whatever the order', () => {
    const first = render(<Locker />);
    const second = render(<Locker />);
    expect(lockHolderCount()).toBe(2);
    first.unmount();
    expect(document.body.style.overflow).toBe('hidden');
    second.unmount();
    expect(document.body.style.overflow).toBe('auto');
    expect(lockHolderCount()).toBe(0);
  });

  it('two stacked modals closed first-opened-first leave the page scrollable only at the end', async () => {
    const { rerender } = render(
      <>
        <Modal isOpen onClose={() => {}}>
          a
        </Modal>
        <Modal isOpen onClose={() => {}}>
          b
        </Modal>
      </>,
    );
    rerender(
      <>
        <Modal isOpen={false} onClose={() => {}}>
          a
        </Modal>
        <Modal isOpen onClose={() => {}}>
          b
        </Modal>
      </>,
    );
    // The second modal still holds the lock, so closing the one that locked first must not free
    // the page.
    expect(document.body.style.overflow).toBe('hidden');
    rerender(
      <>
        <Modal isOpen={false} onClose={() => {}}>
          a
        </Modal>
        <Modal isOpen={false} onClose={() => {}}>
          b
        </Modal>
      </>,
    );
    // Checked without waiting: the lock follows `isOpen`, so the page scrolls again as soon as the
    // modal is told to close, not once its overlay has gone.
    expect(document.body.style.overflow).toBe('auto');
  });

  it('a disabled lock leaves the body alone', () => {
    render(<Locker disabled />);
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('Tooltip', () => {
  // Fake time lets the delays be checked to the millisecond. Real timers come back after each test
  // because other groups wait with `findBy` and `waitFor`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in `act` so that state set by a timer is rendered before the next assertion looks at
  // the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // The opening delay is 100 ms. Leaving at 50 comes before it and the tip must not stay; leaving
  // at 150 comes after it, so the tip is up at that moment and gone within the next 200 ms.
  it.each([
    [50, false],
    [150, true],
  ])('hovered for %i ms shows: %s', (hoverMs, shown) => {
    render(
      <Tooltip content="Save for later" testId="tip">
        <button>save</button>
      </Tooltip>,
    );
    const trigger = screen.getByRole('button');
    fireEvent.mouseEnter(trigger);
    advance(hoverMs);
    fireEvent.mouseLeave(trigger);
    if (shown) expect(screen.getByTestId('tip')).toHaveTextContent('Save for later');
    advance(200);
    expect(screen.queryByTestId('tip')).not.toBeInTheDocument();
  });

  it('opens after 100 ms, not at 50, and closes 100 ms after the pointer leaves', () => {
    render(
      <Tooltip content="Hint" testId="tip">
        <button>b</button>
      </Tooltip>,
    );
    const trigger = screen.getByRole('button');
    fireEvent.mouseEnter(trigger);
    advance(50);
    expect(screen.queryByTestId('tip')).not.toBeInTheDocument();
    advance(50);
    expect(screen.getByTestId('tip')).toBeInTheDocument();
    fireEvent.mouseLeave(trigger);
    // One millisecond short of the closing delay the tip must still be there; the next step
    // completes the 100.
    advance(99);
    expect(screen.getByTestId('tip')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('tip')).not.toBeInTheDocument();
  });

  it('a tap shows it at once; a scroll hides it at once', () => {
    render(
      <Tooltip content="Hint" testId="tip">
        <button>b</button>
      </Tooltip>,
    );
    const trigger = screen.getByRole('button');
    fireEvent.touchStart(trigger);
    // A touch that moves is a scroll or drag and not a tap, so it must show nothing when it ends.
    // The second touch has no move and counts as a tap. No time is advanced, which shows that
    // neither showing nor hiding waits for a delay here.
    fireEvent.touchMove(trigger);
    fireEvent.touchEnd(trigger);
    expect(screen.queryByTestId('tip')).not.toBeInTheDocument();
    fireEvent.touchStart(trigger);
    fireEvent.touchEnd(trigger);
    expect(screen.getByTestId('tip')).toBeInTheDocument();
    fireEvent.scroll(window);
    expect(screen.queryByTestId('tip')).not.toBeInTheDocument();
  });

  it('labels a child with text content, not with node content; disabled renders the child alone', () => {
    const onEnter = vi.fn();
    render(
      <>
        <Tooltip content="Text tip">
          <button onMouseEnter={onEnter}>a</button>
        </Tooltip>
        <Tooltip content={<strong>node</strong>}>
          <button>b</button>
        </Tooltip>
        <Tooltip content="never" disabled testId="off">
          <button>c</button>
        </Tooltip>
      </>,
    );
    expect(screen.getByText('a')).toHaveAttribute('aria-label', 'Text tip');
    expect(screen.getByText('b')).not.toHaveAttribute('aria-label');
    expect(screen.getByText('c')).not.toHaveAttribute('aria-label');
    // The tooltip adds its own enter handler to the child, and the handler the child already had
    // must still run.
    fireEvent.mouseEnter(screen.getByText('a'));
    expect(onEnter).toHaveBeenCalled();
    fireEvent.mouseEnter(screen.getByText('c'));
    // 200 ms is well past the 100 ms opening delay, so a tip that was merely late would show up
    // here.
    advance(200);
    expect(screen.queryByTestId('off')).not.toBeInTheDocument();
  });

  it('the caller style sits under the positioning values and the bubble is stacked at 9999', () => {
    function Probe() {
      const [props, layer] = useTooltip(
        'x',
        { style: { color: 'red', position: 'static' }, delayEnter: 0 },
        'probe',
      );
      return (
        <>
          <span {...props}>t</span>
          {layer}
        </>
      );
    }
    render(<Probe />);
    fireEvent.mouseEnter(screen.getByText('t'));
    // Time stands still under fake timers, so even a delay of 0 needs this step before its
    // callback can run.
    advance(0);
    const bubble = screen.getByTestId('probe');
    expect(bubble.style.color).toBe('red');
    // The caller asked for `static`, which would break the placement. The positioning value wins,
    // while the colour, which it doesn't set, passes through.
    expect(bubble.style.position).toBe('absolute');
    expect(getComputedStyle(bubble).zIndex).toBe('9999');
    expect(bubble.className).toMatch(/^Tooltip-|\bTooltip-/);
  });
});

describe('Popover', () => {
  it('shows its content while open and reports presses outside trigger and layer only', async () => {
    const { Popover } = await import('./Popover');
    const onOutsideClick = vi.fn();
    const { rerender } = render(
      <>
        <Popover isOpen popupContent={<p>menu body</p>} onOutsideClick={onOutsideClick} showArrow>
          <button>trigger</button>
        </Popover>
        <button>page</button>
      </>,
    );
    expect(screen.getByTestId('popover')).toHaveTextContent('menu body');
    // Pointer events are sent because floating-ui's dismiss hook listens for `pointerdown` by
    // default; the modal tests above use `mousedown` for the same kind of press.
    fireEvent.pointerDown(screen.getByText('menu body'));
    fireEvent.pointerDown(screen.getByText('trigger'));
    expect(onOutsideClick).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByText('page'));
    await waitFor(() => expect(onOutsideClick).toHaveBeenCalledTimes(1));
    rerender(
      <Popover isOpen={false} popupContent={<p>menu body</p>}>
        <button>trigger</button>
      </Popover>,
    );
    // No waiting is needed: the popover has no exit animation and its layer is dropped in the same
    // render that closes it.
    expect(screen.queryByTestId('popover')).toBeNull();
  });
});

// Browser tests and later screens find these layers by their element names.
const elementNames = () =>
  new Set(
    Array.from(document.querySelectorAll('[class]')).flatMap((el) =>
      Array.from(el.classList)
        .filter((c) => /-sc-/.test(c))
        .map((c) => c.replace(/-sc-.*$/, '')),
    ),
  );

describe('element names', () => {
  it('modal overlay, popover and tooltip carry their names', async () => {
    const { Popover } = await import('./Popover');
    render(
      <>
        <Modal isOpen onClose={() => {}}>
          m
        </Modal>
        <Popover isOpen popupContent="p">
          <button>t</button>
        </Popover>
        <Tooltip content="tip" delayEnter={0} testId="named-tip">
          <button>tb</button>
        </Tooltip>
      </>,
    );
    fireEvent.mouseEnter(screen.getByText('tb'));
    await screen.findByTestId('named-tip');
    // Read only after the tip is on the page, since the scan sees just the elements present at
    // that moment. A class such as `Modal__Overlay-sc-x-0` is cut down to `Modal__Overlay`.
    const names = elementNames();
    for (const name of ['Modal__Overlay', 'Popover__AnimatingPopover', 'Tooltip'])
      expect(names).toContain(name);
  });
});

describe('Tooltip inside a closing modal', () => {
  it('hides at once while the modal is still fading out', async () => {
    // With animations skipped there would be no fade during which the tip could outlive its modal.
    // The `finally` block sets the flag again even if an assertion fails, so that other tests keep
    // skipping animations.
    MotionGlobalConfig.skipAnimations = false;
    try {
      function Dialog({ open }: { open: boolean }) {
        return (
          <Modal isOpen={open} onClose={() => {}}>
            <Tooltip content="hint" testId="fading-tip" delayEnter={0}>
              <button>help</button>
            </Tooltip>
          </Modal>
        );
      }
      const { rerender } = render(<Dialog open />);
      fireEvent.mouseEnter(screen.getByText('help'));
      await screen.findByTestId('fading-tip');
      // The modal provides its open state from above AnimatePresence, so content kept mounted for
      // the fade sees the change at once. The checks that follow run without waiting for the same
      // reason.
      rerender(<Dialog open={false} />);
      // The overlay is still there (its fade takes 0.3 s); the tooltip is not.
      expect(screen.getByTestId('modal-overlay')).toBeInTheDocument();
      expect(screen.queryByTestId('fading-tip')).toBeNull();
    } finally {
      MotionGlobalConfig.skipAnimations = true;
    }
  });
});
