/*
 * Puts together a video player, the question that is currently due and a timeline.
 * useInteractiveVideo holds the playback state and supplies the current question; the timeline
 * reports seeks back to it, and closing a question calls its continue handler. The same question
 * element goes into an overlay inside the player or, on phones, into a sheet attached to the page
 * body.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { media, space, zIndex } from '@/ui/theme/theme';
import type { InteractiveVideoQuestion as Question } from '../LearningContent';
import type { InteractiveVideoProvider } from './getVideoEmbed';
import { InteractiveVideoQuestion } from './InteractiveVideoQuestion';
import { Scrubber } from './Scrubber';
import { useInteractiveVideo } from './useInteractiveVideo';
import { VideoPlayerBase } from './VideoPlayerBase';

const StyledBox = styled(Box)`
  margin: 0 auto;
  overflow: hidden;
  ${media.desktop} {
    min-width: ${space(640)};
  }
`;

/**
 * Fills the player's frame, which is the positioned ancestor, and scrolls when a question is
 * taller than the video.
 */
const OverlayBase = styled(m.div)`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: 100%;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  overflow-y: auto;
  background: rgba(23, 26, 31, 0.9);
`;

/**
 * Starts at 32rem and may shrink with a narrow player, but does not grow beyond that.
 */
const BoxWrapper = styled.div`
  flex: 0 1 32rem;
  max-width: 32rem;
`;

/** The question over the player, off phones. */
export function QuestionOverlay({ children }: { children: ReactNode }) {
  // The exit fade runs only while an AnimatePresence above keeps the removed overlay mounted.
  return (
    <OverlayBase
      data-testid="question-overlay"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
    >
      <BoxWrapper>
        <Box>
          <BoxContent>{children}</BoxContent>
        </Box>
      </BoxWrapper>
    </OverlayBase>
  );
}

const Sheet = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${zIndex('modal')};
  overflow-y: auto;
  background: white;
  padding: ${space(56)} ${space(16)} ${space(24)};
`;

/** The question as a full-screen sheet on phones; it is closed only from inside. */
export function FullscreenModal({ open, children }: { open: boolean; children: ReactNode }) {
  const sheetRef = useRef<HTMLDivElement>(null);
  // Runs after the sheet is in the DOM. Focus moves into the dialog as it opens, which tabIndex -1
  // permits without adding a tab stop.
  useEffect(() => {
    if (open) sheetRef.current?.focus({ preventScroll: true });
  }, [open]);
  if (!open) return null;
  // Under the body, no transformed or clipping ancestor can confine the fixed sheet. React events
  // still bubble to the component that rendered it.
  return createPortal(
    <Sheet
      ref={sheetRef}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      data-testid="question-sheet"
    >
      {children}
    </Sheet>,
    document.body,
  );
}

export interface InteractiveVideoUserProps {
  questions: readonly Question[];
  videoUrl: string;
  videoProvider: InteractiveVideoProvider;
  /**
   * Null shows the placeholder and disables the timeline.
   */
  iFrame: string | null;
  iFrameTitle?: string;
  placeholderText?: string;
}

/** An outside video that stops at its questions. */
export function InteractiveVideoUser({
  questions,
  videoUrl,
  videoProvider,
  iFrame,
  iFrameTitle,
  placeholderText,
}: InteractiveVideoUserProps) {
  // Points at the frame around the player, not at the iframe itself.
  const containerRef = useRef<HTMLDivElement>(null);
  const isMobile = useIsMobile();
  const { duration, currentTime, progress, currentQuestion, handleTimeChange, handleContinue } =
    useInteractiveVideo(containerRef, videoUrl, videoProvider, questions, Boolean(iFrame));
  // The key gives each question fresh state, so a choice made in one does not carry over to the
  // next.
  const question = currentQuestion ? (
    <InteractiveVideoQuestion
      key={currentQuestion.id}
      question={currentQuestion}
      onClose={handleContinue}
    />
  ) : null;
  // AnimatePresence stays mounted when the question becomes null; removing it together with the
  // overlay would cut off the fade-out.
  return (
    <StyledBox data-testid="interactive-video">
      <VideoPlayerBase
        ref={containerRef}
        iFrame={iFrame}
        iFrameTitle={iFrameTitle}
        placeholderText={placeholderText}
      >
        {!isMobile ? (
          <MotionProvider>
            <AnimatePresence>
              {question ? (
                <QuestionOverlay key={currentQuestion!.id}>{question}</QuestionOverlay>
              ) : null}
            </AnimatePresence>
          </MotionProvider>
        ) : null}
      </VideoPlayerBase>
      {isMobile ? <FullscreenModal open={Boolean(question)}>{question}</FullscreenModal> : null}
      <BoxContent>
        <Scrubber
          duration={duration}
          currentTime={currentTime}
          progress={progress}
          questions={questions}
          disabled={!iFrame}
          onTimeChange={handleTimeChange}
        />
      </BoxContent>
    </StyledBox>
  );
}
