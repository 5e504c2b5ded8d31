import type { Node as ProseMirrorNode, NodeType } from 'prosemirror-model';
import type { EditorState, Transaction } from 'prosemirror-state';
import { InputRule, inputRules } from 'prosemirror-inputrules';
import { canJoin, findWrapping } from 'prosemirror-transform';
import { editorSchema } from '../schema';

const {
  bullet_list: bulletList,
  ordered_list: orderedList,
  hard_break: hardBreak,
} = editorSchema.nodes;
const linkMark = editorSchema.marks.link;

function touchesLink(state: EditorState, from: number, to: number) {
  let found = false;
  state.doc.nodesBetween(from, to, (node) => {
    if (node.marks.some((mark) => mark.type === linkMark)) found = true;
    return !found;
  });
  return found;
}

/** The marker at the start of the text block becomes a list around that block. */
function lineStartRule(pattern: RegExp, type: NodeType) {
  return new InputRule(pattern, (state, _match, start, end) => {
    // Rules only see the last 500 characters: the marker must really open the block.
    if (start !== state.doc.resolve(start).start()) return null;
    if (touchesLink(state, start, end)) return null;
    const tr = state.tr.delete(start, end);
    const $start = tr.doc.resolve(start);
    const range = $start.blockRange();
    const wrapping = range && findWrapping(range, type);
    if (!range || !wrapping) return null;
    tr.wrap(range, wrapping);
    const before = tr.doc.resolve(start - 1).nodeBefore;
    if (before?.type === type && canJoin(tr.doc, start - 1)) tr.join(start - 1);
    return tr;
  });
}

/**
 * The marker right after a hard break in a top-level paragraph: the text after the break
 * (up to the next one) becomes a new list below the text before it.
 */
function afterBreakRule(pattern: RegExp, type: NodeType) {
  return new InputRule(pattern, (state, _match, start, end) => {
    const $start = state.doc.resolve(start);
    if ($start.depth !== 1 || $start.parent.type !== editorSchema.nodes.paragraph) return null;
    if ($start.parent.childAfter($start.parentOffset).node?.type !== hardBreak) return null;
    if (touchesLink(state, start, end)) return null;

    const tr: Transaction = state.tr.delete(start, end);
    tr.split(start);
    // Further hard breaks in the second paragraph each end a paragraph of their own.
    const secondStart = start + 2;
    const second = tr.doc.resolve(secondStart).parent;
    const breaks: number[] = [];
    second.forEach((child: ProseMirrorNode, offset: number) => {
      if (child.type === hardBreak) breaks.push(secondStart + offset);
    });
    for (const pos of breaks.reverse()) {
      tr.delete(pos, pos + 1);
      tr.split(pos);
    }
    const $second = tr.doc.resolve(secondStart);
    const range = $second.blockRange();
    const wrapping = range && findWrapping(range, type);
    if (!range || !wrapping) return null;
    return tr.wrap(range, wrapping);
  });
}

export const bulletLineStartRule = lineStartRule(/^\s*([*-])\s$/, bulletList);
export const bulletAfterBreakRule = afterBreakRule(/\ufffc\s*([*-])$/, bulletList);
export const orderedLineStartRule = lineStartRule(/^(1)[.)]\s$/, orderedList);
export const orderedAfterBreakRule = afterBreakRule(/\ufffc(1)[.)]$/, orderedList);

/** Typing a list marker starts a list; bullet rules are tried first. */
export function listInputRules() {
  return inputRules({
    rules: [bulletLineStartRule, bulletAfterBreakRule, orderedLineStartRule, orderedAfterBreakRule],
  });
}
