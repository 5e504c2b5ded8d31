/*
 * Runs the real YouTube hook in two components at once against a fake script interface. The first
 * part checks that both share one script tag and get their players only when the interface
 * arrives; the second follows one player through ready, playing, polling and failure. Events are
 * sent by hand, so each state change has a known cause.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { useYouTubePlayer } from './useYouTubePlayer';
import { fakeYouTube, removeYouTubeApi } from '@/test/fakeYouTube';
import { youTubeIframeApiScriptId } from './youTubeIframeApi';

function Player({
  id,
  onState,
}: {
  id: string;
  onState: (s: ReturnType<typeof useYouTubePlayer>) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const player = useYouTubePlayer(ref, `https://www.youtube.com/watch?v=${id}`);
  // Hands out the hook's result on each render, so the test holds the latest state of each player.
  onState(player);
  return (
    <div ref={ref}>
      <iframe title={id} src={`https://www.youtube.com/embed/${id}?enablejsapi=1`} />
    </div>
  );
}

// The script tag and interface are global to the page and would otherwise carry over into another
// test.
afterEach(removeYouTubeApi);

describe('YouTube players', () => {
  it('fetch the player script once for two players and bind both once it is ready', async () => {
    await readyI18n('nl');
    const { players, arrive } = fakeYouTube();
    const states: Record<string, ReturnType<typeof useYouTubePlayer>> = {};
    const { unmount } = render(
      <I18nextProvider i18n={i18n}>
        <Player id="one" onState={(s) => (states.one = s)} />
        <Player id="two" onState={(s) => (states.two = s)} />
      </I18nextProvider>,
    );
    const scripts = document.querySelectorAll(`script#${youTubeIframeApiScriptId}`);
    expect(scripts).toHaveLength(1);
    expect((scripts[0] as HTMLScriptElement).src).toBe('https://www.youtube.com/iframe_api');
    expect(players).toHaveLength(0);

    // jsdom runs no outside scripts: the API arrives by hand.
    act(arrive);
    expect(players.map((p) => p.element.getAttribute('title'))).toEqual(['one', 'two']);
    act(() => players[0].events.onReady?.({ target: players[0].player }));
    expect(states.one.isLoading).toBe(false);
    expect(states.one.duration).toBe(60);
    // Only the first player was reported ready, so the second must still be loading.
    expect(states.two.isLoading).toBe(true);

    // Playing polls the time; a player that can no longer be read stops the poll.
    vi.useFakeTimers();
    // Fake timers are already on when playing starts, so the poll's interval is one the test can
    // advance.
    try {
      act(() => players[0].events.onStateChange?.({ data: 1, target: players[0].player }));
      expect(states.one.playbackStatus).toBe('play');
      players[0].setTime(7);
      act(() => vi.advanceTimersByTime(100));
      expect(states.one.currentTime).toBe(7);
      // The time getter logs before it throws again; this keeps that expected error out of the
      // test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      players[0].player.getCurrentTime.mockImplementation(() => {
        throw new Error('player gone');
      });
      act(() => vi.advanceTimersByTime(300));
      // One good read at 100 ms and one that throws make two. The remaining 200 ms would add two
      // more if the poll had not stopped.
      expect(players[0].player.getCurrentTime).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }

    unmount();
    expect(players[0].player.destroy).toHaveBeenCalled();
  });
});
