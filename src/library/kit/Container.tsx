/*
 * Provides a text column, 42rem wide at most by default, that can be centred or limited to half
 * the width on desktop.
 */
import styled, { css } from 'styled-components';
import { media, space } from '@/ui/theme/theme';

export interface DetailPageContainerProps {
  maxWidth?: string;
  width?: string;
  center?: boolean;
  halfWidth?: boolean;
  /**
   * Read only inside the `halfWidth` styles; on its own it changes nothing.
   */
  noPadding?: boolean;
}

/**
 * These props only steer the styles and are kept off the DOM element; a new layout prop belongs
 * here too.
 */
const own = new Set(['maxWidth', 'width', 'center', 'halfWidth', 'noPadding']);

const Container = styled.div.withConfig({
  shouldForwardProp: (prop) => !own.has(prop),
})<DetailPageContainerProps>`
  box-sizing: border-box;
  flex-grow: 1;
  max-width: ${(p) => p.maxWidth ?? '42rem'};
  width: ${(p) => p.width ?? '100%'};
  ${(p) =>
    p.center &&
    css`
      margin-left: auto;
      margin-right: auto;
    `}
  ${(p) =>
    p.halfWidth &&
    css`
      ${media.desktop} {
        max-width: 50%;
        padding-left: ${p.noPadding ? 0 : space(64)};
        padding-right: ${p.noPadding ? 0 : space(64)};
      }
    `}
`;

/** The column of a detail page's text. */
export const DetailPageContainer = Container;
