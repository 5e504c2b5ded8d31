// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './pageHead';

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
    ['a module without a chunk of its own: nothing', ['src/nowhere.ts'], []],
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
