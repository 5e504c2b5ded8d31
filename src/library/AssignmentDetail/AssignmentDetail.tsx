/*
 * Builds the assignment page from the activity in the detail context and the learner's
 * registration. Registration steers the page: before it, the box offers registering or asking
 * approval; after it, the status line and the hand-in form both read the submissions through
 * useUserAssignment, with the same assignment id and source. Each of the two has its own Suspense
 * and error boundary, so a slow or failed read leaves the title, the description and the other
 * section standing.
 */
import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { AssignmentUser } from '@/content/blocks/assignment/AssignmentUser';
import {
  SubmissionStatus,
  type SubmissionSource,
} from '@/content/blocks/assignment/submissionTypes';
import { useUserAssignment } from '@/content/blocks/assignment/useUserAssignment';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { initEditorState, isEditorStateEmpty } from '@/content/richtext/editorState';
import type { AssignmentActivity } from '@/model/activityClasses';
import { isNativePlatform } from '@/model/platform';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Rating } from '@/ui/Rating/Rating';
import { Spinner } from '@/ui/Status/Spinner';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityHeader } from '@/library/kit/ActivityHeader';
import { ActivityRatingSection } from '@/library/kit/ActivityRatingSection';
import { ActivityStudyTime } from '@/library/kit/ActivityStudyTime';
import { ActivityTags } from '@/library/kit/ActivityTags';
import { ActivityTitle } from '@/library/kit/ActivityTitle';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';
import { ContentSection } from '@/library/kit/ContentSection';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { Row } from '@/library/kit/Row';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { AssignmentContainer, Base, CenteredBody, StyledDescriptionSection } from './Assignment';
import {
  AssignmentRegistrationStatus,
  type AssignmentRegistrationStatusProps,
} from './AssignmentRegistrationStatus';

/**
 * Decides both the page background and whether the description section exists. It also runs while
 * there is no activity yet, with undefined as description; a throw on any input is caught here and
 * does not break the render.
 */
function hasDescription(description: unknown) {
  try {
    return !isEditorStateEmpty(initEditorState(description));
  } catch {
    // Not a document we can read: the description view says so itself.
    return true;
  }
}

/**
 * Fallback for both submission sections. The boundary's props, its error and reset function, go on
 * to ErrorPage unchanged, so a retry there renders only the failed section again.
 */
function SectionFailed(props: FallbackProps) {
  return <ErrorPage data-testid="assignment-load-error" {...props} />;
}

/**
 * What both submission sections hand to useUserAssignment. They must get the same values, or the
 * status line and the form could speak of different hand-ins.
 */
type SubmissionArgs = { assignmentId: string; source: SubmissionSource };

/** The status line of a registered learner, from their submissions; the rating once assessed. */
function RegisteredStatus({
  assignmentId,
  source,
  ...status
}: SubmissionArgs & Omit<AssignmentRegistrationStatusProps, 'latestSubmission'>) {
  const { activity } = useActivityDetail();
  // The result is used without a loading or error check, so this component may only be rendered
  // inside the Suspense and ErrorBoundary that AssignmentDetail puts around it.
  const { latestSubmission } = useUserAssignment(assignmentId, source);
  // Both verdicts count as assessed, also an inadequate one that allows a resit. Waiting, not
  // handed in and unknown statuses show no rating.
  const assessed =
    latestSubmission.status === SubmissionStatus.Satisfactory ||
    latestSubmission.status === SubmissionStatus.Inadequate;
  return (
    <>
      <RegistrationBoxContent data-testid="registration-box-content">
        <AssignmentRegistrationStatus {...status} latestSubmission={latestSubmission} />
      </RegistrationBoxContent>
      {assessed && activity ? <ActivityRatingSection activity={activity} /> : null}
    </>
  );
}

/** The templates, the assessed submissions and the hand-in form. */
function AssignmentBody({ assignmentId, source }: SubmissionArgs) {
  // Reads the submissions itself instead of getting them from RegisteredStatus, so the form does
  // not depend on the status line having loaded. Like there, loading and failure are left to the
  // boundaries around it.
  const { templateAssetIds, submissions, latestSubmission, handleSubmit } = useUserAssignment(
    assignmentId,
    source,
  );
  return (
    <AssignmentUser
      templateAssetIds={templateAssetIds}
      submissions={submissions}
      latestSubmission={latestSubmission}
      onSubmit={handleSubmit}
    />
  );
}

