/*
 * Builds ProseMirror commands that insert an image or video block and leave the cursor ready for
 * typing behind it. A fresh node is created on each run, placed over the selection and then looked
 * up in the changed document to find where the cursor goes.
 */
import type { Node as ProseMirrorNode } from 'prosemirror-model';
import { Selection, TextSelection, type Command } from 'prosemirror-state';
import { editorSchema } from '../schema';

const { nodes } = editorSchema;

function positionOf(doc: ProseMirrorNode, target: ProseMirrorNode): number | null {
  let found: number | null = null;
  doc.descendants((node, pos) => {
    if (found !== null) return false;
    // Compared by identity, so an older image with the same `src` is not taken for the new one.
    if (node === target) {
      found = pos;
      return false;
    }
    return !node.isLeaf;
  });
  return found;
}

/** Puts a new leaf block in place of the selection, with the cursor in the line after it. */
function insertBlockCommand(node: ProseMirrorNode): Command {
  return (state, dispatch) => {
    // Without `dispatch` the caller only asks whether the command applies, so nothing may change.
    if (!dispatch) return true;
    const tr = state.tr.replaceSelectionWith(node);
    const pos = positionOf(tr.doc, node);
    if (pos === null) {
      tr.setSelection(Selection.near(tr.doc.resolve(0)));
    } else {
      // With the node at 5 and a size of 1, `after` is 6; a text block opening there has its first
      // cursor position at 7, hence `after + 1`.
      const after = pos + node.nodeSize;
      const $after = tr.doc.resolve(after);
      const next = $after.nodeAfter;
      if (next?.isTextblock) {
        tr.setSelection(TextSelection.create(tr.doc, after + 1));
      } else if ($after.parent.canReplaceWith($after.index(), $after.index(), nodes.paragraph)) {
        // Nothing to write in right after it: a new empty line, as after Enter.
        tr.insert(after, nodes.paragraph.create());
        tr.setSelection(TextSelection.create(tr.doc, after + 1));
      } else {
        tr.setSelection(Selection.near(tr.doc.resolve(after)));
      }
    }
    dispatch(tr.scrollIntoView());
    return true;
  };
}

export function insertImageCommand(src: string): Command {
  return (state, dispatch) => insertBlockCommand(nodes.image.create({ src }))(state, dispatch);
}

export function insertVideoCommand(url = ''): Command {
  return (state, dispatch) => insertBlockCommand(nodes.video.create({ url }))(state, dispatch);
}
