import { useSyncExternalStore } from 'react';
import { breakpoints } from '@/ui/theme/theme';

// Stand-in until the shared media hooks arrive.
export function useIsMobile() {
  return useSyncExternalStore(
    (notify) => {
      const query = window.matchMedia(breakpoints.mobile);
      query.addEventListener?.('change', notify);
      return () => query.removeEventListener?.('change', notify);
    },
    () => window.matchMedia(breakpoints.mobile).matches,
  );
}
