/*
 * Draws the start page of a course from the activity, the registration and the course structure.
 * startButtonOf turns the learner's position into one target and label, and the page turns that
 * target into a link through the navigation context. Below the button come the optional
 * description, the totals and a carousel with one card per top-level node. Nothing is drawn until
 * the activity is there.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { ActivityImageBanner } from '@/content/activity/ActivityImageBanner';
import { initEditorState, isEditorStateEmpty } from '@/content/richtext/editorState';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { COMPLETED_REGISTRATION_STATUS, type CourseNode } from '@/model/course/courseNode';
import { isCourseTreeDone } from '@/model/course/courseTree';
import { Button } from '@/ui/Button/Button';
import { PartsCarousel } from '@/ui/Carousel/PartsCarousel';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { FloatingBox } from '@/ui/Header/FloatingBox.style';
import { getCourseNodeImageUrl } from '@/ui/Image/imageUrls';
import { LearnPartUser } from '@/ui/LearnPart/LearnPartUser';
import { Card } from '@/ui/Page/Card';
import { ActivityStatusOverlay } from '@/ui/Tiles/ActivityStatusOverlay';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { breakpoints, color, space } from '@/ui/theme/theme';
import { LearnBackButton } from './LearnBackButton';
import { useLearnNavigationContext } from './LearnNavigationContext';
import { useLearnActivity, useLearnRegistration } from './learnStore';
import { useCourseStructure } from './useCourseStructure';

/**
 * The negative margin pulls the box up over the lower edge of the banner that precedes it.
 */
const StyledFloatingBox = styled(FloatingBox)`
  display: flex;
  justify-content: center;
  margin-top: -64px;
  padding: ${space(24)};
`;

const Section = styled.section`
  padding: ${space(48)} ${space(16)};

  @media ${breakpoints.tablet} {
    padding: ${space(48)} ${space(48)};
  }
`;

const WhiteSection = styled(Section)`
  background: white;
`;

const GreySection = styled(Section)`
  background: ${color('grey', 0)};
`;

/**
 * Has no side padding, unlike Section, so the carousel can run the full width of the page.
 */
const CarouselSection = styled.section`
  padding: 0 0 ${space(48)};
  background: ${color('grey', 0)};
`;

/**
 * Relative positioning makes the card the reference for absolutely placed content inside it, and
 * the full height lets cards in one row end at the same line.
 */
const PartCard = styled(Card)`
  position: relative;
  height: 100%;
`;

/**
 * Only the node variant carries an id, so check target before reading it. The finish variant is
 * fixed to the continue label, since the beginning can't lead there.
 */
export type StartButton =
  | { target: 'node'; id: string; label: 'continueElearning' | 'startThisElearning' }
  | { target: 'finish'; label: 'continueElearning' };

/** Where the start page's button leads: on, to the finish page, or to the very beginning. */
export function startButtonOf(
  courseData: readonly CourseNode[],
  currentContentPart: CourseNode | null,
  registrationStatusId: number | undefined,
): StartButton | null {
  // Comes first on purpose: a learner with a current part goes back to it even when the
  // registration is already completed.
  if (currentContentPart)
    return { target: 'node', id: currentContentPart.id, label: 'continueElearning' };
  // Either sign of completion is enough: the registration's status or the tree itself. With no
  // registration the status is undefined, and the tree decides alone.
  if (registrationStatusId === COMPLETED_REGISTRATION_STATUS || isCourseTreeDone(courseData))
    return { target: 'finish', label: 'continueElearning' };
  // Reached when there is no current part and the course isn't done. An empty course has no first
  // node, so the result is null and the page shows no button.
  const first = courseData[0];
  return first ? { target: 'node', id: first.id, label: 'startThisElearning' } : null;
}

