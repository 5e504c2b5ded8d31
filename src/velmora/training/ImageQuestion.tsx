import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { ImageOption, TrainingAnswerData } from '../velmoraTypes';
import { ImageAnswerList } from './answerAreas';
import { Top } from './ChoiceList';

const Base = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export interface ImageQuestionProps {
  givenAnswer: string | number | null;
  options: readonly ImageOption[];
  hasSubmitted: boolean;
  answerData: TrainingAnswerData | null;
  onAnswerChange: (optionId: string | number) => void;
}

/** The picture question: pick one of the pictures. */
export function ImageQuestion(props: ImageQuestionProps) {
  const { t } = useTranslation('VelmoraTraining');
  return (
    <Base data-testid="question-image">
      <Top>{t('chooseAnswer')}</Top>
      <ImageAnswerList {...props} />
    </Base>
  );
}
