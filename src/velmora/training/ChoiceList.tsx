import type { KeyboardEvent, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { keyboardFocusOutline } from '@/ui/mixins/keyboardFocus';
import { color, font, fontSize, space } from '@/ui/theme/theme';
import { OptionText, useOptionStates } from '@/content/blocks/questions/common';
import type { ChoiceOption } from '../velmoraTypes';
import { choiceLook, type ChoiceLook } from './choiceLook';

export const Top = styled.p`
  margin: 0;
  padding: ${space(8)} 0;
  border-bottom: 1px solid ${color('grey', 1)};
  font-size: ${fontSize(12)};
  text-align: center;
  text-transform: uppercase;
  color: ${color('grey', 7)};
`;

const Base = styled.div`
  display: flex;
  flex-direction: column;
`;

const looks: Record<ChoiceLook, ReturnType<typeof css>> = {
  idle: css`
    color: ${color('grey', 9)};
    background: #fff;
    ${hoverMedia} {
      &:hover {
        background: ${color('grey', 0)};
      }
    }
  `,
  selected: css`
    color: ${color('green', 6)};
    background: ${color('grey', 1)};
  `,
  // Green 6 rather than 5 underneath: white text on green 5 is too faint to read well.
  selectedCorrect: css`
    color: #fff;
    background: ${color('green', 6)};
  `,
  selectedWrong: css`
    color: ${color('red', 5)};
    background: #fff;
  `,
  missedCorrect: css`
    color: ${color('green', 6)};
    background: #fff;
  `,
  other: css`
    color: ${color('grey', 9)};
    background: #fff;
  `,
};

const Item = styled.div<{ $look: ChoiceLook; $checked: boolean; $selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${space(16)};
  border-bottom: 1px solid ${color('grey', 1)};
  font-family: ${font('Merriweather')};
  text-align: center;
  cursor: ${(p) => (p.$selected || p.$checked ? 'default' : 'pointer')};
  transition: background-color 0.2s;
  ${(p) => looks[p.$look]}

  &:last-child {
    border-bottom-left-radius: ${(p) => (p.$checked ? 0 : '10px')};
    border-bottom-right-radius: ${(p) => (p.$checked ? 0 : '10px')};
  }
  &:focus-visible {
    ${keyboardFocusOutline};
  }
  & p {
    margin-bottom: 0;
    text-align: center;
  }
`;

export interface ChoiceListProps {
  options: readonly ChoiceOption[];
  multiple: boolean;
  isSelected: (option: ChoiceOption) => boolean;
  isCorrect: (option: ChoiceOption) => boolean;
  checked: boolean;
  onPick: (option: ChoiceOption) => void;
  /** Test id of each option by its place; none when not given. */
  optionTestId?: (index: number) => string;
  before?: ReactNode;
  label: string;
}

/** The options of a choice question as one column of cards, marked once checked. */
export function ChoiceList({
  options,
  multiple,
  isSelected,
  isCorrect,
  checked,
  onPick,
  optionTestId,
  before,
  label,
}: ChoiceListProps) {
  const texts = useOptionStates(options as { id: string; text: unknown }[]);
  const pick = (option: ChoiceOption) => {
    if (!checked) onPick(option);
  };
  const onKeyDown = (event: KeyboardEvent, option: ChoiceOption) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(option);
    }
  };
  return (
    <Base role={multiple ? 'group' : 'radiogroup'} aria-label={label}>
      {before}
      {options.map((option, index) => {
        const selected = isSelected(option);
        const correct = isCorrect(option);
        const look = choiceLook({ selected, correct, checked });
        return (
          <Item
            key={String(option.id)}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={selected}
            aria-disabled={checked || undefined}
            tabIndex={0}
            $look={look}
            $checked={checked}
            $selected={selected}
            data-look={look}
            data-testid={optionTestId?.(index)}
            onClick={() => pick(option)}
            onKeyDown={(event) => onKeyDown(event, option)}
          >
            <OptionText state={texts.get(option.id as string)} />
          </Item>
        );
      })}
    </Base>
  );
}
