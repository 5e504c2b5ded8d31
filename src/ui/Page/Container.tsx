/*
 * Centres its content and limits its width: an explicit maxWidth wins, then fullWidth lifts the
 * limit, else 82.5rem applies. Side padding grows with the breakpoints and drops to zero at the
 * huge one unless fullWidth is set.
 */
import styled, { css } from 'styled-components';
import { media, space } from '@/ui/theme/theme';

export interface ContainerOptions {
  maxWidth?: string;
  fullWidth?: boolean;
  grow?: boolean;
}

const options = new Set(['maxWidth', 'fullWidth', 'grow']);

/** The centred page-width frame. */
export const Container = styled.div.withConfig({
  // Keeps the layout options out of the DOM, where they would become unknown attributes.
  shouldForwardProp: (prop) => !options.has(prop),
})<ContainerOptions>`
  box-sizing: border-box;
  width: 100%;
  margin-left: auto;
  margin-right: auto;
  max-width: ${(p) => p.maxWidth ?? (p.fullWidth ? 'none' : '82.5rem')};
  padding-left: ${space(24)};
  padding-right: ${space(24)};

  ${media.tablet} {
    padding-left: ${space(32)};
    padding-right: ${space(32)};
  }
  ${media.desktop} {
    padding-left: ${space(64)};
    padding-right: ${space(64)};
  }
  ${(p) =>
    !p.fullWidth &&
    css`
      ${media.huge} {
        padding-left: 0;
        padding-right: 0;
      }
    `}

  ${(p) =>
    p.grow &&
    css`
      display: flex;
      flex-direction: column;
      flex-grow: 1;
    `}
`;
