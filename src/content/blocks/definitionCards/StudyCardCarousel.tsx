/*
 * Lays the deck out as a carousel with a button on either side. The parent owns the index: buttons
 * and carousel ask for a new one through the same setter, and it comes back as a prop. What a card
 * shows above its footer is up to `renderCard`.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Carousel, CarouselSlide } from '@/ui/Carousel/Carousel';
import { media, space } from '@/ui/theme/theme';
import type { DefinitionCard } from '../LearningContent';
import { CardBase, CardFooter, CardNavigationButton } from './DefinitionCard.style';
import { PositionInfo } from './PositionInfo';

export interface StudyCardCarouselProps {
  currentIndex: number;
  /**
   * Takes the index to go to, not a step. Nothing is clamped here; the buttons stay in range by
   * being disabled at the ends.
   */
  setCurrentIndex: (index: number) => void;
  cards: readonly DefinitionCard[];
  /**
   * Called for each card on each render, not just for the current one.
   */
  renderCard: (card: DefinitionCard, index: number) => ReactNode;
}

/**
 * Gives the two absolutely placed buttons the deck's box to measure from.
 */
const Relative = styled.div`
  position: relative;
`;

// The carousel knows its slides by their type, so the slide itself stays unstyled.
const SlideBody = styled.div`
  box-sizing: border-box;
  min-height: 410px;
  padding: 2px;
`;

/**
 * Grows within the card's column, which keeps the footer at the bottom. Its least height of 350
 * includes the padding and makes 400 with the footer's 50.
 */
const SlideInner = styled.div`
  flex: 1 1 auto;
  box-sizing: border-box;
  min-height: 350px;
  padding: ${space(96)} ${space(96)} 0;
  ${media.mobile} {
    padding: ${space(48)} ${space(48)} 0;
  }
`;

/** The study deck: one card at a time, with previous and next beside it. */
export function StudyCardCarousel({
  currentIndex,
  setCurrentIndex,
  cards,
  renderCard,
}: StudyCardCarouselProps) {
  const { t } = useTranslation('learningContent2');
  // With five cards the left button is disabled at index 0 and the right one at 4; with one card 0
  // >= 0 holds as well, so both are. A disabled button is hidden by its style.
  return (
    <Relative data-testid="definition-cards-study">
      <CardNavigationButton
        $side="left"
        type="button"
        round
        icon="chevronLeft"
        iconSize={12}
        aria-label={t('previousCard')}
        data-testid="definition-card-prev"
        disabled={currentIndex <= 0}
        onClick={() => setCurrentIndex(currentIndex - 1)}
      />
      <Carousel index={currentIndex} onIndexChange={setCurrentIndex}>
        {cards.map((card, index) => (
          <CarouselSlide key={card.id}>
            <SlideBody>
              <CardBase>
                <SlideInner>{renderCard(card, index)}</SlideInner>
                <CardFooter>
                  <PositionInfo
                    label={t('definitionCardsCard')}
                    current={index}
                    total={cards.length}
                  />
                </CardFooter>
              </CardBase>
            </SlideBody>
          </CarouselSlide>
        ))}
      </Carousel>
      <CardNavigationButton
        $side="right"
        type="button"
        round
        icon="chevronRight"
        iconSize={12}
        aria-label={t('nextCard')}
        data-testid="definition-card-next"
        disabled={currentIndex >= cards.length - 1}
        onClick={() => setCurrentIndex(currentIndex + 1)}
      />
    </Relative>
  );
}
