import styled from 'styled-components';
import { WhiteBackground } from './WhiteBackground';

/** The page above a sticky completion section, which lies under it until the end. */
export const FrontContent = styled(WhiteBackground)`
  position: relative;
  z-index: 1;
`;
