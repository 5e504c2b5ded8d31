import styled from 'styled-components';
import { font, space } from '@/ui/theme/theme';
import { Heading } from './Heading';

export const CenteredHeading = styled(Heading).attrs({ center: true })`
  font-family: ${font('Lato')};
  font-weight: 700;
  margin-bottom: ${space(24)};
`;
