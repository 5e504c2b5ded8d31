// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChunkStat } from './bundleStats';
import { analyseBundle, formatReport, groupOf } from './bundle-report';

/**
 * The same 1024-byte unit as the budgets and the printed sizes, so 110 * kB prints as 110.0 kB.
 */
const kB = 1024;

/**
 * By default a chunk is a plain shared one with a single module, which takes the chunk's whole
 * size once shares are scaled. The module id adds .ts to the file name, as in src/shared.js.ts. A
 * given field replaces its default entirely; lists are not merged.
 */
function chunk(file: string, fields: Partial<ChunkStat> = {}): ChunkStat {
  return {
    file,
    entryPage: null,
    isDynamicEntry: false,
    facade: null,
    imports: [],
    dynamicImports: [],
    modules: [{ id: `src/${file}.ts`, gzip: 1 }],
    ...fields,
  };
}

// A small build: the entry imports a vendor chunk; a lazy route shares a chunk with a second
// route; a kit loads on demand; the gallery page has chunks of its own.
const stats = {
  chunks: [
    chunk('main.js', {
      entryPage: 'index.html',
      imports: ['vendor.js'],
      dynamicImports: ['Tabs.js', 'Learn.js', 'sentry.js'],
    }),
    chunk('vendor.js', {
      modules: [
        { id: 'node_modules/react-dom/index.js', gzip: 30 },
        { id: 'node_modules/@ionic/core/components/ion-app.js', gzip: 10 },
      ],
    }),
    chunk('Tabs.js', {
      isDynamicEntry: true,
      facade: 'src/app/tabs/TabPages.tsx',
      imports: ['shared.js', 'vendor.js'],
      dynamicImports: ['Chart.js', 'Profile.js'],
    }),
    chunk('Learn.js', {
      isDynamicEntry: true,
      facade: 'src/learn/Learn.tsx',
      imports: ['shared.js'],
      dynamicImports: ['Chart.js', 'Video.js'],
    }),
    chunk('shared.js'),
    chunk('Chart.js', {
      isDynamicEntry: true,
      facade: 'src/home/Chart.tsx',
      imports: ['shared.js'],
    }),
    // The bundler may hoist what a page shares with the screen that opens it into that screen's
    // chunk, which the page then imports statically.
    chunk('Profile.js', {
      isDynamicEntry: true,
      facade: 'src/app/profile/Profile.tsx',
      imports: ['Tabs.js', 'profileOnly.js'],
    }),
    chunk('profileOnly.js'),
    chunk('Video.js', {
      isDynamicEntry: true,
      facade: 'src/learn/Video.tsx',
      imports: ['player.js'],
    }),
    chunk('player.js'),
    chunk('sentry.js', {
      isDynamicEntry: true,
      facade: 'node_modules/@sentry/react/build/esm/index.js',
    }),
    chunk('gallery.js', { entryPage: 'gallery.html', imports: ['vendor.js', 'galleryOnly.js'] }),
    chunk('galleryOnly.js'),
  ],
};

/**
 * The normal sizes stay within budget: 20 + 120 kB for the first screen, 90 kB for the heaviest
 * limited on-demand chunk. Each gallery chunk alone would break either budget if it were counted.
 */
const sizes: Record<string, number> = {
  'main.js': 20 * kB,
  'vendor.js': 120 * kB,
  'Tabs.js': 40 * kB,
  'Learn.js': 30 * kB,
  'shared.js': 50 * kB,
  'Chart.js': 10 * kB,
  'Profile.js': 5 * kB,
  'profileOnly.js': 15 * kB,
  'Video.js': 5 * kB,
  'player.js': 60 * kB,
  'sentry.js': 150 * kB,
  'gallery.js': 300 * kB,
  'galleryOnly.js': 300 * kB,
};
/**
 * A chunk that gets measured needs an entry above; an undefined size would turn the sums into NaN,
 * which compares as not over budget.
 */
const sizeOf = (file: string) => sizes[file];

