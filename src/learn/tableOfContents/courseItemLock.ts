import type { CourseNode } from '@/model/course/courseNode';
import { isContentNode, isTestNode } from '@/model/course/courseTree';

/** Whether the learner's last attempt at a test is finished. */
export function hasFinishedAttempt(node: CourseNode): boolean {
  const attempts = node.attempts;
  if (!attempts || attempts.length === 0) return false;
  return Boolean(attempts[attempts.length - 1]?.finished);
}

/**
 * A node is locked below a locked parent, when it is not available, when it is content without
 * anything to show, and when it has children of which none is available.
 */
export function isCourseItemLocked(node: CourseNode, parentLocked: boolean): boolean {
  if (parentLocked || !node.available) return true;
  if (
    isContentNode(node) &&
    Array.isArray(node.learningContent) &&
    node.learningContent.length === 0
  )
    return true;
  const children = node.children ?? [];
  return children.length > 0 && !children.some((child) => child.available);
}

/** Where a row leads, below the player: a chapter to its part, a finished test to its result. */
export function courseItemTarget(node: CourseNode, parent: CourseNode | null): string {
  if (node.type === 'chapter') return parent?.id ?? node.id;
  if (isTestNode(node) && hasFinishedAttempt(node)) return `${node.id}/result`;
  return node.id;
}
