import styled from 'styled-components';
import { media, space } from '@/ui/theme/theme';

/** The white rounded box that holds the active segment. */
export const SegmentContainer = styled.div`
  margin: ${space(16)} ${space(12)} ${space(48)};
  padding: ${space(16)};
  border-radius: 16px;
  background: #fff;
  min-height: 20rem;

  ${media.desktop} {
    margin: ${space(24)} ${space(24)} ${space(48)};
    padding: ${space(32)};
  }
`;
