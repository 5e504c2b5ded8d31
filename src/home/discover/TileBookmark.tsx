import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import type { LearnLaterBookmarkProps } from '@/content/activity/LearnLaterBookmark';

// The bookmark with its popup and tooltip (positioning and animation kits) loads once the tiles
// are drawn, not with the tab that lists them.
const LearnLaterBookmark = lazy(() =>
  import('@/content/activity/LearnLaterBookmark').then((m) => ({
    default: m.LearnLaterBookmark,
  })),
);

// The size of a tile's bookmark, so the tile does not move when it arrives.
const Placeholder = styled.span`
  display: inline-block;
  flex-shrink: 0;
  width: 48px;
  height: 32px;
`;

/** The learn-later bookmark in a catalogue tile's top slot; pressing it does not open the tile. */
export function TileBookmark(props: Omit<LearnLaterBookmarkProps, 'variant'>) {
  return (
    <Suspense fallback={<Placeholder aria-hidden="true" />}>
      <LearnLaterBookmark {...props} variant="tile" />
    </Suspense>
  );
}
