import { useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { SettingKey } from '@/api/settings/SettingKey';
import { useAppTheme, withPrimaryScale, type AppTheme } from '@/ui/theme/theme';
import { AppStateContext } from './AppStateContext';
import { brandColorShades, parseColor } from './brandColorShades';

const wrapperStyle = { display: 'contents' } as const;

const rgbOf = (value: string) => parseColor(value)?.join(', ');

/**
 * The theme with the client's brand colour as its primary scale (the theme's own scale when the
 * client has none or an invalid one). The wrapper also hands the scale to plain CSS and the
 * screen framework as custom properties.
 */
export function BrandThemeProvider({
  children,
  overrides,
}: {
  children: ReactNode;
  overrides?: Partial<AppTheme>;
}) {
  const base = useAppTheme();
  const { publicSettingsMap } = useContext(AppStateContext).settings;
  const brandColor = publicSettingsMap.get(SettingKey.BRAND_COLOR_PRIMARY_ONE)?.value;

  const theme = useMemo(() => {
    const shades = brandColor ? brandColorShades(brandColor) : null;
    const branded = shades ? withPrimaryScale(base, shades) : base;
    return overrides ? { ...branded, ...overrides } : branded;
  }, [base, brandColor, overrides]);

  const primary = theme.colors.primary;
  const style = useMemo(
    () =>
      ({
        ...wrapperStyle,
        ...Object.fromEntries(primary.map((shade, index) => [`--tolvik-primary-${index}`, shade])),
        '--ion-color-primary': primary[5],
        // The screen framework draws ripples and focus rings from the channels of the colour.
        ...(rgbOf(primary[5]) ? { '--ion-color-primary-rgb': rgbOf(primary[5]) } : {}),
        '--ion-color-primary-shade': primary[6],
        '--ion-color-primary-tint': primary[4],
      }) as CSSProperties,
    [primary],
  );

  return (
    <ThemeProvider theme={theme}>
      <div data-testid="brand-theme" data-primary-color={primary[5]} style={style}>
        {children}
      </div>
    </ThemeProvider>
  );
}
