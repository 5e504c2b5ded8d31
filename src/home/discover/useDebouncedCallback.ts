import { useEffect, useMemo, useRef } from 'react';

/**
 * A stable function that runs the given one once, with the last arguments, when `delay` has
 * passed since its last call. A pending call is dropped when the component goes away.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  dependencies: readonly unknown[] = [],
  delay = 500,
) {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callback, ...dependencies]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const debounced = (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callbackRef.current(...args);
      }, delay);
    };
    debounced.cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    return debounced;
  }, [delay]);
}
