/*
 * Gives course node pages a shared frame and a pager. CourseNodePage draws header, banner, content
 * and whatever footer it is handed; CoursePager can be that footer and turns the neighbours in
 * prevNext into click handlers on the learn navigation. Both read the surrounding navigation
 * context, the frame through its back button.
 */
import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import type { PrevNext } from '@/model/course/getPrevNext';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { RoundIconButton } from '@/ui/Header/RoundIconButton';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { LearnBackButton } from './LearnBackButton';
import { useLearnNavigation } from './LearnNavigationContext';
import { PartNavigation } from './PartNavigation/PartNavigation';
import { FINISH_ID } from './useLearnPartNavigation';

const Footer = styled.footer`
  margin-top: 20px;
`;

export interface CoursePagerProps {
  prevNext: PrevNext;
  currentPart: number;
  numberOfParts: number;
  showPartNumbers?: boolean;
  /** Runs before the player moves to another node (not to the finish page). */
  beforeLeave?: () => void;
}

/** The pager of a course page: to the neighbouring nodes, or after the last one to the finish. */
export function CoursePager({ prevNext, beforeLeave, ...numbers }: CoursePagerProps) {
  const navigation = useLearnNavigation();
  const { next, previous, nextDisabled, previousDisabled } = prevNext;
  // Runs beforeLeave before the address changes, while the current node is still the open one. Its
  // result is not awaited, so it cannot hold up or cancel the move.
  const leaveTo = (id: string) => {
    beforeLeave?.();
    navigation.gotoCourseData(id);
  };
  // After the last node, next is an entry whose type is FINISH_ID; it has no course page, so it
  // goes to gotoFinish instead of through its id. Where there is no neighbour the handler stays
  // undefined.
  return (
    <Footer>
      <PartNavigation
        {...numbers}
        nextDisabled={nextDisabled}
        prevDisabled={previousDisabled}
        onNextClick={
          next
            ? () => (next.type === FINISH_ID ? navigation.gotoFinish() : leaveTo(next.id))
            : undefined
        }
        onPrevClick={previous ? () => leaveTo(previous.id) : undefined}
      />
    </Footer>
  );
}

export interface CourseNodePageProps {
  title: string;
  headerImage: string;
  onShowTableOfContents: () => void;
  'data-testid': string;
  /**
   * Drawn inside the scrolling content after the children, so it scrolls along with the page.
   */
  footer: ReactNode;
  children?: ReactNode;
}

/** A page of one course node: the fading header, the node's picture banner, content, pager. */
export function CourseNodePage({
  title,
  headerImage,
  onShowTableOfContents,
  footer,
  children,
  ...rest
}: CourseNodePageProps) {
  // One ref serves the scroller, the header and the banner, so both effects follow the same scroll
  // position. IonContent emits its scroll events only with scrollEvents set.
  const contentRef = useRef<HTMLIonContentElement>(null);
  return (
    <IonPage data-testid={rest['data-testid']}>
      <FadeInHeader
        buttonLeft={<LearnBackButton />}
        title={title}
        buttonRight={<RoundIconButton onClick={onShowTableOfContents} />}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ScalingImageBanner
          scale
          initialHeight={300}
          imgSrc={headerImage}
          scrollRef={contentRef}
          title={title}
        />
        {children}
        {footer}
      </IonContent>
    </IonPage>
  );
}
