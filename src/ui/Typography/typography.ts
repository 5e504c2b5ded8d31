import styled, { css } from 'styled-components';
import { lineClamp } from '@/ui/mixins/mixins';
import { color, font, fontSize } from '@/ui/theme/theme';

/** The line height of running text. */
export const bodyLineHeight = css`
  line-height: 1.5;
`;

export const CardTitle = styled.h3.withConfig({
  shouldForwardProp: (p) => p !== 'lines' && p !== 'small',
})<{
  lines?: number;
  small?: boolean;
}>`
  margin: 0;
  font-family: ${font('Lato')};
  font-weight: 900;
  font-size: ${(p) => (p.small ? fontSize(18) : fontSize(20))};
  line-height: 1.25;
  color: ${color('grey', 7)};
  ${(p) => lineClamp(p.lines ?? 2)};
`;

export const CardSubtitle = styled.p`
  margin: 0;
  font-size: ${fontSize(12)};
  color: ${color('grey', 5)};
`;

export const CardMeta = styled.p`
  margin: 0;
  font-size: ${fontSize(12)};
  color: ${color('grey', 8)};
`;

export const InputLabel = styled.label`
  font-size: ${fontSize(12)};
  color: ${color('grey', 8)};
`;
