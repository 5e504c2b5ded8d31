import { statusOf } from '@/api/apiClient';

// Answers that the same request will get again: signed out, not allowed, not there.
const finalStatuses = new Set([401, 403, 404]);

/**
 * Retries a failed request up to three times (the query layer's own default), except when the
 * server has refused it for good: then the learner hears at once instead of after a long wait.
 */
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined && finalStatuses.has(status)) return false;
  return failureCount < 3;
}
