/*
 * Shows the exam content of one dashboard card in a bottom sheet. `EmoOverlay` is mounted only
 * while the sheet is open and an activity is given, so closing it discards its state. Its key is
 * the registration id, or else the activity id, so switching to another card starts afresh instead
 * of keeping the previous coupon phase.
 */
import { useTranslation } from 'react-i18next';
import type { UserActivity } from '@/model/userActivity';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { EmoOverlay } from './EmoOverlay';
import { examSheetBreakpoints } from './useExamAttemptsSheet';

export interface DashboardExamSheetProps {
  isOpen: boolean;
  /**
   * May be undefined, in which case an open sheet stays empty.
   */
  userActivity: UserActivity | undefined;
  refetchData?: () => void;
  onClose: () => void;
}

/** The exam sheet of a dashboard card: the learner's attempts at an exam of the exam environment. */
export function DashboardExamSheet({
  isOpen,
  userActivity,
  refetchData,
  onClose,
}: DashboardExamSheetProps) {
  const { t } = useTranslation('activityTypes');
  return (
    <BottomSheet
      isOpen={isOpen}
      onDismiss={onClose}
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
          refetchData={refetchData}
          onClose={onClose}
        />
      )}
    </BottomSheet>
  );
}