/** The course's start page: its banner, where to go on, what it holds and its parts. */
export function Parts() {
  const { t } = useTranslation(['LearnUser', 'AppLearn']);
  const { navigation } = useLearnNavigationContext();
  const { activity } = useLearnActivity();
  const registration = useLearnRegistration();
  const { courseData, currentContentPart, getNrOfContentPartsById } = useCourseStructure();
  // Shared by the header, the banner and IonContent, so the first two follow the scrolling of the
  // same element. IonContent emits its scroll events only with scrollEvents set.
  const contentRef = useRef<HTMLIonContentElement>(null);
  // The cast adds a field that the activity's type doesn't offer here. It is typed as unknown, so
  // nothing about its shape is assumed before initEditorState reads it.
  const richDescription = (activity as { learnDescriptionRich?: unknown } | null)
    ?.learnDescriptionRich;
  // Keeps the same editor state between renders until the raw description changes. A missing
  // description and one without content both become null, which drops the whole white section,
  // heading included, instead of leaving a title above nothing.
  const description = useMemo(() => {
    if (!richDescription) return null;
    const state = initEditorState(richDescription);
    return isEditorStateEmpty(state) ? null : state;
  }, [richDescription]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders once the activity arrives.
  if (!activity) return null;
  const start = startButtonOf(courseData, currentContentPart, registration?.status.id);
  // Adds up the content parts of the top-level nodes. Two parts holding 3 and 2 give 5, and the
  // text then gets numParts 2 and numContentParts 5. An empty course gives 0.
  const numContentParts = courseData.reduce(
    (sum, part) => sum + getNrOfContentPartsById(part.id),
    0,
  );

  return (
    <IonPage data-testid="learn-parts-structure">
      <FadeInHeader
        buttonLeft={<LearnBackButton toStartPage={false} />}
        title={activity.title}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ActivityImageBanner activity={activity} scrollRef={contentRef} />
        <StyledFloatingBox>
          {start && (
            <Button
              variant="blue"
              as={RouterLink}
              to={
                start.target === 'finish'
                  ? navigation.hrefTo('finish')
                  : navigation.hrefTo(start.id)
              }
              icon="chevronRight"
              iconPosition="right"
              data-testid="learn-start-button"
            >
              {t(`LearnUser:${start.label}`)}
            </Button>
          )}
        </StyledFloatingBox>
        {description && (
          <WhiteSection>
            <Heading level={1}>{t('LearnUser:learnDescriptionTitle')}</Heading>
            <LearningContentEditor value={description} readonly data-testid="learn-description" />
          </WhiteSection>
        )}
        <GreySection>
          <Heading level={1}>{t('AppLearn:whatYouWillBeDoing')}</Heading>
          <Paragraph>
            {t('AppLearn:eLearningContains', { numParts: courseData.length, numContentParts })}
          </Paragraph>
        </GreySection>
        <CarouselSection>
          <PartsCarousel spaceBetweenSlides={20}>
            {courseData.map((part) => {
              // Built once for both kinds of card below, so an available and an unavailable part
              // differ only in the overlay and the wrapper.
              const content = (
                <>
                  <LearnPartUser
                    title={part.title}
                    description={part.description}
                    imageSrc={getCourseNodeImageUrl(part)}
                    nrOfContentParts={getNrOfContentPartsById(part.id)}
                    progress={part.progress}
                    available={part.available}
                  />
                  {!part.available && (
                    <ActivityStatusOverlay status="UNAVAILABLE" variant="light" />
                  )}
                </>
              );
              // An available part is a router link. An unavailable one is never given an address
              // and stays a plain card marked as disabled, so it can be seen in the carousel but
              // not opened. Both keep the same key and test id.
              return part.available ? (
                <PartCard
                  key={part.id}
                  as={RouterLink}
                  to={navigation.hrefTo(part.id)}
                  data-testid={`learn-part-${part.id}`}
                >
                  {content}
                </PartCard>
              ) : (
                <PartCard
                  key={part.id}
                  disabled
                  aria-disabled="true"
                  data-testid={`learn-part-${part.id}`}
                >
                  {content}
                </PartCard>
              );
            })}
          </PartsCarousel>
        </CarouselSection>
      </IonContent>
    </IonPage>
  );
}
