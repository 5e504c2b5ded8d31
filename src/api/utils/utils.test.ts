/*
 * Tests the small helpers of this folder: upload validation, MIME type lookup, asset addresses,
 * structural comparison, text search and calendar names. Most groups are tables whose rows hold a
 * label, the input and the expected result. The asset addresses also depend on the API base, which
 * their test puts in local storage first.
 */
import fc from 'fast-check';
import { deepEqual, diffObject } from './deepEqual';
import { FileType, getFileTypeForMime, getMimeTypes, validateFile } from './fileTypes';
import { getAssetUrl, ImageSize } from './getAssetUrl';
import { matchesSearch } from './matchesSearch';
import { getMonthNames, getWeekdayNames } from './dateNames';

/**
 * The same decimal megabyte as in `validateFile`, so sizes can sit exactly on a limit or one byte
 * past it.
 */
const MB = 1_000_000;
/**
 * `validateFile` reads only these three fields, so a plain object will do and no file of 2 GB has
 * to be built.
 */
const file = (type: string, size: number, name = 'file.bin') => ({ name, size, type });

describe('validateFile', () => {
  // The rows sit on the edges of each rule. Category limits accept the exact size, field limits do
  // not. The 5000 MB file with an empty type shows that the type is judged before the size. The
  // long names count their ending: 142 letters plus ".pdf" make 146 characters, 141 make 145.
  it.each([
    ['a 50 MB PDF', file('application/pdf', 50 * MB), {}, undefined],
    ['a PDF one byte over 50 MB', file('application/pdf', 50 * MB + 1), {}, 'notAllowedFileSize'],
    ['a 1500 MB zip', file('application/zip', 1500 * MB), {}, undefined],
    ['a 2 GB zip', file('application/zip', 2000 * MB), {}, 'notAllowedFileSize'],
    ['a 1000 MB video', file('video/mp4', 1000 * MB), {}, undefined],
    ['a video over 1000 MB', file('video/mp4', 1000 * MB + 1), {}, 'notAllowedFileSize'],
    ['a PNG over 50 MB', file('image/png', 51 * MB), {}, 'notAllowedFileSize'],
    [
      'exactly the field limit',
      file('application/pdf', 10 * MB),
      { fileSizeInMbs: 10 },
      'notAllowedFileSize',
    ],
    [
      'just under the field limit',
      file('application/pdf', 10 * MB - 1),
      { fileSizeInMbs: 10 },
      undefined,
    ],
    [
      'a field limit of 0 falls back to the category',
      file('application/pdf', 40 * MB),
      { fileSizeInMbs: 0 },
      undefined,
    ],
    ['an empty type', file('', 1), {}, 'notAllowedFileType'],
    ['an empty type, even when too big', file('', 5000 * MB), {}, 'notAllowedFileType'],
    ['an unknown type', file('application/x-msdownload', 1), {}, 'notAllowedFileType'],
    [
      'a PNG for a PDF-only field',
      file('image/png', 1),
      { fileType: [FileType.PDF] },
      'notAllowedFileType',
    ],
    [
      'anything for an empty type list',
      file('application/pdf', 1),
      { fileType: [] },
      'notAllowedFileType',
    ],
    [
      'a 146-character name',
      file('application/pdf', 1, `${'a'.repeat(142)}.pdf`),
      {},
      'notAllowedFileNameLength',
    ],
    ['a 145-character name', file('application/pdf', 1, `${'a'.repeat(141)}.pdf`), {}, undefined],
  ] as const)('%s', (_label, input, settings, expected) => {
    expect(validateFile(input, settings)).toBe(expected);
  });
});

describe('file types', () => {
  it('gives the first category of the table for a MIME type', () => {
    // PNG is listed under both image categories and the earlier table entry wins; SVG is listed
    // only under `IMAGE`. Swapping the two entries would break this.
    expect(getFileTypeForMime('image/png')).toBe(FileType.EDITABLE_IMAGE);
    expect(getFileTypeForMime('image/svg+xml')).toBe(FileType.IMAGE);
    expect(getFileTypeForMime('text/plain')).toBeUndefined();
  });

  it('joins MIME types in the order asked, duplicates kept', () => {
    expect(getMimeTypes([FileType.PDF, FileType.EDITABLE_IMAGE, FileType.PDF])).toEqual([
      'application/x-pdf',
      'application/pdf',
      'image/gif',
      'image/png',
      'image/jpeg',
      'application/x-pdf',
      'application/pdf',
    ]);
  });
});

