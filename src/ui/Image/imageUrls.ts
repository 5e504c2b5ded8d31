import { getApiBase } from '@/api/apiBase';
import { defaultTilePicture } from '@/api/utils/defaultPictures';
import { getAssetUrl, ImageSize } from '@/api/utils/getAssetUrl';

/** The id that marks a picture given as an outside address. */
export const EXTERNAL_IMAGE_ID = 'external';

// An outside picture address counts only when it is a web address or a path of this app; any
// other scheme (or a protocol-relative "//host") is treated as no address.
function usableAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const value = url.trim();
  if (/^[/\\]{2}/.test(value)) return false;
  if (value.startsWith('/')) return true;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address of a picture given as an asset id or as `external` with an outside address; the
 * default tile picture when there is none (or nothing, with `noDefault`).
 */
export function getImageUrl(
  imageId: string | null | undefined,
  imageUrl?: string | null,
  noDefault = false,
  size: ImageSize = ImageSize.Default,
): string | null {
  const isExternal = !imageId || imageId === EXTERNAL_IMAGE_ID;
  if (isExternal && usableAddress(imageUrl)) return imageUrl.trim();
  if (!isExternal) return getAssetUrl(imageId, { category: 'content', imageSize: size });
  return noDefault ? null : defaultTilePicture;
}

/** The parts of a course-tree node that carry its picture. */
export interface CourseNodeImageSource {
  data?: {
    imageId?: string | null;
    imageUrl?: string | null;
    /** A path under the platform's older content store. */
    image?: string | null;
  } | null;
}

const OLD_CONTENT = '/assets/content/old';

// An older node's picture is a path inside the old content store; anything that could leave
// that store (a scheme, another host, a step up) gives no address.
function oldContentUrl(path: string): string | null {
  const raw = path.trim();
  if (!raw || /^[a-z][a-z\d+.-]*:/i.test(raw) || /^[/\\]{2}/.test(raw) || raw.includes('\\'))
    return null;
  const relative = raw.replace(/^\/+/, '');
  const segments = relative.split('/');
  const decoded = (s: string) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  };
  if (segments.some((s) => ['.', '..'].includes(decoded(s).trim()))) return null;
  const base = `${getApiBase()}${OLD_CONTENT}`;
  try {
    const url = new URL(`${base}/${relative}`);
    return url.pathname.startsWith(new URL(base).pathname + '/') ? url.href : null;
  } catch {
    return `${base}/${relative}`;
  }
}

/** The picture of a course part or chapter. */
export function getCourseNodeImageUrl(node: CourseNodeImageSource | null | undefined): string {
  const data = node?.data;
  if (!data) return defaultTilePicture;
  if (data.imageId === EXTERNAL_IMAGE_ID)
    return usableAddress(data.imageUrl) ? data.imageUrl.trim() : defaultTilePicture;
  if (data.imageId) return getAssetUrl(data.imageId);
  if (data.image) return oldContentUrl(data.image) ?? defaultTilePicture;
  return defaultTilePicture;
}

/** A client branding picture (the dashboard's header picture, logos). */
export function getBrandingImageUrl(
  imageId: string | null | undefined,
  size: ImageSize = ImageSize.Default,
): string {
  return getAssetUrl(imageId, { category: 'branding', imageSize: size });
}
