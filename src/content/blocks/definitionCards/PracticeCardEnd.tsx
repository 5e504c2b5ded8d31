/*
 * Draws the closing side of a practice round.
 */
import { useTranslation } from 'react-i18next';
import { Heading } from '@/ui/Typography/Heading';
import {
  ClickToTurnParagraph,
  Face,
  FaceInner,
  StyledCardFooter,
  TurnButton,
} from './PracticeCard.style';

export function PracticeCardEnd() {
  const { t } = useTranslation('learningContent2');
  // The button has no handler of its own: its click bubbles to the card around it, which decides
  // what follows. The text gets a fixed `false`, so it does not fade.
  return (
    <Face>
      <TurnButton type="button" aria-label={t('definitionCardsStartAgain')} />
      <FaceInner $isAnimating={false}>
        <Heading level={1} data-testid="definition-cards-practice-end-text">
          {t('definitionCardsEnd')}
        </Heading>
      </FaceInner>
      <StyledCardFooter>
        <ClickToTurnParagraph data-testid="definition-cards-start-again">
          {t('definitionCardsStartAgain')}
        </ClickToTurnParagraph>
      </StyledCardFooter>
    </Face>
  );
}
