// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { font } from '@/ui/theme/theme';

// The Lato files the app ships are written from the font package's by scripts/unhint-fonts.py.
// Read here as the browser reads them: a file that lost a character, kept its hinting, or went
// out under the name its license reserves would pass every other test.

const HERE = 'src/app/styles';
/**
 * Both paths are relative, so the tests find the files only when run from the project root.
 */
const PACKAGE = 'node_modules/@fontsource/lato/files';

// WOFF2's table tags by index (the format's "known tags"), as far as these files need them.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
];

/** The tables of a WOFF2 file, decompressed (glyf and loca in their transformed form). */
function woff2Tables(file: Buffer): Map<string, Buffer> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  // The WOFF2 header is 48 bytes, big-endian: the table count sits at 12, the size of the
  // compressed block at 20, and the table directory follows the header.
  const numTables = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  // Reads a variable-length number and moves the shared position past it. Each byte gives seven
  // bits, and a set high bit means more follow: 0x81 0x00 is 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = file[at++];
    // Index 63 means the tag is spelled out in the next four bytes. The start is passed before the
    // assignment moves the position on.
    const tag =
      (flags & 0x3f) === 0x3f ? file.toString('latin1', at, (at += 4)) : KNOWN_TAGS[flags & 0x3f];
    const transform = flags >> 6;
    const origLength = base128();
    // The transform version reads the other way round for glyf and loca: there 3 means untouched,
    // elsewhere 0 does. A transformed table has a second length, its size in the compressed block;
    // leaving that number unread would misplace every later entry.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    directory.push({ tag, length: transformed ? base128() : origLength });
  }
  // All tables share one Brotli stream and lie back to back in directory order, so a running sum
  // of the lengths finds each one.
  const data = brotliDecompressSync(file.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of directory) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The characters a font maps to a glyph, from its Windows Unicode cmap (format 4 or 12). */
function mappedCharacters(cmap: Buffer): number[] {
  const chars: number[] = [];
  const count = cmap.readUInt16BE(2);
  const offsets = Array.from({ length: count }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    offset: cmap.readUInt32BE(8 + i * 8),
  })).filter((s) => s.platform === 3 && (s.encoding === 1 || s.encoding === 10));
  // Format 12 is preferred because it also reaches characters above 0xFFFF. A font with no Windows
  // Unicode subtable throws on the next line.
  const table = offsets.find((s) => cmap.readUInt16BE(s.offset) === 12) ?? offsets[0];
  const t = table.offset;
  if (cmap.readUInt16BE(t) === 12) {
    // Each 12-byte group holds a first character, a last character and a starting glyph; the range
    // is inclusive.
    for (let g = 0, n = cmap.readUInt32BE(t + 12); g < n; g++) {
      const start = cmap.readUInt32BE(t + 16 + g * 12);
      const end = cmap.readUInt32BE(t + 20 + g * 12);
      for (let c = start; c <= end; c++) chars.push(c);
    }
    return chars;
  }
  // Format 4 stores twice the segment count, then parallel arrays of end codes, start codes,
  // deltas and range offsets. The extra 2 after the end codes skips a padding word.
  const segments = cmap.readUInt16BE(t + 6) / 2;
  const ends = t + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readUInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    // The last segment is a mandatory end marker at 0xFFFF, not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A range offset counts in bytes from its own position in the array, hence the address built
      // on it. Without one the glyph is the character plus the delta, modulo 65536: 65 + 65500
      // gives 29. Glyph 0 means the character is missing.
      const glyph = rangeOffset
        ? cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
        : (c + delta) & 0xffff;
      if (glyph !== 0) chars.push(c);
    }
  }
  return chars;
}

/** The name table's entries for Windows (Unicode, English), by name id. */
function names(name: Buffer): Map<number, string> {
  const out = new Map<number, string>();
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 6 + i * 12;
    if (name.readUInt16BE(record) !== 3 || name.readUInt16BE(record + 4) !== 0x409) continue;
    const length = name.readUInt16BE(record + 8);
    const offset = strings + name.readUInt16BE(record + 10);
    // Names are stored as big-endian UTF-16 and Node decodes only little-endian. swap16 works in
    // place, so it gets a copy and the table stays as it was.
    const text = Buffer.from(name.subarray(offset, offset + length)).swap16();
    out.set(name.readUInt16BE(record + 6), text.toString('utf16le'));
  }
  return out;
}

const css = readFileSync(join(HERE, 'fonts.css'), 'utf8');
/**
 * A face without a quoted url gets an empty file name, which the filter then drops.
 */
const latoFaces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)]
  .map(([, body]) => ({
    family: body.match(/font-family:\s*'([^']+)'/)?.[1],
    file: body.match(/url\('([^']+)'\)/)?.[1] ?? '',
  }))
  .filter((face) => face.file.includes('lato-'));

