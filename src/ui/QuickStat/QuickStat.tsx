import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TransitionEvent,
} from 'react';
import styled from 'styled-components';
import { useMediaQuery } from '@/ui/hooks/useMediaQuery';
import { Tag } from '@/ui/Status/Tag';
import { breakpoints, color, fontSize, space, useThemeColor } from '@/ui/theme/theme';

const StreakAnimation = lazy(() => import('./StreakAnimation'));

/** Without a transition end in this time (a full ring, a hidden tab) the figure moves on. */
export const FILL_FALLBACK_MS = 700;
/** A celebration that has not reported its end by then is over anyway. */
export const CELEBRATION_LIMIT_MS = 3000;

// `pending` draws the resting ring once, so that the fill that follows is a transition.
type Phase = 'rest' | 'pending' | 'increasing' | 'celebrating';

const Square = styled.div`
  position: relative;
  flex-shrink: 0;
`;

const Ring = styled.svg`
  position: absolute;
  inset: 0;
`;

const Fill = styled.circle<{ $increasing: boolean }>`
  transition: ${(p) => (p.$increasing ? 'stroke-dashoffset 0.5s ease' : 'none')};
`;

const Disc = styled.div<{ $green: boolean; $increasing: boolean }>`
  position: absolute;
  inset: 10px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${space(2)};
  border-radius: 50%;
  background: ${(p) => (p.$green ? color('green', 4) : color('grey', 1))};
  transition: background-color 0.2s ease ${(p) => (p.$increasing ? '0.3s' : '0s')};
`;

const IconBox = styled.div<{ $huge: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: ${(p) => (p.$huge ? 50 : 32)}px;
  font-size: ${(p) => (p.$huge ? fontSize(36) : fontSize(24))};
  line-height: 1;
`;

const Emoji = styled.span<{ $visible: boolean }>`
  opacity: ${(p) => (p.$visible ? 1 : 0)};
  transition: opacity 0.2s ease;
`;

const Celebration = styled.div`
  position: absolute;
  left: 50%;
  top: 50%;
  width: 50px;
  height: 50px;
  transform: translate(calc(-50% + ${space(8)}), calc(-50% - ${space(8)}));
  pointer-events: none;
`;

/** Reports a streak animation that failed to load instead of breaking the card. */
class LoadFailure extends Component<{ onError: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface QuickStatProps {
  value?: number | null;
  /** The figure at the learner's last visit; shown first. */
  previousValue?: number | null;
  /** An emoji shown in the disc. */
  unicodeIcon?: string;
  /** Show the icon and the celebration. */
  animated?: boolean;
  /** Percent of the ring filled at rest; the figure when there is no value. */
  progress?: number | null;
  greenBackground?: boolean;
}

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The round figure of the streak and ranking cards; a grown figure fills the ring and cheers. */
export function QuickStat({
  value,
  previousValue,
  unicodeIcon,
  animated = false,
  progress,
  greenBackground = false,
}: QuickStatProps) {
  const lookup = useThemeColor();
  const huge = useMediaQuery(breakpoints.huge);
  const r = huge ? 55 : 42;
  const size = 2 * r + 6;
  const circumference = 2 * Math.PI * r;

  const grows = isNumber(value) && isNumber(previousValue) && value > previousValue;
  // A lower or equal figure is shown as it is: the cards' texts speak of the current figure.
  const [shown, setShown] = useState<number | null | undefined>(grows ? previousValue : value);
  const [phase, setPhase] = useState<Phase>(grows ? 'pending' : 'rest');

  // A new pair of figures starts over.
  const [pair, setPair] = useState([value, previousValue]);
  if (pair[0] !== value || pair[1] !== previousValue) {
    setPair([value, previousValue]);
    if (grows) {
      setShown(previousValue);
      setPhase('pending');
    } else {
      setShown(value);
      setPhase('rest');
    }
  }

  const phaseRef = useRef(phase);
  const valueRef = useRef(value);
  const animatedRef = useRef(animated);
  useLayoutEffect(() => {
    phaseRef.current = phase;
    valueRef.current = value;
    animatedRef.current = animated;
  });

  const endIncrease = useCallback(() => setPhase('rest'), []);

  const finishFill = useCallback(() => {
    if (phaseRef.current !== 'increasing') return;
    setShown(valueRef.current);
    setPhase(animatedRef.current ? 'celebrating' : 'rest');
  }, []);

  const fillRef = useRef<SVGCircleElement>(null);
  useEffect(() => {
    if (phase === 'pending') {
      // Reading the layout makes the browser take in the resting ring before it starts to fill.
      fillRef.current?.getBoundingClientRect();
      setPhase('increasing');
      return undefined;
    }
    if (phase === 'increasing') {
      const timer = setTimeout(finishFill, FILL_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'celebrating') {
      const timer = setTimeout(endIncrease, CELEBRATION_LIMIT_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, finishFill, endIncrease]);

  const onFillEnd = (event: TransitionEvent<SVGCircleElement>) => {
    if (event.target === event.currentTarget && event.propertyName === 'stroke-dashoffset') {
      finishFill();
    }
  };

  const increasing = phase === 'increasing';
  const celebrating = phase === 'celebrating';
  const resting = isNumber(progress) && progress > 0 ? Math.min(progress, 100) : 0;
  const offset = increasing ? 0 : circumference - (resting * circumference) / 100;
  const figure = isNumber(shown) ? String(shown) : `${isNumber(progress) ? progress : 0}%`;

  return (
    <Square style={{ width: size, height: size }} data-testid="quickstat" data-phase={phase}>
      <Ring width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={lookup(['grey', 1])}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Fill
            ref={fillRef}
            data-testid="quickstat-fill"
            $increasing={increasing || phase === 'pending'}
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={lookup(['green', 4])}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={offset}
            onTransitionEnd={onFillEnd}
          />
        </g>
      </Ring>
      <Disc $green={greenBackground || increasing || celebrating} $increasing={increasing}>
        {animated && unicodeIcon && (
          <IconBox $huge={huge}>
            <Emoji $visible={!celebrating} aria-hidden="true">
              {unicodeIcon}
            </Emoji>
            {celebrating && (
              <Celebration data-testid="quickstat-confetti">
                <LoadFailure onError={endIncrease}>
                  <Suspense fallback={null}>
                    <StreakAnimation onComplete={endIncrease} onError={endIncrease} />
                  </Suspense>
                </LoadFailure>
              </Celebration>
            )}
          </IconBox>
        )}
        <Tag variant="white" data-testid="quickstat-value">
          {figure}
        </Tag>
      </Disc>
    </Square>
  );
}
