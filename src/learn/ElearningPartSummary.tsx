/*
 * Shows what a part of the course holds and where it starts. The component finds the part by id in
 * the course tree from the store and derives its number, item count and study time from that tree
 * during render. partStartTarget picks the node to open, and navigation.hrefTo turns the result
 * into the link of the start button. A null target gives a disabled button with the reason below
 * it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import type { CourseNode } from '@/model/course/courseNode';
import {
  countContentNodes,
  findCourseNode,
  findCurrentContentPart,
  flattenCourseData,
  getCourseNodeStudyTime,
  isContentNode,
  isTestNode,
} from '@/model/course/courseTree';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { FloatingBox, FloatingBoxInner } from '@/ui/Header/FloatingBox.style';
import { RoundIconButton } from '@/ui/Header/RoundIconButton';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { getCourseNodeImageUrl } from '@/ui/Image/imageUrls';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import {
  BlueLearnPreHeading,
  ButtonWrapper,
  MetaButton,
  MetaInfo,
  Reason,
  StartPartButton,
} from './ElearningPartSummary.style';
import { LearnBackButton } from './LearnBackButton';
import { useLearnNavigationContext } from './LearnNavigationContext';
import { useLearnCourseData } from './learnStore';
import { StudyTime } from './StudyTime';

/**
 * What a part's start button opens: where the learner continues inside the part, else its first
 * available content node with something to show; nothing when the part holds none. A test opens
 * on its result route, which leads on to the intro, the questions or the result.
 */
export function partStartTarget(part: CourseNode): string | null {
  const children = part.children ?? [];
  // The current node is used only when it is a content node; otherwise the search below decides.
  // It is not tested for availability or for content of its own.
  const current = findCurrentContentPart(children);
  // A node without a learningContent array still qualifies; only an array known to be empty rules
  // it out. Given A (not available), B (available, empty array) and C (available, no array), A and
  // B are passed over and C is the one returned.
  const node =
    (current && isContentNode(current) ? current : null) ??
    flattenCourseData(children).find(
      (n) =>
        isContentNode(n) &&
        n.available &&
        (!Array.isArray(n.learningContent) || n.learningContent.length > 0),
    ) ??
    null;
  if (!node) return null;
  // For a test with id "t1" this gives "t1/result"; for any other content node, the bare id.
  return isTestNode(node) ? `${node.id}/result` : node.id;
}

export interface ElearningPartSummaryProps {
  activityBaseUrl: string;
  partId: string;
  onShowTableOfContents: () => void;
}

/** A part's own page: its picture, what it is about, how long it takes and a button to start it. */
export function ElearningPartSummary({ partId, onShowTableOfContents }: ElearningPartSummaryProps) {
  const { t } = useTranslation('LearnUser');
  const { navigation } = useLearnNavigationContext();
  // Without course data in the store the tree counts as empty, so there is no part to find.
  const courseData = useLearnCourseData() ?? [];
  const contentRef = useRef<HTMLIonContentElement>(null);
  const part = findCourseNode(partId, courseData);
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not the part is found.
  if (!part) return null;

  // Counts top-level nodes from 1: the third one has index 2 and shows 3. A part nested deeper is
  // not in this list, so findIndex gives -1, the number becomes 0, and the heading leaves it out.
  const number = courseData.findIndex((node) => node.id === part.id) + 1;
  // Shown as the count and also passed to the translation, which chooses singular or plural by it.
  const contentParts = countContentNodes(part.children);
  // Adds up the content nodes only: two of them with times 5 and 10 give 15. The starting value 0
  // matters, because reduce throws on an empty list without one; a total of 0 hides the study
  // time.
  const studyTime = flattenCourseData(part.children)
    .filter(isContentNode)
    .reduce((sum, node) => sum + getCourseNodeStudyTime(node), 0);
  const target = partStartTarget(part);

  // With a target, forwardedAs hands RouterLink on to the wrapped Button, so the start button
  // becomes a real link. Without one, neither link prop is set, and aria-describedby points at the
  // reason, whose id must stay the same as the one named there.
  return (
    <IonPage data-testid="learn-part-summary">
      <FadeInHeader
        buttonLeft={<LearnBackButton />}
        title={part.title}
        buttonRight={<RoundIconButton onClick={onShowTableOfContents} />}
        scrollRef={contentRef}
      />
      <IonContent ref={contentRef} fullscreen scrollEvents>
        <ScalingImageBanner
          imgSrc={getCourseNodeImageUrl(part)}
          initialHeight={400}
          scale
          scrollRef={contentRef}
        />
        <FloatingBox>
          <FloatingBoxInner>
            <BlueLearnPreHeading>
              {t('partPreHeading')} {number > 0 ? number : ''}
            </BlueLearnPreHeading>
            <Heading level={1}>{part.title}</Heading>
            {part.description && <Paragraph>{part.description}</Paragraph>}
            <MetaInfo>
              <MetaButton
                type="button"
                onClick={onShowTableOfContents}
                data-testid="part-summary-meta-button"
              >
                {contentParts} {t('contentParts', { count: contentParts })}
              </MetaButton>
              {studyTime > 0 && <StudyTime time={studyTime} />}
            </MetaInfo>
            <ButtonWrapper>
              <StartPartButton
                variant="blue"
                stretch
                disabled={!target}
                icon="chevronRight"
                iconPosition="right"
                data-testid="part-start-button"
                {...(target ? { forwardedAs: RouterLink, to: navigation.hrefTo(target) } : {})}
                aria-describedby={target ? undefined : 'part-start-reason'}
              >
                {t('startPart')}
              </StartPartButton>
              {!target && <Reason id="part-start-reason">{t('nothingToStart')}</Reason>}
            </ButtonWrapper>
          </FloatingBoxInner>
        </FloatingBox>
      </IonContent>
    </IonPage>
  );
}
