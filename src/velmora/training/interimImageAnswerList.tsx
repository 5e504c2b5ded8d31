import styled, { css } from 'styled-components';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { visuallyHidden } from '@/ui/Form/visuallyHidden';
import { borderRadius, color, space } from '@/ui/theme/theme';
import type { ImageOption } from '../velmoraTypes';

// Stands in for the shared picture answer area of the content blocks until that lands; the
// training imports it through answerAreas.ts only.

const Container = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${space(16)};
`;

const HiddenInput = styled.input`
  ${visuallyHidden};
`;

const Label = styled.label<{ $ring: string | null; $faded: boolean }>`
  position: relative;
  display: block;
  overflow: hidden;
  border: 1px solid ${color('grey', 2)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
  cursor: pointer;
  ${(p) =>
    p.$ring &&
    css`
      box-shadow: 0 0 0 2px ${p.$ring};
    `}
  & > div {
    aspect-ratio: 4 / 3;
    opacity: ${(p) => (p.$faded ? 0.5 : 1)};
  }
  &:has(input:focus-visible) {
    outline: 2px solid ${color('newBlue', 1)};
    outline-offset: 2px;
  }
`;

const Mark = styled(StatusIcon)`
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
`;

export interface ImageAnswerListProps {
  givenAnswer: string | number | null;
  options: readonly ImageOption[];
  hasSubmitted: boolean;
  answerData: { correctAnswer?: unknown } | null;
  onAnswerChange: (optionId: string | number) => void;
}

export function ImageAnswerList({
  givenAnswer,
  options,
  hasSubmitted,
  answerData,
  onAnswerChange,
}: ImageAnswerListProps) {
  const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
  return (
    <Container role="radiogroup">
      {options.map((option, index) => {
        const correct = same(option.id, answerData?.correctAnswer);
        const given = same(option.id, givenAnswer);
        const wrong = given && !same(givenAnswer, answerData?.correctAnswer);
        const irrelevant = !given && !correct;
        const showCorrect = hasSubmitted && correct;
        const showIncorrect = hasSubmitted && wrong;
        const showIrrelevant = hasSubmitted && irrelevant;
        const selected = !hasSubmitted && given;
        const ring = selected
          ? '#2563d6'
          : showCorrect
            ? '#26965a'
            : showIncorrect
              ? '#c53434'
              : null;
        return (
          <Label
            key={String(option.id)}
            $ring={ring}
            $faded={showIncorrect || showIrrelevant}
            data-testid={`option-${option.id}`}
            data-correct={showCorrect || undefined}
            data-incorrect={showIncorrect || undefined}
            data-irrelevant={showIrrelevant || undefined}
          >
            <HiddenInput
              type="radio"
              name="image-answer"
              aria-label={String(index + 1)}
              checked={given}
              disabled={hasSubmitted}
              onChange={() => onAnswerChange(option.id)}
            />
            <BackgroundImage imageUrl={getImageUrl(option.imageId, option.imageUrl)} lazy />
            {showCorrect && <Mark variant="green" size={40} />}
            {showIncorrect && <Mark variant="red" size={40} />}
          </Label>
        );
      })}
    </Container>
  );
}
