/*
 * Lists the moments as collapsible rows under a heading for each group that has any. The order of
 * the groups comes from an imported list and the rows from the grouped map. Each row binds the
 * parent's id-based callbacks to its own moment, and the parent also decides through openMomentIds
 * which rows are open, so no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityType } from '@/model/activityEnums';
import { momentGroupOrder, type MomentGroup } from '@/model/meetups/meetupEnums';
import type { AnyUserMoment } from '@/model/meetups/UserMoment';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { Stack } from '@/ui/Layout/Stack';
import { MomentAccordion } from './Base';
import { MomentGeneralInfo } from './GeneralInfo';
import { SectionTitleWrapper, StyledHeading } from './List';
import { OfflineLocation } from './OfflineLocation';
import { OnlineLocation } from './OnlineLocation';
import type { MomentsViewProps } from './MomentsView';

type ListMomentProps = Omit<MomentsViewProps, 'viewType' | 'userMoments' | 'userMomentsGrouped'> & {
  userMoment: AnyUserMoment;
  meetupType: string;
};

/** One moment of the list with its details below. */
export function ListMoment({
  userMoment,
  meetupType,
  openMomentIds,
  onToggleMoment,
  onRegister,
  onUnregister,
  onAddToWaitlist,
  onRemoveFromWaitlist,
  ...flags
}: ListMomentProps) {
  const id = userMoment.id;
  const location = userMoment.location;
  let place = null;
  if (location) {
    // An offline location shows only when the meetup type is offline too, whereas an online
    // location shows whatever the type is. An offline location under another type leaves place
    // null.
    place =
      meetupType === ActivityType.MeetupOffline && location.type === 'OFFLINE' ? (
        <OfflineLocation location={location} />
      ) : location.type === 'ONLINE' ? (
        <OnlineLocation location={location} />
      ) : null;
  }
  // What remains in flags is the two registration flags and approvalNeeded. It is spread last, so
  // a prop added to it under a name used above would replace the bound one.
  return (
    <MomentAccordion
      data-testid={`listmoment-${id}`}
      userMoment={userMoment}
      isOpen={openMomentIds.includes(id)}
      onToggle={() => onToggleMoment(id)}
      onRegister={() => onRegister(id)}
      onUnregister={() => onUnregister(id)}
      onAddToWaitlist={() => onAddToWaitlist(id)}
      onRemoveFromWaitlist={() => onRemoveFromWaitlist(id)}
      {...flags}
    >
      <MomentGeneralInfo userMoment={userMoment} location={place} />
    </MomentAccordion>
  );
}

/** The moments by the learner's relation to them, or an empty state when none pass the filters. */
export function MomentsList({
  userMomentsGrouped,
  ...rest
}: Omit<MomentsViewProps, 'viewType' | 'userMoments'>) {
  const { t } = useTranslation('Library2');
  // Filtering the fixed order, not the map's keys, keeps the sections in a stable sequence and
  // drops groups that are absent or empty: with sizes absent, 0 and 2, only the third stays. The
  // non-null assertion in the rendering below relies on this filter.
  const groups = momentGroupOrder.filter(
    (group) => (userMomentsGrouped[group]?.length ?? 0) > 0,
  ) as MomentGroup[];
  if (groups.length === 0) {
    return (
      <EmptyState
        variant="large"
        title={t('meetupMomentsPlaceholderTitle')}
        description={t('meetupMomentsPlaceholderDescription')}
        data-testid="moments-empty"
      />
    );
  }
  return (
    <Stack gap={24} data-testid="moments-list">
      {groups.map((group) => (
        <Stack gap={16} key={group} data-testid={`moment-group-${group}`}>
          <SectionTitleWrapper>
            <StyledHeading level={4}>{t(`momentGroup_${group}`)}</StyledHeading>
          </SectionTitleWrapper>
          {userMomentsGrouped[group]!.map((moment) => (
            <ListMoment key={moment.id} userMoment={moment} {...rest} />
          ))}
        </Stack>
      ))}
    </Stack>
  );
}
