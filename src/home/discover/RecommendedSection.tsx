/*
 * Draws the row of promoted activities at the top of the overview. It borrows the frame, skeleton
 * and tile link from the other catalogue rows, but puts its own tile in the carousel. That tile
 * combines the shared catalogue fields with a study time and a bookmark button.
 */
import { useTranslation } from 'react-i18next';
import { formatStudyTime } from '@/model/formatStudyTime';
import { PartsCarousel } from '@/ui/Carousel/PartsCarousel';
import { RecommendedItemTile } from '@/ui/Tiles/RecommendedItemTile';
import { Heading } from '@/ui/Typography/Heading';
import { getActivityLink, slideGap } from '../cards/activityCardRules';
import { TileLink } from './ActivityCarousel';
import { ActivitySectionSkeleton, SectionStack } from './ActivitySection';
import { useCatalogueTileFields } from './catalogueTiles';
import { useCatalogueRow } from './catalogueQueries';
import type { Activity } from '@/model/Activity';
import { TileBookmark } from './TileBookmark';

/**
 * A component of its own because the fields come from a hook, which cannot be called inside the
 * map over the activities.
 */
function RecommendedTile({ activity }: { activity: Activity }) {
  const { t, i18n } = useTranslation();
  const { fields } = useCatalogueTileFields(activity);
  // Formatted only when the activity has a study time. The German name is passed for the language
  // code 'de' alone, and a null result becomes undefined at the tile.
  const studyTime = activity.hasStudyTime
    ? formatStudyTime(
        activity.expectedStudyDuration,
        true,
        true,
        (key, values) => t(key, values),
        i18n.language === 'de' ? 'GERMAN' : undefined,
      )
    : null;
  return (
    <RecommendedItemTile
      title={fields.title}
      description={fields.description}
      imageUrl={fields.imageUrl}
      icon={fields.icon}
      type={fields.type}
      studyTime={studyTime ?? undefined}
      showStudyTime={fields.showStudyTime}
      numberOfItemsInPlaylist={fields.numberOfItemsInPlaylist}
      rating={fields.rating}
      showRating={fields.showRating}
      topButtonSlot={
        <TileBookmark
          activityId={activity.id}
          hideLearnLaterListNavigation
          inLearnLater={(activity as { inLearnLater?: boolean }).inLearnLater}
        />
      }
    />
  );
}

/** The promoted activities the learner has not started yet. */
export function RecommendedSection() {
  const { t } = useTranslation('Discover');
  // Asks for at most 10 activities and, unlike ActivitySection, passes no sortBy.
  const { activities, isLoading } = useCatalogueRow({
    size: 10,
    category: 'PROMOTED',
    registered: false,
  });
  if (isLoading) return <ActivitySectionSkeleton />;
  // An empty answer removes the heading too, so no title stands above an empty carousel.
  if (activities.length === 0) return null;
  return (
    <SectionStack data-testid="recommended-section">
      <Heading level={2}>👉 {t('recommendedTitle')}</Heading>
      <PartsCarousel spaceBetweenSlides={slideGap}>
        {activities.map((activity) => (
          <TileLink
            key={activity.id}
            to={getActivityLink(activity.id, activity.type, 'discover')}
            data-testid="activity-carousel-item"
          >
            <RecommendedTile activity={activity} />
          </TileLink>
        ))}
      </PartsCarousel>
    </SectionStack>
  );
}
