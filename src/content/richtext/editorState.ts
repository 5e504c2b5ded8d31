import { Node as ProseMirrorNode } from 'prosemirror-model';
import { EditorState, Selection, type Plugin } from 'prosemirror-state';
import { history, redo, undo } from 'prosemirror-history';
import { keymap } from 'prosemirror-keymap';
import { editorSchema, allowedLinkHref, safeImageWidth, type EditorSchema } from './schema';
import type { EditorFeature } from './editorFeatures';
import { cssColourOrNull } from './cssValues';
import { blockListToEditorState } from './blockListToEditorState';
import type { BlockListDocument, EditorStateJSON, RichTextNodeJSON } from './richTextJSON';

/** The editor state with the set of enabled features; without `features` every feature is on. */
export type RichTextState = EditorState & { readonly features?: ReadonlySet<EditorFeature> };

/** What the server may send for a rich text: nothing, plain text, the older block form or stored JSON. */
export type RichTextInput = string | BlockListDocument | EditorStateJSON | null | undefined;

export const baseEditorConfig: { schema: EditorSchema; plugins: Plugin[] } = {
  schema: editorSchema,
  plugins: [history(), keymap({ 'Mod-z': undo, 'Mod-y': redo, 'Mod-Shift-z': redo })],
};

// Deeper than anything an editor produces; keeps hostile input from exhausting the stack.
const MAX_STORED_DEPTH = 64;

function stateFromDoc(doc: ProseMirrorNode): RichTextState {
  // A selection at position 0 would sit outside any text, so the cursor goes to the start.
  return EditorState.create({ ...baseEditorConfig, doc, selection: Selection.atStart(doc) });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Returns a copy in which values that would reach a style or a link are safe; everything
// else is handed on untouched so the toolkit rejects what does not fit the schema.
function sanitiseStoredNode(node: unknown, depth: number): unknown {
  if (depth > MAX_STORED_DEPTH) throw new Error('Rich-text document is nested too deeply');
  if (!isRecord(node)) return node;
  const copy: Record<string, unknown> = { ...node };
  if (Array.isArray(node.marks)) {
    copy.marks = node.marks.filter(
      (mark) =>
        !(
          isRecord(mark) &&
          mark.type === 'link' &&
          !allowedLinkHref(isRecord(mark.attrs) ? mark.attrs.href : undefined)
        ),
    );
    if ((copy.marks as unknown[]).length === 0) delete copy.marks;
  }
  if (isRecord(node.attrs)) {
    const attrs: Record<string, unknown> = { ...node.attrs };
    if (node.type === 'image' && 'width' in attrs) {
      const width = safeImageWidth(attrs.width);
      if (width === undefined) delete attrs.width;
      else attrs.width = width;
    }
    if ((node.type === 'table_cell' || node.type === 'table_header') && attrs.background != null) {
      attrs.background = cssColourOrNull(attrs.background);
    }
    copy.attrs = attrs;
  }
  if (Array.isArray(node.content))
    copy.content = node.content.map((child) => sanitiseStoredNode(child, depth + 1));
  return copy;
}

function emptyDocument() {
  return editorSchema.topNodeType.create(null, editorSchema.nodes.paragraph.create());
}

// A document without children is how the model itself writes "no text yet"; the schema wants
// at least one block, so it reads as the empty document.
const isChildlessDoc = (doc: unknown) =>
  isRecord(doc) &&
  doc.type === editorSchema.topNodeType.name &&
  (doc.content === undefined || (Array.isArray(doc.content) && doc.content.length === 0));

function stateFromStoredJSON(json: { doc?: unknown }): RichTextState {
  if (isChildlessDoc(json.doc)) return stateFromDoc(emptyDocument());
  const doc = ProseMirrorNode.fromJSON(editorSchema, sanitiseStoredNode(json.doc, 0));
  if (doc.type !== editorSchema.topNodeType)
    throw new RangeError(`Expected a doc node, got ${doc.type.name}`);
  // fromJSON builds nodes without checking their content; an invalid tree must not reach a view.
  doc.check();
  return stateFromDoc(doc);
}

/**
 * Builds an editor state from what the server sent: nothing gives one empty paragraph, a
 * string is plain text, an object with `blocks` is the older block form, any other object is
 * stored editor-state JSON. Throws when the value is not a document.
 */
export function initEditorState(value?: RichTextInput): RichTextState;
export function initEditorState(value?: unknown): RichTextState;
export function initEditorState(value?: unknown): RichTextState {
  if (!value) return stateFromDoc(emptyDocument());
  if (typeof value === 'string') return stateFromStoredJSON(plainTextToEditorState(value));
  if (!isRecord(value)) throw new Error(`A rich text cannot be read from a ${typeof value}`);
  if ('blocks' in value)
    return stateFromStoredJSON(blockListToEditorState(value as unknown as BlockListDocument));
  return stateFromStoredJSON(value);
}

export function plainTextToEditorState(text: string): EditorStateJSON {
  try {
    const content: RichTextNodeJSON[] = text
      .split('\n\n')
      .map((piece) =>
        piece
          ? { type: 'paragraph', content: [{ type: 'text', text: piece }] }
          : { type: 'paragraph' },
      );
    return { doc: { type: 'doc', content }, selection: { type: 'text', anchor: 0, head: 0 } };
  } catch (error) {
    console.error('Failed to convert a string to rich text:', error, text);
    throw error;
  }
}

export function editorToJSON(state: EditorState): EditorStateJSON {
  return state.toJSON() as EditorStateJSON;
}

export function isEditorStateEmpty(state: EditorState): boolean {
  const { doc } = state;
  if (doc.childCount === 0) return true;
  if (doc.childCount > 1) return false;
  const only = doc.firstChild!;
  return only.isTextblock && only.textContent.trim() === '';
}

function tableText(table: ProseMirrorNode): string {
  const lines: string[] = [];
  table.forEach((row) => {
    const cells: string[] = [];
    row.forEach((cell) => {
      if (cell.type.name === 'table_cell') cells.push(cell.textContent);
    });
    lines.push(cells.join('\t'));
  });
  return lines.join('\n');
}

/** The plain text of a document: paragraphs and tables, separated by a blank line. */
export function editorToString(state: EditorState): string {
  const entries: string[] = [];
  state.doc.descendants((node) => {
    if (node.type.name === 'table') {
      entries.push(tableText(node));
      return false;
    }
    if (node.type.name === 'paragraph') {
      entries.push(node.textContent);
      return false;
    }
    return true;
  });
  return entries.join('\n\n');
}

/** The enabled features of a state; a state without its own set has every feature. */
export function hasEditorFeature(state: RichTextState, feature: EditorFeature): boolean {
  return state.features ? state.features.has(feature) : true;
}
