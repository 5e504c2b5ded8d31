// Checks the interface texts of all eleven languages against the code and against Dutch, the
// language every text is written in first. It fails when
// - a key used in the code has no text in one of the languages;
// - a language lacks a key that Dutch has, or holds a key that Dutch lacks;
// - a text's placeholders ({name}) or markup pieces (<1>, <strong>) differ from the Dutch text's;
// - a plural key lacks a form that the language uses for a whole number from 0 to 1000 (and
//   "_other", which every language uses for fractions or the rest);
// - a text is the English text word for word, unless it is on SAME_AS_ENGLISH below;
// - a text uses a word of the other variety or register than the one the language's texts are
//   written in (OTHER_VARIETY below: European words in the Brazilian Portuguese texts, the
//   informal address in the formal German and French texts).
// It prints what is wrong per language and file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export const LANGUAGES = ['nl', 'en', 'de', 'fr', 'es', 'pl', 'hu', 'sk', 'pt', 'bg', 'ro'];
const BASE = 'nl';
const DEFAULT_NS = 'AppGeneral';
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

// Names that stay as they are in every language.
// Programming languages, named alike everywhere.
const CODE_LANGUAGES = ['JavaScript', 'PHP', 'CSS', 'Java', 'HTML', 'Python', 'YAML'];
// Meeting services, named by their makers.
const MEETING_SERVICES = ['Microsoft Teams', 'Zoom', 'Google Meet', 'Jitsi Meet'];
const NAMES = [
  ...['SCORM', 'Stelwin', 'GoodHabitz', 'Edubookers', 'Velmora', 'OK'],
  ...CODE_LANGUAGES,
  ...MEETING_SERVICES,
];

/**
 * Texts that may equal the English text, per language: the names above and the words that
 * language shares with English (loanwords, month names, unit abbreviations). A text without a
 * letter of its own ("{count} {unit} {suffix}") never counts as a copy.
 */
export const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  nl: [
    ...NAMES,
    ...['E-learning', 'Dashboard', 'Deadline', 'Link', 'Microlearning', 'Podcast', 'Scenario'],
    ...['Tip', 'Video', 'week', 'wk', 'min', 'd', 'Microlearnings', 'Podcasts'],
  ],
  de: [
    ...NAMES,
    ...['Link', 'Microlearning', 'Podcast', 'Video', 'April', 'August', 'September', 'November'],
    ...['Microlearnings', 'Podcasts', 'Videos'],
    ...['Jan', 'Feb', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Nov'],
  ],
  fr: [...NAMES, 'Podcast', 'Podcasts', 'minute', 'minutes', 'min'],
  es: [...NAMES, 'min', 'd'],
  pl: [...NAMES, 'Link', 'Podcast', 'min'],
  hu: [...NAMES, 'Podcast'],
  sk: [...NAMES, 'Podcast', 'Tip', 'Video', 'min', 'd'],
  pt: [...NAMES, 'Link', 'Podcast', 'Podcasts', 'min', 'd'],
  bg: [...NAMES],
  ro: [...NAMES, 'Link', 'Podcast', 'Video', 'min'],
};

/**
 * Words that give away a text written in another variety or register than the rest of its
 * language: the Portuguese texts are Brazilian, the German and French ones address the learner
 * formally. Matched as whole words, ignoring case.
 */
export const OTHER_VARIETY: Record<string, { words: readonly string[]; why: string }> = {
  pt: {
    words: ['ficheiro', 'ficheiros', 'ecrã', 'utilizador', 'utilizadores', 'telemóvel'],
    why: 'European Portuguese; the Portuguese texts are Brazilian',
  },
  de: {
    words: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deiner', 'deines'],
    why: 'the informal address; the German texts say "Sie"',
  },
  fr: {
    words: ['tu', 'toi', 'ton', 'tes'],
    why: 'the informal address; the French texts say "vous"',
  },
};

// A whole word of the list, between non-letters (so "Modul" never matches "du").
function otherVarietyWord(language: string, text: string) {
  const rule = OTHER_VARIETY[language];
  if (!rule) return null;
  const lower = text.toLowerCase();
  return (
    rule.words.find((word) => new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u').test(lower)) ?? null
  );
}

export interface Problem {
  language: string;
  file: string;
  message: string;
}

type Texts = Map<string, Map<string, string>>; // namespace -> key -> text

function walk(dir: string, out: string[] = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

function flatten(value: unknown, prefix = '', out = new Map<string, string>()) {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, inner] of Object.entries(value))
      flatten(inner, prefix ? `${prefix}.${key}` : key, out);
  } else if (prefix) {
    out.set(prefix, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return out;
}

function loadLanguage(locales: string, language: string): Texts {
  const texts: Texts = new Map();
  const dir = join(locales, language);
  if (!existsSync(dir)) return texts;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    texts.set(
      file.slice(0, -'.json'.length),
      flatten(JSON.parse(readFileSync(join(dir, file), 'utf8'))),
    );
  }
  return texts;
}

