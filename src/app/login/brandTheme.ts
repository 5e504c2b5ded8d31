import { defaultTheme, withPrimaryScale, type AppTheme } from '@/ui/theme/theme';

/** The app's theme with a client's primary scale, or the app's own without one. */
export function brandTheme(shades: string[] | null): AppTheme {
  return shades ? withPrimaryScale(defaultTheme, shades) : defaultTheme;
}
