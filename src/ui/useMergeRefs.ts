import { useMemo, type Ref, type RefCallback } from 'react';

function assign<T>(ref: Ref<T> | undefined, value: T | null): (() => void) | void {
  if (typeof ref === 'function') return ref(value) as (() => void) | void;
  if (ref) ref.current = value;
}

/**
 * One ref that sets every given ref (callback or object), for an element that a component and
 * its caller both need to reach. Null when none is given.
 */
export function useMergeRefs<T>(refs: ReadonlyArray<Ref<T> | undefined>): RefCallback<T> | null {
  return useMemo(
    () => {
      if (refs.every((ref) => ref == null)) return null;
      return (value: T | null) => {
        const cleanups = refs.map((ref) => assign(ref, value));
        return () =>
          refs.forEach((ref, i) => {
            const cleanup = cleanups[i];
            if (typeof cleanup === 'function') cleanup();
            else assign(ref, null);
          });
      };
    },
    // The refs themselves are the inputs: a new ref makes a new merged one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    refs,
  );
}
