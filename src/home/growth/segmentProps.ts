/** Returns the element the page's endless lists scroll in (null until the page has drawn it). */
export type GetScrollParent = () => HTMLElement | null;

/** What a My growth segment is given: the debounced search text and the page's scroll element. */
export interface SegmentProps {
  searchValue: string;
  getScrollParent: GetScrollParent;
}
