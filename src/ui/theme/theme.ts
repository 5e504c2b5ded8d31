import { useContext } from 'react';
import { ThemeContext } from 'styled-components';

// Ten shades per family, 0 lightest; shade 4 of grey is the lightest grey that still reads as
// text on white and on the page background.
export type Shades = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
export type Shade = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

const grey: Shades = [
  '#f6f7f9',
  '#e8ebef',
  '#d3d8df',
  '#a9b1bc',
  '#636b79',
  '#565e6b',
  '#4b525e',
  '#393f49',
  '#272c34',
  '#171a1f',
];
const blue: Shades = [
  '#eef4ff',
  '#d9e6ff',
  '#b4ceff',
  '#84adf7',
  '#4f86ea',
  '#2c64cf',
  '#1f4fad',
  '#193f8a',
  '#142f66',
  '#0d1f44',
];
const green: Shades = [
  '#ebf8f0',
  '#cdeedb',
  '#9fdcb9',
  '#6cc694',
  '#3fae70',
  '#26965a',
  '#1c7c49',
  '#16643b',
  '#114b2d',
  '#0b321e',
];
const red: Shades = [
  '#fdeeee',
  '#fbd5d5',
  '#f5aaaa',
  '#ed7b7b',
  '#e05252',
  '#c53434',
  '#a42828',
  '#83201f',
  '#611818',
  '#3f1010',
];
const orange: Shades = [
  '#fff4e8',
  '#ffe3c4',
  '#ffc88a',
  '#fdaa52',
  '#f58c23',
  '#d9700b',
  '#b05807',
  '#884406',
  '#603005',
  '#3d1f03',
];
const purple: Shades = [
  '#f5f0ff',
  '#e7dcfd',
  '#cfb9fa',
  '#b294f2',
  '#9471e6',
  '#7752cf',
  '#5f3ead',
  '#4a3088',
  '#362363',
  '#231740',
];
const yellow: Shades = [
  '#fffbe6',
  '#fff3bf',
  '#ffe784',
  '#ffd84a',
  '#fcc419',
  '#e0a800',
  '#b88700',
  '#8f6900',
  '#664b00',
  '#3f2e00',
];
// The app's own teal until a client's brand scale replaces it (shade 5 = the brand colour).
const primary: Shades = [
  '#e9f6f7',
  '#c8e9ec',
  '#95d3d9',
  '#5fbac3',
  '#2e9ea9',
  '#137f8b',
  '#0f6871',
  '#0c525a',
  '#093d43',
  '#05282c',
];

// The newer button and surface tones; their shades are named slots, not a light-to-dark scale:
// newBlue 1 is the action colour (0 its hover), 6 and 7 light blue surfaces under newBlue 1 text;
// newGreen 0 a light surface under newGreen 1 text.
const newBlue = { 0: '#1b4fb4', 1: '#2563d6', 6: '#e8effc', 7: '#d4e2fb' } as const;
const newGreen = { 0: '#e3f6ea', 1: '#18763f' } as const;
const newGrey = { 0: '#eef0f3', 1: '#dfe3e8' } as const;
const newRed = { 1: '#e5484d' } as const;

export const colors = {
  grey,
  blue,
  green,
  red,
  orange,
  purple,
  yellow,
  primary,
  newBlue,
  newGreen,
  newGrey,
  newRed,
};

export type ScaleFamily =
  'grey' | 'blue' | 'green' | 'red' | 'orange' | 'purple' | 'yellow' | 'primary';
export type NewFamily = 'newBlue' | 'newGreen' | 'newGrey' | 'newRed';
export type ColorFamily = ScaleFamily | NewFamily;
/** A colour as components take it: a CSS colour or a pair of theme family and shade. */
export type ThemeColor = string | readonly [ColorFamily, number];

// Spacing steps, named by their size in pixels.
export const spaceSteps = [
  2, 4, 6, 8, 10, 12, 16, 18, 20, 24, 32, 40, 48, 56, 64, 80, 96, 104, 112, 128, 144, 176, 192, 256,
  384, 400, 640,
] as const;
export type SpaceStep = (typeof spaceSteps)[number];

// Font-size steps, named by their size in pixels.
export const fontSizeSteps = [10, 12, 14, 16, 18, 20, 24, 30, 36, 40, 48] as const;
export type FontSizeStep = (typeof fontSizeSteps)[number];

// Font stacks; both families are self-hosted at 300, 400, 700 and 900 (app/styles/fonts.css),
// Lato under the name of its files without hinting.
const fonts = {
  Lato: "'Tolvik Sans', system-ui, -apple-system, 'Segoe UI', sans-serif",
  Merriweather: "'Merriweather', Georgia, 'Times New Roman', serif",
} as const;
export type FontName = keyof typeof fonts;

