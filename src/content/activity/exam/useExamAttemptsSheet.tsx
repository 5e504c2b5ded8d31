/*
 * Keeps the open state and the exam data of one bottom sheet and returns the sheet element with a
 * function that fills and opens it. Until the first open the sheet has no content.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { EmoOverlay } from './EmoOverlay';

/** What the exam sheet shows: the exam and the learner's registration for it. */
export interface ExamSheetData {
  activityId: string;
  title: string;
  registrationId: string;
  refetchData?: () => void;
}

export const examSheetBreakpoints = [0.6];

/** The exam sheet and its opener; the caller renders `modal` once. */
export function useExamAttemptsSheet() {
  const { t } = useTranslation('activityTypes');
  const [isOpen, setIsOpen] = useState(false);
  const [data, setData] = useState<ExamSheetData | null>(null);

  const open = useCallback((next: ExamSheetData) => {
    setData(next);
    setIsOpen(true);
  }, []);
  // Leaves data in place, so the content doesn't vanish from the sheet as it is dismissed.
  const close = useCallback(() => setIsOpen(false), []);

  // The key remounts EmoOverlay when another registration is opened, so no component state carries
  // over from the previous one.
  const modal = (
    <BottomSheet
      isOpen={isOpen}
      onDismiss={close}
      breakpoints={examSheetBreakpoints}
      initialBreakpoint={0.6}
      aria-label={t('exam')}
      data-testid="exam-sheet"
    >
      {data && (
        <EmoOverlay
          key={data.registrationId}
          activityTitle={data.title}
          registrationId={data.registrationId}
          activityId={data.activityId}
          refetchData={data.refetchData}
          onClose={close}
        />
      )}
    </BottomSheet>
  );

  return { modal, open };
}
