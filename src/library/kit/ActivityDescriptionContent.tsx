import { useMemo } from 'react';
import { initEditorState } from '@/content/richtext/editorState';
import { ReadOnlyEditorContent } from './ReadOnlyEditorContent';

/** The description converted once per value and shown read-only. */
export default function ActivityDescriptionContent({ description }: { description: unknown }) {
  const value = useMemo(() => initEditorState(description), [description]);
  return <ReadOnlyEditorContent value={value} data-testid="activity-detail-description" />;
}