// Corner radii.
const borderRadiusValues = { small: '3px', medium: '5px', large: '10px', button: '6px' } as const;

// Two-layer shadows: a tight contact shadow under a soft ambient one.
const boxShadowValues = {
  contentBox: '0 1px 2px rgba(23, 26, 31, 0.04), 0 2px 8px rgba(23, 26, 31, 0.06)',
  element: '0 1px 2px rgba(23, 26, 31, 0.08), 0 2px 6px rgba(23, 26, 31, 0.12)',
  header: '0 1px 0 rgba(23, 26, 31, 0.06), 0 2px 4px rgba(23, 26, 31, 0.04)',
  large: '0 4px 8px rgba(23, 26, 31, 0.06), 0 12px 32px rgba(23, 26, 31, 0.14)',
  modal: '0 8px 16px rgba(23, 26, 31, 0.10), 0 24px 64px rgba(23, 26, 31, 0.22)',
  popup: '0 2px 6px rgba(23, 26, 31, 0.10), 0 8px 24px rgba(23, 26, 31, 0.16)',
  subtle: '0 0 0 1px rgba(23, 26, 31, 0.04), 0 1px 2px rgba(23, 26, 31, 0.06)',
} as const;

// Durations with easing, for the `transition` property.
const transitionValues = {
  instant: '0.05s ease-out',
  fast: '0.1s ease-in-out',
  medium: '0.2s ease-in-out',
  slow: '0.4s ease-in-out',
  300: '0.3s ease-in-out',
} as const;

// Background gradients by name, and the shading laid over pictures.
const gradientValues = {
  bloodymary: 'linear-gradient(135deg, #e8453c 0%, #c2185b 100%)',
  coolblue: 'linear-gradient(135deg, #1e88c8 0%, #4fc3e8 100%)',
  peach: 'linear-gradient(135deg, #e94f6e 0%, #f9b98c 100%)',
  seaweed: 'linear-gradient(135deg, #2b9fab 0%, #2cb996 100%)',
} as const;
export type GradientName = keyof typeof gradientValues;
const linearGradientValues = {
  image: 'linear-gradient(180deg, rgba(0, 0, 0, 0) 35%, rgba(0, 0, 0, 0.65) 100%)',
} as const;

// Screen widths: mobile up to 767 px; tablet, desktop and huge from their width up, so a later
// name overrides an earlier one when written after it.
export const breakpointWidths = { tablet: 768, desktop: 1024, huge: 1440 } as const;
export type BreakpointName = 'mobile' | 'tablet' | 'desktop' | 'huge';
export const breakpointNames: readonly BreakpointName[] = ['mobile', 'tablet', 'desktop', 'huge'];
/** Bare media conditions, for `matchMedia` and for `@media ${breakpoints.tablet} { … }`. */
export const breakpoints: Record<BreakpointName, string> = {
  mobile: `(max-width: ${breakpointWidths.tablet - 1}px)`,
  tablet: `(min-width: ${breakpointWidths.tablet}px)`,
  desktop: `(min-width: ${breakpointWidths.desktop}px)`,
  huge: `(min-width: ${breakpointWidths.huge}px)`,
};
/** Ready rule heads for styles: `${media.tablet} { … }`. */
export const media: Record<BreakpointName, string> = {
  mobile: `@media ${breakpoints.mobile}`,
  tablet: `@media ${breakpoints.tablet}`,
  desktop: `@media ${breakpoints.desktop}`,
  huge: `@media ${breakpoints.huge}`,
};

// Stacking levels of the layers that float above pages.
const zIndexValues = {
  pageHeader: 98,
  actionBar: 100,
  backButton: 1000,
  notification: 3000,
  modal: 9001,
  tooltip: 9999,
  // Above every layer, the screen framework's own overlays (20000 and up) included: while the
  // device is offline nothing else may be read or pressed.
  offline: 100000,
} as const;

const spaceValues = Object.fromEntries(spaceSteps.map((s) => [s, `${s}px`])) as Record<
  SpaceStep,
  string
>;
const fontSizeValues = Object.fromEntries(fontSizeSteps.map((s) => [s, `${s}px`])) as Record<
  FontSizeStep,
  string
>;

export const defaultTheme = {
  colors,
  space: spaceValues,
  fontSize: fontSizeValues,
  fonts,
  borderRadius: borderRadiusValues,
  boxShadow: boxShadowValues,
  transition: transitionValues,
  gradient: gradientValues,
  linearGradient: linearGradientValues,
  breakpoints,
  media,
  zIndex: zIndexValues,
  // The app's top bar (Ionic toolbar) height; pages start their content below it.
  topBarHeight: '3.5rem',
  // The app has a bottom tab bar, not a side navigation, so bars fixed to the bottom start at 0.
  navigationBarWidth: '0px',
};

