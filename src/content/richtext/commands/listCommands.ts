import type { Node as ProseMirrorNode, NodeType, ResolvedPos } from 'prosemirror-model';
import {
  EditorState,
  TextSelection,
  type Command,
  type Selection,
  type Transaction,
} from 'prosemirror-state';
import { canJoin, findWrapping, liftTarget } from 'prosemirror-transform';
import type { EditorView } from 'prosemirror-view';
import { liftListItem, sinkListItem, splitListItem, wrapInList } from 'prosemirror-schema-list';
import { editorSchema } from '../schema';

type Dispatch = (tr: Transaction) => void;

const {
  list_item: listItemType,
  bullet_list: bulletListType,
  ordered_list: orderedListType,
} = editorSchema.nodes;

/** The highest nesting level at which an item may still be sunk: Tab reaches level 6 at most. */
export const listSinkLimit = 5;

export function isListNode(node: ProseMirrorNode | null | undefined): boolean {
  return !!node && (node.type === bulletListType || node.type === orderedListType);
}

/** Lists among the ancestors of the node that holds the position, that node not counted. */
export function nestingLevel($pos: ResolvedPos): number {
  let level = 0;
  for (let d = 0; d < $pos.depth; d++) if (isListNode($pos.node(d))) level++;
  return level;
}

/** Whether the position lies in a paragraph that has a list item among its ancestors. */
export function isInListParagraph($pos: ResolvedPos): boolean {
  if ($pos.parent.type !== editorSchema.nodes.paragraph) return false;
  for (let d = $pos.depth - 1; d > 0; d--) if ($pos.node(d).type === listItemType) return true;
  return false;
}

/** Text with something other than white space, inline nodes but hard breaks, leaves and atoms. */
export function hasVisibleContent(node: ProseMirrorNode): boolean {
  if (node.isText) return /\S/.test(node.text ?? '');
  if (node.isInline) return node.type !== editorSchema.nodes.hard_break;
  if (node.isLeaf || node.isAtom) return true;
  let found = false;
  node.forEach((child) => {
    if (!found && hasVisibleContent(child)) found = true;
  });
  return found;
}

/**
 * The boundary before the first node, going outward from the one that holds the position,
 * that has a previous sibling; none across a table or a table cell.
 */
export function cutBefore($pos: ResolvedPos): ResolvedPos | null {
  if ($pos.parent.type.spec.isolating) return null;
  for (let d = $pos.depth - 1; d >= 0; d--) {
    if ($pos.index(d) > 0) return $pos.doc.resolve($pos.before(d + 1));
    if ($pos.node(d).type.spec.isolating) break;
  }
  return null;
}

const itemRange = ($from: ResolvedPos, $to: ResolvedPos) =>
  $from.blockRange($to, (node) => node.childCount > 0 && node.firstChild!.type === listItemType);

/**
 * Runs a command on the document a transaction has built so far and appends the steps it
 * makes, so several toolkit commands end up as one transaction.
 */
function runOnTransaction(tr: Transaction, selection: Selection, command: Command): boolean {
  const made: Transaction[] = [];
  const applied = command(EditorState.create({ doc: tr.doc, selection }), (next) =>
    made.push(next),
  );
  for (const next of made) for (const step of next.steps) tr.step(step);
  return applied;
}

export const liftCurrentListItem: Command = (state, dispatch) => {
  const { $from, $to } = state.selection;
  if (!isInListParagraph($from)) return false;
  const range = itemRange($from, $to);
  if (!range) return false;
  if (!dispatch) return true;
  const followedByItem = range.endIndex < range.parent.childCount;
  liftListItem(listItemType)(state, (tr) => {
    // Where the lift leaves two nodes of one type side by side at its end, they belong
    // together again (the rest of the list the lifted items came out of).
    const end = tr.mapping.map(range.end);
    if (followedByItem && end > 0 && end < tr.doc.content.size) {
      const $end = tr.doc.resolve(end);
      if (
        $end.nodeBefore &&
        $end.nodeAfter &&
        $end.nodeBefore.type === $end.nodeAfter.type &&
        canJoin(tr.doc, end)
      ) {
        tr.join(end);
      }
    }
    dispatch(tr.scrollIntoView());
  });
  return true;
};

export const splitCurrentListItem: Command = splitListItem(listItemType);

