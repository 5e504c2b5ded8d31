// Build plugin: hints in the host page's head that let the browser start early on what the
// first screen waits for: a connection to the API, the font files the first screen draws
// with, and the on-demand chunks that every start loads (found among the build's output by
// name or by the module they were made for, so they follow their hashed file names); the
// API answers a start needs, asked for by small scripts of its own; and the page's icon,
// written into it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { APP_STYLES_ATTRIBUTE } from '../src/app/appStyles.ts';

export interface PageHeadOptions {
  /** The API base known at build time, if any: the browser connects to its origin at once. */
  apiBase?: string;
  /**
   * Leading parts of the font file names to preload, e.g. "lato-latin-400-normal": preloaded
   * right after the page's first frame (`fontPreloadScript`).
   */
  preloadFonts: string[];
  /**
   * And, on a start with a stored session (the browser's preferences storage keeps its token
   * under `tokenKey`) anywhere but on the sign-in page, the fonts the signed-in screens draw
   * their first screen with as well.
   */
  signedInFonts?: { fonts: string[]; tokenKey: string };
  /**
   * What a signed-out start asks the API for before its first screen can draw, needing no
   * session: a small script in the host page asks as soon as the page is parsed and leaves the
   * answers on the page for the REST client to take (see src/api/earlyRequests.ts).
   */
  earlyRequests?: EarlyRequests;
  /**
   * What a signed-in start asks the API for before its first screen can draw: a small script in
   * the host page asks with the stored session and leaves the answers for the REST client.
   */
  signedInRequests?: SignedInRequests;
  /**
   * The app's own style sheets do not hold up the first paint: the host page draws its
   * placeholder with its inline styles, and the app waits for its sheets before it draws
   * (`appStylesReady`), so nothing is ever drawn without them.
   */
  deferAppStyles?: boolean;
  /** The page's SVG icon (a file of the public folder) written into the page (`inlineIcon`). */
  inlineIcon?: boolean;
  /**
   * Modules (paths from the project root) that load on demand but on every start: their
   * chunks, with what those import, are fetched beside the entry instead of after it has run.
   */
  preloadModules?: string[];
  /**
   * The texts every start loads first, in the language it starts in: the language remembered
   * in local storage under `storageKey`, else `fallback`; a small script in the host page
   * preloads that language's chunks (only that one's: a learner who starts in her own language
   * does not fetch the fallback's texts too). `modules` names a language's modules.
   */
  startLanguage?: {
    storageKey: string;
    fallback: string;
    languages: readonly string[];
    modules: (language: string) => string[];
    /**
     * For a learner signed in on this device (a language is remembered): the modules of the
     * signed-in screens, and those of the page first drawn at addresses matching a pattern,
     * whose chunks the same script preloads (never on the sign-in pages).
     */
    signedIn?: { modules: string[]; byPath: { pattern: RegExp; modules: string[] }[] };
    /**
     * For a start without a remembered language (nobody signed in on this device): the modules
     * of the sign-in page's texts in the fallback language, which the same script preloads.
     */
    signedOut?: { modules: string[] };
  };
}

interface ChunkInfo {
  type: string;
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports?: string[];
}

/**
 * The files to preload for the given modules: each one's chunk (its own, or the one that holds
 * it) and, in order, the chunks it imports, leaving out the entry and what the entry imports
 * (the page loads those anyway).
 */
export function chunksToPreload(bundle: Record<string, ChunkInfo>, modules: readonly string[]) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const addLoaded = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    byFile.get(file)?.imports?.forEach(addLoaded);
  };
  chunks.filter((c) => c.isEntry).forEach((c) => addLoaded(c.fileName));
  const files: string[] = [];
  const add = (file: string) => {
    if (loaded.has(file) || files.includes(file)) return;
    files.push(file);
    byFile.get(file)?.imports?.forEach(add);
  };
  // A module's own chunk, else the chunk a chunk group put it in.
  const holds = (id: string | null | undefined, module: string) =>
    !!id?.replaceAll('\\', '/').endsWith(`/${module}`);
  for (const module of modules) {
    const chunk =
      chunks.find((c) => holds(c.facadeModuleId, module)) ??
      chunks.find((c) => c.moduleIds?.some((id) => holds(id, module)));
    if (chunk) add(chunk.fileName);
  }
  return files;
}

