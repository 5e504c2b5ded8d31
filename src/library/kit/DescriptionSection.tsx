import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';
import { DetailPageContainer } from './Container';

const Base = styled.section<{ $noPadding?: boolean }>`
  background: white;
  padding: ${(p) => (p.$noPadding ? 0 : `${space(40)} ${space(24)}`)};
`;

export interface DescriptionSectionProps extends HTMLAttributes<HTMLElement> {
  center?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
}

/** The white band with the activity's description. */
export function DescriptionSection({
  center,
  noPadding,
  children,
  ...rest
}: DescriptionSectionProps) {
  return (
    <Base $noPadding={noPadding} {...rest}>
      <DetailPageContainer center={center}>{children}</DetailPageContainer>
    </Base>
  );
}
