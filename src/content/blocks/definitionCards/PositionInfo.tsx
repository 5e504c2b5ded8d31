/*
 * Draws a label with a position out of a total, for the study deck and the practice card alike.
 */
import styled from 'styled-components';
import { color, fontSize } from '@/ui/theme/theme';

const Base = styled.p`
  margin: 0;
  text-transform: uppercase;
  letter-spacing: 0.05em;
  font-size: ${fontSize(12)};
`;

const LabelSpan = styled.span`
  color: ${color('grey', 6)};
`;

const NumberSpan = styled.span`
  font-weight: 700;
`;

export interface PositionInfoProps {
  label: string;
  /** From 0. */
  current: number;
  total: number;
}

/** "Card 3 / 5". */
export function PositionInfo({ label, current, total }: PositionInfoProps) {
  // Positions count from 0 but are shown from 1: `current` 2 with `total` 5 gives 3 / 5.
  return (
    <Base data-testid="position-info">
      <LabelSpan data-testid="position-info-label">{label}</LabelSpan>{' '}
      <NumberSpan data-testid="position-info-number">
        {current + 1} / {total}
      </NumberSpan>
    </Base>
  );
}
