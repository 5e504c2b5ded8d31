/*
 * Checks the image menu's rules and the stored resize width as plain functions, without drawing
 * anything. One table compares the buttons offered for a picture and a feature set, another the
 * attributes a click would write, and the last the percentage made from pixel widths.
 */
import { allEditorFeatures, EditorFeature } from '../../editorFeatures';
import { imageMenuRows } from './imageMenuRows';
import type { ImageAttrs } from './imagePlacementStyle';
import { resizedWidth } from './useImageResize';

const all = new Set(allEditorFeatures);
/**
 * Builds a feature set from nothing, so a case names every feature it has.
 */
const only = (...features: EditorFeature[]) => new Set(features);
/**
 * The base picture of most cases; spreading it and setting a float keeps the centre alignment,
 * which shows that floating hides the active mark.
 */
const custom: ImageAttrs = { variant: 'custom', align: 'center', float: null, width: '40%' };

/** The rows as short texts: key, then * when active, ~ when disabled, | before a separator. */
function shape(attrs: ImageAttrs, features = all, depth = 0) {
  // Depth 1 stands for a picture directly inside a block, the same test the image node view uses
  // to drop the half size. A floating picture's left button thus reads "|left~": separator, key,
  // disabled, and no star.
  return imageMenuRows(attrs, features, depth === 1).map(
    (row) =>
      `${row.separated ? '|' : ''}${row.key}${row.active ? '*' : ''}${row.disabled ? '~' : ''}`,
  );
}

describe('image menu rows', () => {
  it.each([
    [
      'a centred custom picture',
      custom,
      all,
      0,
      ['custom*', 'half', 'full', '|left', 'center*', 'right', '|float-left', 'float-right'],
    ],
    [
      'inside a coloured block',
      custom,
      all,
      1,
      ['custom*', 'full', '|left', 'center*', 'right', '|float-left', 'float-right'],
    ],
    [
      'a floating picture',
      { ...custom, float: 'left' },
      all,
      0,
      ['custom*', 'half', 'full', '|left~', 'center~', 'right~', '|float-left*', 'float-right'],
    ],
    ['a full picture', { variant: 'full' }, all, 0, ['custom', 'half', 'full*']],
    ['a half picture', { variant: 'half' }, all, 0, ['custom', 'half*', 'full']],
    [
      'sizes only',
      custom,
      only(EditorFeature.ImageHalfSize, EditorFeature.ImageFullSize),
      0,
      ['half', 'full'],
    ],
    [
      'alignment without the custom size',
      custom,
      only(EditorFeature.ImageAlignment, EditorFeature.ImageFloat),
      0,
      [],
    ],
    [
      'custom and float',
      custom,
      only(EditorFeature.ImageCustomSize, EditorFeature.ImageFloat),
      0,
      ['custom*', '|float-left', 'float-right'],
    ],
  ] as const)('%s', (_name, attrs, features, depth, rows) => {
    // Compares whole lists, so the order of buttons and the place of separators count as well as
    // their presence.
    expect(shape(attrs, features, depth)).toEqual(rows);
  });

  it.each([
    [
      'custom of a full picture',
      { variant: 'full' },
      'custom',
      { variant: 'custom', align: 'left', float: null, width: '60%' },
    ],
    ['custom of a custom picture', custom, 'custom', null],
    [
      'full of a floating picture',
      { ...custom, float: 'right' },
      'full',
      { variant: 'full', align: null, float: null, width: null },
    ],
    [
      'half of a custom picture',
      custom,
      'half',
      { variant: 'half', align: null, float: null, width: null },
    ],
    ['align right', custom, 'right', { align: 'right' }],
    ['float left', custom, 'float-left', { float: 'left' }],
    ['float left again', { ...custom, float: 'left' }, 'float-left', { float: null }],
  ] as const)('a click on %s writes %j', (_name, attrs, key, written) => {
    // Looked up with all features on and half size allowed. Alignment and float keys exist only
    // for custom pictures, so the cases for them start from one.
    const row = imageMenuRows(attrs, all, false).find((r) => r.key === key)!;
    // The written object must be exact: align right carries no width or float, leaving those to be
    // kept from the current attributes, while a size change resets them by name.
    expect(row.click).toEqual(written);
  });
});

// Shares are rounded down: 301 of 600 is 50.17 and gives 50%, and 599.9 gives 99%. Wider than the
// content stops at 100%, and the lower limit is 48 / 600, which is 8%.
describe('resizedWidth', () => {
  it.each([
    [300, 600, '50%'],
    [301, 600, '50%'],
    [599.9, 600, '99%'],
    [900, 600, '100%'],
    // Never narrower than 48 px: its share of the content width.
    [10, 600, '8%'],
    [0, 600, '8%'],
    // No content width: no new width at all, never "NaN%".
    [300, 0, null],
    [300, Number.NaN, null],
  ])('%d px of %d px is %s', (width, content, stored) => {
    expect(resizedWidth(width, content)).toBe(stored);
  });
});
