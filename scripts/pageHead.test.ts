// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chunksToPreload,
  deferStyleSheets,
  entryAtLowPriority,
  fontPreloadScript,
  earlyRequestsScript,
  inlineIcon,
  pathAroundId,
  signedInStartScript,
} from './pageHead';

/**
 * Builds an output chunk as the bundler lists it. Module ids are absolute under `/repo`, while the
 * modules asked for are paths from the root, so a match depends on the id's ending. A null facade
 * stays null, and such a chunk can be found only through `moduleIds`.
 */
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

// The entry `main.js` imports `vendor.js`, so both count as loaded before any module is looked up.
// Asking for `nl.ts` then walks nl.js, dates.js and vendor.js, and leaves the last one out.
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
    // `toEqual` compares order too: a chunk comes before its imports, and modules keep the order
    // they were asked in, which becomes the order of the preload tags.
    expect(chunksToPreload(bundle, modules)).toEqual(expected);
  });

  it('matches a module by its whole last path parts, not by a name that ends the same', () => {
    // The lookup puts a slash before the module, so `/nl/AppGeneral.json` has to end the id
    // `/repo/src/locales/nl/AppGeneral.json`.
    expect(chunksToPreload(bundle, ['nl/AppGeneral.json'])).toEqual(['assets/AppGeneral.js']);
    // With the slash in front, `/ppGeneral.json` is no ending of that id, though the bare text
    // would be.
    expect(chunksToPreload(bundle, ['ppGeneral.json'])).toEqual([]);
  });
});

