/*
 * Styled parts for the micro-learning page: a white content section and a header, both with extra
 * space below, and a centred block for messages.
 */
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';
import { ContentSection } from '@/library/kit/ContentSection';
import { LearnHeader } from '@/library/kit/LearnHeader';

export const StyledContentSection = styled(ContentSection)`
  background: white;
  padding-bottom: ${space(48)};
`;

export const StyledLearnHeader = styled(LearnHeader)`
  padding-bottom: ${space(48)};
`;

export const Notice = styled.div`
  padding: ${space(40)} ${space(24)};
  text-align: center;
`;
