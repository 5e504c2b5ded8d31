import { css } from 'styled-components';
import { color, fontSize } from '@/ui/theme/theme';

/** The bare start of every button-like element. */
export const buttonReset = css`
  padding: 0;
  margin: 0;
  background: none;
  border: none;
  text-align: left;
  font: inherit;
  color: inherit;
  appearance: none;
  -webkit-appearance: none;
`;

/** Shows at most `lines` lines of text and cuts after the last one. */
export const lineClamp = (lines: number) => css`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  line-clamp: ${lines};
  overflow: hidden;
`;

/** A bare input: the frame around it draws the border and focus. */
export const inputReset = css`
  appearance: none;
  -webkit-appearance: none;
  box-sizing: border-box;
  box-shadow: none;
  outline: none;
  border: none;
  background: transparent;
  font-family: inherit;
  color: inherit;
  font-size: ${fontSize(14)};

  &::placeholder {
    color: ${color('grey', 3)};
    opacity: 1;
  }
  &::-webkit-input-placeholder {
    color: ${color('grey', 3)};
  }
  &::-moz-placeholder {
    color: ${color('grey', 3)};
    opacity: 1;
  }
  &:-ms-input-placeholder {
    color: ${color('grey', 3)};
  }
`;

/** Hover looks apply only with a precise pointer; on touch screens the resting look is the look. */
export const hoverMedia = '@media (hover: hover) and (pointer: fine)';

// The keyboard focus ring of every focusable control. Dark neutral, not the brand colour (a
// pale brand would vanish on white) and never the error red (it would read as a fault): grey 9
// is over 15:1 against white and the grey page background. The outline sits 2 px outside the
// control, so it contrasts with the surface around the control, not the control itself. Only
// `:focus-visible`: a tap or a click does not ring a button.
export const focusRingWidth = 2;

/** The ring's declarations, for controls whose ring belongs on another element. */
export const focusRingStyle = (
  ringColor: string | ReturnType<typeof color> = color('grey', 9),
) => css`
  outline: ${focusRingWidth}px solid ${ringColor};
  outline-offset: 2px;
`;

/** Rings the control itself while it has keyboard focus. */
export const focusRing = css`
  &:focus-visible {
    ${focusRingStyle()}
  }
`;

/** Rings a field's frame while the input inside it has keyboard focus. */
export const focusRingWithin = css`
  &:has(:focus-visible) {
    ${focusRingStyle()}
  }
`;
