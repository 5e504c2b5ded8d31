import {
  SubmissionAssessment,
  SubmissionStatus,
  type LatestSubmission,
  type Submission,
} from './submissionTypes';

const statusOf: Record<string, SubmissionStatus> = {
  [SubmissionAssessment.NotFilledIn]: SubmissionStatus.Waiting,
  [SubmissionAssessment.Inadequate]: SubmissionStatus.Inadequate,
  [SubmissionAssessment.Satisfactory]: SubmissionStatus.Satisfactory,
};

/**
 * The learner's standing from the submissions, the latest first. An assessment this app does
 * not know counts as still waiting: the learner can neither resubmit on it nor read it as
 * judged.
 */
export function getLatestSubmission(
  submissions: readonly Submission[] | null | undefined,
  resitAllowed = false,
): LatestSubmission {
  const latest = submissions?.[0];
  if (!latest)
    return { status: SubmissionStatus.Unsubmitted, submission: null, resitAllowed: false };
  return {
    status: statusOf[latest.assessment] ?? SubmissionStatus.Waiting,
    submission: latest,
    resitAllowed,
  };
}

/** Whether the learner may hand in now, and whether that would be a resit. */
export function submissionRights({ status, resitAllowed }: LatestSubmission) {
  const assessed =
    status === SubmissionStatus.Satisfactory || status === SubmissionStatus.Inadequate;
  const maySubmit = status === SubmissionStatus.Unsubmitted || (assessed && resitAllowed);
  return {
    maySubmit,
    isResubmission: maySubmit && resitAllowed,
    isWaiting: status === SubmissionStatus.Waiting,
  };
}
