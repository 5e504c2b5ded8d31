import type { HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { usePageScrollTop } from '@/ui/hooks/usePageScrollTop';
import { media } from '@/ui/theme/theme';

// The height of the picture banner over a detail page at rest.
const BANNER_HEIGHT = 500;

const Base = styled.div<{ $stuck: boolean }>`
  position: relative;
  ${(p) =>
    p.$stuck &&
    css`
      @supports (position: sticky) {
        ${media.tablet} {
          position: sticky;
          bottom: 0;
          z-index: 0;
        }
      }
    `}
`;

/**
 * Outside phones the completion section lies under the page, stuck to the bottom, and shows
 * as the page is scrolled to its end. It sticks only once the banner is scrolled away: the
 * page's front covers it from there on, while the banner above does not.
 */
export function StickyCompletionSectionWrapper(props: HTMLAttributes<HTMLDivElement>) {
  const stuck = usePageScrollTop((offset) => offset >= BANNER_HEIGHT);
  return <Base $stuck={stuck} data-testid="completion-section-wrapper" {...props} />;
}
