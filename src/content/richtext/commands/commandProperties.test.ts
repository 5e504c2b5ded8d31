/*
 * Runs the editor commands and the two ways of inserting links against generated input instead of
 * fixed examples. The generators build small documents and lists of steps, and select turns the
 * plain numbers of a step into a selection that fits the document at that moment. The first group
 * of tests carries one state through a chain of commands and checks the schema after each, and
 * compares moveTopLevelNode with the same move on an array. The second group commits or pastes
 * generated addresses and inspects the link marks left in the document.
 */
import fc from 'fast-check';
import type { Node as ProseMirrorNode } from 'prosemirror-model';
import { NodeSelection, TextSelection, type Command, type EditorState } from 'prosemirror-state';
import { isSafeUrl } from '@/api/safeUrl';
import { b, editingStateOf, viewOf, type TaggedDoc } from '@/test/richTextBuilders';
import { allowedLinkHref, editorSchema } from '../schema';
import {
  blockCommands,
  exitTableAtEnd,
  insertHardBreak,
  insertTable,
  moveBlock,
  moveTopLevelNode,
  toggleEm,
  toggleStrong,
} from './editorCommands';
import {
  handleListBackspace,
  handleListEnter,
  joinParagraphIntoList,
  liftCurrentListItem,
  liftTextBlocksOneLevel,
  sinkCurrentListItem,
  toggleList,
} from './listCommands';
import { getLinkCommand } from './toolbarState';
import { safeBaseKeymap } from './configureEditorFeatures';

const { nodes } = editorSchema;

// Small documents with every structure the commands meet: marks, hard breaks, nested lists of
// both kinds, tables, images and coloured blocks.
const text = fc.constantFrom('', 'a', 'ab', 'a b', 'abc');
const inline = fc
  .tuple(text, fc.constantFrom('plain', 'strong', 'em', 'break'))
  .map(([t, kind]) => {
    // An empty string becomes a paragraph without children, because ProseMirror refuses empty text
    // nodes.
    if (!t) return [];
    if (kind === 'strong') return [b.strong(t)];
    if (kind === 'em') return [b.em(t)];
    if (kind === 'break') return [t, b.br(), t];
    return [t];
  });
const paragraph = inline.map((children) => b.p(...children));

/**
 * The depth falls by one with each nested call and items at 0 hold only a paragraph, so building
 * the generator ends. list(3) can therefore produce up to four lists inside one another.
 */
function list(depth: number): fc.Arbitrary<ProseMirrorNode> {
  const item =
    depth > 0
      ? fc
          .tuple(paragraph, fc.option(list(depth - 1), { nil: undefined }))
          .map(([para, nested]) => (nested ? b.li(para, nested) : b.li(para)))
      : paragraph.map((para) => b.li(para));
  return fc
    .tuple(fc.boolean(), fc.array(item, { minLength: 1, maxLength: 3 }))
    .map(([bullet, items]) => (bullet ? b.ul(...items) : b.ol(...items)));
}

/**
 * From one to three rows and columns, with the same text in each cell of a table.
 */
const tableNode = fc
  .tuple(fc.integer({ min: 1, max: 3 }), fc.integer({ min: 1, max: 3 }), text)
  .map(([rows, cols, t]) =>
    b.table(
      ...Array.from({ length: rows }, () => b.tr(...Array.from({ length: cols }, () => b.td(t)))),
    ),
  );
/**
 * Mapping from a constant makes a new image node for each generated value instead of sharing one.
 */
const image = fc.constant(null).map(() => b.img());
const general = fc.oneof(paragraph, list(3), tableNode);
/**
 * Coloured blocks are left out of the possible children, so no generated document places one
 * directly inside another.
 */
const coloured = fc
  .tuple(
    fc.constantFrom('alert', 'tip', 'quote', 'example'),
    fc.array(fc.oneof(paragraph, list(2), tableNode, image), { minLength: 1, maxLength: 3 }),
  )
  .map(([kind, children]) => b[kind](...children));
