/*
 * Renders the activity rows of a playlist and decides for each row whether it is clickable,
 * greyed, or shown with the condition that still blocks it. PlaylistActivityList gets open
 * handlers for each row from useDashboardActivityHandlers and passes them to ItemCard, which
 * attaches them only when the registration is active, access is granted and the item is supported.
 * Velmora activities take another path: they collapse into a single link entry. Status, progress
 * and condition rules come from playlistRules, so these components only combine the results. The
 * modals returned with the handlers are rendered once, beside the rows.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { defaultVelmoraTileUrl } from '@/api/utils/defaultPictures';
import type { ActivityHandlerProps } from '@/content/activity/activityHandlerProps';
import { useDashboardActivityHandlers } from '@/content/activity/useDashboardActivityHandlers';
import { ActivityGroups } from '@/model/activityGroups';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import type { PlaylistRegistration } from '@/model/playlists/usePlaylistDetail';
import type { UserActivity } from '@/model/userActivity';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Stack } from '@/ui/Layout/Stack';
import { PlaylistActivityUserListView } from '@/ui/Playlist/PlaylistActivityUserListView';
import { Tag } from '@/ui/Status/Tag';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import {
  describeCondition,
  hasChosenMoment,
  isUnsupportedHere,
  rowProgress,
  rowStatus,
  showsProgress,
  type ConditionDescription,
} from './playlistRules';
import { Base, ConditionTag, Line, SelectMomentTag, StyledCard } from './styles';
import { PlaylistDeadlineInfo, PlaylistStartedInfo } from './Top-Bottom';

/**
 * A null registration is treated like an inactive one: the rows still show, but without links,
 * start line or deadline line.
 */
export interface PlaylistActivityListProps {
  playlist: PlaylistActivity;
  activities: readonly UserActivity[];
  /**
   * Handed on unchanged to describeCondition, which gets it with the playlist and the id of the
   * blocked activity.
   */
  activityMap: Readonly<Record<string, UserActivity>>;
  registration: PlaylistRegistration | null;
  /**
   * This flag and the next reach the screen only through the deadline line, so they have no effect
   * while the registration is not active.
   */
  isNearDeadline: boolean;
  hasDeadlineExpired: boolean;
}

/**
 * The handler properties as the styled card takes them: the link element goes on to the card
 * (as `as` it would replace the card itself), and a card that opens by a button handler answers
 * the keyboard too.
 */
function cardHandlers(handlers: ActivityHandlerProps) {
  // Link handlers keep native keyboard behaviour, so only the element needs renaming. With no
  // element given, the key is left out altogether rather than passed as undefined.
  if (handlers.role !== 'button') {
    const { as, ...rest } = handlers;
    return as ? { ...rest, forwardedAs: as } : rest;
  }
  // The styled card is not a native button, so it needs a tab stop and its own key handling to be
  // usable without a mouse.
  return {
    ...handlers,
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        // Without this, the space bar would also scroll the page.
        event.preventDefault();
        handlers.onClick();
      }
    },
  };
}

function ConditionText({ condition }: { condition: ConditionDescription }) {
  const { t } = useTranslation(['Library2', 'time']);
  if (condition.kind === 'period') {
    // The count lets the translation pick singular or plural, and the unit is lowercased because
    // it lands mid-sentence: a value of 2 with a week unit reads "Available after 2 weeks".
    const unit = t(`time:${condition.unitKey}`, { count: condition.value }).toLowerCase();
    return <>{t('Library2:availableAfterPeriod', { x: `${condition.value} ${unit}` })}</>;
  }
  // Any kind other than a period is shown as waiting for another activity, named by the title that
  // the condition carries.
  return (
    <>
      {t('Library2:availableAfterCompletion')} <em>{condition.title}</em>{' '}
    </>
  );
}

function MeetupTag({ item }: { item: UserActivity }) {
  const { t } = useTranslation('OverviewItems');
  // The two tags exclude each other, so a meetup row always asks for a moment until one has been
  // chosen.
  return hasChosenMoment(item) ? (
    <Tag data-testid="meetup-registered"> {t('registered')}</Tag>
  ) : (
    <SelectMomentTag data-testid="meetup-select-moment">{t('selectMoment')}</SelectMomentTag>
  );
}

