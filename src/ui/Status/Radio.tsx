import { forwardRef, type InputHTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { color, transition } from '@/ui/theme/theme';
import { focusRingStyle, hoverMedia } from '@/ui/mixins/mixins';

export interface RadioProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type'
> {
  /** Checked. */
  value?: boolean;
  /** Called without argument when the learner picks this radio (only while it is unchecked). */
  onChange?: () => void;
  disabled?: boolean;
  hideRadio?: boolean;
}

const HiddenInput = styled.input`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  padding: 0;
  border: 0;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
`;

const Circle = styled.span`
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: white;
  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2);
  opacity: 0;
  transition: opacity ${transition('medium')};
`;

const preview = css`
  background: ${color('newBlue', 1)};
  ${Circle} {
    opacity: 1;
  }
`;

const RadioBase = styled.span<{ $checked: boolean; $disabled: boolean }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 16px;
  height: 16px;
  border-radius: 50%;
  border: 1px solid ${color('grey', 4)};
  background: white;
  cursor: ${({ $checked, $disabled }) => ($checked || $disabled ? 'default' : 'pointer')};
  transition:
    background ${transition('medium')},
    border-color ${transition('medium')},
    box-shadow ${transition('medium')};
  ${({ $checked }) =>
    $checked &&
    css`
      border-color: ${color('newBlue', 1)};
      ${preview}
    `}
  ${({ $checked, $disabled }) =>
    !$checked &&
    !$disabled &&
    css`
      ${hoverMedia} {
        label:hover > &,
        &:hover {
          ${preview}
        }
      }
      ${HiddenInput}:focus + & {
        ${preview}
      }
    `}
  ${HiddenInput}:focus-visible + & {
    ${focusRingStyle()}
  }
`;

export const Radio = forwardRef<HTMLInputElement, RadioProps>(function Radio(
  { value = false, onChange, disabled = false, hideRadio = false, ...rest },
  ref,
) {
  const choose = () => {
    if (!value && !disabled) onChange?.();
  };
  return (
    <>
      <HiddenInput
        ref={ref}
        type="radio"
        checked={value}
        disabled={disabled}
        tabIndex={0}
        {...rest}
        onChange={choose}
      />
      {!hideRadio && (
        <RadioBase
          $checked={value}
          $disabled={disabled}
          data-checked={value}
          onClick={(event) => {
            // Inside a label the click would also reach the input; answer it once.
            event.preventDefault();
            choose();
          }}
          aria-hidden="true"
        >
          <Circle />
        </RadioBase>
      )}
    </>
  );
});
