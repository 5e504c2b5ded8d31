/*
 * Supplies the editing commands for blocks, marks and tables, and the keymaps that bind them. A
 * command reads the state, builds one transaction and hands it to dispatch; without a dispatch it
 * only answers whether it applies. Returning false passes the key on to the next keymap, so the
 * refusals matter as much as the edits. Commands that rebuild content set the selection
 * themselves, mostly through one shared helper, because replaced content cannot carry the old
 * selection along.
 */
import { Fragment, type Node as ProseMirrorNode, type NodeType } from 'prosemirror-model';
import {
  NodeSelection,
  TextSelection,
  type Command,
  type EditorState,
  type Selection,
} from 'prosemirror-state';
import { lift, toggleMark, wrapIn } from 'prosemirror-commands';
import { goToNextCell, isInTable } from 'prosemirror-tables';
import { editorSchema, type ColouredBlockName } from '../schema';

const { nodes, marks } = editorSchema;

/** Nodes that are never moved by key, neither as the moved block nor as its parent. */
const unmovable = new Set<NodeType>([
  nodes.table_cell,
  nodes.table_header,
  nodes.table_row,
  nodes.list_item,
  nodes.bullet_list,
  nodes.ordered_list,
]);

/**
 * The only parents a block may leave when it is moved past their first or last child.
 */
const colouredBlockTypes = new Set<NodeType>([nodes.alert, nodes.tip, nodes.quote, nodes.example]);

/**
 * Clamping keeps resolve from throwing on a position outside the document. The search goes forward
 * first, then backward, and may end on a selectable node if no text is near.
 */
function nearestValidSelection(doc: ProseMirrorNode, pos: number): Selection {
  const clamped = Math.max(0, Math.min(pos, doc.content.size));
  return TextSelection.near(doc.resolve(clamped));
}

export const insertHardBreak: Command = (state, dispatch) => {
  dispatch?.(state.tr.replaceSelectionWith(nodes.hard_break.create()).scrollIntoView());
  return true;
};

/**
 * The node is the child at the index of the parent at the given depth; moveBlock relies on these
 * three agreeing.
 */
interface MovedBlock {
  node: ProseMirrorNode;
  /** Depth of the parent whose children are reordered. */
  parentDepth: number;
  index: number;
}

function blockToMove(selection: Selection): MovedBlock | null {
  if (selection instanceof NodeSelection) {
    // For a selected node the start position lies just before it, so its depth is already the
    // parent's.
    const { $from } = selection;
    return { node: selection.node, parentDepth: $from.depth, index: $from.index() };
  }
  const { $from } = selection;
  // A cursor in any cell stands for the whole table. In a top-level table the table is at depth 1,
  // so the parent depth is 0.
  for (let d = $from.depth; d > 0; d--) {
    if ($from.node(d).type === nodes.table) {
      return { node: $from.node(d), parentDepth: d - 1, index: $from.index(d - 1) };
    }
  }
  // At depth 0 no block surrounds the position, and the parent depth would become negative.
  if ($from.depth === 0) return null;
  return { node: $from.parent, parentDepth: $from.depth - 1, index: $from.index($from.depth - 1) };
}

