import styled from 'styled-components';
import { toLength } from '@/ui/theme/theme';

/** Items in a row, centred on each other. */
export const Row = styled.div<{ $center?: boolean; $gap?: number | string }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: ${(p) => (p.$center ? 'center' : 'flex-start')};
  gap: ${(p) => toLength(p.$gap ?? 0)};
`;
