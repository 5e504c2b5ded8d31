/*
 * Renders a controlled text input in a styled row and shows a clear button while the value is not
 * empty. The text lives with the caller: each edit goes out through `onChange` as a plain string
 * and has to come back as `value`. The forwarded ref reaches the inner input, so a caller can
 * focus it, while the remaining props go to the outer div.
 */
import { forwardRef, type ChangeEvent, type HTMLAttributes } from 'react';
import { closeCircle } from 'ionicons/icons';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space } from '@/ui/theme/theme';

const Field = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  width: 100%;
  height: 2.25rem;
  padding: 0 ${space(8)};
  border: 1px solid ${color('grey', 7)};
  border-radius: 4px;
  background: ${color('grey', 8)};
`;

const Input = styled.input`
  all: unset;
  flex: 1;
  min-width: 0;
  color: white;
  font-size: ${fontSize(14)};

  &::placeholder {
    color: ${color('grey', 4)};
  }
`;

const Clear = styled.button`
  all: unset;
  display: inline-flex;
  width: ${space(16)};
  height: ${space(16)};
  margin-left: ${space(4)};
  color: ${color('grey', 3)};
  cursor: pointer;
`;

/**
 * `onChange` and `onBlur` are taken out of the div's attributes because they are redefined for the
 * inner input: one hands over a string instead of an event, the other takes no arguments.
 */
export interface LinkInputProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onChange' | 'onBlur'
> {
  value: string;
  onChange: (value: string) => void;
  /**
   * Pressing the clear button does not trigger this: the default of its mousedown is prevented, so
   * a focused input keeps the focus.
   */
  onBlur?: () => void;
  /**
   * The clear button calls only this, not `onChange`, so emptying `value` is up to the caller.
   */
  onClear: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** The accessible name of the clear button. */
  clearLabel?: string;
}

/** The address field of the link editing, with a button that clears the link. */
export const LinkInput = forwardRef<HTMLInputElement, LinkInputProps>(function LinkInput(
  { value, onChange, onBlur, onClear, placeholder, autoFocus, clearLabel, ...rest },
  ref,
) {
  return (
    <Field {...rest}>
      <Input
        ref={ref}
        type="text"
        inputMode="url"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        // The field is shown on purpose, when the user asks to edit a link.
        autoFocus={autoFocus}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        onBlur={onBlur}
      />
      {value !== '' && (
        <Clear
          type="button"
          data-testid="linkinput-clear"
          aria-label={clearLabel}
          onMouseDown={(event) => event.preventDefault()}
          onClick={onClear}
        >
          <Icon icon={closeCircle} size={16} />
        </Clear>
      )}
    </Field>
  );
});
