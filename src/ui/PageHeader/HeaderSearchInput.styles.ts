import styled from 'styled-components';
import { color, fontSize, space } from '@/ui/theme/theme';

export const SearchInputOuter = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  overflow: hidden;
  pointer-events: none;
`;

export const SearchInputInner = styled.div<{ $show: boolean }>`
  display: flex;
  align-items: center;
  gap: ${space(8)};
  width: 100%;
  box-sizing: border-box;
  padding: ${space(4)} ${space(12)};
  border-radius: 999px;
  background: white;
  opacity: ${(p) => (p.$show ? 1 : 0)};
  transform: translateX(${(p) => (p.$show ? '0' : '100%')});
  transition:
    transform 0.3s ease,
    opacity 0.3s ease;
  pointer-events: ${(p) => (p.$show ? 'auto' : 'none')};
`;

export const SearchInputField = styled.input`
  flex: 1;
  min-width: 0;
  border: 0;
  outline: 0;
  background: transparent;
  font: inherit;
  font-size: ${fontSize(16)};
  color: ${color('grey', 9)};
`;