describe('getAssetUrl', () => {
  // Absent options give the `content` category and the `default` size. In the last row the slash
  // and question mark are encoded, so the id stays a single path segment and cannot start a query.
  it.each([
    ['no id', undefined, undefined, ''],
    ['an empty id', '', undefined, ''],
    ['an id', 'img-1', undefined, 'http://localhost:3000/assets/content/img-1/default'],
    [
      'a branding picture',
      'logo',
      { category: 'branding' },
      'http://localhost:3000/assets/branding/logo/default',
    ],
    [
      'a size',
      'img-1',
      { imageSize: ImageSize.Image512 },
      'http://localhost:3000/assets/content/img-1/IMAGE_512',
    ],
    [
      'an id with path characters',
      '../x?y',
      undefined,
      'http://localhost:3000/assets/content/..%2Fx%3Fy/default',
    ],
  ] as const)('with %s', (_label, id, options, expected) => {
    // Written before the call, because `getAssetUrl` asks for the API base each time and the
    // expected addresses start with this value.
    localStorage.setItem('API_BASE', 'http://localhost:3000');
    expect(getAssetUrl(id, options)).toBe(expected);
  });
});

describe('deepEqual and diffObject', () => {
  // Null and an empty list both count as records without fields, so they equal `{}`. A missing
  // field reads as undefined, which makes `{ a: undefined }` equal `{}` but `[1, 2]` differ from
  // `[1, 2, 3]` at index 2. Functions are compared by identity.
  it.each([
    [null, {}, true],
    [1, '1', false],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: undefined }, {}, true],
    [[], {}, true],
    [() => 1, () => 1, false],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('is true for any value and its structured copy', () => {
    // The copy shares no objects with the original, so records must be compared field by field
    // instead of passing on identity.
    fc.assert(fc.property(fc.jsonValue(), (value) => deepEqual(value, structuredClone(value))));
  });

  it('reports changed and new fields only', () => {
    // `a` is equal and left out, `b` comes back whole with its new value, and `gone` is skipped
    // because only the fields of the second record are walked.
    expect(
      diffObject({ a: 1, b: { c: 2 }, gone: true }, { a: 1, b: { c: 3 }, added: 'x' }),
    ).toEqual({
      b: { c: 3 },
      added: 'x',
    });
  });
});

describe('matchesSearch', () => {
  // `minutes` is a number, which is why searching for "30" finds nothing.
  const activity = { title: 'Veilig tillen', meta: { tags: ['zorg', 'ERGONOMIE'] }, minutes: 30 };
  it.each([
    ['an empty search', '', true],
    ['an absent search', undefined, true],
    ['a title part in another case', 'VEILIG', true],
    ['a text in a nested list, in upper case', 'ergo', true],
    ['an upper-case search in a lower-case text of a nested list', 'ZORG', true],
    ['a number', '30', false],
    ['nothing that is there', 'brand', false],
  ])('%s', (_label, search, expected) => {
    expect(matchesSearch(activity, search)).toBe(expected);
  });

  it('copes with records that point back at themselves', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // Without the set of records already seen, the walk would recurse until the stack ran out.
    // "zzz" matches nothing, so no early hit can cut the walk short.
    looped.self = looped;
    expect(matchesSearch(looped, 'zzz')).toBe(false);
  });
});

describe('weekday and month names', () => {
  // Returns the key itself, so the expectations see which keys are asked for and in what order,
  // with no texts loaded.
  const t = (key: string) => key;
  it('puts Sunday last unless asked first', () => {
    expect(getWeekdayNames(t)[6]).toBe('time:sunday');
    expect(getWeekdayNames(t, true, true).slice(0, 2)).toEqual([
      'time:sundayShort',
      'time:mondayShort',
    ]);
  });
  it('names twelve months', () => {
    expect(getMonthNames(t, true)).toHaveLength(12);
    expect(getMonthNames(t)[0]).toBe('time:january');
  });
});
