/*
 * Draws a native select with a label tied to it by id and two decorative carets. Other select
 * attributes and the ref go straight to the select element, so the caller owns value, disabled and
 * onChange.
 */
import { forwardRef, useId, type ReactNode, type SelectHTMLAttributes } from 'react';
import { caretDown, caretUp } from 'ionicons/icons';
import { Icon } from '@/ui/theme/Icon';
import { Carets, Container, StyledLabel, StyledSelect } from './SelectBox';

export interface NativeSelectBoxProps extends SelectHTMLAttributes<HTMLSelectElement> {
  label: ReactNode;
  /** Shown as a first, unselectable option while the value matches none. */
  placeholder?: string;
  /**
   * The option elements, placed after the placeholder.
   */
  children?: ReactNode;
}

/** The phone's own select in the app's field frame, with a floating label. */
export const NativeSelectBox = forwardRef<HTMLSelectElement, NativeSelectBoxProps>(
  function NativeSelectBox({ label, placeholder, children, id, ...rest }, ref) {
    const ownId = useId();
    // The caller's id wins; otherwise useId keeps several boxes on one page apart, so each label
    // points at its own select. An empty placeholder still adds the first option; only undefined
    // leaves it out.
    const selectId = id ?? `native-select-${ownId}`;
    return (
      <Container>
        <StyledLabel htmlFor={selectId}>{label}</StyledLabel>
        <StyledSelect ref={ref} id={selectId} {...rest}>
          {placeholder !== undefined && (
            <option value="" disabled hidden>
              {placeholder}
            </option>
          )}
          {children}
        </StyledSelect>
        <Carets aria-hidden="true">
          <Icon icon={caretUp} size={22} />
          <Icon icon={caretDown} size={22} />
        </Carets>
      </Container>
    );
  },
);