describe('earlyRequestsScript', () => {
  // Has no slash at the end: the script joins base and path as they are, and `runWith` cuts this
  // many characters off a URL to find the answer for its path.
  const base = 'https://api.example';
  const keys = ['API_BASE', 'CapacitorStorage.token'];
  const requests = {
    global: 'early',
    path: '/domain/client',
    // Runs only while the script is built: `pathAroundId` turns the function into the text before
    // and after the id. The id must go through `encodeURIComponent` here, or building the script
    // throws.
    thenById: (id: string) => `/v2/settings/public/${encodeURIComponent(id)}`,
    pictures: [
      { setting: 'LOGO', addressFor: (id: string) => `${base}/logo/${encodeURIComponent(id)}/512` },
      { setting: 'BACK', addressFor: (id: string) => `${base}/back/${encodeURIComponent(id)}` },
    ],
    unlessStored: keys,
  };

  type Answer = { status: number; body?: unknown } | 'network error' | 'not json';

  /**
   * Runs the host page's script in a page with the given storage and the given answers by path
   * (anything else answers 404); gives the requests it sent and the answers it left.
   */
  async function runWith(
    storage: { local?: Record<string, string>; session?: Record<string, string>; off?: true },
    answers: Record<string, Answer> = {},
  ) {
    // Storage that lists its keys and refuses to be read: the script never looks at values.
    const area = (values: Record<string, string> = {}) => ({
      // A getter, so that it throws when the script reads the length, inside the script's own
      // `try`, and not while the test sets up its window.
      get length() {
        if (storage.off) throw new Error('storage is off');
        return Object.keys(values).length;
      },
      // Gives null past the last key, as the browser's Storage does.
      key: (i: number) => Object.keys(values)[i] ?? null,
      // A script that called this would catch the error itself and take the key as not stored. It
      // would then send its request, and the cases below that expect none would fail.
      getItem: () => {
        throw new Error('the host page read a stored value');
      },
    });
    const sent: { url: string; init: unknown }[] = [];
    const fetch = (url: string, init: unknown) => {
      // Recorded before the answer is chosen, so a request that fails or is refused still counts
      // as sent, and the list keeps the order of sending.
      sent.push({ url, init });
      const answer = answers[url.slice(base.length)] ?? { status: 404 };
      // A browser's `fetch` rejects only when no response comes at all; a refusal such as 500
      // resolves with `ok` false. The script has to turn both into undefined.
      if (answer === 'network error') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve({
        ok: answer !== 'not json' && answer.status < 300,
        json: () =>
          answer === 'not json'
            ? Promise.reject(new SyntaxError('Unexpected token'))
            : Promise.resolve(answer.body),
      });
    };
    // One object serves both directions: the script looks up the storage areas on it by name and
    // leaves its answers on it under the name in `requests.global`.
    const window: Record<string, unknown> = {
      localStorage: area(storage.local),
      sessionStorage: area(storage.session),
    };
    const pictures: { src?: string; fetchPriority?: string }[] = [];
    // A plain function, since an arrow function can neither be called with `new` nor have its own
    // `this`. The object is kept by reference, so the `src` and `fetchPriority` the script sets
    // later show up in `pictures`.
    function Image(this: { src?: string }) {
      pictures.push(this);
    }
    // Runs the very text that goes into the page. The script uses `window`, `fetch` and `Image` as
    // free names, so passing them as parameters puts these versions in place of Node's globals.
    new Function('window', 'fetch', 'Image', earlyRequestsScript(base, requests))(
      window,
      fetch,
      Image,
    );
    // Can be read straight after the run, because the script sets its global before its first
    // request. It stays undefined when the script returned early over a stored key.
    const early = window.early as
      { base: string; answers: Record<string, Promise<unknown>> } | undefined;
    // The next request leaves once the first answer is in.
    const left: Record<string, unknown> = {};
    // `Object.entries` lists the paths present when a round begins. Round one sees only
    // `/domain/client`; the script's own handler on that promise was attached first, so the
    // settings request has been added by the time the `await` goes on. Round two picks it up, and
    // pictures are requested before it ends. A third request in the chain would need a third
    // round.
    for (let round = 0; round < 2; round++)
      for (const [path, answer] of Object.entries(early?.answers ?? {})) left[path] = await answer;
    return { sent, early, left, pictures };
  }

  // The id is a number: the script writes it out as text, which gives the path
  // `/v2/settings/public/101`.
  const client101 = { '/domain/client': { status: 200, body: { id: 101, name: 'Acme' } } };

  it.each([
    ['nothing stored', {}, 1],
    ['another API base in local storage', { local: { API_BASE: 'https://other.example' } }, 0],
    ['another API base in session storage', { session: { API_BASE: 'https://other.example' } }, 0],
    ['a stored session', { local: { 'CapacitorStorage.token': 'a.b.c' } }, 0],
    ['a session in session storage', { session: { 'CapacitorStorage.token': 'a.b.c' } }, 0],
    // Only names are looked at: an empty value also counts, and the app then asks itself.
    ['an empty API base', { local: { API_BASE: '' } }, 0],
    ['other keys only', { local: { interfaceLanguage: 'pl' } }, 1],
    ['storage that cannot be read (the app finds nothing there)', { off: true as const }, 1],
  ])('%s: asks for the client %i time(s)', async (_label, storage, count) => {
    // With no answers given the client request gets a 404, so no id is known and no second request
    // can follow.
    const { sent, early } = await runWith(storage);
    expect(sent.filter(({ url }) => url === `${base}/domain/client`)).toHaveLength(count);
    // Without requests, nothing is left for the app to take.
    expect(early === undefined).toBe(count === 0);
  });

  it('asks as the REST client does: the API base only, in CORS mode, without credentials, at low priority', async () => {
    const { sent } = await runWith({}, client101);
    const init = { mode: 'cors', credentials: 'omit', priority: 'low' };
    // Compares the whole `init`, so an added header would fail here too. An `Authorization`
    // header, for one, would make the browser send a CORS preflight first. The settings request
    // gets a 404 in this run, but is recorded all the same.
    expect(sent).toEqual([
      { url: `${base}/domain/client`, init },
      { url: `${base}/v2/settings/public/101`, init },
    ]);
  });

  it('leaves each answer by path, with the base it asked', async () => {
    // The name is neither `LOGO` nor `BACK`, so this answer leads to no picture.
    const settings = [{ name: 'LOGO_IMAGE_ID', value: 'logo-101' }];
    const { early, left } = await runWith(
      {},
      { ...client101, '/v2/settings/public/101': { status: 200, body: settings } },
    );
    expect(early?.base).toBe(base);
    // The keys are paths without the base, and the values are parsed bodies, not responses.
    expect(left).toEqual({
      '/domain/client': { id: 101, name: 'Acme' },
      '/v2/settings/public/101': settings,
    });
  });

  // The last column holds the ids as they must stand in the URL. Encoding turns the slash of `a/b
  // c?` into `%2F`, so the id stays one path segment, and its question mark cannot start a query.
  // Infinity is a real case: `JSON.parse` gives it for a number too large to hold, such as 1e999.
  // The null body checks that the script tests the record before it reads `id`.
  it.each<[string, Answer, string[]]>([
    ['a text id, encoded into the path', { status: 200, body: { id: 'a/b c?' } }, ['a%2Fb%20c%3F']],
    ['no id', { status: 200, body: { name: 'Acme' } }, []],
    ['an empty id', { status: 200, body: { id: '' } }, []],
    ['an id that is no text or number', { status: 200, body: { id: { x: 1 } } }, []],
    ['an id that is no finite number', { status: 200, body: { id: Infinity } }, []],
    ['no record at all', { status: 200, body: null }, []],
    ['a refusal', { status: 500, body: { id: 101 } }, []],
    ['an answer that is not JSON', 'not json', []],
    ['a network error', 'network error', []],
  ])('a client answer with %s: settings asked for %j', async (_label, answer, ids) => {
    const { sent, left } = await runWith({}, { '/domain/client': answer });
    // The first request is always the one for the client, so it is dropped here; what remains are
    // the requests that its id led to.
    expect(sent.slice(1).map(({ url }) => url)).toEqual(
      ids.map((id) => `${base}/v2/settings/public/${id}`),
    );
    // A failed answer is left as nothing: the app asks itself.
    if (typeof answer === 'string' || answer.status >= 300)
      expect(left['/domain/client']).toBeUndefined();
  });

  it('leaves nothing of a failed settings answer', async () => {
    const { left } = await runWith({}, { ...client101, '/v2/settings/public/101': 'not json' });
    // The path keeps its entry after a failure: the promise under it resolves to undefined.
    // Whoever takes the answers must therefore look at the value, not at whether the path is
    // there.
    expect(Object.keys(left)).toEqual(['/domain/client', '/v2/settings/public/101']);
    expect(left['/v2/settings/public/101']).toBeUndefined();
  });

  // A picture is requested only at the end of the chain, so the client answer with id 101 has to
  // be there for the settings answer to be asked for at all.
  const settingsAnswer = (body: unknown): Record<string, Answer> => ({
    ...client101,
    '/v2/settings/public/101': { status: 200, body },
  });

  // The script first gathers the whole list into an object by name, and only then creates
  // pictures. So a later `LOGO` overwrites an earlier one, and a record without a name stops the
  // script before any image exists, even if a good record came before it. Values follow the same
  // rule as ids: the number 7 becomes `7`, while an empty text or an object names nothing.
  it.each<[string, Record<string, Answer>, string[]]>([
    [
      'both named, by a text and by a number',
      settingsAnswer([
        { name: 'LOGO', value: 'logo/1 a' },
        { name: 'OTHER', value: 'x' },
        { name: 'BACK', value: 7 },
      ]),
      [`${base}/logo/logo%2F1%20a/512`, `${base}/back/7`],
    ],
    [
      'a setting named twice: the last one, as the app reads them',
      settingsAnswer([
        { name: 'LOGO', value: 'old' },
        { name: 'LOGO', value: 'new' },
      ]),
      [`${base}/logo/new/512`],
    ],
    [
      'values that name no picture',
      settingsAnswer([
        { name: 'LOGO', value: '' },
        { name: 'BACK', value: { id: 1 } },
      ]),
      [],
    ],
    ['no setting for them', settingsAnswer([{ name: 'OTHER', value: 'x' }]), []],
    [
      'a setting without a name (the app refuses the answer)',
      settingsAnswer([{ name: 'LOGO', value: 'logo' }, { value: 'x' }]),
      [],
    ],
    ['no list', settingsAnswer({ LOGO: 'logo' }), []],
    ['a failed settings answer', { ...client101, '/v2/settings/public/101': 'not json' }, []],
    ['a failed client answer', { '/domain/client': { status: 503 } }, []],
  ])('pictures with %s', async (_label, answers, expected) => {
    const { pictures } = await runWith({}, answers);
    // The order is that of `requests.pictures`, not that of the settings in the answer.
    expect(pictures.map((picture) => picture.src)).toEqual(expected);
    // In a browser, setting `src` starts the request, so the script sets the priority before it;
    // afterwards would be too late.
    for (const picture of pictures) expect(picture.fetchPriority).toBe('high');
  });

  it('keeps the page intact whatever the values hold', () => {
    const script = earlyRequestsScript('https://api.example/</script><b>', {
      ...requests,
      unlessStored: ['</script>'],
    });
    expect(script).not.toContain('</script>');
  });
});

