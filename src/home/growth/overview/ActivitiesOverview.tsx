/*
 * Turns a list of records into clickable activity tiles, as grid or as rows, and loads further
 * pages on scroll. Segments supply the records and a set of slots; each slot is resolved per item
 * and handed to ImageTile, while title, image and type tag come from the item's activity. Paging
 * state stays with the caller: this code only calls fetchNextPage, either from the scroll list or
 * from the retry row. Both view modes share the small helpers in the component, but some props
 * take effect in one mode only.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { m } from 'motion/react';
import type { ActivitySummary } from '@/model/activityFactory';
import { getApiTypeDisplay } from '@/model/getApiTypeDisplay';
import { toSlotContent, type SlotDefinition } from '@/model/homeTabRules';
import { GreyActivityTypeTag } from '@/ui/HomeTabs/GreyActivityTypeTag';
import { ImageTile } from '@/ui/Image/ImageTile';
import { ImageTileHeading } from '@/ui/Image/ImageTileFull.style';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { InfiniteScrollList } from '@/ui/SelectBox/InfiniteScrollList';
import { focusRing } from '@/ui/mixins/mixins';
import { media } from '@/ui/theme/theme';
import type { GetScrollParent } from '../segmentProps';
import { ActivityGridLoader } from './ActivityGridLoader';
import { LoadMoreRetry } from './LoadMoreRetry';

/** Whatever an overview lists: a record with the activity it shows. */
export interface OverviewItem {
  /**
   * Its id is the React key of the tile, so a list should not hold the same activity twice.
   */
  activity: ActivitySummary;
}

export interface OverviewSlots<T extends OverviewItem> {
  top?: SlotDefinition<T>;
  bottom?: SlotDefinition<T>;
  /** List mode only. */
  action?: SlotDefinition<T>;
  /**
   * Receives the default type tag, so a segment can add to it, replace it or leave it out.
   */
  tags?: (item: T, defaultTag: ReactNode) => ReactNode;
  /** Grid mode only: shown while the pointer is over the tile. */
  hover?: (item: T) => ReactNode;
}

export interface ActivitiesOverviewProps<T extends OverviewItem> {
  slots: OverviewSlots<T>;
  viewMode: 'list' | 'grid';
  overviewItems: readonly T[];
  /**
   * Serves both scrolling and the retry row, so it must be able to ask again for a page that
   * failed.
   */
  fetchNextPage: () => void;
  hasNextPage: boolean;
  /** The last page asked for failed: a row offers to ask again. */
  nextPageFailed?: boolean;
  /**
   * Without it the tiles get no click handler at all.
   */
  onItemClick?: (item: T) => void;
  /**
   * Grid mode only. An empty string means the tile is enabled; other text disables the title and
   * is passed to the tile as the reason.
   */
  getDisabledReason?: (item: T) => string;
  hoverEnabled?: boolean;
  /**
   * Grid mode only, like loading, which puts three skeleton tiles ahead of the items already
   * there.
   */
  gradient?: boolean;
  loading?: boolean;
  /**
   * Called on each render, so it can return an element that did not exist at the first one.
   */
  getScrollParent?: GetScrollParent;
}

const Grid = styled.ul`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: 32px;
  margin: 0;
  padding: 0;
  list-style: none;

  ${media.desktop} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
  ${media.huge} {
    grid-template-columns: repeat(3, minmax(0, 1fr));
  }
`;

const Rows = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 10px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

// The title is the tile's button for the keyboard: its click reaches the tile's own handler.
const TitleButton = styled.button`
  display: block;
  width: 100%;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-align: start;
  cursor: inherit;
  border-radius: 4px;
  ${focusRing}
`;

/**
 * Uses aria-disabled instead of the disabled attribute, so the button stays focusable and a
 * keyboard user can still reach the title. When enabled, undefined removes the attribute
 * altogether.
 */
function TileTitle({ title, disabled }: { title: string; disabled: boolean }) {
  return (
    <ImageTileHeading>
      <TitleButton type="button" aria-disabled={disabled || undefined}>
        {title}
      </TitleButton>
    </ImageTileHeading>
  );
}

