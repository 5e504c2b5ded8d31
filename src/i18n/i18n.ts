import type { Locale } from 'date-fns';
import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { REMEMBERED_LANGUAGE_KEY } from './startLanguageKey';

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

/** The text files of one language, by path; each is fetched when a screen asks for it. */
export type TextFiles = Record<string, () => Promise<unknown>>;

/** What one language brings: its date names and formats, and where its texts are. */
export interface LanguagePack {
  dateLocale: Locale;
  textFiles: TextFiles;
}

// One small chunk per language holds its date locale and the list of its text files, and each
// text file (one per namespace) is a chunk of its own: a learner fetches only the language they
// read, namespace by namespace, and the first screen carries no more than this list of eleven.
const packs = import.meta.glob<LanguagePack>('./languages/*.ts');

/** The language codes that have texts of their own. */
export const textLanguages: readonly string[] = Object.keys(packs).map((path) =>
  path.slice('./languages/'.length, -'.ts'.length),
);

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

const loadedPacks = new Map<string, LanguagePack>();
const pendingPacks = new Map<string, Promise<LanguagePack>>();

/** Fetches a language's pack once (again after a failure, so a retry can succeed). */
export function loadLanguagePack(code: string): Promise<LanguagePack> {
  const language = resolveTextLanguage(code);
  let pending = pendingPacks.get(language);
  if (!pending) {
    pending = packs[`./languages/${language}.ts`]().then(
      (pack) => {
        loadedPacks.set(language, pack);
        return pack;
      },
      (error: unknown) => {
        pendingPacks.delete(language);
        throw error;
      },
    );
    pendingPacks.set(language, pending);
  }
  return pending;
}

/**
 * The date locale of a language code, once its pack is loaded (the interface language's always
 * is: it loads with the texts); else English or Dutch when one of those is loaded, else nothing,
 * which is the date library's own default.
 */
export function dateLocaleFor(code: string): Locale | undefined {
  const language = resolveTextLanguage(code);
  const pack = loadedPacks.get(language) ?? loadedPacks.get('en') ?? loadedPacks.get('nl');
  if (!loadedPacks.has(language)) loadLanguagePack(language).catch(() => {});
  return pack?.dateLocale;
}

/** Starts fetching text files of a language ahead of the screens that read them. */
export function prefetchTexts(code: string, namespaces: readonly string[]) {
  const language = resolveTextLanguage(code);
  loadLanguagePack(language)
    .then(({ textFiles }) =>
      Promise.all(namespaces.map((ns) => textFiles[`../../locales/${language}/${ns}.json`]?.())),
    )
    .catch(() => {});
}

// The language the interface is about to switch to, once the screens that switch it have drawn
// (known from the learner's answers before then): every text file read until then is fetched in
// that language too, so the switch finds its texts there.
let comingLanguage: string | null = null;

/**
 * Starts fetching the texts of the language the interface will switch to: every text file asked
 * for so far, and from now on each one asked for, until the interface is in that language (or
 * another one). The switch itself stays with the screens.
 */
export function prefetchComingLanguage(code: string) {
  const language = resolveTextLanguage(code);
  comingLanguage = language === i18n.language ? null : language;
  if (comingLanguage) prefetchTexts(comingLanguage, [...(i18n.options.ns ?? [])]);
}

const languageBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    if (comingLanguage && comingLanguage !== language) prefetchTexts(comingLanguage, [namespace]);
    // The language becomes current only once its texts are read, and they come with its date
    // locale: the first screen drawn in a new language already has its dates.
    loadLanguagePack(language)
      .then(async ({ textFiles }) => {
        const load = textFiles[`../../locales/${language}/${namespace}.json`];
        return load ? ((await load()) as { default: Record<string, unknown> }).default : {};
      })
      .then(
        (resources) => callback(null, resources),
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), null),
      );
  },
};

export const i18n = i18next.createInstance();

// The language the translation layer started in (Dutch, or a returning learner's own).
let startLanguage = DUTCH.abbreviation;

export function initI18n(language: string = DUTCH.abbreviation) {
  startLanguage = resolveTextLanguage(language);
  return i18n
    .use(languageBackend)
    .use(initReactI18next)
    .init({
      lng: startLanguage,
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
  // The start's own language is not the switch the coming language waits for.
  if (code !== startLanguage) comingLanguage = null;
});

// The interface language of the learner signed in on this device is kept so that her next start
// is in her language from the first text on instead of in Dutch and then hers. Not a secret;
// forgotten when the sign-in pages show (they speak Dutch).

export function rememberInterfaceLanguage(code: string | null) {
  try {
    if (code) localStorage.setItem(REMEMBERED_LANGUAGE_KEY, resolveTextLanguage(code));
    else localStorage.removeItem(REMEMBERED_LANGUAGE_KEY);
  } catch {
    // Storage that cannot be written: the next start is in Dutch, as without it.
  }
}

/** The language a start with a stored session begins in: the learner's last, else Dutch. */
export function rememberedInterfaceLanguage(): string {
  try {
    const code = localStorage.getItem(REMEMBERED_LANGUAGE_KEY);
    return code ? resolveTextLanguage(code) : DUTCH.abbreviation;
  } catch {
    return DUTCH.abbreviation;
  }
}
