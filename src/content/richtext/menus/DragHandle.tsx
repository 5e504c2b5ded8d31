/*
 * Places a grip beside the block under the pointer and reorders top-level blocks when it is
 * dragged. The hovered element feeds both the drag hook and the rectangle that positions the grip,
 * and the move callback given to the drag hook closes the menu and dispatches the reorder. The
 * grip and the drop line render separately, because the grip goes away during a drag while the
 * drop line has to remain.
 */
import { useCallback } from 'react';
import type { EditorView } from 'prosemirror-view';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { color, space } from '@/ui/theme/theme';
import { moveTopLevelNode } from '../commands/editorCommands';
import { isCursorInEmptyBlock } from './BlockMenu';
import { GripIcon } from './editorIcons';
import { EditorMenuPortal, editorMenuTooltipStyle, useEditorLayer } from './editorLayer';
import { MenuTooltip } from './MenuTooltip';
import { ToggleMenuItemBase } from './ToggleMenuItemBase';
import { useBlockDrag } from './useBlockDrag';
import { useHoveredBlock } from './useHoveredBlock';

/**
 * Starts hidden and is reached only through the ref from useBlockDrag. Ignoring pointer events
 * keeps the line from becoming the target under the pointer.
 */
const DropCursor = styled.div`
  position: fixed;
  z-index: 999999;
  display: none;
  height: 5px;
  border-radius: 3px;
  background: ${color('blue', 4)};
  pointer-events: none;
  transition: top 0.15s ease-out;
`;

const Grip = styled(ToggleMenuItemBase)`
  cursor: grab;
`;

export interface DragHandleProps {
  view: EditorView | null | undefined;
  /**
   * Becomes right padding of the floating box instead of a gap next to it, so that space still
   * belongs to the element carrying menuProps.
   */
  triggerOffset: number;
  hasFocus: boolean;
}

/** The grip left of the hovered block that moves it, with the drop line of a drag. */
export function DragHandle({ view, triggerOffset, hasFocus }: DragHandleProps) {
  const { t } = useTranslation('Editor2');
  const { element, isOver, closeMenu, menuProps } = useHoveredBlock(view);
  const move = useCallback(
    (source: number, target: number) => {
      closeMenu();
      if (view) moveTopLevelNode(source, target)(view.state, view.dispatch);
    },
    [view, closeMenu],
  );
  const { handleMouseDown, isDragging, cursorRef } = useBlockDrag(element, view, move);
  // An edit can replace a block's DOM node while it is still remembered as hovered; a detached
  // node measures as all zeros, hence the isConnected test.
  const open =
    Boolean(view && element && element.isConnected) &&
    isOver &&
    !isDragging &&
    !isCursorInEmptyBlock(view, hasFocus);
  const {
    refs: { setFloating },
    floatingStyles,
  } = useEditorLayer({
    open,
    placement: 'left-center',
    contextElement: element,
    // Takes the vertical extent from the block and the horizontal position from the editor, so
    // grips of indented blocks line up. A block at top 200 with height 40 in an editor at left 100
    // gives top 200, bottom 240, left 100, right 101.
    getRect: () => {
      const box = element?.getBoundingClientRect();
      const left = view?.dom.getBoundingClientRect().left ?? 0;
      if (!box) return { top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0 };
      return {
        top: box.top,
        height: box.height,
        bottom: box.bottom,
        left,
        right: left + 1,
        width: 1,
      };
    },
  });
  // The drop line sits outside the open condition because open turns false once isDragging is set.
  return (
    <>
      {open && (
        <EditorMenuPortal>
          <div
            ref={setFloating}
            data-testid="drag-element"
            style={{
              ...floatingStyles,
              zIndex: 10,
              padding: space(12),
              paddingRight: triggerOffset,
            }}
            {...menuProps}
          >
            <Tooltip
              content={<MenuTooltip label={t('dragToReorder')} shortcut="alt-↑ / alt-↓" />}
              delayEnter={300}
              style={editorMenuTooltipStyle}
            >
              <Grip
                icon={GripIcon}
                aria-label={t('dragToReorder')}
                onPointerDown={handleMouseDown}
              />
            </Tooltip>
          </div>
        </EditorMenuPortal>
      )}
      <EditorMenuPortal>
        <DropCursor ref={cursorRef} data-testid="drop-cursor" />
      </EditorMenuPortal>
    </>
  );
}
