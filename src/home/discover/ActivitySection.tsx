/*
 * Draws one titled row of catalogue tiles. The title and either a category or a filter group come
 * in as props, the query hook turns them into a list of activities, and that list goes on to the
 * carousel. The skeleton and the stack are exported, so another section can share the same frame
 * and loading look.
 */
import styled from 'styled-components';
import { ActivityFilterGroups } from '@/model/activityGroups';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';
import { maxCarouselSlides } from '../cards/activityCardRules';
import { ActivityCarousel, ActivityCarouselSkeleton } from './ActivityCarousel';
import { useCatalogueRow, type ActivitySectionSource } from './catalogueQueries';

export const SectionStack = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  min-width: 0;
`;

export function ActivitySectionSkeleton() {
  return (
    <SectionStack aria-hidden="true">
      <LoadingPlaceholder variant="heading" level={2} delay={0} />
      <ActivityCarouselSkeleton itemsPerSlide={1} />
    </SectionStack>
  );
}

/** A catalogue row of one category or one kind of activity; nothing when the row is empty. */
export function ActivitySection({
  title,
  category,
  filterGroup,
}: { title: string } & ActivitySectionSource) {
  const { activities, isLoading } = useCatalogueRow({
    size: maxCarouselSlides,
    ...(filterGroup ? { filterGroups: [filterGroup] } : {}),
    ...(category ? { category } : {}),
    sortBy: 'random',
    includeRegistration: true,
  });
  if (isLoading) return <ActivitySectionSkeleton />;
  if (activities.length === 0) return null;
  // The group names the row when it is an own key of ActivityFilterGroups, otherwise the category
  // does: 'Podcast' gives activity-section-Podcast, category 'NEW' gives activity-section-NEW.
  const key =
    filterGroup && Object.hasOwn(ActivityFilterGroups, filterGroup) ? filterGroup : category;
  return (
    <SectionStack data-testid={`activity-section-${key}`}>
      <Heading level={2}>{title}</Heading>
      <ActivityCarousel activities={activities} itemsPerSlide={1} categoryMode={!filterGroup} />
    </SectionStack>
  );
}
