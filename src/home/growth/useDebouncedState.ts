import { useEffect, useState } from 'react';
import { useDebouncedCallback } from '../discover/useDebouncedCallback';

/** A copy of `value` that follows it once it has stayed unchanged for `delay` milliseconds. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const follow = useDebouncedCallback((next: T) => setDebounced(() => next), [], delay);
  useEffect(() => {
    follow(value);
  }, [follow, value]);
  return debounced;
}

/**
 * A state with a debounced copy: the field shows and edits the first, whatever reads the search
 * follows the second, so a query changes once per pause in typing.
 */
export function useDebouncedState<T>(
  initialValue: T,
  { delay = 200 }: { delay?: number } = {},
): [value: T, debouncedValue: T, setValue: (value: T) => void] {
  const [value, setValue] = useState(initialValue);
  const debouncedValue = useDebouncedValue(value, delay);
  return [value, debouncedValue, setValue];
}
