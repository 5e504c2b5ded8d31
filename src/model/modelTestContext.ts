// Test helper: installs the model context the way the app does, on the test translation layer.
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { TEST_API_BASE } from '@/test/session';
import { richTextModelAdapter } from '@/content/richtext/modelAdapter';
import {
  activityModelNamespaces,
  languageFromCode,
  resetActivityModelContext,
  setActivityModelContext,
  type ActivityModelContext,
} from './activityModelContext';

export const MODEL_NAMESPACES = [...activityModelNamespaces];

export async function installTestModelContext(
  language = 'nl',
  overrides: Partial<ActivityModelContext> = {},
) {
  // Both awaits finish before the context is replaced, so once a caller has awaited this function,
  // `t` can answer synchronously from loaded namespaces.
  await readyI18n(language);
  await i18n.loadNamespaces(MODEL_NAMESPACES);
  resetActivityModelContext();
  // The defaults stand before the spread of `overrides`, so a caller's key replaces the one here,
  // even when its value is undefined.
  setActivityModelContext({
    t: (key, values) => i18n.t(key, values),
    getCurrentLanguage: () => languageFromCode(i18n.language),
    getClientId: () => '101',
    getClientName: () => 'Noordwind Zorg',
    editor: richTextModelAdapter,
    getApiBase: () => TEST_API_BASE,
    ...overrides,
  });
}