export const handleListEnter: Command = (state, dispatch, view) => {
  const { selection } = state;
  if (!selection.empty) return false;
  const { $from } = selection;
  if (!$from.parent.isTextblock || $from.depth < 1 || $from.node(-1).type !== listItemType)
    return false;
  if ($from.parent.content.size === 0 && !hasVisibleContent($from.node(-1)))
    return liftCurrentListItem(state, dispatch, view);
  return splitCurrentListItem(state, dispatch, view);
};

/** Backspace at the start of a paragraph right after a list: its text joins the list's last paragraph. */
export const joinParagraphIntoList: Command = (state, dispatch) => {
  const { $cursor } = state.selection as TextSelection;
  if (!$cursor || $cursor.parentOffset > 0 || $cursor.depth < 1) return false;
  const paragraph = $cursor.parent;
  if (paragraph.type !== editorSchema.nodes.paragraph) return false;
  const index = $cursor.index(-1);
  if (index === 0) return false;
  const container = $cursor.node(-1);
  const list = container.child(index - 1);
  if (!isListNode(list)) return false;
  if (!dispatch) return true;

  const paragraphStart = $cursor.before();
  const listStart = paragraphStart - list.nodeSize;
  let lastTextEnd = -1;
  list.descendants((node, pos) => {
    if (node.isTextblock) lastTextEnd = listStart + 1 + pos + 1 + node.content.size;
  });
  if (lastTextEnd < 0) return false;

  const tr = state.tr;
  tr.insert(lastTextEnd, paragraph.content);
  const from = tr.mapping.map(paragraphStart);
  tr.delete(from, from + paragraph.nodeSize);
  tr.setSelection(TextSelection.create(tr.doc, lastTextEnd));
  const after = container.childCount > index + 1 ? container.child(index + 1) : null;
  if (after && after.type === list.type && canJoin(tr.doc, from)) tr.join(from);
  dispatch(tr.scrollIntoView());
  return true;
};

export const handleListBackspace: Command = (state, dispatch, view) => {
  const { $cursor } = state.selection as TextSelection;
  if (!$cursor || $cursor.parentOffset > 0) return false;
  if ($cursor.depth >= 1 && $cursor.index(-1) === 0 && isInListParagraph($cursor)) {
    const $cut = cutBefore($cursor);
    const before = $cut?.nodeBefore;
    if (
      $cut &&
      before &&
      before.type === listItemType &&
      before.childCount === 1 &&
      before.firstChild!.type === editorSchema.nodes.paragraph &&
      before.firstChild!.content.size === 0
    ) {
      if (dispatch) {
        const from = $cut.pos - before.nodeSize;
        const tr = state.tr.delete(from, $cursor.pos);
        dispatch(tr.scrollIntoView());
      }
      return true;
    }
    return liftCurrentListItem(state, dispatch, view);
  }
  return joinParagraphIntoList(state, dispatch, view);
};

export const sinkCurrentListItem: Command = (state, dispatch, view) => {
  const { $from, to } = state.selection;
  if (!isInListParagraph($from)) return false;
  const level = nestingLevel($from);
  const { doc } = state;
  for (let pos = to; pos <= doc.content.size; pos++) {
    const here = nestingLevel(doc.resolve(pos));
    if (here < level) break;
    if (here > listSinkLimit) return true;
  }
  sinkListItem(listItemType)(state, dispatch, view);
  return true;
};

/** Every text block of the selection that sits directly in a list item moves up one level. */
export const liftTextBlocksOneLevel: Command = (state, dispatch) => {
  if (!dispatch) return true;
  const { from, to } = state.selection;
  const starts: number[] = [];
  state.doc.nodesBetween(from, to, (node, pos) => {
    if (node.isTextblock) {
      starts.push(pos);
      return false;
    }
    return true;
  });
  const tr = state.tr;
  for (const start of starts) {
    const pos = tr.mapping.map(start);
    const $inside = tr.doc.resolve(pos + 1);
    if ($inside.depth < 1 || $inside.node(-1).type !== listItemType) continue;
    const block = $inside.parent;
    const range = $inside.blockRange(tr.doc.resolve(pos + 1 + block.content.size));
    const target = range && liftTarget(range);
    if (range && target != null) tr.lift(range, target);
  }
  dispatch(tr);
  return true;
};

/** The paragraph's list item belongs to a list of the type (the paragraph's grandparent). */
function inListOfType($pos: ResolvedPos, type: NodeType): boolean {
  return (
    $pos.parent.type === editorSchema.nodes.paragraph &&
    $pos.depth >= 2 &&
    $pos.node(-1).type === listItemType &&
    $pos.node(-2).type === type
  );
}

