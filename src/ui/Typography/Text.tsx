import styled, { css } from 'styled-components';
import { themeColor, type ThemeColor } from '@/ui/theme/theme';
import { Paragraph } from './Paragraph';

/** A paragraph at the line height of its context, in an optional colour. */
export const Text = styled(Paragraph).withConfig({
  shouldForwardProp: (prop) => prop !== 'color',
})<{ color?: ThemeColor }>`
  line-height: normal;
  ${(p) =>
    p.color !== undefined &&
    css`
      color: ${themeColor(p.color)};
    `}
`;
