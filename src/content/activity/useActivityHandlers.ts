/*
 * Binds activityHandlerProps to the running app: the carried query built from the current address
 * and the context, the platform check, the router's link element and the two ways out, an LTI
 * launch and an outside page. The decision which of them an item gets is left to
 * activityHandlerProps; this hook only supplies them and keeps the resulting function stable while
 * its dependencies stay the same.
 */
import { useCallback } from 'react';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import { Browser } from '@/api/browser';
import { isNativePlatform } from '@/model/platform';
import type { UserActivity } from '@/model/userActivity';
import {
  activityHandlerProps,
  carriedQuery,
  type ActivityHandlerProps,
  type CarriedContext,
} from './activityHandlerProps';
import { useLaunchNotice } from './useLaunchNotice';
import { useLtiLauncher } from './useLtiLauncher';

export type GetActivityHandlers = (
  item: UserActivity | null | undefined,
  navigate?: () => void,
) => ActivityHandlerProps;

/** What a tap on a learner's activity does, as properties for the tile's clickable element. */
export function useActivityHandlers(context: CarriedContext = {}): {
  getActivityHandlers: GetActivityHandlers;
} {
  const { search } = useLocation();
  const query = carriedQuery(search, context);
  const launch = useLtiLauncher();
  const onFailure = useLaunchNotice();

  const getActivityHandlers = useCallback<GetActivityHandlers>(
    (item, navigate) =>
      activityHandlerProps(
        item,
        {
          query,
          onPhone: isNativePlatform(),
          linkElement: RouterLink,
          launchLti: (activity, registrationId) => launch(activity.id, registrationId),
          openOutside: (_activity, url) => {
            // Opening is asynchronous, so a failure arrives as a rejection after the tap has
            // returned; it is caught here to show the notice.
            Browser.open({ url }).catch((error: unknown) => {
              console.error(
                'Failed to open the outside page:',
                error instanceof Error ? error.name : 'unknown error',
              );
              onFailure();
            });
          },
        },
        navigate,
      ),
    [query, launch, onFailure],
  );
  return { getActivityHandlers };
}
