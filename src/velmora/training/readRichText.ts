import {
  initEditorState,
  isEditorStateEmpty,
  type RichTextState,
} from '@/content/richtext/editorState';

/**
 * A text of a question as rich text, or null when it is empty. A text the editor cannot read
 * is left out (and logged) rather than taking the whole question down.
 */
export function readRichText(value: unknown): RichTextState | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const state = initEditorState(value);
    return isEditorStateEmpty(state) ? null : state;
  } catch (error) {
    console.warn('Failed to read a question text:', error);
    return null;
  }
}
