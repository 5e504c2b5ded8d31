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
