import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import {
  color,
  fontSize,
  resolveColor,
  themeColor,
  useAppTheme,
  type ThemeColor,
} from '@/ui/theme/theme';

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

const Label = styled.span<{ $ink: string }>`
  font-size: ${fontSize(12)};
  font-weight: 700;
  line-height: 1;
  white-space: nowrap;
  color: ${(p) => p.$ink};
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

// Relative luminance of a hex colour (WCAG); null for any other colour notation.
function luminance(hex: string): number | null {
  const match = /^#([\da-f]{6})$/i.exec(hex);
  if (!match) return null;
  const n = parseInt(match[1], 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The label's colour on the filled part: white, unless the fill is so light that white would be
 * hard to read (green 4, orange 4), where the darkest grey reads far better.
 */
export function labelInkOn(fill: string, dark: string): string {
  const light = luminance(fill);
  const ink = luminance(dark);
  if (light === null || ink === null) return '#fff';
  const onWhite = 1.05 / (light + 0.05);
  const onDark = (light + 0.05) / (ink + 0.05);
  return onWhite >= 4.5 || onWhite >= onDark ? '#fff' : dark;
}

const progressRole = (value: number) => ({
  role: 'progressbar',
  'aria-valuemin': 0,
  'aria-valuemax': 100,
  'aria-valuenow': Math.round(value),
});

/** A bar filled to a percentage, with the rounded percentage on it. */
export const ProgressBar = forwardRef<HTMLDivElement, ProgressBarProps>(function ProgressBar(
  { progress, progressBarColor = ['green', 4], showPercentage = true, ...rest },
  ref,
) {
  const theme = useAppTheme();
  const value = clampPercent(progress);
  // A progress bar needs a name to be announced as one; without it the shown percentage is text.
  const named = Boolean(rest['aria-label'] || rest['aria-labelledby']);
  const inside = value > 25;
  const dark = theme.colors.grey[9];
  const ink = inside
    ? labelInkOn(resolveColor(progressBarColor, theme), dark)
    : theme.colors.grey[7];
  const label = showPercentage ? <Label $ink={ink}>{`${Math.round(value)}%`}</Label> : null;
  return (
    <Track ref={ref} {...(named ? progressRole(value) : null)} {...rest}>
      <Fill $color={progressBarColor} style={{ width: `${value}%` }} data-part="fill">
        {inside && label}
      </Fill>
      {!inside && label && <Centre>{label}</Centre>}
    </Track>
  );
});
