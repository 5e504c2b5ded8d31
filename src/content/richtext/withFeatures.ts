import type { EditorFeature } from './editorFeatures';
import type { RichTextState } from './editorState';

function sameFeatures(a: ReadonlySet<EditorFeature> | undefined, b: ReadonlySet<EditorFeature>) {
  if (!a || a.size !== b.size) return false;
  for (const feature of a) if (!b.has(feature)) return false;
  return true;
}

/**
 * The state carrying the feature set. A state that already carries another set is copied
 * (same document, selection and plugin states) rather than changed, since a caller may show
 * one state in several editors.
 */
export function withFeatures(
  state: RichTextState,
  features: ReadonlySet<EditorFeature>,
): RichTextState {
  if (state.features === features || sameFeatures(state.features, features)) return state;
  const target: RichTextState = state.features
    ? state.reconfigure({ plugins: state.plugins })
    : state;
  Object.defineProperty(target, 'features', {
    value: features,
    enumerable: false,
    configurable: true,
    writable: false,
  });
  return target;
}
