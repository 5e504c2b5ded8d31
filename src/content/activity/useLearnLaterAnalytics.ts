/*
 * Gives a stable callback that takes the new bookmark state, true for added and false for removed,
 * and sends the matching analytics action with the activity's id.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/api/analytics/useAnalytics';

/** Reports a bookmark set or taken off. */
export function useLearnLaterAnalytics(activityId: string) {
  const { sendActionEvent } = useAnalytics();
  return useCallback(
    (inLearnLater: boolean) =>
      sendActionEvent(({ ActionType }) => ({
        actionType: inLearnLater
          ? ActionType.LearnLaterBookmarkAdded
          : ActionType.LearnLaterBookmarkRemoved,
        actionData: { activityId },
      })),
    [activityId, sendActionEvent],
  );
}
