import styled from 'styled-components';
import { color, fontSize } from '@/ui/theme/theme';

// Stand-in for the shared form-label text until the typography module provides it.
export const InputLabel = styled.label`
  font-size: ${fontSize(12)};
  color: ${color('grey', 8)};
`;
