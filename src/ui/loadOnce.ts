/**
 * Code fetched on demand, once: `load` fetches it at its first call and gives the same promise
 * to every later one; a fetch that failed is tried again at the next call. `loaded` gives what
 * came, once it is in (else null).
 */
export function loadOnce<T extends object>(fetch: () => Promise<T>) {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load(): Promise<T> {
      pending ??= fetch().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: (): T | null => value,
  };
}
