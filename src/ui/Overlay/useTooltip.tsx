/*
 * Turns pointer, touch and scroll events into one shown flag. Hover changes the flag through a
 * single delayed timer, while a tap or a scroll cancels that timer and sets the flag at once, so
 * the latest event decides. The flag drives the positioning, and the bubble is rendered in a
 * portal only while the flag is set, the surrounding layer is open and the tooltip is enabled.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { FloatingPortal, flip, offset, shift, useFloating, autoUpdate } from '@floating-ui/react';
import { Tooltip as TooltipBubble } from './TooltipBubble/Tooltip';
import { LayerOpenContext } from './LayerContext';

export interface TooltipOptions {
  style?: CSSProperties;
  delayEnter?: number;
  delayLeave?: number;
  disabled?: boolean;
  triggerOffset?: number;
}

export interface TooltipTriggerProps {
  ref: (node: HTMLElement | null) => void;
  onMouseEnter: () => void;
  onMouseLeave: () => void;
  onTouchStart: () => void;
  onTouchMove: () => void;
  onTouchEnd: () => void;
}

/**
 * Hover and tap behaviour of a tooltip. Returns the properties for the trigger and the layer to
 * render after it (nothing while hidden).
 */
export function useTooltip(
  content: ReactNode,
  {
    style,
    delayEnter = 100,
    delayLeave = 100,
    disabled = false,
    triggerOffset = 10,
  }: TooltipOptions = {},
  testId?: string,
): [TooltipTriggerProps, ReactNode] {
  const [isShown, setIsShown] = useState(false);
  // A modal or menu around the trigger that is closing takes its tooltip along at once.
  const layerOpen = useContext(LayerOpenContext);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touchMoved = useRef(false);

  // The bubble sits below the trigger at the given distance, flips to the opposite side or slides
  // along when it comes within 10px of the edge, and is repositioned only while mounted.
  const {
    refs: { setReference, setFloating },
    floatingStyles,
  } = useFloating({
    open: isShown,
    placement: 'bottom',
    middleware: [offset(triggerOffset), flip({ padding: 10 }), shift({ padding: 10 })],
    whileElementsMounted: autoUpdate,
  });

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Unmounting drops a pending change, so no timer sets state afterwards.
  useEffect(() => clearTimer, [clearTimer]);

  const later = useCallback(
    (show: boolean, delay: number) => {
      // One change waits at a time: leaving 50 ms after entering replaces the pending show with a
      // hide, so the bubble never flashes.
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsShown(show);
      }, delay);
    },
    [clearTimer],
  );

  // Any scroll moves the trigger away from the layer: hide at once.
  useEffect(() => {
    if (!isShown) return;
    const hide = () => {
      clearTimer();
      setIsShown(false);
    };
    // Scroll events of inner elements don't bubble, so only a capturing listener on the window
    // sees them; removal must pass the same capture flag.
    window.addEventListener('scroll', hide, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', hide, { capture: true });
  }, [isShown, clearTimer]);

  const delays = useRef({ delayEnter, delayLeave });
  useLayoutEffect(() => {
    delays.current = { delayEnter, delayLeave };
  });

  const triggerProps: TooltipTriggerProps = {
    ref: setReference,
    onMouseEnter: () => later(true, delays.current.delayEnter),
    onMouseLeave: () => later(false, delays.current.delayLeave),
    onTouchStart: () => {
      touchMoved.current = false;
    },
    onTouchMove: () => {
      touchMoved.current = true;
    },
    onTouchEnd: () => {
      // A finger that moved was scrolling, not tapping.
      if (touchMoved.current) return;
      clearTimer();
      setIsShown(true);
    },
  };

  const layer =
    isShown && layerOpen && !disabled ? (
      <FloatingPortal>
        <TooltipBubble
          ref={setFloating}
          style={{ ...style, ...floatingStyles }}
          data-testid={testId}
          role="tooltip"
        >
          {content}
        </TooltipBubble>
      </FloatingPortal>
    ) : null;

  return [triggerProps, layer];
}
