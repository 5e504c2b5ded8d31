/*
 * Lists the options of a single-choice question and passes each row its text, its chosen flag and
 * its mark. The choice itself is held by the parent: a row reports its option id through
 * onAnswerChange, and givenAnswer decides which row is chosen.
 */
import { Rows } from '@/ui/List/Rows';
import type { TextOption } from '../LearningContent';
import type { AnswerData } from '../questionViewModel';
import { getSingleAnswerOptionStates } from './answerMarks';
import { SingleChoiceRow, useOptionStates } from './common';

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
  // Rows get an undefined state until submission. Afterwards the correct option is marked
  // GivenAndCorrect even if the learner chose another one, so a wrong answer yields one green and
  // one red row.
  const states = hasSubmitted
    ? getSingleAnswerOptionStates(options, givenAnswer, answerData?.correctAnswer)
    : {};
  return (
    <Rows data-testid={`single-choice-question-${id}`}>
      {options.map((option) => (
        <SingleChoiceRow
          key={option.id}
          data-testid={`option-${option.id}`}
          name={`single-choice-${id}`}
          text={texts.get(option.id)}
          isChosen={givenAnswer === option.id}
          checked={hasSubmitted}
          state={states[option.id]}
          onChoose={() => onAnswerChange?.(option.id)}
        />
      ))}
    </Rows>
  );
}
