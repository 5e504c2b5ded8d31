import { useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  FloatingPortal,
  arrow as arrowMiddleware,
  autoUpdate,
  flip,
  offset as offsetMiddleware,
  shift,
  useFloating,
  type Placement,
  type VirtualElement,
} from '@floating-ui/react';
import { toDomRect, type ScreenRect } from './getSelectionRect';

/** The overlay container every editor menu layer is rendered into. */
export const EDITOR_MENU_CONTAINER = 'editor-menu';

/** Menu bars and dropdowns stand above the app's other layers; their tooltips above them. */
export const editorMenuZIndex = 10000;
export const editorMenuTooltipStyle = { zIndex: editorMenuZIndex + 1 } as const;

export type MenuPlacement =
  'top-center' | 'left-center' | 'right-center' | 'bottom-center' | 'bottom-start' | 'right-start';

const placements: Record<MenuPlacement, { placement: Placement; fallback?: Placement }> = {
  'top-center': { placement: 'top' },
  'left-center': { placement: 'left' },
  'right-center': { placement: 'right' },
  'bottom-center': { placement: 'bottom' },
  'bottom-start': { placement: 'bottom-start', fallback: 'top-start' },
  'right-start': { placement: 'right-start', fallback: 'left-start' },
};

/** Keeps the editor's focus and selection when the mouse is pressed on a menu. */
export const keepEditorFocus = (event: { preventDefault: () => void }) => event.preventDefault();

export interface EditorLayerOptions {
  open: boolean;
  placement: MenuPlacement;
  offset?: number;
  /** The trigger: a rectangle measured at each placement, or an element. */
  getRect?: () => ScreenRect;
  /** The element whose scrolling moves the trigger. */
  contextElement?: Element | null;
  arrowRef?: RefObject<SVGSVGElement | null>;
}

/** Places one floating layer of an editor menu next to a virtual or real trigger. */
export function useEditorLayer({
  open,
  placement,
  offset = 0,
  getRect,
  contextElement,
  arrowRef,
}: EditorLayerOptions) {
  const rectRef = useRef(getRect);
  useLayoutEffect(() => {
    rectRef.current = getRect;
  });
  const virtual = useMemo<VirtualElement | null>(
    () =>
      getRect
        ? {
            getBoundingClientRect: () => toDomRect(rectRef.current!()),
            contextElement: contextElement ?? undefined,
          }
        : null,
    // The rectangle is read through the ref; only its presence and scroll parent matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Boolean(getRect), contextElement],
  );
  const { placement: kitPlacement, fallback } = placements[placement];
  const floating = useFloating({
    open,
    placement: kitPlacement,
    middleware: [
      offsetMiddleware(offset),
      flip(fallback ? { fallbackPlacements: [fallback], padding: 8 } : { mainAxis: false }),
      shift({ padding: 8 }),
      ...(arrowRef ? [arrowMiddleware({ element: arrowRef })] : []),
    ],
    whileElementsMounted: autoUpdate,
  });
  const { update } = floating;
  const { setPositionReference } = floating.refs;
  useLayoutEffect(() => {
    if (virtual) setPositionReference(virtual);
  }, [virtual, setPositionReference]);
  // The trigger may have moved with every change of the editor: measure again after rendering.
  useLayoutEffect(() => {
    if (open) update();
  });
  return floating;
}

/** Renders a layer into the shared editor menu container. */
export function EditorMenuPortal({ children }: { children: ReactNode; key?: string }) {
  return <FloatingPortal id={EDITOR_MENU_CONTAINER}>{children}</FloatingPortal>;
}
