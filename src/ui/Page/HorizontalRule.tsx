import styled from 'styled-components';
import { activeTheme, directColor, type ColorFamily } from '@/ui/theme/theme';

export type RuleColor = string | readonly [ColorFamily?, number?];

function ruleColor(value: RuleColor | undefined, theme: unknown) {
  if (typeof value === 'string') {
    // A bare family name means its shade 1.
    const t = activeTheme(theme);
    return value in t.colors ? directColor(value as ColorFamily, 1, t) : value;
  }
  const [family = 'grey', shade = 1] = value ?? [];
  return directColor(family, shade, activeTheme(theme));
}

/** A full-width line; `color` is CSS, or a family and shade (grey and 1 when left out). */
export const HorizontalRule = styled.hr.withConfig({
  shouldForwardProp: (prop) => prop !== 'color',
})<{
  color?: RuleColor;
}>`
  width: 100%;
  margin: 0;
  border: none;
  border-top: 1px solid ${(p) => ruleColor(p.color, p.theme)};
  border-bottom: none;
`;
