import { authStore } from './auth/authStore';
import { i18n } from '@/i18n/i18n';
import {
  activityModelNamespaces,
  languageFromCode,
  setActivityModelContext,
} from '@/model/activityModelContext';
import {
  deferredRichTextModelAdapter,
  loadRichTextModelAdapter,
} from '@/content/richtext/modelAdapterLoader';
import { whenIdleAfterLoad } from '@/ui/whenIdle';

// Installed when the signed-in screens' code arrives, before any of them can ask for an
// activity: the sign-in screens map none, so the model is not part of the sign-in page's code.
// Mapping an activity keeps its description as stored; only the model's forms turn it into
// an editor state, so the rich-text reader behind them is not part of the signed-in start.
setActivityModelContext({
  t: (key, values) => i18n.t(key, values),
  getCurrentLanguage: () => languageFromCode(i18n.language),
  getClientId: () => authStore.getClientId() ?? '',
  editor: deferredRichTextModelAdapter,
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

/**
 * The rich-text reader of the model's forms (`getGeneralFormValues`, `mergeGeneralFormValues`):
 * a screen with such a form waits for this as it waits for its data.
 */
export function activityModelFormsReady(): Promise<unknown> {
  return loadRichTextModelAdapter();
}

/**
 * How long after the page's load the forms' rich-text reader is fetched (when the browser is
 * idle). Unit tests have no first screen to protect: there it comes at once.
 */
export const MODEL_FORMS_DELAY_MS = import.meta.env.MODE === 'test' ? 0 : 3000;

/**
 * Fetches the forms' rich-text reader once the first screen is up, so that a form opened later
 * finds it there; returns a cancel. A failure is only logged: a form asks again.
 */
export function preloadActivityModelForms(): () => void {
  return whenIdleAfterLoad(
    () =>
      void activityModelFormsReady().catch((error: unknown) =>
        console.error(
          'Failed to load the rich-text reader:',
          error instanceof Error ? error.message : 'unknown error',
        ),
      ),
    MODEL_FORMS_DELAY_MS,
  );
}
