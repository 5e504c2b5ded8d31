import { useCallback, useMemo } from 'react';
import { usePrefetchQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useUser } from '@/api/appState/useUser';
import { useQuery, useQueryClient } from '@/api/query/queryWrappers';
import { useNotify } from '@/ui/Notify/useNotify';
import { assignmentKey, getAssignment } from '../assignmentRequests';
import { getLatestSubmission } from './getLatestSubmission';
import {
  SubmissionAssessment,
  type Submission,
  type SubmissionSource,
  type UserAssignment,
} from './submissionTypes';
import { submitAssignment, useUserAssignmentQuery } from './userAssignmentRequests';

interface NewSubmission {
  id: string;
  assets: string[];
  assignmentId: string;
  source: SubmissionSource;
}

/** Builds the learner's own submission as it stands right after handing in. */
export function useSubmissionFactory() {
  const user = useUser();
  return useCallback(
    ({ id, assets, assignmentId, source }: NewSubmission): Submission => ({
      id,
      assets,
      assignmentId,
      source,
      clientId: '',
      assessment: SubmissionAssessment.NotFilledIn,
      feedback: [],
      feedbackAssets: [],
      score: null,
      sourceActivity: null,
      submittedDate: new Date().toISOString(),
      text: '',
      userId: user?.id ?? '',
      user: {
        id: user?.id ?? '',
        firstName: user?.name.firstname ?? '',
        middleName: user?.name.middlename ?? '',
        lastName: user?.name.lastname ?? '',
      },
    }),
    [user],
  );
}

/**
 * One learner's assignment: the template files, the assessed submissions, where the learner
 * stands now and the hand-in. A failing hand-in rejects, so that the form keeps its files.
 */
export function useUserAssignment(assignmentId: string, source: SubmissionSource) {
  const { t } = useTranslation('AssignmentUser');
  const notify = useNotify();
  const queryClient = useQueryClient();
  const buildSubmission = useSubmissionFactory();
  // Both records are asked for at once; the suspending reads below then wait for both together.
  usePrefetchQuery({
    queryKey: assignmentKey(assignmentId),
    queryFn: () => getAssignment(assignmentId),
  });
  const { data: userAssignment, queryKey } = useUserAssignmentQuery(assignmentId);
  const { data: assignment } = useQuery(assignmentKey(assignmentId), () =>
    getAssignment(assignmentId),
  );

  const all = useMemo(() => userAssignment?.submissions ?? [], [userAssignment]);
  const submissions = useMemo(
    () => all.filter((submission) => submission.assessment !== SubmissionAssessment.NotFilledIn),
    [all],
  );
  const latestSubmission = useMemo(
    () => getLatestSubmission(all, userAssignment?.resitAllowed === true),
    [all, userAssignment],
  );

  const handleSubmit = useCallback(
    async ({ assetIds }: { assetIds: string[] }) => {
      const { id } = await submitAssignment(assignmentId, source, assetIds);
      const provisional = buildSubmission({ id, assets: assetIds, assignmentId, source });
      // The list runs latest first, so the new submission goes in front: the box shows it as
      // waiting at once, and a resit's form closes until the server's answer arrives.
      queryClient.setQueryData<UserAssignment<unknown>>(queryKey, (current) =>
        current
          ? { ...current, resitAllowed: false, submissions: [provisional, ...current.submissions] }
          : current,
      );
      void queryClient.refetchQueries({ queryKey, exact: true });
      notify({ type: 'success', title: t('submissionSubmitted') });
    },
    [assignmentId, source, buildSubmission, queryClient, queryKey, notify, t],
  );

  return {
    userAssignment,
    templateAssetIds: assignment?.assetIds ?? [],
    submissions,
    latestSubmission,
    handleSubmit,
  };
}
