/*
 * Loads the learner's bookmarks for the current search and picks one of three views: an error with
 * retry, an empty state or the tiles. Toggling a bookmark refetches the list, which is how a
 * removed tile disappears. Opening a tile navigates to a playlist or activity page.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { ApiActivityType } from '@/model/activityEnums';
import { isSupportedInApp } from '@/model/platform';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import type { GetScrollParent } from '../segmentProps';
import { LearnLaterOverview } from './LearnLaterOverview';
import { useLearnLaterActivities, type LearnLaterItem } from './useLearnLaterActivities';

/**
 * Kept outside the component so each render passes the same object.
 */
const paging = { sortBy: 'title' };
const encode = encodeURIComponent;

const supported = ({ activity }: LearnLaterItem) =>
  isSupportedInApp(activity.type, activity.system);

/** The activities the learner saved to learn later, by title. */
export function LearnLaterSegment({
  search,
  getScrollParent,
}: {
  search: string;
  getScrollParent?: GetScrollParent;
}) {
  const { t } = useTranslation(['MyGrowth', 'OverviewItems']);
  const navigate = useNavigate();
  const list = useLearnLaterActivities({ search, queryOptions: paging });

  // Must come before the empty check: a failed first page also yields an empty array and would
  // otherwise read as having no bookmarks.
  if (list.failed)
    return (
      <ErrorView variant="default" data-testid="segment-error" resetErrorBoundary={list.refetch} />
    );
  // While loading, the empty list goes on to the overview, which draws skeletons.
  if (!list.isLoading && list.learnLaterActivities.length === 0)
    return (
      <MyGrowthEmptyState
        description={t(
          search ? 'learnHistoryNoSearchResultsDescription' : 'discoverEmptystateDescription',
        )}
      />
    );
  return (
    <LearnLaterOverview
      viewMode="grid"
      overviewItems={list.learnLaterActivities}
      hasNextPage={list.hasNextPage}
      nextPageFailed={list.nextPageFailed}
      fetchNextPage={list.fetchNextPage}
      loading={list.isLoading}
      onToggleBookmark={list.refetch}
      getScrollParent={getScrollParent}
      getDisabledReason={(item) =>
        supported(item) ? '' : t('OverviewItems:activityNotSupportedInApp')
      }
      onItemClick={(item) => {
        // Repeats the test behind the disabled reason, so an unsupported item does not navigate
        // even if its click arrives.
        if (!supported(item)) return;
        const { id, type } = item.activity;
        navigate(
          type === ApiActivityType.Playlist
            ? `/library/playlist/${encode(id)}`
            : `/library/activity/${encode(id)}`,
        );
      }}
    />
  );
}
