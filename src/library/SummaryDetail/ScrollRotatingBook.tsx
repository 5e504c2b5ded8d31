import { memo } from 'react';
import { Book } from '@/ui/Image/Book';
import { usePageScrollTop } from '@/ui/hooks/usePageScrollTop';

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
  const offset = usePageScrollTop();
  return <TurnedBook imageSrc={imageSrc} rotation={offset / 5} />;
}
