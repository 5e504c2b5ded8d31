import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAnalytics } from '@/api/analytics/useAnalytics';
import { PlaybackStatus } from '@/ui/hooks/useAudio';

// A span cut short by the page going to the background is only reported when it holds
// something: the hidden and page-hide signals often come together.
const MIN_BACKGROUND_SPAN_MS = 500;

/**
 * Measures how long each episode is listened to. Every played span is reported once, when it
 * ends: a pause, the end of the audio, a switch to another episode, or the page going away.
 * When the app goes to the background while playing, the span so far is reported and a new one
 * starts, so a closed app loses nothing. The state lives in references, so that a status change
 * and an episode change of the same turn count in the order they came.
 */
export function usePodcastListeningTime({
  initialPlaybackStatus,
}: {
  initialPlaybackStatus: PlaybackStatus;
}) {
  const { sendActionEvent } = useAnalytics();
  const sendRef = useRef(sendActionEvent);
  useLayoutEffect(() => {
    sendRef.current = sendActionEvent;
  });
  const spanStart = useRef<number | null>(
    initialPlaybackStatus === PlaybackStatus.PLAY ? performance.now() : null,
  );
  const episodeId = useRef<string | null>(null);
  const lastStatus = useRef(initialPlaybackStatus);

  /** Reports the running span, if there is one, and ends it. */
  const report = useCallback(() => {
    const start = spanStart.current;
    if (start === null) return;
    spanStart.current = null;
    const duration = Math.round((performance.now() - start) / 1000);
    const id = episodeId.current;
    sendRef.current(({ ActionType }) => ({
      actionType: ActionType.PausePodcast,
      actionData: { duration, episodeId: id },
    }));
  }, []);

  const handlePlaybackChange = useCallback(
    (status: PlaybackStatus) => {
      lastStatus.current = status;
      if (status === PlaybackStatus.PLAY) {
        spanStart.current ??= performance.now();
      } else {
        report();
      }
    },
    [report],
  );

  const handleEpisodeChange = useCallback(
    (id: string) => {
      // The first episode of the page takes over a span that started before it was known.
      if (lastStatus.current === PlaybackStatus.PLAY && episodeId.current !== null) {
        report();
        spanStart.current = performance.now();
      }
      episodeId.current = id;
    },
    [report],
  );

  useEffect(() => {
    const toBackground = () => {
      const start = spanStart.current;
      if (lastStatus.current !== PlaybackStatus.PLAY || start === null) return;
      if (performance.now() - start < MIN_BACKGROUND_SPAN_MS) return;
      report();
      spanStart.current = performance.now();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') toBackground();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', toBackground);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', toBackground);
      // Leaving the page while playing ends the span.
      if (lastStatus.current === PlaybackStatus.PLAY) report();
    };
  }, [report]);

  return { handleEpisodeChange, handlePlaybackChange };
}