// The function builds the path for a NUL character, whose encoded form is `%00`, and splits the
// result there. `/clients/%00/public` gives `/clients/` and `/public`; an id at the end leaves an
// empty second part, which the scripts can append like any other.
describe('pathAroundId', () => {
  it.each([
    [
      'at the end',
      (id: string) => `/v2/settings/public/${encodeURIComponent(id)}`,
      ['/v2/settings/public/', ''],
    ],
    [
      'in the middle',
      (id: string) => `/clients/${encodeURIComponent(id)}/public`,
      ['/clients/', '/public'],
    ],
  ])('the id %s', (_label, pathFor, around) => {
    expect(pathAroundId(pathFor)).toEqual(around);
  });

  // Exactly two parts are accepted. A path without the id splits into one and a path with it twice
  // into three. An unencoded id leaves the raw NUL in the path, where `%00` is not found, so that
  // too gives one part.
  it.each([
    ['not at all', () => '/domain/client'],
    ['twice', (id: string) => `/a/${encodeURIComponent(id)}/${encodeURIComponent(id)}`],
    ['unencoded', (id: string) => `/a/${id}`],
  ])('refuses a path that holds the id %s', (_label, pathFor) => {
    // The call is wrapped in a function so that `expect` can catch the error, which would
    // otherwise end the test.
    expect(() => pathAroundId(pathFor)).toThrow();
  });
});

