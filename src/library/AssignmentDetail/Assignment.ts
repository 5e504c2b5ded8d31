import styled from 'styled-components';
import { color } from '@/ui/theme/theme';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';

/** Without a description the page is light grey, so the registration box stands out. */
export const Base = styled.div<{ $grey: boolean }>`
  min-height: 100%;
  background: ${(p) => (p.$grey ? color('grey', 0) : 'none')};
`;

export const StyledDescriptionSection = styled(DescriptionSection)`
  width: 100%;
  padding-top: 0;
`;

export const AssignmentContainer = styled(DetailPageContainer)`
  max-width: 50rem;
`;

export const CenteredBody = styled(Body)`
  display: flex;
  justify-content: center;
`;