const pluralRules = new Map<string, Intl.PluralRules>();
function rulesOf(language: string) {
  let rules = pluralRules.get(language);
  if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  return rules;
}

/** The plural forms a language picks for 0 to 1000, each with its first number, plus "other". */
export function requiredPluralForms(language: string): Map<string, number | null> {
  const forms = new Map<string, number | null>();
  for (let n = 0; n <= 1000; n++) {
    const form = rulesOf(language).select(n);
    if (!forms.has(form)) forms.set(form, n);
  }
  if (!forms.has('other')) forms.set('other', null);
  return forms;
}

function splitPlural(key: string): { base: string; form: string } | null {
  const match = /^(.+)_(zero|one|two|few|many|other)$/.exec(key);
  return match ? { base: match[1], form: match[2] } : null;
}

/** The plural groups of a namespace: base key -> the forms it has. */
function pluralGroups(keys: Iterable<string>) {
  const groups = new Map<string, Set<string>>();
  for (const key of keys) {
    const plural = splitPlural(key);
    if (!plural) continue;
    if (!groups.has(plural.base)) groups.set(plural.base, new Set());
    groups.get(plural.base)!.add(plural.form);
  }
  return groups;
}

/** Placeholders and markup pieces of a text, sorted, so two texts compare as lists. */
export function piecesOf(text: string) {
  const pieces: string[] = [];
  for (const match of text.matchAll(/\{([^{}]+)\}/g))
    pieces.push(`{${match[1].split(',')[0].trim()}}`);
  for (const match of text.matchAll(/\$t\(([^)]*)\)/g)) pieces.push(`$t(${match[1]})`);
  for (const match of text.matchAll(/<(\/?)([\w-]+)[^<>]*?(\/?)>/g))
    pieces.push(`<${match[1]}${match[2]}${match[3]}>`);
  return pieces.sort();
}

function hasOwnWords(text: string) {
  const rest = text.replace(/\{[^{}]+\}/g, '').replace(/<[^<>]*>/g, '');
  return /\p{L}/u.test(rest);
}

function namespacesOf(source: string) {
  const found = new Set<string>();
  const hook = /useTranslation\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*")?/g;
  for (const match of source.matchAll(hook)) {
    if (!match[1]) {
      found.add(DEFAULT_NS);
      continue;
    }
    for (const ns of match[1].matchAll(/['"]([^'"]+)['"]/g)) found.add(ns[1]);
  }
  for (const match of source.matchAll(/getFixedT\([^,)]*,\s*['"]([^'"]+)['"]/g))
    found.add(match[1]);
  return found;
}

