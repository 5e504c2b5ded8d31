import { forwardRef, useEffect, useState, type HTMLAttributes } from 'react';
import styled, { keyframes } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useThemeColor, type ThemeColor } from '@/ui/theme/theme';

export interface SpinnerProps extends HTMLAttributes<HTMLSpanElement> {
  size?: number;
  strokeWidth?: number;
  strokeColor?: ThemeColor;
  strokeOpacity?: number;
  /** The track colour. */
  c?: ThemeColor;
  /** Seconds per turn. */
  duration?: number;
  /** Milliseconds before anything is drawn, so short loads show no spinner at all. */
  delay?: number;
}

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

// Grows in with a slight overshoot, in CSS: the spinner shows on the first screen, before any
// animation kit has loaded.
const appear = keyframes`
  from { opacity: 0.4; transform: scale(0.75); }
  to { opacity: 1; transform: scale(1); }
`;

const Drawing = styled.svg`
  animation: ${appear} 0.45s cubic-bezier(0.34, 1.45, 0.64, 1) both;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const Base = styled.span<{ $size: number }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${({ $size }) => $size}px;
  min-height: ${({ $size }) => $size}px;
`;

const Arc = styled.path<{ $duration: number }>`
  transform-origin: center;
  transform-box: view-box;
  animation: ${turn} ${({ $duration }) => $duration}s linear infinite;
`;

export const Spinner = forwardRef<HTMLSpanElement, SpinnerProps>(function Spinner(
  {
    size = 48,
    strokeWidth = 5,
    strokeColor = 'white',
    strokeOpacity = 0.5,
    c = 'black',
    duration = 1.5,
    delay = 100,
    ...rest
  },
  ref,
) {
  const lookup = useThemeColor();
  const { t } = useTranslation('AppGeneral');
  const [visible, setVisible] = useState(delay <= 0);
  const [waitingFor, setWaitingFor] = useState(delay);
  if (waitingFor !== delay) {
    // A new delay starts the wait again.
    setWaitingFor(delay);
    setVisible(delay <= 0);
  }

  useEffect(() => {
    if (delay <= 0) return;
    const timer = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  if (!visible) return null;

  const centre = size / 2;
  const r = (size - strokeWidth) / 2;
  // A quarter circle from the right-most point to the top as one cubic curve; the control
  // points sit a fixed 9.94 and 8.06 units along from the ends.
  const start = { x: centre + r, y: centre };
  const end = { x: centre, y: centre - r };
  const n = (value: number) => Number(value.toFixed(3));
  const arc = `M ${n(start.x)} ${n(start.y)} C ${n(start.x)} ${n(start.y - 9.94)} ${n(end.x + 8.06)} ${n(end.y)} ${n(end.x)} ${n(end.y)}`;

  return (
    <Base
      ref={ref}
      $size={size}
      role="progressbar"
      aria-busy="true"
      aria-label={t('loading')}
      {...rest}
    >
      <Drawing width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={lookup(c)}
          strokeOpacity={0.5}
          strokeWidth={strokeWidth}
        />
        <Arc
          $duration={duration}
          d={arc}
          fill="none"
          stroke={lookup(strokeColor)}
          strokeOpacity={strokeOpacity}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </Drawing>
    </Base>
  );
});
