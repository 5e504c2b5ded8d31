import { useCallback, useEffect, useState } from 'react';

/**
 * How far an element has been scrolled past its resting place, from 0 (at rest) to 1 (moved up
 * by its own height). Nothing is computed before the first scroll event.
 */
export function useScrollProgress<T extends HTMLElement = HTMLElement>({
  scrollElement,
}: { scrollElement?: HTMLElement | Window | null } = {}): [(node: T | null) => void, number] {
  const [node, setNode] = useState<T | null>(null);
  const [progress, setProgress] = useState(0);
  const ref = useCallback((next: T | null) => setNode(next), []);

  useEffect(() => {
    const target = scrollElement ?? window;
    if (!node) return;
    const onScroll = () => {
      const { top, height } = node.getBoundingClientRect();
      // An element without height has no distance to cover.
      if (!(height > 0)) {
        setProgress(0);
        return;
      }
      const moved = (top - node.offsetTop) / -height;
      setProgress(Math.min(1, Math.max(0, moved)));
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [node, scrollElement]);

  return [ref, progress];
}
