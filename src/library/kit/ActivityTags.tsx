/*
 * Shows the context activity's themes and its translated type as tags, or nothing without an
 * activity. Caller props are spread last, so they can replace the values set here, test id
 * included.
 */
import type { HTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { StyledTags } from './Tags';

export function ActivityTags(props: HTMLAttributes<HTMLDivElement> & { center?: boolean }) {
  const { t } = useTranslation(['ActivityGroups', 'ActivityTypes']);
  const { activity } = useActivityDetail();
  if (!activity) return null;
  return (
    <StyledTags
      data-testid="activity-detail-theme-tags"
      tags={activity.themes}
      activityTypeDisplay={{ icon: activity.icon, text: t(activity.displayType) }}
      {...props}
    />
  );
}
