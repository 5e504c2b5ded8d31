/*
 * Runs a block drag outside React's rendering: pressing the handle measures the blocks, makes the
 * ghost and puts listeners on the window, and these share the measured blocks and the last pointer
 * position through one closure. Moving and scrolling only restyle the ghost and the drop line; the
 * document changes once, through `move`, on release. A single clean-up undoes all temporary
 * changes and serves both the release and an unmount during a drag.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { EditorView } from 'prosemirror-view';
import {
  DROP_LINE_GAP,
  autoScrollNearEdge,
  findDropIndex,
  getTopLevelBlocks,
  type TopLevelBlock,
} from './dragGeometry';

/** The element that is hidden while its block is dragged: a node view's drawing, or the block. */
function hiddenPart(element: HTMLElement): HTMLElement {
  if (element.hasAttribute('content-block')) {
    const first = element.firstElementChild;
    if (first instanceof HTMLElement) return first;
  }
  return element;
}

/**
 * Drags a top-level block by its handle: a ghost follows the pointer, the drop line (given by
 * `cursorRef`) marks where it lands, the window scrolls near its edges. On release the move
 * action gets the block's index and its new one.
 */
export function useBlockDrag(
  element: HTMLElement | null,
  view: EditorView | null | undefined,
  move: (source: number, target: number) => void,
) {
  const [isDragging, setIsDragging] = useState(false);
  const cursorRef = useRef<HTMLDivElement | null>(null);
  const stop = useRef<(() => void) | null>(null);
  // Without this, unmounting during a drag would leave the ghost, the cursor style and the window
  // listeners behind.
  useEffect(() => () => stop.current?.(), []);

  const handleMouseDown = useCallback(
    (event: ReactPointerEvent | PointerEvent | MouseEvent) => {
      if (!element || !view) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const offsetY = event.clientY - box.top;
      // Cloned before the original is hidden, as the copy would otherwise take over `visibility:
      // hidden`.
      const ghost = element.cloneNode(true) as HTMLElement;
      const hidden = hiddenPart(element);
      hidden.style.visibility = 'hidden';
      let blocks: TopLevelBlock[] = getTopLevelBlocks(view);
      const source = blocks.findIndex((block) => block.element === element);
      const line = cursorRef.current;
      if (line) {
        line.style.width = `${box.width}px`;
        line.style.left = `${box.left}px`;
        line.style.display = 'block';
      }
      Object.assign(ghost.style, {
        position: 'fixed',
        left: `${box.left}px`,
        width: `${box.width}px`,
        height: `${box.height}px`,
        margin: '0',
        opacity: '0.8',
        transform: 'scale(0.9)',
        zIndex: '1000000',
        pointerEvents: 'none',
      });
      ghost.setAttribute('data-testid', 'drag-ghost');
      ghost.setAttribute('aria-hidden', 'true');
      document.body.appendChild(ghost);
      const previousCursor = document.body.style.cursor;
      document.body.style.cursor = 'move';
      setIsDragging(true);

      // A scroll event carries no pointer position, so the last one is kept for `onScroll` to
      // reuse.
      let last: { clientY: number } = event;
      const follow = (pointer: { clientY: number }) => {
        last = pointer;
        const y = pointer.clientY;
        ghost.style.top = `${y - offsetY}px`;
        let target = findDropIndex(blocks, y);
        // The line is drawn below the target block. When that is the dragged block itself, the one
        // above is used; dragging block 0 over itself gives -1, which draws the line above the
        // first block.
        if (blocks[target]?.element === element) target -= 1;
        if (line) {
          const top =
            target === -1
              ? blocks[0].bounds.top - DROP_LINE_GAP
              : blocks[target].bounds.bottom + DROP_LINE_GAP;
          line.style.top = `${top}px`;
        }
        autoScrollNearEdge(y);
      };
      const onScroll = () => {
        // The bounds are compared with `clientY`, so scrolling makes the old measurements stale.
        blocks = getTopLevelBlocks(view);
        follow(last);
      };
      const onMove = (moveEvent: PointerEvent) => follow(moveEvent);
      const cleanUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('scroll', onScroll);
        hidden.style.visibility = '';
        document.body.style.cursor = previousCursor;
        if (line) line.style.display = 'none';
        ghost.remove();
        stop.current = null;
        setIsDragging(false);
      };
      const onUp = (upEvent: PointerEvent) => {
        cleanUp();
        let target = findDropIndex(blocks, upEvent.clientY);
        // The found index names the block to land behind, while `move` takes the final index.
        // Moving up from 3 to behind block 1 gives 2; moving down from 0 to behind block 2 stays
        // 2, since taking the source out shifts the others up.
        if (target < source) target += 1;
        move(source, target);
      };
      stop.current = cleanUp;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('scroll', onScroll, { passive: true });
      // Places the ghost and the line at once; `top` is not set before this.
      follow(event);
    },
    [element, view, move],
  );

  return { handleMouseDown, isDragging, cursorRef };
}
