/*
 * Shows a floating toolbar for the table around the selection and runs prosemirror-tables commands
 * from it. Each render works out from the view's current state whether the bar is open, and the
 * table's size decides which delete buttons appear. The only thing kept here is the arrow ref, so
 * the parent has to render again after an editor change for the bar to follow.
 */
import { useRef } from 'react';
import { TextSelection } from 'prosemirror-state';
import {
  addColumnAfter,
  addRowAfter,
  deleteColumn,
  deleteRow,
  deleteTable,
  isInTable,
  setCellAttr,
} from 'prosemirror-tables';
import type { Command } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { useTranslation } from 'react-i18next';
import { getTableSize } from '../commands/toolbarState';
import { EditorFeature } from '../editorFeatures';
import type { CellColor } from './cellColorPalette';
import { ColorMenu } from './ColorMenu';
import { CommandButton, commandButtons } from './commandButtons';
import { EditorMenuPortal, editorMenuZIndex, useEditorLayer } from './editorLayer';
import { EditorSelectMenu } from './EditorSelectMenu';
import { emptyRect, type ScreenRect } from './getSelectionRect';
import { Separator } from './MenuOption';

export interface TableCellMenuProps {
  view: EditorView | null | undefined;
  hasFocus: boolean;
  features: ReadonlySet<EditorFeature>;
}

/** Whether the table menu shows: a cursor or a cell selection in a table of a focused editor. */
export function isTableCellMenuOpen(
  view: EditorView | null | undefined,
  hasFocus: boolean,
  features: ReadonlySet<EditorFeature>,
): boolean {
  if (!features.has(EditorFeature.Table) || !view || !hasFocus) return false;
  const { state } = view;
  if (!isInTable(state)) return false;
  // A text selection counts only when it is empty, so marking text inside a cell closes the bar;
  // other kinds, such as a `CellSelection`, keep it open.
  return !(state.selection instanceof TextSelection) || state.selection.empty;
}

/** The element at the selection's start, raised by 5 px, as the bar's trigger. */
function cellRect(view: EditorView): ScreenRect {
  let node: Node | null = null;
  try {
    node = view.domAtPos(view.state.selection.from).node;
  } catch {
    // A position that can't be mapped to the DOM gives a zero rectangle instead of an error during
    // positioning.
    return emptyRect;
  }
  // `domAtPos` can give a text node, which has no `getBoundingClientRect`, so its parent element
  // is measured instead.
  const element = node instanceof Element ? node : node?.parentElement;
  if (!element) return emptyRect;
  // Only the top edge moves: a box from 100 to 120 becomes 95 to 120, and its height grows from 20
  // to 25 to match.
  const box = element.getBoundingClientRect();
  return {
    top: box.top - 5,
    left: box.left,
    bottom: box.bottom,
    right: box.right,
    width: box.width,
    height: box.height + 5,
  };
}

/** Sets a colour on the selected cells: the background, then the text tint ("dark" for none). */
export function setCellColor(view: EditorView, { background, colorTint }: CellColor) {
  setCellAttr('background', background)(view.state, view.dispatch);
  // Reads `view.state` again, because the first command may have dispatched a transaction, and one
  // built on the earlier state would not match the new document.
  setCellAttr('colorTint', colorTint ?? 'dark')(view.state, view.dispatch);
}

/** The dark bar above the current table cell: colour, delete table, columns and rows. */
export function TableCellMenu({ view, hasFocus, features }: TableCellMenuProps) {
  const { t } = useTranslation('Editor2');
  const arrowRef = useRef<SVGSVGElement>(null);
  const open = isTableCellMenuOpen(view, hasFocus, features);
  const {
    refs: { setFloating },
    floatingStyles,
    context,
  } = useEditorLayer({
    open,
    placement: 'top-center',
    offset: 8,
    getRect: () => (view ? cellRect(view) : emptyRect),
    arrowRef,
  });
  // The early return stands after the hooks, since React needs them to run in the same order on
  // every render, open or not.
  if (!open || !view) return null;
  // A table of 3 rows and 1 column gets the button that removes a row but not the one that removes
  // a column; removing everything is left to the delete-table button.
  const { numberOfRows, numberOfColumns } = getTableSize(view.state);
  // The state is read when the button is clicked, not when it is rendered, so the command works on
  // the current selection.
  const run = (command: Command) => () => command(view.state, view.dispatch);
  return (
    <EditorMenuPortal>
      <div
        ref={setFloating}
        style={{ ...floatingStyles, zIndex: editorMenuZIndex }}
        data-testid="table-cell-menu"
      >
        <EditorSelectMenu
          role="toolbar"
          aria-label={t('tableMenu')}
          arrowProps={{ ref: arrowRef, context }}
        >
          <ColorMenu onSelect={(color) => setCellColor(view, color)} />
          <Separator />
          <CommandButton
            config={commandButtons.deleteTable}
            data-testid="tablecellmenu-delete-table"
            onClick={run(deleteTable)}
          />
          <CommandButton
            config={commandButtons.addTableColumn}
            data-testid="tablecellmenu-add-column"
            onClick={run(addColumnAfter)}
          />
          {numberOfColumns > 1 && (
            <CommandButton
              config={commandButtons.deleteTableColumn}
              data-testid="tablecellmenu-remove-column"
              onClick={run(deleteColumn)}
            />
          )}
          <CommandButton
            config={commandButtons.addTableRow}
            data-testid="tablecellmenu-add-row"
            onClick={run(addRowAfter)}
          />
          {numberOfRows > 1 && (
            <CommandButton
              config={commandButtons.removeTableRow}
              data-testid="tablecellmenu-remove-row"
              onClick={run(deleteRow)}
            />
          )}
        </EditorSelectMenu>
      </div>
    </EditorMenuPortal>
  );
}
