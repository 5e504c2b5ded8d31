import styled, { css } from 'styled-components';
import { color, space } from '@/ui/theme/theme';
import { editorMenuZIndex } from './editorLayer';

export const MenuList = styled.div<{ $dark: boolean }>`
  z-index: ${editorMenuZIndex};
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  padding: ${space(4)} 0;
  border: 1px solid #e8e8e8;
  border-radius: 6px;
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
  ${({ $dark }) =>
    $dark
      ? css`
          background: ${color('grey', 8)};
          color: white;
        `
      : css`
          background: ${color('grey', 0)};
          color: black;
        `}
`;

const rowBase = css<{ $dark: boolean }>`
  all: unset;
  box-sizing: border-box;
  display: grid;
  align-items: center;
  padding: 0 ${space(8)};
  cursor: pointer;
  &:hover,
  &[data-open='true'] {
    background: ${({ $dark }) => ($dark ? color('grey', 7) : color('grey', 1))};
  }
`;

export const Row = styled.button<{ $dark: boolean }>`
  ${rowBase}
  grid-template-columns: 12% 63% 25%;
  height: 40px;
  width: 270px;
  min-width: 120px;
  max-width: 270px;
`;

export const SubmenuRow = styled.button<{ $dark: boolean }>`
  ${rowBase}
  grid-template-columns: 12% 80% 8%;
  min-height: 40px;
  width: max-content;
  min-width: 100%;
  gap: ${space(4)};
`;

export const RowIcon = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 22px;
  height: 22px;
  border: 1px solid currentColor;
  border-radius: 4px;
  font-size: 14px;
  opacity: 0.85;
`;

export const RowLabel = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  padding: 0 ${space(4)};
`;

export const KeyCaps = styled.span`
  display: flex;
  justify-content: flex-end;
  gap: 2px;
`;

export const KeyCap = styled.kbd<{ $dark: boolean }>`
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  height: 18px;
  min-width: 20px;
  padding: 0 4px;
  border-radius: 3px;
  font-family: inherit;
  font-size: 10px;
  text-transform: capitalize;
  ${({ $dark }) =>
    $dark
      ? css`
          border: 1px solid ${color('grey', 5)};
          background: ${color('grey', 8)};
          color: ${color('grey', 1)};
        `
      : css`
          border: 1px solid ${color('grey', 2)};
          background: ${color('grey', 1)};
          color: ${color('grey', 6)};
        `}
`;
