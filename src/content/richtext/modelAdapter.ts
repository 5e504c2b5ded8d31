/*
 * Gathers the conversions between stored values and editor state in one object, so that the
 * activity model depends on this interface alone and the loader can fetch the editor code behind
 * it on demand.
 */
import type { EditorState } from 'prosemirror-state';
import { editorToJSON, editorToString, initEditorState, type RichTextState } from './editorState';
import type { EditorStateJSON } from './richTextJSON';

/** The rich-text operations the activity model reads descriptions and forms with. */
export interface RichTextModelAdapter {
  initEditorState: (value?: unknown) => RichTextState;
  toString: (state: EditorState) => string;
  toJSON: (state: EditorState) => EditorStateJSON;
}

export const richTextModelAdapter: RichTextModelAdapter = {
  // Passes on the value alone, so callers of the adapter cannot reach other parameters.
  initEditorState: (value?: unknown) => initEditorState(value),
  toString: editorToString,
  toJSON: editorToJSON,
};
