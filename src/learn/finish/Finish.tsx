/*
 * Closes a course with a summary built from the learn store: the registration gives the overall
 * progress, the course tree the counted parts, and the completion data the list of conditions. The
 * page waits until both the activity and the conditions are there. A playlist id in the query ties
 * the page to where the learner came from: it is passed on to the choice of the next activity and
 * its handlers, and adds a way back to that playlist.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import { NextActivity } from '@/content/activity/NextActivity';
import { isActivityOpenable } from '@/content/activity/activityHandlerProps';
import { FinishActivityRating } from '@/content/activity/rating/FinishActivityRating';
import { useDashboardActivityHandlers } from '@/content/activity/useDashboardActivityHandlers';
import { useNextActivity } from '@/content/activity/useNextActivity';
import { countContentNodes, countDoneContentNodes } from '@/model/course/courseTree';
import { Button } from '@/ui/Button/Button';
import { FloatingBox, FloatingBoxInner } from '@/ui/Header/FloatingBox.style';
import { LearnPreHeading } from '@/ui/Header/LearnPreHeading.style';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Box } from '@/ui/Layout/Box';
import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { Icon } from '@/ui/theme/Icon';
import { breakpoints, color, space } from '@/ui/theme/theme';
import { LearnParallaxHeader, LearnTitle } from '../LearnHeader';
import {
  useLearnActivity,
  useLearnCompletion,
  useLearnCourseData,
  useLearnRegistration,
} from '../learnStore';
import { conditionsPercentage, toCompletionConditions } from './completionConditions';
import { FinishIllustration } from './FinishIllustration';

const PageBody = styled.div`
  min-height: 100%;
  padding: 0 0 ${space(48)};
  background: ${color('grey', 0)};
`;

/**
 * Narrows in steps as the screen grows: full width less 16 units of space on either side, then
 * 80%, then 60%. The huge rule must come after the desktop one, since on a huge screen both can
 * match and the later one wins.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(32)};
  width: calc(100% - ${space(32)});
  margin: 0 auto;

  @media ${breakpoints.desktop} {
    width: 80%;
  }
  @media ${breakpoints.huge} {
    width: 60%;
  }
`;

const HeaderText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
  width: 100%;
  max-width: 42rem;
  color: white;
`;

/**
 * Pulled up over the header by 64px. The padding is dropped so that the next activity's grey band
 * reaches the edges, and overflow: hidden clips that band to the box.
 */
const StyledFloatingBox = styled(FloatingBox)`
  width: 100%;
  max-width: none;
  margin-top: -64px;
  padding: 0;
  overflow: hidden;
`;

/**
 * From tablet size on, 192px on the left are kept free for the illustration, which is pinned to
 * the lower left corner. On smaller screens it is hidden and the text takes the full width. The
 * selector reaches only an svg that is a direct child, so wrapping the illustration in another
 * element would switch these rules off.
 */
const FloatingBoxInnerWithPicture = styled(FloatingBoxInner)`
  position: relative;
  min-height: 256px;
  box-sizing: border-box;

  @media ${breakpoints.tablet} {
    padding-left: 192px;
  }
  & > svg {
    display: none;
  }
  @media ${breakpoints.tablet} {
    & > svg {
      display: block;
      position: absolute;
      left: ${space(24)};
      bottom: ${space(24)};
    }
  }
`;

/**
 * minmax(0, 1fr) lets a column become narrower than its longest button label; a plain 1fr would
 * let the label push the grid wider than the box.
 */
const Actions = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${space(16)};

  @media ${breakpoints.tablet} {
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
  }
`;

const Stacked = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

/**
 * Its own padding stands in for the one StyledFloatingBox gives up.
 */
const NextActivityWrapper = styled.div`
  padding: ${space(24)};
  background: ${color('grey', 0)};
  border-top: 1px solid ${color('grey', 1)};
`;

const Circles = styled.div`
  display: grid;
  gap: ${space(16)};

  @media ${breakpoints.tablet} {
    grid-template-columns: 1fr 1fr;
  }
`;

const CircleColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  padding: ${space(24)};
  text-align: center;
`;

/**
 * The positioned box that DoneMark is placed against.
 */
const CircleHolder = styled.div`
  position: relative;
`;

/**
 * The mark is drawn 40px large, so -20px puts its middle on the top edge of the holder. Left 50%
 * with the shift back by half its own width centers it sideways.
 */
const DoneMark = styled(StatusIcon)`
  position: absolute;
  top: -20px;
  left: 50%;
  transform: translateX(-50%);
`;

