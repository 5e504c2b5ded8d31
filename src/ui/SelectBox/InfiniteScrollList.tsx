import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
} from 'react';

export interface InfiniteScrollListProps extends HTMLAttributes<HTMLDivElement> {
  /** Asks for the next page. */
  loadMore: () => void;
  hasMore: boolean;
  /** Pixels between the list's end and the visible end of the scroll area that trigger a load. */
  threshold?: number;
  /** The element that scrolls; the window when none is given (null: not mounted yet, wait). */
  scrollParent?: HTMLElement | null;
  /** Changes when the list's items change (typically their count), so a new page can be asked for. */
  itemCount: number;
  children?: ReactNode;
}

/**
 * A list that asks for more items when its end scrolls into reach. One request per page: after
 * asking, it waits until the item count changes (or `hasMore` toggles) before asking again.
 */
export function InfiniteScrollList({
  loadMore,
  hasMore,
  threshold = 250,
  scrollParent,
  itemCount,
  children,
  ...rest
}: InfiniteScrollListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const askedAt = useRef<number | null>(null);
  const loadMoreRef = useRef(loadMore);
  useLayoutEffect(() => {
    loadMoreRef.current = loadMore;
  });

  const check = useCallback(() => {
    const list = listRef.current;
    // Measuring against the window while the scroll parent is still mounting would ask for a
    // page the learner has not come near.
    if (!list || !hasMore || scrollParent === null || askedAt.current === itemCount) return;
    const listEnd = list.getBoundingClientRect().bottom;
    const visibleEnd = scrollParent
      ? scrollParent.getBoundingClientRect().bottom
      : window.innerHeight;
    if (listEnd - visibleEnd <= threshold) {
      askedAt.current = itemCount;
      loadMoreRef.current();
    }
  }, [hasMore, itemCount, scrollParent, threshold]);

  useEffect(() => {
    if (!hasMore) askedAt.current = null;
    // A short first page may not fill the scroll area: check without waiting for a scroll.
    check();
    if (scrollParent === null) return;
    const target: HTMLElement | Window = scrollParent ?? window;
    target.addEventListener('scroll', check, { passive: true });
    window.addEventListener('resize', check);
    return () => {
      target.removeEventListener('scroll', check);
      window.removeEventListener('resize', check);
    };
  }, [check, hasMore, scrollParent]);

  return (
    <div ref={listRef} {...rest}>
      {children}
    </div>
  );
}
