import type { Command, Plugin } from 'prosemirror-state';
import { history, redo, undo } from 'prosemirror-history';
import { keymap } from 'prosemirror-keymap';
import { baseKeymap } from 'prosemirror-commands';
import { tableEditing } from 'prosemirror-tables';
import { EditorFeature } from '../editorFeatures';
import { baseEditorConfig, type RichTextState } from '../editorState';
import { editorSchema, type EditorSchema } from '../schema';
import { withFeatures } from '../withFeatures';
import { blockKeymapBindings, markKeymapBindings, tableKeymapBindings } from './editorCommands';
import { listKeymapBindings } from './listCommands';
import { listInputRules } from './listInputRules';
import { getSelectedText, replaceRangeWithHighlight, type EditorShortcut } from './toolbarState';

/** One key binding per extension shortcut; it runs only on a selection that holds something. */
export function customKeyBindings(
  shortcuts: readonly EditorShortcut[] = [],
): Record<string, Command> {
  const bindings: Record<string, Command> = {};
  for (const { keyCombination, action } of shortcuts) {
    bindings[keyCombination.join('-')] = (state, _dispatch, view) => {
      if (!view || !state || state.selection.empty) return false;
      const { from, to } = state.selection;
      action(getSelectedText(view), (text) => replaceRangeWithHighlight(text, from, to, view));
      return true;
    };
  }
  return bindings;
}

/** The editing plugins for a feature set, in the order keys are offered to them. */
export function editorPlugins(
  features: ReadonlySet<EditorFeature>,
  customBindings: Record<string, Command> = {},
): { schema: EditorSchema; plugins: Plugin[] } {
  const plugins: Plugin[] = [
    history(),
    // Undo and redo cannot be taken over by an extension's shortcut.
    keymap({ ...customBindings, 'Mod-z': undo, 'Mod-y': redo, 'Mod-Shift-z': redo }),
    keymap(blockKeymapBindings),
  ];
  if (features.has(EditorFeature.Lists)) plugins.push(keymap(listKeymapBindings), listInputRules());
  if (features.has(EditorFeature.InlineStyles)) plugins.push(keymap(markKeymapBindings));
  if (features.has(EditorFeature.Table)) plugins.push(keymap(tableKeymapBindings));
  plugins.push(keymap(baseKeymap));
  if (features.has(EditorFeature.Table))
    plugins.push(tableEditing({ allowTableNodeSelection: true }));
  return { schema: editorSchema, plugins };
}

/**
 * The state to edit: a state that still has only the base plugins gets the editing plugins
 * of the feature set; any other state keeps its own. Either way it carries the feature set.
 */
export function configureEditorFeatures(
  state: RichTextState,
  features: ReadonlySet<EditorFeature>,
  shortcuts?: readonly EditorShortcut[],
): RichTextState {
  const configured =
    state.plugins.length === baseEditorConfig.plugins.length
      ? state.reconfigure({
          plugins: editorPlugins(features, customKeyBindings(shortcuts)).plugins,
        })
      : state;
  return withFeatures(configured, features);
}
