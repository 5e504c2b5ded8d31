import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { boxShadow } from '@/ui/theme/theme';
import { useScrollOffset, type ScrollElementRef } from './useScrollOffset';

const Toolbar = styled(IonToolbar)`
  --border-width: 0;
  transition: box-shadow 0.1s linear;
`;

export interface FadeInHeaderProps {
  buttonLeft?: ReactNode;
  title?: ReactNode;
  buttonRight?: ReactNode;
  scrollRef?: ScrollElementRef | null;
  /** Scroll offset up to which the bar stays transparent and untitled. */
  fadeThreshold?: number;
}

/** How visible the bar and its title are at a scroll offset: 0 up to the threshold, full from 200. */
export function fadeInOpacity(offset: number, fadeThreshold = 100): number {
  if (!(offset > fadeThreshold)) return 0;
  return Math.min(1, offset / 200);
}

/** A page header over a picture: transparent at the top, it fades in as the page scrolls. */
export function FadeInHeader({
  buttonLeft,
  title,
  buttonRight,
  scrollRef,
  fadeThreshold = 100,
}: FadeInHeaderProps) {
  const offset = useScrollOffset(scrollRef);
  const opacity = fadeInOpacity(offset, fadeThreshold);
  return (
    <IonHeader className="ion-no-border" data-testid="fade-in-header">
      <Toolbar
        data-testid="fade-in-header-toolbar"
        style={{
          ['--background' as string]: `rgba(255, 255, 255, ${opacity})`,
          boxShadow: opacity > 0 ? boxShadow('header') : 'none',
        }}
      >
        {buttonLeft && <IonButtons slot="start">{buttonLeft}</IonButtons>}
        <IonTitle data-testid="fade-in-header-title" style={{ opacity }}>
          {title}
        </IonTitle>
        {buttonRight && <IonButtons slot="end">{buttonRight}</IonButtons>}
      </Toolbar>
    </IonHeader>
  );
}