function outermostListDepth($pos: ResolvedPos): number | null {
  for (let d = 1; d <= $pos.depth; d++) if (isListNode($pos.node(d))) return d;
  return null;
}

/** Whether every node at the level of the outermost list around the start, start to end, is a list of the type. */
function isAllOfType(selection: Selection, type: NodeType): boolean {
  const { $from, $to } = selection;
  const listDepth = outermostListDepth($from);
  const depth = listDepth !== null ? listDepth - 1 : Math.max($from.depth - 1, 0);
  const parent = $from.node(depth);
  const first = $from.index(depth);
  const sameParent = $to.depth >= depth && $to.start(depth) === $from.start(depth);
  const last = sameParent ? $to.index(depth) : parent.childCount - 1;
  for (let i = first; i <= Math.min(last, parent.childCount - 1); i++) {
    if (parent.child(i).type !== type) return false;
  }
  return true;
}

/**
 * Lifts one paragraph out of every list around it, the way the toolkit lifts list items;
 * gives the paragraph's new position.
 */
function liftParagraphOutOfLists(tr: Transaction, paragraphPos: number): number {
  let pos = paragraphPos;
  if (!isInListParagraph(tr.doc.resolve(pos + 1))) {
    // A paragraph in no list but inside a coloured block leaves that block.
    const $inside = tr.doc.resolve(pos + 1);
    if ($inside.depth < 2) return pos;
    const range = $inside.blockRange(tr.doc.resolve(pos + 1 + $inside.parent.content.size));
    const target = range && liftTarget(range);
    if (!range || target == null) return pos;
    const before = tr.steps.length;
    tr.lift(range, target);
    return tr.mapping.slice(before).map(pos + 1) - 1;
  }
  // Each round lifts the paragraph's item one list out; nesting is bounded by the document.
  for (let round = 0; round < 64; round++) {
    if (!isInListParagraph(tr.doc.resolve(pos + 1))) break;
    const before = tr.steps.length;
    const selection = TextSelection.create(tr.doc, pos + 1);
    if (!runOnTransaction(tr, selection, liftListItem(listItemType))) break;
    pos = tr.mapping.slice(before).map(pos + 1) - 1;
  }
  return pos;
}

/** Joins two lists of one type that meet at the position. */
function joinListsAt(tr: Transaction, pos: number) {
  if (pos <= 0 || pos >= tr.doc.content.size) return;
  const $pos = tr.doc.resolve(pos);
  const { nodeBefore, nodeAfter } = $pos;
  if (isListNode(nodeBefore) && nodeAfter?.type === nodeBefore!.type && canJoin(tr.doc, pos))
    tr.join(pos);
}

function takeOutOfLists(state: EditorState, dispatch: Dispatch | undefined) {
  if (!dispatch) return true;
  const { from, to } = state.selection;
  const paragraphs: number[] = [];
  state.doc.nodesBetween(from, to, (node, pos) => {
    if (node.type === editorSchema.nodes.paragraph) {
      paragraphs.push(pos);
      return false;
    }
    return true;
  });
  const tr = state.tr;
  for (const start of paragraphs.reverse()) {
    const wasInList = isInListParagraph(tr.doc.resolve(start + 1));
    const pos = liftParagraphOutOfLists(tr, start);
    const paragraph = tr.doc.nodeAt(pos);
    if (!wasInList || !paragraph) continue;
    // The items that followed the paragraph in its own item come out as a list of their own;
    // where that list meets the rest of the old list, both belong together again.
    const afterParagraph = pos + paragraph.nodeSize;
    const next = tr.doc.nodeAt(afterParagraph);
    if (next && isListNode(next)) joinListsAt(tr, afterParagraph + next.nodeSize);
  }
  dispatch(tr.scrollIntoView());
  return true;
}

/**
 * Wraps the selection's blocks in one new list of the type, one item per block. A list item
 * here holds one paragraph (then nested lists), so the toolkit's own wrap only manages a
 * single block: each block is wrapped on its own and the new lists are joined.
 */
