import { keepPreviousData } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import { useHasFeature } from '@/api/appState/useHasFeature';
import {
  archipelCountKey,
  edubookersCountKey,
  getArchipelCount,
  getEdubookersCount,
} from '@/api/learner/outsideProviders';
import { useQuery } from '@/api/query/queryWrappers';
import { Feature } from '@/api/settings/Feature';
import type { Activity } from '@/model/Activity';
import { usePagedActivities } from '@/model/activityQueries';
import { Button } from '@/ui/Button/Button';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { IconButton } from '@/ui/IconButton/IconButton';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { WindowedRows } from '@/ui/List/WindowedRows';
import { InfiniteScrollList } from '@/ui/SelectBox/InfiniteScrollList';
import { DiscoverItemTile } from '@/ui/Tiles/DiscoverItemTile';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { focusRing } from '@/ui/mixins/mixins';
import { media, space } from '@/ui/theme/theme';
import { getActivityLink } from '../cards/activityCardRules';
import { ArchipelBanner } from '../banners/ArchipelBanner';
import { EdubookersBanner } from '../banners/EdubookersBanner';
import { placeBanners, searchPageSize } from './bannerPlacement';
import { catalogueBase } from './catalogueQueries';
import { useCatalogueTileFields } from './catalogueTiles';
import { useBrokerSettings } from './useBrokerSettings';
import type { DiscoverFilters } from './discoverFilters';
import { TileBookmark } from './TileBookmark';

const Top = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(24)} ${space(24)} ${space(16)};
`;

const BackButton = styled(IconButton)`
  background: white;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
`;

const Results = styled(InfiniteScrollList)`
  display: flex;
  flex-direction: column;
  gap: 24px;
  padding-bottom: ${space(24)};
`;

const ResultLink = styled(RouterLink)`
  display: block;
  margin: 0 24px;
  color: inherit;
  text-decoration: none;
  border-radius: 8px;
  ${focusRing}
`;

// A result row's height before it is drawn and measured (a tile is about 270 px high).
const ROW_ESTIMATE = 270;

const BannerSlot = styled.div`
  margin: 0 24px;
`;

const Empty = styled.div`
  padding: 0 ${space(24)};
  ${media.desktop} {
    max-width: 60%;
  }
`;

const RetryRow = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(8)};
  padding: ${space(16)} ${space(24)};
`;

const PlaceholderRow = styled.div<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${(p) => p.$columns}, minmax(0, 1fr));
  gap: 24px;
  margin: 0 24px;

  & > * {
    height: 300px;
    overflow: hidden;
  }
