/*
 * Checks that the display and the end signal follow the clock and the attempt's start, not the
 * number of ticks. The clock is pinned at 10:00:00 UTC, so each start time fixes the time left
 * exactly. setSystemTime moves the clock without firing the interval, while advanceTimersByTime
 * does both.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { TestTimer } from './TestTimer';

beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces(['LearnUser']);
});
beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

function renderTimer(startedAt: string, minutes: number, onTimerEnd = vi.fn()) {
  render(
    <I18nextProvider i18n={i18n}>
      <TestTimer
        attemptStartedAt={startedAt}
        timeLimitInMinutes={minutes}
        onTimerEnd={onTimerEnd}
      />
    </I18nextProvider>,
  );
  return onTimerEnd;
}
const shown = () => screen.getByTestId('test-timer').textContent;

describe('TestTimer', () => {
  it('counts from the server’s start, not from when it appeared', () => {
    // The deadline is 10:07:54.5, so 474.5 seconds are left; the half second is dropped, giving
    // 07:54.
    renderTimer('2026-01-01T09:57:54.500Z', 10);
    expect(shown()).toBe('07:54');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('07:53');
  });

  it('shows the true time after the clock jumped, at the next tick', () => {
    renderTimer('2026-01-01T10:00:00Z', 90);
    expect(shown()).toBe('90:00');
    // A throttled tab: the clock moves on without the ticks.
    act(() => vi.setSystemTime(Date.parse('2026-01-01T10:30:00Z')));
    // Nothing has ticked yet, so the old text stays. The next tick reads 10:30:01 against a
    // deadline of 11:30:00, which leaves 59:59.
    expect(shown()).toBe('90:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('59:59');
  });

  it('reads the clock again when the page is shown again', () => {
    renderTimer('2026-01-01T10:00:00Z', 10);
    act(() => vi.setSystemTime(Date.parse('2026-01-01T10:04:00Z')));
    act(() => {
      // An own property on document hides the inherited getter, so the handler sees a visible page
      // and reads the clock without a tick.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(shown()).toBe('06:00');
  });

  it('ends once at zero and stops', () => {
    // A thirtieth of a minute is 2 seconds, so the deadline is exactly 10:00:00 and the first
    // render is already at zero.
    const onTimerEnd = renderTimer('2026-01-01T09:59:58Z', 1 / 30);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    act(() => vi.advanceTimersByTime(10_000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once for an attempt whose time ran out long ago', () => {
    const onTimerEnd = renderTimer('2024-03-01T09:00:00Z', 5);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
  });
});
