/*
 * Defines one styled native button, exported both by name and as a member of `Player`. Hover and
 * press effects apply only while it is enabled. Disabled, it fades to fully transparent but keeps
 * its 3.25rem box, so its neighbours don't move.
 */
import styled from 'styled-components';
import { buttonReset } from '@/ui/mixins/mixins';
import { color, transition } from '@/ui/theme/theme';

/** The round white play button of the audio player. */
export const Button = styled.button`
  ${buttonReset};
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.25rem;
  height: 3.25rem;
  border-radius: 50%;
  background: white;
  cursor: pointer;
  transition:
    transform ${transition('fast')},
    box-shadow ${transition('fast')},
    opacity ${transition('fast')};

  &:enabled:hover {
    transform: scale(1.05);
    box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
  }
  &:enabled:active {
    transform: scale(1);
    box-shadow: none;
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 2px;
  }
  &:disabled {
    opacity: 0;
    cursor: default;
  }
`;

export const Player = { Button };
