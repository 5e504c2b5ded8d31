import styled from 'styled-components';
import { media, space } from '@/ui/theme/theme';

/** The player column: on wide screens pulled up over the header. */
export const PodcastWrapper = styled.div`
  position: relative;
  z-index: 1;
  ${media.desktop} {
    margin-top: -20rem;
  }
`;

export const Episodes = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(32)};
  margin-top: ${space(64)};
  ${media.mobile} {
    margin-left: ${space(16)};
    margin-right: ${space(16)};
  }
`;

export const NoEpisodes = styled.p`
  margin: ${space(32)} ${space(16)} 0;
  text-align: center;
`;
