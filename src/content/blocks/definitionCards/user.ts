import styled from 'styled-components';
import { space } from '@/ui/theme/theme';

/** Holds the active mode, tall enough that switching modes does not move the page. */
export const Wrapper = styled.div`
  min-height: 410px;
`;

/** Holds the mode switch. */
export const Footer = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${space(24)};
`;
