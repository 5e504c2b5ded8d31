import { Fragment, lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { ApiActivityType } from '@/model/activityEnums';
import type { UserActivity } from '@/model/userActivity';

// The sheet and its animation kit load with the first exam the learner opens, not with the
// screen that lists the cards.
const DashboardExamSheet = lazy(() =>
  import('./DashboardExamSheet').then((m) => ({ default: m.DashboardExamSheet })),
);

export interface DashboardSheetRecord {
  dashboardUserActivity: UserActivity;
  refetchData?: () => void;
}

export type OpenDashboardSheet = (type: string, record: DashboardSheetRecord) => void;

/** The dashboard's exam sheet: it opens for the type EXAM only, with the learner's activity. */
export function useDashboardExamSheet(): [ReactElement, OpenDashboardSheet] {
  const [type, setType] = useState<string | null>(null);
  const [record, setRecord] = useState<DashboardSheetRecord | null>(null);

  const open = useCallback<OpenDashboardSheet>((nextType, nextRecord) => {
    setRecord(nextRecord);
    setType(nextType);
  }, []);
  const close = useCallback(() => setType(null), []);

  const userActivity = record?.dashboardUserActivity;
  const isOpen = type === ApiActivityType.Exam && Boolean(userActivity);
  // Once opened the sheet stays mounted, so that it can animate its closing.
  const sheet = (
    <Fragment key={ApiActivityType.Exam}>
      {record && (
        <Suspense fallback={null}>
          <DashboardExamSheet
            isOpen={isOpen}
            userActivity={userActivity}
            refetchData={record.refetchData}
            onClose={close}
          />
        </Suspense>
      )}
    </Fragment>
  );
  return [sheet, open];
}
