// Fails when a text key used in the code has no text in Dutch or English, or when the two
// languages' files do not hold the same keys.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = process.env.I18N_CHECK_ROOT || process.cwd();
const SRC = join(ROOT, 'src');
const LOCALES = join(SRC, 'locales');
const LANGUAGES = ['nl', 'en'];
const DEFAULT_NS = 'AppGeneral';
const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'];

type Texts = Record<string, Record<string, Set<string>>>; // lng -> ns -> keys

function walk(dir: string, out: string[] = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

function flatten(value: unknown, prefix = '', out = new Set<string>()) {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, inner] of Object.entries(value))
      flatten(inner, prefix ? `${prefix}.${key}` : key, out);
  } else if (prefix) {
    out.add(prefix);
  }
  return out;
}

function loadTexts(): Texts {
  const texts: Texts = {};
  for (const lng of LANGUAGES) {
    texts[lng] = {};
    for (const file of readdirSync(join(LOCALES, lng))) {
      if (!file.endsWith('.json')) continue;
      const ns = file.slice(0, -'.json'.length);
      texts[lng][ns] = flatten(JSON.parse(readFileSync(join(LOCALES, lng, file), 'utf8')));
    }
  }
  return texts;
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

function has(texts: Texts, lng: string, ns: string, key: string, plural: boolean) {
  const keys = texts[lng][ns];
  if (!keys) return false;
  if (keys.has(key)) return true;
  return plural && PLURAL_SUFFIXES.some((suffix) => keys.has(key + suffix));
}

const texts = loadTexts();
const problems: string[] = [];

for (const file of walk(SRC)) {
  if (
    !/\.(ts|tsx)$/.test(file) ||
    /\.test\.(ts|tsx)$/.test(file) ||
    file.includes(`${join('src', 'test')}`)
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
    for (const lng of LANGUAGES) {
      if (!candidates.some((ns) => has(texts, lng, ns, bare, plural))) {
        problems.push(
          `${relative(ROOT, file)}: "${key}" has no ${lng} text (namespaces: ${candidates.join(', ')})`,
        );
      }
    }
  }
}

const [first, second] = LANGUAGES;
for (const ns of new Set([...Object.keys(texts[first]), ...Object.keys(texts[second])])) {
  for (const [a, b] of [
    [first, second],
    [second, first],
  ]) {
    for (const key of texts[a][ns] ?? []) {
      if (!texts[b][ns]?.has(key))
        problems.push(`locales/${b}/${ns}.json lacks "${key}" (present in ${a})`);
    }
  }
}

if (problems.length) {
  console.error(`Missing texts (${problems.length}):\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('All text keys used in the code have Dutch and English texts.');
