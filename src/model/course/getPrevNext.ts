import type { ActivityCompletion } from '@/api/learner/myActivities';
import { contentPartTypes, type CourseNode, type FlatCourseNode } from './courseNode';
import { isTestNode } from './courseTree';

export interface PrevNext<T extends CourseNode = FlatCourseNode> {
  next: T | null;
  nextDisabled: boolean;
  previous: T | null;
  previousDisabled: boolean;
}

const orderTypes = new Set<string>([...contentPartTypes, 'part']);

const isDisabled = (node: CourseNode | null) =>
  node !== null &&
  (!node.available ||
    (node.type !== 'part' &&
      Array.isArray(node.learningContent) &&
      node.learningContent.length === 0));

/**
 * The nodes before and after a node in the order the pager walks: parts and content nodes in
 * pre-order, chapters left out. A part counts as available when any content node in it is; from
 * the first node of a part there is no way back into the part before.
 */
export function getPrevNext(id: string, flat: readonly FlatCourseNode[]): PrevNext {
  // One walk from the node outwards instead of a filtered copy: courses run to thousands of
  // nodes and every page asks this.
  const inOrder = (node: FlatCourseNode) => orderTypes.has(node.type);
  const position = flat.findIndex((node) => node.id === id && inOrder(node));
  let nextIndex = position + 1;
  while (nextIndex < flat.length && !inOrder(flat[nextIndex])) nextIndex += 1;
  let next = flat[nextIndex] ?? null;
  let previous: FlatCourseNode | null = null;
  if (position > 0) {
    let previousIndex = position - 1;
    while (previousIndex >= 0 && !inOrder(flat[previousIndex])) previousIndex -= 1;
    previous = flat[previousIndex] ?? null;
  }

  if (next?.type === 'part' && !next.available) {
    for (let i = nextIndex + 1; i < flat.length && flat[i].type !== 'part'; i += 1) {
      if (inOrder(flat[i]) && flat[i].available) {
        next = { ...next, available: true };
        break;
      }
    }
  }
  if (previous?.type === 'part') previous = null;

  return {
    next,
    nextDisabled: isDisabled(next),
    previous,
    previousDisabled: isDisabled(previous),
  };
}

/** The item after the course's last node: the finish page. */
export const FINISH_ID = 'finish';

// Moving onto a test lands on its result route, which sends the learner on to the intro, the
// questions or the result as the attempt demands.
const onResultRoute = (node: FlatCourseNode | null) =>
  node && isTestNode(node) ? { ...node, id: `${node.id}/result` } : node;

/** The pager's record for a node: the finish item after the last node, tests by their result route. */
export function completePrevNext(
  prevNext: PrevNext,
  completion: ActivityCompletion | null,
  finishTitle: string,
): PrevNext {
  const completed = completion?.completed === true;
  const next =
    prevNext.next ??
    ({
      id: FINISH_ID,
      type: FINISH_ID,
      title: finishTitle,
      available: completed,
      progress: 0,
      level: 0,
    } satisfies FlatCourseNode);
  return {
    next: onResultRoute(next),
    nextDisabled: prevNext.next ? prevNext.nextDisabled : !completed,
    previous: onResultRoute(prevNext.previous),
    previousDisabled: prevNext.previousDisabled,
  };
}
