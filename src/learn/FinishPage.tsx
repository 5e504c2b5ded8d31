/*
 * Closes the course with its title, its picture and a link back. Title and picture come from the
 * activity in the learn store, while the address of the link comes from the caller and is
 * completed with the part of the current query that keptSearch returns.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { FloatingBox, FloatingBoxInner } from '@/ui/Header/FloatingBox.style';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Heading } from '@/ui/Typography/Heading';
import { LearnBackButton } from './LearnBackButton';
import { useLearnActivity } from './learnStore';
import { keptSearch } from './playerPaths';

/** The end of the course, with the way back into it. */
export function FinishPage({ backTo }: { backTo: string }) {
  const { t } = useTranslation('LearnUser');
  // The kept query is joined straight onto backTo without a separator, so backTo should be a path
  // with no query of its own.
  const { search } = useLocation();
  // The activity can be absent; the page then still renders, with an empty header title and null
  // for the picture.
  const { activity } = useLearnActivity();
  // Shared by the scroller, the fading header and the banner, so that both move with the same
  // scroll position.
  const contentRef = useRef<HTMLIonContentElement>(null);
  return (
    <IonPage data-testid="learn-finish">
      <FadeInHeader
        buttonLeft={<LearnBackButton />}
        title={activity?.title}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ScalingImageBanner
          scale
          initialHeight={300}
          scrollRef={contentRef}
          imgSrc={activity ? getImageUrl(activity.image.imageId, activity.image.imageUrl) : null}
        />
        <FloatingBox>
          <FloatingBoxInner>
            <Heading level={1}>{t('finishTitle')}</Heading>
            <div>
              <Button
                variant="secondary"
                as={RouterLink}
                to={`${backTo}${keptSearch(search)}`}
                data-testid="finish-back-to-course"
              >
                {t('backToCourse')}
              </Button>
            </div>
          </FloatingBoxInner>
        </FloatingBox>
      </IonContent>
    </IonPage>
  );
}
