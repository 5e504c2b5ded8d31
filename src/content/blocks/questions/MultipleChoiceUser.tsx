/*
 * Renders a multiple-choice question as rows that hold checkboxes while it is open and marks once
 * it is submitted. The component keeps no answer state of its own: a tick builds a new id list
 * with toggleChoice and hands it to onAnswerChange, and the ticks are read back from givenAnswer.
 * After submission the given ids and the revealed answer go through the answerMarks helpers, whose
 * result drives both the row styling and the icon.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Checkbox } from '@/ui/Form/Checkbox';
import { Rows } from '@/ui/List/Rows';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import type { TextOption } from '../LearningContent';
import type { AnswerData } from '../questionViewModel';
import { AnswerOptionState, getAnswerOptionFlags, getAnswerOptionStates } from './answerMarks';
import {
  AnswerLabel,
  markProps,
  OptionText,
  RadioWrapper,
  StyledRowsItem,
  useOptionStates,
} from './common';

const MaxAnswersParagraph = styled(Paragraph)`
  margin-top: ${space(12)};
`;

export interface MultipleChoiceUserProps {
  id: string;
  options: TextOption[];
  givenAnswer: string[] | null;
  answerData: AnswerData | null;
  hasSubmitted: boolean;
  /**
   * Left undefined, there is no limit: no option gets blocked and no limit text appears.
   */
  maxAnswers?: number;
  onAnswerChange?: (answer: string[]) => void;
}

/** Adds an option at the end of the list, or takes it out when it is there. */
export function toggleChoice(list: readonly string[], id: string): string[] {
  // Both branches build a new array, so the caller's list stays unchanged: from ['a', 'b'],
  // toggling 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c'].
  return list.includes(id) ? list.filter((given) => given !== id) : [...list, id];
}

/** The options of a multiple-choice question: checkboxes up to the limit, then the marks. */
export function MultipleChoiceUser({
  id,
  options,
  givenAnswer,
  answerData,
  hasSubmitted,
  maxAnswers,
  onAnswerChange,
}: MultipleChoiceUserProps) {
  const { t } = useTranslation('learningContent2');
  const texts = useOptionStates(options);
  const given = givenAnswer ?? [];
  // Uses >= so that a given answer already longer than the limit blocks further choices too; with
  // maxAnswers 2, two given ids are enough.
  const limitReached = !hasSubmitted && maxAnswers !== undefined && given.length >= maxAnswers;
  const states = hasSubmitted
    ? getAnswerOptionStates(options, given, answerData?.correctAnswer)
    : {};
  const limitText = maxAnswers !== undefined ? t('maxAnswers', { count: maxAnswers }) : '';

  return (
    <div>
      <Rows data-testid={`multiple-choice-question-${id}`}>
        {options.map((option) => {
          // Before submission the states object is empty and all flags are false, so open rows
          // carry no marks.
          const flags = getAnswerOptionFlags(hasSubmitted, states[option.id]);
          const isGiven = given.includes(option.id);
          // Chosen options stay enabled at the limit; otherwise the learner could not untick one
          // to choose another.
          const blocked = limitReached && !isGiven;
          const state = states[option.id];
          const row = (
            <AnswerLabel
              data-testid={`option-${option.id}`}
              $isButton={!hasSubmitted && !blocked}
              $showDisabled={hasSubmitted || blocked}
              {...markProps(flags, true)}
            >
              <RadioWrapper>
                {hasSubmitted ? (
                  flags.showIcon && (
                    <StatusIcon
                      variant={state === AnswerOptionState.GivenAndIncorrect ? 'red' : 'green'}
                      size={20}
                      iconSize={14}
                    />
                  )
                ) : (
                  <Checkbox
                    value={isGiven}
                    disabled={blocked}
                    onChange={() => onAnswerChange?.(toggleChoice(given, option.id))}
                  />
                )}
              </RadioWrapper>
              <OptionText state={texts.get(option.id)} />
            </AnswerLabel>
          );
          return (
            <StyledRowsItem key={option.id}>
              {blocked ? <Tooltip content={limitText}>{row}</Tooltip> : row}
            </StyledRowsItem>
          );
        })}
      </Rows>
      {limitReached ? (
        <MaxAnswersParagraph variant="dark-description" data-testid="max-answers">
          {limitText}
        </MaxAnswersParagraph>
      ) : null}
    </div>
  );
}
