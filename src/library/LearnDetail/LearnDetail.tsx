/*
 * Lays out the page of a course or exam: a header, the registration box, the description and a
 * summary of the contents. The activity's type picks the wording and decides whether a rating is
 * shown; it is also passed down to the box and the summary, which choose their own texts by it.
 * The summary is the part that loads behind its own Suspense and error boundary, so the learner
 * can start the course while the summary is loading or has failed.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { ActivityType } from '@/model/activityEnums';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Rating } from '@/ui/Rating/Rating';
import { Spinner } from '@/ui/Status/Spinner';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityHeader } from '@/library/kit/ActivityHeader';
import { ActivityStudyTime } from '@/library/kit/ActivityStudyTime';
import { ActivityTags } from '@/library/kit/ActivityTags';
import { ActivityTitle } from '@/library/kit/ActivityTitle';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';
import { ContentSection } from '@/library/kit/ContentSection';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { LearnHeader } from '@/library/kit/LearnHeader';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { Row } from '@/library/kit/Row';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { LearnContentsSummary } from './LearnContentsSummary';
import { LearnRegistrationStatus } from './LearnRegistrationStatus';

/**
 * Stands in for the summary alone. The spread passes on the boundary's reset function, which the
 * retry button needs.
 */
function SummaryFailed(props: FallbackProps) {
  return <ErrorPage data-testid="learn-summary-error" {...props} />;
}

/** The page of a course or exam of the platform's own learning environment. */
export function LearnDetail() {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // Nothing is drawn until the activity is known. The components below can therefore count on
  // having one when they first render.
  if (!activity) return null;
  const activityType = activity.type;
  // A single comparison splits the page in two: LearnElearning gets the course texts and the
  // rating, any other type gets the exam texts and no rating. A new type would silently be treated
  // as an exam. Missing rating figures count as 0.
  const elearning = activityType === ActivityType.LearnElearning;
  return (
    <WhiteBackground>
      {/* Also in the phone app: the course's own picture and title lead into it. */}
      <ActivityHeader>
        <LearnHeader center>
          <ActivityTitle $center style={{ marginTop: 0 }} />
          <ActivityTags center />
          <Row $center $gap={20}>
            {elearning && (
              <Rating
                ratingsAverage={activity.ratingsAverage ?? 0}
                ratingsCount={activity.ratingsCount ?? 0}
              />
            )}
            <ActivityStudyTime />
          </Row>
        </LearnHeader>
      </ActivityHeader>
      <Body>
        <RegistrationBox center>
          <LearnRegistrationStatus activityType={activityType} />
        </RegistrationBox>
        <DescriptionSection center>
          <SectionTitle>
            {t(elearning ? 'descriptionTitle_E_LEARNING' : 'descriptionTitle_LearnExam')}
          </SectionTitle>
          <ActivityDetailDescription />
        </DescriptionSection>
      </Body>
      <ContentSection>
        <Body>
          <DetailPageContainer center>
            <SectionTitle>
              {t(elearning ? 'elearningContentsTitle' : 'learnExamContentsTitle')}
            </SectionTitle>
          </DetailPageContainer>
          <ErrorBoundary FallbackComponent={SummaryFailed}>
            <Suspense fallback={<Spinner data-testid="learn-summary-loading" />}>
              <LearnContentsSummary activityType={activityType} />
            </Suspense>
          </ErrorBoundary>
        </Body>
      </ContentSection>
    </WhiteBackground>
  );
}
