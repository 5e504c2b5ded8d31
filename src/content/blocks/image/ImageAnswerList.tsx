/*
 * Shows the pictures of an image question as one group of radio buttons and marks them once the
 * answer has been submitted. The list keeps no state: the given answer and the submitted flag come
 * in as props, and a choice goes out through onAnswerChange. For each option, imageAnswerMarks
 * turns those props into flags that drive both the look of the picture and its data attributes.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageOption } from '../LearningContent';
import { ImageAnswer } from './ImageAnswer';
import { HiddenInput, ImageAnswerContainer } from './user';

export interface ImageAnswerListProps {
  options: readonly ImageOption[];
  givenAnswer: string | null | undefined;
  hasSubmitted: boolean;
  answerData: { correctAnswer?: unknown } | null | undefined;
  onAnswerChange?: (optionId: string) => void;
}

/** How a picture is marked once the answer is checked. */
export function imageAnswerMarks(
  id: string,
  givenAnswer: string | null | undefined,
  correctAnswer: unknown,
  hasSubmitted: boolean,
) {
  // With "a" correct, "b" given and the answer submitted, "a" is shown as correct, "b" as
  // incorrect and "c" as irrelevant. Before submitting, only "b" is flagged, as selected.
  const correct = id === correctAnswer;
  const wrongChoice = id === givenAnswer && givenAnswer !== correctAnswer;
  return {
    showCorrect: hasSubmitted && correct,
    showIncorrect: hasSubmitted && wrongChoice,
    showIrrelevant: hasSubmitted && !correct && id !== givenAnswer,
    isSelected: !hasSubmitted && id === givenAnswer,
  };
}

/** The pictures of an image question: pick one; once checked, the right one is marked. */
export function ImageAnswerList({
  options,
  givenAnswer,
  hasSubmitted,
  answerData,
  onAnswerChange,
}: ImageAnswerListProps) {
  const { t } = useTranslation('learningContent2');
  // Radios with the same name exclude each other, so each list needs its own name when several
  // questions share a page.
  const name = useId();
  return (
    <ImageAnswerContainer role="radiogroup">
      {options.map((option, index) => {
        const marks = imageAnswerMarks(
          option.id,
          givenAnswer,
          answerData?.correctAnswer,
          hasSubmitted,
        );
        // False marks become undefined so that the attribute is absent; React would write a false
        // data attribute out as the text "false".
        return (
          <ImageAnswer
            key={option.id}
            {...marks}
            imageId={option.imageId}
            imageUrl={option.imageUrl}
            data-testid={`option-${option.id}`}
            data-correct={marks.showCorrect || undefined}
            data-incorrect={marks.showIncorrect || undefined}
            data-irrelevant={marks.showIrrelevant || undefined}
          >
            <HiddenInput
              type="radio"
              name={name}
              value={option.id}
              aria-label={t('pictureOption', { number: index + 1 })}
              checked={option.id === givenAnswer}
              disabled={hasSubmitted}
              onChange={() => onAnswerChange?.(option.id)}
            />
          </ImageAnswer>
        );
      })}
    </ImageAnswerContainer>
  );
}