describe('signedInStartScript', () => {
  // The lists overlap on purpose of the cases below: `shared.js` is in both the English texts and
  // the signed-in code, `Branch.js` in both the signed-in code and the dashboard's files. The
  // pattern is a text because it travels to the page as JSON, where the script makes a `RegExp` of
  // it. It matches `/tabs`, `/tabs/` and `/tabs/dashboard`, but not the default address
  // `/tabs/profile`.
  const files = {
    byLanguage: {
      nl: ['/assets/nl-1.js'],
      en: ['/assets/en-1.js', '/assets/shared.js'],
      pl: ['/assets/pl-1.js'],
    },
    fallback: 'nl',
    signedIn: ['/assets/Branch.js', '/assets/shared.js'],
    signedOut: ['/assets/nl-Login.js'],
    byPath: [['^\\/tabs(?:\\/dashboard)?\\/?$', ['/assets/Dashboard.js', '/assets/Branch.js']]] as [
      string,
      string[],
    ][],
  };

  /** Runs the host page's script at an address with the given stored value; gives what it preloads. */
  function preloadsWith(stored: string | null | Error, pathname = '/tabs/profile') {
    const appended: Record<string, string>[] = [];
    const document = {
      // A plain object takes the properties the script sets on a link, so the test can compare
      // them without a DOM.
      createElement: () => ({}) as Record<string, string>,
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    const localStorage = {
      getItem: (key: string) => {
        // An `Error` passed as the stored value means that reading throws, as a browser may do
        // when storage is blocked.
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
    // Each after the entry: at its low priority.
    for (const link of appended)
      expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '', fetchPriority: 'low' });
    // Listed in the order the links were appended, which is the order the page asks for the files.
    return appended.map((link) => link.href);
  }

  // A start without a remembered language goes to the sign-in page, whichever address it began at.
  const fallbackTexts = ['/assets/nl-1.js', '/assets/nl-Login.js'];
  // `nl` remembered and nothing remembered load the same language texts but differ in what
  // follows: signed-in code for the first, the sign-in page's texts for the second. `__proto__`
  // needs the script's own-property check, since a plain lookup would find `Object.prototype`,
  // which is no list of files.
  it.each([
    ['a remembered language', 'pl', ['/assets/pl-1.js', '/assets/Branch.js', '/assets/shared.js']],
    [
      'the fallback language remembered',
      'nl',
      ['/assets/nl-1.js', '/assets/Branch.js', '/assets/shared.js'],
    ],
    ['nothing remembered (a signed-out start): the fallback texts only', null, fallbackTexts],
    ['a language the build has no texts for', 'xx', fallbackTexts],
    ['a name every object has', '__proto__', fallbackTexts],
    ['storage that cannot be read', new Error('storage is off'), fallbackTexts],
  ])('%s', (_label, stored, expected) => {
    expect(preloadsWith(stored)).toEqual(expected);
  });

  it('a signed-out start on the sign-in page preloads the same as anywhere else', () => {
    // Without a remembered language the script never tests the address, so `/login` cannot change
    // the result.
    expect(preloadsWith(null, '/login')).toEqual(fallbackTexts);
  });

  // For the dashboard the joined list is en-1, shared, Branch, shared, Dashboard, Branch; the
  // first mention of a file keeps its place and later ones are skipped. The sign-in test wants a
  // slash or the end of the path after `/login`, which is why `/login/password` matches and
  // `/loginhelp` does not.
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

describe('fontPreloadScript', () => {
  /** Runs the script on a page shown or hidden; gives what it preloaded at once and after the first frame. */
  function preloads(hidden: boolean) {
    const appended: Record<string, string>[] = [];
    // Frames and timers are only collected here, so the test decides when they run and can count
    // the links between the steps.
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const document = {
      hidden,
      createElement: () => ({}) as Record<string, string>,
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    new Function(
      'document',
      'requestAnimationFrame',
      'setTimeout',
      fontPreloadScript(['/assets/lato-400.woff2', '/assets/lato-900.woff2']),
    )(
      document,
      (frame: () => void) => frames.push(frame),
      (timer: () => void) => timers.push(timer),
    );
    // The counts are taken as numbers at three moments, while `links` is the array itself and so
    // also holds what the timers add. Frames must run before timers, because the frame callback is
    // what queues the timer.
    const atOnce = appended.length;
    frames.forEach((frame) => frame());
    const inFrame = appended.length;
    timers.forEach((timer) => timer());
    return { atOnce, inFrame, links: appended };
  }

  it('preloads the fonts only once the first frame has been drawn', () => {
    const { atOnce, inFrame, links } = preloads(false);
    // The second zero matters: a frame callback runs before that frame is painted, so the script
    // sets a timer from it and preloads only there.
    expect([atOnce, inFrame]).toEqual([0, 0]);
    // The empty `crossOrigin` has to be there: browsers fetch fonts in anonymous CORS mode, and a
    // preload made in another mode would not be reused, so the font would be fetched twice.
    expect(links).toEqual(
      ['/assets/lato-400.woff2', '/assets/lato-900.woff2'].map((href) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: '',
        fetchPriority: 'low',
        href,
      })),
    );
  });

  it('preloads them at once on a hidden page, which draws no frame', () => {
    // Counted before any frame or timer runs, so both fonts must have been added during the script
    // itself.
    expect(preloads(true).atOnce).toBe(2);
  });

  it.each([
    ['a stored session, on the dashboard', 'token', '/tabs/dashboard', ['/a.woff2', '/bold.woff2']],
    ['a stored session, on the sign-in page', 'token', '/login/qr', ['/a.woff2']],
    ['no session', null, '/tabs/dashboard', ['/a.woff2']],
  ])('with %s, preloads %j', (_, token, pathname, expected) => {
    const appended: Record<string, string>[] = [];
    // The second argument adds the storage check to the script, which is why `localStorage` and
    // `location` are passed here and not in `preloads`.
    new Function(
      'document',
      'localStorage',
      'location',
      fontPreloadScript(['/a.woff2'], {
        files: ['/bold.woff2'],
        tokenKey: 'CapacitorStorage.token',
      }),
    )(
      {
        hidden: true,
        // With `hidden` true the script adds its links during the run, so no frame or timer has to
        // be driven.
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => appended.push(link) },
      },
      { getItem: (key: string) => (key === 'CapacitorStorage.token' ? token : null) },
      { pathname },
    );
    // The signed-in fonts are joined after the general ones, so `/a.woff2` comes first whenever
    // both are wanted.
    expect(appended.map((link) => link.href)).toEqual(expected);
  });
});

describe('entryAtLowPriority', () => {
  it("asks for the build's own module scripts and their preloads at low priority, and leaves everything else alone", () => {
    // Only the first two tags may change. The others fail one condition each: a priority already
    // set, an address not under `/assets/`, or a tag that is neither a module script nor a module
    // preload.
    const page = [
      '<script type="module" crossorigin src="/assets/main-Da9Y.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/runtime-B1.js">',
      '<script type="module" crossorigin fetchpriority="high" src="/assets/other-x1.js"></script>',
      '<link rel="modulepreload" crossorigin="" href="/assets/web-C2.js" fetchpriority="low">',
      '<script type="module" src="https://cdn.example/a.js"></script>',
      '<link rel="preload" href="/assets/lato-400.woff2" as="font" crossorigin="">',
      '<script>(function () {})();</script>',
      '<script src="/assets/classic.js"></script>',
    ];
    // The attribute goes in right before `src` or `href`, and a tag that already names a priority
    // keeps it, even `high`.
    expect(entryAtLowPriority(page.join('\n')).split('\n')).toEqual([
      '<script type="module" crossorigin fetchpriority="low" src="/assets/main-Da9Y.js"></script>',
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/runtime-B1.js">',
      ...page.slice(2),
    ]);
  });
});

describe('inlineIcon', () => {
  // Holds what a data address must not contain raw: double quotes would end the attribute, and `#`
  // would start a fragment and cut the picture off. The newline at the end checks the trimming.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#1f5fbf"/></svg>\n';
  const link = (href: string) => `<link rel="icon" type="image/svg+xml" href="${href}" />`;
  const files: Record<string, string> = { '/favicon.svg': svg };

  // The cases stay unchanged for two reasons. `/missing.svg` has the right form, but reading it
  // gives nothing. The other two never reach the read: the pattern wants one slash, a plain name
  // and `.svg`, which neither a full address nor `/../` fits.
  it.each([
    ['a file of the public folder: written into the page', '/favicon.svg', true],
    ['no such file: left as it is', '/missing.svg', false],
    ['an address elsewhere: left as it is', 'https://cdn.example/icon.svg', false],
    ['a path outside the folder: left as it is', '/../secret.svg', false],
  ])('%s', (_case, href, inlined) => {
    const page = `<head>\n${link(href)}\n<link rel="manifest" href="/manifest.webmanifest" />\n</head>`;
    const out = inlineIcon(page, (address) => files[address]);
    if (!inlined) return expect(out).toBe(page);
    // The match ends at the first double quote, so one left unencoded in the picture would cut
    // `written` short and fail the comparison.
    const written = out.match(/href="(data:[^"]*)"/)![1];
    // Quotes and all encoded: the address cannot end the attribute.
    expect(written).toBe(`data:image/svg+xml,${encodeURIComponent(svg.trim())}`);
    // Decoding gives the trimmed picture back, so nothing is lost on the way into the page.
    expect(decodeURIComponent(written.slice('data:image/svg+xml,'.length))).toBe(svg.trim());
    expect(out).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });
});

describe('deferStyleSheets', () => {
  it("loads the build's own sheets as print sheets the app switches on, and nothing else", () => {
    const head = [
      '<link rel="stylesheet" crossorigin href="/assets/main-Cx0j.css">',
      '<link rel="stylesheet" href="https://fonts.example/a.css">',
      '<link rel="preload" href="/assets/lato-400.woff2" as="font" crossorigin="">',
    ].join('\n');
    // The new attributes are added at the end of the tag, and the ones before stay. Both `onload`
    // and `onerror` set the media to `all`: with `onload` alone, a sheet that failed would stay a
    // print sheet, and an app waiting for the switch would never draw.
    expect(deferStyleSheets(head).split('\n')).toEqual([
      '<link rel="stylesheet" crossorigin href="/assets/main-Cx0j.css" media="print" data-app-styles ' +
        `onload="this.media='all'" onerror="this.media='all'">`,
      '<link rel="stylesheet" href="https://fonts.example/a.css">',
      '<link rel="preload" href="/assets/lato-400.woff2" as="font" crossorigin="">',
    ]);
  });
});