/**
 * The weight of 3 against the default of 1 means about three blocks in five are paragraphs, lists
 * or tables. With at least one block, childCount is never 0.
 */
const documentArb = fc
  .array(fc.oneof({ weight: 3, arbitrary: general }, image, coloured), {
    minLength: 1,
    maxLength: 5,
  })
  .map((blocks) => b.doc(...blocks) as TaggedDoc);

const commands: Record<string, Command> = {
  enter: handleListEnter,
  backspace: handleListBackspace,
  tab: sinkCurrentListItem,
  shiftTab: liftCurrentListItem,
  liftBlocks: liftTextBlocksOneLevel,
  joinIntoList: joinParagraphIntoList,
  // toggleList takes attributes and a list type as well, so it is wrapped to fit the state and
  // dispatch form the loop calls.
  bullet: (s, d) => toggleList(s, d, undefined, nodes.bullet_list),
  ordered: (s, d) => toggleList(s, d, undefined, nodes.ordered_list),
  hardBreak: insertHardBreak,
  up: moveBlock('up'),
  down: moveBlock('down'),
  alert: blockCommands.alert.command,
  tip: blockCommands.tip.command,
  quote: blockCommands.quote.command,
  example: blockCommands.example.command,
  table: insertTable,
  exitTable: exitTableAtEnd,
  strong: toggleStrong,
  em: toggleEm,
  baseEnter: safeBaseKeymap.Enter,
  baseBackspace: safeBaseKeymap.Backspace,
  baseDelete: safeBaseKeymap.Delete,
};

/**
 * Positions and indexes are plain natural numbers, reduced by a modulo only when used. They cannot
 * be chosen within bounds here, since each earlier step may change the size of the document. The
 * moveTop name is added apart from the table because its command is built from the indexes of the
 * step.
 */
const step = fc.record({
  command: fc.constantFrom(...Object.keys(commands), 'moveTop'),
  anchor: fc.nat(),
  head: fc.nat(),
  range: fc.boolean(),
  node: fc.boolean(),
  source: fc.nat(),
  target: fc.nat(),
});

function select(
  state: EditorState,
  { anchor, head, range, node }: { anchor: number; head: number; range: boolean; node: boolean },
) {
  const { doc } = state;
  const size = doc.content.size;
  // Valid positions run from 0 up to and including the content size, hence the + 1. With a size of
  // 10, an anchor of 25 becomes position 3.
  const $anchor = doc.resolve(anchor % (size + 1));
  // If nothing selectable follows the position, this falls through to a text selection, so a step
  // always gets some selection.
  if (node) {
    const after = $anchor.nodeAfter;
    if (after && NodeSelection.isSelectable(after)) return NodeSelection.create(doc, $anchor.pos);
  }
  const from = TextSelection.near($anchor);
  if (!range) return from;
  // The raw positions may lie between blocks; near first moves each to a place a selection can
  // hold, and between then joins the two.
  return TextSelection.between(
    from.$anchor,
    TextSelection.near(doc.resolve(head % (size + 1))).$head,
  );
}

