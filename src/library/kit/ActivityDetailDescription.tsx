/*
 * Passes the context activity's rich description to the read-only view, or undefined without an
 * activity.
 */
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDescription } from './ActivityDescription';

export function ActivityDetailDescription() {
  const { activity } = useActivityDetail();
  return <ActivityDescription description={activity?.description.rich} />;
}
