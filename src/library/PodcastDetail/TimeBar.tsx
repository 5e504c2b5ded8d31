/*
 * Shows the playback position on a bar and turns pointer drags and key presses into calls of
 * setCurrentTime. Progress from the props and positions from a drag both pass through show, which
 * draws them in the next animation frame. While a drag lasts, the props no longer move the handle,
 * and the audio is asked to seek once, on release. Keys seek at once and leave the drawing to the
 * progress that comes back.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { AudioState } from '@/ui/hooks/useAudio';
import { resolveColor, useAppTheme } from '@/ui/theme/theme';
import { formatPlayerTime, positionToTime } from './playerTime';
import { Bar, Base, Handle, Times, Track } from './TimeBar.styles';

export type TimeBarProps = Pick<
  AudioState,
  'duration' | 'progress' | 'currentTime' | 'isSeeking' | 'isLoading' | 'setCurrentTime'
>;

const KEY_STEP_SECONDS = 5;

/**
 * The seek bar. Its handle, colour and position text are written straight to the elements in
 * an animation frame, so neither playback nor dragging re-renders it.
 */
export const TimeBar = memo(function TimeBar({
  duration,
  progress,
  currentTime,
  isSeeking,
  isLoading,
  setCurrentTime,
}: TimeBarProps) {
  const { t } = useTranslation('Library2');
  const theme = useAppTheme();
  const trackRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const frame = useRef<number | null>(null);
  const dragging = useRef(false);
  // Refreshed on each render, so that the frame callback and the pointer listeners read current
  // values without being registered again.
  const latest = useRef({ duration, isLoading, setCurrentTime });
  latest.current = { duration, isLoading, setCurrentTime };

  const filled = resolveColor(['primary', 3], theme);
  const empty = resolveColor(['grey', 1], theme);
  const loadingText = t('podcastLoading');

  // Draws a position given in percent. A newer call cancels the frame still waiting, so only the
  // last position before a repaint is drawn. With a duration of 200 seconds, 50 percent gives 100
  // seconds and the text "01:40".
  const show = useCallback(
    (percent: number) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        // A percentage that is not finite, such as NaN from dividing zero by zero, becomes 0; the
        // rest is held between 0 and 100.
        const p = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
        const { duration: length, isLoading: loading } = latest.current;
        const seconds = (length / 100) * p;
        if (handleRef.current) {
          handleRef.current.style.left = `${p}%`;
          handleRef.current.setAttribute('aria-valuenow', String(Math.floor(seconds)));
          handleRef.current.setAttribute('aria-valuetext', formatPlayerTime(seconds));
        }
        // Both colour stops sit at the same percentage, which gives a hard edge instead of a fade.
        if (barRef.current)
          barRef.current.style.background = `linear-gradient(to right, ${filled} ${p}%, ${empty} ${p}%)`;
        if (textRef.current)
          textRef.current.textContent = loading ? loadingText : formatPlayerTime(seconds);
      });
    },
    [filled, empty, loadingText],
  );

  // Skipped during a drag, or playback would pull the handle away from the pointer. Duration and
  // loading are dependencies because they change the text even when the progress stays the same.
  useEffect(() => {
    if (!dragging.current) show(progress);
  }, [progress, duration, isLoading, show]);

  useEffect(
    () => () => {
      // A frame still waiting at unmount is dropped.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Dragging: listened to in the capture phase and not passive, so the page does not scroll.
  useEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    let pointerId: number | null = null;
    let target: number | null = null;
    // Without a length or a width, a pointer position cannot be turned into a time.
    const canSeek = () => latest.current.duration > 0 && track.getBoundingClientRect().width > 0;
    const measure = (event: PointerEvent) => {
      const { left, width } = track.getBoundingClientRect();
      // For a track at 100 that is 400 wide, a pointer at 200 and a duration of 120, this gives 30
      // seconds and 25 percent. The seconds are kept for the release, the percentage is drawn now.
      const position = positionToTime(left, width, event.clientX, latest.current.duration);
      target = position.seconds;
      show(position.progress);
    };
    const onDown = (event: PointerEvent) => {
      if (!canSeek()) return;
      event.preventDefault();
      dragging.current = true;
      pointerId = event.pointerId;
      // Capture keeps the moves and the release coming to the track when the pointer leaves it.
      // The optional call allows for environments that lack the method.
      track.setPointerCapture?.(event.pointerId);
      // With the handle focused, the arrow keys work right after a drag.
      handleRef.current?.focus({ preventScroll: true });
      measure(event);
    };
    const onMove = (event: PointerEvent) => {
      // Hovering without a press and the moves of a second finger are ignored.
      if (!dragging.current || event.pointerId !== pointerId) return;
      event.preventDefault();
      measure(event);
    };
    // Also handles pointercancel, so an interrupted drag ends too and progress from the props is
    // drawn again.
    const onUp = (event: PointerEvent) => {
      if (!dragging.current || event.pointerId !== pointerId) return;
      event.preventDefault();
      dragging.current = false;
      pointerId = null;
      // The audio's next time update moves the handle from here.
      if (target !== null && canSeek()) latest.current.setCurrentTime(target);
      target = null;
    };
    // Removing a listener needs the same capture value it was added with, so both sides share this
    // object.
    const options = { capture: true, passive: false } as const;
    track.addEventListener('pointerdown', onDown, options);
    track.addEventListener('pointermove', onMove, options);
    track.addEventListener('pointerup', onUp, options);
    track.addEventListener('pointercancel', onUp, options);
    return () => {
      track.removeEventListener('pointerdown', onDown, options);
      track.removeEventListener('pointermove', onMove, options);
      track.removeEventListener('pointerup', onUp, options);
      track.removeEventListener('pointercancel', onUp, options);
    };
  }, [show]);

  // Arrow steps are clamped to the audio: at 3 seconds, ArrowLeft gives -2 and so seeks to 0.
  // Other keys return before preventDefault, which leaves Tab and the like to the browser.
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (!(duration > 0)) return;
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? KEY_STEP_SECONDS
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -KEY_STEP_SECONDS
          : 0;
    if (event.key === 'Home') setCurrentTime(0);
    else if (event.key === 'End') setCurrentTime(duration);
    else if (step) setCurrentTime(Math.min(Math.max(currentTime + step, 0), duration));
    else return;
    event.preventDefault();
  };

  return (
    <Base data-testid="podcast-time-bar">
      <Track ref={trackRef} data-testid="podcast-time-track">
        <Bar ref={barRef} />
        <Handle
          ref={handleRef}
          role="slider"
          tabIndex={0}
          aria-label={t('podcastSeek')}
          aria-valuemin={0}
          aria-valuemax={Math.floor(duration)}
          aria-valuenow={Math.floor(currentTime)}
          aria-valuetext={formatPlayerTime(currentTime)}
          data-testid="podcast-time-handle"
          onKeyDown={onKeyDown}
        />
      </Track>
      <Times>
        <span ref={textRef} data-testid="podcast-time-position">
          {isSeeking || isLoading ? t('podcastBuffering') : formatPlayerTime(currentTime)}
        </span>
        <span data-testid="podcast-time-duration">{formatPlayerTime(duration)}</span>
      </Times>
    </Base>
  );
});
