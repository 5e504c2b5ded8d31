/*
 * Subscribes a component to a browser media query; without `matchMedia`, as on a server, the
 * answer stays false and nothing is subscribed.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

function listFor(query: string): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(query);
}

/** Whether a media condition matches, following every change of the match. */
export function useMediaQuery(query: string): boolean {
  // Memoized so `subscribe` keeps its identity; a new function each render would make React
  // resubscribe each time.
  const list = useMemo(() => listFor(query), [query]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!list) return () => {};
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [list],
  );
  return useSyncExternalStore(
    subscribe,
    () => list?.matches ?? false,
    () => false,
  );
}
