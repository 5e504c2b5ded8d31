import { useEffect, useState, type RefObject } from 'react';
import { getContentScrollElement } from './getContentScrollElement';

/**
 * The element that scrolls inside a page's content, once the screen framework has drawn it
 * (null until then): read at once when it is there, else asked of the content element.
 */
export function useContentScrollElement(
  ref: RefObject<HTMLIonContentElement | null>,
): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let cancelled = false;
    const found = getContentScrollElement(ref);
    if (found) setElement(found);
    else
      void ref.current
        ?.getScrollElement?.()
        .then((scroller) => !cancelled && setElement(scroller))
        .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [ref]);
  return element;
}
