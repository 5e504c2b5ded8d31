import styled, { css } from 'styled-components';
import { color } from '@/ui/theme/theme';

export type CornerPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** A resize handle on one corner of a selected picture, pushed partly outside it. */
export const ImageCorner = styled.span<{ $position: CornerPosition }>`
  position: absolute;
  z-index: 2;
  width: 0.625rem;
  height: 0.625rem;
  box-sizing: border-box;
  border: 1px solid ${color('blue', 5)};
  background: white;
  ${({ $position }) => {
    const [vertical, horizontal] = $position.split('-');
    return css`
      ${vertical}: 0;
      ${horizontal}: 0;
      transform: translate(
        ${horizontal === 'left' ? '-65%' : '65%'},
        ${vertical === 'top' ? '-65%' : '65%'}
      );
      cursor: ${
        $position === 'top-left' || $position === 'bottom-right' ? 'nwse-resize' : 'nesw-resize'
      };
    `;
  }}
`;
