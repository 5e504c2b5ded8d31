import { Fragment, useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiActivityType } from '@/model/activityEnums';
import type { UserActivity } from '@/model/userActivity';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { EmoOverlay } from './EmoOverlay';
import { examSheetBreakpoints } from './useExamAttemptsSheet';

export interface DashboardSheetRecord {
  dashboardUserActivity: UserActivity;
  refetchData?: () => void;
}

export type OpenDashboardSheet = (type: string, record: DashboardSheetRecord) => void;

/** The dashboard's exam sheet: it opens for the type EXAM only, with the learner's activity. */
export function useDashboardExamSheet(): [ReactElement, OpenDashboardSheet] {
  const { t } = useTranslation('activityTypes');
  const [type, setType] = useState<string | null>(null);
  const [record, setRecord] = useState<DashboardSheetRecord | null>(null);

  const open = useCallback<OpenDashboardSheet>((nextType, nextRecord) => {
    setRecord(nextRecord);
    setType(nextType);
  }, []);
  const close = useCallback(() => setType(null), []);

  const userActivity = record?.dashboardUserActivity;
  const isOpen = type === ApiActivityType.Exam && Boolean(userActivity);
  const sheet = (
    <Fragment key={ApiActivityType.Exam}>
      <BottomSheet
        isOpen={isOpen}
        onDismiss={close}
        breakpoints={examSheetBreakpoints}
        initialBreakpoint={0.6}
        aria-label={t('exam')}
        data-testid="exam-sheet"
      >
        {isOpen && userActivity && (
          <EmoOverlay
            key={userActivity.registration?.id ?? userActivity.activity.id}
            activityTitle={userActivity.activity.title}
            registrationId={userActivity.registration?.id ?? ''}
            activityId={userActivity.activity.id}
            refetchData={record?.refetchData}
            onClose={close}
          />
        )}
      </BottomSheet>
    </Fragment>
  );
  return [sheet, open];
}
