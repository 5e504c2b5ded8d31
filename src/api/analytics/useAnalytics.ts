import { useCallback, useContext, useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useUser } from '@/api/appState/useUser';
import type { User } from '@/api/appState/toUser';
import {
  ActionType,
  AnalyticsContext,
  NavigationType,
  Scope,
  UserType,
  type ActionEvent,
  type AnalyticsConnection,
  type AnalyticsService,
  type SearchEvent,
} from './analytics';

type UserLike = Pick<User, 'context' | 'isManager'>;

export function getUserType(user: UserLike): UserType {
  if (user.context === 'admin') return UserType.Admin;
  if (user.isManager) return UserType.Manager;
  return UserType.User;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The path with every id (a UUID segment) replaced by "{id}", so pages of one kind count together. */
export function toGenericPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (UUID.test(segment) ? '{id}' : segment))
    .join('/');
}

export interface AnalyticsPageContext {
  entry: unknown;
  service: AnalyticsService;
  user: UserLike;
}

/** A broken service is its own problem: it never reaches the page. */
function guarded(operation: () => void) {
  try {
    operation();
  } catch (error) {
    console.error('Failed to report usage:', error);
  }
}

export function sendNavigationEvent(
  { entry, service, user }: AnalyticsPageContext,
  navigationType: NavigationType,
  path: string = window.location.pathname,
) {
  guarded(() =>
    service.navigate(entry, {
      path,
      userType: getUserType(user),
      navigationType,
      genericPath: toGenericPath(path),
    }),
  );
}

// The document's hidden flag and its event, by the name this browser gives them.
const [hiddenFlag, visibilityEvent] = ((): [string, string] => {
  if (typeof document === 'undefined' || 'hidden' in document)
    return ['hidden', 'visibilitychange'];
  if ('msHidden' in document) return ['msHidden', 'msvisibilitychange'];
  return ['webkitHidden', 'webkitvisibilitychange'];
})();

// The last router path a page reported, per service: a path change is reported once, by
// whichever page sees it first.
const lastRouterPaths = new WeakMap<AnalyticsService, string>();

const enumerations = { Scope, ActionType };
export type AnalyticsEnumerations = typeof enumerations;

/**
 * Connects the page to the analytics service (when one is installed), reports entering,
 * navigating, leaving and going to the background by itself, and lets the page report actions.
 */
export function useAnalytics({ scope, scopeId, source, sourceId }: AnalyticsConnection = {}) {
  const service = useContext(AnalyticsContext);
  const user = useUser();
  const { pathname } = useLocation();

  useEffect(() => {
    if (!service || !user) return;
    let entry: unknown;
    try {
      entry = service.connect({ scope: scope ?? Scope.None, scopeId, source, sourceId });
    } catch (error) {
      console.error('Failed to report usage:', error);
      return;
    }
    const page: AnalyticsPageContext = { entry, service, user };

    let last: AnalyticsService['lastNavigationEvent'];
    guarded(() => {
      last = service.lastNavigationEvent;
    });
    if (last) {
      if (last.data?.path !== window.location.pathname)
        sendNavigationEvent(page, NavigationType.Navigate);
    } else {
      sendNavigationEvent(page, NavigationType.Enter);
    }
    if (lastRouterPaths.get(service) !== pathname) {
      lastRouterPaths.set(service, pathname);
      sendNavigationEvent(page, NavigationType.Navigate, pathname);
    }

    const onUnload = () => sendNavigationEvent(page, NavigationType.Exit);
    const onVisibility = () => {
      if ((document as unknown as Record<string, unknown>)[hiddenFlag]) {
        const path = window.location.pathname;
        guarded(() =>
          service.blur(entry, {
            path,
            userType: getUserType(user),
            genericPath: toGenericPath(path),
          }),
        );
      } else {
        guarded(() => service.focus());
      }
    };
    window.addEventListener('beforeunload', onUnload);
    document.addEventListener(visibilityEvent, onVisibility);
    return () => {
      window.removeEventListener('beforeunload', onUnload);
      document.removeEventListener(visibilityEvent, onVisibility);
      guarded(() => service.disconnect(entry));
    };
  }, [service, user, pathname, scope, scopeId, source, sourceId]);

  const sendActionEvent = useCallback(
    (build: (enums: AnalyticsEnumerations) => ActionEvent) => {
      if (!service) return;
      guarded(() => service.action(build(enumerations)));
    },
    [service],
  );
  const sendSearchEvent = useCallback(
    (event: SearchEvent) => {
      if (!service) return;
      guarded(() => service.search(event));
    },
    [service],
  );
  return { sendActionEvent, sendSearchEvent };
}
