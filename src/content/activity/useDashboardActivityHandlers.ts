import { useCallback } from 'react';
import { ApiActivityType } from '@/model/activityEnums';
import { isSupportedInNativeApp } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';
import {
  isClosedToLearner,
  noHandlerProps,
  type ActivityHandlerProps,
  type CarriedContext,
} from './activityHandlerProps';
import { useDashboardExamSheet } from './exam/useDashboardExamSheet';
import { markOpened } from './launches';
import { useActivityHandlers } from './useActivityHandlers';

export type GetDashboardActivityHandlers = (
  item: UserActivity | null | undefined,
  refetchData?: () => void,
) => ActivityHandlerProps;

/**
 * The dashboard's handlers: kinds the app does not open stay closed in a browser too, and an
 * exam of the exam environment opens the exam sheet, which the caller renders once
 * (`sheetModals`).
 */
export function useDashboardActivityHandlers(context: CarriedContext = {}) {
  const { getActivityHandlers: general } = useActivityHandlers(context);
  const [sheetModals, openSheet] = useDashboardExamSheet();

  const getActivityHandlers = useCallback<GetDashboardActivityHandlers>(
    (item, refetchData) => {
      if (!item || isClosedToLearner(item) || !isSupportedInNativeApp(item.activity.type))
        return noHandlerProps;
      if (item.activity.isEMO)
        return {
          role: 'button',
          onClick: () => {
            markOpened(item.registration?.id);
            openSheet(ApiActivityType.Exam, { dashboardUserActivity: item, refetchData });
          },
        };
      return general(item);
    },
    [general, openSheet],
  );
  return { getActivityHandlers, sheetModals };
}
