/*
 * Feeds hand-made chunk graphs to `lazyKitProblems` and compares the exact list of problems, so no
 * build is needed. Small builders supply a page chunk and a lazily loaded chunk, and each case
 * changes only the imports or modules that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { BundleStats, ChunkStat } from './bundleStats';
import { lazyKitProblems, type LazyKit } from './lazy-kits';

const kit: LazyKit = {
  name: 'editor',
  modules: /node_modules\/kit\//,
  entry: /^src\/Editor\.tsx$/,
};

/**
 * The defaults describe a chunk that is neither page nor lazy entry. `extra` is spread last and
 * replaces whole arrays, so overriding `dynamicImports` drops the earlier ones.
 */
const chunk = (file: string, extra: Partial<ChunkStat> = {}): ChunkStat => ({
  file,
  entryPage: null,
  isDynamicEntry: false,
  facade: null,
  imports: [],
  dynamicImports: [],
  modules: [],
  ...extra,
});
const kitModule = [{ id: 'node_modules/kit/index.js', gzip: 1 }];
/**
 * `entryPage` makes this the starting point of the first screen. Only static `imports` are
 * followed from there, so the dynamic link to Editor.js doesn't count.
 */
const app = (extra: Partial<ChunkStat> = {}) =>
  chunk('index.js', {
    entryPage: 'index.html',
    facade: 'index.html',
    dynamicImports: ['Editor.js'],
    ...extra,
  });
const editor = (extra: Partial<ChunkStat> = {}) =>
  chunk('Editor.js', { isDynamicEntry: true, facade: 'src/Editor.tsx', ...extra });

describe('lazy kits', () => {
  // One static import can break two rules: when index.js imports kit.js, the kit is in the first
  // screen and its importer is also not an allowed one.
  it.each<[string, ChunkStat[], string[]]>([
    ['inside its lazy chunk', [app(), editor({ modules: kitModule })], []],
    ['not in the build at all', [app({ dynamicImports: [] })], []],
    [
      'in a chunk of its own that only the lazy chunk imports',
      [app(), editor({ imports: ['kit.js'] }), chunk('kit.js', { modules: kitModule })],
      [],
    ],
    [
      'in the first screen',
      [
        app({ imports: ['kit.js'] }),
        editor({ imports: ['kit.js'] }),
        chunk('kit.js', { modules: kitModule }),
      ],
      ['editor: in the first screen (kit.js)', 'editor: index.js imports kit.js statically'],
    ],
    [
      'imported statically by another screen',
      [
        app({ dynamicImports: ['Editor.js', 'Page.js'] }),
        editor({ imports: ['kit.js'] }),
        chunk('Page.js', { isDynamicEntry: true, imports: ['kit.js'] }),
        chunk('kit.js', { modules: kitModule }),
      ],
      ['editor: Page.js imports kit.js statically'],
    ],
    [
      'without a lazy chunk of its own',
      [app({ modules: kitModule, dynamicImports: [] })],
      ['editor: no chunk of its own', 'editor: in the first screen (index.js)'],
    ],
  ])('%s', (_case, chunks, expected) => {
    expect(lazyKitProblems({ chunks } as BundleStats, kit)).toEqual(expected);
  });
});
