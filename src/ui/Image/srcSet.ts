import { ImageSize } from '@/api/utils/getAssetUrl';

/** The asset sizes by the widths they serve, both bounds inclusive. */
export const imageSizeTable: readonly { from: number; to: number; size: ImageSize }[] = [
  { from: 0, to: 32, size: ImageSize.Image32 },
  { from: 33, to: 256, size: ImageSize.Image256 },
  { from: 257, to: 512, size: ImageSize.Image512 },
  { from: 513, to: 1024, size: ImageSize.Image1024 },
  { from: 1025, to: 1440, size: ImageSize.Image1440 },
  { from: 1441, to: 2560, size: ImageSize.Image2560 },
];

/** An empty picture, for an image element that must not load yet. */
export const EMPTY_PICTURE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg"/>',
)}`;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const hostIs = (url: URL, host: string, subdomains: boolean) => {
  const name = url.hostname.toLowerCase();
  return name === host || (subdomains && name.endsWith(`.${host}`));
};

/** Pictures of the podcast directory come in one size only. */
export function isListenNotesUrl(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && hostIs(parsed, 'listennotes.com', true);
}

/** The width the picture takes on the page, as the `sizes` of its source set. */
export function slotWidth(measuredWidth: number): number {
  for (let i = imageSizeTable.length - 1; i >= 0; i--) {
    if (imageSizeTable[i].from < measuredWidth) return imageSizeTable[i].to;
  }
  return imageSizeTable[0].to;
}

// A srcset entry ends at the first blank, and trailing commas are dropped from it: write those
// characters escaped so an address always stays one entry.
function asCandidate(url: string): string {
  return url
    .replace(/\s/g, (c) => encodeURIComponent(c))
    .replace(/,+$/, (c) => '%2C'.repeat(c.length));
}

/** The address of a picture at one row of the size table. */
export function candidateUrl(url: string, row: (typeof imageSizeTable)[number]): string {
  const parsed = parse(url);
  if (!parsed) return url;
  if (hostIs(parsed, 'images.unsplash.com', false)) {
    const current = parsed.searchParams.get('w');
    const width = current === null ? NaN : Number(current);
    if (!(width <= row.to)) parsed.searchParams.set('w', String(row.to));
    return parsed.href;
  }
  if (/\/default$/.test(parsed.pathname)) {
    parsed.pathname = parsed.pathname.replace(/\/default$/, `/${row.size}`);
    return parsed.href;
  }
  return url;
}

/** One candidate per row of the size table: "address width w", joined by ", ". */
export function buildSrcSet(url: string): string {
  const address = url.trim();
  return imageSizeTable
    .map((row) => `${asCandidate(candidateUrl(address, row))} ${row.to}w`)
    .join(', ');
}
