/*
 * Turns a rich-text value and its settings into an editing surface with menus. The allowed
 * features and the extensions' shortcuts are worked out first, then combined with the value into
 * an editor state, which useEditorView receives along with onChange. The view it returns drives
 * the menus and the click handling.
 */
import { useMemo, type MouseEvent } from 'react';
import { collectShortcuts } from '../commands/toolbarState';
import { configureEditorFeatures } from '../commands/configureEditorFeatures';
import { allEditorFeatures } from '../editorFeatures';
import EditorMenus from '../menus/EditorMenus';
import { EditorContentEditable } from './learning-content';
import {
  defaultRestrictedFeatures,
  type LearningContentEditorProps,
} from './LearningContentEditor';
import { useEditorFeatureSet } from './useEditorFeatureSet';
import { useEditorView } from './useEditorView';

/** The editable face of the rich-text editor, loaded only where someone edits. */
export default function EditableLearningContentEditor({
  value,
  readonly,
  onChange,
  restrictedFeatures = defaultRestrictedFeatures,
  minHeight,
  singleLine,
  placeholder,
  extensions,
  onClick,
  ...rest
}: LearningContentEditorProps) {
  const features = useEditorFeatureSet(allEditorFeatures, restrictedFeatures);
  // Compared by identity: a caller passing a new extensions array on each render also has the
  // editor state below configured again each time.
  const shortcuts = useMemo(
    () => (extensions ? collectShortcuts(extensions) : undefined),
    [extensions],
  );
  const editorState = useMemo(
    () => configureEditorFeatures(value, features, shortcuts),
    [value, features, shortcuts],
  );
  const { viewProps, view, hasFocus, nodeViews } = useEditorView({
    editorState,
    onChange,
    readonly,
    singleLine,
    placeholder,
  });

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the frame's padding still puts the cursor into the text.
    if (view && !view.hasFocus()) view.focus();
    onClick?.(event);
  };

  // The remaining props are spread last, so a caller's data-testid replaces the default one;
  // onClick was taken out beforehand and cannot displace handleClick.
  return (
    <>
      <EditorContentEditable
        data-testid="editor-content"
        $minHeight={minHeight}
        focus={hasFocus}
        grow
        stretch
        onClick={handleClick}
        {...rest}
      >
        <div {...viewProps} />
      </EditorContentEditable>
      {nodeViews}
      <EditorMenus
        view={view}
        hasFocus={hasFocus}
        features={features}
        extensions={extensions}
        singleLine={singleLine}
      />
    </>
  );
}
