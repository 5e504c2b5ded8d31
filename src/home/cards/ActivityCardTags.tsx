/*
 * Renders the row of tags on a dashboard card: the kind first, then a rating for ratable kinds,
 * then the extra tags. Which extra tags appear is decided in activityCardRules; ExtraTag only
 * turns each plain rule object into a coloured, translated element. Dates stay raw strings until
 * formatDate handles them here.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { formatDate } from '@/api/utils/formatDate';
import { isRatable } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';
import { RatingTag } from '@/ui/Rating/RatingTag';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Tag } from '@/ui/Status/Tag';
import { color, space } from '@/ui/theme/theme';
import { getActivityCardExtraTags, type CardExtraTag } from './activityCardRules';

const ActivityCardTagsWrapper = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${space(8)};
`;

const BlueTag = styled(Tag)`
  background: ${color('blue', 6)};
  color: white;
`;

const RedTag = styled(Tag)`
  background: ${color('red', 6)};
  color: white;
`;

function ExtraTag({ tag }: { tag: CardExtraTag }) {
  const { t } = useTranslation('OverviewItems');
  // Red must be tested before the 'key' check: a deadline tag also has a key, so it would
  // otherwise turn blue and lose its date.
  if (tag.color === 'red') {
    return (
      <RedTag>
        {t('deadline')} {formatDate(tag.date)}
      </RedTag>
    );
  }
  if ('key' in tag) return <BlueTag>{t(tag.key)}</BlueTag>;
  if ('date' in tag) return <BlueTag>{formatDate(tag.date, tag.format)}</BlueTag>;
  return <BlueTag>{tag.text}</BlueTag>;
}

/** The tags of a dashboard card: its kind, its rating and what matters for that kind. */
export function ActivityCardTags({ item }: { item: UserActivity }) {
  const { t } = useTranslation();
  const { activity } = item;
  // A missing or zero count passes undefined as the rating, so an average that rests on no ratings
  // is not shown as a score.
  const rated = typeof activity.ratingsCount === 'number' && activity.ratingsCount > 0;
  return (
    <ActivityCardTagsWrapper>
      <ActivityTypeTag icon={activity.icon}>{t(activity.displayType)}</ActivityTypeTag>
      {isRatable(activity.type) && (
        <RatingTag rating={rated ? activity.ratingsAverage : undefined} />
      )}
      {getActivityCardExtraTags(item).map((tag, index) => (
        <ExtraTag key={index} tag={tag} />
      ))}
    </ActivityCardTagsWrapper>
  );
}