function usedKeys(source: string) {
  const keys: { key: string; plural: boolean }[] = [];
  const call = /(?<![\w$])(?:i18n\.)?t\(\s*(['"])((?:(?!\1).)+)\1\s*(,\s*\{[^}]*\bcount\b)?/g;
  for (const match of source.matchAll(call))
    keys.push({ key: match[2], plural: Boolean(match[3]) });
  for (const match of source.matchAll(/i18nKey=(['"])((?:(?!\1).)+)\1/g))
    keys.push({ key: match[2], plural: false });
  return keys;
}

function hasText(texts: Texts, ns: string, key: string, plural: boolean) {
  const keys = texts.get(ns);
  if (!keys) return false;
  if (keys.has(key)) return true;
  return plural && PLURAL_FORMS.some((form) => keys.has(`${key}_${form}`));
}

export function checkTexts(root: string): Problem[] {
  const src = join(root, 'src');
  const locales = join(src, 'locales');
  const all = new Map(LANGUAGES.map((language) => [language, loadLanguage(locales, language)]));
  const base = all.get(BASE)!;
  const english = all.get('en')!;
  const problems: Problem[] = [];
  const seen = new Set<string>();
  const report = (language: string, ns: string, message: string, dedupe = message) => {
    const file = `locales/${language}/${ns}.json`;
    if (seen.has(`${file} ${dedupe}`)) return;
    seen.add(`${file} ${dedupe}`);
    problems.push({ language, file, message });
  };

  for (const language of LANGUAGES) {
    const texts = all.get(language)!;
    const required = requiredPluralForms(language);
    const allowedForms = new Set(rulesOf(language).resolvedOptions().pluralCategories);
    const allowed = new Set(SAME_AS_ENGLISH[language] ?? []);

    for (const ns of texts.keys())
      if (!base.has(ns)) report(language, ns, `holds namespace "${ns}" that Dutch lacks`);

    for (const [ns, baseKeys] of base) {
      const keys = texts.get(ns);
      if (!keys) {
        report(language, ns, 'is missing');
        continue;
      }
      const baseGroups = pluralGroups(baseKeys.keys());

      for (const key of baseKeys.keys()) {
        if (splitPlural(key) && baseGroups.has(splitPlural(key)!.base)) continue;
        if (!keys.has(key)) report(language, ns, `lacks "${key}"`, key);
      }
      for (const [group, baseForms] of baseGroups) {
        for (const [form, example] of required) {
          if (keys.has(`${group}_${form}`)) continue;
          const why = example === null ? 'for fractions' : `for ${example}`;
          report(language, ns, `lacks plural form "${group}_${form}" (${language} uses it ${why})`);
        }
        if (baseForms.has('zero') && !keys.has(`${group}_zero`))
          report(language, ns, `lacks "${group}_zero"`);
      }

      for (const [key, text] of keys) {
        const plural = splitPlural(key);
        const group = plural && baseGroups.has(plural.base) ? plural.base : null;
        if (!baseKeys.has(key) && !(group && allowedForms.has(plural!.form as never))) {
          report(language, ns, `holds "${key}" that Dutch lacks`);
          continue;
        }
        const dutch = baseKeys.get(key) ?? baseKeys.get(`${group}_other`) ?? '';
        const expected = piecesOf(dutch).join(' ');
        const actual = piecesOf(text).join(' ');
        if (expected !== actual) {
          report(
            language,
            ns,
            `"${key}" has placeholders [${actual}] where Dutch has [${expected}]`,
          );
        }
        if (
          language !== 'en' &&
          english.get(ns)?.get(key) === text &&
          hasOwnWords(text) &&
          !allowed.has(text)
        ) {
          report(language, ns, `"${key}" is the English text "${text}"`);
        }
        const word = otherVarietyWord(language, text);
        if (word) report(language, ns, `"${key}" uses "${word}": ${OTHER_VARIETY[language].why}`);
      }
    }
  }

  for (const file of walk(src)) {
    if (
      !/\.(ts|tsx)$/.test(file) ||
      /\.test\.(ts|tsx)$/.test(file) ||
      file.includes(join('src', 'test'))
    )
      continue;
    const source = readFileSync(file, 'utf8');
    const fileNamespaces = namespacesOf(source);
    for (const { key, plural } of usedKeys(source)) {
      let candidates: string[];
      let bare = key;
      const colon = key.indexOf(':');
      if (colon > 0 && /^[\w-]+$/.test(key.slice(0, colon))) {
        candidates = [key.slice(0, colon)];
        bare = key.slice(colon + 1);
      } else {
        candidates = fileNamespaces.size ? [...fileNamespaces] : [DEFAULT_NS];
      }
      for (const language of LANGUAGES) {
        const texts = all.get(language)!;
        if (candidates.some((ns) => hasText(texts, ns, bare, plural))) continue;
        const where = candidates.length > 1 ? ` (namespaces: ${candidates.join(', ')})` : '';
        report(
          language,
          candidates[0],
          `lacks "${bare}", used in ${relative(root, file)}${where}`,
          bare,
        );
      }
    }
  }
  return problems;
}

/** The problems as a report: per language, per file. */
export function formatProblems(problems: Problem[]) {
  const lines: string[] = [];
  for (const language of LANGUAGES) {
    const own = problems.filter((problem) => problem.language === language);
    if (!own.length) continue;
    lines.push(`${language}: ${own.length} problem(s)`);
    for (const file of [...new Set(own.map((problem) => problem.file))]) {
      lines.push(`  ${file}`);
      for (const problem of own.filter((p) => p.file === file))
        lines.push(`    ${problem.message}`);
    }
  }
  return lines.join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problems = checkTexts(process.env.I18N_CHECK_ROOT || process.cwd());
  if (problems.length) {
    console.error(`Text problems (${problems.length}):\n${formatProblems(problems)}`);
    process.exit(1);
  }
  console.log(`Every text is there in all ${LANGUAGES.length} languages.`);
}
