/*
 * Renders a set of options as labels around radio inputs, with the chosen one decided entirely by
 * the caller's value. A press goes from the radio's change to the option's onSelect and from there
 * to the group's onChange; the group stores nothing, so the selection moves only when the caller
 * passes a new value. The variant picks one entry of the style table and also sets the gap between
 * options.
 */
import { useId, type HTMLAttributes, type LabelHTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { Grid } from '@/ui/Layout/Grid';
import type { ColsInput } from '@/ui/Layout/gridLayout';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { Radio } from '@/ui/Status/Radio';
import { keyboardFocusOutline } from '@/ui/mixins/keyboardFocus';
import { borderRadius, color, fontSize, space } from '@/ui/theme/theme';

export type EnumToggleVariant = 'bordered' | 'white' | 'default';

/**
 * The key identifies the option for React and in its test id, so it must be unique within the
 * list; the value is what gets compared and reported.
 */
export interface EnumToggleOptionRecord<T> {
  key: string;
  label: ReactNode;
  value: T;
}

/**
 * The native onSelect is about selecting text and receives an event, so it is left out to make
 * room for a callback without arguments.
 */
export interface EnumToggleOptionProps extends Omit<
  LabelHTMLAttributes<HTMLLabelElement>,
  'onSelect'
> {
  label: ReactNode;
  isSelected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  /**
   * Shown as a tooltip only while the option is disabled; otherwise it has no effect.
   */
  disabledMessage?: ReactNode;
  variant?: EnumToggleVariant;
  /** The radio group the option belongs to. */
  name?: string;
}

/**
 * The dollar prefix makes styled-components keep these props for styling and off the label
 * element.
 */
type LookProps = { $variant?: EnumToggleVariant; $selected: boolean; $disabled: boolean };

/**
 * One style function per variant, each called with the label's props.
 */
const looks = {
  // The border shorthand comes before border-color because it would reset the colour. This is the
  // one look that dims a disabled option.
  bordered: ({ $selected, $disabled }: LookProps) => css`
    padding: ${space(8)} ${space(12)};
    border: 1px solid;
    border-radius: ${borderRadius('small')};
    font-size: ${fontSize(14)};
    ${
      $selected
        ? css`
            background: ${color('blue', 0)};
            // Blue 3 text on blue 0 cannot be read (2:1); blue 5 keeps the look and reads.
            color: ${color('blue', 5)};
            border-color: ${color('blue', 3)};
            cursor: default;
          `
        : css`
            background: transparent;
            color: ${color('grey', 4)};
            border-color: ${color('grey', 2)};
            cursor: pointer;
          `
    }
    ${
      $disabled &&
      css`
        opacity: 0.5;
      `
    }
  `,
  white: ({ $selected }: LookProps) => css`
    display: flex;
    align-items: center;
    height: 100%;
    box-sizing: border-box;
    padding: ${space(4)} ${space(8)};
    border-radius: ${borderRadius('small')};
    font-size: ${fontSize(14)};
    font-weight: 700;
    background: ${$selected ? '#fff' : 'transparent'};
    cursor: ${$selected ? 'default' : 'pointer'};
  `,
  default: ({ $selected }: LookProps) => css`
    padding: ${space(4)};
    font-size: ${fontSize(14)};
    color: ${$selected ? color('blue', 5) : color('grey', 5)};
    cursor: ${$selected ? 'default' : 'pointer'};
  `,
};

/**
 * The order of the blocks matters. A disabled, unselected option first gets the pointer cursor
 * from its look, then the later disabled block overrides it with the default cursor. Hover and
 * press colours apply only to options that can still be chosen, and an unknown variant falls back
 * to the default look.
 */
const OptionLabel = styled.label<LookProps>`
  position: relative;
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
  user-select: none;
  transition:
    color 0.2s ease-in-out,
    background-color 0.2s ease-in-out;
  ${(p) => (looks[p.$variant ?? 'default'] ?? looks.default)(p)}
  ${(p) =>
    p.$disabled &&
    css`
      cursor: default;
    `}
  ${(p) =>
    !p.$disabled &&
    !p.$selected &&
    css`
      &:hover,
      &:focus-within {
        color: ${color('grey', 7)};
      }
      &:active {
        color: ${color('blue', 5)};
      }
    `}

  &:has(input:focus-visible) {
    ${keyboardFocusOutline};
  }
`;

const Content = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
`;

/** One choice of an `EnumToggle`: a label holding a hidden radio input. */
export function EnumToggleOption({
  label,
  isSelected = false,
  onSelect,
  disabled = false,
  disabledMessage,
  variant,
  name,
  ...rest
}: EnumToggleOptionProps) {
  // Built once because it is used with or without the tooltip around it.
  const content = <Content>{label}</Content>;
  return (
    <OptionLabel
      $variant={variant}
      $selected={isSelected}
      $disabled={disabled}
      aria-disabled={disabled || undefined}
      {...rest}
    >
      <Radio
        hideRadio
        name={name}
        value={isSelected}
        disabled={disabled}
        onChange={() => {
          // Choosing the current option again reports nothing, so the caller hears only of real
          // changes.
          if (!isSelected && !disabled) onSelect?.();
        }}
      />
      {disabled && disabledMessage ? (
        // Wrapped so the tooltip explains the option instead of renaming it.
        <Tooltip content={<>{disabledMessage}</>} style={{ maxWidth: '18rem' }}>
          {content}
        </Tooltip>
      ) : (
        content
      )}
    </OptionLabel>
  );
}

export interface EnumToggleProps<T> extends Omit<HTMLAttributes<HTMLElement>, 'onChange'> {
  options: readonly EnumToggleOptionRecord<T>[];
  /**
   * Matched to the options with strict equality: object values must be the same reference, and if
   * nothing matches no option is selected.
   */
  value: T;
  onChange: (value: T) => void;
  disabled?: boolean;
  disabledMessage?: ReactNode;
  variant?: EnumToggleVariant;
  cols?: ColsInput;
}

/** A row of mutually exclusive options. */
export function EnumToggle<T>({
  options,
  value,
  onChange,
  disabled = false,
  disabledMessage,
  variant,
  cols = 'auto',
  ...rest
}: EnumToggleProps<T>) {
  // The shared name makes the browser treat the options as one group, and a fresh one per instance
  // keeps two toggles on a page from joining.
  const name = useId();
  return (
    <Grid cols={cols} gap={variant === 'bordered' ? 12 : 4} role="radiogroup" {...rest}>
      {options.map((option) => (
        <EnumToggleOption
          key={option.key}
          name={name}
          data-testid={`enumtoggle-${option.key}`}
          label={option.label}
          isSelected={option.value === value}
          onSelect={() => {
            if (!disabled) onChange(option.value);
          }}
          disabled={disabled}
          disabledMessage={disabledMessage}
          variant={variant}
        />
      ))}
    </Grid>
  );
}
