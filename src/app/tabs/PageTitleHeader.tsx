import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IonHeader, IonToolbar } from '@ionic/react';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';

const Inner = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  min-height: 3.125rem;
  padding: ${space(4)} ${space(16)};
`;

export interface PageTitleHeaderProps {
  title: ReactNode;
  /** A button at the start of the bar, e.g. a back button. */
  leftButton?: ReactNode;
}

/** The top bar of a page: a title, with an optional button before it. */
export function PageTitleHeader({ title, leftButton }: PageTitleHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar>
        <Inner>
          {leftButton}
          <Heading level={1}>{title}</Heading>
        </Inner>
      </IonToolbar>
    </IonHeader>
  );
}
