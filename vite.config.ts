import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react-swc';
import { fileURLToPath, URL } from 'node:url';
import { existsSync, readdirSync } from 'node:fs';
import { bundledImports } from './scripts/bundledImports.ts';
import { bundleStats } from './scripts/bundleStats.ts';
import { pageHead } from './scripts/pageHead.ts';
import { precompressed } from './scripts/precompressed.ts';
import { startPathChunks } from './scripts/chunkGroups.ts';
import { API_BASE_KEY, PLATFORM_API_BASE } from './src/api/platformApiBase.ts';
import {
  appStatePaths,
  DOMAIN_CLIENT_PATH,
  EARLY_ANSWERS_GLOBAL,
  publicAppStatePaths,
  publicSettingsPath,
  SIGNED_IN_ANSWERS_GLOBAL,
} from './src/api/earlyRequests.ts';
import {
  REMEMBERED_LANGUAGE_KEY,
  SIGN_IN_NAMESPACES,
  START_LANGUAGE,
} from './src/i18n/startLanguageKey.ts';
import { DASHBOARD_ADDRESS } from './src/home/dashboard/dashboardAddress.ts';
import { dashboardStartPaths } from './src/home/dashboard/dashboardLists.ts';
import { assetAddress } from './src/api/utils/assetAddress.ts';
import { LOGIN_PICTURES } from './src/app/login/loginPictures.ts';

