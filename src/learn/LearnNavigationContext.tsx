import { createContext, useContext } from 'react';

export interface LearnNavigation {
  /** Opens a course node (an id, optionally followed by a route below it such as "/result"). */
  gotoCourseData: (target: string) => void;
  gotoFinish: () => void;
  /** An address below the player with the kept query. */
  hrefTo: (target?: string) => string;
}

export interface LearnNavigationValue {
  navigation: LearnNavigation;
  loading: boolean;
  safeMatchUrl: string;
}

const noop = () => {};

export const LearnNavigationContext = createContext<LearnNavigationValue>({
  navigation: { gotoCourseData: noop, gotoFinish: noop, hrefTo: () => '/' },
  loading: true,
  safeMatchUrl: '/',
});

export const LearnNavigationProvider = LearnNavigationContext.Provider;

/** The player's navigation for the pages below it. */
export function useLearnNavigation(): LearnNavigation {
  return useContext(LearnNavigationContext).navigation;
}

export function useLearnNavigationContext(): LearnNavigationValue {
  return useContext(LearnNavigationContext);
}
