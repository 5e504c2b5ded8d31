/*
 * Shows a star with the average and the number of ratings behind it, or a grey star with a short
 * notice when there are none. Missing and non-finite numbers become 0 first, so the count alone
 * then decides which of the two is drawn.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/theme/Icon';
import { font, fontSize, space } from '@/ui/theme/theme';
import { formatRating } from './RatingTag';

const Base = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
  color: white;
  font-family: ${font('Lato')};
  font-size: ${fontSize(16)};
  line-height: 1.2;
`;

const Average = styled.strong`
  font-weight: 700;
`;

const Count = styled.span`
  font-size: ${fontSize(14)};
`;

export interface RatingProps extends HTMLAttributes<HTMLSpanElement> {
  ratingsAverage?: number | null;
  ratingsCount?: number | null;
}

/** The average rating of an activity and how many ratings it rests on, for picture banners. */
export function Rating({ ratingsAverage, ratingsCount, ...rest }: RatingProps) {
  const { t } = useTranslation('Library2');
  const count =
    typeof ratingsCount === 'number' && Number.isFinite(ratingsCount) ? ratingsCount : 0;
  const average =
    typeof ratingsAverage === 'number' && Number.isFinite(ratingsAverage) ? ratingsAverage : 0;
  // An average of 4 with a count of 0 still reads as unrated, while a count of 2 without an
  // average shows 0.0.
  const rated = count > 0;
  // The caller's attributes are spread after the test id, so they can replace it.
  return (
    <Base data-testid="activity-rating-average" {...rest}>
      <Icon icon="star" size={16} color={rated ? ['yellow', 4] : ['grey', 4]} />
      {rated ? (
        <>
          <Average>{formatRating(average)}</Average>
          <Count>
            ({count} {t('rating', { count })})
          </Count>
        </>
      ) : (
        <span> {t('noRatingsYet')}</span>
      )}
    </Base>
  );
}
