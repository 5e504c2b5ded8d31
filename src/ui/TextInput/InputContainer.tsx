import { forwardRef, type HTMLAttributes, type MouseEventHandler, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { color, fontSize, space } from '@/ui/theme/theme';
import { focusRingWithin, hoverMedia } from '@/ui/mixins/mixins';
import { InputLabel } from '@/ui/Typography/typography';

export interface InputContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  label?: ReactNode;
  /** The id of the input the label names. */
  htmlFor?: string;
  /** True colours the frame; a text is also shown under it. */
  error?: boolean | string;
  focus?: boolean;
  disabled?: boolean;
  dashed?: boolean;
  rounded?: boolean;
  small?: boolean;
  grow?: boolean;
  stretch?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
  'data-testid'?: string;
}

interface FrameStyle {
  $error: boolean;
  $errorLine: boolean;
  $focus: boolean;
  $disabled: boolean;
  $dashed: boolean;
  $rounded: boolean;
  $small: boolean;
  $grow: boolean;
  $stretch: boolean;
}

const heightOf = ({ $small }: { $small: boolean }) => ($small ? 40 : 50);

const errorLineOffset = 6;
const errorLineHeight = 12;

const Frame = styled.div<FrameStyle>`
  position: relative;
  display: inline-flex;
  align-items: center;
  box-sizing: border-box;
  ${(p) => `${p.$grow ? 'min-height' : 'height'}: ${heightOf(p)}px;`}
  width: ${({ $stretch }) => ($stretch ? '100%' : 'auto')};
  border-radius: ${(p) => (p.$rounded ? `${heightOf(p) / 2}px` : '3px')};
  border: 1px ${({ $dashed }) => ($dashed ? 'dashed' : 'solid')};
  background: ${({ $disabled }) => ($disabled ? color('grey', 0) : 'white')};
  transition: border-color 0.2s;
  /* The error line hangs below the frame; the space it needs belongs to this field, so it
     never runs into the label of the field below. */
  margin-bottom: ${({ $errorLine }) => ($errorLine ? `${errorLineOffset + errorLineHeight + 6}px` : 0)};
  border-color: ${({ $error, $focus, $dashed }) =>
    $error
      ? $focus
        ? color('red', 5)
        : color('red', 3)
      : $dashed
        ? color('grey', 5)
        : $focus
          ? color('grey', 3)
          : color('grey', 2)};
  ${focusRingWithin}
  ${({ $disabled, $error, $dashed }) =>
    !$disabled &&
    css`
      ${hoverMedia} {
        &:hover {
          border-color: ${$error ? color('red', 5) : $dashed ? color('grey', 8) : color('grey', 3)};
        }
      }
    `}
`;

const Label = styled(InputLabel)<{ $error: boolean; $focus: boolean }>`
  position: absolute;
  top: -7px;
  left: ${space(16)};
  z-index: 1;
  line-height: 1;
  white-space: nowrap;
  color: ${({ $error, $focus }) => color($error ? 'red' : 'grey', $focus ? 7 : 5)};
  /* A white line over the frame's border, a little longer than the label. */
  &::before {
    content: '';
    position: absolute;
    z-index: -1;
    top: 6px;
    left: -4px;
    right: -4px;
    height: 1px;
    background: white;
  }
`;

const ErrorText = styled.span`
  position: absolute;
  top: calc(100% + ${errorLineOffset}px);
  left: ${space(16)};
  right: ${space(16)};
  font-size: ${fontSize(10)};
  line-height: ${errorLineHeight}px;
  color: ${color('red', 5)};
`;

/** The frame of every field: label notched into the top border, error line below. */
export const InputContainer = forwardRef<HTMLDivElement, InputContainerProps>(
  function InputContainer(
    {
      label,
      htmlFor,
      error,
      focus = false,
      disabled = false,
      dashed = false,
      rounded = false,
      small = false,
      grow = false,
      stretch = false,
      onClick,
      children,
      'data-testid': testId = 'inputcontainer',
      ...rest
    },
    ref,
  ) {
    const hasError = Boolean(error);
    const errorLine = typeof error === 'string' && error !== '';
    return (
      <Frame
        ref={ref}
        data-testid={testId}
        $error={hasError}
        $errorLine={errorLine}
        $focus={focus}
        $disabled={disabled}
        $dashed={dashed}
        $rounded={rounded}
        $small={small}
        $grow={grow}
        $stretch={stretch}
        onClick={onClick}
        {...rest}
      >
        {label !== undefined && label !== null && label !== '' && (
          <Label htmlFor={htmlFor} $error={hasError} $focus={focus}>
            {label}
          </Label>
        )}
        {children}
        {errorLine && <ErrorText data-testid="error-text-id">{error}</ErrorText>}
      </Frame>
    );
  },
);
