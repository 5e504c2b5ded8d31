import { lazy, Suspense, useMemo, type HTMLAttributes } from 'react';
import { allEditorFeatures, EditorFeature } from '../editorFeatures';
import type { RichTextState } from '../editorState';
import type { EditorExtension } from '../commands/toolbarState';
import { withFeatures } from '../withFeatures';
import { EditorContentReadOnly } from './learning-content';
import { useEditorFeatureSet } from './useEditorFeatureSet';
import { useEditorView } from './useEditorView';

export interface LearningContentEditorProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onChange' | 'placeholder'
> {
  value: RichTextState;
  readonly?: boolean;
  onChange?: (state: RichTextState) => void;
  /** The features switched off; [Video] when not given. */
  restrictedFeatures?: readonly EditorFeature[];
  minHeight?: string | number;
  singleLine?: boolean;
  placeholder?: string;
  extensions?: readonly EditorExtension[];
  'data-testid'?: string;
}

export const defaultRestrictedFeatures: readonly EditorFeature[] = Object.freeze([
  EditorFeature.Video,
]);

// Editing (keymaps, input rules, table editing, menus) is a chunk of its own: learners only
// ever read rich text, and the read path must stay light.
const EditableLearningContentEditor = lazy(() => import('./EditableLearningContentEditor'));

function ReadOnlyLearningContentEditor({
  value,
  onChange,
  restrictedFeatures = defaultRestrictedFeatures,
  minHeight,
  singleLine,
  placeholder,
  extensions: _extensions,
  readonly: _readonly,
  ...rest
}: LearningContentEditorProps) {
  const features = useEditorFeatureSet(allEditorFeatures, restrictedFeatures);
  // Reading needs no editing plugins: the state only carries its features.
  const editorState = useMemo(() => withFeatures(value, features), [value, features]);
  const { viewProps, nodeViews } = useEditorView({
    editorState,
    onChange,
    readonly: true,
    singleLine,
    placeholder,
  });
  return (
    <>
      <EditorContentReadOnly
        data-testid="editor-content"
        $minHeight={minHeight}
        {...viewProps}
        {...rest}
      />
      {nodeViews}
    </>
  );
}

/** The one component that shows and edits rich text; learners see it read-only. */
export function LearningContentEditor(props: LearningContentEditorProps) {
  if (props.readonly) return <ReadOnlyLearningContentEditor {...props} />;
  return (
    <Suspense fallback={<ReadOnlyLearningContentEditor {...props} readonly />}>
      <EditableLearningContentEditor {...props} />
    </Suspense>
  );
}
