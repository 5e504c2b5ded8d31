import { apiClient, unwrapData } from '@/api/apiClient';
import type { TestAttempt } from './testRules';

// The learner's attempts at a test of a course. The server knows the learner from the session;
// the registration and the test node name the test.

/** The attempts at one test, oldest first. */
export async function getTestAttempts(registrationId: string, coursedataId: string) {
  const answer = unwrapData(
    await apiClient.get<TestAttempt[]>('/v2/tests', {
      params: { activityRegistrationId: registrationId, coursedataId },
    }),
  );
  if (!Array.isArray(answer)) throw new Error('Malformed test attempts: not a list');
  return answer;
}

export async function startTestAttempt(registrationId: string, coursedataId: string) {
  return unwrapData(
    await apiClient.post<TestAttempt>('/v2/tests', {
      coursedataId,
      activityRegistrationId: registrationId,
    }),
  );
}

/** Finishes the attempt; the answer is the finished attempt with its result. */
export async function finishTestAttempt(attemptId: string) {
  return unwrapData(
    await apiClient.put<TestAttempt>(`/v2/tests/${encodeURIComponent(attemptId)}`, {
      isFinished: true,
    }),
  );
}