function ItemCard({
  item,
  playlist,
  activityMap,
  active,
  handlers,
}: {
  item: UserActivity;
  playlist: PlaylistActivity;
  activityMap: Readonly<Record<string, UserActivity>>;
  active: boolean;
  handlers: ActivityHandlerProps;
}) {
  const { t } = useTranslation(['OverviewItems', 'ActivityTypes', 'ActivityGroups']);
  const { activity } = item;
  const unsupported = isUnsupportedHere(item);
  // Greying and opening are not opposites. With hasAccess undefined the card is not greyed by
  // access, yet it does not open either, because opening needs an explicit true. An item with
  // access under an inactive registration likewise looks normal but has no link.
  const unavailable = item.hasAccess === false || unsupported;
  // Nothing opens before the playlist's registration is active or without access.
  const opens = active && item.hasAccess === true && !unsupported;
  // Looked up for undefined access as well as false. The result may still be null, in which case a
  // locked row shows no condition tag.
  const condition =
    item.hasAccess !== true ? describeCondition(playlist, activity.id, activityMap) : null;
  const meetup = activity.isMeetupOffline || activity.isMeetupOnline;
  // The mandatory flag belongs to the playlist's own entry, not to the user's activity. When the
  // playlist has no entry for this id, the row counts as not mandatory.
  const own = playlist.getPlaylistActivityById(activity.id);
  return (
    <StyledCard
      $unavailable={unavailable}
      data-testid="playlist-item"
      data-activity-id={activity.id}
      {...(opens ? cardHandlers(handlers) : {})}
    >
      <PlaylistActivityUserListView
        title={activity.title}
        imageUrl={getImageUrl(activity.image.imageId, activity.image.imageUrl)}
        supplier={activity.supplier}
        type={activity.type}
        icon={activity.icon}
        displayType={t(activity.displayType)}
        progress={rowProgress(item)}
        status={rowStatus(item)}
        studyTime={activity.getStudyTimeDisplay({ abbreviateUnit: true }) ?? undefined}
        mandatory={own?.isMandatory ?? false}
        showProgress={showsProgress(item)}
        showCondition={
          condition ? (
            <ConditionTag data-testid="condition-tag">
              <ConditionText condition={condition} />
            </ConditionTag>
          ) : undefined
        }
        disabled={unsupported}
        disabledText={t('OverviewItems:playlistActivityNotSupportedInApp')}
      >
        {meetup ? <MeetupTag item={item} /> : null}
      </PlaylistActivityUserListView>
    </StyledCard>
  );
}

/** One entry for every Velmora activity of the playlist: the training itself. */
function VelmoraEntry({ active }: { active: boolean }) {
  const { t } = useTranslation('activityTypes');
  // Uses forwardedAs for the same reason as cardHandlers: the card keeps its styling while the
  // router link is rendered inside it. Without an active registration the entry stays visible but
  // leads nowhere.
  const link = active ? { forwardedAs: RouterLink, to: '/velmora' } : {};
  return (
    <StyledCard data-testid="playlist-velmora" {...link}>
      <PlaylistActivityUserListView
        title="Velmora"
        icon={ActivityGroups.Elearning.icon()}
        displayType={t('velmora')}
        imageUrl={defaultVelmoraTileUrl}
        supplier=""
      />
    </StyledCard>
  );
}

/** The playlist's activities in order, between the start and the deadline lines. */
export function PlaylistActivityList({
  playlist,
  activities,
  activityMap,
  registration,
  isNearDeadline,
  hasDeadlineExpired,
}: PlaylistActivityListProps) {
  const { t } = useTranslation('Library2');
  const isMobile = useIsMobile();
  // The playlist id travels with the handlers, so an opened activity knows where it came from: a
  // learning link ends in ?sourcePlaylistId=ppl-mixed for that playlist.
  const { getActivityHandlers, sheetModals } = useDashboardActivityHandlers({
    sourcePlaylistId: playlist.id,
  });
  // Must stay below the hooks, which have to run on every render. It tests the unfiltered list, so
  // a playlist whose items are all filtered out below still gets the normal layout, not this empty
  // state.
  if (activities.length === 0) {
    return (
      <EmptyState
        data-testid="playlist-empty"
        title={t('emptyPlaylistTitle')}
        description={t('emptyPlaylistDescription')}
      />
    );
  }
  const active = registration?.active === true;
  // Three Velmora items still give one entry, and it is placed before the other cards wherever
  // those items stood in the list.
  const hasVelmora = activities.some((item) => item.activity.isVelmora);
  // Filtering keeps the incoming order. Handlers are requested for every remaining row, including
  // locked ones; ItemCard is what drops them, so its check must stay in place.
  const cards: ReactNode[] = activities
    .filter((item) => item.activity.canBeUsedInsidePlaylist && !item.activity.isVelmora)
    .map((item) => (
      <ItemCard
        key={item.activity.id}
        item={item}
        playlist={playlist}
        activityMap={activityMap}
        active={active}
        handlers={getActivityHandlers(item)}
      />
    ));
  // The modals sit outside the Stack, so they are not spaced as if they were another row.
  return (
    <Base data-testid="playlist-activity-list">
      <Line aria-hidden="true" />
      <Stack gap={32}>
        {active && !isMobile ? <PlaylistStartedInfo registered={registration?.registered} /> : null}
        {hasVelmora ? <VelmoraEntry active={active} /> : null}
        {cards}
        {active ? (
          <PlaylistDeadlineInfo
            deadline={registration?.deadline}
            isNearDeadline={isNearDeadline}
            hasDeadlineExpired={hasDeadlineExpired}
            registration={registration}
          />
        ) : null}
      </Stack>
      {sheetModals}
    </Base>
  );
}
