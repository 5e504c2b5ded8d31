import styled from 'styled-components';
import { color, media, space } from '@/ui/theme/theme';

/** The light grey band below the description. */
export const ContentSection = styled.section<{ $noPadding?: boolean }>`
  background: ${color('grey', 0)};
  ${media.desktop} {
    padding-top: ${(p) => (p.$noPadding ? 0 : space(64))};
    padding-bottom: 9rem;
  }
`;
