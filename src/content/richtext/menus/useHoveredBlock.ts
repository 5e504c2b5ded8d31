import { useCallback, useEffect, useRef, useState } from 'react';
import type { EditorView } from 'prosemirror-view';

/** The hover of a block ends this long after the pointer leaves it. */
export const HOVER_END_DELAY = 100;

/** The top-level element of the editor the node is in, or null. */
function topLevelChild(root: HTMLElement, node: EventTarget | null): HTMLElement | null {
  let current = node instanceof Node ? node : null;
  while (current && current.parentNode !== root) current = current.parentNode;
  return current instanceof HTMLElement ? current : null;
}

/**
 * The top-level block under the pointer. One listener on the editor element follows the
 * pointer between its children; the handle's layer keeps the hover while the pointer is on it.
 */
export function useHoveredBlock(view: EditorView | null | undefined) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [isOver, setIsOver] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const root = view?.dom as HTMLElement | undefined;
  useEffect(() => {
    if (!root) return;
    let current: HTMLElement | null = null;
    const onOver = (event: MouseEvent) => {
      const block = topLevelChild(root, event.target);
      if (!block || block === current) return;
      current = block;
      cancel();
      setElement(block);
      setIsOver(true);
    };
    const onOut = (event: MouseEvent) => {
      if (!current) return;
      const next = topLevelChild(root, event.relatedTarget);
      if (next === current) return;
      current = null;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsOver(false);
      }, HOVER_END_DELAY);
    };
    root.addEventListener('mouseover', onOver);
    root.addEventListener('mouseout', onOut);
    return () => {
      root.removeEventListener('mouseover', onOver);
      root.removeEventListener('mouseout', onOut);
      cancel();
    };
  }, [root, cancel]);

  const closeMenu = useCallback(() => {
    cancel();
    setIsOver(false);
  }, [cancel]);

  const menuProps = {
    // On the next tick, so the block's leaving (which starts the timer) comes first.
    onMouseEnter: () => {
      setTimeout(cancel);
    },
    onMouseLeave: () => {
      cancel();
      setIsOver(false);
    },
  };

  return { element, isOver, closeMenu, menuProps };
}
