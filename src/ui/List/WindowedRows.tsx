import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { useVirtualizer } from '@tanstack/react-virtual';

const List = styled.div`
  position: relative;
  width: 100%;
`;

const Row = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

export interface WindowedRowsProps {
  count: number;
  /** The element that scrolls; rows are drawn only while they are near its view. */
  scrollParent: HTMLElement | null | undefined;
  /** A first guess of a row's height; each drawn row is measured. */
  estimateSize: number;
  gap?: number;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
  getKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  'data-testid'?: string;
}

/** How far below the top of the scroll parent's content the element starts. */
function offsetWithin(element: HTMLElement, scrollParent: HTMLElement) {
  return (
    element.getBoundingClientRect().top -
    scrollParent.getBoundingClientRect().top +
    scrollParent.scrollTop
  );
}

/**
 * A long list of which only the rows near the scroll parent's view are in the page; the list
 * keeps the height of all rows (measured once drawn, estimated before), so the scroll bar and the
 * content after it stay where they belong. Rows announce their place in the whole list.
 */
export function WindowedRows({
  count,
  scrollParent,
  estimateSize,
  gap = 0,
  overscan = 4,
  getKey,
  renderRow,
  'data-testid': testId,
}: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // What lies above the list in the same scroll parent (headings, filters) moves it down. That
  // can change with any render of the page around it, so it is measured after each render; it
  // is set only when it moved, which ends the round at once.
  const [scrollMargin, setScrollMargin] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollParent) return;
    const margin = Math.round(offsetWithin(list, scrollParent));
    if (margin !== scrollMargin) setScrollMargin(margin);
  });

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollParent ?? null,
    estimateSize: () => estimateSize,
    gap,
    overscan,
    scrollMargin,
    getItemKey: getKey,
  });

  return (
    <List
      ref={listRef}
      role="list"
      data-testid={testId}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Row
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role="listitem"
          aria-setsize={count}
          aria-posinset={row.index + 1}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {renderRow(row.index)}
        </Row>
      ))}
    </List>
  );
}