describe("the app's Lato files", () => {
  it('are every Lato face the style sheet names, ours under our own name', () => {
    // Compared both ways: a .woff2 file no Lato face names fails, and so does a face whose file is
    // absent.
    expect(latoFaces.map((f) => f.file).sort()).toEqual(
      readdirSync(join(HERE, 'fonts'))
        .filter((f) => f.endsWith('.woff2'))
        .map((f) => `./fonts/${f}`)
        .sort(),
    );
    expect(new Set(latoFaces.map((f) => f.family))).toEqual(new Set(['Tolvik Sans']));
    // Deleting a file together with its face would still satisfy the comparison above; the count
    // catches that.
    expect(latoFaces).toHaveLength(8);
  });

  // The fonts are unpacked while the tests are being collected, so an unreadable file shows up
  // before any of its tests run.
  describe.each(latoFaces.map((f) => f.file.replace('./fonts/', '')))('%s', (file) => {
    const ours = woff2Tables(readFileSync(join(HERE, 'fonts', file)));
    const original = woff2Tables(readFileSync(join(PACKAGE, file)));

    it('maps every character of the package’s file, and the same number of glyphs', () => {
      expect(mappedCharacters(ours.get('cmap')!)).toEqual(mappedCharacters(original.get('cmap')!));
      const glyphs = (tables: Map<string, Buffer>) => tables.get('maxp')!.readUInt16BE(4);
      expect(glyphs(ours)).toBe(glyphs(original));
      // Two empty lists would be equal too, so a minimum shows that the cmap was really read.
      expect(mappedCharacters(ours.get('cmap')!).length).toBeGreaterThan(20);
    });

    it('keeps the layout tables and drops the hinting', () => {
      for (const tag of ['GPOS', 'GSUB', 'hmtx', 'glyf']) expect(ours.has(tag)).toBe(true);
      // Shows that the package's file has hinting to lose; otherwise the next check would prove
      // nothing.
      expect(original.has('fpgm')).toBe(true);
      for (const tag of ['fpgm', 'prep', 'cvt ']) expect(ours.has(tag)).toBe(false);
      expect(readFileSync(join(HERE, 'fonts', file)).length).toBeLessThan(
        readFileSync(join(PACKAGE, file)).length * 0.7,
      );
    });

    it('carries a name of its own and the original copyright and license', () => {
      const ourNames = names(ours.get('name')!);
      const originalNames = names(original.get('name')!);
      // Family, full, PostScript and typographic family name. An id that is absent is skipped
      // here, but 16 must exist for the check after the loop.
      for (const id of [1, 4, 6, 16]) {
        if (!ourNames.has(id)) continue;
        expect(ourNames.get(id)).not.toMatch(/lato/i);
      }
      expect(ourNames.get(16)).toBe('Tolvik Sans');
      expect(ourNames.get(0)).toBe(originalNames.get(0));
      expect(ourNames.get(14) ?? ourNames.get(13)).toMatch(/OFL|Open Font License/);
    });
  });
});

// Every family the app's styles name first: a name that no face declares draws the system font.
const SYSTEM_FAMILIES = new Set(['system-ui', 'ui-monospace', 'monospace', 'sans-serif', 'serif']);

describe('the families the styles name', () => {
  const declared = new Set(
    [...css.matchAll(/font-family:\s*'([^']+)'/g)].map(([, family]) => family),
  );
  // Walks the folders recursively and leaves tests out, since their font names never reach a page.
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.(css|tsx?)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
    });
  // Takes the first name of each font-family or fontFamily value, up to a comma, semicolon, brace
  // or line end, and strips its quotes: 'Foo', serif gives Foo. Values that start with an
  // interpolation are left out, as their text is not known here. The path stays with the name so
  // that a failure shows where it is used.
  const firstFamilies = sources('src').flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/font-?family:\s*["'`]?([^;,}\n]+)/gi)]
      .map(([, value]) =>
        value
          .trim()
          .replace(/^["'`]+|["'`]+$/g, '')
          .replace(/^'|'$/g, ''),
      )
      .filter((family) => !family.startsWith('${') && family !== 'inherit')
      .filter((family) => !SYSTEM_FAMILIES.has(family))
      .map((family) => [path, family] as const),
  );

  it('are declared by the style sheet', () => {
    expect(firstFamilies.length).toBeGreaterThan(3);
    expect(firstFamilies.filter(([, family]) => !declared.has(family))).toEqual([]);
  });

  it.each(['Lato', 'Merriweather'] as const)(
    'the theme’s %s stack starts with a declared face',
    (name) => {
      expect(declared).toContain(font(name).split(',')[0].replace(/'/g, '').trim());
    },
  );
});
