import { IonInfiniteScroll } from '@ionic/react';
import {
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useActivityHandler } from '@/content/activity/useActivityHandler';
import { isActivityHistoryEvent, isPortfolioHistoryEvent } from '@/model/homeTabRules';
import { isSupportedInApp } from '@/model/platform';
import { Button } from '@/ui/Button/Button';
import { HistoryEventsMonthSeparator } from '@/ui/HomeTabs/HistoryEventsMonthSeparator';
import { EndOfEventList } from './EndOfEventList';
import { HistoryEventActivityItem } from './HistoryEventActivityItem';
import {
  EmptyMonth,
  ItemsWrapper,
  RetryRow,
  TimelineContent,
  TimelineContentInner,
} from './HistoryEventsList.style';
import { HistoryEventsLoader } from './HistoryEventsLoader';
import { HistoryEventPortfolioItem } from './HistoryEventPortfolioItem';
import type { HistoryEvent, HistoryTimelineItem } from './historyTypes';

export interface HistoryEventsListProps {
  searchValue: string;
  timelineItems: readonly HistoryTimelineItem[];
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage?: boolean;
  /** The last request for older events failed. */
  nextPageFailed?: boolean;
  /** The element the list scrolls in; rows are drawn only near its view. */
  scrollElement: HTMLElement | null;
}

// First guesses of the row heights (a tile and the space below it, a heading, an empty month);
// every drawn row is measured and the guesses only place rows not drawn yet.
const estimates: Record<HistoryTimelineItem['type'], number> = {
  HISTORY_EVENT: 112,
  MONTH_SEPARATOR: 64,
  EMPTY_MONTH: 74,
};

// Before the page has laid out (a hidden tab, the first frame) its content measures 0 by 0;
// the list keeps its first guess of the view instead of collapsing to no rows.
const observeLaidOutRect: typeof observeElementRect = (instance, callback) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) callback(rect);
  });

const initialRect = { width: 375, height: 800 };

/** Where the list starts inside its scroll element's content. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement) {
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

/** Whether the end of the content is within a tenth of the view of being shown. */
function nearEnd(scroller: HTMLElement) {
  const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
  return left <= scroller.clientHeight * 0.1;
}

/** The history timeline: month headings, empty months and events, drawn near the view only. */
export function HistoryEventsList({
  searchValue,
  timelineItems,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage = false,
  nextPageFailed = false,
  scrollElement,
}: HistoryEventsListProps) {
  const { t } = useTranslation(['MyGrowth', 'OverviewItems', 'AppGeneral']);
  const { getActivityHandler, emoModal } = useActivityHandler();
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Stable between renders: a new key function would make the list work out every row's place
  // again on each scroll step.
  const getItemKey = useCallback(
    (index: number) => timelineItems[index]?.key ?? index,
    [timelineItems],
  );
  const estimateSize = useCallback(
    (index: number) => estimates[timelineItems[index]?.type] ?? estimates.HISTORY_EVENT,
    [timelineItems],
  );
  const measureElement = useCallback(
    (
      element: Element,
      entry: ResizeObserverEntry | undefined,
      instance: Virtualizer<HTMLElement, Element>,
    ) =>
      // A row never measures 0 once drawn; a 0 means it is not laid out (yet).
      measureRow(element, entry, instance) ||
      estimateSize(Number(element.getAttribute('data-index'))),
    [estimateSize],
  );
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: timelineItems.length,
    getScrollElement,
    getItemKey,
    estimateSize,
    measureElement,
    observeElementRect: observeLaidOutRect,
    initialRect,
    overscan: 6,
    scrollMargin,
  });

  // The heading and segment buttons above the list push it down inside the scrolling content.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const update = () =>
      setScrollMargin(Math.max(0, Math.round(offsetWithin(list, scrollElement))));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [scrollElement, timelineItems.length]);

  // The framework's trigger fires on scrolling only: a list that does not fill the view (a
  // short search result, a learner with little history) asks for the next page by itself.
  useEffect(() => {
    if (!hasNextPage || isFetchingNextPage || nextPageFailed) return;
    if (!scrollElement || nearEnd(scrollElement)) void fetchNextPage().catch(() => undefined);
  }, [
    hasNextPage,
    isFetchingNextPage,
    nextPageFailed,
    scrollElement,
    timelineItems.length,
    fetchNextPage,
  ]);

  const openActivityEvent = useCallback(
    (event: HistoryEvent) => {
      const activity = event.activity;
      if (!activity) return;
      getActivityHandler(
        {
          type: String(activity.activityType),
          title: event.title,
          system: String(activity.system),
          id: activity.activityId,
        },
        activity.registrationId,
      ).onClick();
    },
    [getActivityHandler],
  );

  const renderItem = (item: HistoryTimelineItem) => {
    switch (item.type) {
      case 'MONTH_SEPARATOR':
        return <HistoryEventsMonthSeparator timestamp={item.data.timestamp} />;
      case 'EMPTY_MONTH':
        return (
          <EmptyMonth data-testid="history-empty-month">
            {t(searchValue ? 'noSearchResultsForMonth' : 'noHistoryForMonth')}
          </EmptyMonth>
        );
      case 'HISTORY_EVENT': {
        const event = item.data;
        if (isActivityHistoryEvent(event.type) && event.activity) {
          const supported = isSupportedInApp(
            String(event.activity.activityType),
            String(event.activity.system),
          );
          return (
            <HistoryEventActivityItem
              historyEvent={event}
              onOpenHistoryEvent={openActivityEvent}
              disabledReason={supported ? '' : t('OverviewItems:activityNotSupportedInApp')}
            />
          );
        }
        if (isPortfolioHistoryEvent(event.type))
          return (
            <HistoryEventPortfolioItem
              historyEvent={event}
              onOpenHistoryEvent={() => {}}
              disabledReason={t('portfolioItemNotSupportedInApp')}
            />
          );
        return null;
      }
      default:
        return null;
    }
  };

  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  return (
    <>
      <TimelineContent
        ref={listRef}
        data-testid="history-events-list"
        style={{ height: virtualizer.getTotalSize() }}
      >
        <TimelineContentInner
          aria-label={t('historyListLabel')}
          style={{ transform: `translateY(${(first?.start ?? scrollMargin) - scrollMargin}px)` }}
        >
          {rows.map((row) => {
            const item = timelineItems[row.index];
            return (
              <ItemsWrapper
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                data-row-type={item.type}
              >
                {renderItem(item)}
              </ItemsWrapper>
            );
          })}
        </TimelineContentInner>
      </TimelineContent>
      {isFetchingNextPage && <HistoryEventsLoader numLoaders={2} />}
      {nextPageFailed && (
        <RetryRow data-testid="history-load-more-failed">
          <span>{t('loadMoreFailed')}</span>
          <Button
            variant="secondary"
            icon="refresh"
            data-testid="history-load-more-retry"
            onClick={() => void fetchNextPage().catch(() => undefined)}
          >
            {t('AppGeneral:retry')}
          </Button>
        </RetryRow>
      )}
      <IonInfiniteScroll
        threshold="10%"
        disabled={!hasNextPage || nextPageFailed}
        onIonInfinite={(event) => {
          const trigger = event.target;
          void fetchNextPage()
            .catch(() => undefined)
            .finally(() => void trigger.complete());
        }}
      >
        {/* The framework ignores a trigger without height. */}
        <div style={{ height: 1 }} />
      </IonInfiniteScroll>
      {!hasNextPage && <EndOfEventList timelineItems={timelineItems} />}
      {emoModal}
    </>
  );
}
