/*
 * Renders a heading whose element and look are chosen separately: the level sets both, and `as`
 * swaps only the element. The styles are stacked in a fixed order of level, own colour, variant,
 * and the later one wins where they set the same property.
 */
import { forwardRef, type ElementType, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { color, font, fontSize, media, themeColor, type ThemeColor } from '@/ui/theme/theme';

export type HeadingLevel = 0 | 1 | 2 | 3 | 4;
export type HeadingVariant = 'default' | 'blue' | 'light-grey';

/**
 * The native color attribute is a plain string, so it is left out to make room for ThemeColor.
 */
export interface HeadingProps extends Omit<HTMLAttributes<HTMLHeadingElement>, 'color'> {
  level?: HeadingLevel;
  as?: ElementType;
  center?: boolean;
  /** Replaces the level's colour; a variant's colour wins over it. */
  color?: ThemeColor;
  variant?: HeadingVariant;
}

/**
 * Levels 0 and 1 are both an h1 and differ only in size and in the smaller mobile size of level 1.
 */
const elements: Record<HeadingLevel, ElementType> = { 0: 'h1', 1: 'h1', 2: 'h2', 3: 'h3', 4: 'h4' };

const levels = {
  0: css`
    font-weight: 900;
    font-size: ${fontSize(36)};
    line-height: 1.25em;
    color: ${color('grey', 9)};
  `,
  1: css`
    font-weight: 900;
    font-size: ${fontSize(24)};
    line-height: 1.25em;
    color: ${color('grey', 9)};
    ${media.mobile} {
      font-size: ${fontSize(18)};
    }
  `,
  2: css`
    font-weight: 900;
    font-size: ${fontSize(20)};
    color: ${color('grey', 7)};
    ${media.mobile} {
      font-size: ${fontSize(16)};
    }
  `,
  3: css`
    font-weight: 900;
    font-size: ${fontSize(16)};
    color: ${color('grey', 7)};
  `,
  4: css`
    font-weight: 700;
    font-size: ${fontSize(16)};
    color: ${color('grey', 9)};
  `,
};

/**
 * The $ prefix makes these transient props: styled-components uses them for styling and does not
 * pass them to the element.
 */
type StyleProps = {
  $level: HeadingLevel;
  $center?: boolean;
  $color?: ThemeColor;
  $variant: HeadingVariant;
};

/**
 * The order of the blocks is the precedence. With level 2, color "white" and variant "light-grey",
 * the colour is set three times and the grey of the variant remains.
 */
const StyledHeading = styled.h1<StyleProps>`
  margin: 0;
  font-family: ${font('Lato')};
  ${(p) => levels[p.$level] ?? levels[3]};
  ${(p) => p.$center && 'text-align: center;'}
  ${(p) =>
    p.$color !== undefined &&
    css`
      color: ${themeColor(p.$color)};
    `}
  ${(p) =>
    p.$variant === 'blue' &&
    css`
      font-family: ${font('Merriweather')};
      color: ${color('blue', 5)};
    `}
  ${(p) =>
    p.$variant === 'light-grey' &&
    css`
      color: ${color('grey', 4)};
    `}
`;

export const Heading = forwardRef<HTMLHeadingElement, HeadingProps>(function Heading(
  { level = 1, as, center, color: colour, variant = 'default', ...rest },
  ref,
) {
  // A level outside the table at runtime, such as 5, falls back to an h3 here and to the level 3
  // style above; keep the two fallbacks in step.
  return (
    <StyledHeading
      ref={ref}
      as={as ?? elements[level] ?? 'h3'}
      $level={level}
      $center={center}
      $color={colour}
      $variant={variant}
      {...rest}
    />
  );
});
