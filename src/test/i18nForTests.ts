import { i18n, initI18n } from '@/i18n/i18n';

let ready: Promise<unknown> | null = null;

/** The app's translation layer, started once per test file (texts load from the JSON files). */
export async function readyI18n(language = 'nl') {
  ready ??= initI18n();
  await ready;
  if (i18n.language !== language) await i18n.changeLanguage(language);
  return i18n;
}
