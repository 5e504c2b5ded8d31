// How the API serves asset pictures. Imported by the build as well: no aliases, nothing of the
// browser at load.

export enum ImageSize {
  Image32 = 'IMAGE_32',
  Image256 = 'IMAGE_256',
  Image512 = 'IMAGE_512',
  Image1024 = 'IMAGE_1024',
  Image1440 = 'IMAGE_1440',
  Image2560 = 'IMAGE_2560',
  Default = 'default',
  Original = 'ORIGINAL',
}

/** "content" (default), "branding" (client pictures) or "profile_picture". */
export type AssetCategory = 'content' | 'branding' | 'profile_picture' | (string & {});

export interface AssetForm {
  category?: AssetCategory;
  imageSize?: ImageSize;
}

/** The address of an asset picture below an API base; the empty text without an id. */
export function assetAddress(
  base: string,
  assetId: string | null | undefined,
  { category = 'content', imageSize = ImageSize.Default }: AssetForm = {},
): string {
  if (!assetId) return '';
  const segment = (value: string) => encodeURIComponent(value);
  return `${base}/assets/${segment(category)}/${segment(assetId)}/${segment(imageSize)}`;
}