describe('commands on generated documents', () => {
  it('never leave a document that breaks the schema', () => {
    // The guarded base keys report what they caught; that is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(documentArb, fc.array(step, { minLength: 1, maxLength: 8 }), (doc, steps) => {
        let state: EditorState = editingStateOf(doc);
        for (const s of steps) {
          // Each step sets its own selection, so a command does not depend on where the previous
          // one left the cursor.
          state = state.apply(state.tr.setSelection(select(state, s)));
          // The modulo uses childCount + 1, so an index may point one past the last block and the
          // command must cope with that as well.
          const command =
            s.command === 'moveTop'
              ? moveTopLevelNode(
                  s.source % (state.doc.childCount + 1),
                  s.target % (state.doc.childCount + 1),
                )
              : commands[s.command];
          // The result is ignored on purpose: a command that does not apply dispatches nothing and
          // the state stays as it was.
          command(state, (tr) => {
            state = state.apply(tr);
          });
          // check throws when content or marks break the schema. Doing it after each step shows
          // which command caused the failure.
          state.doc.check();
        }
      }),
      { numRuns: 300 },
    );
  });

  it('moveTopLevelNode moves one block and keeps all the others in order', () => {
    fc.assert(
      fc.property(documentArb, fc.nat(), fc.nat(), (doc, s, t) => {
        const count = doc.childCount;
        const source = s % count;
        const target = t % count;
        let state: EditorState = editingStateOf(doc);
        const handled = moveTopLevelNode(source, target)(state, (tr) => {
          state = state.apply(tr);
        });
        const before: ProseMirrorNode[] = [];
        doc.forEach((child) => before.push(child));
        const after: ProseMirrorNode[] = [];
        state.doc.forEach((child) => after.push(child));
        // Moving a block onto its own place must report false. The comparison below then expects
        // the original order.
        expect(handled).toBe(source !== target);
        const expected = [...before];
        const [moved] = expected.splice(source, 1);
        // The target counts positions after the block has been taken out: moving 0 to 2 in A, B, C
        // gives B, C, A.
        expected.splice(target, 0, moved);
        expect(after.length).toBe(before.length);
        after.forEach((child, i) => expect(child.eq(expected[i])).toBe(true));
      }),
      { numRuns: 200 },
    );
  });
});

/**
 * Random strings seldom begin with a scheme, so fixed addresses and known prefixes with random
 * endings are mixed in.
 */
const hostileAddress = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom(
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '//evil.example',
    '/\\evil.example',
    'file:///etc/passwd',
    'mailto:a@b.example',
    'TEL:+31',
  ),
  fc
    .tuple(fc.constantFrom('javascript:', 'data:', 'https://', 'HTTP://', ''), fc.string())
    .map(([a, c]) => a + c),
);

/**
 * Gives one entry per marked node, so a link spread over several text nodes appears more than
 * once.
 */
function linkHrefs(doc: ProseMirrorNode) {
  const hrefs: string[] = [];
  doc.descendants((node) => {
    for (const mark of node.marks)
      if (mark.type === editorSchema.marks.link) hrefs.push(mark.attrs.href);
  });
  return hrefs;
}

/**
 * The second condition asks that the stored address already equals what allowedLinkHref returns
 * for it; an address it would still change fails.
 */
const safe = (href: string) => isSafeUrl(href) && allowedLinkHref(href) === href;

// jsdom has no ClipboardEvent; the view only hands the event on to paste handlers.
const pasteEvent = () => new Event('paste') as ClipboardEvent;

describe('links stay safe whatever inserts them', () => {
  it('every committed link passes the link check', () => {
    fc.assert(
      fc.property(hostileAddress, (address) => {
        const { view, destroy } = viewOf(
          editingStateOf(b.doc(b.p('<a>some text<b>')) as TaggedDoc),
        );
        try {
          getLinkCommand(view).commit(address);
          // A refused address leaves no link and the loop has nothing to test, which counts as a
          // pass.
          for (const href of linkHrefs(view.state.doc)) expect(safe(href)).toBe(true);
        } finally {
          destroy();
        }
      }),
      { numRuns: 300 },
    );
  });

  it('every pasted link passes the link check', () => {
    // The ampersand must be replaced first, or the ones brought in by the other two replacements
    // would be escaped again.
    const escape = (value: string) =>
      value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
    fc.assert(
      fc.property(hostileAddress, (address) => {
        const { view, destroy } = viewOf(editingStateOf(b.doc(b.p('<a>')) as TaggedDoc));
        try {
          view.pasteHTML(
            `<p><a href="${escape(address)}">pasted</a> and <a href='${escape(address)}'>more</a></p>`,
            pasteEvent(),
          );
          // Proves the paste took place; without it a paste that inserted nothing would pass the
          // link loop unnoticed.
          expect(view.state.doc.textContent).toContain('pasted');
          for (const href of linkHrefs(view.state.doc)) expect(safe(href)).toBe(true);
        } finally {
          destroy();
        }
      }),
      { numRuns: 200 },
    );
  });
});
