/*
 * Binds a Vimeo player object to an iframe that is already rendered and mirrors its events into
 * React state. The library is loaded on demand inside an effect, which also owns the player's
 * lifetime: a change of container, address or enabled flag destroys the old player and starts
 * again from the initial state. Play and pause go through a queue, while seeking goes straight to
 * the player. Until the player exists, play and pause do nothing.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type VimeoPlayer from '@vimeo/player';
import { useTranslation } from 'react-i18next';
import {
  createPlayQueue,
  initialVideoPlayerState,
  progressOf,
  type VideoPlayerControls,
  type VideoPlayerState,
} from './playerState';
import { defaultDimensions, type PlayerDimensions } from './useYouTubePlayer';

/** Drives the Vimeo player in the container's iframe. */
export function useVimeoPlayer(
  containerRef: RefObject<HTMLElement | null>,
  videoUrl: string | null | undefined,
  _dimensions: PlayerDimensions = defaultDimensions,
  enabled = true,
): VideoPlayerControls {
  const { t } = useTranslation('learningContent2');
  const [state, setState] = useState<VideoPlayerState>(initialVideoPlayerState);
  const playerRef = useRef<VimeoPlayer | null>(null);
  // The queue lasts as long as the component, and each queued request keeps the player it was made
  // for.
  const queue = useRef(createPlayQueue());
  const warnedFullscreen = useRef(false);
  // Held in a ref so the event handler reads the current translation without the text becoming a
  // dependency that would restart the player.
  const fullscreenText = useRef('');
  fullscreenText.current = t('fullscreenNotAllowed');

  useEffect(() => {
    setState(initialVideoPlayerState);
    const iframe = containerRef.current?.querySelector('iframe');
    if (!enabled || !videoUrl || !iframe) return;
    // The import can finish after cleanup has run; this flag then keeps a player from being
    // created for an effect that is already over.
    let released = false;
    let created: VimeoPlayer | null = null;
    void import('@vimeo/player')
      .then(({ default: Player }) => {
        if (released) return;
        const player = new Player(iframe);
        created = player;
        playerRef.current = player;
        const update = (change: Partial<VideoPlayerState>) =>
          setState((current) => ({ ...current, ...change }));
        player.on('play', () => update({ playbackStatus: 'play' }));
        player.on('pause', () => update({ playbackStatus: 'pause' }));
        player.on('ended', () => update({ playbackStatus: 'pause' }));
        player.on('loaded', () => {
          update({ isLoading: false });
          void player.getDuration().then((duration) => update({ duration }));
        });
        // Returning the same state object lets React skip the update: 12.1 and 12.7 both give 12,
        // so the second changes nothing.
        player.on('timeupdate', ({ seconds }: { seconds: number }) =>
          setState((current) => {
            const time = Math.floor(seconds);
            return current.currentTime === time ? current : { ...current, currentTime: time };
          }),
        );
        // The question layer must stay over the video, so full screen is undone at once.
        player.on('fullscreenchange', ({ fullscreen }: { fullscreen: boolean }) => {
          if (!fullscreen) return;
          void player.exitFullscreen().catch(() => undefined);
          // The flag is never reset, so the alert comes once per mounted component, even after a
          // change of video.
          if (!warnedFullscreen.current) {
            warnedFullscreen.current = true;
            window.alert(fullscreenText.current);
          }
        });
      })
      .catch((error: unknown) => {
        console.error(
          'Failed to start the Vimeo player:',
          error instanceof Error ? error.message : 'unknown error',
        );
      });
    return () => {
      released = true;
      playerRef.current = null;
      void created?.destroy().catch(() => undefined);
    };
  }, [containerRef, videoUrl, enabled]);

  const setTime = useCallback((seconds: number) => {
    void playerRef.current?.setCurrentTime(seconds).catch(() => undefined);
    // The time is set without waiting for the player, so the display follows a seek at once.
    setState((current) => ({ ...current, currentTime: seconds }));
  }, []);
  const play = useCallback(() => {
    if (playerRef.current) void queue.current.asyncPlay(playerRef.current).catch(() => undefined);
  }, []);
  const pause = useCallback(() => {
    if (playerRef.current) void queue.current.asyncPause(playerRef.current).catch(() => undefined);
  }, []);

  return { ...state, progress: progressOf(state), setTime, play, pause };
}
