import { safeWebUrl } from '@/api/safeUrl';

/** The parts of a meeting place a map search needs; other location fields may come along. */
export interface MapsLocation {
  address?: string | null;
  city?: string | null;
}

// The public map service that opens meeting places; a deployment may point elsewhere.
const DEFAULT_MAPS_BASE = 'https://maps.google.com';

function mapsBase(): string | undefined {
  const configured = (import.meta.env.VITE_MAPS_BASE as string | undefined)?.trim();
  return safeWebUrl(configured || DEFAULT_MAPS_BASE);
}

/**
 * The map service's search page for a meeting place, or undefined when the configured service
 * is no web address. The place goes in as one query value, so an address holding "&", "#" or
 * "?" stays part of the search and cannot add parameters of its own. With `embed` the page is
 * the service's embeddable map.
 */
export function mapsLink(
  location: MapsLocation | null | undefined,
  embed = false,
): string | undefined {
  const base = mapsBase();
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL('maps', base.endsWith('/') ? base : `${base}/`);
  } catch {
    return undefined;
  }
  const place = [location?.address, location?.city]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
  url.search = '';
  url.hash = '';
  url.searchParams.set('q', place);
  url.searchParams.set('t', '');
  url.searchParams.set('z', '13');
  if (embed) url.searchParams.set('output', 'embed');
  return url.toString();
}

/** The embeddable map for a frame: only over https, else undefined (show no frame). */
export function mapsFrameSrc(location: MapsLocation | null | undefined): string | undefined {
  const src = mapsLink(location, true);
  return src?.startsWith('https://') ? src : undefined;
}