const CircleLabel = styled.span`
  font-size: 24px;
  font-weight: 900;
  color: ${color('grey', 9)};
`;

const ConditionsHeader = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  padding: ${space(24)};
`;

/**
 * Shades the rows 1, 3, 5 and so on. It counts direct li children, so any other li added to the
 * list shifts the pattern.
 */
const ConditionList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;

  & > li:nth-child(odd) {
    background: ${color('grey', 0)};
  }
`;

const ConditionRow = styled.li`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(12)} ${space(24)};
`;

/**
 * flex: none keeps the circle round when a long condition text competes for the width.
 */
const QuestionHolder = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  border: 1px solid ${color('grey', 4)};
`;

/**
 * Without min-width: 0 a long unbroken word would keep this column from shrinking and push the
 * status icon out of the row.
 */
const ConditionText = styled.div`
  flex: 1;
  min-width: 0;
`;

/**
 * Draws one percentage as a ring with its number inside. The mark appears at exactly 100, so
 * callers should pass whole numbers: 99.6 would show no mark, while the same value rounded to 100
 * does.
 */
function ProgressWithMark({ value, label }: { value: number; label: string }) {
  // The ring is announced as one image with the full label; the number inside is hidden from
  // screen readers so that it isn't read twice.
  return (
    <CircleHolder>
      <ProgressCircle
        backgroundFill={['grey', 2]}
        foregroundFill={['green', 4]}
        innerRadius={65}
        outerRadius={80}
        value={value}
        role="img"
        aria-label={label}
      >
        <CircleLabel aria-hidden="true">{`${value}%`}</CircleLabel>
      </ProgressCircle>
      {value === 100 ? (
        <DoneMark variant="green" size={40} iconSize={24} data-testid="progress-complete" />
      ) : null}
    </CircleHolder>
  );
}

/** The end of a course: progress, completion conditions, rating and what comes next. */
export function FinishPage({ eLearningPath }: { eLearningPath: string }) {
  const { t } = useTranslation('LearnUser');
  const { activity } = useLearnActivity();
  const registration = useLearnRegistration();
  const completion = useLearnCompletion();
  const courseData = useLearnCourseData();
  const isMobile = useIsMobile();
  const { search } = useLocation();
  // Null when the address has no such parameter; the playlist button is then left out, and the
  // next activity is looked up without a playlist.
  const sourcePlaylistId = new URLSearchParams(search).get('sourcePlaylistId');
  // Hooks can't wait for the activity, so an empty id is passed until it is loaded.
  const nextActivity = useNextActivity(activity?.id ?? '', sourcePlaylistId);
  // The handlers and sheetModals belong together: the modals have to be rendered, as done at the
  // end of the page, for handlers that open one to show anything.
  const { getActivityHandlers, sheetModals } = useDashboardActivityHandlers({ sourcePlaylistId });
  // Takes the translate function as an argument, since the conditions carry finished titles and
  // descriptions. A course tree that isn't loaded yet counts as empty.
  const conditions = toCompletionConditions(completion, courseData ?? [], (key) =>
    t(key, { up: false }),
  );
  // Stands after the last hook, so the number of hooks is the same before and after loading.
  if (!activity || !conditions) return null;

  // These counts come from the course tree, whereas the percentage in the same circle comes from
  // the registration. They are two sources, so the ring need not equal done divided by total.
  const nrOfContentParts = countContentNodes(courseData);
  const nrOfDoneContentParts = countDoneContentNodes(courseData);
  // A missing registration or a value that isn't a number becomes 0. Rounding decides the mark
  // too: 99.4 shows 99% without it, 99.5 shows 100% with it.
  const progress = Math.round(Number(registration?.progress) || 0);
  // Built from the same two numbers that the sentence under the second ring shows, so ring and
  // text speak of the same conditions.
  const percentage = conditionsPercentage(
    conditions.nrOfPassedCompletionConditions,
    conditions.nrOfCompletionConditions,
  );
  // Passed as count, the name i18next uses to choose between the singular and plural form, so one
  // condition and several get fitting headings.
  const count = conditions.nrOfCompletionConditions;

  // The link back to the course keeps the whole query, so a playlist id survives the trip:
  // /learn/12/finish?sourcePlaylistId=7 leads to /learn/12?sourcePlaylistId=7. The rating needs
  // both an e-learning of this kind and completed conditions, and the next activity appears only
  // when it can be opened. Each condition's outcome is given as a color and as a spoken label, so
  // it doesn't rest on color alone.
  return (
    <IonPage data-testid="learn-finish">
      <IonContent fullscreen>
        <LearnParallaxHeader
          imageUrl={getImageUrl(activity.image.imageId, activity.image.imageUrl)}
        >
          <HeaderText>
            <LearnPreHeading $hasShadow>{t('finish')}</LearnPreHeading>
            <LearnTitle data-testid="finish-learn-title">
              {t(isMobile ? 'finishMessageMobile' : 'finishMessage')}
            </LearnTitle>
          </HeaderText>
        </LearnParallaxHeader>
        <PageBody>
          <Column>
            <StyledFloatingBox>
              <FloatingBoxInnerWithPicture>
                <FinishIllustration />
                <Heading level={2}>{t('finishBoxTitle')}</Heading>
                <Paragraph>{t('finishBoxDescription')}</Paragraph>
                <Actions>
                  <Button
                    variant="cancel"
                    stretch
                    icon="chevronLeft"
                    iconPosition="left"
                    as={RouterLink}
                    to={`${eLearningPath}${search}`}
                    data-testid="finish-go-to-learn-button"
                  >
                    {t('finishModalContinue')}
                  </Button>
                  <Stacked>
                    <Button
                      variant="blue"
                      stretch
                      icon="chevronRight"
                      iconPosition="right"
                      as={RouterLink}
                      to="/"
                      data-testid="finish-go-to-dashboard-button"
                    >
                      {t('finishModalGotoDashboard')}
                    </Button>
                    {sourcePlaylistId ? (
                      <Button
                        variant="cancel"
                        stretch
                        icon="chevronRight"
                        iconPosition="right"
                        as={RouterLink}
                        to={`/library/playlist/${encodeURIComponent(sourcePlaylistId)}`}
                        data-testid="finish-go-to-playlist-button"
                      >
                        {t('toPlaylistOverview')}
                      </Button>
                    ) : null}
                  </Stacked>
                </Actions>
              </FloatingBoxInnerWithPicture>
              {activity.isLearnElearning && conditions.completed ? (
                <FinishActivityRating activity={activity} />
              ) : null}
              {nextActivity && isActivityOpenable(nextActivity) ? (
                <NextActivityWrapper>
                  <NextActivity
                    activity={nextActivity.activity}
                    variant="dark"
                    {...getActivityHandlers(nextActivity)}
                  />
                </NextActivityWrapper>
              ) : null}
            </StyledFloatingBox>
            <Circles>
              <Box>
                <CircleColumn data-testid="finish-total-progress">
                  <ProgressWithMark
                    value={progress}
                    label={`${t('totalProgress')}: ${progress}%`}
                  />
                  <Heading level={3}>{t('totalProgress')}</Heading>
                  <Paragraph>
                    {t('courseDataCompleted', {
                      completed: nrOfDoneContentParts,
                      total: nrOfContentParts,
                    })}
                  </Paragraph>
                </CircleColumn>
              </Box>
              <Box>
                <CircleColumn data-testid="finish-conditions-progress">
                  <ProgressWithMark
                    value={percentage}
                    label={`${t('completionCondition', { count })}: ${percentage}%`}
                  />
                  <Heading level={3}>{t('completionCondition', { count })}</Heading>
                  <Paragraph>
                    {t('completionConditionCompleted', {
                      completed: conditions.nrOfPassedCompletionConditions,
                      total: count,
                    })}
                  </Paragraph>
                </CircleColumn>
              </Box>
            </Circles>
            <Box variant="no-padding">
              <ConditionsHeader>
                <Heading level={2}>{t('completionCondition', { count })}</Heading>
                <Paragraph variant="description">{t('completionConditionDescription')}</Paragraph>
              </ConditionsHeader>
              <ConditionList data-testid="completion-conditions">
                {conditions.conditions.map((condition) => (
                  <ConditionRow
                    key={condition.id}
                    data-testid="completion-condition"
                    data-met={condition.met}
                  >
                    <QuestionHolder>
                      <Icon icon="questionMark" size={14} />
                    </QuestionHolder>
                    <ConditionText>
                      <Paragraph variant="bold">{condition.title}</Paragraph>
                      {condition.description ? (
                        <Paragraph>{condition.description}</Paragraph>
                      ) : null}
                    </ConditionText>
                    <StatusIcon
                      variant={condition.met ? 'green' : 'red'}
                      role="img"
                      aria-label={t(condition.met ? 'conditionMet' : 'conditionNotMet')}
                    />
                  </ConditionRow>
                ))}
              </ConditionList>
            </Box>
          </Column>
        </PageBody>
        {sheetModals}
      </IonContent>
    </IonPage>
  );
}
