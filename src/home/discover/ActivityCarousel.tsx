import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import type { Activity } from '@/model/Activity';
import { PartsCarousel } from '@/ui/Carousel/PartsCarousel';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { focusRing } from '@/ui/mixins/mixins';
import {
  getActivityLink,
  getFullSlideItemCount,
  skeletonTileHeight,
  slideGap,
} from '../cards/activityCardRules';
import { DiscoverActivityTile } from './catalogueTiles';

const SlideGrid = styled.div<{ $columns: number }>`
  width: min(${(p) => p.$columns * 19}rem, 85vw);
  display: grid;
  grid-template-columns: repeat(${(p) => p.$columns}, minmax(0, 1fr));
  gap: 32px;
`;

export const TileLink = styled(RouterLink)`
  display: block;
  color: inherit;
  text-decoration: none;
  border-radius: 8px;
  ${focusRing}
`;

const SkeletonTile = styled.div`
  height: ${skeletonTileHeight}px;
  overflow: hidden;
`;

export function ActivityCarouselSkeleton({ itemsPerSlide = 1 }: { itemsPerSlide?: number }) {
  return (
    <SlideGrid $columns={itemsPerSlide} aria-hidden="true">
      {Array.from({ length: itemsPerSlide }, (_, i) => (
        <SkeletonTile key={i}>
          <LoadingPlaceholder variant="discover-item" delay={0} />
        </SkeletonTile>
      ))}
    </SlideGrid>
  );
}

/** Catalogue tiles, a few per slide, each leading to its activity. */
export function ActivityCarousel({
  activities,
  itemsPerSlide = 1,
  categoryMode,
  showPartialSlides = false,
}: {
  activities: readonly Activity[];
  itemsPerSlide?: number;
  categoryMode: boolean;
  showPartialSlides?: boolean;
}) {
  const kept = showPartialSlides
    ? activities
    : activities.slice(0, getFullSlideItemCount(itemsPerSlide, activities.length));
  const slides: Activity[][] = [];
  for (let i = 0; i < kept.length; i += itemsPerSlide)
    slides.push(kept.slice(i, i + itemsPerSlide));
  return (
    <PartsCarousel spaceBetweenSlides={slideGap}>
      {slides.map((slide) => (
        <SlideGrid key={slide[0].id} $columns={itemsPerSlide}>
          {slide.map((activity) => (
            <TileLink
              key={activity.id}
              to={getActivityLink(activity.id, activity.type, 'discover')}
              data-testid="activity-carousel-item"
            >
              <DiscoverActivityTile activity={activity} categoryMode={categoryMode} />
            </TileLink>
          ))}
        </SlideGrid>
      ))}
    </PartsCarousel>
  );
}
