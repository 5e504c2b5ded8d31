import { authStore } from './auth/authStore';
import { i18n } from '@/i18n/i18n';
import {
  activityModelNamespaces,
  languageFromCode,
  setActivityModelContext,
} from '@/model/activityModelContext';
import { richTextModelAdapter } from '@/content/richtext/modelAdapter';

// Installed when the signed-in screens' code arrives, before any of them can ask for an
// activity: the sign-in screens map none, so neither the model nor the rich-text reader they
// need is part of the sign-in page's code.
setActivityModelContext({
  t: (key, values) => i18n.t(key, values),
  getCurrentLanguage: () => languageFromCode(i18n.language),
  getClientId: () => authStore.getClientId() ?? '',
  editor: richTextModelAdapter,
});

let ready: Promise<unknown> | null = null;

/**
 * The model translates outside components (kind names, study time), so its texts must be
 * there before the first activity is mapped; the signed-in screens wait for this. Asked for
 * when they first draw, once the translation layer is running.
 */
export function activityModelReady(): Promise<unknown> {
  ready ??= i18n
    .loadNamespaces([...activityModelNamespaces])
    .catch((error: unknown) =>
      console.error(
        'Failed to load the activity texts:',
        error instanceof Error ? error.message : error,
      ),
    );
  return ready;
}
