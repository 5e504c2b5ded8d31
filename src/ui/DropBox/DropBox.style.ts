import styled from 'styled-components';
import { color, space } from '@/ui/theme/theme';

export const DropBoxField = styled.div<{ $disabled: boolean; $stretch: boolean; $over: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
  min-height: 6rem;
  padding: ${space(16)};
  border: 2px solid ${color('grey', 1)};
  border-radius: 5px;
  background: ${(p) => (p.$disabled ? color('grey', 0)(p) : '#fff')};
  text-align: center;

  /* While a file hovers, only the field itself takes the drag events, so that moving over
     its texts does not count as leaving it. */
  ${(p) =>
    p.$over &&
    `
    & * {
      pointer-events: none;
    }
  `}
`;

export const DragOverlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background: rgba(255, 255, 255, 0.94);
  color: ${color('grey', 8)};
  font-size: 20px;
  font-weight: 700;
  text-transform: uppercase;
`;

export const MainText = styled.p`
  margin: 0;
  font-weight: 900;
  text-transform: uppercase;
  color: ${color('grey', 8)};
`;

export const Line = styled.p`
  margin: 0;
  color: ${color('grey', 6)};
`;
