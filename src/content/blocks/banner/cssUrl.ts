import { safeWebUrl } from '@/api/safeUrl';

/** A number from 0 to 100; anything that is not a number gives the fallback. */
export function clampPercent(value: unknown, fallback = 50): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return fallback;
  return Math.min(100, Math.max(0, number));
}

/**
 * A picture address as a CSS `url()` value for a style object: only absolute http(s)
 * addresses, quoted, with the characters that could end the quoted string encoded.
 */
export function cssUrl(address: unknown): string | undefined {
  const url = safeWebUrl(address);
  if (!url) return undefined;
  const quoted = url.replace(
    // eslint-disable-next-line no-control-regex
    /["'\\()\s\u0000-\u001f\u007f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return `url("${quoted}")`;
}
