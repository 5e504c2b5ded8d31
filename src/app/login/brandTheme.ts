import { defaultTheme, withPrimaryScale, type AppTheme } from '@/ui/theme/theme';

function channels(hex: string): [number, number, number] {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  return [1, 3, 5].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function mix(hex: string, towards: number, fraction: number) {
  const out = channels(hex).map((c) => Math.round(c + (towards - c) * fraction));
  return `#${out.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Ten shades around a brand colour (index 5), lighter towards 0 and darker towards 9. */
export function brandScale(brand: string): string[] {
  const lighter = [0.9, 0.78, 0.67, 0.6, 0.55].map((f) => mix(brand, 255, f));
  const darker = [0.15, 0.25, 0.4, 0.5].map((f) => mix(brand, 0, f));
  return [...lighter, brand, ...darker];
}

/** The app's theme with a client's brand colour as primary. */
export function brandTheme(brand: string): AppTheme {
  return withPrimaryScale(defaultTheme, brandScale(brand));
}
