import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { color, space, zIndex } from '@/ui/theme/theme';
import { useTranslation } from 'react-i18next';
import { getModalRoot } from '@/ui/Overlay/Modal';
import { tabbablesIn } from '@/ui/Overlay/focusables';
import { useLockBodyScroll } from '@/ui/Overlay/useLockBodyScroll';

const Backdrop = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: ${zIndex('modal')};
  background: rgba(0, 0, 0, 0.4);
`;

const Panel = styled(m.div)`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${zIndex('modal')};
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  max-width: 60rem;
  margin: 0 auto;
  border-radius: 16px 16px 0 0;
  background: white;
  box-shadow: 0 -4px 24px rgba(0, 0, 0, 0.18);
  transition: height 0.25s ease-in-out;
  &:focus {
    outline: none;
  }
`;

const Handle = styled.button`
  flex: 0 0 auto;
  align-self: center;
  width: 48px;
  height: 20px;
  padding: 0;
  border: 0;
  background: none;
  cursor: grab;
  touch-action: none;

  &::before {
    content: '';
    display: block;
    width: 36px;
    height: 5px;
    margin: 0 auto;
    border-radius: 3px;
    background: ${color('grey', 3)};
  }
`;

const Body = styled.div<{ $padded: boolean }>`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  min-height: 0;
  box-sizing: border-box;
  ${(p) => (p.$padded ? `overflow-y: auto; padding: ${space(16)} ${space(24)} ${space(32)};` : '')}
`;

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called when the learner closes the sheet: a drag down, the backdrop or Escape. */
  onDismiss: () => void;
  /** The heights it stops at, as shares of the screen height, lowest first (0 is closed). */
  breakpoints: number[];
  /** The height it opens at. */
  initialBreakpoint: number;
  /** Shows the handle that moves the sheet between its heights. */
  handle?: boolean;
  /** Pads the content and lets it scroll; off for content with its own header and scrolling. */
  padded?: boolean;
  'aria-label'?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

// Dragged down by more than this many pixels, the sheet closes; up, it takes the next height.
const DRAG_DISTANCE = 60;

/**
 * A modal sheet that rises from the bottom edge over the page and stops at the given heights:
 * its handle (pressed or dragged) moves it between them, and dragging it down, Escape or a press
 * beside it closes it. Focus moves into it and back to where it was. Drawn by the app itself:
 * the screen framework's sheet would bring its overlay code into the first screen.
 */
export function BottomSheet({
  isOpen,
  onDismiss,
  breakpoints: stops,
  initialBreakpoint,
  handle = false,
  padded = true,
  children,
  ...rest
}: BottomSheetProps) {
  const { t } = useTranslation('DesignSystem');
  const breakpoints = stops.filter((stop) => stop > 0);
  const first = Math.max(0, breakpoints.indexOf(initialBreakpoint));
  const [container] = useState(() => document.createElement('div'));
  const [step, setStep] = useState(first);
  const onClose = onDismiss;
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<number | null>(null);
  const dragged = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  useLockBodyScroll(!isOpen);

  useLayoutEffect(() => {
    const root = getModalRoot();
    root.appendChild(container);
    return () => container.remove();
  }, [container]);

  useEffect(() => {
    if (!isOpen) return;
    setStep(first);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.focus({ preventScroll: true });
    return () => {
      if (
        opener?.isConnected &&
        (!document.activeElement ||
          document.activeElement === document.body ||
          container.contains(document.activeElement))
      )
        opener.focus({ preventScroll: true });
    };
  }, [isOpen, container, first]);

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onCloseRef.current();
      return;
    }
    if (event.key !== 'Tab' || !panelRef.current) return;
    const tabbables = tabbablesIn(panelRef.current);
    if (tabbables.length === 0) return;
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    drag.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (drag.current === null) return;
    const moved = event.clientY - drag.current;
    drag.current = null;
    dragged.current = Math.abs(moved) > DRAG_DISTANCE;
    if (moved > DRAG_DISTANCE) {
      if (step === 0) onCloseRef.current();
      else setStep(step - 1);
    } else if (moved < -DRAG_DISTANCE) {
      setStep(Math.min(step + 1, breakpoints.length - 1));
    }
  };

  return createPortal(
    <MotionProvider>
      <AnimatePresence>
        {isOpen && (
          <>
            <Backdrop
              key="backdrop"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              onClick={() => onCloseRef.current()}
              data-testid="bottom-sheet-backdrop"
            />
            <Panel
              key="panel"
              ref={panelRef}
              role="dialog"
              aria-modal="true"
              aria-label={rest['aria-label']}
              data-testid={rest['data-testid']}
              tabIndex={-1}
              onKeyDown={onKeyDown}
              initial={{ y: '100%' }}
              animate={{ y: 0 }}
              exit={{ y: '100%' }}
              transition={{ type: 'tween', duration: 0.25 }}
              style={{ height: `${(breakpoints[step] ?? 1) * 100}dvh` }}
            >
              {handle && (
                <Handle
                  type="button"
                  aria-label={t('resizeSheet')}
                  data-testid="bottom-sheet-handle"
                  onPointerDown={onPointerDown}
                  onPointerUp={onPointerUp}
                  onClick={() => {
                    // A press without a drag switches to the next height, round.
                    if (dragged.current) dragged.current = false;
                    else setStep((current) => (current + 1) % breakpoints.length);
                  }}
                />
              )}
              <Body $padded={padded}>{children}</Body>
            </Panel>
          </>
        )}
      </AnimatePresence>
    </MotionProvider>,
    container,
  );
}
