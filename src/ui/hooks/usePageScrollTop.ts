import { useEffect, useState } from 'react';

/**
 * Follows the page's vertical scroll offset while mounted, passed through `select` (state only
 * changes when the selected value does). The app's pages scroll inside their content area, not
 * the window: its scroll events (which bubble up to the window) carry the offset; a window that
 * scrolls itself counts too.
 */
export function usePageScrollTop<T = number>(select: (offset: number) => T = (o) => o as T): T {
  const [value, setValue] = useState(() => select(window.scrollY));
  useEffect(() => {
    const onWindowScroll = () => setValue(select(window.scrollY));
    const onContentScroll = (event: Event) => {
      const top = (event as CustomEvent<{ scrollTop?: number } | undefined>).detail?.scrollTop;
      if (typeof top === 'number' && Number.isFinite(top)) setValue(select(Math.max(0, top)));
    };
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    window.addEventListener('ionScroll', onContentScroll);
    return () => {
      window.removeEventListener('scroll', onWindowScroll);
      window.removeEventListener('ionScroll', onContentScroll);
    };
    // The selector is read when an event comes; a new one each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
