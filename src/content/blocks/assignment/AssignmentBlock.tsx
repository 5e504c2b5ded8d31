/*
 * Joins one assignment block's content to the learner's hand-in state and draws both in the frame
 * it is given. The block id and the activity id from the context form the source that
 * useUserAssignment gets next to the assignment id. What the hook returns goes on to
 * AssignmentUser unchanged.
 */
import { useMemo } from 'react';
import type { AssignmentContent } from '../LearningContent';
import { getContextActivityId, type BlockProps } from '../layout/blockContext';
import { AssignmentUser } from './AssignmentUser';
import type { SubmissionSource } from './submissionTypes';
import { useUserAssignment } from './useUserAssignment';

/** An assignment inside a course or microlearning: the learner hands files in here. */
export function AssignmentBlock({
  learningContent,
  Layout,
  actions,
  context,
}: BlockProps<AssignmentContent>) {
  const { id, assignmentId, title, showTitle, descriptionRich, type } = learningContent;
  const activityId = getContextActivityId(context);
  // The object stays the same while id and activityId do, so the hook is not handed a new source
  // on each render. Without an activity id the key is left out, not set to undefined.
  const source = useMemo<SubmissionSource>(
    () => ({ id, source: 'ACTIVITY', ...(activityId ? { activityId } : {}) }),
    [id, activityId],
  );
  const { templateAssetIds, submissions, latestSubmission, handleSubmit } = useUserAssignment(
    assignmentId,
    source,
  );
  return (
    <Layout
      title={showTitle ? title : undefined}
      description={descriptionRich}
      type={type}
      actions={actions}
    >
      <AssignmentUser
        templateAssetIds={templateAssetIds}
        submissions={submissions}
        latestSubmission={latestSubmission}
        onSubmit={handleSubmit}
      />
    </Layout>
  );
}
