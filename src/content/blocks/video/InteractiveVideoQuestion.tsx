import { useState } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Rows } from '@/ui/List/Rows';
import { Heading } from '@/ui/Typography/Heading';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { color, media, space } from '@/ui/theme/theme';
import type { InteractiveVideoQuestion as Question } from '../LearningContent';
import { getSingleAnswerOptionStates } from '../questions/answerMarks';
import { SingleChoiceRow, useOptionStates } from '../questions/common';

const StyledHeading = styled(Heading)`
  position: relative;
  ${media.tablet} {
    &::before {
      content: '';
      position: absolute;
      top: 50%;
      right: calc(100% + ${space(12)});
      width: 4rem;
      height: 0.3125rem;
      transform: translateY(-50%);
      background: ${color('blue', 5)};
    }
  }
`;

const QuestionContainer = styled.div`
  margin: ${space(12)} 0;
`;

const ButtonContainer = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${space(24)};
`;

const StyledButton = styled(Button)<{ $stretch: boolean }>`
  ${(p) =>
    p.$stretch &&
    css`
      width: 100%;
    `}
`;

/** A question that stops the video; it is checked on the device and not stored. */
export function InteractiveVideoQuestion({
  question,
  onClose,
}: {
  question: Question;
  onClose: () => void;
}) {
  const { t } = useTranslation('learningContent2');
  const isMobile = useIsMobile();
  const [selected, setSelected] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const texts = useOptionStates(question.answers);
  const states = checked
    ? getSingleAnswerOptionStates(question.answers, selected, question.correctAnswer)
    : {};

  return (
    <QuestionContainer data-testid={`interactive-video-question-${question.id}`}>
      <StyledHeading level={2}>{question.title}</StyledHeading>
      <Rows>
        {question.answers.map((answer) => (
          <SingleChoiceRow
            key={answer.id}
            data-testid={`answer-${answer.id}`}
            name={`interactive-video-${question.id}`}
            text={texts.get(answer.id)}
            isChosen={selected === answer.id}
            checked={checked}
            state={states[answer.id]}
            onChoose={() => setSelected(answer.id)}
          />
        ))}
      </Rows>
      {selected ? (
        <ButtonContainer>
          {checked ? (
            <StyledButton
              variant="blue"
              $stretch={isMobile}
              icon="arrowRight"
              iconPosition="right"
              data-testid="interactive-video-continue"
              onClick={onClose}
            >
              {t('continue')}
            </StyledButton>
          ) : (
            <StyledButton
              variant="blue"
              $stretch={isMobile}
              data-testid="interactive-video-check"
              onClick={() => setChecked(true)}
            >
              {t('checkAnswer')}
            </StyledButton>
          )}
        </ButtonContainer>
      ) : null}
    </QuestionContainer>
  );
}
