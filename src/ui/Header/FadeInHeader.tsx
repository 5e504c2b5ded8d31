import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IonHeader, IonToolbar } from '@ionic/react';
import { boxShadow, font, fontSize, space } from '@/ui/theme/theme';
import { useScrollOffset, type ScrollElementRef } from './useScrollOffset';

// Laid over the page, so that the picture below starts at the top of the screen.
const Header = styled(IonHeader)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
`;

const Toolbar = styled(IonToolbar)`
  --border-width: 0;
  transition: box-shadow 0.1s linear;
`;

// Plain slotted elements rather than the framework's title and button bar, whose code would
// otherwise join the first screen.
const Slot = styled.div`
  display: flex;
  align-items: center;
  padding: 0 ${space(8)};
`;

const Title = styled.div`
  overflow: hidden;
  padding: 0 ${space(8)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(18)};
  font-weight: 700;
  text-align: center;
  white-space: nowrap;
  text-overflow: ellipsis;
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
    <Header className="ion-no-border" data-testid="fade-in-header">
      <Toolbar
        data-testid="fade-in-header-toolbar"
        style={{
          ['--background' as string]: `rgba(255, 255, 255, ${opacity})`,
          boxShadow: opacity > 0 ? boxShadow('header') : 'none',
        }}
      >
        {buttonLeft && <Slot slot="start">{buttonLeft}</Slot>}
        <Title
          data-testid="fade-in-header-title"
          style={{ opacity }}
          aria-hidden={opacity === 0 || undefined}
        >
          {title}
        </Title>
        {buttonRight && <Slot slot="end">{buttonRight}</Slot>}
      </Toolbar>
    </Header>
  );
}
