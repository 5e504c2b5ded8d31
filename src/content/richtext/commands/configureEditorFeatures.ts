import { Plugin, PluginKey, type Command } from 'prosemirror-state';
import { history, redo, undo } from 'prosemirror-history';
import { keydownHandler } from 'prosemirror-keymap';
import { baseKeymap, deleteSelection } from 'prosemirror-commands';
import { tableEditing } from 'prosemirror-tables';
import { EditorFeature } from '../editorFeatures';
import { baseEditorConfig, type RichTextState } from '../editorState';
import { editorSchema, type EditorSchema } from '../schema';
import { withFeatures } from '../withFeatures';
import { blockKeymap, markKeymap, tableKeymap } from './editorCommands';
import { listKeymap } from './listCommands';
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

// Named keymaps, so a state's plugins can be told apart (and checked) by their keys.
export const keymapKeys = {
  custom: new PluginKey('customKeymap'),
  block: new PluginKey('blockKeymap'),
  list: new PluginKey('listKeymap'),
  mark: new PluginKey('markKeymap'),
  table: new PluginKey('tableKeymap'),
  base: new PluginKey('baseKeymap'),
};

function namedKeymap(key: PluginKey, bindings: Record<string, Command>) {
  return new Plugin({ key, props: { handleKeyDown: keydownHandler(bindings) } });
}

/**
 * The toolkit's base keymap, each command guarded: its block split can throw on a range that
 * ends at the document's top level (a range up to a closing image). Enter then still removes
 * the selected range; any other key is left to the platform.
 */
export const safeBaseKeymap: Record<string, Command> = Object.fromEntries(
  Object.entries(baseKeymap).map(([key, command]): [string, Command] => [
    key,
    (state, dispatch, view) => {
      try {
        return command(state, dispatch, view);
      } catch (error) {
        console.error(`Failed to run the editing key ${key}:`, error);
        return key === 'Enter' ? deleteSelection(state, dispatch, view) : false;
      }
    },
  ]),
);

/** The editing plugins for a feature set, in the order keys are offered to them. */
export function editorPlugins(
  features: ReadonlySet<EditorFeature>,
  customBindings: Record<string, Command> = {},
): { schema: EditorSchema; plugins: Plugin[] } {
  const plugins: Plugin[] = [
    history(),
    // Undo and redo cannot be taken over by an extension's shortcut.
    namedKeymap(keymapKeys.custom, {
      ...customBindings,
      'Mod-z': undo,
      'Mod-y': redo,
      'Mod-Shift-z': redo,
    }),
    namedKeymap(keymapKeys.block, blockKeymap),
  ];
  if (features.has(EditorFeature.Lists))
    plugins.push(namedKeymap(keymapKeys.list, listKeymap), listInputRules());
  if (features.has(EditorFeature.InlineStyles))
    plugins.push(namedKeymap(keymapKeys.mark, markKeymap));
  if (features.has(EditorFeature.Table)) plugins.push(namedKeymap(keymapKeys.table, tableKeymap));
  plugins.push(namedKeymap(keymapKeys.base, safeBaseKeymap));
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
