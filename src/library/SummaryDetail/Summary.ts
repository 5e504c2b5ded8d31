import styled from 'styled-components';
import { color, media, space } from '@/ui/theme/theme';
import { ContentBox } from '@/library/kit/ContentBox';
import { DetailPageContainer } from '@/library/kit/Container';

/** The box with the book's supplier and its cover, hanging below the header from desktop up. */
export const SummaryBox = styled(ContentBox)`
  display: flex;
  height: auto;
  padding: 0;
  overflow: hidden;
  ${media.desktop} {
    position: absolute;
    left: 0;
    right: 0;
    bottom: -${space(96)};
    width: 100%;
  }
`;

export const SummaryDetails = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: center;
  width: 50%;
  padding: ${space(32)};
  h3,
  p {
    margin: 0;
  }
`;

export const SupplierLine = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
`;

export const SummaryCover = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 50%;
  padding: ${space(64)} ${space(80)};
  background: ${color('grey', 1)};
  ${media.mobile} {
    padding: ${space(32)} ${space(24)};
  }
`;

/** The summary itself, in a column with room around it. */
export const SummaryWrapper = styled(DetailPageContainer)`
  padding-top: ${space(128)};
  padding-bottom: ${space(128)};
  * {
    line-height: 1.6;
  }
`;

export const GridCell = styled.div`
  position: relative;
`;
