import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { space } from '@/ui/theme/theme';
import { useLockBodyScroll } from './useLockBodyScroll';
import { InsideModalContext, LayerOpenContext } from './LayerContext';
import { tabbablesIn } from './focusables';
import { randomId } from '@/ui/Notify/randomId';

const MODAL_ROOT_ID = 'modal-root';
const OPEN_ATTRIBUTE = 'data-modal-open';

/** The one element that holds every modal's container; created on first use. */
export function getModalRoot(): HTMLElement {
  let root = document.getElementById(MODAL_ROOT_ID);
  if (!root) {
    root = document.createElement('div');
    root.id = MODAL_ROOT_ID;
    document.body.appendChild(root);
  }
  return root;
}

// The last container that holds an open modal is the top one. A modal that is fading out still
// has content for a moment but no longer counts, so the one below takes Escape at once.
function isTopMost(container: HTMLElement) {
  const root = container.parentElement;
  if (!root) return false;
  const open = Array.from(root.children).filter(
    (child) => child.childElementCount > 0 && child.hasAttribute(OPEN_ATTRIBUTE),
  );
  return open[open.length - 1] === container;
}

const Overlay = styled(m.div)`
  position: fixed;
  inset: 0;
  z-index: 9001;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: ${space(48)};
  overflow: hidden;
  box-sizing: border-box;
  background: rgba(0, 0, 0, 0.6);
  /* Focus rests on the dialog itself when it opens; the controls inside show their own ring. */
  &:focus {
    outline: none;
  }
`;

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** "alertdialog" for a message that needs an answer; "dialog" otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** Without a label of its own the modal is named by the first heading inside it. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function focusFirstIn(overlay: HTMLElement) {
  const [first] = tabbablesIn(overlay);
  (first ?? overlay).focus({ preventScroll: true });
}

/**
 * Where focus lands when the modal opens: a control the content marks with `data-autofocus`
 * (the answer of a message, say), else the dialog itself, which announces its name and lets
 * Tab go on to the first control. Not the first control on its own accord: a select box opens
 * its menu on focus, and a modal must not open with a menu unfolded.
 */
function focusOnOpen(overlay: HTMLElement) {
  const marked = overlay.querySelector<HTMLElement>('[data-autofocus]');
  (marked ?? overlay).focus({ preventScroll: true });
}

