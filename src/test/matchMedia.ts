/**
 * A controllable `window.matchMedia`: conditions match while `matching` says so, and `set`
 * tells the listeners of every list of a condition. Install it in a test, restore it after.
 */
export function installMatchMedia(matching: (query: string) => boolean = () => false) {
  const original = window.matchMedia;
  let current = matching;
  const lists: { query: string; list: MediaQueryList; listeners: Set<EventListener> }[] = [];

  window.matchMedia = (query: string) => {
    const listeners = new Set<EventListener>();
    const list = {
      media: query,
      get matches() {
        return current(query);
      },
      onchange: null,
      addEventListener: (_type: string, listener: EventListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: EventListener) => listeners.delete(listener),
      addListener: (listener: EventListener) => listeners.add(listener),
      removeListener: (listener: EventListener) => listeners.delete(listener),
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
    lists.push({ query, list, listeners });
    return list;
  };

  return {
    /** Changes which conditions match and tells every listener. */
    set(next: (query: string) => boolean) {
      current = next;
      for (const { list, listeners } of lists)
        for (const listener of [...listeners]) listener({ matches: list.matches } as never);
    },
    /** How many listeners are still attached to lists of a condition. */
    listenerCount(query: string) {
      return lists.filter((l) => l.query === query).reduce((sum, l) => sum + l.listeners.size, 0);
    },
    restore() {
      window.matchMedia = original;
    },
  };
}
