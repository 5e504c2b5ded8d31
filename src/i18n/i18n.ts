import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** A language as the platform lists it ("/v2/languages"). */
export interface SystemLanguageRecord {
  languageId: string;
  abbreviation: string;
  name: string;
}

export const DUTCH: SystemLanguageRecord = {
  languageId: 'DUTCH',
  abbreviation: 'nl',
  name: 'Dutch',
};

// Texts ship as one JSON file per language and namespace, fetched only when a screen asks
// for that namespace.
const loaders = import.meta.glob<{ default: Record<string, unknown> }>('../locales/*/*.json');

const lazyBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    const load = loaders[`../locales/${language}/${namespace}.json`];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (module) => callback(null, module.default),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

export const i18n = i18next.createInstance();

export function initI18n() {
  return i18n
    .use(lazyBackend)
    .use(initReactI18next)
    .init({
      lng: 'nl',
      // Languages without their own texts yet fall back to English.
      fallbackLng: 'en',
      ns: ['AppGeneral'],
      defaultNS: 'AppGeneral',
      fallbackNS: false,
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
      react: { useSuspense: true },
    });
}

/** Switches the interface texts to a platform language. */
export function switchLanguage(language: Pick<SystemLanguageRecord, 'abbreviation'>) {
  return i18n.changeLanguage(language.abbreviation.toLowerCase());
}

// Screen readers pick their voice from the page's language: keep it on the texts' language,
// whoever switched it.
i18n.on('languageChanged', (code: string) => {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
});
