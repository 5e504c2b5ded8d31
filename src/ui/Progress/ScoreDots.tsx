import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { color, space, themeColor, type ThemeColor } from '@/ui/theme/theme';

/** The colour of the filled dots by how many are filled. */
export type ScoreColorMap = Record<number, ThemeColor>;

export const defaultScoreColors: ScoreColorMap = {
  1: ['red', 5],
  2: ['orange', 2],
  3: ['orange', 5],
  4: ['green', 5],
  5: ['green', 5],
};

export const PERCENTAGE_WARNING =
  'You are passing a percentage value to the ScoreDots component. Please provide a value between 0 and 1';

export interface ScoreDotsProps extends HTMLAttributes<HTMLDivElement> {
  /** 0 to 1. */
  score: number;
  totalDots?: number;
  colorMap?: ScoreColorMap;
}

const Row = styled.div`
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
`;

const Dot = styled.span<{ $color?: ThemeColor }>`
  width: ${space(12)};
  height: ${space(12)};
  border-radius: 50%;
  background: ${(p) => (p.$color ? themeColor(p.$color)(p) : color('grey', 2)(p))};
`;

/** How many of the dots a score fills. */
export function filledDots(score: number, totalDots: number) {
  if (!Number.isFinite(score) || score <= 0) return 0;
  // 0.6 × 5 is 3.0000000000000004 in floating point: that is still three dots.
  return Math.min(totalDots, Math.ceil(score * totalDots - 1e-9));
}

/** A row of dots filled by a score, coloured by how many are filled. */
export const ScoreDots = forwardRef<HTMLDivElement, ScoreDotsProps>(function ScoreDots(
  { score, totalDots = 5, colorMap = defaultScoreColors, ...rest },
  ref,
) {
  let value = score;
  if (value > 1) {
    console.warn(PERCENTAGE_WARNING);
    value /= 100;
  }
  const total = Math.max(0, Math.floor(totalDots) || 0);
  const filled = filledDots(value, total);
  const fill = filled > 0 ? colorMap[filled] : undefined;
  return (
    <Row ref={ref} {...rest}>
      {Array.from({ length: total }, (_, i) => (
        <Dot
          key={i}
          $color={i < filled ? fill : undefined}
          data-filled={(i < filled && fill !== undefined) || undefined}
        />
      ))}
    </Row>
  );
});
