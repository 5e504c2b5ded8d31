/*
 * Second-level heading in heavy Lato, flush with the top of its section.
 */
import styled from 'styled-components';
import { color, font, fontSize } from '@/ui/theme/theme';

export const SectionTitle = styled.h2`
  margin-top: 0;
  font-family: ${font('Lato')};
  font-weight: 900;
  font-size: ${fontSize(20)};
  color: ${color('grey', 9)};
`;
