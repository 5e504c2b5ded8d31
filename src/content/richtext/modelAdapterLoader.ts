import { loadOnce } from '@/ui/loadOnce';
import type { RichTextModelAdapter } from './modelAdapter';

const reader = loadOnce(() =>
  import('./modelAdapter').then((module) => module.richTextModelAdapter),
);

/**
 * Fetches the rich-text reader behind the activity model's forms. Mapping an activity and
 * everything the lists and cards show need none of it; a screen that reads or writes a
 * description through the model's form values waits for this before it draws. A failed load
 * is tried again at the next call.
 */
export function loadRichTextModelAdapter(): Promise<RichTextModelAdapter> {
  return reader.load();
}

function loadedAdapter(): RichTextModelAdapter {
  const loaded = reader.loaded();
  if (loaded) return loaded;
  // Handing out the stored form instead would put an unconverted description in a form.
  throw new Error('The rich-text reader is not loaded yet: wait for loadRichTextModelAdapter()');
}

/**
 * The activity model's rich-text adapter, installed with the model's context before its code
 * has arrived: each call goes to the rich-text reader once `loadRichTextModelAdapter` has
 * brought it, and gives exactly what the reader itself gives.
 */
export const deferredRichTextModelAdapter: RichTextModelAdapter = {
  initEditorState: (value) => loadedAdapter().initEditorState(value),
  toString: (state) => loadedAdapter().toString(state),
  toJSON: (state) => loadedAdapter().toJSON(state),
};
