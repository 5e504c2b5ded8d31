/*
 * Joins two server lists, the important registrations and the other open ones, into one grid of
 * tiles. The ids of the important list feed the exclusion filter of the open query, so a change in
 * the first leads to a new request for the second, and merging removes what still overlaps
 * meanwhile. Slots add the reason tag, the progress and the recently used tag to each tile. Only
 * the open list has further pages. A failure of either list replaces the whole grid with an error
 * view.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useActivityHandler } from '@/content/activity/useActivityHandler';
import { isSupportedInApp } from '@/model/platform';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { Tag } from '@/ui/Status/Tag';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import { ActivitiesOverview, type OverviewSlots } from '../overview/ActivitiesOverview';
import type { SegmentProps } from '../segmentProps';
import { ImportantRegistrationTag } from './ImportantRegistrationTag';
import { mergeRegistrations, type RegistrationItem } from './registrationItems';
import {
  openRegistrationExcludedSystems,
  openRegistrationExcludedTypes,
  useImportantRegistrations,
  useOpenRegistrations,
} from './useRegistrations';

const ImportantTagContainer = styled.div`
  position: absolute;
  top: 10px;
  left: 0;
  max-width: calc(100% - ${space(16)});
`;

const ProgressParagraph = styled(Paragraph)`
  margin: 0;
  padding: 0 ${space(12)} ${space(8)};
  font-size: 0.75rem;
  font-weight: 700;
  color: white;
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
`;

const TagRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  min-width: 0;
`;

const supported = ({ activity }: RegistrationItem) =>
  isSupportedInApp(activity.type, activity.system);

/** Everything the learner is registered for and has not finished; important ones first. */
export function Registrations({ searchValue, getScrollParent }: SegmentProps) {
  // The first namespace is the default one, so keys from OverviewItems need their prefix.
  const { t } = useTranslation(['MyGrowth', 'OverviewItems']);
  const important = useImportantRegistrations(searchValue);
  // Memoised because the array is part of the open search: a new array on each render would
  // rebuild that search each time.
  const excludeIds = useMemo(
    () => important.data.map((item) => item.registrationId),
    [important.data],
  );
  const open = useOpenRegistrations({
    query: searchValue,
    excludeIds,
    excludeTypes: openRegistrationExcludedTypes,
    excludeSystems: openRegistrationExcludedSystems,
    inPlaylist: false,
  });
  // The important list is asked again only after the open list's refetch has resolved.
  const { getActivityHandler, emoModal } = useActivityHandler(() => {
    void open.refetch().then(() => important.refetch());
  });

  const items = useMemo(
    () => mergeRegistrations(important.data, open.data),
    [important.data, open.data],
  );

  const slots = useMemo<OverviewSlots<RegistrationItem>>(
    () => ({
      top: {
        content: (item) => (
          <ImportantTagContainer>
            <ImportantRegistrationTag importantRegistration={item} />
          </ImportantTagContainer>
        ),
      },
      bottom: {
        // A progress of 0 reads as not started and draws no bar, while 40 gives "40%" with a bar.
        content: ({ progress }) => (
          <>
            <ProgressParagraph>{progress > 0 ? `${progress}%` : t('notStarted')}</ProgressParagraph>
            {progress > 0 && <CardProgressBar progress={progress} />}
          </>
        ),
      },
      // Open items carry recentlyUsed as false, so this extra tag can appear on important ones
      // only.
      tags: (item, defaultTag) => (
        <TagRow>
          {item.recentlyUsed && (
            <Tag variant="purple" icon="time" data-testid="recently-used-tag">
              {t('RECENTLY_USED')}
            </Tag>
          )}
          {defaultTag}
        </TagRow>
      ),
    }),
    [t],
  );

  // A failure is not an empty list: the segment says so and offers to ask again.
  if (important.failed || open.failed)
    return (
      <ErrorView
        variant="default"
        data-testid="segment-error"
        resetErrorBoundary={() => {
          // Both lists are asked again, whichever failed, so the retry needn't know the cause.
          void important.refetch();
          void open.refetch();
        }}
      />
    );

  // The empty state has to wait for both lists. If one came back empty while the other was still
  // loading, the learner would briefly be told that there is nothing.
  const loading = important.isLoading || open.isLoading;
  if (!loading && items.length === 0)
    return (
      <MyGrowthEmptyState
        description={t(
          searchValue ? 'registrationsNoSearchResultsDescription' : 'emptyStateDescription',
        )}
      />
    );

  // The dialog element from the activity handler is rendered beside the grid, so it doesn't depend
  // on any tile staying mounted.
  return (
    <>
      <ActivitiesOverview
        viewMode="grid"
        slots={slots}
        overviewItems={items}
        loading={open.isLoading}
        gradient
        getDisabledReason={(item) =>
          supported(item) ? '' : t('OverviewItems:activityNotSupportedInApp')
        }
        onItemClick={(item) => getActivityHandler(item.activity, item.registrationId).onClick()}
        fetchNextPage={open.fetchNextPage}
        hasNextPage={open.hasNextPage}
        nextPageFailed={open.nextPageFailed}
        getScrollParent={getScrollParent}
      />
      {emoModal}
    </>
  );
}
