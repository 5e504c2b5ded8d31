import styled from 'styled-components';
import { font, fontSize, media } from '@/ui/theme/theme';

/** The activity's title on the header picture. */
export const Title = styled.h1<{ $center?: boolean }>`
  margin: 0;
  font-family: ${font('Lato')};
  font-weight: 900;
  font-size: ${fontSize(40)};
  line-height: 1.2;
  color: white;
  text-shadow: 0 1px 12px rgba(0, 0, 0, 0.35);
  text-align: ${(p) => (p.$center ? 'center' : 'start')};
  overflow-wrap: anywhere;
  ${media.mobile} {
    font-size: ${fontSize(30)};
  }
`;
