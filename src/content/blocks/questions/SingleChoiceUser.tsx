import { Rows } from '@/ui/List/Rows';
import { Radio } from '@/ui/Status/Radio';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import type { TextOption } from '../LearningContent';
import type { AnswerData } from '../questionViewModel';
import {
  AnswerOptionState,
  getAnswerOptionFlags,
  getSingleAnswerOptionStates,
} from './answerMarks';
import {
  AnswerLabel,
  markProps,
  OptionText,
  RadioWrapper,
  StyledRowsItem,
  useOptionStates,
} from './common';

export interface SingleChoiceUserProps {
  id: string;
  options: TextOption[];
  givenAnswer: string | null;
  answerData: AnswerData | null;
  hasSubmitted: boolean;
  onAnswerChange?: (answer: string) => void;
}

/** The options of a single-choice question: radios, then the marks once checked. */
export function SingleChoiceUser({
  id,
  options,
  givenAnswer,
  answerData,
  hasSubmitted,
  onAnswerChange,
}: SingleChoiceUserProps) {
  const texts = useOptionStates(options);
  const states = hasSubmitted
    ? getSingleAnswerOptionStates(options, givenAnswer, answerData?.correctAnswer)
    : {};
  return (
    <Rows data-testid={`single-choice-question-${id}`}>
      {options.map((option) => {
        const flags = getAnswerOptionFlags(hasSubmitted, states[option.id]);
        return (
          <StyledRowsItem key={option.id}>
            <AnswerLabel
              data-testid={`option-${option.id}`}
              $isButton={!hasSubmitted}
              $showDisabled={hasSubmitted}
              {...markProps(flags)}
            >
              <RadioWrapper>
                {hasSubmitted ? (
                  flags.showIcon && (
                    <StatusIcon
                      variant={
                        states[option.id] === AnswerOptionState.GivenAndCorrect ? 'green' : 'red'
                      }
                      size={20}
                      iconSize={14}
                    />
                  )
                ) : (
                  <Radio
                    name={`single-choice-${id}`}
                    value={givenAnswer === option.id}
                    onChange={() => onAnswerChange?.(option.id)}
                  />
                )}
              </RadioWrapper>
              <OptionText state={texts.get(option.id)} />
            </AnswerLabel>
          </StyledRowsItem>
        );
      })}
    </Rows>
  );
}