// JSON of a value for a script in the page, with "<" escaped so that no value can end the
// script element.
// The sign-in pages' paths, as the host page's scripts test them: no signed-in start there.
const SIGN_IN_PATH = '/^\\/login(\\/|$)/';

const data = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

export function originOf(address: string | undefined) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface EarlyRequests {
  /** The page's global the answers are left under. */
  global: string;
  /** The path asked for first. */
  path: string;
  /**
   * The path asked for next, for the record the first answer names by its `id` (a text or a
   * number, as the app reads ids): the path built for an id, as the app builds it.
   */
  thenById?: (id: string) => string;
  /**
   * Pictures named by that next answer, a list of settings (records with a `name` and a
   * `value`): for each setting, the address of the picture its value (a text or a number)
   * names, built as the app builds it. Asked for at high priority as soon as the answer is in,
   * as the page will show them; the app's own requests for them take these.
   */
  pictures?: { setting: string; addressFor: (id: string) => string }[];
  /**
   * Nothing is asked when any of these keys is in local or session storage (another API base,
   * a stored session: the start then asks elsewhere, or for something else). Only the keys'
   * names are looked at, never what is stored under them.
   */
  unlessStored: string[];
}

// Stands for the id in the path built for it: a character no id of the platform holds, whose
// encoded form cannot appear anywhere else in the path.
const ID_MARK = '\u0000';

/** The path built for an id, as the text before and after the id's encoded form. */
export function pathAroundId(pathFor: (id: string) => string): [string, string] {
  const encodedMark = encodeURIComponent(ID_MARK);
  const parts = pathFor(ID_MARK).split(encodedMark);
  if (parts.length !== 2) throw new Error(`The path ${pathFor('{id}')} does not hold the id once`);
  return [parts[0], parts[1]];
}

// The host page's requests to the API go at low priority, as every file of the start (see
// `entryAtLowPriority`): their answers are read once the entry has run, and must not take the
// link from it before; a browser would otherwise send them above it, and a simulated slow link
// (Lighthouse's) starts the entry only once they have gone.
const LOW = "priority: 'low'";

/**
 * The host page's script that asks for a signed-out start's API answers, unless one of the
 * keys is stored: the first path, then, with the id its answer names, the next one. Without
 * credentials and in CORS mode, as the REST client asks; each answer is left, by path, as the
 * parsed body of a successful answer, or undefined for anything else. Storage that cannot be
 * read counts as empty, as the app reads it.
 */
export function earlyRequestsScript(base: string, requests: EarlyRequests) {
  const next = requests.thenById && pathAroundId(requests.thenById);
  const pictures = (next && requests.pictures ? requests.pictures : []).map(
    ({ setting, addressFor }) => [setting, pathAroundId(addressFor)] as const,
  );
  return [
    '(function () {',
    `var keys = ${data(requests.unlessStored)}, base = ${data(base)};`,
    'function stored(area, key) {',
    'try {',
    'var storage = window[area];',
    'for (var i = 0; i < storage.length; i++) if (storage.key(i) === key) return true;',
    '} catch (e) {}',
    'return false;',
    '}',
    'for (var i = 0; i < keys.length; i++)',
    "if (stored('localStorage', keys[i]) || stored('sessionStorage', keys[i])) return;",
    "if (typeof fetch !== 'function') return;",
    'var answers = {};',
    `window[${data(requests.global)}] = { base: base, answers: answers };`,
    // Ids as the app reads them: a text, or a number written out; anything else is none.
    'function idOf(value) {',
    "if (typeof value === 'number' && isFinite(value)) return String(value);",
    "return typeof value === 'string' && value !== '' ? value : null;",
    '}',
    'function ask(path) {',
    `return (answers[path] = fetch(base + path, { mode: 'cors', credentials: 'omit', ${LOW} })`,
    '.then(function (res) { return res.ok ? res.json() : undefined; })',
    '.catch(function () { return undefined; }));',
    '}',
    `var first = ask(${data(requests.path)});`,
    ...(next
      ? [
          `var around = ${data(next)};`,
          'first.then(function (record) {',
          'var id = idOf(record && record.id);',
          'if (id === null) return;',
          'var then = ask(around[0] + encodeURIComponent(id) + around[1]);',
          ...(pictures.length
            ? [
                `var pictures = ${data(pictures)};`,
                'then.then(function (list) {',
                'if (!Array.isArray(list)) return;',
                'var named = {};',
                'for (var i = 0; i < list.length; i++) {',
                "if (!list[i] || typeof list[i] !== 'object' || typeof list[i].name !== 'string') return;",
                'named[list[i].name] = list[i].value;',
                '}',
                'for (var j = 0; j < pictures.length; j++) {',
                'var name = pictures[j][0], value = idOf(',
                'Object.prototype.hasOwnProperty.call(named, name) ? named[name] : null);',
                'if (value === null) continue;',
                'var image = new Image();',
                "image.fetchPriority = 'high';",
                'image.src = pictures[j][1][0] + encodeURIComponent(value) + pictures[j][1][1];',
                '}',
                '});',
              ]
            : []),
          '});',
        ]
      : []),
    '})();',
  ].join(' ');
}

