import { apiClient, unwrapData } from '@/api/apiClient';

export type AssignmentFeedbackType = 'ADMINS' | 'MANAGERS' | 'SPECIFIC';

/** The settings of an assignment block, kept in their own record. */
export interface AssignmentRecord {
  id: string;
  /** The template files handed to the learner. */
  assetIds: string[];
  feedbackType: AssignmentFeedbackType;
  assessorIds: string[];
}

export type AssignmentChanges = Partial<Omit<AssignmentRecord, 'id'>>;

const segment = (value: string) => encodeURIComponent(value);

/** Creates the assignment record of a block. */
export async function createAssignment(learningContentId: string): Promise<AssignmentRecord> {
  return unwrapData(
    await apiClient.post<AssignmentRecord>('/v2/assignments', { learningContentId }),
  );
}

export async function getAssignment(assignmentId: string): Promise<AssignmentRecord> {
  return unwrapData(
    await apiClient.get<AssignmentRecord>(`/v2/assignments/${segment(assignmentId)}`),
  );
}

/** Writes the changed fields only. */
export async function updateAssignment(
  assignmentId: string,
  changes: AssignmentChanges,
): Promise<AssignmentRecord> {
  return unwrapData(
    await apiClient.patch<AssignmentRecord>(`/v2/assignments/${segment(assignmentId)}`, changes),
  );
}

export const assignmentKey = (assignmentId: string) =>
  ['assignments.getAssignment', { assignmentId }] as const;
