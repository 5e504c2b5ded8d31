import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space } from '@/ui/theme/theme';
import { formatTimerSeconds, remainingSeconds } from './testRules';

export interface TestTimerProps {
  attemptStartedAt: string;
  timeLimitInMinutes: number;
  onTimerEnd: () => void;
}

const TICK_MS = 1000;

const Clock = styled.div`
  display: inline-flex;
  align-items: center;
  gap: ${space(6)};
  font-size: ${fontSize(14)};
  font-weight: 700;
  font-variant-numeric: tabular-nums;
  color: ${color('grey', 7)};
`;

/**
 * The time left of a timed attempt. It is read from the deadline (the attempt's start plus the
 * limit) and the clock on every tick and whenever the page is shown again, never by counting
 * ticks: a throttled or hidden tab and a reload show the true time. At zero it ends, once.
 */
export function TestTimer({ attemptStartedAt, timeLimitInMinutes, onTimerEnd }: TestTimerProps) {
  const { t } = useTranslation('LearnUser');
  const [now, setNow] = useState(() => Date.now());
  const remaining = remainingSeconds(attemptStartedAt, timeLimitInMinutes, now);
  const timed = Number(timeLimitInMinutes) > 0;
  const over = timed && remaining <= 0;
  const ended = useRef(false);
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });

  useEffect(() => {
    if (over) return;
    const read = () => setNow(Date.now());
    const onVisible = () => {
      if (document.visibilityState === 'visible') read();
    };
    const tick = window.setInterval(read, TICK_MS);
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('pageshow', read);
    return () => {
      window.clearInterval(tick);
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('pageshow', read);
    };
  }, [over, attemptStartedAt, timeLimitInMinutes]);

  useEffect(() => {
    if (!over || ended.current) return;
    ended.current = true;
    onEnd.current();
  }, [over]);

  const text = formatTimerSeconds(remaining);
  return (
    <Clock
      role="timer"
      aria-label={t('timeLeft', { time: text })}
      data-testid="test-timer"
      data-remaining={Math.floor(remaining)}
    >
      <Icon icon="time" size={16} />
      <span aria-hidden="true">{text}</span>
    </Clock>
  );
}
