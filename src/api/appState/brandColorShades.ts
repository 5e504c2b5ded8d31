type Rgb = readonly [number, number, number];

const hexPattern = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const rgbPattern =
  /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;

/**
 * Reads a colour from a client setting: "#rgb", "#rrggbb" or "rgb(r, g, b)". Anything else
 * (a typo, or text meant to break out of a style) gives null.
 */
export function parseColor(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const hex = hexPattern.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const rgb = rgbPattern.exec(text);
  if (rgb) {
    const channels = rgb.slice(1, 4).map(Number);
    if (channels.every((c) => c <= 255)) return channels as unknown as Rgb;
  }
  return null;
}

const toHex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The colour `toward` with `weight` of `color` kept. */
const mix = (color: Rgb, toward: Rgb, weight: number): Rgb =>
  color.map((c, i) => toward[i] + (c - toward[i]) * weight) as unknown as Rgb;

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];

// How much of the brand colour each shade keeps: lighter shades mix in white, darker ones black.
const lighterWeights = [0.1, 0.22, 0.33, 0.4, 0.45];
const darkerWeights = [0.85, 0.75, 0.6, 0.5];

/** Ten shades of a brand colour: 0 lightest, 5 the colour itself, 9 darkest; null when it is no colour. */
export function brandColorShades(brandColor: unknown): string[] | null {
  const base = parseColor(brandColor);
  if (!base) return null;
  return [
    ...lighterWeights.map((weight) => toHex(mix(base, white, weight))),
    toHex(base),
    ...darkerWeights.map((weight) => toHex(mix(base, black, weight))),
  ];
}
