import { memo, useEffect, useState } from 'react';
import { Book } from '@/ui/Image/Book';

/**
 * The page's vertical scroll offset, kept up to date while mounted. The app's pages scroll
 * inside their content area, not the window: its scroll events (which bubble up to the window)
 * carry the offset; a window that scrolls itself (a plain page) counts too.
 */
function useScrollTop() {
  const [offset, setOffset] = useState(() => window.scrollY);
  useEffect(() => {
    const onWindowScroll = () => setOffset(window.scrollY);
    const onContentScroll = (event: Event) => {
      const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
      if (typeof top === 'number') setOffset(top);
    };
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    window.addEventListener('ionScroll', onContentScroll);
    return () => {
      window.removeEventListener('scroll', onWindowScroll);
      window.removeEventListener('ionScroll', onContentScroll);
    };
  }, []);
  return offset;
}

const TurnedBook = memo(function TurnedBook({
  imageSrc,
  rotation,
}: {
  imageSrc: string;
  rotation: number;
}) {
  return <Book imageSrc={imageSrc} rotation={rotation} data-testid="summary-book" />;
});

/** The summary's picture as a book that turns as the page scrolls (the book stops at 30°). */
export function ScrollRotatingBook({ imageSrc }: { imageSrc: string }) {
  const offset = useScrollTop();
  return <TurnedBook imageSrc={imageSrc} rotation={offset / 5} />;
}
