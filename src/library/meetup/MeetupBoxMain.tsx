import styled from 'styled-components';
import { media, space } from '@/ui/theme/theme';

/** The text column of the meetup box: vertically centred, filling the box. */
export const MeetupBoxMain = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: center;
  flex: 1 1 0;
  min-width: 0;
  height: 100%;
  padding: ${space(32)};
  overflow-y: auto;
  ${media.mobile} {
    padding: ${space(24)};
  }
`;
