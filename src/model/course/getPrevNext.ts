import { contentPartTypes, type CourseNode, type FlatCourseNode } from './courseNode';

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
  const order = flat.filter((node) => orderTypes.has(node.type));
  const position = order.findIndex((node) => node.id === id);
  let next = order[position + 1] ?? null;
  let previous = position > 0 ? order[position - 1] : null;

  if (next?.type === 'part' && !next.available) {
    for (let i = position + 2; i < order.length && order[i].type !== 'part'; i += 1) {
      if (order[i].available) {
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