export function wrapInListItems(type: NodeType): Command {
  return (state, dispatch) => {
    const { $from, $to } = state.selection;
    const range = $from.blockRange($to);
    if (!range) return false;
    if (range.endIndex - range.startIndex <= 1) return wrapInList(type)(state, dispatch);

    const { parent, depth } = range;
    const blocks: { pos: number; wrapping: NonNullable<ReturnType<typeof findWrapping>> }[] = [];
    let pos = range.start;
    for (let i = range.startIndex; i < range.endIndex; i++) {
      const child = parent.child(i);
      const $inside = state.doc.resolve(pos + 1);
      const childRange = child.isTextblock
        ? $inside.blockRange(state.doc.resolve(pos + 1 + child.content.size))
        : null;
      const wrapping = childRange && childRange.depth === depth && findWrapping(childRange, type);
      if (!wrapping) return false;
      blocks.push({ pos, wrapping });
      pos += child.nodeSize;
    }
    if (!dispatch) return true;

    const tr = state.tr;
    for (const { pos: start, wrapping } of [...blocks].reverse()) {
      const block = tr.doc.nodeAt(start)!;
      const $inside = tr.doc.resolve(start + 1);
      tr.wrap($inside.blockRange(tr.doc.resolve(start + 1 + block.content.size))!, wrapping);
    }
    // The lists now stand side by side where the blocks stood; make them one.
    const boundaries: number[] = [];
    let boundary = tr.mapping.map(range.start, -1);
    for (let i = 0; i < blocks.length - 1; i++) {
      boundary += tr.doc.nodeAt(boundary)!.nodeSize;
      boundaries.push(boundary);
    }
    for (const at of boundaries.reverse()) if (canJoin(tr.doc, at)) tr.join(at);
    dispatch(tr.scrollIntoView());
    return true;
  };
}

/** Whether the selection's blocks can become a list of the type. */
export function canWrapInList(state: EditorState, type: NodeType): boolean {
  return wrapInListItems(type)(state);
}

/** Wraps the selection's blocks in a list of the type and joins it with a list of that type beside it. */
function wrapAndJoin(state: EditorState, dispatch: Dispatch | undefined, type: NodeType) {
  if (!canWrapInList(state, type)) return false;
  if (!dispatch) return true;
  wrapInListItems(type)(state, (tr) => {
    const $from = tr.selection.$from;
    let listDepth: number | null = null;
    for (let d = $from.depth; d > 0; d--) {
      if ($from.node(d).type === type) {
        listDepth = d;
        break;
      }
    }
    if (listDepth !== null) {
      const listEnd = $from.after(listDepth);
      joinListsAt(tr, listEnd);
      joinListsAt(tr, $from.before(listDepth));
    }
    dispatch(tr.scrollIntoView());
  });
  return true;
}

function captureTransaction(state: EditorState, command: Command): Transaction | null {
  const made: Transaction[] = [];
  command(state, (tr) => made.push(tr));
  return made[0] ?? null;
}

/**
 * Turns the selection into a list of the type, or out of it when it is one already. May
 * dispatch twice; with a view, the second step starts from the view's new state.
 */
export function toggleList(
  state: EditorState,
  dispatch: Dispatch | undefined,
  view: EditorView | undefined,
  type: NodeType,
): boolean {
  const { selection } = state;
  if (inListOfType(selection.$from, type) && inListOfType(selection.$to, type))
    return takeOutOfLists(state, dispatch);

  const allOfType = isAllOfType(selection, type);
  if (inListOfType(selection.$from, type) && allOfType)
    return liftTextBlocksOneLevel(state, dispatch, view);

  if (allOfType) return wrapAndJoin(state, dispatch, type);
  const lift = captureTransaction(state, liftTextBlocksOneLevel);
  const afterLift = lift ? state.apply(lift) : state;
  // A toggle that cannot wrap changes nothing, not even the lift before the wrap.
  if (!canWrapInList(afterLift, type)) return false;
  if (!dispatch) return true;
  if (lift?.docChanged) dispatch(lift);
  return wrapAndJoin(view ? view.state : afterLift, dispatch, type);
}

export function toggleBulletList(view: EditorView): boolean {
  return toggleList(view.state, view.dispatch, view, bulletListType);
}

export function toggleOrderedList(view: EditorView): boolean {
  return toggleList(view.state, view.dispatch, view, orderedListType);
}

export const listKeymap: Record<string, Command> = {
  Enter: handleListEnter,
  Backspace: handleListBackspace,
  Tab: sinkCurrentListItem,
  'Shift-Tab': liftCurrentListItem,
  'Ctrl-Shift-7': (state, dispatch, view) => toggleList(state, dispatch, view, orderedListType),
  'Ctrl-Shift-8': (state, dispatch, view) => toggleList(state, dispatch, view, bulletListType),
};
