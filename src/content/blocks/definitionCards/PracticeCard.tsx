import { useState } from 'react';
import styled, { css } from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { color } from '@/ui/theme/theme';
import type { RichTextState } from '@/content/richtext/editorState';
import type { DefinitionCard } from '../LearningContent';
import { CardBase } from './DefinitionCard.style';
import { PracticeCardBack } from './PracticeCardBack';
import { PracticeCardEnd } from './PracticeCardEnd';
import { PracticeCardFront } from './PracticeCardFront';
import { AnimatedPracticeInfo } from './PracticeInfo';

export interface PracticeCardProps {
  isFlipped: boolean;
  isDone: boolean;
  isAnimating: boolean;
  currentIndex: number;
  cards: readonly DefinitionCard[];
  texts: ReadonlyMap<string, RichTextState>;
  onCardClick: () => void;
}

const Scene = styled.div`
  position: relative;
  perspective: 1000px;
`;

const MotionCardBase = styled(m.create(CardBase))<{ $isFront: boolean }>`
  transform-style: preserve-3d;
  cursor: pointer;
  ${(p) =>
    p.$isFront &&
    css`
      border-top: 15px solid ${color('primary', 5)};
    `}
`;

const TURN = { type: 'spring', duration: 0.4, bounce: 0.35 } as const;

/** The card of practice mode: it turns between the term and its explanation. */
export function PracticeCard({
  isFlipped,
  isDone,
  isAnimating,
  currentIndex,
  cards,
  texts,
  onCardClick,
}: PracticeCardProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  const card = cards[currentIndex];
  const faceProps = {
    isAnimating,
    current: currentIndex,
    total: cards.length,
    onInfo: () => setInfoOpen(true),
  };
  return (
    <MotionProvider>
      <Scene>
        <MotionCardBase
          data-testid="definition-cards-practice"
          data-flipped={isFlipped}
          data-animating={isAnimating}
          $isFront={!isFlipped && !isDone}
          initial={false}
          animate={{ rotateY: isFlipped ? 180 : 0 }}
          transition={TURN}
          onClick={onCardClick}
        >
          {isDone ? (
            <PracticeCardEnd />
          ) : isFlipped ? (
            <PracticeCardBack text={texts.get(card.id)!} {...faceProps} />
          ) : (
            <PracticeCardFront term={card.title} {...faceProps} />
          )}
        </MotionCardBase>
        <AnimatePresence>
          {infoOpen && <AnimatedPracticeInfo onClose={() => setInfoOpen(false)} />}
        </AnimatePresence>
      </Scene>
    </MotionProvider>
  );
}
