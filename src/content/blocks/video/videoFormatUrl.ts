import { getApiBase } from '@/api/apiBase';
import { safeWebUrl } from '@/api/safeUrl';
import { isNativePlatform } from '@/model/platform';
import type { AssetMeta } from '@/content/assets/assetRequests';

export type VideoFormatType = 'VIDEO_MANIFEST_DASH' | 'VIDEO_MANIFEST_M3U8';

function apiOrigin(apiBase: string): string | undefined {
  try {
    return new URL(apiBase).origin;
  } catch {
    return undefined;
  }
}

/**
 * The stream address of an uploaded video. A location beginning with "/" is on the API's
 * origin. In the phone app an absolute location keeps only its path and query on that origin
 * (the manifests are only fetched from the API there); in a browser it is used as it is, when it
 * is a web address.
 */
export function getVideoFormatUrl(
  meta: Pick<AssetMeta, 'formats'> | null | undefined,
  type: VideoFormatType,
  {
    native = isNativePlatform(),
    apiBase = getApiBase(),
  }: { native?: boolean; apiBase?: string } = {},
): string | undefined {
  const location = meta?.formats?.find((format) => format.type === type)?.proxyLocation;
  if (typeof location !== 'string' || location === '') return undefined;
  const origin = apiOrigin(apiBase);
  if (location.startsWith('/') && !location.startsWith('//'))
    return origin ? `${origin}${location}` : undefined;
  const absolute = safeWebUrl(location);
  if (!absolute) return undefined;
  if (!native) return absolute;
  if (!origin) return undefined;
  const url = new URL(absolute);
  return `${origin}${url.pathname}${url.search}`;
}
