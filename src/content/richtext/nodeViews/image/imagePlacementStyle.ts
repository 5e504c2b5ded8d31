import type { CSSObject } from 'styled-components';
import { space } from '@/ui/theme/theme';
import {
  DEFAULT_IMAGE_WIDTH,
  ImageAlign,
  ImageFloat,
  ImageVariant,
  safeImageWidth,
} from '../../schema';

export interface ImageAttrs {
  src?: string | null;
  alt?: string | null;
  variant?: string | null;
  align?: string | null;
  float?: string | boolean | null;
  width?: string | null;
}

// Attributes come from stored documents and end up in styles: only known values count.
export function imageVariantOf(attrs: ImageAttrs): ImageVariant {
  return attrs.variant === ImageVariant.Half || attrs.variant === ImageVariant.Full
    ? attrs.variant
    : ImageVariant.Custom;
}

export function imageFloatOf(attrs: ImageAttrs): ImageFloat | null {
  return attrs.float === ImageFloat.Left || attrs.float === ImageFloat.Right ? attrs.float : null;
}

function customWidth(attrs: ImageAttrs): string {
  return safeImageWidth(attrs.width) ?? DEFAULT_IMAGE_WIDTH;
}

/** Where the image's container sits in the text and how wide it is. */
export function imagePlacementStyle(attrs: ImageAttrs): CSSObject {
  const variant = imageVariantOf(attrs);
  if (variant === ImageVariant.Half) {
    return { float: 'left', marginLeft: '-15%', marginRight: space(24), width: '65%' };
  }
  if (variant === ImageVariant.Full) {
    return { marginTop: space(24), marginBottom: space(24) };
  }
  const float = imageFloatOf(attrs);
  const justify =
    attrs.align === ImageAlign.Left
      ? 'flex-start'
      : attrs.align === ImageAlign.Right
        ? 'flex-end'
        : 'center';
  return {
    display: float ? 'block' : 'flex',
    justifyContent: justify,
    float: float ?? 'none',
    marginRight: float ? space(24) : 0,
    marginTop: float ? 0 : space(24),
    marginBottom: float ? 0 : space(24),
    width: float ? customWidth(attrs) : 'auto',
  };
}

/** The wrapper's width: its own for a custom image that does not float, else the container's. */
export function imageWrapperStyle(attrs: ImageAttrs): string {
  return imageVariantOf(attrs) === ImageVariant.Custom && !imageFloatOf(attrs)
    ? customWidth(attrs)
    : '100%';
}
