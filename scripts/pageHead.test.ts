// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chunksToPreload,
  deferStyleSheets,
  earlyRequestsScript,
  signedInStartScript,
} from './pageHead';

const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  isEntry = false,
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: facade && `/repo/${facade}`,
  imports,
  isEntry,
});

// The entry shares a vendor chunk; the Dutch pack imports a date chunk and the vendor chunk;
// the general texts import nothing; an asset sits beside them.
const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', 'index.html', ['assets/vendor.js'], true),
    chunk('assets/vendor.js', null),
    chunk('assets/nl.js', 'src/i18n/languages/nl.ts', ['assets/dates.js', 'assets/vendor.js']),
    chunk('assets/dates.js', null),
    chunk('assets/AppGeneral.js', 'src/locales/nl/AppGeneral.json'),
    // A chunk group's chunk: no module of its own, two text files in it.
    {
      ...chunk('assets/texts-pl.js', null, ['assets/dates.js']),
      moduleIds: ['/repo/src/i18n/languages/pl.ts', '/repo/src/locales/pl/AppGeneral.json'],
    },
    { type: 'asset', fileName: 'assets/lato.woff2' },
  ].map((c) => [c.fileName, c]),
);

describe('chunksToPreload', () => {
  it.each([
    [
      'a chunk with what it imports, not what the entry loads',
      ['src/i18n/languages/nl.ts'],
      ['assets/nl.js', 'assets/dates.js'],
    ],
    [
      'several in the order given',
      ['src/locales/nl/AppGeneral.json', 'src/i18n/languages/nl.ts'],
      ['assets/AppGeneral.js', 'assets/nl.js', 'assets/dates.js'],
    ],
    ['a module in no chunk: nothing', ['src/nowhere.ts'], []],
    [
      'the chunk a group put a module in',
      ['src/locales/pl/AppGeneral.json', 'src/i18n/languages/pl.ts'],
      ['assets/texts-pl.js', 'assets/dates.js'],
    ],
    ['the entry itself: nothing', ['index.html'], []],
    [
      'a file once, however often asked for',
      ['src/i18n/languages/nl.ts', 'src/i18n/languages/nl.ts'],
      ['assets/nl.js', 'assets/dates.js'],
    ],
  ])('%s', (_label, modules, expected) => {
    expect(chunksToPreload(bundle, modules)).toEqual(expected);
  });

  it('matches a module by its whole last path parts, not by a name that ends the same', () => {
    expect(chunksToPreload(bundle, ['nl/AppGeneral.json'])).toEqual(['assets/AppGeneral.js']);
    expect(chunksToPreload(bundle, ['ppGeneral.json'])).toEqual([]);
  });
});

describe('earlyRequestsScript', () => {
  const url = 'https://api.example/domain/client';
  const keys = ['API_BASE', 'CapacitorStorage.token'];

  /** Runs the host page's script in a page with the given storage; gives what it preloads. */
  function preloadsWith(storage: {
    local?: Record<string, string>;
    session?: Record<string, string>;
    unreadable?: boolean;
  }) {
    const area = (values: Record<string, string> = {}) => ({
      getItem: (key: string) => {
        if (storage.unreadable) throw new Error('storage is off');
        return values[key] ?? null;
      },
    });
    const appended: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}) as Record<string, string>,
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    const window = { localStorage: area(storage.local), sessionStorage: area(storage.session) };
    new Function('window', 'document', earlyRequestsScript([url], keys))(window, document);
    return appended;
  }

  it('preloads the address as the REST client asks for it, when nothing is stored', () => {
    expect(preloadsWith({})).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: url },
    ]);
  });

  it.each([
    ['another API base in local storage', { local: { API_BASE: 'https://other.example' } }, 0],
    ['another API base in session storage', { session: { API_BASE: 'https://other.example' } }, 0],
    ['a stored session', { local: { 'CapacitorStorage.token': 'a.b.c' } }, 0],
    ['an empty API base (the app ignores it too)', { local: { API_BASE: '' } }, 1],
    ['storage that cannot be read (the app finds nothing there)', { unreadable: true }, 1],
  ])('%s', (_label, storage, count) => {
    expect(preloadsWith(storage)).toHaveLength(count);
  });
});

describe('signedInStartScript', () => {
  const files = {
    byLanguage: { nl: [], en: ['/assets/en-1.js', '/assets/shared.js'], pl: ['/assets/pl-1.js'] },
    signedIn: ['/assets/Branch.js', '/assets/shared.js'],
    byPath: [['^\\/tabs(?:\\/dashboard)?\\/?$', ['/assets/Dashboard.js', '/assets/Branch.js']]] as [
      string,
      string[],
    ][],
  };

  /** Runs the host page's script at an address with the given stored value; gives what it preloads. */
  function preloadsWith(stored: string | null | Error, pathname = '/tabs/profile') {
    const appended: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}) as Record<string, string>,
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    const localStorage = {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === 'interfaceLanguage' ? stored : null;
      },
    };
    new Function(
      'document',
      'localStorage',
      'location',
      signedInStartScript(files, 'interfaceLanguage'),
    )(document, localStorage, { pathname });
    for (const link of appended)
      expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '' });
    return appended.map((link) => link.href);
  }

  it.each([
    ['a remembered language', 'pl', ['/assets/pl-1.js', '/assets/Branch.js', '/assets/shared.js']],
    ['the language the page preloads itself', 'nl', ['/assets/Branch.js', '/assets/shared.js']],
    ['nothing remembered (a signed-out start)', null, []],
    ['a language the build has no texts for', 'xx', []],
    ['a name every object has', '__proto__', []],
    ['storage that cannot be read', new Error('storage is off'), []],
  ])('%s', (_label, stored, expected) => {
    expect(preloadsWith(stored)).toEqual(expected);
  });

  it.each([
    [
      'the dashboard adds its page, each file once',
      '/tabs/dashboard',
      ['/assets/en-1.js', '/assets/shared.js', '/assets/Branch.js', '/assets/Dashboard.js'],
    ],
    [
      'another tab only the signed-in code',
      '/tabs/discover',
      ['/assets/en-1.js', '/assets/shared.js', '/assets/Branch.js'],
    ],
    ['the sign-in pages only the texts', '/login', ['/assets/en-1.js', '/assets/shared.js']],
    ['below the sign-in pages too', '/login/password', ['/assets/en-1.js', '/assets/shared.js']],
    [
      'an address that only starts like them is signed in',
      '/loginhelp',
      ['/assets/en-1.js', '/assets/shared.js', '/assets/Branch.js'],
    ],
  ])('%s', (_label, pathname, expected) => {
    expect(preloadsWith('en', pathname)).toEqual(expected);
  });
});

describe('deferStyleSheets', () => {
  it("loads the build's own sheets as print sheets the app switches on, and nothing else", () => {
    const head = [
      '<link rel="stylesheet" crossorigin href="/assets/main-Cx0j.css">',
      '<link rel="stylesheet" href="https://fonts.example/a.css">',
      '<link rel="preload" href="/assets/lato-400.woff2" as="font" crossorigin="">',
    ].join('\n');
    expect(deferStyleSheets(head).split('\n')).toEqual([
      '<link rel="stylesheet" crossorigin href="/assets/main-Cx0j.css" media="print" data-app-styles ' +
        `onload="this.media='all'" onerror="this.media='all'">`,
      '<link rel="stylesheet" href="https://fonts.example/a.css">',
      '<link rel="preload" href="/assets/lato-400.woff2" as="font" crossorigin="">',
    ]);
  });
});