/** The page of an assignment: register, see where the hand-in stands, hand in and read feedback. */
export function AssignmentDetail() {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  const { isRegistered, register, isLoading, application, showApproval, error, retry } =
    useActivityRegistration();
  // The cast is not checked at run time. An activity without an assignmentId gives null here, and
  // that keeps both sections that read submissions from being rendered.
  const assignmentId = (activity as AssignmentActivity | undefined)?.assignmentId ?? null;
  const activityId = activity?.id ?? '';
  // Kept as one object while the activity id stays the same; a literal written in the JSX would be
  // a new reference on every render for whatever compares it.
  const source = useMemo<SubmissionSource>(
    () => ({ id: activityId, source: 'ACTIVITY', activityId }),
    [activityId],
  );
  const rich = activity?.description.rich;
  // Parsing the rich text is repeated only when the description itself changes, not when the
  // registration state does.
  const described = useMemo(() => hasDescription(rich), [rich]);
  // This return has to stay below the last hook: React needs the same hooks in the same order on
  // every render. That is why the lines above read the activity with "?." and fall back to null or
  // an empty id.
  if (!activity) return null;

  // Anything but true, undefined included, counts as not registered.
  const registered = isRegistered === true;
  const status = {
    isLoading,
    isRegistered: registered,
    // The wrapper drops whatever the button passes along, such as a click event, so register is
    // called without arguments.
    onRegister: () => register(),
    showApproval,
    application,
    error,
    onRetry: retry,
  };
  const native = isNativePlatform();

  // The box reads submissions only when no loading, approval or error state applies, because
  // AssignmentRegistrationStatus would show those first anyway. The hand-in section asks only for
  // a registration and an assignment id. With a registered learner and an error set, the box
  // therefore shows the error while the form below stays mounted and keeps its state.
  return (
    <Base $grey={!described}>
      {!native && (
        <ActivityHeader>
          <DetailPageContainer center>
            <ActivityTitle $center />
            <ActivityTags center />
            <Row $center $gap={20}>
              <Rating
                ratingsAverage={activity.ratingsAverage ?? 0}
                ratingsCount={activity.ratingsCount ?? 0}
              />
              <ActivityStudyTime />
            </Row>
          </DetailPageContainer>
        </ActivityHeader>
      )}
      <Body data-testid="assignment-header-body">
        <RegistrationBox center hasBoxContent>
          {registered && assignmentId && !isLoading && !showApproval && !error ? (
            <ErrorBoundary FallbackComponent={SectionFailed}>
              <Suspense
                fallback={
                  <RegistrationBoxContent data-testid="registration-box-content">
                    <Spinner data-testid="assignment-status-loading" />
                  </RegistrationBoxContent>
                }
              >
                <RegisteredStatus assignmentId={assignmentId} source={source} {...status} />
              </Suspense>
            </ErrorBoundary>
          ) : (
            <RegistrationBoxContent data-testid="registration-box-content">
              <AssignmentRegistrationStatus {...status} latestSubmission={null} />
            </RegistrationBoxContent>
          )}
        </RegistrationBox>
        {described && (
          <StyledDescriptionSection center data-testid="assignment-description-section">
            <SectionTitle>{t('descriptionTitle_ASSIGNMENT')}</SectionTitle>
            <ActivityDetailDescription />
          </StyledDescriptionSection>
        )}
      </Body>
      {registered && assignmentId ? (
        <ContentSection data-testid="content-section-assignment">
          <CenteredBody data-testid="body-assignment">
            <AssignmentContainer center data-testid="container-assignment">
              <ErrorBoundary FallbackComponent={SectionFailed}>
                <Suspense fallback={<Spinner />}>
                  <AssignmentBody assignmentId={assignmentId} source={source} />
                </Suspense>
              </ErrorBoundary>
            </AssignmentContainer>
          </CenteredBody>
        </ContentSection>
      ) : null}
    </Base>
  );
}
