import { forwardRef, useState, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { buttonReset } from '@/ui/mixins/mixins';
import { keyboardFocusRing } from '@/ui/mixins/keyboardFocus';
import { resolveColor, space, toLength, useAppTheme, type ThemeColor } from '@/ui/theme/theme';

export interface StarRatingProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  rating?: number;
  starCount?: number;
  starSize?: number | string;
  starSpacing?: number | string;
  starFill?: ThemeColor;
  starStroke?: ThemeColor;
  /** Makes the stars choosable; called with the chosen star's number. */
  onChange?: (stars: number) => void;
}

const Row = styled.div<{ $spacing: string }>`
  display: inline-flex;
  align-items: center;
  margin-left: calc(-1 * ${(p) => p.$spacing});
`;

const StarButton = styled.button<{ $spacing: string }>`
  ${buttonReset};
  display: inline-flex;
  padding: ${(p) => p.$spacing};
  border-radius: 4px;
  cursor: pointer;
  ${keyboardFocusRing};
`;

const StarPlace = styled.span<{ $spacing: string }>`
  display: inline-flex;
  padding: ${(p) => p.$spacing};
`;

const STAR = 'M12 2.6l2.8 6 6.5.7-4.9 4.4 1.4 6.4L12 16.9l-5.8 3.2 1.4-6.4-4.9-4.4 6.5-.7z';

function Star({
  filled,
  size,
  fill,
  stroke,
}: {
  filled: boolean;
  size: string;
  fill: string;
  stroke: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-filled={filled || undefined}
      style={{ display: 'block' }}
    >
      <path
        d={STAR}
        fill={filled ? fill : 'none'}
        stroke={filled ? fill : stroke}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A row of stars showing a rating; with `onChange` the learner picks one. */
export const StarRating = forwardRef<HTMLDivElement, StarRatingProps>(function StarRating(
  {
    rating = 0,
    starCount = 5,
    starSize = '1.125rem',
    starSpacing = space(4),
    starFill,
    starStroke,
    onChange,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('DesignSystem');
  const theme = useAppTheme();
  const [hovered, setHovered] = useState<number | null>(null);
  const size = toLength(starSize);
  const spacing = toLength(starSpacing);
  const fill = resolveColor(starFill ?? ['orange', 4], theme);
  const stroke = resolveColor(starStroke ?? ['grey', 4], theme);
  const count = Math.max(0, Math.floor(starCount) || 0);
  const shown = onChange && hovered !== null ? hovered : Number(rating) || 0;
  const stars = Array.from({ length: count }, (_, i) => i + 1);

  if (!onChange) {
    return (
      <Row
        ref={ref}
        $spacing={spacing}
        role="img"
        aria-label={t('ratingValue', { rating: Number(rating) || 0, stars: count })}
        {...rest}
      >
        {stars.map((k) => (
          <StarPlace key={k} $spacing={spacing} data-testid={`star-${k}`}>
            <Star filled={shown >= k} size={size} fill={fill} stroke={stroke} />
          </StarPlace>
        ))}
      </Row>
    );
  }

  return (
    <Row ref={ref} $spacing={spacing} role="group" aria-label={t('rate')} {...rest}>
      {stars.map((k) => (
        <StarButton
          key={k}
          type="button"
          $spacing={spacing}
          data-testid={`star-${k}`}
          aria-label={t('star', { count: k })}
          aria-pressed={Math.floor(Number(rating) || 0) === k}
          onClick={() => onChange(k)}
          // A finger has no hover: on touch the row keeps showing the caller's rating.
          onPointerEnter={(event) => {
            if (event.pointerType !== 'touch') setHovered(k);
          }}
          onPointerLeave={() => setHovered(null)}
        >
          <Star filled={shown >= k} size={size} fill={fill} stroke={stroke} />
        </StarButton>
      ))}
    </Row>
  );
});
