import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadDateLocale } from './dateLocales';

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
// for that namespace in the language the learner reads.
const loaders = import.meta.glob<{ default: Record<string, unknown> }>('../locales/*/*.json');
const fileOf = (language: string, namespace: string) => `../locales/${language}/${namespace}.json`;

/** The language codes that have texts of their own. */
export const textLanguages: readonly string[] = [
  ...new Set(Object.keys(loaders).map((path) => path.split('/')[2])),
];

// Where a language has no texts, the learner reads English, and Dutch where English has none.
const FALLBACK_CHAIN = ['en', 'nl'];

/**
 * The language the texts are shown in for a code the platform sends: the code itself ("pl"),
 * its language without the region ("pt-BR" reads "pt"), else English, else Dutch.
 */
export function resolveTextLanguage(code: string): string {
  const wanted = code.trim().toLowerCase().replace(/_/g, '-');
  const base = wanted.split('-')[0];
  return (
    [wanted, base, ...FALLBACK_CHAIN].find((language) => textLanguages.includes(language)) ?? 'nl'
  );
}

const languageBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    const load = loaders[fileOf(language, namespace)];
    const texts = load ? load().then((module) => module.default) : Promise.resolve({});
    // The language becomes current only once its texts are read: waiting for its date locale
    // here too means the first screen drawn in the new language already has its dates.
    Promise.all([texts, loadDateLocale(language)]).then(
      ([resources]) => callback(null, resources),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

export const i18n = i18next.createInstance();

export function initI18n() {
  return i18n
    .use(languageBackend)
    .use(initReactI18next)
    .init({
      lng: 'nl',
      // Every language holds every key (the text check sees to it); a language without texts
      // is never switched to (resolveTextLanguage), so no other language's files are fetched.
      fallbackLng: false,
      load: 'currentOnly',
      ns: ['AppGeneral'],
      defaultNS: 'AppGeneral',
      fallbackNS: false,
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
      react: { useSuspense: true },
    });
}

/** Switches the interface texts to a platform language (or its fallback when it has no texts). */
export function switchLanguage(language: Pick<SystemLanguageRecord, 'abbreviation'>) {
  return i18n.changeLanguage(resolveTextLanguage(language.abbreviation));
}

// Screen readers pick their voice from the page's language: keep it on the texts' language,
// whoever switched it.
i18n.on('languageChanged', (code: string) => {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
});