describe('bundle report', () => {
  // The tests share this report and some sort its file lists in place, so none should rely on the
  // order of files.
  const report = analyseBundle(stats, sizeOf);

  it('counts the entry and its static imports as the first screen, and nothing of the gallery', () => {
    expect(report.firstScreen.files.sort()).toEqual(['main.js', 'vendor.js']);
    expect(report.firstScreen.gzip).toBe(140 * kB);
    // The gallery also imports vendor.js, but that chunk belongs to the first screen and so is not
    // listed here.
    expect(report.otherPages.sort()).toEqual(['gallery.js', 'galleryOnly.js']);
  });

  it('measures an on-demand chunk with the shared chunks it pulls in, less what is loaded by then', () => {
    const byFile = Object.fromEntries(report.onDemand.map((m) => [m.file, m]));
    // The kit sentry.js is reported apart, and shared.js, profileOnly.js and player.js are missing
    // because no import() targets them.
    expect(Object.keys(byFile).sort()).toEqual([
      'Chart.js',
      'Learn.js',
      'Profile.js',
      'Tabs.js',
      'Video.js',
    ]);
    // Tabs.js also imports vendor.js, which the first screen has loaded, leaving 40 + 50 = 90 kB.
    expect(byFile['Tabs.js'].files.sort()).toEqual(['Tabs.js', 'shared.js']);
    expect(byFile['Tabs.js'].gzip).toBe(90 * kB);
    // Learn.js can be opened straight from the entry, without the tabs, so it pays for shared.js
    // as well: 30 + 50.
    expect(byFile['Learn.js'].gzip).toBe(80 * kB);
    // Both screens that open the chart have loaded the chunk it shares with them.
    expect(byFile['Chart.js'].files).toEqual(['Chart.js']);
    // The profile opens only from the tabs, so the tabs' chunk is there already.
    expect(byFile['Profile.js'].files.sort()).toEqual(['Profile.js', 'profileOnly.js']);
    // Reached only from a lazy chunk, the video is measured with its own player.
    expect(byFile['Video.js'].gzip).toBe(65 * kB);
  });

  it('counts what the app fetches once its first screen is up as loaded for the screens opened after it, and measures it on its own', () => {
    // The signed-in branch fetches the rich-text reader after its first screen; a detail page
    // uses the same rich-text core; the sign-in page's help, reached without the branch, too.
    const later = analyseBundle(
      {
        chunks: [
          chunk('main.js', {
            entryPage: 'index.html',
            dynamicImports: ['Branch.js', 'Help.js'],
          }),
          chunk('Branch.js', {
            isDynamicEntry: true,
            facade: 'src/app/AuthenticatedBranch.tsx',
            imports: ['setup.js'],
            dynamicImports: ['Detail.js', 'Home.js'],
          }),
          chunk('setup.js', { dynamicImports: ['reader.js'] }),
          chunk('reader.js', {
            isDynamicEntry: true,
            facade: 'src/content/richtext/modelAdapter.ts',
            imports: ['core.js'],
          }),
          chunk('core.js'),
          chunk('Detail.js', {
            isDynamicEntry: true,
            facade: 'src/library/Detail.tsx',
            imports: ['core.js'],
          }),
          chunk('Home.js', { isDynamicEntry: true, facade: 'src/home/Home.tsx' }),
          chunk('Help.js', {
            isDynamicEntry: true,
            facade: 'src/app/login/Help.tsx',
            imports: ['core.js'],
          }),
        ],
      },
      (file) => ({ 'core.js': 40 * kB })[file] ?? kB,
    );
    const files = Object.fromEntries(later.onDemand.map((m) => [m.file, m.files.sort()]));
    // The reader is measured against what was loaded before its own fetch; otherwise core.js would
    // count as present and be charged to nothing.
    expect(files['reader.js']).toEqual(['core.js', 'reader.js']);
    // Detail.js imports core.js too, but its one way in is the branch, whose loaded set includes
    // the reader and its core.
    expect(files['Detail.js']).toEqual(['Detail.js']);
    expect(files['Home.js']).toEqual(['Home.js']);
    // Help.js is reached from main.js, which doesn't fetch the reader, so core.js is still to be
    // paid for. Capitals sort before lower case, hence the order.
    expect(files['Help.js']).toEqual(['Help.js', 'core.js']);
    // Branch.js and setup.js at 1 kB each; the reader that setup.js fetches is not added to the
    // branch's own cost.
    expect(later.onDemand.find((m) => m.file === 'Branch.js')!.gzip).toBe(2 * kB);
  });

  it('holds a named kit to no limit', () => {
    expect(report.kits.map((m) => m.file)).toEqual(['sentry.js']);
    expect(report.kits[0].budget).toBeNull();
  });

  it('scales module shares to the chunk size they sit in', () => {
    // Modules come heaviest first. The weights 30 and 10 in vendor.js add up to 40, so its 120 kB
    // gives 3 kB per unit: 90 and 30. The 20 kB module of main.js follows.
    const [reactDom, ionApp] = report.firstScreen.modules;
    expect(reactDom.id).toBe('node_modules/react-dom/index.js');
    expect(reactDom.gzip).toBeCloseTo(90 * kB);
    expect(ionApp.gzip).toBeCloseTo(30 * kB);
  });

  it('passes within budget and fails over it, naming the heaviest package and modules', () => {
    expect(formatReport(report).failed).toBe(false);

    // With shared.js at 70 kB, Tabs.js costs 40 + 70 = 110 kB and fails.
    const grown = analyseBundle(stats, (f) => (f === 'shared.js' ? 70 * kB : sizeOf(f)));
    const { failed, text } = formatReport(grown);
    expect(failed).toBe(true);
    expect(text).toContain(
      'The on-demand chunk Tabs.js is 110.0 kB gzip, over its budget of 100.0 kB.',
    );
    // Learn.js lands on exactly 30 + 70 = 100 kB, and a chunk at its budget still passes.
    expect(text).not.toContain('The on-demand chunk Learn.js');
    expect(text).toMatch(/largest modules:\n\s+src\/shared\.js\.ts {2}70\.0 kB/);

    // Doubling vendor.js makes the first screen 20 + 240 = 260 kB and doubles its module shares to
    // 180 and 60.
    const heavyEntry = analyseBundle(stats, (f) => (f === 'vendor.js' ? 240 * kB : sizeOf(f)));
    const entryText = formatReport(heavyEntry).text;
    expect(entryText).toContain('The first screen is 260.0 kB gzip, over its budget of 250.0 kB.');
    expect(entryText).toMatch(/by package: react-dom 180\.0 kB, @ionic\/core 60\.0 kB/);
  });

  // A scoped package keeps both parts of its name, the last node_modules in a nested path decides,
  // and a source file falls under its folder.
  it.each([
    ['node_modules/@ionic/core/components/p-1.js', '@ionic/core'],
    ['node_modules/.pnpm/x/node_modules/zod/v4/core/schemas.js', 'zod'],
    ['src/app/login/PasswordLoginPage.tsx', 'src/app/login'],
  ])('groups %s under %s', (id, group) => {
    expect(groupOf(id)).toBe(group);
  });
});
