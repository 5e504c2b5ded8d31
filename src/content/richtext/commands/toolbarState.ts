import type { Mark, Node as ProseMirrorNode } from 'prosemirror-model';
import type { EditorState } from 'prosemirror-state';
import { TableMap } from 'prosemirror-tables';
import type { EditorView } from 'prosemirror-view';
import type { ReactNode } from 'react';
import { allowedLinkHref, editorSchema } from '../schema';
import { canWrapInList, isListNode, toggleBulletList, toggleOrderedList } from './listCommands';

const { nodes, marks } = editorSchema;

export interface ListMenuEntry {
  active: boolean;
  disabled: boolean;
  onClick: () => void;
}

export interface ListMenuState {
  bulletList: ListMenuEntry;
  orderedList: ListMenuEntry;
}

export interface InlineStyleState {
  strong: boolean;
  em: boolean;
  underline: boolean;
}

export interface LinkCommand {
  link: { mark: Mark; pos: number } | null;
  commit: (address?: string) => void;
}

export interface TableSize {
  numberOfRows: number;
  numberOfColumns: number;
}

/** Replaces the selected text; given to an extension action. */
export type ReplaceText = (text: string) => void;

/** An entry of the editor's extension menus, optionally with a keyboard shortcut. */
export interface EditorExtension {
  icon: ReactNode;
  label: string;
  onClick?: (selectedText: string, replace: ReplaceText) => void;
  shortcutKeys?: readonly string[];
  menuChildren?: readonly EditorExtension[];
}

export interface EditorShortcut {
  keyCombination: readonly string[];
  action: (selectedText: string, replace: ReplaceText) => void;
}

const noop = () => {};
const inertEntry: ListMenuEntry = { active: false, disabled: true, onClick: noop };

export function getListMenuState(view: EditorView | null | undefined): ListMenuState {
  if (!view) return { bulletList: inertEntry, orderedList: inertEntry };
  const { state } = view;
  const { $from } = state.selection;
  let nearest: ProseMirrorNode | null = null;
  for (let d = $from.depth; d > 0 && !nearest; d--) {
    if (isListNode($from.node(d))) nearest = $from.node(d);
  }
  const bulletActive = nearest?.type === nodes.bullet_list;
  const orderedActive = nearest?.type === nodes.ordered_list;
  const anyActive = bulletActive || orderedActive;
  return {
    bulletList: {
      active: bulletActive,
      disabled: !anyActive && !canWrapInList(state, nodes.bullet_list),
      onClick: () => toggleBulletList(view),
    },
    orderedList: {
      active: orderedActive,
      disabled: !anyActive && !canWrapInList(state, nodes.ordered_list),
      onClick: () => toggleOrderedList(view),
    },
  };
}

export function getInlineStyleState(view: EditorView | null | undefined): InlineStyleState {
  const result = { strong: false, em: false, underline: false };
  if (!view) return result;
  const { state } = view;
  const { from, to, $from } = state.selection;
  const active = new Set<string>();
  state.doc.nodesBetween(from, to, (node) => {
    for (const mark of node.marks) active.add(mark.type.name);
  });
  const extra = state.storedMarks ?? ($from.marks().length ? $from.marks() : []);
  for (const mark of extra) active.add(mark.type.name);
  result.strong = active.has('strong');
  result.em = active.has('em');
  result.underline = active.has('underline');
  return result;
}

// Addresses that already name a scheme we link to keep it, whatever its letter case.
const KNOWN_SCHEME = /^(?:https?:\/\/|mailto:|tel:)/i;

/** The address as it will be stored: a scheme is added where none we link to is given. */
export function normaliseLinkAddress(address: string): string {
  const trimmed = address.trim();
  if (trimmed === '' || KNOWN_SCHEME.test(trimmed)) return trimmed;
  return `https://${trimmed}`;
}

export function getLinkCommand(view: EditorView | null | undefined): LinkCommand {
  if (!view) return { link: null, commit: noop };
  const { state } = view;
  const { from, to } = state.selection;
  let link: LinkCommand['link'] = null;
  state.doc.nodesBetween(from, to, (node, pos) => {
    const mark = node.marks.find((m) => m.type === marks.link);
    if (mark) link = { mark, pos };
  });
  const found = link as LinkCommand['link'];
  const commit = (address = '') => {
    const normalised = normaliseLinkAddress(address);
    const current = view.state;
    const { from: start, to: end } = current.selection;
    const tr = current.tr;
    if (normalised === '') {
      if (!found) return;
      tr.removeMark(start, end, marks.link);
    } else {
      const href = allowedLinkHref(normalised);
      // Only an address the schema would keep is stored; anything else stays plain text.
      if (!href || (found && found.mark.attrs.href === href)) return;
      if (found) tr.removeMark(start, end, marks.link);
      tr.addMark(start, end, marks.link.create({ href }));
    }
    view.dispatch(tr);
  };
  return { link: found, commit };
}

/** The size of the table around the selection. */
export function getTableSize(state: EditorState): TableSize {
  const { $from } = state.selection;
  for (let d = $from.depth; d >= 0; d--) {
    const node = $from.node(d);
    if (node.type === nodes.table) {
      const map = TableMap.get(node);
      return { numberOfRows: map.height, numberOfColumns: map.width };
    }
  }
  return { numberOfRows: 0, numberOfColumns: 0 };
}

/** The shortcuts of the extensions, depth first, each before those of its submenu. */
export function collectShortcuts(extensions: readonly EditorExtension[] = []): EditorShortcut[] {
  const shortcuts: EditorShortcut[] = [];
  const walk = (items: readonly EditorExtension[]) => {
    for (const item of items) {
      if (item.onClick && item.shortcutKeys && item.shortcutKeys.length > 0) {
        shortcuts.push({ keyCombination: item.shortcutKeys, action: item.onClick });
      }
      if (item.menuChildren) walk(item.menuChildren);
    }
  };
  walk(extensions);
  return shortcuts;
}

export function getSelectedText(view: EditorView | null | undefined): string {
  if (!view) return '';
  const { from, to } = view.state.selection;
  return view.state.doc.textBetween(from, to);
}

const HIGHLIGHT = '#DED1FD';

/** Puts plain text in place of the range and flashes it, so the change is noticed. */
export function replaceRangeWithHighlight(
  text: string,
  from: number,
  to: number,
  view: EditorView | null | undefined,
) {
  if (!view) return;
  const { tr } = view.state;
  // An empty text would make an empty text node, which the toolkit refuses: delete instead.
  if (text === '') tr.delete(from, to);
  else tr.replaceWith(from, to, editorSchema.text(text));
  view.dispatch(tr);
  if (text === '') return;
  let element: Node | null = null;
  try {
    element = view.domAtPos(from).node;
  } catch {
    return;
  }
  const target = element instanceof Element ? element : element?.parentElement;
  // Not every platform has element animations (jsdom has none).
  if (target && typeof target.animate === 'function') {
    target.animate(
      [
        { backgroundColor: HIGHLIGHT, offset: 0 },
        { backgroundColor: HIGHLIGHT, offset: 0.5 },
        { backgroundColor: 'transparent', offset: 1 },
      ],
      { duration: 3000 },
    );
  }
}

/** Whether nothing at the top level of the selection's content (with its parent blocks) is inline. */
export function isSelectionBlockOnly(view: EditorView | null | undefined): boolean {
  if (!view) return false;
  let inline = false;
  view.state.selection.content().content.forEach((node) => {
    if (node.isInline) inline = true;
  });
  return !inline;
}
