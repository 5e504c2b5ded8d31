import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { getActivityAvailability } from '@/api/learner/myActivities';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { Feature } from '@/api/settings/Feature';
import { learnStore, useLearnStore } from './learnStore';
import type { LearnNavigationValue } from './LearnNavigationContext';
import { availabilityTarget, keptSearch, loadFailureTarget, nodePath } from './playerPaths';

export interface PlayerLoad extends LearnNavigationValue {
  /** The load failed and so did the question whether the course is open to the learner. */
  failed: boolean;
  retry: () => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * Loads the course on mount and clears it on unmount. A course that does not load sends the
 * learner to its detail page when it is open to them (and the library is on), else home; both
 * replace the player in the history, so Back does not return to it.
 */
export function useLearnNavigationValue(activityId: string, safeMatchUrl: string): PlayerLoad {
  const navigate = useNavigate();
  const { search } = useLocation();
  const loading = useLearnStore((state) => state.loading);
  const libraryOn = useHasFeature(Feature.Library);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    const { fetchInitialData, clear } = learnStore.getState();
    fetchInitialData(activityId).catch(async (error: unknown) => {
      if (!active) return;
      console.error('Failed to load the course:', describe(error));
      const target = loadFailureTarget(libraryOn, activityId);
      if (target.kind === 'home') {
        navigate('/', { replace: true });
        return;
      }
      try {
        const availability = await getActivityAvailability(activityId);
        if (active)
          navigate(availabilityTarget(activityId, availability?.available), { replace: true });
      } catch (availabilityError) {
        console.error(
          'Failed to ask whether the course is available:',
          describe(availabilityError),
        );
        if (active) setFailed(true);
      }
    });
    return () => {
      active = false;
      clear();
    };
    // The library setting is read when the load fails; a change of it alone reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId, attempt, navigate]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const navigation = useMemo(() => {
    const kept = keptSearch(search);
    return {
      gotoCourseData: (target: string) => navigate(nodePath(safeMatchUrl, target) + kept),
      gotoFinish: () => navigate(`${safeMatchUrl}finish${kept}`),
      hrefTo: (target = '') => (target ? nodePath(safeMatchUrl, target) : safeMatchUrl) + kept,
    };
  }, [navigate, safeMatchUrl, search]);

  return useMemo(
    () => ({ navigation, loading, safeMatchUrl, failed, retry }),
    [navigation, loading, safeMatchUrl, failed, retry],
  );
}
