import type { Locale } from 'date-fns';

// Each language's date names and formats are their own small chunk, fetched with that
// language's texts: a learner downloads only the languages they read.
const loaders: Record<string, () => Promise<Locale>> = {
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  en: () => import('date-fns/locale/en-GB').then((module) => module.enGB),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  hu: () => import('date-fns/locale/hu').then((module) => module.hu),
  sk: () => import('date-fns/locale/sk').then((module) => module.sk),
  // The Portuguese texts are Brazilian Portuguese; the dates follow them.
  pt: () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  bg: () => import('date-fns/locale/bg').then((module) => module.bg),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
};

export const dateLocaleLanguages: readonly string[] = Object.keys(loaders);

const loaded = new Map<string, Locale>();
const pending = new Map<string, Promise<void>>();

/** The date locale's language for a code: "pt-BR" is "pt"; a language we lack reads English. */
function dateLanguageOf(code: string) {
  const base = code.trim().toLowerCase().split(/[-_]/)[0];
  return base in loaders ? base : 'en';
}

/**
 * Fetches the date locale of a language once. Never rejects: without its chunk (a dropped
 * connection) dates fall back to a language that is there, and the texts still load.
 */
export function loadDateLocale(code: string): Promise<void> {
  const language = dateLanguageOf(code);
  let load = pending.get(language);
  if (!load) {
    load = loaders[language]().then(
      (locale) => {
        loaded.set(language, locale);
      },
      (error: unknown) => {
        pending.delete(language);
        console.warn(`Failed to load the date formats of "${language}":`, error);
      },
    );
    pending.set(language, load);
  }
  return load;
}

/**
 * The date locale of a language, if it is loaded; else English or Dutch when one of those is,
 * else nothing (the date library's own default).
 */
export function dateLocaleFor(code: string): Locale | undefined {
  const language = dateLanguageOf(code);
  const locale = loaded.get(language) ?? loaded.get('en') ?? loaded.get('nl');
  if (!loaded.has(language)) void loadDateLocale(language);
  return locale;
}
