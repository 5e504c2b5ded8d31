/*
 * Binds a YouTube player to an iframe that is already rendered and turns its callbacks into React
 * state. Once the script interface is ready, onApiReady creates the player; its ready callback
 * stores it for the controls, and its state callback starts or stops a timer that reads the time.
 * A separate effect resets the state and releases timer and player when the container, address or
 * enabled flag changes. Controls used before the ready callback do not reach the player.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useYouTubeIframeApi, type YouTubeApi, type YouTubePlayer } from './youTubeIframeApi';
import {
  initialVideoPlayerState,
  progressOf,
  type VideoPlayerControls,
  type VideoPlayerState,
} from './playerState';

const PLAYING = 1;
/**
 * Ten reads a second keep the delay in noticing a new whole second to about a tenth of a second.
 */
const POLL_MS = 100;

export interface PlayerDimensions {
  width: number;
  height: number;
}
export const defaultDimensions: PlayerDimensions = { width: 640, height: 360 };

/** Reads a player's state and time, through its methods where it has them. */
export class YouTubePlayerState {
  constructor(private readonly player: YouTubePlayer) {}

  get state(): number | undefined {
    try {
      // Without the method, the state is taken from the player's playerInfo data, and is undefined
      // when that is absent too.
      return typeof this.player.getPlayerState === 'function'
        ? this.player.getPlayerState()
        : this.player.playerInfo?.playerState;
    } catch (error) {
      console.error('Failed to get state of player. Player object is: ', this.player);
      throw error;
    }
  }

  get currentTime(): number {
    try {
      return typeof this.player.getCurrentTime === 'function'
        ? this.player.getCurrentTime()
        : (this.player.playerInfo?.currentTime ?? 0);
    } catch (error) {
      console.error('Failed to get current time of player. Player object is: ', this.player);
      // Thrown again after logging, because the poll relies on the error to know it must stop.
      throw error;
    }
  }
}

/** Drives the YouTube player in the container's iframe. */
export function useYouTubePlayer(
  containerRef: RefObject<HTMLElement | null>,
  videoUrl: string | null | undefined,
  dimensions: PlayerDimensions = defaultDimensions,
  enabled = true,
): VideoPlayerControls {
  const [state, setState] = useState<VideoPlayerState>(initialVideoPlayerState);
  const playerRef = useRef<YouTubePlayer | null>(null);
  const pollRef = useRef<number | undefined>(undefined);
  // Taken apart so that onApiReady depends on the two numbers; a new object with equal sizes does
  // not change the callback.
  const { width, height } = dimensions;

  const stopPolling = useCallback(() => {
    // Clearing an undefined timer does nothing, so this may be called when no poll runs.
    window.clearInterval(pollRef.current);
    pollRef.current = undefined;
  }, []);

  // Another video (or container) starts from scratch.
  useEffect(() => {
    setState(initialVideoPlayerState);
    return () => {
      stopPolling();
      try {
        playerRef.current?.destroy();
      } catch {
        // A player whose iframe is already gone has nothing left to release.
      }
      playerRef.current = null;
    };
  }, [containerRef, videoUrl, enabled, stopPolling]);

  const onApiReady = useCallback(
    (api: YouTubeApi) => {
      const iframe = containerRef.current?.querySelector('iframe');
      if (!iframe) return;
      const poll = (player: YouTubePlayer) => {
        // A repeated playing event would otherwise leave the earlier interval running with no
        // reference to clear it.
        stopPolling();
        pollRef.current = window.setInterval(() => {
          try {
            const time = Math.floor(new YouTubePlayerState(player).currentTime);
            // Most reads fall in the same second, such as 7.1 and 7.2, and keep the old state
            // object so React can skip the update.
            setState((current) =>
              current.currentTime === time ? current : { ...current, currentTime: time },
            );
          } catch {
            // A player that can no longer be read is gone: stop asking it.
            stopPolling();
          }
        }, POLL_MS);
      };
      new api.Player(iframe, {
        width,
        height,
        playerVars: { modestbranding: 1, fs: 0, playsinline: 1 },
        events: {
          onReady: ({ target }) => {
            playerRef.current = target;
            setState((current) => ({
              ...current,
              isLoading: false,
              duration: target.getDuration() || 0,
            }));
          },
          onStateChange: ({ data, target }) => {
            // Every state other than playing ends the poll and is reported as a pause, the end of
            // the video included.
            if (data === PLAYING) {
              setState((current) => ({
                ...current,
                playbackStatus: 'play',
                duration: target.getDuration() || current.duration,
              }));
              // Polling uses the event's own target, so it does not depend on playerRef.
              poll(target);
            } else {
              stopPolling();
              setState((current) => ({ ...current, playbackStatus: 'pause' }));
            }
          },
        },
      });
    },
    [containerRef, width, height, stopPolling],
  );
  useYouTubeIframeApi(onApiReady, enabled && Boolean(videoUrl));

  const setTime = useCallback((seconds: number) => {
    // The second argument lets the player fetch video beyond the part it has already buffered.
    playerRef.current?.seekTo(seconds, true);
    setState((current) => ({ ...current, currentTime: seconds }));
  }, []);
  const play = useCallback(() => playerRef.current?.playVideo(), []);
  const pause = useCallback(() => playerRef.current?.pauseVideo(), []);

  return { ...state, progress: progressOf(state), setTime, play, pause };
}
