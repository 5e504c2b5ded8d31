import styled from 'styled-components';
import { color, fontSize, space } from '@/ui/theme/theme';

/** The band of segment buttons under a home page's header. */
export const SegmentButtonsContainer = styled.div`
  background: ${color('primary', 5)};
  padding: 0 ${space(16)} ${space(12)};
`;

export const StyledSegmentButtonsList = styled.div`
  display: flex;
  gap: ${space(8)};
  overflow-x: auto;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;

export const StyledSegmentButton = styled.button<{ $active: boolean }>`
  flex: none;
  border: 0;
  border-radius: 999px;
  padding: ${space(8)} ${space(16)};
  font: inherit;
  font-size: ${fontSize(14)};
  font-weight: 700;
  color: white;
  cursor: pointer;
  background: ${(p) => (p.$active ? 'rgba(0, 0, 0, 0.25)' : 'transparent')};
  /* The others are told apart by their missing pill: dimmed white text on the brand colour
     would fall below readable contrast. */

  &:hover {
    background: ${(p) => (p.$active ? 'rgba(0, 0, 0, 0.25)' : 'rgba(0, 0, 0, 0.1)')};
  }

  &:focus-visible {
    outline: 2px solid white;
    outline-offset: 2px;
  }
`;
