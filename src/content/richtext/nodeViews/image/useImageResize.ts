/*
 * Turns a mouse drag on a picture's corner into a stored percentage width. Pressing a corner
 * measures the wrapper, its container and the container's parent once; each mouse move then writes
 * inline styles straight to the DOM, outside React state. Releasing the button reads the final
 * width, clears those styles and passes the percentage on. The caller has to attach both returned
 * refs, since a press does nothing while either is empty.
 */
import { useCallback, useEffect, useRef } from 'react';
import { minImageWidth } from '../../editor/editorConstants';

export interface ImageCornerPlace {
  horizontal: 'left' | 'right';
  vertical: 'top' | 'bottom';
}

/**
 * The stored width after a resize: the wrapper's width as a whole percentage of the content
 * width, between the share of the smallest width and 100%. Null when the content has no width.
 */
export function resizedWidth(width: number, contentWidth: number): string | null {
  // Written as a negated comparison so that NaN is refused along with zero and negative widths.
  if (!(contentWidth > 0) || !Number.isFinite(width)) return null;
  // The content width is applied last, so it wins when the content is narrower than the smallest
  // width, and the result is then 100%.
  const clamped = Math.min(Math.max(width, minImageWidth), contentWidth);
  // Rounds down: 340 of 800 is 42.5, stored as "42%" as long as 340 is not below the smallest
  // width.
  return `${Math.floor((clamped / contentWidth) * 100)}%`;
}

/** Resizing a picture by its corners with the mouse; the new width goes to `onResize` ("42%"). */
export function useImageResize(onResize: (width: string) => void) {
  const wrapperRef = useRef<HTMLDivElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onResize);
  // Runs after every render. The mouse handler is created once, so without this ref it would go on
  // calling the callback of the first render.
  useEffect(() => {
    latest.current = onResize;
  });
  const stop = useRef<(() => void) | null>(null);
  // Unmounting in the middle of a drag takes the listeners off the window; nothing is stored in
  // that case.
  useEffect(() => () => stop.current?.(), []);

  const handleMouseDown = useCallback(
    ({ horizontal, vertical }: ImageCornerPlace) =>
      (event: Pick<MouseEvent, 'clientX' | 'clientY' | 'preventDefault' | 'stopPropagation'>) => {
        const wrapper = wrapperRef.current;
        const container = containerRef.current;
        if (!wrapper || !container) return;
        event.stopPropagation();
        event.preventDefault();
        const startX = event.clientX;
        const startY = event.clientY;
        // Both boxes are measured before any style changes, because every later move is computed
        // from these starting values.
        const box = wrapper.getBoundingClientRect();
        const frame = container.getBoundingClientRect();
        const W = box.width;
        const H = box.height;
        if (!(W > 0) || !(H > 0)) return;
        const ratio = W / H;
        // Zero when there is no parent: the drag then has no upper limit, and no new width is
        // stored at the end.
        const contentWidth = container.parentElement?.getBoundingClientRect().width ?? 0;
        const offset = box.left - frame.left;
        // An absolutely positioned wrapper no longer gives its container any height, so the height
        // is fixed here to stop the text below from jumping up.
        container.style.height = `${H}px`;
        Object.assign(wrapper.style, {
          position: 'absolute',
          top: '0px',
          left: `${offset}px`,
          right: '0px',
          bottom: '0px',
        });
        // The signs make a positive distance mean shrinking. Moving 30px to the right gives W - 30
        // at a left corner and W + 30 at a right one.
        const xSign = horizontal === 'left' ? 1 : -1;
        const ySign = vertical === 'top' ? 1 : -1;

        const onMove = (move: MouseEvent) => {
          const dx = (move.clientX - startX) * xSign;
          const dy = (move.clientY - startY) * ySign * ratio;
          let width = W - dx;
          let height = H - dy;
          if (width >= height) height = width / ratio;
          else width = height * ratio;
          // Past the smallest or the full width the picture stops following the pointer.
          const limited = Math.min(Math.max(width, minImageWidth), contentWidth || width);
          // The height follows the limited width again, so the proportions hold at both limits.
          if (limited !== width) {
            width = limited;
            height = width / ratio;
          }
          wrapper.style.width = `${width}px`;
          wrapper.style.height = `${height}px`;
          // Moves the dragged side so the opposite one stays put. From a left corner with offset
          // 0, going from 400 to 300 wide sets left to 100px, and the right edge remains at 400.
          wrapper.style[horizontal] = `${(horizontal === 'left' ? offset : 0) + (W - width)}px`;
          wrapper.style[vertical] = `${H - height}px`;
        };
        const finish = () => {
          window.removeEventListener('mousemove', onMove);
          window.removeEventListener('mouseup', finish);
          stop.current = null;
          // Has to be read before the inline styles are cleared, or it would give the width from
          // before the drag.
          const width = wrapper.getBoundingClientRect().width;
          container.style.height = '';
          for (const name of [
            'position',
            'top',
            'left',
            'right',
            'bottom',
            'width',
            'height',
          ] as const)
            wrapper.style[name] = '';
          const stored = resizedWidth(width, contentWidth);
          // Without a measurable content width the picture keeps its width.
          if (stored) latest.current(stored);
        };
        stop.current = () => {
          window.removeEventListener('mousemove', onMove);
          window.removeEventListener('mouseup', finish);
        };
        window.addEventListener('mousemove', onMove);
        window.addEventListener('mouseup', finish);
      },
    [],
  );

  return { wrapperRef, containerRef, handleMouseDown };
}
