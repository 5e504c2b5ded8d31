/*
 * Shows a score twice from one clamped value, so that the dots and the percentage agree.
 */
import styled from 'styled-components';
import { ScoreDots } from '@/ui/Progress/ScoreDots';
import { color, media, space } from '@/ui/theme/theme';

const Base = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};

  ${media.desktop} {
    padding-left: ${space(16)};
    border-left: 1px solid ${color('grey', 2)};
  }
`;

const Text = styled.span`
  font-weight: 700;
`;

export interface SubmissionScoreProps {
  text: string;
  /** 0 to 100. */
  score: number;
}

/** The assessment's text, its score as dots and as a percentage. */
export function SubmissionScore({ text, score }: SubmissionScoreProps) {
  // Keeps the value within 0 to 100: 120 becomes 100, -5 becomes 0, and NaN or Infinity becomes 0.
  // Nothing is rounded: 72.5 gives the dots 0.725 and the text 72.5%.
  const value = Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
  return (
    <Base data-testid="score-container">
      <Text>{text}</Text>
      <ScoreDots score={value / 100} data-testid="score-dots" />
      <Text>{`${value}%`}</Text>
    </Base>
  );
}
