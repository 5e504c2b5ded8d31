import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';
import type { Activity, ActivityResponse } from '@/model/Activity';
import { toActivity } from '@/model/activityFactory';
import type { Submission, SubmissionSource, UserAssignment } from './submissionTypes';

const segment = (value: string) => encodeURIComponent(value);

/** The learner's own submissions for an assignment, the latest first. */
export async function getUserAssignment(assignmentId: string): Promise<UserAssignment<unknown>> {
  return unwrapData(
    await apiClient.get<UserAssignment<unknown>>(`/v2/me/assignments/${segment(assignmentId)}`),
  );
}

/** Hands files in; answers the new submission's id. */
export async function submitAssignment(
  assignmentId: string,
  source: SubmissionSource,
  assetIds: readonly string[],
): Promise<{ id: string }> {
  return unwrapData(
    await apiClient.post<{ id: string }>(
      `/v2/me/assignments/${segment(assignmentId)}/submissions`,
      { source, assetIds },
    ),
  );
}

/**
 * A submission with the activity it was handed in through made into an `Activity`. An activity
 * record that cannot be read leaves none, rather than failing the whole assignment.
 */
export function toSubmission(submission: Submission<unknown>): Submission {
  let sourceActivity: Activity | null = null;
  if (submission.sourceActivity) {
    try {
      sourceActivity = toActivity({
        permissions: { delete: false, update: false },
        activity: submission.sourceActivity,
        themes: [],
        skills: [],
        isInLearnLater: null,
        numberOfRegistrations: 0,
      } as unknown as ActivityResponse);
    } catch (error) {
      console.warn('Failed to read the activity of a submission:', error);
    }
  }
  return { ...submission, sourceActivity };
}

export function toUserAssignment(record: UserAssignment<unknown>): UserAssignment {
  const submissions = Array.isArray(record.submissions) ? record.submissions : [];
  return {
    ...record,
    resitAllowed: record.resitAllowed === true,
    submissions: submissions.map(toSubmission),
  };
}

export const userAssignmentKey = (assignmentId: string) =>
  ['assignments.getUserAssignment', { assignmentId }] as const;

export function useUserAssignmentQuery(assignmentId: string) {
  const queryKey = userAssignmentKey(assignmentId);
  const query = useQuery(queryKey, () => getUserAssignment(assignmentId), {
    select: toUserAssignment,
  });
  return { ...query, queryKey };
}
