/*
 * Checks which listening spans the hook reports, and with what length and episode, under a clock
 * the tests move by hand. Each test drives the two handlers in the order a page would, advances
 * the clock between calls and compares the recorded action events with the expected spans. The
 * page lifecycle is played through unmounting and through dispatched visibility and page-hide
 * events.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnalytics, renderSignedIn } from '@/test/detailPage';
import { PlaybackStatus } from '@/ui/hooks/useAudio';
import { usePodcastListeningTime } from './usePodcastListeningTime';

const { PLAY, PAUSE } = PlaybackStatus;

let clock = 0;
const wait = (ms: number) => {
  clock += ms;
};

beforeEach(() => {
  clock = 1_000;
  // The hook measures with performance.now, so replacing it makes the spans exact without real
  // waiting.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => vi.restoreAllMocks());

type Handlers = ReturnType<typeof usePodcastListeningTime>;

/**
 * Runs the hook inside a small component, since hooks need one, and hands out its handlers. Taking
 * them once is enough: they are memoised and keep their state in references.
 */
async function setup(initialPlaybackStatus = PAUSE) {
  const analytics = fakeAnalytics();
  const handlers: { current: Handlers | null } = { current: null };
  function Probe() {
    handlers.current = usePodcastListeningTime({ initialPlaybackStatus });
    return null;
  }
  const view = await renderSignedIn(<Probe />, { analytics });
  // Reads the recorded calls anew each time and keeps only the actions, so other kinds of
  // analytics calls do not disturb the comparison.
  const reports = () =>
    analytics.calls
      .filter(([kind]) => kind === 'action')
      .map(([, event]) => event as { actionType: string; actionData: unknown });
  return { on: handlers.current!, reports, unmount: view.unmount };
}

/**
 * Builds the expected events from pairs of whole seconds and episode id.
 */
const spans = (...list: [number, string | null][]) =>
  list.map(([duration, episodeId]) => ({
    actionType: 'pause_podcast',
    actionData: { duration, episodeId },
  }));

describe('listening time', () => {
  it('play, 12.6 s, pause: one report of 13 s for the episode', async () => {
    const { on, reports } = await setup();
    on.handleEpisodeChange('A');
    on.handlePlaybackChange(PLAY);
    wait(12_600);
    on.handlePlaybackChange(PAUSE);
    expect(reports()).toEqual(spans([13, 'A']));
  });

  // The switch closes A at 4 seconds and starts B at the same moment; the following 7.2 seconds
  // are rounded to 7.
  it('play A, switch to B: A is reported; pausing reports B from the switch', async () => {
    const { on, reports } = await setup();
    on.handleEpisodeChange('A');
    on.handlePlaybackChange(PLAY);
    wait(4_000);
    on.handleEpisodeChange('B');
    expect(reports()).toEqual(spans([4, 'A']));
    wait(7_200);
    on.handlePlaybackChange(PAUSE);
    expect(reports()).toEqual(spans([4, 'A'], [7, 'B']));
  });

  // In the paused case the clock runs 3 more seconds after the pause, and these must not be
  // counted.
  it.each([
    ['playing', [PLAY], spans([3, 'A'])],
    ['paused', [PLAY, PAUSE], spans([3, 'A'])],
    ['never played', [], []],
  ])('leaving the page %s reports what was left open, once', async (_name, statuses, expected) => {
    const { on, reports, unmount } = await setup();
    on.handleEpisodeChange('A');
    for (const status of statuses) {
      on.handlePlaybackChange(status);
      wait(3_000);
    }
    unmount();
    expect(reports()).toEqual(expected);
  });

  // The first pause clears the span, so the second pause and the unmount find nothing to report.
  it('pause then unmount, or two pauses, report once', async () => {
    const { on, reports, unmount } = await setup();
    on.handleEpisodeChange('A');
    on.handlePlaybackChange(PLAY);
    wait(2_000);
    on.handlePlaybackChange(PAUSE);
    on.handlePlaybackChange(PAUSE);
    unmount();
    expect(reports()).toEqual(spans([2, 'A']));
  });

  // Hiding at 5 seconds reports and starts a new span. The page-hide finds that span 0 ms old,
  // below the 500 ms minimum, and stays silent. The 6 hidden seconds and 1 visible second then add
  // up to 7.
  it('going to the background reports the span so far and goes on counting; back is quiet', async () => {
    const { on, reports } = await setup();
    on.handleEpisodeChange('A');
    on.handlePlaybackChange(PLAY);
    wait(5_000);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      // The page-hide that often follows reports nothing more.
      window.dispatchEvent(new Event('pagehide'));
    });
    expect(reports()).toEqual(spans([5, 'A']));
    wait(6_000);
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    wait(1_000);
    on.handlePlaybackChange(PAUSE);
    expect(reports()).toEqual(spans([5, 'A'], [7, 'A']));
  });

  it('a page-hide while paused reports nothing; starting in play counts from the start', async () => {
    const paused = await setup();
    paused.on.handleEpisodeChange('A');
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(paused.reports()).toEqual([]);
    paused.unmount();

    // Here the span starts on mount, before an episode is known. The first episode change takes it
    // over without a report, so the whole 9.4 seconds go to A, rounded to 9.
    const playing = await setup(PLAY);
    playing.on.handleEpisodeChange('A');
    wait(9_400);
    playing.on.handlePlaybackChange(PAUSE);
    expect(playing.reports()).toEqual(spans([9, 'A']));
  });
});
