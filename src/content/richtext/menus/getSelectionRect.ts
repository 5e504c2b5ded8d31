import type { EditorView } from 'prosemirror-view';

export interface ScreenRect {
  top: number;
  left: number;
  bottom: number;
  right: number;
  width: number;
  height: number;
}

export const emptyRect: ScreenRect = { top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0 };

/** The selection's screen rectangle, 4 px taller at the top so a bar above it keeps clear. */
export function getSelectionRect(view: EditorView): ScreenRect {
  const { from, to } = view.state.selection;
  let start: { top: number; left: number; bottom: number; right: number };
  let end: typeof start;
  try {
    start = view.coordsAtPos(from);
    end = view.coordsAtPos(to);
  } catch {
    return emptyRect;
  }
  return {
    top: start.top - 4,
    left: start.left,
    bottom: end.bottom,
    right: end.right,
    width: end.right - start.left,
    height: end.bottom - start.top + 4,
  };
}

/** A rectangle as the browser gives one, for the positioning kit. */
export function toDomRect({ top, left, width, height }: ScreenRect): DOMRect {
  return {
    x: left,
    y: top,
    top,
    left,
    width,
    height,
    right: left + width,
    bottom: top + height,
    toJSON: () => ({}),
  } as DOMRect;
}
