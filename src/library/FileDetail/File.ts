import styled from 'styled-components';
import { media, space } from '@/ui/theme/theme';
import { ContentBox } from '@/library/kit/ContentBox';

/** The file's box: beside the registration box on wide screens, lifted over the header. */
export const FileWrapper = styled(ContentBox)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: ${space(16)};
  height: auto;
  min-height: 12rem;
  padding: ${space(32)};
  ${media.mobile} {
    margin: 0 ${space(16)};
  }
  ${media.desktop} {
    transform: translateY(-10rem);
  }
`;
