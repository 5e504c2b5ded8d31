import {
  forwardRef,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type InputHTMLAttributes,
  type MouseEvent,
} from 'react';
import styled, { css } from 'styled-components';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { hoverMedia } from '@/ui/mixins/mixins';
import { keyboardFocusOutline } from '@/ui/mixins/keyboardFocus';
import { color, transition } from '@/ui/theme/theme';
import { visuallyHidden } from './visuallyHidden';

export type CheckboxVariant = 'default' | 'partial';

export interface CheckboxProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'onClick' | 'type' | 'size'
> {
  value?: boolean;
  onChange?: (value: boolean) => void;
  /** Replaces the change handling for a press on the box. */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  small?: boolean;
  variant?: CheckboxVariant;
}

const HiddenInput = styled.input`
  ${visuallyHidden};
`;

const Mark = styled.svg<{ $checked: boolean }>`
  display: block;
  transform: scale(${(p) => (p.$checked ? 1 : 0)});
  transition:
    transform ${transition('medium')},
    color ${transition('medium')};
  color: ${color('grey', 0)};
  ${(p) =>
    p.$checked &&
    css`
      filter: drop-shadow(0 1px 1px rgba(0, 0, 0, 0.25));
    `}
`;

const preview = css`
  ${Mark} {
    transform: scale(0.75);
    color: ${color('newBlue', 1)};
  }
`;

const Box = styled.span<{ $checked: boolean; $disabled: boolean; $small: boolean }>`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${(p) => (p.$small ? '0.875rem' : '1rem')};
  height: ${(p) => (p.$small ? '0.875rem' : '1rem')};
  border: 1px solid ${(p) => (p.$checked ? color('newBlue', 1)(p) : color('grey', 4)(p))};
  border-radius: 3px;
  background: ${(p) => (p.$checked ? color('newBlue', 1)(p) : '#fff')};
  cursor: pointer;
  vertical-align: middle;
  transition:
    background-color ${transition('medium')},
    border-color ${transition('medium')},
    width ${transition('medium')},
    height ${transition('medium')};

  ${(p) =>
    p.$disabled &&
    css`
      opacity: 0.5;
      pointer-events: none;
    `}

  ${(p) =>
    !p.$checked &&
    css`
      ${hoverMedia} {
        &:hover,
        label:hover &,
        &:has(${HiddenInput}:focus) {
          ${preview}
        }
      }
    `}

  &:has(${HiddenInput}:focus-visible) {
    ${keyboardFocusOutline};
  }
`;

function TickMark({ checked, size }: { checked: boolean; size: number }) {
  return (
    <Mark $checked={checked} width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d="M2 6.4 4.7 9 10 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Mark>
  );
}

function DashMark({ checked, size }: { checked: boolean; size: number }) {
  return (
    <Mark $checked={checked} width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M3 6h6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </Mark>
  );
}

/** A themed box over a hidden native checkbox, ticked or (partial) dashed. */
export const Checkbox = forwardRef<HTMLInputElement, CheckboxProps>(function Checkbox(
  {
    value = false,
    onChange,
    onClick,
    disabled = false,
    small = false,
    variant = 'default',
    style,
    className,
    ...rest
  },
  ref,
) {
  const inputRef = useRef<HTMLInputElement>(null);
  const refs = useMergeRefs([ref, inputRef]);
  const boxSize = small ? 14 : 16;
  const partial = variant === 'partial';
  // A dash says "some of them": assistive technology hears the mixed state.
  useLayoutEffect(() => {
    if (inputRef.current) inputRef.current.indeterminate = partial && value;
  }, [partial, value]);

  // A press on the visible box. Presses on the input itself (Space, a label's forwarded click)
  // arrive through its change event, so each press is counted once.
  const onBoxClick = (event: MouseEvent<HTMLElement>) => {
    if (event.target === inputRef.current) return;
    // Also keeps a label around the box from forwarding this press to the input.
    event.preventDefault();
    if (disabled) return;
    if (onClick) onClick(event);
    else onChange?.(!value);
  };

  return (
    <Box
      $checked={value}
      $disabled={disabled}
      $small={small}
      className={className}
      style={style as CSSProperties | undefined}
      data-testid={`checkbox-${variant}${value ? '-checked' : ''}`}
      onClick={onBoxClick}
    >
      <HiddenInput
        ref={refs}
        type="checkbox"
        checked={value}
        disabled={disabled}
        {...rest}
        onChange={() => {
          if (!disabled) onChange?.(!value);
        }}
      />
      {partial ? (
        <DashMark checked={value} size={boxSize} />
      ) : (
        <TickMark checked={value} size={Math.round(boxSize * 0.6)} />
      )}
    </Box>
  );
});
