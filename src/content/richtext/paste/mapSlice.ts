import { Fragment, Slice, type Node as ProseMirrorNode } from 'prosemirror-model';

export type NodeMapper = (node: ProseMirrorNode) => ProseMirrorNode | null | undefined;

function mapFragment(fragment: Fragment, map: NodeMapper): Fragment {
  let changed = false;
  const children: ProseMirrorNode[] = [];
  fragment.forEach((child) => {
    const mapped = map(child);
    if (!mapped) {
      changed = true;
      return;
    }
    const content = mapped.isLeaf ? mapped.content : mapFragment(mapped.content, map);
    const result = content === mapped.content ? mapped : mapped.copy(content);
    if (result !== child) changed = true;
    children.push(result);
  });
  return changed ? Fragment.fromArray(children) : fragment;
}

/**
 * The slice with the function applied to every node, a parent before its children; a node
 * the function gives nothing for is dropped. Open sides stay; an unchanged slice comes back as is.
 */
export function mapSlice(slice: Slice, map: NodeMapper): Slice {
  const content = mapFragment(slice.content, map);
  return content === slice.content ? slice : new Slice(content, slice.openStart, slice.openEnd);
}
