import {
  forwardRef,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type ChangeEvent,
} from 'react';
import styled from 'styled-components';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { space } from '@/ui/theme/theme';
import { randomId } from '@/ui/Notify/randomId';
import { InputContainer } from './InputContainer';
import { PlainTextInput as BarePlainTextInput } from './PlainTextInput';

export interface TextInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onClick' | 'size'
> {
  label?: ReactNode;
  error?: boolean | string;
  disabled?: boolean;
  rounded?: boolean;
  small?: boolean;
  grow?: boolean;
  stretch?: boolean;
  limitWidth?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  containerRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
  /** Accepted for compatibility; the frame follows the input's own focus. */
  focus?: boolean;
  // Form-state fields some callers spread in; they are not input attributes.
  initialValue?: unknown;
  initialTouched?: unknown;
  touched?: unknown;
}

const PlainTextInput = styled(BarePlainTextInput)<{ $limitWidth: boolean }>`
  height: 100%;
  width: ${({ $limitWidth }) => ($limitWidth ? 'auto' : '100%')};
  padding: 0 ${space(16)};
`;

/** The size attribute follows the typed length once it passes five characters. */
export function inputSizeFor(value: unknown): number {
  const length = value === undefined || value === null ? 0 : String(value).length;
  return length > 5 ? length + 1 : 6;
}

export const TextInput = forwardRef<HTMLInputElement, TextInputProps>(function TextInput(
  {
    label,
    error,
    disabled = false,
    type = 'text',
    rounded,
    small,
    grow,
    stretch,
    limitWidth = false,
    id,
    onClick,
    containerRef,
    style,
    className,
    children,
    focus: _focus,
    initialValue: _initialValue,
    initialTouched: _initialTouched,
    touched: _touched,
    onFocus,
    onBlur,
    onChange,
    ...inputProps
  },
  ref,
) {
  const [ownId] = useState(() => `text-input-${randomId()}`);
  const inputId = id ?? ownId;
  const [hasFocus, setHasFocus] = useState(false);
  const [typed, setTyped] = useState<unknown>(inputProps.defaultValue ?? '');
  const inputRef = useRef<HTMLInputElement>(null);
  const mergedRef = useMergeRefs([inputRef, ref]);
  const size = inputSizeFor(inputProps.value !== undefined ? inputProps.value : typed);

  const onFrameClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the input itself (also the one a label click hands on) is the input's own.
    if (event.target === inputRef.current) return;
    inputRef.current?.focus();
    onClick?.(event);
  };

  return (
    <InputContainer
      ref={containerRef}
      label={label}
      htmlFor={inputId}
      error={error}
      focus={hasFocus}
      disabled={disabled}
      rounded={rounded}
      small={small}
      grow={grow}
      stretch={stretch}
      style={style}
      className={className}
      onClick={onFrameClick}
    >
      {children}
      <PlainTextInput
        ref={mergedRef}
        id={inputId}
        type={type}
        disabled={disabled}
        size={size}
        $limitWidth={limitWidth}
        {...inputProps}
        onFocus={(event: FocusEvent<HTMLInputElement>) => {
          onFocus?.(event);
          setHasFocus(true);
        }}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          onBlur?.(event);
          setHasFocus(false);
        }}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          setTyped(event.target.value);
          onChange?.(event);
        }}
      />
    </InputContainer>
  );
});
