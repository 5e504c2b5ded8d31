import styled, { css } from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { color, transition } from '@/ui/theme/theme';

export type BookmarkVariant = 'default' | 'tile';

export const Base = styled.button<{ $checked: boolean; $variant: BookmarkVariant }>`
  ${buttonReset}
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  cursor: pointer;
  ${focusRing}
  transition:
    background ${transition('fast')},
    border-color ${transition('fast')};
  background: ${({ $checked }) => ($checked ? color('green', 5) : 'white')};
  border: 1px solid ${({ $checked }) => ($checked ? color('green', 5) : color('grey', 4))};
  ${({ $variant }) =>
    $variant === 'tile'
      ? css`
          width: 48px;
          height: 32px;
          border-radius: 16px;
          border: none;
        `
      : css`
          width: 40px;
          height: 40px;
          border-radius: 50%;
        `}
`;

export const IconContainer = styled.span`
  position: relative;
  display: block;
  width: 100%;
  height: 60%;
`;

const stacked = css<{ $visible: boolean }>`
  position: absolute;
  inset: 0;
  width: 100% !important;
  height: 100% !important;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
  transition: opacity ${transition('fast')};
`;

export const StyledBookmarkSaved = styled(Icon)<{ $visible: boolean }>`
  ${stacked}
`;

export const StyledBookmarkAdd = styled(Icon)<{ $visible: boolean }>`
  ${stacked}
`;