export interface SignedInRequests {
  /** The page's global the answers are left under. */
  global: string;
  /** Where the browser's preferences storage keeps the session's token and its client's id. */
  tokenKey: string;
  clientIdKey: string;
  /** The language remembered while a learner is signed in on this device. */
  languageKey: string;
  /** Nothing is asked when any of these keys is in local or session storage (another API base). */
  unlessStored: string[];
  /** What every signed-in start asks for, each path as the app builds it for the client's id. */
  paths: ((clientId: string) => string)[];
  /**
   * And what it asks for that the API answers without a session (the client's public settings):
   * asked without the token, as a plain request that needs no CORS preflight.
   */
  publicPaths?: ((clientId: string) => string)[];
  /**
   * And for addresses matching a pattern (the page drawn first there), these paths, each as the
   * app builds it for the day (yyyy-MM-dd in the learner's own time).
   */
  byPath: { pattern: RegExp; paths: ((day: string) => string)[] }[];
}

/** A path built for a value: the text around its encoded form, or the path if it holds none. */
function pathWithId(pathFor: (id: string) => string): string[] {
  return pathFor(ID_MARK).includes(encodeURIComponent(ID_MARK))
    ? pathAroundId(pathFor)
    : [pathFor(ID_MARK)];
}

/**
 * The host page's script that asks for a signed-in start's API answers: when a session (a
 * token and a client id) and a remembered language are stored, no other API base is, and the
 * address is not a sign-in page. Each path goes to the API base only, with the stored token as
 * the REST client sends it (a public path without it), in CORS mode without credentials; each
 * answer is left by path as its parsed body with the token the answer handed back (the REST
 * client's refreshed-token rule applies it when it takes the answer), or undefined for anything
 * but a readable success. The token itself is not left on the page: `heldBy` tells whether a
 * token is the one asked with or one handed back since.
 */
