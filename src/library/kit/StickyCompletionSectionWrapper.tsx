import styled from 'styled-components';
import { media } from '@/ui/theme/theme';

/**
 * Outside phones the completion section lies under the page, stuck to the bottom, and shows
 * as the page is scrolled to its end.
 */
export const StickyCompletionSectionWrapper = styled.div`
  position: relative;
  @supports (position: sticky) {
    ${media.tablet} {
      position: sticky;
      bottom: 0;
      z-index: 0;
    }
  }
`;
