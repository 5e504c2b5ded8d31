import { useEffect, useState, type DependencyList } from 'react';

/**
 * A value loaded without the cache: reloaded whenever the dependencies change. A result that
 * arrives after the dependencies changed again, or after unmount, is dropped; null or nothing
 * keeps the value held.
 */
export function useAsyncValue<T>(
  loader: () => Promise<T | null | undefined>,
  deps: DependencyList,
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    let current = true;
    void loader().then((result) => {
      if (current && result !== null && result !== undefined) setValue(result);
    });
    return () => {
      current = false;
    };
    // The caller's dependency list decides when to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
