/*
 * Joins a hidden audio element to React state in both directions. Commands go through
 * setPlaybackStatus, which records the status, tells the callback and then plays or pauses the
 * element; events of the element bring position and length back. The status is kept in state for
 * rendering and in a ref, so that callbacks and event handlers see the newest value at once. A
 * refused play returns through the same setter. Before the element is mounted a new status is only
 * recorded, and acted on once the source loads.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

export enum PlaybackStatus {
  PLAY = 'play',
  PAUSE = 'pause',
}

export interface AudioState {
  isLoading: boolean;
  isSeeking: boolean;
  currentTime: number;
  duration: number;
  playbackStatus: PlaybackStatus;
  /** Current time as a percentage of the duration. */
  progress: number;
  setPlaybackStatus: (status: PlaybackStatus) => void;
  togglePlaybackStatus: () => void;
  setCurrentTime: (seconds: number) => void;
}

interface Position {
  isLoading: boolean;
  isSeeking: boolean;
  currentTime: number;
  duration: number;
}

const START: Position = { isLoading: true, isSeeking: false, currentTime: 0, duration: 0 };

// Streams and some encoders report an unknown length as Infinity or NaN.
const finiteOrZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Compares the name and not the class, so any object named AbortError counts. The null check is
 * needed because typeof null is 'object'.
 */
function isAbort(error: unknown) {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * A hidden audio element and its playback state. Render the returned element; the state follows
 * the element's events.
 */
export function useAudio(
  src: string | null | undefined,
  initialStatus: PlaybackStatus = PlaybackStatus.PAUSE,
  onStatusChange?: (status: PlaybackStatus) => void,
): [ReactElement, AudioState] {
  const audioRef = useRef<HTMLAudioElement>(null);
  const [position, setPosition] = useState<Position>(START);
  const [playbackStatus, setStatus] = useState(initialStatus);
  const statusRef = useRef(initialStatus);
  const callbackRef = useRef(onStatusChange);
  // Runs after every render, so setPlaybackStatus can keep one identity for good and still call
  // the newest callback.
  useLayoutEffect(() => {
    callbackRef.current = onStatusChange;
  });

  // A new source starts over: loading, at 0, with no known length.
  const [shownSrc, setShownSrc] = useState(src);
  // Setting state during render makes React render again before it commits, so the old position is
  // not shown with the new source. The comparison ends the loop, and the playback status is left
  // alone.
  if (shownSrc !== src) {
    setShownSrc(src);
    setPosition(START);
  }

  const setPlaybackStatus = useCallback((next: PlaybackStatus) => {
    if (next !== statusRef.current) {
      // The ref changes before the state does, so a second call in the same tick already compares
      // with the new status and does not report it twice.
      statusRef.current = next;
      setStatus(next);
      callbackRef.current?.(next);
    }
    const audio = audioRef.current;
    if (!audio) return;
    if (next === PlaybackStatus.PAUSE) {
      audio.pause();
      return;
    }
    // Also reached when the status was already play, which lets a caller ask again for playback.
    startPlaying(audio, setPlaybackStatus);
  }, []);

  const togglePlaybackStatus = useCallback(() => {
    setPlaybackStatus(
      statusRef.current === PlaybackStatus.PLAY ? PlaybackStatus.PAUSE : PlaybackStatus.PLAY,
    );
  }, [setPlaybackStatus]);

  const setCurrentTime = useCallback((seconds: number) => {
    const audio = audioRef.current;
    if (!audio || !Number.isFinite(seconds)) return;
    // An unknown length counts as 0 here too, so the position then goes to 0. With a length of
    // 100, -5 becomes 0 and 500 becomes 100.
    const length = finiteOrZero(audio.duration);
    audio.currentTime = Math.min(Math.max(seconds, 0), length);
  }, []);

  const onLoaded = () => {
    const audio = audioRef.current;
    if (!audio) return;
    setPosition((p) => ({
      ...p,
      isLoading: false,
      duration: finiteOrZero(audio.duration),
      currentTime: 0,
    }));
    // Carries playback over to a new source, and starts it when the initial status is play.
    if (statusRef.current === PlaybackStatus.PLAY) startPlaying(audio, setPlaybackStatus);
  };

  const element = (
    <audio
      ref={audioRef}
      src={src || undefined}
      preload="metadata"
      hidden
      data-testid="audio-element"
      onLoadedMetadata={onLoaded}
      onLoadedData={onLoaded}
      onDurationChange={() => {
        const audio = audioRef.current;
        // A change of length without a source or after an error is ignored, so the state keeps the
        // length it had.
        if (audio && !audio.error && src)
          setPosition((p) => ({ ...p, duration: finiteOrZero(audio.duration) }));
      }}
      onSeeking={() => setPosition((p) => ({ ...p, isSeeking: true }))}
      onSeeked={() => setPosition((p) => ({ ...p, isSeeking: false }))}
      onTimeUpdate={() => {
        const audio = audioRef.current;
        if (audio) setPosition((p) => ({ ...p, currentTime: audio.currentTime }));
      }}
      onEnded={() => setPlaybackStatus(PlaybackStatus.PAUSE)}
    />
  );

  const { currentTime, duration } = position;
  return [
    element,
    {
      ...position,
      playbackStatus,
      progress: (currentTime / (duration || 1)) * 100,
      setPlaybackStatus,
      togglePlaybackStatus,
      setCurrentTime,
    },
  ];
}

// `play()` answers with a promise. A refusal (an autoplay rule, a source that cannot play)
// puts the status back to pause; an abort only means a later pause or source overtook it.
function startPlaying(audio: HTMLAudioElement, setStatus: (status: PlaybackStatus) => void) {
  // Going back to pause runs the full setter, so the callback hears of the pause after it heard of
  // the play.
  const refuse = (error: unknown) => {
    if (isAbort(error)) return;
    console.error('Failed to play audio:', error);
    setStatus(PlaybackStatus.PAUSE);
  };
  try {
    // The result is checked because play() may return no promise; an exception thrown straight
    // away is handled like a rejection.
    const started = audio.play() as Promise<void> | undefined;
    if (started && typeof started.catch === 'function') started.catch(refuse);
  } catch (error) {
    refuse(error);
  }
}
