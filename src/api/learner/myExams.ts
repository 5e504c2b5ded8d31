import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';

export interface ExamAttempt {
  id: string;
  attempt: number;
  examdate: string | null;
  examAttemptResult: string | null;
}

export interface MyExam {
  activityId: string;
  attempts: ExamAttempt[];
}

export async function getMyExams() {
  return unwrapData(await apiClient.get<MyExam[]>('/me/exams'));
}

export const myExamsKey = () => ['me.getExams'] as const;

/** The exam list shows its own empty state while loading or failing, so it never suspends. */
export function useMyExams() {
  return useQuery(myExamsKey(), getMyExams, { suspense: false, refetchOnMount: 'always' });
}

/** Asks the exam environment for a coupon for a booked attempt. */
export async function requestExamAttemptCoupon(examAttemptId: string): Promise<void> {
  await apiClient.post(`/examattempts/${encodeURIComponent(examAttemptId)}/coupon`);
}
