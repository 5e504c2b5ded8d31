import styled from 'styled-components';
import { color, font, fontSize } from '@/ui/theme/theme';

/** The title of an image tile given as plain text. */
export const ImageTileHeading = styled.h2`
  margin: 0;
  font-family: ${font('Lato')};
  font-size: ${fontSize(16)};
  font-weight: 900;
  line-height: 1.3;
  color: ${color('grey', 9)};
  overflow-wrap: anywhere;
`;
