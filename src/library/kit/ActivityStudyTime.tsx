/*
 * Shows the context activity's formatted study time, passing undefined without an activity.
 */
import { StudyTimeText } from '@/ui/Header/StudyTime';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';

export function ActivityStudyTime() {
  const { activity } = useActivityDetail();
  return <StudyTimeText studyTime={activity?.getStudyTimeDisplay()} />;
}
