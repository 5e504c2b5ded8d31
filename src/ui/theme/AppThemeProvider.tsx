import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { defaultTheme, type AppTheme } from './theme';

/**
 * Puts a theme in context for every styled element below. Without it the accessors use the
 * default theme, so this is only needed where the brand colours (primary) differ.
 */
export function AppThemeProvider({
  theme = defaultTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
