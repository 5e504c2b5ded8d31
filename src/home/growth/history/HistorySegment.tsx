import { Suspense, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import { flattenHistoryPages, useHistoryEvents } from './historyRequests';
import { HistoryEventsList } from './HistoryEventsList';
import { HistoryEventsLoader } from './HistoryEventsLoader';
import { useContentScrollParent } from './useContentScrollParent';
import { useHistoryTimelineItems } from './useHistoryTimelineItems';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
`;

export interface HistorySegmentProps {
  searchValue: string;
  /** The element the page scrolls in; found from the page's content when not given. */
  getScrollParent?: () => HTMLElement | null;
}

function Loading() {
  return (
    <Column data-testid="history-loading">
      <HistoryEventsLoader numLoaders={10} />
    </Column>
  );
}

function HistoryTimeline({ searchValue, getScrollParent }: HistorySegmentProps) {
  const { t } = useTranslation('MyGrowth');
  const anchor = useRef<HTMLDivElement>(null);
  const scrollElement = useContentScrollParent(anchor, getScrollParent);
  const query = useHistoryEvents(
    { searchValue },
    {
      refetchOnMount: 'always',
      // A first page that fails is the segment's failure (its error view with a retry), not an
      // empty history; a later page that fails keeps what loaded.
      throwOnError: (_error, hasData) => !hasData,
    },
  );
  const events = useMemo(
    () => (query.data ? flattenHistoryPages(query.data.pages) : undefined),
    [query.data],
  );
  const hasNextPage = query.hasNextPage;
  const hasPreviousPage = query.hasPreviousPage;
  const timelineItems = useHistoryTimelineItems(events, hasPreviousPage, hasNextPage);
  const { fetchNextPage } = query;
  // A second ask while one is on its way waits for that one instead of starting over.
  const fetchOlder = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);

  let content;
  if (query.isPending) content = <Loading />;
  else if (timelineItems.length === 0 && !hasNextPage && !hasPreviousPage)
    content = (
      <MyGrowthEmptyState
        variant="list"
        description={t(
          searchValue ? 'learnHistoryNoSearchResultsDescription' : 'emptyStateDescription',
        )}
      />
    );
  else
    content = (
      <HistoryEventsList
        searchValue={searchValue}
        timelineItems={timelineItems}
        fetchNextPage={fetchOlder}
        hasNextPage={hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        nextPageFailed={query.isFetchNextPageError}
        scrollElement={scrollElement}
      />
    );
  return (
    <div ref={anchor} data-testid="history-segment">
      {content}
    </div>
  );
}

/** The learner's history as a timeline of months, newest first, loaded as it scrolls. */
export function HistorySegment(props: HistorySegmentProps) {
  return (
    <Suspense fallback={<Loading />}>
      <HistoryTimeline {...props} />
    </Suspense>
  );
}