export function signedInRequestsScript(base: string, requests: SignedInRequests) {
  const paths = requests.paths.map(pathWithId);
  const publicPaths = (requests.publicPaths ?? []).map(pathWithId);
  const byPath = requests.byPath.map(({ pattern, paths }) => [
    pattern.source,
    paths.map(pathWithId),
  ]);
  return [
    '(function () {',
    `var base = ${data(base)}, keys = ${data(requests.unlessStored)}, token, clientId, language;`,
    "if (typeof fetch !== 'function') return;",
    'try {',
    'for (var i = 0; i < keys.length; i++)',
    'if (localStorage.getItem(keys[i]) !== null || sessionStorage.getItem(keys[i]) !== null) return;',
    `token = localStorage.getItem(${data(requests.tokenKey)});`,
    `clientId = localStorage.getItem(${data(requests.clientIdKey)});`,
    `language = localStorage.getItem(${data(requests.languageKey)});`,
    '} catch (e) { return; }',
    `if (!token || !clientId || !language || ${SIGN_IN_PATH}.test(location.pathname)) return;`,
    `var paths = ${data(paths)}, publicPaths = ${data(publicPaths)}, byPath = ${data(byPath)},`,
    'answers = {}, held = [token];',
    `window[${data(requests.global)}] = { base: base, since: Date.now(), answers: answers,`,
    'heldBy: function (value) { return held.indexOf(value) >= 0; } };',
    'function ask(path, open) {',
    `var init = { mode: 'cors', credentials: 'omit', ${LOW} };`,
    "if (!open) init.headers = { Authorization: 'Bearer ' + token };",
    'answers[path] = fetch(base + path, init)',
    '.then(function (res) {',
    'if (!res.ok) return undefined;',
    // Only an answer to the token can hand a new one back.
    "var handed = open ? null : res.headers.get('authorization');",
    "handed = handed ? handed.replace('Bearer ', '') : null;",
    'if (handed) held.push(handed);',
    'return res.json().then(function (body) { return { body: body, token: handed }; });',
    '})',
    '.catch(function () { return undefined; });',
    '}',
    'function fill(path, value) {',
    'return path.length === 1 ? path[0] : path[0] + encodeURIComponent(value) + path[1];',
    '}',
    "function two(n) { return (n < 10 ? '0' : '') + n; }",
    "var now = new Date(), day = now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());",
    'for (var j = 0; j < paths.length; j++) ask(fill(paths[j], clientId));',
    'for (var p = 0; p < publicPaths.length; p++) ask(fill(publicPaths[p], clientId), true);',
    'for (var k = 0; k < byPath.length; k++)',
    'if (new RegExp(byPath[k][0]).test(location.pathname))',
    'for (var m = 0; m < byPath[k][1].length; m++) ask(fill(byPath[k][1][m], day));',
    '})();',
  ].join(' ');
}

/** What a returning learner's start loads once the entry runs, as files to preload. */
export interface SignedInStartFiles {
  /** The start language's chunks by language code. */
  byLanguage: Record<string, string[]>;
  /** The language a start without a remembered one (or with an unknown one) begins in. */
  fallback: string;
  /** The signed-in screens' code, wanted on every address but the sign-in pages'. */
  signedIn: string[];
  /** The sign-in page's texts in the fallback language, wanted when nothing is remembered. */
  signedOut: string[];
  /** Further chunks for addresses matching a pattern (its source), e.g. the tab opened first. */
  byPath: [pattern: string, files: string[]][];
}

/**
 * The host page's script that preloads the start language's chunks: the language the app
 * remembers in local storage while a learner is signed in on this device (and forgets on the
 * sign-in pages), else the fallback. For a remembered language it also preloads, except on the
 * sign-in pages, the signed-in screens' code and that of the page at this address; without one,
 * the sign-in page's texts (such a start goes to the sign-in page, wherever it began). Anything
 * else stored there, or storage that cannot be read, is a start without a remembered language.
 * Each at low priority, as every file the page asks for at its start (see `entryAtLowPriority`):
 * they leave after the entry, in this order.
 */
export function signedInStartScript(files: SignedInStartFiles, storageKey: string) {
  return [
    '(function () {',
    `var files = ${data(files)}, code = null;`,
    `try { code = localStorage.getItem(${data(storageKey)}); } catch (e) {}`,
    'var remembered = !!code && Object.prototype.hasOwnProperty.call(files.byLanguage, code);',
    'var path = location.pathname, list = files.byLanguage[remembered ? code : files.fallback] || [], seen = {};',
    `if (remembered && !${SIGN_IN_PATH}.test(path)) {`,
    'list = list.concat(files.signedIn);',
    'for (var i = 0; i < files.byPath.length; i++)',
    'if (new RegExp(files.byPath[i][0]).test(path)) list = list.concat(files.byPath[i][1]);',
    '}',
    'if (!remembered) list = list.concat(files.signedOut);',
    'list.forEach(function (href) {',
    'if (seen[href]) return;',
    'seen[href] = true;',
    "var link = document.createElement('link');",
    "link.rel = 'modulepreload'; link.crossOrigin = ''; link.href = href;",
    "link.fetchPriority = 'low';",
    'document.head.appendChild(link);',
    '});',
    '})();',
  ].join(' ');
}

