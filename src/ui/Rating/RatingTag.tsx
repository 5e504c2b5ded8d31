import { forwardRef } from 'react';
import { Tag, type TagProps } from '@/ui/Status/Tag';
import { Icon } from '@/ui/theme/Icon';

export interface RatingTagProps extends Omit<TagProps, 'variant' | 'icon' | 'children'> {
  /** The average rating; none or 0 counts as not rated. */
  rating?: number | null;
}

/**
 * A rating with one decimal, rounding halves up on the decimal shown (4.35 gives 4.4), which
 * `toFixed` gets wrong for numbers without an exact binary form.
 */
export function formatRating(rating: number): string {
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** A white tag with a star and the average rating, or "-" without one. */
export const RatingTag = forwardRef<HTMLSpanElement, RatingTagProps>(function RatingTag(
  { rating, ...rest },
  ref,
) {
  const rated = typeof rating === 'number' && Number.isFinite(rating) && rating !== 0;
  return (
    <Tag ref={ref} variant="white" data-testid="rating-tag" {...rest}>
      <Icon icon="star" size={14} color={rated ? ['orange', 4] : ['grey', 4]} />
      <span>{rated ? formatRating(rating) : '-'}</span>
    </Tag>
  );
});
