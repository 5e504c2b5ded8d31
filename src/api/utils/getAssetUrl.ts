import { getApiBase } from '@/api/apiBase';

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

/** The address of an asset picture on the API; the empty text without an id. */
export function getAssetUrl(
  assetId: string | null | undefined,
  {
    category = 'content',
    imageSize = ImageSize.Default,
  }: { category?: AssetCategory; imageSize?: ImageSize } = {},
): string {
  if (!assetId) return '';
  const segment = (value: string) => encodeURIComponent(value);
  return `${getApiBase()}/assets/${segment(category)}/${segment(assetId)}/${segment(imageSize)}`;
}
