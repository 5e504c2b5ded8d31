/*
 * Connects the loaded activity to the page of its type and to analytics. The outer component only
 * sets up the data; the inner one must be its child, because it reads the activity from the
 * context provided there.
 */
import { Scope } from '@/api/analytics/analytics';
import { useAnalytics } from '@/api/analytics/useAnalytics';
import { ActivityDetailByType, type DetailPageServices } from './ActivityDetailByType';
import { ActivityDetailData } from './ActivityDetailData';
import { useActivityDetail } from './ActivityDetailContext';

function ActivityDetailPageOfKind(services: DetailPageServices) {
  const { activity } = useActivityDetail();
  // Called before the null check because hooks must run on every render, hence the optional
  // chaining. Analytics gets the server's apiType, while the page is chosen by type.
  useAnalytics({
    scope: Scope.ActivityDetailUser,
    scopeId: activity?.id,
    source: activity?.apiType,
  });
  if (!activity) return null;
  return <ActivityDetailByType activityType={activity.type} {...services} />;
}

/** Loads the activity and the learner's registration, and shows the page of its kind. */
export function ActivityDetailProvider({
  activityId,
  ...services
}: DetailPageServices & { activityId: string }) {
  return (
    <ActivityDetailData activityId={activityId}>
      <ActivityDetailPageOfKind {...services} />
    </ActivityDetailData>
  );
}
