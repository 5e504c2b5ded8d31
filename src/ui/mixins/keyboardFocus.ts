import { css } from 'styled-components';
import { color } from '@/ui/theme/theme';

/** The ring that keyboard focus draws around a control (not drawn for pointer presses). */
export const keyboardFocusOutline = css`
  outline: 2px solid ${color('newBlue', 1)};
  outline-offset: 2px;
`;

export const keyboardFocusRing = css`
  &:focus-visible {
    ${keyboardFocusOutline}
  }
`;
