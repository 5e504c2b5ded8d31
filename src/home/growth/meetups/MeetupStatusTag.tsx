import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useTranslation } from 'react-i18next';
import { meetupSoonDays } from '@/model/homeTabRules';
import { Tag } from '@/ui/Status/Tag';

export interface MeetupStatusTagProps {
  waitingListPosition?: number;
  start?: Date;
  /** The moment to count from; now unless given. */
  now?: Date;
}

/**
 * Calendar days until the start: a session later today is 0 days away, one tomorrow morning 1,
 * whatever the hour now.
 */
export function daysUntil(start: Date, now: Date = new Date()) {
  return Math.max(0, differenceInCalendarDays(start, now));
}

/** The one thing to know about a meetup first: a waiting-list place, a choice to make, or soon. */
export function MeetupStatusTag({ waitingListPosition, start, now }: MeetupStatusTagProps) {
  const { t } = useTranslation('MyGrowth');
  if (waitingListPosition)
    return (
      <Tag variant="blue" data-testid="waitingListPosition">
        {t('onWaitingList', { position: waitingListPosition })}
      </Tag>
    );
  if (!start)
    return (
      <Tag variant="blue" icon="warning" data-testid="meetupActionRequired">
        {t('meetupActionRequired')}
      </Tag>
    );
  const days = daysUntil(start, now);
  if (days >= meetupSoonDays) return null;
  return (
    <Tag variant="blue" icon="time" data-testid="meetupInXDays">
      {t('meetupInXDays', { days, count: days })}
    </Tag>
  );
}
