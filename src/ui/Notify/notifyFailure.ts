import { describeRequestError } from '@/api/apiClient';
import type { Notify } from './NotificationContext';

/**
 * Reports a failed learner action: the learner sees the translated title (and description);
 * the raw failure, which may carry server wording or internals, only goes to the console.
 */
export function notifyFailure(
  notify: Notify,
  {
    operation,
    error,
    title,
    description,
  }: { operation: string; error: unknown; title: string; description?: string },
) {
  console.error(`${operation}:`, describeRequestError(error));
  notify({ type: 'error', title, description });
}
