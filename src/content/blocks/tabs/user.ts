import styled from 'styled-components';
import { media } from '@/ui/theme/theme';

/** The row of tabs; on phones it scrolls sideways. */
export const TabItems = styled.div`
  display: flex;
  overflow-x: auto;
  scrollbar-width: none;
  ${media.tablet} {
    overflow-x: visible;
  }
`;
