/*
 * Fills the slots of the general activities overview for bookmarked activities: supplier and
 * description on hover, a bookmark button on top. Paging, loading and click handling pass through
 * untouched, so the list's state stays with the caller.
 */
import { LearnLaterBookmark } from '@/content/activity/LearnLaterBookmark';
import { useMediaQuery } from '@/ui/hooks/useMediaQuery';
import { hoverMedia } from '@/ui/mixins/mixins';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { ActivitiesOverview, type OverviewSlots } from '../overview/ActivitiesOverview';
import type { GetScrollParent } from '../segmentProps';
import { BookmarkPositioner, DescriptionParagraph, HoverColumn } from './LearnLaterOverview.style';
import type { LearnLaterItem } from './useLearnLaterActivities';

export interface LearnLaterOverviewProps {
  overviewItems: readonly LearnLaterItem[];
  hasNextPage: boolean;
  nextPageFailed?: boolean;
  fetchNextPage: () => void;
  loading: boolean;
  /**
   * Called without the item: the caller is told that a bookmark changed, not which one, and has to
   * reload its list.
   */
  onToggleBookmark: () => void;
  getScrollParent?: GetScrollParent;
  viewMode?: 'grid' | 'list';
  onItemClick?: (item: LearnLaterItem) => void;
  /**
   * An empty text means the item can be opened.
   */
  getDisabledReason?: (item: LearnLaterItem) => string;
}

/** The learn-later tiles, each with its bookmark to take it off the list. */
export function LearnLaterOverview({
  onToggleBookmark,
  viewMode = 'grid',
  ...rest
}: LearnLaterOverviewProps) {
  // Without a pointer that hovers the bookmark shows at rest: else a phone could not remove one.
  const canHover = useMediaQuery(hoverMedia.replace('@media ', ''));
  const slots: OverviewSlots<LearnLaterItem> = {
    // Supplier and description are each left out when empty, so no blank paragraph takes up a gap
    // in the column.
    hover: ({ activity }) => (
      <HoverColumn>
        {activity.supplier && <Paragraph variant="description">{activity.supplier}</Paragraph>}
        {activity.description.plain && (
          <DescriptionParagraph>{activity.description.plain}</DescriptionParagraph>
        )}
      </HoverColumn>
    ),
    top: {
      showOnlyOnHover: canHover,
      // Items here are bookmarked by definition, so the button starts as saved and a tap on it
      // removes the activity.
      content: ({ activity }) => (
        <BookmarkPositioner>
          <LearnLaterBookmark
            activityId={activity.id}
            variant="tile"
            inLearnLater
            showPopup={false}
            onToggle={() => onToggleBookmark()}
          />
        </BookmarkPositioner>
      ),
    },
  };
  return <ActivitiesOverview slots={slots} viewMode={viewMode} {...rest} />;
}
