/*
 * Lays out a page as a column of header and body below the top bar. The page's top padding and the
 * header's sticky offset use the same theme height, with the same 3.5rem fallback, so change them
 * together or the header will jump or overlap when scrolling starts.
 */
import styled from 'styled-components';
import { breakpoints, color, space, zIndex } from '@/ui/theme/theme';
import { Container } from './Container';

/** The page column: light grey, grows to fill its parent, content starts under the top bar. */
export const Page = styled.div`
  display: flex;
  flex-direction: column;
  flex-grow: 1;
  min-height: 100%;
  box-sizing: border-box;
  background-color: ${color('grey', 0)};
  padding-top: ${(p) => p.theme?.topBarHeight ?? '3.5rem'};
`;

/**
 * Only a Container that is a direct child is stretched into a column.
 */
export const PageHeader = styled.header`
  position: sticky;
  top: ${(p) => p.theme?.topBarHeight ?? '3.5rem'};
  z-index: ${zIndex('pageHeader')};
  display: flex;
  background-color: #fff;
  border-bottom: 1px solid ${color('grey', 1)};

  & > ${Container} {
    display: flex;
    flex-direction: column;
    justify-content: space-between;
    flex-grow: 1;
  }
`;

export const PageHeaderInner = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 3.125rem;
  padding-top: ${space(24)};
  padding-bottom: ${space(24)};

  @media ${breakpoints.tablet} {
    padding-top: ${space(48)};
    padding-bottom: ${space(48)};
  }
`;

/**
 * Being positioned, it is the reference box for absolutely placed descendants.
 */
export const PageBody = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex-grow: 1;
  padding-top: ${space(48)};
  padding-bottom: ${space(48)};
`;
