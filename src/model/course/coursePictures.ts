import { getCourseNodeImageUrl, getImageUrl } from '@/ui/Image/imageUrls';
import type { CourseNode, FlatCourseNode } from './courseNode';
import { findCourseNode, findPartOf } from './courseTree';

/** The picture of a part tile. */
export const getLearnNodeImageUrl = getCourseNodeImageUrl;

/** The picture over a player page: the node's own when it is a part, else its part's. */
export function getPartHeaderImage(
  id: string | null | undefined,
  flat: readonly FlatCourseNode[],
): string {
  let node: CourseNode | null = findCourseNode(id, flat);
  if (node && node.type !== 'part') {
    const parts = flat.filter((candidate) => candidate.level === 0);
    // The flat list repeats each subtree; search the parts' own children for the node.
    node = findPartOf(id, parts) ?? node;
  }
  const data = node?.data;
  return getImageUrl(data?.imageId, data?.imageUrl) as string;
}