export function Modal({
  isOpen,
  onClose,
  children,
  role = 'dialog',
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  'aria-describedby': ariaDescribedBy,
}: ModalProps) {
  const [container] = useState(() => document.createElement('div'));
  useLockBodyScroll(!isOpen);
  const overlayRef = useRef<HTMLDivElement>(null);
  // Set while a press travels through this modal's own React tree. Floating layers opened from
  // inside (menus, tooltips, pickers) are portalled elsewhere in the document but still belong
  // to the modal, and a press on them must not close it.
  const pressInside = useRef(false);
  // Set while a Tab key travels through this modal's React tree (its floating layers too).
  const keyInside = useRef(false);
  const [headingId, setHeadingId] = useState<string | null>(null);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  // Keyboard and screen-reader users land inside the modal when it opens and go back to where
  // they were when it closes (unless focus has since moved on elsewhere on purpose).
  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const overlay = overlayRef.current;
    if (overlay) {
      if (!ariaLabel && !ariaLabelledBy) {
        const heading = overlay.querySelector<HTMLElement>(headingSelector);
        if (heading) {
          heading.id ||= `modal-heading-${randomId()}`;
          setHeadingId(heading.id);
        }
      }
      if (!overlay.contains(document.activeElement)) focusOnOpen(overlay);
    }
    return () => {
      const active = document.activeElement;
      const focusLeftBehind =
        !active || active === document.body || Boolean(overlay?.contains(active));
      if (focusLeftBehind && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [isOpen, ariaLabel, ariaLabelledBy]);

  useLayoutEffect(() => {
    getModalRoot().appendChild(container);
    return () => container.remove();
  }, [container]);

  useLayoutEffect(() => {
    if (!isOpen) return;
    // The most recently opened modal goes on top.
    getModalRoot().appendChild(container);
    container.setAttribute(OPEN_ATTRIBUTE, '');
    return () => container.removeAttribute(OPEN_ATTRIBUTE);
  }, [isOpen, container]);

  useEffect(() => {
    if (!isOpen) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTopMost(container)) onCloseRef.current();
    };
    const onMouseDown = (event: MouseEvent) => {
      const inside = pressInside.current;
      pressInside.current = false;
      if (inside || !isTopMost(container)) return;
      const target = event.target as Node | null;
      if (target && overlayRef.current?.contains(target)) return;
      onCloseRef.current();
    };
    // Tab from somewhere outside (focus fell to the page body): back into the top modal.
    const onKeyDown = (event: KeyboardEvent) => {
      const inside = keyInside.current;
      keyInside.current = false;
      if (event.key !== 'Tab' || inside || !isTopMost(container)) return;
      const overlay = overlayRef.current;
      if (!overlay || overlay.contains(document.activeElement)) return;
      event.preventDefault();
      focusFirstIn(overlay);
    };
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('mousedown', onMouseDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('mousedown', onMouseDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen, container]);

  const markPressInside = useCallback(() => {
    pressInside.current = true;
  }, []);

  const onBackdropPress = useCallback((event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onCloseRef.current();
  }, []);

  // Tab stays inside: past the last control it wraps to the first, and back. A floating layer
  // opened from the modal (a select menu, say) lies elsewhere in the page and keeps its own order.
  const onTabKey = useCallback((event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab') return;
    keyInside.current = true;
    const overlay = overlayRef.current;
    const target = event.target as Node;
    if (!overlay || !overlay.contains(target)) return;
    const tabbables = tabbablesIn(overlay);
    if (tabbables.length === 0) {
      event.preventDefault();
      overlay.focus({ preventScroll: true });
      return;
    }
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    const leavingBackwards = event.shiftKey && (target === first || target === overlay);
    const leavingForwards = !event.shiftKey && target === last;
    if (leavingBackwards || leavingForwards) {
      event.preventDefault();
      (leavingBackwards ? last : first).focus({ preventScroll: true });
    }
  }, []);

  return createPortal(
    <LayerOpenContext.Provider value={isOpen}>
      <InsideModalContext.Provider value>
        <MotionProvider>
          <AnimatePresence>
            {isOpen && (
              <Overlay
                key="overlay"
                ref={overlayRef}
                data-testid="modal-overlay"
                role={role}
                aria-modal="true"
                aria-label={ariaLabel}
                aria-labelledby={
                  ariaLabelledBy ?? (ariaLabel ? undefined : (headingId ?? undefined))
                }
                aria-describedby={ariaDescribedBy}
                tabIndex={-1}
                onKeyDown={onTabKey}
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                exit={{ opacity: 0 }}
                transition={{ duration: 0.3 }}
                onMouseDownCapture={markPressInside}
                onMouseDown={onBackdropPress}
              >
                {children}
              </Overlay>
            )}
          </AnimatePresence>
        </MotionProvider>
      </InsideModalContext.Provider>
    </LayerOpenContext.Provider>,
    container,
  );
}

export interface ModalControls<S> {
  close: () => void;
  state: S | undefined;
}

/** A modal with its own open state: returns [the element to render, open(state?), close]. */
export function useModal<S = unknown>(
  content: (controls: ModalControls<S>) => ReactNode,
  initialState?: S,
): [ReactNode, (state?: S) => void, () => void] {
  const [isOpen, setIsOpen] = useState(false);
  const [state, setState] = useState<S | undefined>(initialState);
  const initialRef = useRef(initialState);

  const open = useCallback((next?: S) => {
    setState(next !== undefined ? next : initialRef.current);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    setIsOpen(false);
    setState(initialRef.current);
  }, []);

  const element = (
    <Modal isOpen={isOpen} onClose={close}>
      {content({ close, state })}
    </Modal>
  );
  return [element, open, close];
}
