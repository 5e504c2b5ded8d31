/*
 * Supplies the context activity's id to the general register button, and renders nothing while
 * there is no activity.
 */
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { RegisterButton, type RegisterButtonProps } from './RegisterButton';

export function ActivityRegisterButton(props: Omit<RegisterButtonProps, 'activityId'>) {
  const { activity } = useActivityDetail();
  if (!activity) return null;
  return <RegisterButton activityId={activity.id} {...props} />;
}
