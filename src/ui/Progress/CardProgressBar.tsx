/*
 * Draws progress as a full-width strip scaled horizontally from its left edge, so a change
 * animates without altering layout.
 */
import styled from 'styled-components';
import { color } from '@/ui/theme/theme';

export interface CardProgressBarOptions {
  /** 0 to 100. */
  progress?: number;
  $progress?: number;
}

/**
 * `$progress` wins over `progress`. The percentage becomes a factor from 0 to 1: 40 gives 0.4, 250
 * gives 1, NaN gives 0.
 */
const scale = ({ progress, $progress }: CardProgressBarOptions) => {
  const value = Number($progress ?? progress ?? 0);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
};

/** The thin progress strip across a card. */
export const CardProgressBar = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== 'progress',
})<CardProgressBarOptions>`
  width: 100%;
  height: 5px;
  background: ${color('green', 5)};
  transform-origin: left center;
  transform: scaleX(${scale});
  transition: transform 0.3s ease-out;
`;
