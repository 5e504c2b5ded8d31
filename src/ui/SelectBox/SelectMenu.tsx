import styled from 'styled-components';
import { color } from '@/ui/theme/theme';

/** The scrolling list of a select box's menu. */
export const SelectMenuBase = styled.div<{
  $autoWidth: boolean;
  $joined: boolean;
  $above: boolean;
}>`
  box-sizing: border-box;
  width: ${({ $autoWidth }) => ($autoWidth ? '100%' : 'max-content')};
  max-height: 300px;
  overflow-y: auto;
  overscroll-behavior: contain;
  position: relative;
  padding: 4px 0;
  background: white;
  box-shadow: 0 2px 6px rgba(23, 26, 31, 0.08);
  border: 1px solid ${color('grey', 3)};
  border-radius: 3px;
  ${({ $joined, $above }) =>
    $joined &&
    ($above
      ? `border-bottom: none; border-bottom-left-radius: 0; border-bottom-right-radius: 0;`
      : `border-top: none; border-top-left-radius: 0; border-top-right-radius: 0;`)}
`;
