/*
 * Draws a video's timeline as a slider, with a filled part for progress and a mark for each
 * question. It keeps no playback state: clicks and keys are turned into a second and handed to
 * onTimeChange, and the bar moves only when the parent passes new values. While it is disabled or
 * the duration is not yet above zero, neither input seeks.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { boxShadow, color, fontSize, space, transition } from '@/ui/theme/theme';
import type { InteractiveVideoQuestion } from '../LearningContent';

/** A second as "m:ss" (or "h:mm:ss" from an hour on). */
export function formatVideoTime(totalSeconds: number): string {
  // An unknown length (NaN or infinite) and negative times read as 0:00. 75 gives "1:15" and 3675
  // gives "1:01:15", with the minutes padded only behind an hour.
  const seconds = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The whole second under a pointer on the bar, from 0 to the duration. */
export function getScrubberSeconds(
  clientX: number,
  duration: number,
  rect: Pick<DOMRect, 'left' | 'width'> | null | undefined,
): number {
  const left = rect?.left ?? 0;
  const width = rect?.width ?? 0;
  if (width <= 0 || !(duration > 0)) return 0;
  const second = Math.floor(((clientX - left) / width) * duration);
  return Math.min(Math.max(second, 0), Math.floor(duration));
}

const ProgressBar = styled.div`
  position: relative;
  height: 0.625rem;
  border-radius: 0.3125rem;
  background: ${color('grey', 0)};
  border: 1px solid ${color('grey', 1)};
  cursor: pointer;
  transition: border-color ${transition('fast')};
  &:hover {
    border-color: ${color('grey', 2)};
  }
`;

/**
 * The hover rule uses ProgressBar as a selector, so that component has to be defined above this
 * one.
 */
const ProgressIndicator = styled.div`
  position: absolute;
  left: 0;
  top: 0;
  height: 100%;
  border-radius: 0.3125rem;
  background: ${color('blue', 5)};
  ${ProgressBar}:hover & {
    background: ${color('blue', 4)};
  }
`;

/**
 * The negative margin of half the width centres the mark on its moment: second 15 of 60 is placed
 * at 25%, and the middle of the circle lands there.
 */
const QuestionIndicatorDefault = styled.span`
  position: absolute;
  top: 50%;
  width: ${space(24)};
  height: ${space(24)};
  margin-left: calc(${space(24)} / -2);
  transform: translateY(-50%);
  box-sizing: border-box;
  border-radius: 50%;
  border: 1px solid white;
  background: ${color('red', 5)};
  box-shadow: ${boxShadow('element')};
  cursor: pointer;
  &::after {
    content: '';
    position: absolute;
    top: 50%;
    left: 50%;
    width: 0.375rem;
    height: 0.375rem;
    border-radius: 50%;
    background: white;
    transform: translate(-50%, -50%);
  }
`;

const TimeContainer = styled.div`
  display: flex;
  justify-content: space-between;
  margin-top: ${space(8)};
  font-size: ${fontSize(14)};
`;

export interface ScrubberProps {
  /**
   * In seconds; 0 until the length is known, which puts all marks at the start.
   */
  duration: number;
  currentTime: number;
  /**
   * A percentage from 0 to 100, not a fraction.
   */
  progress: number;
  questions: readonly InteractiveVideoQuestion[];
  disabled?: boolean;
  /**
   * A click reports a whole second; an arrow key keeps whatever fraction currentTime has.
   */
  onTimeChange: (second: number) => void;
  onQuestionClick?: (question: InteractiveVideoQuestion) => void;
}

/** The video's timeline with its questions; a press on it seeks to that second. */
export function Scrubber({
  duration,
  currentTime,
  progress,
  questions,
  disabled = false,
  onTimeChange,
  onQuestionClick,
}: ScrubberProps) {
  const { t } = useTranslation('learningContent2');
  const seek = (event: MouseEvent<HTMLDivElement>) => {
    // Written as a negated comparison so that a NaN duration is turned away too.
    if (disabled || !(duration > 0)) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // A bar without layout has no width to divide by.
    if (rect.width <= 0) return;
    // On a 600-pixel bar for 60 seconds, a press 307 pixels from the left edge is 30.7 and rounds
    // to second 31.
    const fraction = (event.clientX - rect.left) / rect.width;
    onTimeChange(Math.max(0, Math.round(fraction * duration)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || !(duration > 0)) return;
    // Home and End step by infinity and rely on the clamp below to land on 0 or on the last whole
    // second. From second 3, ArrowLeft gives -2 and so 0.
    const step = { ArrowLeft: -5, ArrowRight: 5, Home: -Infinity, End: Infinity }[event.key];
    if (step === undefined) return;
    // Comes after the lookup, so only the four handled keys lose their default scrolling and Tab
    // still moves focus.
    event.preventDefault();
    onTimeChange(Math.min(Math.max(currentTime + step, 0), Math.floor(duration)));
  };
  // Keeps the fill inside the bar: 104 draws as 100, and NaN as an empty bar.
  const width = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  return (
    <div>
      <ProgressBar
        data-testid="interactive-video-progressbar"
        role="slider"
        aria-label={t('videoTimeline')}
        aria-valuemin={0}
        aria-valuemax={Math.floor(duration)}
        aria-valuenow={currentTime}
        aria-valuetext={formatVideoTime(currentTime)}
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        onClick={seek}
        onKeyDown={onKeyDown}
      >
        <ProgressIndicator
          data-testid="interactive-video-progressindicator"
          style={{ width: `${width}%` }}
        />
        {questions.map((question) => (
          <Tooltip key={question.id} content={formatVideoTime(question.seconds)}>
            <QuestionIndicatorDefault
              data-testid={`question-indicator-${question.id}`}
              style={{ left: `${duration > 0 ? (question.seconds / duration) * 100 : 0}%` }}
              onClick={(event) => {
                // A question mark never seeks.
                event.stopPropagation();
                // The bar's handler does not run for this click, so the disabled state has to be
                // checked here as well.
                if (!disabled) onQuestionClick?.(question);
              }}
            />
          </Tooltip>
        ))}
      </ProgressBar>
      <TimeContainer>
        <span>{formatVideoTime(currentTime)}</span>
        <span>{formatVideoTime(duration)}</span>
      </TimeContainer>
    </div>
  );
}
