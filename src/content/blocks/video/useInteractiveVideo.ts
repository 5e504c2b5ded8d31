/*
 * Stops a video at question moments by comparing the player's reported time with each question's
 * second. The time comes from useVideoPlayer as state, an effect looks up a due question and
 * pauses, and the returned handlers seek, resume or jump. The open question is kept here, apart
 * from the player's own state.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { InteractiveVideoQuestion } from '../LearningContent';
import type { InteractiveVideoProvider } from './getVideoEmbed';
import { useVideoPlayer } from './useVideoPlayer';

/** Pauses the video at each question's second and goes on after it. */
export function useInteractiveVideo(
  containerRef: RefObject<HTMLElement | null>,
  videoUrl: string,
  videoProvider: InteractiveVideoProvider,
  questions: readonly InteractiveVideoQuestion[],
  enabled: boolean,
) {
  const player = useVideoPlayer({ containerRef, videoProvider, videoUrl, enabled });
  const { currentTime, duration, progress, playbackStatus, setTime, play, pause } = player;
  const [currentQuestion, setCurrentQuestion] = useState<InteractiveVideoQuestion | null>(null);

  // The match is exact, so it relies on playback time being reported in whole seconds: 12.7 would
  // miss a question at 12.
  const questionAt = useCallback(
    (second: number) => questions.find((question) => question.seconds === second) ?? null,
    [questions],
  );

  useEffect(() => {
    const due = questionAt(currentTime);
    if (!due) return;
    setCurrentQuestion(due);
    pause();
  }, [currentTime, questionAt, pause]);

  const handleContinue = useCallback(() => {
    // Going one second on leaves the question's own second: a question at 12 resumes at 13.
    if (currentQuestion) setTime(currentQuestion.seconds + 1);
    setCurrentQuestion(null);
    play();
  }, [currentQuestion, setTime, play]);

  const handleTimeChange = useCallback(
    (second: number) => {
      const due = questionAt(second);
      if (due) {
        setCurrentQuestion(due);
        // Only a pause that goes with an open question is lifted by seeking elsewhere; a video
        // paused without a question stays paused.
        pause();
      } else if (currentQuestion && playbackStatus === 'pause') {
        setCurrentQuestion(null);
        play();
      }
      setTime(second);
    },
    [questionAt, currentQuestion, playbackStatus, setTime, play, pause],
  );

  const handleSelectQuestion = useCallback(
    (question: InteractiveVideoQuestion) => {
      // When the time already equals this second, the effect above does not run again, so the
      // pause and the question are set here too.
      setTime(question.seconds);
      pause();
      setCurrentQuestion(question);
    },
    [setTime, pause],
  );

  return {
    duration,
    currentTime,
    progress,
    currentQuestion,
    handleTimeChange,
    handleContinue,
    handleSelectQuestion,
  };
}
