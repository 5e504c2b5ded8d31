import styled from 'styled-components';
import { borderRadius, boxShadow } from '@/ui/theme/theme';

/** A raised white box. */
export const ContentBox = styled.div`
  box-sizing: border-box;
  height: 25rem;
  background: white;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('large')};
`;
