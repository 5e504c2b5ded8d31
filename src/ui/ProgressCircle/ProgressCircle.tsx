/*
 * Draws a ring from two SVG circles of the same radius, a full background and a foreground arc
 * above it. The arc is a single dash as long as the circumference, and its offset hides the share
 * that is not reached. At a value of 25 the offset is three quarters of the circumference, which
 * leaves one quarter visible.
 */
import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { useThemeColor, type ThemeColor } from '@/ui/theme/theme';

export interface ProgressCircleProps extends HTMLAttributes<HTMLDivElement> {
  backgroundFill: ThemeColor;
  foregroundFill: ThemeColor;
  /** Pixels. */
  outerRadius: number;
  /** Pixels. */
  innerRadius: number;
  /** 0 to 100. */
  value: number;
  children?: ReactNode;
}

const Base = styled.div`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
`;

const Centre = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * A new `value` changes the dash offset, so the arc glides to its new length instead of jumping.
 */
const Arc = styled.circle`
  transition: stroke-dashoffset 0.3s ease-in-out;
`;

/** A ring filled clockwise from the top in proportion to `value`, with children in its centre. */
export const ProgressCircle = forwardRef<HTMLDivElement, ProgressCircleProps>(
  function ProgressCircle(
    { backgroundFill, foregroundFill, outerRadius, innerRadius, value, children, style, ...rest },
    ref,
  ) {
    const lookup = useThemeColor();
    const size = outerRadius * 2;
    // An inner radius larger than the outer one gives a width of 0, never a negative stroke.
    const width = Math.max(0, outerRadius - innerRadius);
    // A stroke is centred on its path, so the path runs midway: radii 50 and 40 give a radius of
    // 45 and a width of 10, covering exactly 40 to 50.
    const radius = (outerRadius + innerRadius) / 2;
    const circumference = 2 * Math.PI * radius;
    // NaN and infinite values count as 0 and the rest is clamped, so 130 draws a full ring rather
    // than a negative offset.
    const share = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0)) / 100;
    return (
      <Base ref={ref} style={{ width: size, height: size, ...style }} {...rest}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle
            cx={outerRadius}
            cy={outerRadius}
            r={radius}
            fill="none"
            stroke={lookup(backgroundFill)}
            strokeWidth={width}
          />
          <Arc
            data-testid="progress-circle-arc"
            cx={outerRadius}
            cy={outerRadius}
            r={radius}
            fill="none"
            stroke={lookup(foregroundFill)}
            strokeWidth={width}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - share)}
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${outerRadius} ${outerRadius})`}
          />
        </svg>
        {children !== undefined && children !== null && <Centre>{children}</Centre>}
      </Base>
    );
  },
);
