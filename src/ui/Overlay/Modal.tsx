import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { AnimatePresence, motion } from 'motion/react';
import { space } from '@/ui/theme/theme';
import { useLockBodyScroll } from './useLockBodyScroll';
import { LayerOpenContext } from './LayerContext';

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

const Overlay = styled(motion.div)`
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
`;

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function Modal({ isOpen, onClose, children }: ModalProps) {
  const [container] = useState(() => document.createElement('div'));
  useLockBodyScroll(!isOpen);
  const overlayRef = useRef<HTMLDivElement>(null);
  // Set while a press travels through this modal's own React tree. Floating layers opened from
  // inside (menus, tooltips, pickers) are portalled elsewhere in the document but still belong
  // to the modal, and a press on them must not close it.
  const pressInside = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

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
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('mousedown', onMouseDown);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('mousedown', onMouseDown);
    };
  }, [isOpen, container]);

  const markPressInside = useCallback(() => {
    pressInside.current = true;
  }, []);

  const onBackdropPress = useCallback((event: ReactMouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onCloseRef.current();
  }, []);

  return createPortal(
    <LayerOpenContext.Provider value={isOpen}>
      <AnimatePresence>
        {isOpen && (
          <Overlay
            key="overlay"
            ref={overlayRef}
            data-testid="modal-overlay"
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
