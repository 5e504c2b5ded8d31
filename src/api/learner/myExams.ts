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

export function useMyExams() {
  return useQuery(myExamsKey(), getMyExams);
}
