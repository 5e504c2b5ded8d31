/*
 * Draws the explanation side of the practice card, with the same footer as the term side.
 */
import { useTranslation } from 'react-i18next';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import type { RichTextState } from '@/content/richtext/editorState';
import { Face, FaceInner, TurnButton } from './PracticeCard.style';
import { Footer, type FaceProps } from './PracticeCardFront';

export function PracticeCardBack({ text, ...props }: FaceProps & { text: RichTextState }) {
  const { t } = useTranslation('learningContent2');
  // Turned half a circle in advance: the flipped card stands at 180 degrees, and 180 + 180 = 360,
  // so the text reads normally instead of mirrored.
  return (
    <Face style={{ transform: 'rotateY(180deg)' }}>
      <TurnButton type="button" aria-label={t('definitionCardsClickToTurn')} />
      <FaceInner $isAnimating={props.isAnimating} data-testid="definition-card-practice-back-text">
        <LearningContentEditor value={text} readonly />
      </FaceInner>
      <Footer label={t('definitionCardsExplanation')} {...props} />
    </Face>
  );
}
