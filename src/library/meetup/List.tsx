/*
 * Draws a section title as a pill sitting on a thin horizontal rule.
 */
import styled from 'styled-components';
import { color, space } from '@/ui/theme/theme';
import { Heading } from '@/ui/Typography/Heading';

export const SectionTitleWrapper = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  &::before {
    content: '';
    position: absolute;
    top: 50%;
    left: 0;
    right: 0;
    border-top: 1px solid ${color('grey', 2)};
  }
`;

/**
 * Being positioned, it paints over the wrapper's absolutely placed rule, and its background hides
 * the line behind the text.
 */
export const StyledHeading = styled(Heading)`
  position: relative;
  margin: 0;
  padding: ${space(4)} ${space(16)};
  border-radius: 999px;
  background: ${color('grey', 1)};
  color: ${color('grey', 8)};
`;
