/*
 * Keeps the state of the YouTube player script on window: a queue of waiting callbacks and a ready
 * flag. The hook adds the script if its element is not in the page, then registers its callback.
 * That callback runs at once if the API is ready; otherwise it waits until YouTube's script calls
 * the global ready function, which empties the queue.
 */
import { useEffect } from 'react';

/** The part of the YouTube player interface this app drives. */
export interface YouTubePlayer {
  getPlayerState?: () => number;
  getCurrentTime?: () => number;
  getDuration: () => number;
  playVideo: () => void;
  pauseVideo: () => void;
  seekTo: (seconds: number, allowSeekAhead: boolean) => void;
  destroy: () => void;
  playerInfo?: { playerState?: number; currentTime?: number };
}

export interface YouTubeApi {
  Player: new (
    element: HTMLElement,
    options: {
      width?: number;
      height?: number;
      playerVars?: Record<string, number>;
      events?: {
        onReady?: (event: { target: YouTubePlayer }) => void;
        onStateChange?: (event: { data: number; target: YouTubePlayer }) => void;
      };
    },
  ) => YouTubePlayer;
}

type ReadyCallback = (api: YouTubeApi) => void;

interface YouTubeGlobals {
  YT?: YouTubeApi;
  _YT_Queue?: ReadyCallback[];
  _YT_READY?: boolean;
  onYouTubeIframeAPIReady?: () => void;
}

const scope = () => window as unknown as YouTubeGlobals;

export const youTubeIframeApiScriptId = 'youtube-iframe-api';
export const YOUTUBE_IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

export const isYouTubeIframeApiRequested = () =>
  document.getElementById(youTubeIframeApiScriptId) !== null;

/** Adds the YouTube player script to the page; callers check it is not there yet. */
export function loadYouTubeIframeApi() {
  const globals = scope();
  // Starts a fresh queue, so this has to run before whenYouTubeIframeApiReady adds a callback; one
  // queued earlier would be lost.
  globals._YT_Queue = [];
  globals._YT_READY = false;
  globals.onYouTubeIframeAPIReady = () => {
    // Set before the callbacks run, so that one registering a further callback during the loop has
    // it called directly instead of queued.
    globals._YT_READY = true;
    const queue = globals._YT_Queue ?? [];
    globals._YT_Queue = [];
    for (const callback of queue) callback(globals.YT as YouTubeApi);
  };
  const script = document.createElement('script');
  script.id = youTubeIframeApiScriptId;
  script.src = YOUTUBE_IFRAME_API_URL;
  script.async = true;
  document.body.appendChild(script);
}

export function whenYouTubeIframeApiReady(callback: ReadyCallback) {
  const globals = scope();
  if (globals._YT_READY && globals.YT) callback(globals.YT);
  else (globals._YT_Queue ??= []).push(callback);
}

export function cancelYouTubeIframeApiCallback(callback: ReadyCallback) {
  const globals = scope();
  globals._YT_Queue = (globals._YT_Queue ?? []).filter((queued) => queued !== callback);
}

/** Runs the callback once the player script is there; the script is fetched once per page. */
export function useYouTubeIframeApi(callback: ReadyCallback, enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    if (!isYouTubeIframeApiRequested()) loadYouTubeIframeApi();
    whenYouTubeIframeApiReady(callback);
    // Removal is by identity and does nothing once the callback has run. An inline callback is a
    // new function on each render, so the effect would run again and, with the API ready, call it
    // again.
    return () => cancelYouTubeIframeApiCallback(callback);
  }, [callback, enabled]);
}
