import styled from 'styled-components';
import { space } from '@/ui/theme/theme';

/** The horizontal inset of the parts of a list row. */
export const CardContainer = styled.div`
  margin: 0 ${space(16)};
`;