/** Swaps the block at the selection with its neighbour, or takes it out of its coloured block. */
export function moveBlock(direction: 'up' | 'down'): Command {
  return (state, dispatch, view) => {
    const { selection } = state;
    // Ranges and cell selections are refused, as they may cover more than one block.
    const isCursor = selection instanceof TextSelection && selection.empty;
    if (!isCursor && !(selection instanceof NodeSelection)) return false;
    const block = blockToMove(selection);
    if (!block) return false;
    const { $from } = selection;
    const parent = $from.node(block.parentDepth);
    // Both are checked because a paragraph in a list item has a movable type but a parent that
    // must keep its order.
    if (unmovable.has(block.node.type) || unmovable.has(parent.type)) return false;

    const neighbourIndex = direction === 'up' ? block.index - 1 : block.index + 1;
    // There is no sibling to swap with at the edge. At the top level the key is refused; in a
    // coloured block the block is lifted out instead.
    if (neighbourIndex < 0 || neighbourIndex >= parent.childCount) {
      if (block.parentDepth === 0) return false;
      if (!colouredBlockTypes.has(parent.type)) return false;
      return lift(state, dispatch, view);
    }

    try {
      const neighbour = parent.child(neighbourIndex);
      const children: ProseMirrorNode[] = [];
      parent.forEach((child) => children.push(child));
      children[block.index] = neighbour;
      children[neighbourIndex] = block.node;
      // Both blocks change places in one replacement of the parent's content, so a single undo
      // step reverts the swap.
      const start = $from.start(block.parentDepth);
      const tr = state.tr.replaceWith(start, start + parent.content.size, Fragment.from(children));
      // The block moves by exactly its neighbour's size. With a neighbour of size 3 above, a
      // cursor at 5 goes to 2.
      const shift = direction === 'up' ? -neighbour.nodeSize : neighbour.nodeSize;
      if (selection instanceof NodeSelection) {
        tr.setSelection(NodeSelection.create(tr.doc, selection.from + shift));
      } else {
        tr.setSelection(nearestValidSelection(tr.doc, selection.head + shift));
      }
      dispatch?.(tr.scrollIntoView());
      return true;
    } catch (error) {
      // A failed swap is logged and reported as unhandled.
      console.error('Failed to move a block:', error);
      return false;
    }
  };
}

/** Moves a top-level block from one index to another (counted after taking it out). */
export function moveTopLevelNode(source: number, target: number): Command {
  return (state, dispatch) => {
    const { doc, selection } = state;
    const count = doc.childCount;
    if (source === target || target < 0 || target >= count || source < 0 || source >= count)
      return false;
    if (!dispatch) return true;
    const children: ProseMirrorNode[] = [];
    doc.forEach((child) => children.push(child));
    // Taking the block out first makes the target an index into the shortened list.
    const [moved] = children.splice(source, 1);
    children.splice(target, 0, moved);

    // Replacing the whole content loses the cursor, so it is remembered as a top-level block and
    // an offset from that block's start.
    let textOffset: { index: number; offset: number } | null = null;
    if (selection instanceof TextSelection) {
      const index = selection.$head.index(0);
      textOffset = { index, offset: selection.head - selection.$head.posAtIndex(index, 0) };
    }
    const tr = state.tr.replaceWith(0, doc.content.size, Fragment.from(children));
    if (textOffset) {
      // The block is found again by object identity, which also works when the cursor is in a
      // block that merely shifted.
      const newIndex = children.indexOf(doc.child(textOffset.index));
      let start = 0;
      for (let i = 0; i < newIndex; i++) start += children[i].nodeSize;
      tr.setSelection(nearestValidSelection(tr.doc, start + textOffset.offset));
    }
    dispatch(tr.scrollIntoView());
    return true;
  };
}

/** Unwraps the nearest coloured block of the type around the selection, or wraps the selection in one. */
export function toggleWrapBlock(type: NodeType): Command {
  const wrap = wrapIn(type);
  return (state, dispatch, view) => {
    const { $from } = state.selection;
    // Goes outward from the selection, so with nested blocks the innermost of this type is
    // unwrapped.
    for (let d = $from.depth; d > 0; d--) {
      if ($from.node(d).type !== type) continue;
      if (dispatch) {
        const block = $from.node(d);
        const before = $from.before(d);
        const tr = state.tr.replaceWith(before, before + block.nodeSize, block.content);
        // The wrapper's opening token is gone, so everything inside sits one position earlier.
        tr.setSelection(nearestValidSelection(tr.doc, state.selection.from - 1));
        dispatch(tr.scrollIntoView());
      }
      return true;
    }
    // Returns false where the schema forbids the wrapper, such as an alert in a tip.
    return wrap(state, dispatch, view);
  };
}

