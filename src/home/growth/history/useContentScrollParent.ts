import { useEffect, useState, type RefObject } from 'react';
import { getContentScrollElement } from '@/ui/Page/getContentScrollElement';

/**
 * The element the page's content really scrolls in, found from an element inside the page:
 * the framework draws it in the content's shadow root, so it may only exist a moment later.
 * A given `getScrollParent` (a page that knows its element) wins.
 */
export function useContentScrollParent(
  anchor: RefObject<HTMLElement | null>,
  getScrollParent?: () => HTMLElement | null,
): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(() => getScrollParent?.() ?? null);
  useEffect(() => {
    let cancelled = false;
    const given = getScrollParent?.();
    if (given) {
      setElement(given);
      return;
    }
    const content = anchor.current?.closest('ion-content') as HTMLIonContentElement | null;
    if (!content) return;
    const found = getContentScrollElement({ current: content });
    if (found) setElement(found);
    else
      void content
        .getScrollElement?.()
        .then((scroller) => !cancelled && setElement(scroller))
        .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [anchor, getScrollParent]);
  return element;
}
