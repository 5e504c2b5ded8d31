/*
 * Shows the learner's rating as stars and sends a new one on change. useActivityRating supplies
 * the current rating and the function that saves it; the heading, the star count and the error
 * notice follow from these. The grey band is exported separately, so a page can choose whether to
 * wrap the form in it.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { StarRating } from '@/ui/Rating/StarRating';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';
import { useActivityRating } from './useActivityRating';

export interface ActivityRatingProps extends HTMLAttributes<HTMLDivElement> {
  activity: { id: string };
  /** Called with the answer's body once the server took the rating. */
  onRated?: (body: unknown) => void;
  'data-testid'?: string;
}

/**
 * minmax(0, 1fr) lets the text column shrink below its content's width, so long words don't push
 * the stars out.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) auto;
  justify-content: space-between;
  align-items: center;
  gap: ${space(16)};
`;

const Right = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: flex-end;
  gap: ${space(12)};
`;

/** The light grey band with a thin top line in which the finish page shows the rating. */
export const Base = styled.div`
  padding: ${space(24)};
  background: ${color('grey', 0)};
  border-top: 1px solid ${color('grey', 1)};
`;

const Pill = styled.div`
  display: inline-flex;
  padding: ${space(4)} ${space(12)};
  border-radius: 999px;
  background: ${color('grey', 1)};
`;

/** Where the learner gives or changes a rating of one to five stars. */
export function ActivityRating({ activity, onRated, ...rest }: ActivityRatingProps) {
  const { t } = useTranslation('ActivityRating');
  const notify = useNotify();
  const { rating, rate } = useActivityRating(activity, onRated);
  // No rating yet shows as zero filled stars, while the heading below tests rating itself.
  const stars = rating?.rating ?? 0;

  const onChange = (next: number) => {
    // rate rejects when saving fails; without this catch the rejection would go unhandled and the
    // learner would get no notice.
    rate(next).catch((error: unknown) =>
      notifyFailure(notify, {
        operation: 'Failed to rate the activity',
        error,
        title: t('rateFailed'),
      }),
    );
  };

  // rest comes after the default test id, so a caller can replace it. count picks the singular or
  // plural text, as in '1 star' and '3 stars'.
  return (
    <Grid data-testid="activity-rating" {...rest}>
      <div>
        <Heading level={2}>{t(rating ? 'ratedActivity' : 'rateActivity')}</Heading>
        <Paragraph variant="description">{t('rateActivityDescription')}</Paragraph>
      </div>
      <Right>
        <Pill>
          <StarRating rating={stars} onChange={onChange} starSize="1.5rem" />
        </Pill>
        {rating && (
          <Heading level={3} data-testid="activity-stars">
            {stars} {t('star', { count: stars })}
          </Heading>
        )}
      </Right>
    </Grid>
  );
}
