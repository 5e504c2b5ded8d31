/*
 * Draws the amplitude bars of an audio file and turns pointer positions over them into a preview
 * and a seek. The measured size of the bar area feeds `waveformBars`, whose rectangles become a
 * clip path. Three full-height layers (backdrop, played part, preview) are painted through that
 * clip, so progress is just the width of a rectangle. A click only reports seconds to
 * `onTimeChange`; the played part moves once the parent passes a new `currentTime`. Without data
 * or a measured size, a spinner replaces the time row.
 */
import { useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { customAlphabet } from 'nanoid';
import { useChartDimensions } from '@/ui/hooks/useChartDimensions';
import { Spinner } from '@/ui/Status/Spinner';
import { fontSize, gradient, space } from '@/ui/theme/theme';
import { formatPlayTime, timeAtPosition, waveformBars } from './waveformMath';

// Letters and digits only, starting with a letter: safe inside `url(#…)` and as an XML id.
const clipId = customAlphabet('abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789', 12);
/**
 * Replaces only the current time while seeking or loading; the total time stays readable.
 */
const BUFFERING = 'buffering...';

const Band = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: center;
  box-sizing: border-box;
  height: 15rem;
  background: ${gradient('bloodymary')};
`;

const BarArea = styled.div`
  position: relative;
  height: 7.5rem;
  margin: 0 ${space(24)};
  cursor: pointer;

  svg {
    display: block;
  }
`;

const TimeRow = styled.div`
  position: absolute;
  left: ${space(24)};
  right: ${space(24)};
  bottom: ${space(24)};
  display: flex;
  justify-content: space-between;
  color: white;
  font-size: ${fontSize(14)};
  font-variant-numeric: tabular-nums;
`;

/**
 * Covers the whole band, so it must let pointer events through to the bar area underneath.
 */
const Centre = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

export interface WaveformProps {
  /** Bar heights from 0 to 1, in playing order. */
  data?: readonly number[] | null;
  currentTime: number;
  duration: number;
  isLoading?: boolean;
  /**
   * Changes the time label only; the pointer handlers do not look at it.
   */
  isSeeking?: boolean;
  onTimeChange?: (seconds: number) => void;
  /** Placed in the band after the time row (the play button). */
  children?: ReactNode;
}

/** The amplitude bars of an audio file, what has been played, and seeking by pointer. */
export function Waveform({
  data,
  currentTime,
  duration,
  isLoading = false,
  isSeeking = false,
  onTimeChange,
  children,
}: WaveformProps) {
  // Sits on the element that also carries the pointer handlers, so drawn widths and pointer
  // offsets share one origin.
  const areaRef = useRef<HTMLDivElement>(null);
  const { hasMeasured, dimensions } = useChartDimensions(areaRef, { fixedHeight: true });
  const { width, height } = dimensions;
  // Kept in state so the clip path and the `url(#…)` that points to it agree on every render, and
  // two waveforms on a page do not share a clip.
  const [id] = useState(() => `waveform${clipId()}`);
  // Width in pixels from the left edge; 0 draws no preview.
  const [preview, setPreview] = useState(0);

  // Loading clears the seek preview.
  const [wasLoading, setWasLoading] = useState(isLoading);
  // State is set during render here, so the comparison is essential: without it each render would
  // trigger another.
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setPreview(0);
  }

  const hasData = Boolean(data && data.length > 0);
  // `currentTime` is not a dependency, so playback does not rebuild the bars. While loading the
  // list is empty, and an empty clip path hides all three layers.
  const bars = useMemo(
    () => (isLoading || !data ? [] : waveformBars(data, width, height)),
    [data, width, height, isLoading],
  );
  // At 30 of 120 seconds in a 400 px area this is 0.25 · 400 = 100 px. A zero or NaN duration
  // gives 0, and a time past the end stops at the full width.
  const played =
    duration > 0 && Number.isFinite(currentTime)
      ? Math.min(1, Math.max(0, currentTime / duration)) * width
      : 0;
  const ready = hasData && hasMeasured;

  // `currentTarget` is the bar area even when the pointer is over an SVG child; `target` would
  // shift the origin.
  const offsetOf = (event: MouseEvent<HTMLDivElement>) =>
    event.clientX - event.currentTarget.getBoundingClientRect().left;

  const onMouseMove = (event: MouseEvent<HTMLDivElement>) => {
    if (!hasData || isLoading || !(width > 0)) return;
    setPreview(Math.min(Math.max(offsetOf(event), 0), width));
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // No seek before the audio and the area are known: it would ask for NaN.
    if (isLoading) return;
    // The width is read at the moment of the click. An offset of 100 in 400 px with 120 seconds
    // gives 30.
    const seconds = timeAtPosition(
      offsetOf(event),
      event.currentTarget.getBoundingClientRect().width,
      duration,
    );
    // Compared with null because 0 is a valid seek to the start.
    if (seconds !== null) onTimeChange?.(seconds);
  };

  return (
    <Band data-testid="waveform">
      <BarArea
        ref={areaRef}
        data-testid="waveform-container"
        onMouseMove={onMouseMove}
        onMouseLeave={() => setPreview(0)}
        onClick={onClick}
      >
        {hasMeasured && (
          <svg width={width} height={height} aria-hidden="true">
            <defs>
              <clipPath id={id}>
                {bars.map((bar, i) => (
                  <rect key={i} x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={5} />
                ))}
              </clipPath>
            </defs>
            <g clipPath={`url(#${id})`}>
              <rect width={width} height={height} fill="white" opacity={0.5} />
              <rect data-testid="waveform-played" width={played} height={height} fill="white" />
              <rect
                data-testid="waveform-preview"
                width={preview}
                height={height}
                fill="#73004a"
                opacity={0.2}
              />
            </g>
          </svg>
        )}
      </BarArea>
      {ready ? (
        <TimeRow>
          <span data-testid="waveform-current-time">
            {isSeeking || isLoading ? BUFFERING : formatPlayTime(currentTime)}
          </span>
          <span data-testid="waveform-total-time">{formatPlayTime(duration)}</span>
        </TimeRow>
      ) : (
        <Centre>
          <Spinner strokeColor="white" />
        </Centre>
      )}
      {children}
    </Band>
  );
}
