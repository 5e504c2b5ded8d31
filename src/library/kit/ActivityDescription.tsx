import { useMemo } from 'react';
import { initEditorState } from '@/content/richtext/editorState';
import { ReadOnlyEditorContent } from './ReadOnlyEditorContent';

/** A stored description, in any of the forms the server keeps, shown read-only. */
export function ActivityDescription({ description }: { description: unknown }) {
  const value = useMemo(() => initEditorState(description), [description]);
  return <ReadOnlyEditorContent value={value} data-testid="activity-detail-description" />;
}
