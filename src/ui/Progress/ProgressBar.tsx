import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { color, fontSize, themeColor, type ThemeColor } from '@/ui/theme/theme';

export interface ProgressBarProps extends HTMLAttributes<HTMLDivElement> {
  /** 0 to 100. */
  progress: number;
  progressBarColor?: ThemeColor;
  showPercentage?: boolean;
}

const Track = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  height: 20px;
  padding: 2px;
  border-radius: 10px;
  background: ${color('grey', 1)};
`;

const Fill = styled.div<{ $color: ThemeColor }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  border-radius: 8px;
  background: ${(p) => themeColor(p.$color)};
  transition: width 0.3s ease-out;
`;

const Label = styled.span<{ $inside: boolean }>`
  font-size: ${fontSize(12)};
  font-weight: 700;
  line-height: 1;
  white-space: nowrap;
  color: ${(p) => (p.$inside ? '#fff' : color('grey', 7)(p))};
`;

const Centre = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

// A value outside 0–100 (or none at all) would draw a bar wider than its track.
const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A bar filled to a percentage, with the rounded percentage on it. */
export const ProgressBar = forwardRef<HTMLDivElement, ProgressBarProps>(function ProgressBar(
  { progress, progressBarColor = ['green', 4], showPercentage = true, ...rest },
  ref,
) {
  const value = clampPercent(progress);
  const inside = value > 25;
  const label = showPercentage ? <Label $inside={inside}>{`${Math.round(value)}%`}</Label> : null;
  return (
    <Track ref={ref} {...rest}>
      <Fill $color={progressBarColor} style={{ width: `${value}%` }} data-part="fill">
        {inside && label}
      </Fill>
      {!inside && label && <Centre>{label}</Centre>}
    </Track>
  );
});