// The styled-components plugin names elements after their file: `Bookmark.styles.ts` gives
// "Bookmark.styles__Base", which styled-components turns into a "Bookmark-styles__Base" class.
// Our element names drop that dot ("Bookmarkstyles__Base"), so style files can keep the
// `X.styles.ts` / `X.style.ts` form.
function styleFileElementNames(): Plugin {
  return {
    name: 'tolvik:style-file-element-names',
    enforce: 'post',
    transform(code, id) {
      if (!/\.styles?\.tsx?$/.test(id.split('?')[0]) || !code.includes('displayName')) return null;
      return {
        code: code.replace(/(displayName:\s*["'][\w$]+)\.(styles?__)/g, '$1$2'),
        map: null,
      };
    },
  };
}

/**
 * A build plugin that answers one package's import of `source` (from a module whose path matches
 * `importer`) with a module of our own (`code`), so the code it would bring is left out.
 */
function replaceImport(
  name: string,
  { source, importer, code }: { source: string; importer: RegExp; code: string },
): Plugin {
  const id = `\0tolvik:${name}`;
  return {
    name: `tolvik:${name}`,
    apply: 'build',
    enforce: 'pre',
    resolveId(requested, from) {
      return requested === source && from && importer.test(from.replaceAll('\\', '/')) ? id : null;
    },
    load(loaded) {
      return loaded === id ? code : null;
    },
  };
}

// The REST client always speaks through XMLHttpRequest (uploads report progress through it), so
// the HTTP library's fetch adapter, which it builds at load whether used or not, is left out of
// the build: asking for it answers as in an environment without fetch.
const httpClientWithoutFetch = () =>
  replaceImport('no-fetch-adapter', {
    source: './fetch.js',
    importer: /\/axios\/lib\/adapters\/adapters\.js$/,
    code: 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;',
  });

// The app draws the icon set's drawings with its own `Icon` and never the icon set's element,
// which the screen framework's React package registers at load (with a runtime of its own for
// it): that registration is left out of the build.
const withoutIconElement = () =>
  replaceImport('no-icon-element', {
    source: 'ionicons/components/ion-icon.js',
    importer: /\/node_modules\/@ionic\/react\//,
    code: 'export const defineCustomElement = () => {};',
  });

// Where the browser's preferences storage (the bridge plugin's web part) keeps the session.
const STORED_TOKEN_KEY = 'CapacitorStorage.token';
const STORED_CLIENT_ID_KEY = 'CapacitorStorage.clientId';

export default defineConfig(({ mode }) => {
  // A browser-test build on a moved stand-in port (see playwright.config.ts) calls that port.
  if (mode === 'e2e' && process.env.E2E_STANDIN_PORT && !process.env.VITE_API_BASE) {
    process.env.VITE_API_BASE = `http://localhost:${process.env.E2E_STANDIN_PORT}`;
  }
  // The dashboard is where a returning learner starts: what it loads before it and shares with
  // the other signed-in screens comes in the signed-in branch's chunk.
  const dashboardStart = startPathChunks({
    page: /\/index\.html$/,
    screen: /\/src\/home\/dashboard\/Dashboard\.tsx$/,
    loadedBefore: [/\/src\/app\/AuthenticatedBranch\.tsx$/, /\/src\/app\/activityModelSetup\.ts$/],
    // The dashboard's data, asked for ahead on a start on the dashboard, and the activity model's
    // queries it opens once the signed-in code is in.
    alongside: [/\/src\/home\/dashboard\/dashboardData\.ts$/, /\/src\/model\/activityQueries\.ts$/],
    // The carousel kit stays with the bundler; the texts have their own chunks.
    keepApart: /node_modules\/swiper\/|\/src\/(locales|i18n)\//,
    // The date library's parts the start shares with the language packs' date locales, and the
    // platform check it shares with the sign-in pages.
    sharedTogether: /node_modules\/date-fns\/|\/src\/model\/nativePlatform\.ts$/,
    name: 'home',
    // The texts a signed-in start reads (the tabs, the dashboard, dates and activity
    // types) come with their language's pack.
    texts: {
      pack: /\/src\/i18n\/languages\/([\w-]+)\.ts$/,
      text: /\/src\/locales\/([\w-]+)\/([\w-]+)\.json$/,
      together: [
        'AppGeneral',
        'AppTabs',
        'AppState',
        'Duration',
        'ActivityTypes',
        'activityTypes',
        'ActivityGroups',
        'OverviewItems',
        'UserDashboard2',
        'UserDashboard3',
        'ActivityLaunch',
      ],
    },
  });
  const apiBase = (
    process.env.VITE_API_BASE ||
    loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE ||
    PLATFORM_API_BASE
  ).replace(/\/+$/, '');
  return {
    plugins: [
      dashboardStart.plugin,
      // The screen framework's app element brings its start-up utilities along instead of
      // asking for them one by one once the first page is drawn.
      bundledImports(/node_modules\/@ionic\/core\/components\/ion-app\.js$/),
      react({
        plugins: [['@swc/plugin-styled-components', { displayName: true, fileName: true }]],
      }),
      styleFileElementNames(),
      httpClientWithoutFetch(),
      withoutIconElement(),
      bundleStats(),
      precompressed(),
      pageHead({
        apiBase,
        // The client of this address and its public settings: the sign-in page's look hangs on
        // them. Not with another API base stored (the app asks that one) or a stored session
        // (the app asks for its own client then); the browser's preferences storage keeps the
        // token as below.
        earlyRequests: {
          global: EARLY_ANSWERS_GLOBAL,
          path: DOMAIN_CLIENT_PATH,
          thenById: publicSettingsPath,
          // And the sign-in page's logo and backdrop, once the settings name them.
          pictures: Object.values(LOGIN_PICTURES).map(({ setting, form }) => ({
            setting,
            addressFor: (id: string) => assetAddress(apiBase, id, form),
          })),
          unlessStored: [API_BASE_KEY, STORED_TOKEN_KEY],
        },
        // A learner signed in on this device (in a browser): her app state and, on the
        // dashboard, its lists, asked for with her stored session while the app's code is on
        // its way. Not with another API base stored (the app asks that one).
        signedInRequests: {
          global: SIGNED_IN_ANSWERS_GLOBAL,
          tokenKey: STORED_TOKEN_KEY,
          clientIdKey: STORED_CLIENT_ID_KEY,
          languageKey: REMEMBERED_LANGUAGE_KEY,
          unlessStored: [API_BASE_KEY],
          paths: appStatePaths,
          publicPaths: publicAppStatePaths,
          byPath: [{ pattern: DASHBOARD_ADDRESS, paths: dashboardStartPaths }],
        },
        // The app's style sheets do not hold up the placeholder's first paint.
        deferAppStyles: true,
        // The icon is a few bytes: in the page, it is one request less beside the entry.
        inlineIcon: true,
        // The sign-in page's running text and its headings and button.
        preloadFonts: ['lato-latin-400-normal', 'lato-latin-900-normal'],
        // A learner signed in on this device starts on the signed-in screens, whose cards' titles
        // are bold: that weight comes too, instead of once the first card is laid out.
        signedInFonts: { fonts: ['lato-latin-700-normal'], tokenKey: STORED_TOKEN_KEY },
        // What every start asks for as soon as the entry runs: the stored session and the
        // network status (the bridge plugins' browser parts).
        preloadModules: [
          'node_modules/@capacitor/preferences/dist/esm/web.js',
          'node_modules/@capacitor/network/dist/esm/web.js',
        ],
        // And the texts of the language it starts in (the language's pack and the general
        // texts): Dutch, or the language of the learner signed in on this device.
        startLanguage: {
          storageKey: REMEMBERED_LANGUAGE_KEY,
          fallback: START_LANGUAGE,
          languages: readdirSync('src/i18n/languages')
            .filter((file) => file.endsWith('.ts'))
            .map((file) => file.slice(0, -'.ts'.length)),
          modules: (language) => [
            `src/i18n/languages/${language}.ts`,
            `src/locales/${language}/AppGeneral.json`,
          ],
          // A learner signed in on this device (her language is remembered) goes on to the
          // signed-in screens, and most often to the dashboard: their code comes beside the
          // entry instead of after it has run, and after the app state has answered.
          signedIn: {
            modules: ['src/app/AuthenticatedBranch.tsx', 'src/app/activityModelSetup.ts'],
            byPath: [
              {
                pattern: DASHBOARD_ADDRESS,
                modules: [
                  'src/home/dashboard/dashboardData.ts',
                  'src/home/dashboard/Dashboard.tsx',
                ],
              },
            ],
          },
          // Anyone else goes to the sign-in page: its texts come beside the entry too, instead
          // of a round trip after it has run.
          signedOut: {
            modules: SIGN_IN_NAMESPACES.map(
              (namespace) => `src/locales/${START_LANGUAGE}/${namespace}.json`,
            ),
          },
        },
      }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@server': fileURLToPath(new URL('./server', import.meta.url)),
      },
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // A font stays a file, however small: inlined, a subset that a page only needs for a rare
      // letter would come with the style sheet on every start.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rolldownOptions: {
        treeshake: {
          // The screen framework's React package imports every component's module, and the
          // bundler cannot tell that building an element class there has no effect of its own
          // (the element is registered only when a component is first drawn). Saying so drops
          // the components the app never draws: about 150 kB gzip of the first screen.
          moduleSideEffects: (id: string) =>
            /node_modules\/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id) ? false : undefined,
          // The same package wraps a few components (navigation stack, outlet, tab bar) in calls
          // it does not mark as free of effects; they only build a component.
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
        // The component gallery is a development and browser-test page only; production
        // builds leave it out.
        input: (mode === 'e2e' && existsSync('src/ui/gallery/main.tsx')
          ? { main: 'index.html', gallery: 'gallery.html' }
          : { main: 'index.html' }) as Record<string, string>,
        output: {
          codeSplitting: {
            groups: dashboardStart.groups,
          },
        },
      },
    },
  };
});
