/*
 * Replaces the YouTube iframe player for tests. Once `arrive` has put the fake API on `window`,
 * each player constructed from it adds a record to `players`, through which a test calls the
 * handlers it was given and moves its clock. The fake fires no player events itself.
 * `removeYouTubeApi` clears what was put on the page, so a later test can load the player afresh.
 */
import type { YouTubeApi } from '@/content/blocks/video/youTubeIframeApi';
import { youTubeIframeApiScriptId } from '@/content/blocks/video/youTubeIframeApi';

type Events = {
  onReady?: (event: { target: unknown }) => void;
  onStateChange?: (event: { data: number; target: unknown }) => void;
};

export interface FakeYouTubePlayer {
  element: HTMLElement;
  events: Events;
  player: Record<
    | 'getPlayerState'
    | 'getCurrentTime'
    | 'getDuration'
    | 'playVideo'
    | 'pauseVideo'
    | 'seekTo'
    | 'destroy',
    ReturnType<typeof vi.fn>
  >;
  /** Moves the video to a second, as playing would. */
  setTime: (seconds: number) => void;
}

/** A stand-in for the YouTube player interface: jsdom runs no outside scripts. */
export function fakeYouTube(duration = 60) {
  const players: FakeYouTubePlayer[] = [];
  const api: YouTubeApi = {
    Player: vi.fn(function (element: HTMLElement, options: { events?: Events }) {
      // Each player has its own clock, which only `seekTo` and `setTime` move.
      let time = 0;
      const player = {
        getPlayerState: vi.fn(() => 1),
        getCurrentTime: vi.fn(() => time),
        getDuration: vi.fn(() => duration),
        playVideo: vi.fn(),
        pauseVideo: vi.fn(),
        seekTo: vi.fn((seconds: number) => {
          time = seconds;
        }),
        destroy: vi.fn(),
      };
      players.push({
        element,
        events: options.events ?? {},
        player,
        setTime: (seconds) => {
          time = seconds;
        },
      });
      // A constructor that returns an object makes `new` yield it, so the caller gets the very
      // spies kept in the record.
      return player;
    }) as unknown as YouTubeApi['Player'],
  };
  /** Lets the page's player script "arrive". */
  const arrive = () => {
    // The global is set first because the ready callback may construct a player at once.
    (window as unknown as { YT: YouTubeApi }).YT = api;
    (window as unknown as { onYouTubeIframeAPIReady: () => void }).onYouTubeIframeAPIReady();
  };
  return { api, players, arrive };
}

/** Takes the player script and its globals off the page again. */
export function removeYouTubeApi() {
  document.getElementById(youTubeIframeApiScriptId)?.remove();
  const globals = window as unknown as Record<string, unknown>;
  for (const name of ['YT', '_YT_Queue', '_YT_READY', 'onYouTubeIframeAPIReady'])
    delete globals[name];
}
