import styled from 'styled-components';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import type { LearningTarget } from '../velmoraTypes';
import { targetColour } from './targetRules';

const Base = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-content: flex-start;
  max-width: 12rem;
`;

const BoxStyle = styled.span<{ $colour: string }>`
  display: block;
  width: 13.33px;
  height: 13.33px;
  margin: 1px;
  background: ${(p) => p.$colour};
`;

/** One square per learning target, coloured by how far it is trained; the name on hover. */
export function LearningTargetsGrid({ targets }: { targets: readonly LearningTarget[] }) {
  return (
    <Base data-testid="learning-targets-grid">
      {targets.map((target) => (
        <Tooltip key={target.id} content={target.name}>
          <BoxStyle
            $colour={targetColour(target.score)}
            role="img"
            data-testid="learning-target"
            data-score={target.score ?? 'none'}
          />
        </Tooltip>
      ))}
    </Base>
  );
}
