import { forwardRef, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { buttonReset, hoverMedia } from '@/ui/mixins/mixins';
import { borderRadius, color, fontSize, space } from '@/ui/theme/theme';

const Wrapper = styled.div<{ $disabled: boolean }>`
  display: inline-flex;
  overflow: hidden;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
  opacity: ${(p) => (p.$disabled ? 0.5 : 1)};
  user-select: none;
  -webkit-user-select: none;
`;

const Item = styled.button<{ $chosen: boolean; $disabled: boolean }>`
  ${buttonReset};
  padding: ${space(8)} ${space(16)};
  font-size: ${fontSize(14)};
  ${(p) =>
    p.$chosen
      ? css`
          background: ${color('primary', 5)};
          color: #fff;
          cursor: default;
        `
      : css`
          background: #fff;
          color: ${color('grey', 7)};
          cursor: ${p.$disabled ? 'default' : 'pointer'};
          ${
            !p.$disabled &&
            css`
              ${hoverMedia} {
                &:hover {
                  background: ${color('grey', 1)};
                }
              }
            `
          }
        `}
`;

export interface LabeledToggleProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  labelLeft: string;
  labelRight: string;
  /** True for the left item, false for the right one. */
  value: boolean;
  disabled?: boolean;
  onClick: (value: boolean) => void;
}

/** Two labelled halves, one of them filled: the choice between them. */
export const LabeledToggle = forwardRef<HTMLDivElement, LabeledToggleProps>(function LabeledToggle(
  { labelLeft, labelRight, value, disabled = false, onClick, ...rest },
  ref,
) {
  const item = (label: string, side: boolean) => (
    <Item
      type="button"
      $chosen={value === side}
      $disabled={disabled}
      aria-pressed={value === side}
      aria-disabled={disabled || undefined}
      data-testid={side ? 'toggle-left' : 'toggle-right'}
      onClick={() => {
        if (!disabled) onClick(side);
      }}
    >
      {label}
    </Item>
  );
  return (
    <Wrapper ref={ref} role="group" $disabled={disabled} {...rest}>
      {item(labelLeft, true)}
      {item(labelRight, false)}
    </Wrapper>
  );
});
