import { useCallback } from 'react';
import {
  isClosedToLearner,
  noHandlerProps,
  type ActivityHandlerProps,
} from '@/content/activity/activityHandlerProps';
import { useActivityHandlers } from '@/content/activity/useActivityHandlers';
import { isSupportedInNativeApp } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';

/**
 * The dashboard's open handlers: kinds the app does not open stay closed in a browser too.
 * The exam environment's attempt sheet is not drawn here yet (its modal would join the first
 * screen's code and push it over budget): such an exam opens its detail page for now, and
 * `sheetModals` stays empty until the dashboard variant of the handlers takes over.
 */
export function useHomeActivityHandlers() {
  const { getActivityHandlers: general } = useActivityHandlers({ entrypoint: 'dashboard' });
  const getActivityHandlers = useCallback(
    (item: UserActivity | null | undefined, _refetch?: () => void): ActivityHandlerProps =>
      !item || isClosedToLearner(item) || !isSupportedInNativeApp(item.activity.type)
        ? noHandlerProps
        : general(item),
    [general],
  );
  return { getActivityHandlers, sheetModals: null };
}
