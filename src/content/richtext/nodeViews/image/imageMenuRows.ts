/*
 * Turns a picture's attributes and the editor's features into the ordered buttons of its menu, as
 * data without drawing or side effects. Size buttons come first; alignment and float follow only
 * for a custom-size picture. Each row carries the attributes its click should write, so the caller
 * merely applies them.
 */
import { EditorFeature } from '../../editorFeatures';
import { DEFAULT_IMAGE_WIDTH, ImageAlign, ImageFloat, ImageVariant } from '../../schema';
import { imageFloatOf, imageVariantOf, type ImageAttrs } from './imagePlacementStyle';

export type ImageMenuKey =
  'custom' | 'half' | 'full' | 'left' | 'center' | 'right' | 'float-left' | 'float-right';

export interface ImageMenuRow {
  key: ImageMenuKey;
  /** A separator stands before the row. */
  separated: boolean;
  /**
   * Marks the current choice and does not block the button: an active float can be clicked again
   * to remove it.
   */
  active: boolean;
  disabled: boolean;
  /** The attributes a click writes, or null when it changes nothing. */
  click: Partial<ImageAttrs> | null;
}

/** The buttons of the image menu, in order, by the picture's attributes and the features. */
export function imageMenuRows(
  attrs: ImageAttrs,
  features: ReadonlySet<EditorFeature>,
  disableHalfMode: boolean,
): ImageMenuRow[] {
  const rows: ImageMenuRow[] = [];
  const variant = imageVariantOf(attrs);
  // While a picture floats, its stored alignment has no say, so the alignment buttons below are
  // disabled and none is active.
  const floating = imageFloatOf(attrs) !== null;
  const custom = variant === ImageVariant.Custom;
  if (features.has(EditorFeature.ImageCustomSize))
    rows.push({
      key: 'custom',
      separated: false,
      active: custom,
      disabled: false,
      click: custom
        ? null
        : {
            variant: ImageVariant.Custom,
            align: ImageAlign.Left,
            float: null,
            width: DEFAULT_IMAGE_WIDTH,
          },
    });
  // Choosing half or full clears align, float and width. Going back to custom therefore starts
  // from left and the default width, not from the earlier values.
  if (features.has(EditorFeature.ImageHalfSize) && !disableHalfMode)
    rows.push({
      key: 'half',
      separated: false,
      active: variant === ImageVariant.Half,
      disabled: false,
      click:
        variant === ImageVariant.Half
          ? null
          : { variant: ImageVariant.Half, align: null, float: null, width: null },
    });
  if (features.has(EditorFeature.ImageFullSize))
    rows.push({
      key: 'full',
      separated: false,
      active: variant === ImageVariant.Full,
      disabled: false,
      click:
        variant === ImageVariant.Full
          ? null
          : { variant: ImageVariant.Full, align: null, float: null, width: null },
    });
  // Requires the custom-size feature as well as a custom picture. The custom button thus always
  // stands before these groups, and a separator never opens the menu.
  const customFeatures = custom && features.has(EditorFeature.ImageCustomSize);
  if (customFeatures && features.has(EditorFeature.ImageAlignment)) {
    const aligns: [ImageMenuKey, ImageAlign][] = [
      ['left', ImageAlign.Left],
      ['center', ImageAlign.Center],
      ['right', ImageAlign.Right],
    ];
    // Only the first button of the group asks for a separator. A click writes align alone, so
    // width and float stay as they are.
    aligns.forEach(([key, align], i) =>
      rows.push({
        key,
        separated: i === 0,
        active: !floating && attrs.align === align,
        disabled: floating,
        click: { align },
      }),
    );
  }
  if (customFeatures && features.has(EditorFeature.ImageFloat)) {
    const floats: [ImageMenuKey, ImageFloat][] = [
      ['float-left', ImageFloat.Left],
      ['float-right', ImageFloat.Right],
    ];
    // Each side works as a switch: with float "left", the left button writes null and the right
    // one writes "right", moving the picture over in one click.
    floats.forEach(([key, side], i) =>
      rows.push({
        key,
        separated: i === 0,
        active: attrs.float === side,
        disabled: false,
        click: { float: attrs.float === side ? null : side },
      }),
    );
  }
  // Empty when the features allow no button, for example alignment and float without any size
  // feature.
  return rows;
}
