import { useEffect, useRef, useState, type RefObject } from 'react';

/** The element whose scrolling a header follows: the screen framework's content area. */
export type ScrollElementRef = RefObject<HTMLElement | null>;

interface Subscription {
  element: HTMLElement | null;
  stop: () => void;
}

/**
 * The latest scroll offset of the content area behind `scrollRef`. The content area reports its
 * scrolling with `ionScroll` events, which it only sends with its scroll events switched on.
 */
export function useScrollOffset(scrollRef?: ScrollElementRef | null): number {
  const [offset, setOffset] = useState(0);
  const subscription = useRef<Subscription | null>(null);

  // The element behind a ref can change between renders without telling anyone, so each render
  // checks it and moves the listener only when it did.
  useEffect(() => {
    const element = scrollRef?.current ?? null;
    if (subscription.current?.element === element) return;
    subscription.current?.stop();
    if (!element) {
      subscription.current = { element, stop: () => {} };
      return;
    }
    const onScroll = (event: Event) => {
      const detail = (event as CustomEvent<{ scrollTop?: number } | undefined>).detail;
      const top = typeof detail?.scrollTop === 'number' ? detail.scrollTop : element.scrollTop;
      setOffset(Number.isFinite(top) ? Math.max(0, top) : 0);
    };
    element.addEventListener('ionScroll', onScroll);
    subscription.current = {
      element,
      stop: () => element.removeEventListener('ionScroll', onScroll),
    };
  });

  useEffect(
    () => () => {
      subscription.current?.stop();
      subscription.current = null;
    },
    [],
  );

  return offset;
}
