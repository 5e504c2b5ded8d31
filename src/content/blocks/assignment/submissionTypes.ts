import type { Activity } from '@/model/Activity';

/** How reviewers judged a submission; the values are also text keys of "Approval". */
export enum SubmissionAssessment {
  NotFilledIn = 'NOT_FILLED_IN',
  Inadequate = 'INADEQUATE',
  Satisfactory = 'SATISFACTORY',
}

/** Where the learner stands with the latest submission. */
export enum SubmissionStatus {
  Unsubmitted = 0,
  Waiting = 1,
  Satisfactory = 2,
  Inadequate = 3,
}

export interface SubmissionFeedback {
  id: string;
  text: string;
  /** The reviewer's user id. */
  feedbackGiver: string;
  createdAt: string;
  updatedAt: string;
}

/** What a submission is handed in through: the block (or activity) and its activity. */
export interface SubmissionSource {
  id: string;
  source: 'ACTIVITY';
  activityId?: string;
}

export interface SubmissionUser {
  id: string;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

export interface Submission<A = Activity> {
  id: string;
  assignmentId: string;
  /** The handed-in files (secured asset ids). */
  assets: string[];
  source: SubmissionSource | null;
  clientId: string;
  assessment: SubmissionAssessment | string;
  feedback: SubmissionFeedback[];
  /** Files the reviewers added. */
  feedbackAssets: string[];
  /** 0 to 100, or null while not scored. */
  score: number | null;
  sourceActivity: A | null;
  submittedDate: string;
  text: string;
  userId: string;
  user: SubmissionUser;
}

/** The server's record of one learner's assignment: the latest submission first. */
export interface UserAssignment<A = Activity> {
  submissions: Submission<A>[];
  resitAllowed: boolean;
  [field: string]: unknown;
}

export interface LatestSubmission {
  status: SubmissionStatus;
  submission: Submission | null;
  resitAllowed: boolean;
}
