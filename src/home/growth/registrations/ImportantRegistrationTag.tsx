/*
 * Picks one reason out of a registration's list and turns it into the tag drawn over its tile. The
 * reason with the lowest weight decides a look, and the component translates the look's text key
 * and hands the rest to Tag. A registration whose deciding reason has no look gets no tag, even if
 * a reason further down the list has one.
 */
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { ActivitySystem, ApiActivityType } from '@/model/activityEnums';
import { Tag, type TagProps } from '@/ui/Status/Tag';
import type { RegistrationItem } from './registrationItems';

/** The reason that weighs most (lowest weight; on equal weights the first listed). */
export function weightiestReason(reasons: RegistrationItem['reasons']) {
  // Sorting a copy leaves the caller's array in its order, and an empty list yields undefined.
  // With NEW at 2 and DEADLINE at 1, DEADLINE comes back.
  return [...reasons].sort((a, b) => a.weight - b.weight)[0];
}

type TagLook = Pick<TagProps, 'variant' | 'icon' | 'iconColor' | 'clipped'> & { text: string };

/** How the weightiest reason of an important registration is tagged; nothing for others. */
export function importantTagLook(item: RegistrationItem): TagLook | null {
  const top = weightiestReason(item.reasons);
  switch (top?.reason) {
    case 'ACTION_REQUIRED':
      // The type is tested before the system, so an assignment keeps the upload look whatever
      // system it belongs to.
      if (item.activity.type === ApiActivityType.Assignment)
        return {
          variant: 'blue',
          clipped: true,
          icon: 'upload',
          text: 'ACTION_REQUIRED_assignment',
        };
      if (item.activity.system === ActivitySystem.EMO)
        return { variant: 'blue', clipped: true, icon: 'calendar', text: 'ACTION_REQUIRED_emo' };
      return { variant: 'blue', clipped: false, icon: 'info', text: 'ACTION_REQUIRED' };
    case 'NEW':
      return {
        variant: 'white',
        clipped: true,
        icon: 'info',
        iconColor: ['newBlue', 1],
        text: 'NEW',
      };
    case 'DEADLINE':
      return { variant: 'red', clipped: true, icon: 'alarmClock', text: 'DEADLINE' };
    case 'REOPENED':
      return { variant: 'white', clipped: true, icon: 'reopened', text: 'REOPENED' };
    // RECENTLY_USED ends here, as do unknown reasons and an empty list.
    default:
      return null;
  }
}

/** The tag on top of an important registration's tile. */
export function ImportantRegistrationTag({
  importantRegistration,
}: {
  importantRegistration: RegistrationItem;
}) {
  const { t } = useTranslation('MyGrowth');
  const look = importantTagLook(importantRegistration);
  if (!look) return null;
  // The text key is split off so that only real Tag props are spread.
  const { text, ...tag } = look;
  const label =
    text === 'DEADLINE'
      ? `${t(text)} ${formatDate(importantRegistration.registrationDeadline)}`
      : t(text);
  return (
    <Tag {...tag} data-testid="important-registration-tag">
      {label}
    </Tag>
  );
}