export type AppTheme = typeof defaultTheme;

/**
 * The theme with another primary family, e.g. a client's brand scale (ten shades, index 5 the
 * brand colour). A scale of the wrong length is ignored so a bad setting can't blank the app.
 */
export function withPrimaryScale(theme: AppTheme, shades: readonly string[]): AppTheme {
  if (shades.length !== 10 || shades.some((s) => typeof s !== 'string' || !s)) return theme;
  return { ...theme, colors: { ...theme.colors, primary: shades as unknown as Shades } };
}

type ThemeLike = { theme?: unknown };

function isAppTheme(value: unknown): value is AppTheme {
  return typeof value === 'object' && value !== null && 'colors' in value;
}

/** The theme a style runs against: the provider's when there is one, else the default theme. */
export function activeTheme(value: unknown): AppTheme {
  return isAppTheme(value) ? value : defaultTheme;
}

/** A colour of a theme object. Unknown families or shades give `transparent` rather than "undefined". */
export function directColor(
  family: ColorFamily,
  shade: number,
  theme: AppTheme = defaultTheme,
): string {
  const scale = theme.colors[family] as Record<number, string> | undefined;
  return scale?.[shade] ?? 'transparent';
}

/** A colour for styles, resolved against the active theme when the style applies. */
export function color(family: ColorFamily, shade: number) {
  return (props: ThemeLike) => directColor(family, shade, activeTheme(props.theme));
}

/** Resolves a component's colour option: a pair from the theme, any other value as CSS. */
export function resolveColor(value: ThemeColor, theme: AppTheme = defaultTheme): string {
  return typeof value === 'string' ? value : directColor(value[0], value[1], theme);
}

/** A colour option as a style value (pair or CSS colour), resolved when the style applies. */
export function themeColor(value: ThemeColor) {
  return (props: ThemeLike) => resolveColor(value, activeTheme(props.theme));
}

/** The theme in effect for a component, with or without a ThemeProvider above it. */
export function useAppTheme(): AppTheme {
  return activeTheme(useContext(ThemeContext));
}

/**
 * The colour lookup for inline styles and drawing attributes:
 * `lookup('grey', 5)` or `lookup(['grey', 5])` or `lookup('white')`.
 */
export function useThemeColor() {
  const theme = useAppTheme();
  return (value: ThemeColor | ColorFamily, shade?: number) =>
    shade === undefined
      ? resolveColor(value, theme)
      : directColor(value as ColorFamily, shade, theme);
}

/** A spacing step as a CSS length ("16px"). */
export function space(step: SpaceStep): string {
  return defaultTheme.space[step];
}

/** A number of pixels as a CSS length; strings (theme lengths, rem, %) pass through. */
export function toLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/** A length in pixels for arithmetic: numbers are pixels, "px" and "rem" (16 px) strings are read. */
export function toPixels(value: number | string): number {
  if (typeof value === 'number') return value;
  const match = /^\s*(-?\d*\.?\d+)\s*(px|rem)?\s*$/.exec(value);
  if (!match) return 0;
  const amount = Number(match[1]);
  return match[2] === 'rem' ? amount * 16 : amount;
}

/** A font-size step as a CSS length ("14px"). */
export function fontSize(step: FontSizeStep): string {
  return defaultTheme.fontSize[step];
}

/** The font stack of a family. */
export function font(name: FontName): string {
  return defaultTheme.fonts[name];
}

export function borderRadius(name: keyof typeof borderRadiusValues): string {
  return defaultTheme.borderRadius[name];
}

export function boxShadow(name: keyof typeof boxShadowValues): string {
  return defaultTheme.boxShadow[name];
}

export function transition(name: keyof typeof transitionValues): string {
  return defaultTheme.transition[name];
}

export function gradient(name: GradientName): string {
  return defaultTheme.gradient[name] ?? defaultTheme.gradient.seaweed;
}

export function linearGradient(name: keyof typeof linearGradientValues): string {
  return defaultTheme.linearGradient[name];
}

export function isGradientName(name: unknown): name is GradientName {
  return (
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(defaultTheme.gradient, name)
  );
}

export function zIndex(layer: keyof typeof zIndexValues): number {
  return defaultTheme.zIndex[layer];
}

export const topBarHeight = defaultTheme.topBarHeight;

/** A hex colour at an opacity, e.g. grey 9 at 30 % for see-through buttons. */
export function withAlpha(hex: string, alpha: number): string {
  const match = /^#([\da-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const n = parseInt(match[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
