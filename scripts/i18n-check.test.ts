// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTexts, LANGUAGES, requiredPluralForms } from './i18n-check';

/**
 * Keys are paths relative to the project root, such as "src/app/Page.tsx"; values are the file
 * contents.
 */
type Files = Record<string, string>;
/**
 * Values stay unknown because a namespace may nest: `form: { email: 'e' }` is read by the checker
 * as the key "form.email".
 */
type NamespaceTexts = Record<string, unknown>;

/**
 * Each call gets a fresh temporary directory, so a planted fault in one case can't leak into
 * another. Nothing here deletes it afterwards.
 */
function project(files: Files) {
  const root = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  for (const [path, content] of Object.entries(files)) {
    // The trailing '..' cancels the file name: "src/locales/de/Login.json" creates
    // "src/locales/de". With `recursive`, a directory that already exists is no error, which
    // matters once two files share one.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

/**
 * A namespace in all eleven languages, each text written for its language (so no text is the
 * English one) and each plural key in exactly the forms its language uses. `change` edits one
 * language's texts to plant a fault.
 */
function namespace(
  ns: string,
  { texts = {}, plurals = [] }: { texts?: NamespaceTexts; plurals?: string[] },
  change: (language: string, texts: NamespaceTexts) => NamespaceTexts | null = (_l, t) => t,
): Files {
  const files: Files = {};
  for (const language of LANGUAGES) {
    // The replacer reaches strings at any depth, so 'x' becomes "de: x" or "hu: x" and
    // placeholders inside it survive. The round trip also gives every language its own object, so
    // `change` may delete keys without altering another language or the caller's texts.
    const own: NamespaceTexts = JSON.parse(
      JSON.stringify(texts, (_key, value: unknown) =>
        typeof value === 'string' ? `${language}: ${value}` : value,
      ),
    );
    // The forms come from the same function the checker uses, so an unchanged namespace has no
    // plural problems. Polish gets "HOURS_many", for example, and German doesn't. `{count}` is in
    // every form, which keeps the placeholders equal to the Dutch ones.
    for (const plural of plurals)
      for (const form of requiredPluralForms(language).keys())
        own[`${plural}_${form}`] = `${language} ${form}: {count}`;
    // Null leaves the file out, which the checker reports as "is missing"; an empty object still
    // writes a file, and then each absent key is reported instead.
    const changed = change(language, own);
    if (changed) files[`src/locales/${language}/${ns}.json`] = JSON.stringify(changed);
  }
  return files;
}

/**
 * The language is dropped from the result because the file path already names it.
 */
const messagesOf = (root: string) =>
  checkTexts(root).map(({ file, message }) => `${file}: ${message}`);

const page = (code: string) => ({ 'src/app/Page.tsx': code });

describe('i18n check', () => {
  // The texts are complete in every row, so only the key used in the code decides the outcome;
  // `true` means no problem at all. The "items" row passes because `count` in the options lets a
  // key match its suffixed forms.
  it.each([
    ['a key of the hook namespace', `const { t } = useTranslation('Login'); t('title');`, true],
    [
      'a key with another namespace',
      `const { t } = useTranslation('Other'); t('Login:title');`,
      true,
    ],
    [
      'a plural key written with suffixes',
      `const { t } = useTranslation('Login'); t('items', { count: 2 });`,
      true,
    ],
    ['a nested key', `const { t } = useTranslation('Login'); t('form.email');`, true],
    ['a key no language has', `const { t } = useTranslation('Login'); t('subtitle');`, false],
  ])('%s', (_label, code, ok) => {
    const root = project({
      ...page(code),
      ...namespace('Login', { texts: { title: 'x', form: { email: 'e' } }, plurals: ['items'] }),
    });
    expect(checkTexts(root).length === 0).toBe(ok);
  });

  // Each row plants one fault and names every message it may cause. Where "title" is both absent
  // from Hungarian and used in the page, one message is expected: the comparison with Dutch
  // reports it first, and the scan of the code then finds the same file and key already seen.
  it.each([
    [
      'a key missing in one language',
      namespace('Login', { texts: { title: 'x' } }, (l, t) => (l === 'de' ? {} : t)),
      'locales/de/Login.json: lacks "title"',
    ],
    [
      'a key used in the code missing in one language only',
      {
        ...page(`const { t } = useTranslation('Login'); t('title');`),
        ...namespace('Login', { texts: { title: 'x' } }, (l, t) => (l === 'hu' ? {} : t)),
      },
      'locales/hu/Login.json: lacks "title"',
    ],
    [
      'a key that Dutch lacks',
      namespace('Login', { texts: { title: 'x' } }, (l, t) =>
        l === 'fr' ? { ...t, extra: 'y' } : t,
      ),
      'locales/fr/Login.json: holds "extra" that Dutch lacks',
    ],
    [
      'a placeholder renamed',
      namespace('Login', { texts: { hello: 'Hi {name}' } }, (l, t) =>
        l === 'pl' ? { hello: 'Cześć {imie}' } : t,
      ),
      'locales/pl/Login.json: "hello" has placeholders [{imie}] where Dutch has [{name}]',
    ],
    [
      'a markup piece dropped',
      namespace('Login', { texts: { terms: 'Read <1>the terms</1>' } }, (l, t) =>
        l === 'sk' ? { terms: 'Prečítajte si podmienky' } : t,
      ),
      'locales/sk/Login.json: "terms" has placeholders [] where Dutch has [</1> <1>]',
    ],
    [
      'a plural form the language uses for 2 to 4',
      namespace('Duration', { plurals: ['HOURS'] }, (l, t) => {
        // Polish first picks "few" at 2, hence "for 2" in the message.
        if (l === 'pl') delete t.HOURS_few;
        return t;
      }),
      'locales/pl/Duration.json: lacks plural form "HOURS_few" (pl uses it for 2)',
    ],
    [
      'the form for fractions',
      namespace('Duration', { plurals: ['HOURS'] }, (l, t) => {
        // No whole number from 0 to 1000 picks "other" in Polish, so that form is required without
        // an example number and the message says "for fractions".
        if (l === 'pl') delete t.HOURS_other;
        return t;
      }),
      'locales/pl/Duration.json: lacks plural form "HOURS_other" (pl uses it for fractions)',
    ],
    [
      'a plural form the language has no use for',
      namespace('Duration', { plurals: ['HOURS'] }, (l, t) =>
        l === 'de' ? { ...t, HOURS_few: 'Stunden' } : t,
      ),
      'locales/de/Duration.json: holds "HOURS_few" that Dutch lacks',
    ],
    [
      'a plural written as one text',
      namespace('Duration', { plurals: ['HOURS'] }, (l, t) =>
        l === 'bg' ? { HOURS: '{count} часа' } : t,
      ),
      [
        'locales/bg/Duration.json: lacks plural form "HOURS_other" (bg uses it for 0)',
        'locales/bg/Duration.json: lacks plural form "HOURS_one" (bg uses it for 1)',
        'locales/bg/Duration.json: holds "HOURS" that Dutch lacks',
      ],
    ],
    [
      'a text copied from English',
      namespace('Login', { texts: { send: 'Send' } }, (l, t) =>
        l === 'ro' ? { send: 'en: Send' } : t,
      ),
      'locales/ro/Login.json: "send" is the English text "en: Send"',
    ],
    [
      'a European Portuguese word in the Brazilian texts',
      namespace('DropBox', { texts: { busy: 'x' } }, (l, t) =>
        l === 'pt' ? { busy: 'A carregar o ficheiro…' } : t,
      ),
      'locales/pt/DropBox.json: "busy" uses "ficheiro": European Portuguese; the Portuguese texts are Brazilian',
    ],
    [
      'the informal address in the formal German texts',
      namespace('Login', { texts: { hint: 'x' } }, (l, t) =>
        l === 'de' ? { hint: 'Prüfe deine Verbindung' } : t,
      ),
      'locales/de/Login.json: "hint" uses "deine": the informal address; the German texts say "Sie"',
    ],
    [
      'a whole language missing',
      namespace('Login', { texts: { title: 'x' } }, (l, t) => (l === 'bg' ? null : t)),
      'locales/bg/Login.json: is missing',
    ],
  ])('finds %s', (_label, files, expected: string | string[]) => {
    // `flat` lets a row give one string or a list. The whole list is compared in order, so an
    // extra message fails the case too.
    expect(messagesOf(project(files))).toEqual([expected].flat());
  });

  it('lets a text equal the English one when the word is the same in that language', () => {
    const root = project(
      namespace(
        'ActivityTypes',
        { texts: { podcast: 'Podcast', display: '{count} {unit}' } },
        (l) =>
          ['de', 'nl', 'en'].includes(l) ? { podcast: 'Podcast', display: '{count} {unit}' } : null,
      ),
    );
    // The eight languages without the file do report "is missing", so only messages about English
    // count. "Podcast" passes through the German and Dutch lists of allowed words, and "{count}
    // {unit}" because no letter is left once its placeholders are removed.
    expect(messagesOf(root).filter((m) => m.includes('English'))).toEqual([]);
  });

  // "Modul" and "Duplikat" contain "du", and "Toutes" contains "tes"; a plain substring search
  // would report them.
  it('takes only whole words as a sign of the other variety', () => {
    const root = project(
      namespace('Login', { texts: { module: 'x' } }, (l, t) =>
        l === 'de' ? { module: 'LTI-Modul mit Duplikat' } : l === 'fr' ? { module: 'Toutes' } : t,
      ),
    );
    expect(messagesOf(root)).toEqual([]);
  });

  it.each([
    ['pl', ['one', 'few', 'many', 'other']],
    ['sk', ['one', 'few', 'other']],
    ['ro', ['one', 'few', 'other']],
    ['bg', ['one', 'other']],
    ['hu', ['one', 'other']],
    ['nl', ['one', 'other']],
  ])('asks %s for the plural forms %j', (language, forms) => {
    // The map is ordered by the first number using each form (Polish starts with "many" for 0), so
    // both sides are sorted first.
    expect([...requiredPluralForms(language).keys()].sort()).toEqual([...forms].sort());
  });

  it('exits with an error and lists the problems per language and file', () => {
    const root = project({
      ...page(`const { t } = useTranslation('Login'); t('title');`),
      ...namespace('Login', { texts: { title: 'x' } }, (l, t) => (l === 'de' ? {} : t)),
    });
    // The script path is made absolute from the working directory, while I18N_CHECK_ROOT points
    // the check at the temporary project. A non-zero exit makes `execFileSync` throw, and piped
    // output puts stderr on that error.
    const run = () =>
      execFileSync('npx', ['tsx', join(process.cwd(), 'scripts/i18n-check.ts')], {
        env: { ...process.env, I18N_CHECK_ROOT: root },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    // Without this assertion a run that succeeds would pass unnoticed, since the check of the
    // output sits in the `catch`.
    expect(run).toThrow();
    try {
      run();
    } catch (error) {
      expect(String((error as { stderr?: string }).stderr)).toContain(
        'de: 1 problem(s)\n  locales/de/Login.json\n    lacks "title"',
      );
    }
  }, 60_000);
});