/**
 * The host page's script that preloads the first screen's fonts right after the page's first
 * frame. A font preloaded by a tag holds the page's first paint back until it has come (or a
 * short wait has passed), while the placeholder drawn first needs no font: this way it is drawn
 * at once, and the fonts still come long before the first text that uses them. A hidden page
 * draws no frame: it preloads at once. With a session stored under `signedIn.tokenKey`, off the
 * sign-in page, the signed-in screens' fonts `signedIn.files` come too. At low priority, as every
 * file of the start (see `entryAtLowPriority`): after the code.
 */
export function fontPreloadScript(
  files: string[],
  signedIn?: { files: string[]; tokenKey: string },
) {
  return [
    '(function () {',
    `var files = ${data(files)};`,
    ...(signedIn?.files.length
      ? [
          `try { if (localStorage.getItem(${data(signedIn.tokenKey)}) && !${SIGN_IN_PATH}.test(location.pathname))`,
          `files = files.concat(${data(signedIn.files)}); } catch (e) {}`,
        ]
      : []),
    'function preload() {',
    'files.forEach(function (href) {',
    "var link = document.createElement('link');",
    "link.rel = 'preload'; link.as = 'font'; link.type = 'font/woff2'; link.crossOrigin = '';",
    "link.fetchPriority = 'low'; link.href = href;",
    'document.head.appendChild(link);',
    '});',
    '}',
    "if (document.hidden || typeof requestAnimationFrame !== 'function') preload();",
    'else requestAnimationFrame(function () { setTimeout(preload, 0); });',
    '})();',
  ].join(' ');
}

// Each sheet switches itself on once loaded, or once it failed: also before the app's code runs,
// which could not tell a failed sheet from one still loading (and would wait for ever).
const SWITCH_ON = `onload="this.media='all'" onerror="this.media='all'"`;

/**
 * Loads the build's own style sheets (those it placed in the page's head) as print sheets,
 * which browsers fetch without waiting for them before painting; the app draws once they are
 * switched on.
 */
export function deferStyleSheets(html: string) {
  return html.replace(
    /<link rel="stylesheet"([^>]*) href="(\/assets\/[^"]+\.css)"([^>]*)>/g,
    (_tag, before: string, href: string, after: string) =>
      `<link rel="stylesheet"${before} href="${href}"${after} media="print" ${APP_STYLES_ATTRIBUTE} ${SWITCH_ON}>`,
  );
}

/**
 * Asks for the build's entry, and the files the build preloads for it, at low priority. Every
 * file of the start (the entry, the chunks and texts preloaded beside it, the fonts) is asked for
 * at the same, low, priority, so that each server sends them in the order the page asks for
 * them: the entry first, which everything else waits for to be of use; a browser would otherwise
 * put a module script and the fonts above the preloads, and a server could send the fonts first.
 * None of them holds the placeholder's first paint: a module script never holds a paint, though
 * Lighthouse's simulation counts a high-priority script that arrived before the first paint as
 * holding it.
 */
