import type { ElementType } from 'react';
import type { Activity } from '@/model/Activity';
import { isSupportedInNativeApp } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';

/**
 * What a tile spreads onto its clickable element: nothing (not clickable), a router link, or a
 * button.
 */
export type ActivityHandlerProps =
  | { as?: undefined; to?: undefined; onClick?: undefined; role?: undefined }
  | { as: ElementType; to: string; onClick?: () => void; role?: undefined }
  | { as?: undefined; to?: undefined; onClick: () => void; role: 'button' };

export const noHandlerProps: ActivityHandlerProps = {};

/** Where the tap came from; carried into the opened route. */
export interface CarriedContext {
  sourcePlaylistId?: string | null;
  entrypoint?: string | null;
}

/**
 * The query carried into opened routes: the current one, with `sourcePlaylistId` (the given
 * playlist, else the current query's) and `entrypoint` set; parameters without a value are left
 * out. Gives "" or "?…".
 */
export function carriedQuery(search: string, { sourcePlaylistId, entrypoint }: CarriedContext) {
  const query = new URLSearchParams(search);
  const playlistId = sourcePlaylistId || query.get('sourcePlaylistId');
  query.delete('sourcePlaylistId');
  query.delete('entrypoint');
  if (playlistId) query.set('sourcePlaylistId', playlistId);
  if (entrypoint) query.set('entrypoint', entrypoint);
  for (const [name, value] of [...query]) if (!value) query.delete(name);
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * Whether a next activity can be opened at all: the learner has an active registration and
 * access, and the activity is active.
 */
export function isActivityOpenable(item?: UserActivity | null): boolean {
  return Boolean(
    item?.activity && item.registration?.active && item.activity.active && item.hasAccess === true,
  );
}

/** The conditions under which no tile opens, whatever the kind. */
export function isClosedToLearner(item: UserActivity | null | undefined): boolean {
  return (
    !item?.activity ||
    !item.registration?.active ||
    !item.activity.active ||
    item.hasAccess === false ||
    Boolean(item.activity.deleted)
  );
}

export interface HandlerEnvironment {
  /** The carried query ("" or "?…"). */
  query: string;
  onPhone: boolean;
  linkElement: ElementType;
  /** Launches the LTI tool of the activity (not awaited). */
  launchLti: (activity: Activity, registrationId: string) => void;
  /** Opens an outside address in a new window. */
  openOutside: (activity: Activity, url: string) => void;
}

const encode = encodeURIComponent;

/** The handler properties for a learner's activity, by kind (first rule that matches). */
export function activityHandlerProps(
  item: UserActivity | null | undefined,
  env: HandlerEnvironment,
  navigate?: () => void,
): ActivityHandlerProps {
  if (!item || isClosedToLearner(item)) return noHandlerProps;
  const { activity } = item;
  if (env.onPhone && !isSupportedInNativeApp(activity.type)) return noHandlerProps;
  const link = (to: string, onClick?: () => void): ActivityHandlerProps =>
    onClick ? { as: env.linkElement, to, onClick } : { as: env.linkElement, to };

  if (activity.isLindenhaegheLearning || activity.isLindenhaegheExam) {
    const url = item.additionalData?.lindenhaegheUrl;
    return {
      role: 'button',
      onClick: () => {
        if (typeof url === 'string' && url) env.openOutside(activity, url);
      },
    };
  }
  if (activity.isLearnElearning || activity.isLearnExam)
    return link(`/learn/${encode(activity.id)}${env.query}`, navigate);
  if (activity.isLTI || activity.isGoodHabitz)
    return {
      role: 'button',
      onClick: () => {
        env.launchLti(activity, item.registration?.id ?? '');
        navigate?.();
      },
    };
  if (activity.isPlaylist) return link(`/library/playlist/${encode(activity.id)}${env.query}`);
  if (activity.isVelmora) return link('/velmora');
  return link(`/library/activity/${encode(activity.id)}${env.query}`, navigate);
}
