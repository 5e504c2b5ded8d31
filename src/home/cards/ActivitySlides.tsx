/*
 * Lays out the learner's activities as a carousel of at most five cards, or an empty state when
 * there are none. One memoised call yields both the ordered items and the ids whose promoted set
 * is requested, so the two stay in step. Each item is then wrapped in a card element that carries
 * its open handlers, while the inner card receives the display values. The refetch callback is
 * passed on to those handlers and is not called here.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useDashboardActivityHandlers } from '@/content/activity/useDashboardActivityHandlers';
import { inSlideOrder, usePromotedActivityIds } from '@/model/activityQueries';
import { isSupportedInNativeApp } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';
import { PartsCarousel } from '@/ui/Carousel/PartsCarousel';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ActivityCard } from '@/ui/Tiles/ActivityCard';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';
import { ActivityCardStatusLabel } from './ActivityCardStatusLabel';
import { ActivityCardTags } from './ActivityCardTags';
import { ActivitySlidesEmptyState } from './ActivitySlidesEmptyState';
import {
  getUserActivityStatus,
  isCardDisabled,
  maxCarouselSlides,
  slideGap,
} from './activityCardRules';
import { HandlerCard } from './HandlerCard';

/**
 * HandlerCard passes className on to its Card, which is what lets styled-components size it. With
 * a 16px root font 22rem is 352px, so 80vw takes over on viewports narrower than 440px.
 */
const Slide = styled(HandlerCard)`
  width: min(22rem, 80vw);
  border-radius: 5px;
`;

function SlideCard({ item, promoted }: { item: UserActivity; promoted: boolean }) {
  const { t } = useTranslation('OverviewItems');
  const { activity, registration } = item;
  // Worked out once and used twice: the label rules need the whole object, the card only its
  // status field.
  const status = getUserActivityStatus(item);
  const isPlaylist = activity.isPlaylist;
  // The total is read as unknown and used only if it really is a number, so a string such as "8"
  // gives null instead of a wrong count.
  const total = (item.additionalData as { totalActivities?: unknown } | null | undefined)
    ?.totalActivities;
  return (
    <ActivityCard
      data-testid={`activitysection-activity-${activity.id}`}
      title={activity.title}
      imageUrl={activity.image?.url}
      disabled={isCardDisabled(item)}
      disabledMessage={
        isSupportedInNativeApp(activity.type) ? null : t('activityNotSupportedInApp')
      }
      started={Boolean(registration?.lastUsed)}
      label={<ActivityCardStatusLabel promoted={promoted} item={item} status={status} />}
      numberOfItemsInPlaylist={isPlaylist && typeof total === 'number' ? total : null}
      progress={registration?.progress}
      showProgress={activity.hasProgress}
      showStudyTime={activity.hasStudyTime}
      status={status.status ?? null}
      studyTime={activity.getStudyTimeDisplay({ abbreviateUnit: true })}
      tags={<ActivityCardTags item={item} />}
    />
  );
}

/** The learner's activities used last, as cards that open them. */
export function ActivitySlides({
  items,
  refetch,
}: {
  items: readonly UserActivity[];
  refetch: () => void;
}) {
  // The dashboard asks for the promoted ids ahead in this order, under the same key.
  const { ordered, ids } = useMemo(() => inSlideOrder(items), [items]);
  const promoted = usePromotedActivityIds(ids);
  // Called once for the whole carousel, so sheetModals is rendered once beside the slides and not
  // inside a card. Leaving it out of the output would keep the sheets from appearing.
  const { getActivityHandlers, sheetModals } = useDashboardActivityHandlers({
    entrypoint: 'dashboard',
  });
  // This return has to stay below the hooks: the list can be empty in one render and filled in the
  // next, and React needs the same hooks to run both times.
  if (ordered.length === 0) return <ActivitySlidesEmptyState />;
  return (
    <div data-testid="activity-slide">
      <PartsCarousel spaceBetweenSlides={slideGap}>
        {ordered.slice(0, maxCarouselSlides).map((item) =>
          item.activity.type ? (
            <Slide key={item.activity.id} handlers={getActivityHandlers(item, refetch)}>
              <SlideCard item={item} promoted={promoted.has(item.activity.id)} />
            </Slide>
          ) : (
            <LoadingPlaceholder key={item.activity.id} variant="author-item" delay={0} />
          ),
        )}
      </PartsCarousel>
      {sheetModals}
    </div>
  );
}

const Header = styled.div`
  margin-bottom: ${space(16)};
`;

export function ActivityCarouselWithHeader({
  heading,
  items,
  refetch,
}: {
  heading: string;
  items: readonly UserActivity[];
  refetch: () => void;
}) {
  return (
    <section>
      <Header>
        <Heading level={2}>{heading}</Heading>
      </Header>
      <ActivitySlides items={items} refetch={refetch} />
    </section>
  );
}
