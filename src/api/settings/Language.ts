export enum Language {
  Dutch = 'DUTCH',
  English = 'ENGLISH',
  German = 'GERMAN',
  French = 'FRENCH',
  Spanish = 'SPANISH',
  Polish = 'POLISH',
  Hungarian = 'HUNGARIAN',
  Slovak = 'SLOVAK',
  Portuguese = 'PORTUGUESE',
  Bulgarian = 'BULGARIAN',
  Romanian = 'ROMANIAN',
}

/** A language as the platform lists it; `name` doubles as its text key in the Language namespace. */
export interface SystemLanguage {
  languageId: Language;
  name: string;
  abbreviation: string;
}

const languages = new Set<string>(Object.values(Language));

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && languages.has(value);
}

/** The interface code of a language: as the platform lists it, else its usual code. */
export function languageCodeOf(language: Language, systemLanguages: readonly SystemLanguage[]) {
  const record = systemLanguages.find((known) => known.languageId === language);
  return record?.abbreviation || languageAbbreviations[language] || '';
}

// The interface code of each language, for when the platform's list does not hold it.
export const languageAbbreviations: Record<Language, string> = {
  [Language.Dutch]: 'nl',
  [Language.English]: 'en',
  [Language.German]: 'de',
  [Language.French]: 'fr',
  [Language.Spanish]: 'es',
  [Language.Polish]: 'pl',
  [Language.Hungarian]: 'hu',
  [Language.Slovak]: 'sk',
  [Language.Portuguese]: 'pt',
  [Language.Bulgarian]: 'bg',
  [Language.Romanian]: 'ro',
};
