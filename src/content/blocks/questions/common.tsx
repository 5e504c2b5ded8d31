/*
 * Shared building blocks for the option lists of questions: the styled row and label, the
 * conversion of marks into props, the reading of option texts, and a complete row for
 * single-answer lists. An option's state becomes flags through getAnswerOptionFlags, markProps
 * turns those into styling props and test attributes, and AnswerLabel draws them. Texts take a
 * separate path: a hook parses a whole list into a map by option id, and OptionText shows one
 * entry.
 */
import { useMemo } from 'react';
import styled, { css } from 'styled-components';
import { RowsItem } from '@/ui/List/Rows';
import { hoverMedia } from '@/ui/mixins/mixins';
import { color, space } from '@/ui/theme/theme';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import {
  editorToString,
  initEditorState,
  type RichTextState,
} from '@/content/richtext/editorState';
import { Radio } from '@/ui/Status/Radio';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { AnswerOptionState, getAnswerOptionFlags, type AnswerOptionFlags } from './answerMarks';

/**
 * The padding moves to AnswerLabel, so the label's outline, hover colour and click area reach the
 * row's edges.
 */
export const StyledRowsItem = styled(RowsItem)`
  padding: 0 !important;
`;

/**
 * The keys are the flag names with a leading $, which makes styled-components keep them for
 * styling instead of passing them to the DOM element.
 */
type LabelFlags = { [K in keyof AnswerOptionFlags as `$${K}`]?: boolean } & {
  $showDisabled?: boolean;
  $isButton?: boolean;
};

/**
 * The last child must be the option text: it takes the remaining width, may shrink below its
 * content width, and is what gets struck through for an irrelevant option. A missed correct option
 * is dimmed with a grey outline instead of a green one.
 */
export const AnswerLabel = styled.label<LabelFlags>`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  box-sizing: border-box;
  width: 100%;
  padding: ${space(12)} ${space(24)};
  transition: background-color 0.2s ease-in-out;
  & > :last-child {
    flex: 1 1 auto;
    min-width: 0;
  }
  ${(p) =>
    !p.$showDisabled &&
    css`
      cursor: ${p.$isButton ? 'pointer' : 'default'};
      ${hoverMedia} {
        &:hover {
          background-color: ${color('grey', 0)};
        }
      }
    `}
  ${(p) =>
    p.$showCorrect &&
    css`
      outline: 1px solid ${color('green', 5)};
    `}
  ${(p) =>
    p.$showIncorrect &&
    css`
      outline: 1px solid ${color('red', 5)};
    `}
  ${(p) =>
    p.$showNotGivenAndCorrect &&
    css`
      opacity: 0.5;
      outline: 1px solid ${color('grey', 2)};
    `}
  ${(p) =>
    p.$showIrrelevant &&
    css`
      & > :last-child {
        text-decoration: line-through;
      }
    `}
`;

/**
 * The fixed width keeps the texts aligned even in rows that show no icon after checking.
 */
export const RadioWrapper = styled.span`
  display: flex;
  flex: 0 0 ${space(24)};
  align-items: center;
  justify-content: center;
  width: ${space(24)};
`;

/** The marks as the row's styling flags and its test attributes. */
export function markProps(flags: AnswerOptionFlags, withIconFlag = false) {
  // The "|| undefined" drops an attribute when its flag is off; React would otherwise write
  // data-correct="false", which a presence selector still matches. A missed correct option counts
  // as data-correct too.
  return {
    $showCorrect: flags.showCorrect,
    $showIncorrect: flags.showIncorrect,
    $showNotGivenAndCorrect: flags.showNotGivenAndCorrect,
    $showIrrelevant: flags.showIrrelevant,
    'data-correct': flags.showCorrect || flags.showNotGivenAndCorrect || undefined,
    'data-incorrect': flags.showIncorrect || undefined,
    'data-irrelevant': flags.showIrrelevant || undefined,
    ...(withIconFlag ? { 'data-showicon': flags.showIcon || undefined } : {}),
  };
}

/** The option texts of one list as editor states, read once per list. */
export function useOptionStates(
  options: readonly { id: string; text: unknown }[],
): Map<string, RichTextState> {
  // The memo depends on the array's identity, so a caller that builds a new options array on every
  // render has all texts parsed again each time.
  return useMemo(
    () => new Map(options.map((option) => [option.id, initEditorState(option.text)])),
    [options],
  );
}

/** The plain texts of one list's options (for buttons and short lines), read once per list. */
export function useOptionPlainTexts(
  options: readonly { id: string; text: unknown }[],
): Map<string, string> {
  return useMemo(
    () =>
      new Map(options.map((option) => [option.id, editorToString(initEditorState(option.text))])),
    [options],
  );
}

export function OptionText({ state }: { state: RichTextState | undefined }) {
  // A missing state leaves an empty div, so the label still has its last child for the text
  // styles.
  return <div>{state ? <LearningContentEditor value={state} readonly /> : null}</div>;
}

export interface SingleChoiceRowProps {
  'data-testid': string;
  /** The radio group's name. */
  name: string;
  text: RichTextState | undefined;
  /**
   * Matters only while the radio is shown; after checking, the row's look comes from state.
   */
  isChosen: boolean;
  /** The answer has been checked: the row shows its mark instead of the radio. */
  checked: boolean;
  /** The row's mark once checked. */
  state: AnswerOptionState | undefined;
  onChoose: () => void;
}

/** One option of a single-answer list: a radio, then its mark once the answer is checked. */
export function SingleChoiceRow({
  'data-testid': testId,
  name,
  text,
  isChosen,
  checked,
  state,
  onChoose,
}: SingleChoiceRowProps) {
  // The icon below is green for GivenAndCorrect and red for any other state that has an icon. This
  // fits getSingleAnswerOptionStates, which never yields NotGivenAndCorrect; that state would show
  // red here.
  const flags = getAnswerOptionFlags(checked, state);
  return (
    <StyledRowsItem>
      <AnswerLabel
        data-testid={testId}
        $isButton={!checked}
        $showDisabled={checked}
        {...markProps(flags)}
      >
        <RadioWrapper>
          {checked ? (
            flags.showIcon && (
              <StatusIcon
                variant={state === AnswerOptionState.GivenAndCorrect ? 'green' : 'red'}
                size={20}
                iconSize={14}
              />
            )
          ) : (
            <Radio name={name} value={isChosen} onChange={onChoose} />
          )}
        </RadioWrapper>
        <OptionText state={text} />
      </AnswerLabel>
    </StyledRowsItem>
  );
}
