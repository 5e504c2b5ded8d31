export type PlaybackStatus = 'play' | 'pause';

export interface VideoPlayerState {
  playbackStatus: PlaybackStatus;
  currentTime: number;
  isLoading: boolean;
  duration: number;
}

export const initialVideoPlayerState: VideoPlayerState = Object.freeze({
  playbackStatus: 'pause',
  currentTime: 0,
  isLoading: true,
  duration: 0,
});

/** What a provider hook gives its caller. */
export interface VideoPlayerControls extends VideoPlayerState {
  progress: number;
  setTime: (seconds: number) => void;
  play: () => void;
  pause: () => void;
}

export const progressOf = ({ currentTime, duration }: VideoPlayerState) =>
  duration > 0 ? (currentTime / duration) * 100 : 0;

/**
 * Play and pause requests that reach a player strictly one after another. Each waits for the
 * earlier ones to settle, and a refused one does not hold up the next.
 */
export function createPlayQueue() {
  let chain: Promise<unknown> = Promise.resolve();
  const enqueue = (run: () => Promise<unknown> | unknown) => {
    const next = chain.then(run, run);
    // The queue goes on whatever this request gives; the caller still sees its own outcome.
    chain = next.catch(() => undefined);
    return next;
  };
  return {
    asyncPlay: (player: { play: () => Promise<unknown> | unknown }) => enqueue(() => player.play()),
    asyncPause: (player: { pause: () => Promise<unknown> | unknown }) =>
      enqueue(() => player.pause()),
  };
}
