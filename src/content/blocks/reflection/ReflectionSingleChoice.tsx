import styled, { css } from 'styled-components';
import { Rows } from '@/ui/List/Rows';
import { Radio } from '@/ui/Status/Radio';
import { color } from '@/ui/theme/theme';
import type { ChoiceReflectionContent } from '../LearningContent';
import {
  AnswerLabel,
  OptionText,
  RadioWrapper,
  StyledRowsItem,
  useOptionStates,
} from '../questions/common';
import type { ReflectionState } from './useReflection';

const ChoiceLabel = styled(AnswerLabel)<{ $chosen: boolean }>`
  ${(p) =>
    p.$chosen &&
    css`
      outline: 1px solid ${color('green', 5)};
    `}
`;

/** The answers of a choice reflection; there is no right one, the chosen one stands out. */
export function ReflectionSingleChoice({
  reflection,
  givenAnswer,
  hasSubmitted,
  onAnswerChange,
}: ReflectionState) {
  const { answers = [] } = reflection as ChoiceReflectionContent;
  const texts = useOptionStates(answers);
  return (
    <Rows data-testid={`reflection-choice-${reflection.id}`}>
      {answers.map((answer) => (
        <StyledRowsItem key={answer.id}>
          <ChoiceLabel
            data-testid={`option-${answer.id}`}
            $chosen={givenAnswer === answer.id}
            $isButton={!hasSubmitted}
            $showDisabled={hasSubmitted}
          >
            <RadioWrapper>
              <Radio
                name={`reflection-${reflection.id}`}
                value={givenAnswer === answer.id}
                disabled={hasSubmitted}
                onChange={() => {
                  if (!hasSubmitted) onAnswerChange?.(answer.id);
                }}
              />
            </RadioWrapper>
            <OptionText state={texts.get(answer.id)} />
          </ChoiceLabel>
        </StyledRowsItem>
      ))}
    </Rows>
  );
}
