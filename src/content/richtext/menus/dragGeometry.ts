import type { EditorView } from 'prosemirror-view';

export interface TopLevelBlock {
  bounds: DOMRect;
  index: number;
  element: HTMLElement;
}

/** The drop line stands this far from the block edge it marks. */
export const DROP_LINE_GAP = 2;
/** Depth of the zones at the window's top and bottom that scroll while dragging. */
export const SCROLL_ZONE = 50;

/** Every child element of the editor element, with its box, in order. */
export function getTopLevelBlocks(view: EditorView): TopLevelBlock[] {
  return Array.from(view.dom.children).map((element, index) => ({
    bounds: element.getBoundingClientRect(),
    index,
    element: element as HTMLElement,
  }));
}

/**
 * The block a drop at height `y` lands after (−1: before the first). A block counts as passed
 * once the pointer is half its height below its bottom.
 */
export function findDropIndex(
  blocks: readonly Pick<TopLevelBlock, 'bounds' | 'index'>[],
  y: number,
) {
  for (let i = 0; i < blocks.length; i++) {
    const { top, bottom, height } = blocks[i].bounds;
    if (i === 0 && y < top + height / 2) return -1;
    if (y < bottom + height / 2) return blocks[i].index;
  }
  return blocks.length - 1;
}

/** How far one pointer move scrolls at depth `u` (0 at the edge, 1 at the zone's inner end). */
function scrollStep(u: number) {
  return 8 - Math.round(7 * u);
}

/** Scrolls the window a little when the pointer is near its top or bottom edge. */
export function autoScrollNearEdge(y: number) {
  const scrolled = window.scrollY;
  const height = window.innerHeight;
  if (y <= SCROLL_ZONE && scrolled > 0) {
    window.scrollBy(0, -scrollStep(Math.max(0, y) / SCROLL_ZONE));
  } else if (y >= height - SCROLL_ZONE && scrolled + height < document.body.scrollHeight) {
    window.scrollBy(0, scrollStep(Math.max(0, height - y) / SCROLL_ZONE));
  }
}
