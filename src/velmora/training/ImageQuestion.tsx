/*
 * Adapts a picture question to ImageAnswerList by turning option ids, the given answer and the
 * correct answer into text on the way in, and the picked id back into its original form on the way
 * out.
 */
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
export function ImageQuestion({
  givenAnswer,
  options,
  hasSubmitted,
  answerData,
  onAnswerChange,
}: ImageQuestionProps) {
  const { t } = useTranslation('VelmoraTraining');
  // The picture list compares ids as text; the server may send them as numbers.
  const text = (id: unknown) => (id === null || id === undefined ? null : String(id));
  // Leads from the text back to the option's own id: a pick of '7' is reported as the number 7 if
  // the option came with a number. An id that isn't in the map is passed on as text.
  const byText = new Map(options.map((option) => [String(option.id), option.id]));
  return (
    <Base data-testid="question-image">
      <Top>{t('chooseAnswer')}</Top>
      <ImageAnswerList
        options={options.map((option) => ({ ...option, id: String(option.id) }))}
        givenAnswer={text(givenAnswer)}
        hasSubmitted={hasSubmitted}
        answerData={answerData ? { correctAnswer: text(answerData.correctAnswer) } : null}
        onAnswerChange={(id) => onAnswerChange(byText.get(id) ?? id)}
      />
    </Base>
  );
}
