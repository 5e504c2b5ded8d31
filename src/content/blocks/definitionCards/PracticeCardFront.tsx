/*
 * Draws the term side of the practice card and the footer that both sides share. The button
 * covering the face has no handler; its click bubbles to the card, which does the turning. Only
 * the help button stops its click on the way.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Heading } from '@/ui/Typography/Heading';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { Icon } from '@/ui/theme/Icon';
import { fontSize } from '@/ui/theme/theme';
import { PositionInfo } from './PositionInfo';
import {
  ClickToTurnParagraph,
  Face,
  FrontFaceInner,
  PracticeInfoButton,
  PracticeInfoButtonContainer,
  StyledCardFooter,
  TurnButton,
} from './PracticeCard.style';

const StyledQuestionIcon = styled(Icon)`
  display: inline-flex;
`;

export interface FaceProps {
  /**
   * While true the text is transparent, though it stays in the document.
   */
  isAnimating: boolean;
  /**
   * From 0; `PositionInfo` adds the 1.
   */
  current: number;
  total: number;
  onInfo: () => void;
}

const TermHeading = styled(Heading)`
  font-size: ${fontSize(24)};
`;

function InfoButton({ onInfo }: { onInfo: () => void }) {
  const { t } = useTranslation('learningContent2');
  const isMobile = useIsMobile();
  // The empty span holds the third place in the footer, whose children share the width equally.
  // Without it the hint to turn would no longer sit in the middle.
  if (isMobile) return <span />;
  return (
    <PracticeInfoButtonContainer>
      <PracticeInfoButton
        type="button"
        aria-label={t('definitionCardsTitle')}
        data-testid="definition-cards-practice-info-button"
        onClick={(event) => {
          // Help does not turn the card.
          event.stopPropagation();
          onInfo();
        }}
      >
        <StyledQuestionIcon icon="questionMark" size={10} />
      </PracticeInfoButton>
    </PracticeInfoButtonContainer>
  );
}

/**
 * `isAnimating` is left out because the footer does not fade with the text. Both sides spread
 * their remaining props into it, and it picks out the ones it needs.
 */
export function Footer({
  label,
  current,
  total,
  onInfo,
}: Omit<FaceProps, 'isAnimating'> & { label: string }) {
  const { t } = useTranslation('learningContent2');
  return (
    <StyledCardFooter>
      <PositionInfo label={label} current={current} total={total} />
      <ClickToTurnParagraph>{t('definitionCardsClickToTurn')}</ClickToTurnParagraph>
      <InfoButton onInfo={onInfo} />
    </StyledCardFooter>
  );
}

export function PracticeCardFront({ term, ...props }: FaceProps & { term: string }) {
  const { t } = useTranslation('learningContent2');
  return (
    <Face>
      <TurnButton type="button" aria-label={`${term}: ${t('definitionCardsClickToTurn')}`} />
      <FrontFaceInner $isAnimating={props.isAnimating}>
        <TermHeading level={0} data-testid="definition-card-practice-front-text">
          {term}
        </TermHeading>
      </FrontFaceInner>
      <Footer label={t('definitionCardsCard')} {...props} />
    </Face>
  );
}
