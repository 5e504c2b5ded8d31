import styled from 'styled-components';
import { color } from '@/ui/theme/theme';

const Base = styled.li`
  position: relative;
  height: 260px;
  max-width: 350px;
  overflow: hidden;
`;

const Block = styled.span<{ $top: number; $left: number; $width: number; $height: number }>`
  position: absolute;
  top: ${(p) => p.$top}px;
  left: ${(p) => p.$left}px;
  width: ${(p) => p.$width}px;
  max-width: 100%;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => (p.$height > 20 ? 10 : 4)}px;
  background: ${color('grey', 1)};
  animation: activity-grid-loader-pulse 1.2s ease-in-out infinite;

  @keyframes activity-grid-loader-pulse {
    50% {
      opacity: 0.5;
    }
  }

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The skeleton of one grid tile while the list loads. */
export function ActivityGridLoader() {
  return (
    <Base data-testid="activity-grid-loader" aria-hidden="true">
      <Block $top={0} $left={0} $width={350} $height={188} />
      <Block $top={200} $left={0} $width={100} $height={20} />
      <Block $top={200} $left={110} $width={100} $height={20} />
      <Block $top={230} $left={0} $width={280} $height={20} />
    </Base>
  );
}
