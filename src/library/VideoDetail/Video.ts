import styled from 'styled-components';
import { media } from '@/ui/theme/theme';

/** The video column: the player, lifted over the header from desktop width up. */
export const VideoWrapper = styled.div`
  position: relative;
  z-index: 1;
  height: 25rem;
  ${media.desktop} {
    margin-top: -20rem;
  }
`;
