import type { RefObject } from 'react';

/**
 * The element that really scrolls inside a page's content: the screen framework puts it in the
 * content's shadow root, with the class "inner-scroll". Nothing until the content is drawn.
 */
export function getContentScrollElement(
  ref: RefObject<HTMLElement | null> | null | undefined,
): HTMLElement | null {
  const root = ref?.current?.shadowRoot;
  if (!root) return null;
  return root.querySelector<HTMLElement>('.inner-scroll');
}