`;

function ResultTile({ activity }: { activity: Activity }) {
  const { registration, fields } = useCatalogueTileFields(activity);
  return (
    <DiscoverItemTile
      {...fields}
      studyTime={activity.getStudyTimeDisplay({ abbreviateUnit: true }) ?? undefined}
      topButtonSlot={
        registration ? undefined : (
          <TileBookmark
            activityId={activity.id}
            hideLearnLaterListNavigation
            inLearnLater={(activity as { inLearnLater?: boolean }).inLearnLater}
          />
        )
      }
    />
  );
}

function TilePlaceholders({ columns }: { columns: number }) {
  return (
    <PlaceholderRow $columns={columns} data-testid="search-results-loading">
      {Array.from({ length: columns }, (_, i) => (
        <LoadingPlaceholder key={i} variant="discover-item" delay={0} />
      ))}
    </PlaceholderRow>
  );
}

export interface SearchProps {
  filters: DiscoverFilters;
  reset: () => void;
  columns?: number;
  scrollParent?: HTMLElement | null;
}

/** The catalogue's search results, page after page, with the outside providers among them. */
export function Search({ filters, reset, columns = 1, scrollParent }: SearchProps) {
  const { t } = useTranslation('Discover');
  const hasDiscover = useHasFeature(Feature.Discover);
  const { edubookersEnabled, archipelEnabled } = useBrokerSettings();
  const { searchValue, languages } = filters;

  const results = usePagedActivities({
    params: {
      ...catalogueBase,
      search: searchValue,
      languages: [...languages],
      size: searchPageSize,
      includeRegistration: true,
    },
    queryOptions: {
      placeholderData: keepPreviousData,
      refetchOnWindowFocus: false,
      staleTime: Infinity,
    },
  });
  const edubookers = useQuery(
    edubookersCountKey(searchValue),
    () => getEdubookersCount(searchValue),
    { suspense: false, enabled: edubookersEnabled, retry: false },
  );
  const archipel = useQuery(archipelCountKey(searchValue), () => getArchipelCount(searchValue), {
    suspense: false,
    enabled: archipelEnabled && searchValue !== '',
    retry: false,
  });

  const { activities, isFetching, isFetchingNextPage, hasData } = results;
  const firstPageLoading = !hasData && isFetching;
  const searching = isFetching && !isFetchingNextPage;
  const total = results.totalNumberOfActivities;
  const failed = results.error && !results.isFetchNextPageError;

  const banner = (kind: 'edubookers' | 'archipel', index: number) =>
    kind === 'edubookers' ? (
      <BannerSlot key={`banner-edubookers-${index}`}>
        <EdubookersBanner
          searchValue={searchValue}
          count={edubookers.data?.count}
          isLoading={edubookers.isLoading}
        />
      </BannerSlot>
    ) : (
      <BannerSlot key={`banner-archipel-${index}`}>
        <ArchipelBanner
          searchValue={searchValue}
          count={archipel.data?.count}
          isLoading={searchValue !== '' && archipel.isLoading}
        />
      </BannerSlot>
    );

  const slots = placeBanners(activities, {
    columns,
    edubookers: edubookersEnabled,
    archipel: archipelEnabled,
    loading: firstPageLoading,
  });

  const slotKey = (index: number) => {
    const slot = slots[index];
    return slot.kind === 'result' ? slot.item.id : `${slot.kind}-${index}`;
  };
  const renderSlot = (index: number) => {
    const slot = slots[index];
    return slot.kind === 'result' ? (
      <ResultLink
        to={getActivityLink(slot.item.id, slot.item.type, 'discover')}
        data-testid="search-result"
      >
        <ResultTile activity={slot.item} />
      </ResultLink>
    ) : (
      banner(slot.kind, index)
    );
  };

  let body;
  if (failed) {
    body = (
      <ErrorView
        data-testid="search-error"
        title={t('searchFailed')}
        resetErrorBoundary={() => void results.refetch()}
      />
    );
  } else if (firstPageLoading) {
    body = (
      <>
        <TilePlaceholders columns={columns} />
        {slots.map((slot, i) => (slot.kind === 'result' ? null : banner(slot.kind, i)))}
      </>
    );
  } else if (activities.length === 0) {
    body = (
      <>
        <Empty>
          <EmptyState
            variant="large"
            title={t('noResultsTitle')}
            description={t('noResultsDescription', { searchValue })}
            data-testid="search-no-results"
          />
        </Empty>
        {slots.map((slot, i) => (slot.kind === 'result' ? null : banner(slot.kind, i)))}
      </>
    );
  } else {
    body = (
      <Results
        loadMore={results.fetchNextPage}
        hasMore={Boolean(results.hasNextPage) && !results.isFetchNextPageError}
        threshold={1000}
        scrollParent={scrollParent}
        itemCount={activities.length}
        data-testid="search-results"
      >
        <WindowedRows
          count={slots.length}
          scrollParent={scrollParent}
          estimateSize={ROW_ESTIMATE}
          gap={24}
          getKey={slotKey}
          renderRow={renderSlot}
          data-testid="search-result-rows"
        />
        {isFetchingNextPage && <TilePlaceholders columns={columns} />}
        {results.isFetchNextPageError && (
          <RetryRow data-testid="search-next-page-error">
            <Paragraph variant="description">{t('loadMoreFailed')}</Paragraph>
            <Button variant="secondary" icon="refresh" onClick={results.fetchNextPage}>
              {t('AppGeneral:retry')}
            </Button>
          </RetryRow>
        )}
      </Results>
    );
  }

  return (
    <div data-testid="discover-search">
      <Top>
        {hasDiscover && (
          <BackButton
            icon="arrowLeft"
            round
            variant="white"
            aria-label={t('backToDiscover')}
            data-testid="discover-search-back"
            onClick={reset}
          />
        )}
        {searching ? (
          <LoadingPlaceholder variant="heading" level={2} delay={0} />
        ) : (
          <Heading level={2} data-testid="search-heading">
            {searchValue
              ? t('activityList', { count: total, searchValue })
              : t('activityListNoSearch', { count: total })}
          </Heading>
        )}
      </Top>
      {body}
    </div>
  );
}