function DefaultTypeTag({ type }: { type: string }) {
  const { t } = useTranslation('activityTypes');
  const display = getApiTypeDisplay(type);
  // A type without a known display gets no tag rather than an empty one.
  if (!display) return null;
  return <GreyActivityTypeTag label={t(display.translationKey)} icon={display.icon} />;
}

/**
 * My growth's activity tiles: a grid of full tiles or a list of rows, with slots the segments
 * fill, asking for the next page as the learner scrolls near the end.
 */
export function ActivitiesOverview<T extends OverviewItem>({
  slots,
  viewMode,
  overviewItems,
  fetchNextPage,
  hasNextPage,
  nextPageFailed = false,
  onItemClick,
  getDisabledReason,
  hoverEnabled = true,
  gradient = false,
  loading = false,
  getScrollParent,
}: ActivitiesOverviewProps<T>) {
  // A tags slot that returns nothing leaves the tile without a tag: the default is used only when
  // there is no slot function.
  const additionalInfo = (item: T) => {
    const defaultTag = <DefaultTypeTag type={item.activity.type} />;
    return { content: slots.tags ? slots.tags(item, defaultTag) : defaultTag };
  };
  const image = (item: T) =>
    ({ type: 'image', imageUrl: item.activity.activityImage.url }) as const;
  // Wraps the handler so the tile passes on its item and not the click event; undefined stays
  // undefined.
  const click = (item: T) => (onItemClick ? () => onItemClick(item) : undefined);

  // Rendered as a list item because it sits inside the ul of either mode, after the last tile.
  const retryRow = nextPageFailed && <LoadMoreRetry as="li" onRetry={fetchNextPage} />;

  const list =
    viewMode === 'list' ? (
      <Rows>
        {overviewItems.map((item) => (
          <m.li
            key={item.activity.id}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: 0.3 }}
          >
            <ImageTile
              variant="list"
              topSlot={slots.top && toSlotContent(item, slots.top)}
              additionalInfoSlot={additionalInfo(item)}
              actionsSlot={slots.action && toSlotContent(item, slots.action)}
              mainContent={<TileTitle title={item.activity.title} disabled={false} />}
              image={image(item)}
              onClick={click(item)}
              hoverEnabled={hoverEnabled}
            />
          </m.li>
        ))}
        {retryRow}
      </Rows>
    ) : (
      <Grid data-testid="activities-overview">
        {loading && [0, 1, 2].map((i) => <ActivityGridLoader key={`loader-${i}`} />)}
        {overviewItems.map((item) => {
          // Worked out once per tile, so the title's disabled state and the reason given to
          // ImageTile cannot disagree.
          const disabledReason = getDisabledReason?.(item) ?? '';
          return (
            <m.li
              key={item.activity.id}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.3 }}
            >
              <ImageTile
                testId="activities-overview-item"
                data-activity-id={item.activity.id}
                hoverSlot={slots.hover?.(item)}
                topSlot={slots.top && toSlotContent(item, slots.top)}
                bottomSlot={slots.bottom && toSlotContent(item, slots.bottom)}
                additionalInfoSlot={additionalInfo(item)}
                mainContent={
                  <TileTitle title={item.activity.title} disabled={disabledReason !== ''} />
                }
                image={image(item)}
                disabledReason={disabledReason}
                onClick={click(item)}
                hoverEnabled={hoverEnabled}
                gradient={gradient}
              />
            </m.li>
          );
        })}
        {retryRow}
      </Grid>
    );

  // After a failed page hasMore is false even if more pages exist. Otherwise the learner, still
  // near the end of the list, could set off the same failing request again and again; now only the
  // retry row asks. Once the caller clears nextPageFailed, scrolling loads pages as before.
  return (
    <MotionProvider>
      <InfiniteScrollList
        loadMore={fetchNextPage}
        hasMore={hasNextPage && !nextPageFailed}
        threshold={100}
        scrollParent={getScrollParent ? getScrollParent() : undefined}
        itemCount={overviewItems.length}
      >
        {list}
      </InfiniteScrollList>
    </MotionProvider>
  );
}