export function entryAtLowPriority(html: string) {
  return html.replace(
    /<script type="module"[^>]* src="\/assets\/[^"]+\.js"><\/script>|<link rel="modulepreload"[^>]* href="\/assets\/[^"]+\.js">/g,
    (tag) =>
      tag.includes('fetchpriority')
        ? tag
        : tag.replace(/ (src|href)="/, ' fetchpriority="low" $1="'),
  );
}

/**
 * Writes the page's SVG icon into the page as a data address, instead of a file that every start
 * fetches beside the entry. `read` gives the text of a file of the public folder by its address,
 * or nothing (the link is left as it is).
 */
export function inlineIcon(html: string, read: (address: string) => string | undefined) {
  return html.replace(
    /(<link rel="icon" type="image\/svg\+xml" href=")(\/[\w-]+\.svg)"/,
    (tag, start: string, address: string) => {
      const svg = read(address);
      return svg === undefined
        ? tag
        : `${start}data:image/svg+xml,${encodeURIComponent(svg.trim())}"`;
    },
  );
}

export function pageHead({
  apiBase,
  preloadFonts,
  signedInFonts,
  earlyRequests,
  signedInRequests,
  deferAppStyles = false,
  inlineIcon: iconInPage = false,
  preloadModules = [],
  startLanguage,
}: PageHeadOptions): Plugin {
  let publicDir = '';
  return {
    name: 'tolvik:page-head',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page (the component gallery has no API and other fonts).
        if (!context.path.endsWith('/index.html') && context.path !== '/') return [];
        const tags: HtmlTagDescriptor[] = [];
        const origin = originOf(apiBase);
        if (origin) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
            injectTo: 'head-prepend',
          });
        }
        const files = Object.keys(context.bundle ?? {});
        const fontFiles = (names: string[]) =>
          names
            .map((font) =>
              files.find((f) => f.endsWith('.woff2') && f.split('/').pop()!.startsWith(`${font}-`)),
            )
            .filter((file) => file !== undefined)
            .map((file) => `/${file}`);
        const fonts = fontFiles(preloadFonts);
        if (fonts.length) {
          const signedIn = signedInFonts && {
            files: fontFiles(signedInFonts.fonts),
            tokenKey: signedInFonts.tokenKey,
          };
          tags.push({
            tag: 'script',
            children: fontPreloadScript(fonts, signedIn),
            injectTo: 'head',
          });
        }
        const bundle = (context.bundle ?? {}) as unknown as Record<string, ChunkInfo>;
        const preloaded = chunksToPreload(bundle, preloadModules);
        // At low priority, as every file of the start (see entryAtLowPriority).
        for (const file of preloaded) {
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              href: `/${file}`,
              fetchpriority: 'low',
            },
            injectTo: 'head',
          });
        }
        if (deferAppStyles) html = deferStyleSheets(html);
        if (iconInPage && publicDir) {
          html = inlineIcon(html, (address) => {
            const file = join(publicDir, address);
            return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
          });
        }
        html = entryAtLowPriority(html);
        const scripts: string[] = [];
        if (startLanguage) {
          const notPreloaded = (modules: string[]) =>
            chunksToPreload(bundle, modules)
              .filter((file) => !preloaded.includes(file))
              .map((file) => `/${file}`);
          const files: SignedInStartFiles = {
            byLanguage: Object.fromEntries(
              startLanguage.languages.map((language) => [
                language,
                notPreloaded(startLanguage.modules(language)),
              ]),
            ),
            fallback: startLanguage.fallback,
            signedIn: notPreloaded(startLanguage.signedIn?.modules ?? []),
            signedOut: notPreloaded(startLanguage.signedOut?.modules ?? []),
            byPath: (startLanguage.signedIn?.byPath ?? []).map(({ pattern, modules }) => [
              pattern.source,
              notPreloaded(modules),
            ]),
          };
          // After the entry and the page's own preloads: what they preload is wanted as soon
          // as the entry runs, but never before it.
          tags.push({
            tag: 'script',
            children: signedInStartScript(files, startLanguage.storageKey),
            injectTo: 'head',
          });
        }
        if (origin && earlyRequests) {
          scripts.push(earlyRequestsScript(apiBase!.replace(/\/+$/, ''), earlyRequests));
        }
        if (origin && signedInRequests) {
          scripts.push(signedInRequestsScript(apiBase!.replace(/\/+$/, ''), signedInRequests));
        }
        if (!scripts.length) return { html, tags };
        // Early in the head, so that nothing they wait for (a style sheet) holds them up, but
        // after the character set, which must come first.
        const script = scripts.map((code) => `<script>${code}</script>`).join('\n    ');
        const charset = /<meta charset=[^>]*>/i;
        return {
          html: charset.test(html)
            ? html.replace(charset, (meta) => `${meta}\n    ${script}`)
            : html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${script}`),
          tags,
        };
      },
    },
  };
}
