import { useCallback } from 'react';
import { useClientInfo } from '@/api/appState/useClientInfo';
import { launchLti } from './launches';
import { useLaunchNotice } from './useLaunchNotice';

/**
 * Starts an activity's LTI tool with the client's hub address; a launch that does not open tells
 * the learner. Call it straight from the tap: in a plain browser the window opens at once.
 */
export function useLtiLauncher() {
  const { hubUrl } = useClientInfo();
  const onFailure = useLaunchNotice();
  return useCallback(
    (activityId: string, registrationId: string | null | undefined) => {
      void launchLti(activityId, registrationId, hubUrl, onFailure);
    },
    [hubUrl, onFailure],
  );
}
