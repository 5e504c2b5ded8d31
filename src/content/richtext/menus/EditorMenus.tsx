/*
 * Mounts the editor's floating menus side by side and hands each the same view and focus state.
 * Each menu gets what it needs to decide for itself whether to show; the one decision made here is
 * to leave out the drag handle for a single-line editor.
 */
import type { EditorView } from 'prosemirror-view';
import type { EditorExtension } from '../commands/toolbarState';
import { editorMenuOffset } from '../editor/editorConstants';
import type { EditorFeature } from '../editorFeatures';
import { BlockMenu } from './BlockMenu';
import { DragHandle } from './DragHandle';
import { InlineStyleMenu } from './InlineStyleMenu';
import { TableCellMenu } from './TableCellMenu';

export interface EditorMenusProps {
  view: EditorView | null;
  hasFocus: boolean;
  features: ReadonlySet<EditorFeature>;
  /**
   * Passed to the inline style menu alone.
   */
  extensions?: readonly EditorExtension[];
  /**
   * When left out, the editor counts as multi-line and gets the drag handle.
   */
  singleLine?: boolean;
}

/** The floating menus of an editable editor, in their stacking order. */
export default function EditorMenus({
  view,
  hasFocus,
  features,
  extensions,
  singleLine,
}: EditorMenusProps) {
  return (
    <>
      <InlineStyleMenu
        view={view}
        hasFocus={hasFocus}
        features={features}
        extensions={extensions}
      />
      <TableCellMenu view={view} hasFocus={hasFocus} features={features} />
      <BlockMenu
        view={view}
        hasFocus={hasFocus}
        blockMenuTriggerOffset={editorMenuOffset}
        features={features}
      />
      {!singleLine && (
        <DragHandle view={view} triggerOffset={editorMenuOffset} hasFocus={hasFocus} />
      )}
    </>
  );
}
