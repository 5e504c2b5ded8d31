import type { Node as ProseMirrorNode } from 'prosemirror-model';
import { EditorState, NodeSelection, TextSelection, type Command } from 'prosemirror-state';
import { EditorView } from 'prosemirror-view';
import { builders } from 'prosemirror-test-builder';
import { allEditorFeatures, type EditorFeature } from '@/content/richtext/editorFeatures';
import { editorSchema } from '@/content/richtext/schema';
import { baseEditorConfig, type RichTextState } from '@/content/richtext/editorState';
import { configureEditorFeatures } from '@/content/richtext/commands/configureEditorFeatures';

/** Document builders for the editor's schema; `<a>`/`<b>` mark the selection, `<node>` a node selection. */
export const b = builders(editorSchema, {
  p: { nodeType: 'paragraph' },
  ul: { nodeType: 'bullet_list' },
  ol: { nodeType: 'ordered_list' },
  li: { nodeType: 'list_item' },
  br: { nodeType: 'hard_break' },
  img: { nodeType: 'image', src: 'https://api.example/p.png' },
  video: { nodeType: 'video', url: 'https://www.youtube.com/watch?v=x' },
  table: { nodeType: 'table' },
  tr: { nodeType: 'table_row' },
  td: { nodeType: 'table_cell' },
  strong: { markType: 'strong' },
  em: { markType: 'em' },
  u: { markType: 'underline' },
  link: { markType: 'link', href: 'https://example.com' },
});

export type TaggedDoc = ProseMirrorNode & { tag: Record<string, number> };

/** The selection the tags name: `<node>` a node selection, else `<a>` to `<b>` (or a cursor at `<a>`). */
export function selectionOf(doc: TaggedDoc) {
  const { tag } = doc;
  if (tag.node !== undefined) return NodeSelection.create(doc, tag.node);
  if (tag.a !== undefined) return TextSelection.create(doc, tag.a, tag.b ?? tag.a);
  return undefined;
}

export function stateOf(doc: TaggedDoc, plugins = baseEditorConfig.plugins): RichTextState {
  return EditorState.create({ doc, selection: selectionOf(doc), plugins });
}

/** A state with every editing plugin of the feature set. */
export function editingStateOf(
  doc: TaggedDoc,
  features: readonly EditorFeature[] = allEditorFeatures,
): RichTextState {
  return configureEditorFeatures(stateOf(doc), new Set(features));
}

export function run(command: Command, doc: TaggedDoc, view?: EditorView) {
  let state: EditorState = stateOf(doc);
  let dispatched = 0;
  const handled = command(
    state,
    (tr) => {
      dispatched++;
      state = state.apply(tr);
    },
    view,
  );
  return { handled, state, dispatched };
}

/** A view on a detached element, as the editor component makes it. */
export function viewOf(state: EditorState) {
  const place = document.createElement('div');
  document.body.appendChild(place);
  const view = new EditorView(place, { state });
  return {
    view,
    destroy: () => {
      view.destroy();
      place.remove();
    },
  };
}

const KEY_CODES: Record<string, number> = {
  Enter: 13,
  Backspace: 8,
  Tab: 9,
  Delete: 46,
  ArrowUp: 38,
  ArrowDown: 40,
};

/** Offers a key such as "Ctrl-Shift-7" to the view's plugins in their order; gives whether one took it. */
export function pressKey(view: EditorView, combination: string): boolean {
  const parts = combination.split('-');
  const key = parts.pop()!;
  const mods = new Set(parts);
  const event = new KeyboardEvent('keydown', {
    key,
    keyCode: KEY_CODES[key] ?? key.toUpperCase().charCodeAt(0),
    ctrlKey: mods.has('Ctrl') || mods.has('Mod'),
    shiftKey: mods.has('Shift'),
    altKey: mods.has('Alt'),
    metaKey: mods.has('Meta'),
    bubbles: true,
    cancelable: true,
  });
  return Boolean(view.someProp('handleKeyDown', (handler) => handler(view, event)));
}

/** The document and selection after a key, on a fresh view of the document with all features. */
export function afterKey(doc: TaggedDoc, combination: string, features?: readonly EditorFeature[]) {
  const { view, destroy } = viewOf(editingStateOf(doc, features));
  try {
    const handled = pressKey(view, combination);
    return { handled, state: view.state };
  } finally {
    destroy();
  }
}
