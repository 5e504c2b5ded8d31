import styled from 'styled-components';
import { boxShadow, breakpoints, space } from '@/ui/theme/theme';

/** A white box pulled up over the header before it, and stacked above it. */
export const FloatingBox = styled.div`
  position: relative;
  z-index: 1;
  box-sizing: border-box;
  margin: -96px auto 0;
  width: calc(100% - ${space(32)});
  max-width: 60rem;
  border-radius: 10px;
  background: white;
  box-shadow: ${boxShadow('contentBox')};
`;

export const FloatingBoxInner = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  padding: ${space(24)} ${space(16)};

  @media ${breakpoints.tablet} {
    padding: ${space(48)};
  }
`;
