import { useMemo } from 'react';
import { LottieSvg } from 'lottie-react';
import animation from './streakAnimation.json';

export interface StreakAnimationProps {
  onComplete: () => void;
  onError: () => void;
}

/** A short burst of sparks, played once; loaded only when a streak grows. */
export default function StreakAnimation({ onComplete, onError }: StreakAnimationProps) {
  const subscriptions = useMemo(
    () => ({ complete: onComplete, error: onError }),
    [onComplete, onError],
  );
  return (
    <LottieSvg
      src={animation}
      autoplay
      loop={false}
      subscriptions={subscriptions}
      style={{ width: 50, height: 50 }}
      aria-hidden="true"
    />
  );
}
