/*
 * Provides a paragraph without margins whose look comes from a named variant. Paragraph passes its
 * variant to paragraphVariant, which looks up the style in the table, and lays that over the body
 * line height; uppercase is added last.
 */
import styled, { css } from 'styled-components';
import { color, fontSize } from '@/ui/theme/theme';
import { bodyLineHeight } from './typography';

export type ParagraphVariant =
  | 'description'
  | 'dark-description'
  | 'light-grey'
  | 'small-bold-light-grey'
  | 'bold-medium-grey'
  | 'error'
  | 'small-white'
  | 'small-bold-white'
  | 'small-bold-grey'
  | 'small'
  | 'larger-bold'
  | 'bold'
  | 'larger'
  | 'small-grey';

/**
 * A variant sets only what it lists and the rest is inherited: "light-grey" changes the colour and
 * keeps the surrounding font size, while "small" does the reverse. The Record type makes a variant
 * without a style a compile error.
 */
const variants: Record<ParagraphVariant, ReturnType<typeof css>> = {
  description: css`
    font-size: ${fontSize(14)};
    color: ${color('grey', 6)};
    white-space: pre-wrap;
  `,
  'dark-description': css`
    font-size: ${fontSize(14)};
    color: ${color('grey', 9)};
    white-space: pre-wrap;
  `,
  'light-grey': css`
    color: ${color('grey', 4)};
  `,
  'small-bold-light-grey': css`
    font-size: ${fontSize(12)};
    font-weight: 700;
    color: ${color('grey', 4)};
  `,
  'bold-medium-grey': css`
    font-size: ${fontSize(14)};
    font-weight: 700;
    color: ${color('grey', 5)};
  `,
  error: css`
    font-size: ${fontSize(14)};
    color: ${color('red', 5)};
  `,
  'small-white': css`
    font-size: ${fontSize(12)};
    color: #fff;
  `,
  'small-bold-white': css`
    font-size: ${fontSize(14)};
    font-weight: 900;
    color: #fff;
  `,
  'small-bold-grey': css`
    font-size: ${fontSize(14)};
    font-weight: 900;
    color: ${color('grey', 6)};
  `,
  small: css`
    font-size: ${fontSize(12)};
    font-weight: 300;
  `,
  'larger-bold': css`
    font-size: ${fontSize(16)};
    font-weight: 900;
  `,
  bold: css`
    font-size: ${fontSize(12)};
    font-weight: 700;
  `,
  larger: css`
    font-size: ${fontSize(16)};
  `,
  'small-grey': css`
    font-size: ${fontSize(12)};
    font-weight: 300;
    color: ${color('grey', 6)};
  `,
};

/** The style of a paragraph variant; an unknown name (or "default") adds nothing. */
export function paragraphVariant(variant: string | undefined) {
  // The own-property check matters because any string is accepted: a plain lookup of "constructor"
  // would find the one inherited from Object.prototype and return a function instead of a style.
  return variant && Object.prototype.hasOwnProperty.call(variants, variant)
    ? variants[variant as ParagraphVariant]
    : null;
}

export interface ParagraphOptions {
  /**
   * The intersection with {} lets any string through while editors still suggest the known names,
   * which a plain string would swallow.
   */
  variant?: ParagraphVariant | 'default' | (string & {});
  uppercase?: boolean;
}

/**
 * Both options serve styling alone, so they are filtered out before the p element; other props
 * pass through.
 */
export const Paragraph = styled.p.withConfig({
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'uppercase',
})<ParagraphOptions>`
  margin-top: 0;
  margin-bottom: 0;
  ${bodyLineHeight};
  ${(p) => paragraphVariant(p.variant)};
  ${(p) =>
    p.uppercase &&
    css`
      text-transform: uppercase;
      letter-spacing: 0.025em;
    `}
`;
