import styled from 'styled-components';
import { Container as PageContainer } from '@/ui/Page/Container';
import { media } from '@/ui/theme/theme';

/** The page-width frame of a detail page. */
export const Body = styled(PageContainer).attrs({ maxWidth: '88rem' })`
  ${media.mobile} {
    padding-left: 0;
    padding-right: 0;
  }
`;