/** Whether the schema allows a node of the type where the selection's block stands. */
export function canInsert(state: EditorState, type: NodeType): boolean {
  const { selection } = state;
  const { $from } = selection;
  // A position in a textblock is judged one level up, where the block itself stands; a selected
  // node's position is at that level already.
  const depth =
    selection instanceof NodeSelection || !$from.parent.isTextblock ? $from.depth : $from.depth - 1;
  if (depth < 0) return false;
  const index = $from.index(depth);
  // The equal indexes ask about inserting before the block, not replacing it.
  return $from.node(depth).canReplaceWith(index, index, type);
}

export const blockCommands: Record<
  ColouredBlockName,
  { command: Command; canInsert: (state: EditorState) => boolean }
> = {
  alert: { command: toggleWrapBlock(nodes.alert), canInsert: (s) => canInsert(s, nodes.alert) },
  tip: { command: toggleWrapBlock(nodes.tip), canInsert: (s) => canInsert(s, nodes.tip) },
  quote: { command: toggleWrapBlock(nodes.quote), canInsert: (s) => canInsert(s, nodes.quote) },
  example: {
    command: toggleWrapBlock(nodes.example),
    canInsert: (s) => canInsert(s, nodes.example),
  },
};

export const insertTable: Command = (state, dispatch) => {
  if (!dispatch) return true;
  // A function, so that every call builds its own row of three cells.
  const row = () =>
    nodes.table_row.create(
      null,
      [0, 1, 2].map(() => nodes.table_cell.createAndFill()!),
    );
  const table = nodes.table.create(null, [row(), row(), row()]);
  const tr = state.tr.replaceSelectionWith(table);
  // In an empty first paragraph the anchor is 1, so the search starts at 2, before the first cell,
  // and lands inside it at 3.
  tr.setSelection(nearestValidSelection(tr.doc, state.selection.anchor + 1));
  dispatch(tr.scrollIntoView());
  return true;
};

/** Enter at the very end of a table's last cell: a new paragraph right after the top-level block. */
export const exitTableAtEnd: Command = (state, dispatch) => {
  if (!isInTable(state)) return false;
  // Called without a dispatch, this only asks whether a next cell exists; if so, the cursor is not
  // in the last one.
  if (goToNextCell(1)(state)) return false;
  // Ranges and cell selections have no such cursor and are refused below.
  const { $cursor } = state.selection as TextSelection;
  if (!$cursor || $cursor.parentOffset !== $cursor.parent.content.size) return false;
  if (dispatch) {
    // Depth 1 is the top-level block, so a table in a tip gets its paragraph after the tip. The
    // cursor then goes one further, inside the new paragraph.
    const after = $cursor.after(1);
    const tr = state.tr.insert(after, nodes.paragraph.create());
    tr.setSelection(TextSelection.create(tr.doc, after + 1));
    dispatch(tr.scrollIntoView());
  }
  return true;
};

/**
 * On an empty selection these switch the mark for the text typed next.
 */
export const toggleStrong: Command = toggleMark(marks.strong);
export const toggleEm: Command = toggleMark(marks.em);
export const toggleUnderline: Command = toggleMark(marks.underline);

export const blockKeymap: Record<string, Command> = {
  'Mod-Enter': insertHardBreak,
  'Shift-Enter': insertHardBreak,
  'Alt-ArrowUp': moveBlock('up'),
  'Alt-ArrowDown': moveBlock('down'),
  'Ctrl-Shift-4': blockCommands.alert.command,
  'Ctrl-Shift-5': blockCommands.tip.command,
  'Ctrl-Shift-6': blockCommands.quote.command,
  'Ctrl-Shift-7': blockCommands.example.command,
};

export const markKeymap: Record<string, Command> = {
  'Mod-b': toggleStrong,
  'Mod-i': toggleEm,
  'Mod-u': toggleUnderline,
};

/**
 * Enter and Tab return false when they do not apply, which leaves them to later keymaps or the
 * browser.
 */
export const tableKeymap: Record<string, Command> = {
  Enter: exitTableAtEnd,
  Tab: goToNextCell(1),
  'Shift-Tab': goToNextCell(-1),
  'Ctrl-Shift-2': insertTable,
};
