/*
 * Turns an activity into what a catalogue tile shows. One hook works out the shared fields from
 * the activity and the learner's registration, and the tile component adds the study time and the
 * bookmark before handing everything to DiscoverItemTile. Outside category mode a podcast takes
 * another path, to a tile that is loaded on demand.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { Activity } from '@/model/Activity';
import { ActivityType } from '@/model/activityEnums';
import { formatStudyTime } from '@/model/formatStudyTime';
import { isRatable } from '@/model/platform';
import { DiscoverItemTile } from '@/ui/Tiles/DiscoverItemTile';
import { getTileStatus } from '../cards/activityCardRules';
import { TileBookmark } from './TileBookmark';

// The podcast tile (with its animation kit) and the podcast directory's answer come with the
// podcast row only.
const PodcastRowTile = lazy(() =>
  import('./PodcastRowTile').then((m) => ({ default: m.PodcastRowTile })),
);

// Holds a podcast tile's place while it loads.
const PodcastTilePlaceholder = styled.div`
  min-height: 7rem;
`;

/** The learner's registration on a catalogue result, when the search included it. */
export function registrationOf(activity: Activity) {
  // The cast reaches a field the Activity type does not promise, so the value is checked at run
  // time; anything but an object, null included, becomes null.
  const registration = (activity as { registration?: unknown }).registration;
  return registration && typeof registration === 'object'
    ? (registration as { active?: boolean; status?: string; progress?: number })
    : null;
}

/** Fields every catalogue tile shows the same way. */
export function useCatalogueTileFields(activity: Activity) {
  const { t } = useTranslation('Discover');
  const registration = registrationOf(activity);
  const status = getTileStatus(registration as { status: string } | null);
  // A count of 0 or a missing count leaves the rating undefined, so an unrated activity does not
  // pass on an average.
  const rated = typeof activity.ratingsCount === 'number' && activity.ratingsCount > 0;
  // Undefined means "not a playlist", while 0 means a playlist whose activities are absent or
  // empty.
  const playlistItems = activity.isPlaylist
    ? ((activity as { activities?: unknown[] }).activities?.length ?? 0)
    : undefined;
  // Progress passes through only while the registration is active or the status is COMPLETED: an
  // inactive one at 40 with another status gives null.
  return {
    registration,
    status,
    fields: {
      title: activity.title,
      description: activity.description?.plain,
      imageUrl: activity.image?.url,
      supplier: activity.supplier,
      icon: activity.icon,
      type: t(activity.displayType),
      showStudyTime: activity.hasStudyTime,
      numberOfItemsInPlaylist: playlistItems,
      rating: rated ? activity.ratingsAverage : undefined,
      showRating: isRatable(activity.type),
      progress:
        registration && (registration.active || status === 'COMPLETED')
          ? registration.progress
          : null,
      status: status ?? null,
      registrationStatus: registration?.status ?? null,
    },
  };
}

/** A catalogue row's tile; a bookmark on it saves the activity for later without opening it. */
export function DiscoverActivityTile({
  activity,
  categoryMode,
}: {
  activity: Activity;
  categoryMode: boolean;
}) {
  const { t, i18n } = useTranslation();
  const { registration, fields } = useCatalogueTileFields(activity);
  // In category mode a podcast skips this branch and gets the ordinary tile below.
  if (!categoryMode && activity.type === ActivityType.Podcast)
    return (
      <Suspense fallback={<PodcastTilePlaceholder aria-hidden="true" />}>
        <PodcastRowTile activity={activity} />
      </Suspense>
    );
  const studyTime = activity.hasStudyTime
    ? formatStudyTime(
        activity.expectedStudyDuration,
        categoryMode,
        true,
        (key, values) => t(key, values),
        i18n.language === 'de' ? 'GERMAN' : undefined,
      )
    : null;
  // In category mode the bookmark is there even with a registration, and its list navigation is
  // hidden. In a row it appears only without a registration, and without the popup.
  const bookmark =
    categoryMode || !registration ? (
      <TileBookmark
        activityId={activity.id}
        inLearnLater={(activity as { inLearnLater?: boolean }).inLearnLater}
        {...(categoryMode ? { hideLearnLaterListNavigation: true } : { showPopup: false })}
      />
    ) : undefined;
  return (
    <DiscoverItemTile {...fields} studyTime={studyTime ?? undefined} topButtonSlot={bookmark} />
  );
}
