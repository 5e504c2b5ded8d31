import { apiClient, unwrapData } from '@/api/apiClient';

// The learner's own registrations. Only the ids travel; the server knows whose they are.
const registrationPath = (id: string) => `/v2/me/registrations/${encodeURIComponent(id)}`;

/** Stores the registration as completed. */
export async function completeRegistration(registrationId: string) {
  return unwrapData(await apiClient.post(`${registrationPath(registrationId)}/complete`));
}

/** Tells the server the learner just opened the registration's activity. Callers do not wait. */
export async function markRegistrationOpened(registrationId: string): Promise<void> {
  await apiClient.post(`${registrationPath(registrationId)}/opened`);
}

/** Stores now as the registration's last use. Callers do not wait. */
export async function updateRegistrationLastUsed(registrationId: string): Promise<void> {
  await apiClient.put(`${registrationPath(registrationId)}/last-used`);
}

/** The registration's certificate document; `id` is its asset id. */
export async function getRegistrationCertificate(registrationId: string) {
  return unwrapData(
    await apiClient.get<{ id: string; [field: string]: unknown }>(
      `${registrationPath(registrationId)}/certificate`,
    ),
  );
}

export interface ExamAttempt {
  id: string;
  /** "NOT_BOOKED" for an attempt the learner has not booked yet. */
  status: string;
  [field: string]: unknown;
}

export async function getExamAttemptsOfRegistration(registrationId: string) {
  return unwrapData(
    await apiClient.get<ExamAttempt[]>(`${registrationPath(registrationId)}/exam-attempts`),
  );
}
