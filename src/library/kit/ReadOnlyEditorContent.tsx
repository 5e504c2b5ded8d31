/*
 * Shows a rich text value through the editor's own view in readonly mode, after passing it through
 * withFeatures with an empty feature set.
 */
import { useMemo, type HTMLAttributes } from 'react';
import type { RichTextState } from '@/content/richtext/editorState';
import { useEditorView } from '@/content/richtext/editor/useEditorView';
import { withFeatures } from '@/content/richtext/withFeatures';
import type { EditorFeature } from '@/content/richtext/editorFeatures';
import { EditorContent } from './user';

export interface ReadOnlyEditorContentProps extends HTMLAttributes<HTMLDivElement> {
  value: RichTextState;
  minHeight?: string | number;
  'data-testid'?: string;
}

const noFeatures: ReadonlySet<EditorFeature> = new Set();

/** Rich text, read-only, without any of the optional editing features. */
export function ReadOnlyEditorContent({
  value,
  minHeight,
  'data-testid': testId = 'editor-content',
  ...rest
}: ReadOnlyEditorContentProps) {
  // Recomputed only when value is a new reference; a value mutated in place would keep the old
  // state.
  const editorState = useMemo(() => withFeatures(value, noFeatures), [value]);
  const { viewProps, nodeViews } = useEditorView({ editorState, readonly: true });
  // The caller's attributes are spread last, so one with the same name replaces that of viewProps.
  return (
    <>
      <EditorContent data-testid={testId} $minHeight={minHeight} {...viewProps} {...rest} />
      {nodeViews}
    </>
  );
}
