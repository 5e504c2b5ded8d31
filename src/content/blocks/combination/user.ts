import styled, { css } from 'styled-components';
import { color, font, fontSize, space } from '@/ui/theme/theme';

const FRAME = 1;

/** One column of options; its `data-label` stands as a caption above it. */
export const OptionsContainer = styled.div<{ $hasBackground?: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  min-width: 0;
  box-sizing: border-box;
  padding: ${space(16)};
  border: ${FRAME}px solid transparent;
  border-radius: 8px;
  ${(p) =>
    p.$hasBackground &&
    css`
      border-color: ${color('grey', 2)};
      background: ${color('grey', 0)};
    `}
  &[data-label]::before {
    content: attr(data-label);
    position: absolute;
    bottom: calc(100% + ${space(6)});
    left: 0;
    right: 0;
    text-align: center;
    text-transform: uppercase;
    letter-spacing: 0.05em;
    font-family: ${font('Lato')};
    font-size: ${fontSize(10)};
    color: ${color('grey', 6)};
  }
`;

/** The list of draggable cards, pulled up and down so that its rows meet the fixed column's. */
export const DraggableOptionsContainer = styled.div`
  margin: -${space(16)} 0;
`;

/** The holder of one draggable card. */
export const DraggableOption = styled.div`
  padding: ${space(16)} 0;
`;
