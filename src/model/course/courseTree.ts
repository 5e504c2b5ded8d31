import { contentPartTypes, type CourseNode, type FlatCourseNode } from './courseNode';

// Pure functions over a course tree. A course can hold thousands of nodes; each walk is one
// pass over the tree without copying it.

const contentTypes = new Set<string>(contentPartTypes);
const isContentType = (type: string) => contentTypes.has(type);

/** Whether a node holds learning content (a section, test or test matrix). */
export function isContentNode(node: CourseNode): boolean {
  return isContentType(node.type);
}

export function isTestNode(node: CourseNode | null | undefined): boolean {
  return node?.type === 'test' || node?.type === 'testmatrix';
}

export function isCourseNodeDone(node: CourseNode): boolean {
  return node.progress === 100;
}

/** The first node in pre-order whose `id` or `coursedataId` is the given id. */
export function findCourseNode<T extends CourseNode>(
  id: string | null | undefined,
  nodes: readonly T[] | null | undefined,
): T | null {
  if (id === null || id === undefined || !nodes) return null;
  for (const node of nodes) {
    if (node.id === id || node.coursedataId === id) return node;
    const found = findCourseNode(id, node.children as T[] | undefined);
    if (found) return found;
  }
  return null;
}

/** Whether a node with this `id` is in the list or anywhere below it. */
export function courseTreeContains(
  id: string | null | undefined,
  nodes: readonly CourseNode[] | null | undefined,
): boolean {
  if (!id || !nodes) return false;
  return nodes.some((node) => node.id === id || courseTreeContains(id, node.children));
}

/** The tree in pre-order, each node with its depth. */
export function flattenCourseData(
  nodes: readonly CourseNode[] | null | undefined,
  level = 0,
  out: FlatCourseNode[] = [],
): FlatCourseNode[] {
  if (!nodes) return out;
  for (const node of nodes) {
    out.push({ ...node, level });
    flattenCourseData(node.children, level + 1, out);
  }
  return out;
}

function count(nodes: readonly CourseNode[] | null | undefined, doneOnly: boolean): number {
  if (!nodes) return 0;
  let total = 0;
  for (const node of nodes) {
    if (isContentNode(node) && (!doneOnly || isCourseNodeDone(node))) total += 1;
    total += count(node.children, doneOnly);
  }
  return total;
}

export function countContentNodes(nodes: readonly CourseNode[] | null | undefined): number {
  return count(nodes, false);
}

export function countDoneContentNodes(nodes: readonly CourseNode[] | null | undefined): number {
  return count(nodes, true);
}

export function countContentNodesOf(
  nodes: readonly CourseNode[] | null | undefined,
  id: string,
): number {
  return count(findCourseNode(id, nodes)?.children, false);
}

export function countDoneContentNodesOf(
  nodes: readonly CourseNode[] | null | undefined,
  id: string,
): number {
  return count(findCourseNode(id, nodes)?.children, true);
}

/** Every node is done, or has a list of children (an empty one too) that is all done. */
export function isCourseTreeDone(nodes: readonly CourseNode[]): boolean {
  return nodes.every(
    (node) =>
      isCourseNodeDone(node) || (node.children !== undefined && isCourseTreeDone(node.children)),
  );
}

/** Some node is done, or has children of which some are. */
export function isAnyCourseNodeDone(nodes: readonly CourseNode[]): boolean {
  return nodes.some(
    (node) =>
      isCourseNodeDone(node) || (node.children !== undefined && isAnyCourseNodeDone(node.children)),
  );
}

const hasContent = (node: CourseNode) =>
  !Array.isArray(node.learningContent) || node.learningContent.length > 0;

/**
 * Where the learner continues: an untouched part (its summary page) or the first content node
 * that is not done, is available and has something to show. Chapters are only walked through.
 */
export function findCurrentContentPart<T extends CourseNode>(
  nodes: readonly T[] | null | undefined,
): T | null {
  if (!nodes) return null;
  for (const node of nodes) {
    if (!isCourseNodeDone(node) && node.available && node.type !== 'chapter') {
      if (node.type === 'part') {
        if (node.children && !isAnyCourseNodeDone(node.children)) return node;
      } else if (isContentNode(node) && hasContent(node)) {
        return node;
      }
    }
    if (node.children && node.available) {
      const found = findCurrentContentPart(node.children as T[]);
      if (found) return found;
    }
  }
  return null;
}

/** Minutes: the node's study time, else its estimated length; a timed test's time limit. */
export function getCourseNodeStudyTime(node: CourseNode | null | undefined): number {
  if (!node) return 0;
  const data = node.data ?? {};
  if (isTestNode(node) && data.timelimit) return Number(data.maxTimeInMinutes) || 0;
  return Number(data.studyTime) || Number(data.estimatedLength) || 0;
}

/** The part whose subtree holds the node found for the id. */
export function findPartOf<T extends CourseNode>(
  id: string | null | undefined,
  nodes: readonly T[] | null | undefined,
): T | null {
  if (!nodes) return null;
  return nodes.find((part) => findCourseNode(id, [part]) !== null) ?? null;
}

export interface SectionNavInfo {
  numSectionsInPart: number;
  currentSectionIndex: number;
}

/** A section's number among its chapter's children; one of one directly under a part. */
export function getSectionNavInfo(
  id: string,
  nodes: readonly CourseNode[] | null | undefined,
): SectionNavInfo {
  for (const part of nodes ?? []) {
    for (const child of part.children ?? []) {
      if (child.type === 'chapter') {
        const index = (child.children ?? []).findIndex((node) => node.id === id);
        if (index >= 0)
          return { numSectionsInPart: child.children!.length, currentSectionIndex: index };
      } else if (child.id === id) {
        return { numSectionsInPart: 1, currentSectionIndex: 0 };
      }
    }
  }
  return { numSectionsInPart: 1, currentSectionIndex: 0 };
}
