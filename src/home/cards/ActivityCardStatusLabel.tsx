/*
 * Shows the label that getActivityCardLabel picks for one dashboard card, translated from
 * OverviewItems, and renders nothing when no rule holds; the caller hands in the status so that it
 * is not worked out again here.
 */
import { useTranslation } from 'react-i18next';
import type { UserActivity } from '@/model/userActivity';
import { CardLabel } from '@/ui/Page/CardLabel';
import { getActivityCardLabel, type UserActivityStatus } from './activityCardRules';

export function ActivityCardStatusLabel({
  promoted,
  item,
  status,
}: {
  promoted: boolean;
  item: UserActivity;
  status: UserActivityStatus;
}) {
  const { t } = useTranslation('OverviewItems');
  const label = getActivityCardLabel(item, promoted, status);
  return label ? (
    <CardLabel variant={label.variant} label={t(label.key)} data-testid="activity-card-label" />
  ) : null;
}
