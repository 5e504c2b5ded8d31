import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { borderRadius, boxShadow, space } from '@/ui/theme/theme';

const RegistrationBoxBase = styled.div<{ $center?: boolean; $hasBoxContent?: boolean }>`
  position: relative;
  top: -3rem;
  z-index: 1;
  box-sizing: border-box;
  max-width: 42rem;
  width: 90%;
  min-height: 6rem;
  background: white;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('large')};
  ${(p) =>
    p.$center &&
    css`
      margin-left: auto;
      margin-right: auto;
    `}
  ${(p) =>
    p.$hasBoxContent
      ? css`
          display: block;
        `
      : css`
          display: flex;
          flex-wrap: wrap;
          align-items: center;
          gap: ${space(16)};
          padding: ${space(24)};
        `}
`;

export const RegistrationBoxContent = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: flex-start;
  gap: ${space(16)};
  padding: ${space(24)};
`;

export interface RegistrationBoxProps extends HTMLAttributes<HTMLDivElement> {
  center?: boolean;
  hasBoxContent?: boolean;
  children?: ReactNode;
}

/** The white box with the registration state, lifted over the header. */
export function RegistrationBox({ center, hasBoxContent, ...rest }: RegistrationBoxProps) {
  return (
    <RegistrationBoxBase
      data-testid="registration-box"
      $center={center}
      $hasBoxContent={hasBoxContent}
      {...rest}
    />
  );
}
