import styled, { css } from 'styled-components';
import { buttonReset, focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { color, fontSize, space } from '@/ui/theme/theme';
import { InputContainer } from '@/ui/TextInput/InputContainer';

export type SelectBoxVariant = 'default' | 'primary';

interface FieldStyle {
  $variant: SelectBoxVariant;
  $hasValue: boolean;
  $open: boolean;
  $joined: boolean;
  $above: boolean;
  $disabled: boolean;
  $minChars: number | null;
  $small: boolean;
}

export const StyledInputContainer = styled(InputContainer)<FieldStyle>`
  cursor: ${({ $disabled }) => ($disabled ? 'default' : 'pointer')};
  padding: 0 ${({ $small }) => ($small ? space(8) : space(16))};
  gap: ${space(8)};
  ${({ $minChars }) =>
    $minChars !== null &&
    css`
      min-width: calc(${$minChars}ch + ${space(64)});
    `}
  ${({ $variant, $hasValue, $disabled }) =>
    $variant === 'primary'
      ? css`
          background: ${color('newBlue', 1)};
          border: none;
          color: ${$disabled ? 'rgba(255, 255, 255, 0.5)' : 'white'};
          ${
            !$disabled &&
            css`
              ${hoverMedia} {
                &:hover {
                  background: ${color('newBlue', 0)};
                }
              }
            `
          }
        `
      : css`
          /* The placeholder is grey 4, not 3: grey 3 on white is too faint to read. */
          color: ${$hasValue ? color('grey', 9) : color('grey', 4)};
        `}
  ${({ $variant, $open, $joined, $above }) =>
    $variant === 'default' &&
    $open &&
    $joined &&
    ($above
      ? css`
          border-top-color: ${color('grey', 1)};
          border-top-left-radius: 0;
          border-top-right-radius: 0;
        `
      : css`
          border-bottom-color: ${color('grey', 1)};
          border-bottom-left-radius: 0;
          border-bottom-right-radius: 0;
        `)}
`;

export const HiddenInput = styled.input`
  position: absolute;
  left: -10000px;
  top: auto;
  width: 1px;
  height: 1px;
  overflow: hidden;
  opacity: 0;
`;

export const Display = styled.div`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${fontSize(14)};
  user-select: none;
`;

export const IconDiv = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(4)};
  margin-left: auto;
`;

export const ClearButton = styled.button`
  ${buttonReset}
  display: inline-flex;
  cursor: pointer;
  color: ${color('grey', 5)};
  border-radius: 50%;
  ${focusRing}
  ${hoverMedia} {
    &:hover {
      color: ${color('grey', 7)};
    }
  }
  &:active {
    color: ${color('grey', 8)};
  }
`;

export const Caret = styled.span<{ $open: boolean; $variant: SelectBoxVariant }>`
  display: inline-flex;
  color: ${({ $variant }) => ($variant === 'primary' ? 'inherit' : color('grey', 4))};
  transform: rotate(${({ $open }) => ($open ? '180deg' : '0deg')});
  transition: transform 0.15s;
`;

export const FilterInputWrapper = styled.div`
  min-width: ${space(128)};
  padding: ${space(4)} ${space(8)};
`;
