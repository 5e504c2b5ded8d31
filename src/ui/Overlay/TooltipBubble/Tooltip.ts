import styled from 'styled-components';
import { borderRadius, color, fontSize, space } from '@/ui/theme/theme';

/** The bubble of a tooltip; placed by the positioning kit above everything else. */
export const Tooltip = styled.div`
  z-index: 9999;
  max-width: 20rem;
  padding: ${space(4)} ${space(8)};
  border-radius: ${borderRadius('small')};
  background: ${color('grey', 9)};
  color: white;
  font-size: ${fontSize(14)};
  text-align: center;
  box-sizing: border-box;
`;
