/*
 * Renders a textarea inside the shared field frame and, when asked, fits its height to the text.
 * Focus is kept here as state and handed to the frame, after the caller's own handler has run. The
 * height is measured from the DOM, so it is taken again both after a render and on typing.
 */
import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type ReactNode,
  type TextareaHTMLAttributes,
} from 'react';
import styled from 'styled-components';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { inputReset } from '@/ui/mixins/mixins';
import { space } from '@/ui/theme/theme';
import { randomId } from '@/ui/Notify/randomId';
import { InputContainer } from './InputContainer';

export interface TextAreaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  label?: ReactNode;
  error?: boolean | string;
  stretch?: boolean;
  disabled?: boolean;
  /** Grow with the text instead of scrolling. */
  autoSize?: boolean;
  /** The height in text lines that the field never goes below. */
  minRows?: number;
}

const PlainTextArea = styled.textarea`
  ${inputReset}
  width: 100%;
  padding: ${space(12)} ${space(16)};
  resize: none;
  line-height: 1.5;
`;

/** A labelled multi-line field in the common field frame. */
export const TextArea = forwardRef<HTMLTextAreaElement, TextAreaProps>(function TextArea(
  {
    label,
    error,
    stretch,
    disabled = false,
    autoSize = false,
    minRows = 3,
    id,
    onFocus,
    onBlur,
    onChange,
    ...rest
  },
  ref,
) {
  // The initializer runs once per mount, so a generated id survives later renders and the label
  // keeps pointing to the field.
  const [ownId] = useState(() => `text-area-${randomId()}`);
  const areaId = id ?? ownId;
  const [hasFocus, setHasFocus] = useState(false);
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const mergedRef = useMergeRefs([areaRef, ref]);

  const fit = () => {
    const area = areaRef.current;
    if (!area || !autoSize) return;
    // Shrink first so the measured height can also go down when text is removed.
    area.style.height = 'auto';
    // At height auto the rows attribute sizes the box, and scrollHeight is never below the box's
    // inner height, so minRows acts as the floor.
    area.style.height = `${area.scrollHeight}px`;
  };
  // Without a dependency list this runs after each render and before paint, so a value set by the
  // parent is fitted too.
  useLayoutEffect(fit);

  return (
    <InputContainer
      label={label}
      htmlFor={areaId}
      error={error}
      focus={hasFocus}
      disabled={disabled}
      stretch={stretch}
      grow
      onClick={(event) => {
        if (event.target !== areaRef.current) areaRef.current?.focus();
      }}
    >
      <PlainTextArea
        ref={mergedRef}
        id={areaId}
        rows={minRows}
        disabled={disabled}
        {...rest}
        onFocus={(event: FocusEvent<HTMLTextAreaElement>) => {
          onFocus?.(event);
          setHasFocus(true);
        }}
        onBlur={(event: FocusEvent<HTMLTextAreaElement>) => {
          onBlur?.(event);
          setHasFocus(false);
        }}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
          onChange?.(event);
          // Typing in an uncontrolled field need not cause a render, so the layout effect alone
          // would miss it.
          fit();
        }}
      />
    </InputContainer>
  );
});
