import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { color, space } from '@/ui/theme/theme';

export interface RowsOptions {
  /** "large" pads every row 16 all round; otherwise 12 above and below and 24 at the sides. */
  verticalPadding?: 'large' | 'default';
  /** Shades every other row, starting with the first. */
  alternateRows?: boolean;
  $alternateRows?: boolean;
}

/** A list of rows with lines between them. */
export const Rows = styled.ul.withConfig({
  shouldForwardProp: (prop) => prop !== 'verticalPadding' && prop !== 'alternateRows',
})<RowsOptions>`
  list-style: none;
  margin: 0;
  padding: 0;

  & > * {
    box-sizing: border-box;
    border-bottom: 1px solid ${color('grey', 1)};
    padding: ${(p) => (p.verticalPadding === 'large' ? space(16) : `${space(12)} ${space(24)}`)};
  }
  & > :first-child {
    border-top: 1px solid ${color('grey', 1)};
  }
  ${(p) =>
    (p.alternateRows || p.$alternateRows) &&
    css`
      & > :nth-child(odd) {
        background-color: #fcfcfc;
      }
    `}
`;

export interface RowsItemOptions {
  disabled?: boolean;
  href?: string;
}

const hoverLook = css`
  background-color: ${color('grey', 0)};
`;

/** One row of `Rows`. */
export const RowsItem = styled.li.withConfig({
  shouldForwardProp: (prop) => prop !== 'disabled',
})<RowsItemOptions>`
  display: block;
  color: inherit;
  text-decoration: none;
  transition: background-color 0.2s ease-in-out;
  ${(p) =>
    !p.disabled &&
    p.onClick &&
    css`
      cursor: pointer;
      &:hover {
        ${hoverLook}
      }
    `}
  ${(p) =>
    !p.disabled &&
    p.href &&
    css`
      ${hoverMedia} {
        &:hover {
          cursor: pointer;
          ${hoverLook}
        }
      }
    `}
`;
