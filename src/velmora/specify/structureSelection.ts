import type { CourseStructureNode } from '../velmoraTypes';

function findNode(
  nodes: readonly CourseStructureNode[],
  id: string,
): CourseStructureNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inside = findNode(node.children ?? [], id);
    if (inside) return inside;
  }
  return undefined;
}

const chapterIds = (part: CourseStructureNode) => (part.children ?? []).map((child) => child.id);

/**
 * The chosen parts and chapters after a click on one of them. A wholly chosen part is held by
 * its own id, a partly chosen one by the ids of its chosen chapters.
 */
export function toggleCourseDataId(
  structure: readonly CourseStructureNode[],
  selection: readonly string[],
  id: string,
): string[] {
  if (!id) throw new Error('id cannot be null');
  const node = findNode(structure, id);
  if (!node) return [...selection];
  const chosen = new Set(selection);
  if (node.type === 'part') {
    const chapters = chapterIds(node);
    if (chosen.has(node.id) || chapters.some((chapter) => chosen.has(chapter))) {
      return selection.filter((selected) => selected !== node.id && !chapters.includes(selected));
    }
    return [...selection, node.id];
  }
  if (chosen.has(node.id)) return selection.filter((selected) => selected !== node.id);
  const part = structure.find((candidate) => chapterIds(candidate).includes(node.id));
  if (!part) throw new Error('a chapter should have a parent');
  const chapters = chapterIds(part);
  // A chapter of a wholly chosen part is unticked first: for a part of one chapter the rule
  // below would otherwise choose the part a second time instead of unticking it.
  if (chosen.has(part.id)) {
    const others = chapters.filter((chapter) => chapter !== node.id && !chosen.has(chapter));
    return [...selection.filter((selected) => selected !== part.id), ...others];
  }
  if (chapters.every((chapter) => chosen.has(chapter) || chapter === node.id)) {
    return [...selection.filter((selected) => !chapters.includes(selected)), part.id];
  }
  return [...selection, node.id];
}
