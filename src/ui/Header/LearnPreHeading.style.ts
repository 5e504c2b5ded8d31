import styled, { css } from 'styled-components';
import { font, space } from '@/ui/theme/theme';

const shadow = '0 1px 4px rgba(0, 0, 0, 0.45)';

/** A bold pre-heading with a short line of its own colour before it. */
export const LearnPreHeading = styled.p<{ $hasShadow?: boolean }>`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  margin: 0;
  font-family: ${font('Lato')};
  font-size: 24px;
  font-weight: 900;

  &::before {
    content: '';
    display: block;
    width: 24px;
    height: 3px;
    background: currentColor;
  }

  ${({ $hasShadow }) =>
    $hasShadow &&
    css`
      text-shadow: ${shadow};
      &::before {
        box-shadow: ${shadow};
      }
    `}
`;
