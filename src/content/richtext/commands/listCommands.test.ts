/*
 * Exercises the list editing commands by running them on small tagged documents and comparing the
 * result with a second document written out in full. Rows reach the commands along different
 * paths: through a key press in an editing state, by calling the command directly, or by feeding
 * typed text to a live view. The tables share expectOutcome, which judges the handled flag, the
 * document and, where the expected document is tagged, the cursor. Markers such as <a> and <b>
 * inside the text give the selection before a command and, in an expected document, the place
 * where the selection must start afterwards.
 */
import type { Command } from 'prosemirror-state';
import { b, run, viewOf, editingStateOf, afterKey, type TaggedDoc } from '@/test/richTextBuilders';
import { EditorFeature } from '../editorFeatures';
import { editorSchema } from '../schema';
import {
  handleListBackspace,
  handleListEnter,
  liftCurrentListItem,
  liftTextBlocksOneLevel,
  nestingLevel,
  sinkCurrentListItem,
  toggleList,
} from './listCommands';

const { doc, p, ul, ol, li, br, td, tr, table, tip, link } = b;
/**
 * The commands compare node types by identity, so the types handed to toggleList have to come from
 * the schema the commands themselves use.
 */
const { bullet_list: bulletList, ordered_list: orderedList } = editorSchema.nodes;

/** A list item nested `levels` deep, with a sibling before it at the deepest level. */
function nested(levels: number, text: string): TaggedDoc {
  // The sibling 'before' is what makes a sink possible at all: an item can only be sunk into the
  // item ahead of it, so a lone item would stay put at any level and the limit would not be
  // tested.
  let inner = ul(li(p('before')), li(p(text)));
  // One list exists already, so levels - 1 more are wrapped around it. For levels = 3 the loop
  // runs with 2 and then 1, giving l1 > l2 > [before, text], with the text inside three lists.
  for (let level = levels - 1; level > 0; level--) inner = ul(li(p(`l${level}`), inner));
  return doc(inner);
}

/**
 * A document means the command took the input and produced exactly that. 'unchanged' means it took
 * the input but left the document alone, as Tab does on a first item; 'unhandled' means it
 * returned false, so that another handler may act.
 */
type Expected = TaggedDoc | 'unhandled' | 'unchanged';

/**
 * Takes the document from before the command as well, because two of the three kinds of
 * expectation are measured against it.
 */
function expectOutcome(
  outcome: { handled: boolean; state: { doc: unknown; selection: { from: number } } },
  before: TaggedDoc,
  expected: Expected,
) {
  if (expected === 'unhandled') {
    expect(outcome.handled).toBe(false);
    // Returning false promises that nothing was touched, so an edit made by a command that then
    // declines also fails here.
    expect(outcome.state.doc).toEqual(before);
    return;
  }
  expect(outcome.handled).toBe(true);
  const after = expected === 'unchanged' ? before : expected;
  // The comparison covers node types, attributes, marks and content but not the tags, so the
  // selection needs its own check below.
  expect((outcome.state.doc as TaggedDoc).eq(after)).toBe(true);
  // Only the start of the selection is compared, and only if the expected document carries <a>.
  // Rows whose expected document has no tag, such as two items turned into plain paragraphs, check
  // the content alone.
  if (after.tag.a !== undefined) expect(outcome.state.selection.from).toBe(after.tag.a);
}

describe('list keys', () => {
  // Each row holds a name, a key, the document before and the expectation. For Backspace between
  // two bullet lists, joinParagraphIntoList finds the end of 'a' at 4 and inserts 'b' there; the
  // old paragraph moves from 7 to 8 and is deleted, and the lists now meeting at 8 are joined.
  // Enter lifts an item only when its paragraph has no content and nothing visible is left in the
  // whole item, which is why a nested 'x' or a lone hard break leads to a split instead.
  it.each<[string, string, TaggedDoc, Expected]>([
    // Enter
    [
      'Enter in an empty top-level item makes it a paragraph',
      'Enter',
      doc(ul(li(p('a')), li(p('<a>')))),
      doc(ul(li(p('a'))), p('<a>')),
    ],
    [
      'Enter in an empty nested item lifts it one level',
      'Enter',
      doc(ul(li(p('a'), ul(li(p('<a>')))))),
      doc(ul(li(p('a')), li(p('<a>')))),
    ],
    [
      'Enter in an empty paragraph whose item holds a nested list with text splits the item',
      'Enter',
      doc(ul(li(p('<a>'), ul(li(p('x')))))),
      doc(ul(li(p()), li(p('<a>'), ul(li(p('x')))))),
    ],
    [
      'Enter in the middle of an item splits it',
      'Enter',
      doc(ul(li(p('ab<a>cd')))),
      doc(ul(li(p('ab')), li(p('<a>cd')))),
    ],
    [
      'Enter at the end of an item adds an empty item',
      'Enter',
      doc(ul(li(p('ab<a>')))),
      doc(ul(li(p('ab')), li(p('<a>')))),
    ],
    [
      'Enter in an item holding only white space and a hard break still splits it',
      'Enter',
      doc(ul(li(p(' ', br(), '<a>')))),
      doc(ul(li(p(' ', br())), li(p('<a>')))),
    ],
    // Backspace
    [
      'Backspace at the start of the second item removes the empty first item',
      'Backspace',
      doc(ul(li(p()), li(p('<a>x')))),
      doc(ul(li(p('<a>x')))),
    ],
    [
      'Backspace at the start of the first item lifts it out of the list',
      'Backspace',
      doc(ul(li(p('<a>x'))), p('y')),
      doc(p('<a>x'), p('y')),
    ],
    [
      'Backspace at the start of the second item after a filled one lifts it',
      'Backspace',
      doc(ul(li(p('a')), li(p('<a>b')))),
      doc(ul(li(p('a'))), p('<a>b')),
    ],
    [
      'Backspace after a list appends the paragraph to the last paragraph of its nested list',
      'Backspace',
      doc(ul(li(p('a'), ul(li(p('b'))))), p('<a>c')),
      doc(ul(li(p('a'), ul(li(p('b<a>c')))))),
    ],
    [
      'Backspace between two bullet lists joins the paragraph and both lists',
      'Backspace',
      doc(ul(li(p('a'))), p('<a>b'), ul(li(p('c')))),
      doc(ul(li(p('a<a>b')), li(p('c')))),
    ],
    [
      'Backspace between lists of two types joins only the paragraph',
      'Backspace',
      doc(ul(li(p('a'))), p('<a>b'), ol(li(p('c')))),
      doc(ul(li(p('a<a>b'))), ol(li(p('c')))),
    ],
    // Tab
    [
      'Tab sinks the second item into the first',
      'Tab',
      doc(ul(li(p('a')), li(p('<a>b')))),
      doc(ul(li(p('a'), ul(li(p('<a>b')))))),
    ],
    [
      'Tab on a first item changes nothing but is taken',
      'Tab',
      doc(ul(li(p('<a>a')))),
      'unchanged',
    ],
    ['Tab outside a list is not taken', 'Tab', doc(p('<a>a')), 'unhandled'],
    // Shift-Tab
    [
      'Shift-Tab lifts a nested item into its parent list',
      'Shift-Tab',
      doc(ul(li(p('a'), ul(li(p('<a>b')))))),
      doc(ul(li(p('a')), li(p('<a>b')))),
    ],
    [
      'Shift-Tab takes a top-level item out of its list',
      'Shift-Tab',
      doc(ul(li(p('a')), li(p('<a>b')), li(p('c')))),
      doc(ul(li(p('a'))), p('<a>b'), ul(li(p('c')))),
    ],
    ['Shift-Tab outside a list is not taken', 'Shift-Tab', doc(p('<a>a')), 'unhandled'],
    // The two toggles
    [
      'Ctrl-Shift-8 makes a bullet list of a paragraph',
      'Ctrl-Shift-8',
      doc(p('<a>a')),
      doc(ul(li(p('<a>a')))),
    ],
    [
      'Ctrl-Shift-7 in a list item, where no example block can go, makes it an ordered list',
      'Ctrl-Shift-7',
      doc(ul(li(p('<a>a')))),
      doc(ol(li(p('<a>a')))),
    ],
    [
      'Ctrl-Shift-7 in a plain paragraph wraps it in an example block first',
      'Ctrl-Shift-7',
      doc(p('<a>a')),
      doc(b.example(p('<a>a'))),
    ],
  ])('%s', (_name, key, before, expected) => {
    expectOutcome(afterKey(before, key), before, expected);
  });

  // These are the two sides of listSinkLimit, which is 5. At level 5 the test 5 > 5 fails and the
  // item sinks to 6; at level 6 the command returns true before sinking, so Tab is still consumed.
  it.each([
    [5, true],
    [6, false],
  ])('Tab on an item at level %i sinks it: %s (always taken)', (level, sinks) => {
    const before = nested(level, '<a>x');
    const { handled, state } = afterKey(before, 'Tab');
    expect(handled).toBe(true);
    // The cursor is resolved in the new document, since its depth there is what shows whether the
    // item moved.
    const $cursor = state.doc.resolve(state.selection.from);
    expect(nestingLevel($cursor)).toBe(sinks ? level + 1 : level);
  });

  it('Tab does not sink an item whose own nested items would pass level 6', () => {
    let tail = ul(li(p('g')));
    // Wrapping from the inside out puts c at level 2, d at 3, e at 4, f at 5 and g at 6, below b
    // at level 1. The cursor's own level would allow the sink, but sinkCurrentListItem scans
    // onward from the selection until the level drops below b's, meets g at 6 and stops. Sinking b
    // would have pushed g to 7.
    for (const text of ['f', 'e', 'd', 'c']) tail = ul(li(p(text), tail));
    const deep = doc(ul(li(p('a')), li(p('<a>b'), tail)));
    const { handled, state } = afterKey(deep, 'Tab');
    expect(handled).toBe(true);
    expect(state.doc.eq(deep)).toBe(true);
  });

  it('the list keys are only bound with the Lists feature', () => {
    // The same document sinks in the key table above, so the differing result here comes from the
    // feature list alone.
    const before = doc(ul(li(p('a')), li(p('<a>b'))));
    expect(afterKey(before, 'Tab', [EditorFeature.InlineStyles]).handled).toBe(false);
  });
});

describe('list commands on their own', () => {
  // Calling the commands directly shows their own return value, with no other key binding able to
  // take the input after them. liftTextBlocksOneLevel differs from the rest: it returns true even
  // for plain paragraphs, dispatching a transaction without steps, hence 'unchanged' and not
  // 'unhandled'.
  it.each<[string, Command, TaggedDoc, Expected]>([
    [
      'Enter with a range selection is left to others',
      handleListEnter,
      doc(ul(li(p('<a>ab<b>')))),
      'unhandled',
    ],
    ['Enter outside a list is left to others', handleListEnter, doc(p('a<a>')), 'unhandled'],
    [
      'Backspace in the middle of text is left to others',
      handleListBackspace,
      doc(ul(li(p('a<a>b')))),
      'unhandled',
    ],
    [
      'Backspace at the start of a plain paragraph is left to others',
      handleListBackspace,
      doc(p('a'), p('<a>b')),
      'unhandled',
    ],
    [
      'Shift-Tab in a table cell is left to others',
      liftCurrentListItem,
      doc(table(tr(td('<a>x')))),
      'unhandled',
    ],
    [
      'Tab in a table cell is left to others',
      sinkCurrentListItem,
      doc(table(tr(td('<a>x')))),
      'unhandled',
    ],
    [
      'lifting text blocks one level takes every selected item out of its level',
      liftTextBlocksOneLevel,
      doc(ul(li(p('<a>a')), li(p('b<b>')))),
      doc(p('a'), p('b')),
    ],
    [
      'lifting text blocks of plain paragraphs is taken and changes nothing',
      liftTextBlocksOneLevel,
      doc(p('<a>a')),
      'unchanged',
    ],
  ])('%s', (_name, command, before, expected) => {
    expectOutcome(run(command, before), before, expected);
  });
});

describe('toggleList', () => {
  // Adapts toggleList to the Command signature. With the view left undefined, a toggle in two
  // steps builds its second step on the state it computed by applying the lift itself.
  const bullet = (state: Parameters<Command>[0], dispatch: Parameters<Command>[1]) =>
    toggleList(state, dispatch, undefined, bulletList);
  const ordered = (state: Parameters<Command>[0], dispatch: Parameters<Command>[1]) =>
    toggleList(state, dispatch, undefined, orderedList);

  // The rows cover different routes through toggleList. With both ends in items of the wanted
  // type, the paragraphs leave their lists, and what follows them is rejoined: after b is taken
  // out, c comes out one level and merges with d's list. A bullet list turned into an ordered one
  // is first lifted to paragraphs and then wrapped. Two plain paragraphs need no lift, so only the
  // wrap is dispatched.
  it.each<[string, Command, TaggedDoc, Expected]>([
    [
      'two plain paragraphs become one ordered list of two items',
      ordered,
      doc(p('<a>a'), p('b<b>')),
      doc(ol(li(p('a')), li(p('b')))),
    ],
    [
      'a bullet list becomes an ordered list of the same items',
      ordered,
      doc(ul(li(p('<a>a')), li(p('b<b>')))),
      doc(ol(li(p('a')), li(p('b')))),
    ],
    [
      'an ordered list turns back into paragraphs',
      ordered,
      doc(ol(li(p('<a>a')), li(p('b<b>')))),
      doc(p('a'), p('b')),
    ],
    [
      'taking one item out splits its list around it',
      ordered,
      doc(ol(li(p('a')), li(p('<a>b')), li(p('c')))),
      doc(ol(li(p('a'))), p('<a>b'), ol(li(p('c')))),
    ],
    [
      'a nested item leaves every list; the items after it move one level out',
      bullet,
      doc(ul(li(p('a'), ul(li(p('<a>b')), li(p('c')))), li(p('d')))),
      doc(ul(li(p('a'))), p('<a>b'), ul(li(p('c')), li(p('d')))),
    ],
    [
      'an item leaves a list inside a coloured block but stays in the block',
      bullet,
      doc(tip(ul(li(p('<a>a'))))),
      doc(tip(p('<a>a'))),
    ],
    [
      'a new list joins the list of its type right before it',
      bullet,
      doc(ul(li(p('a'))), p('<a>b')),
      doc(ul(li(p('a')), li(p('<a>b')))),
    ],
    [
      'a new list joins the list of its type right after it',
      bullet,
      doc(p('<a>a'), ul(li(p('b')))),
      doc(ul(li(p('<a>a')), li(p('b')))),
    ],
    ['a table cell cannot become a list', bullet, doc(table(tr(td('<a>x')))), 'unhandled'],
  ])('%s', (_name, command, before, expected) => {
    expectOutcome(run(command, before), before, expected);
  });

  it('re-reads the view between its two steps', () => {
    const before = doc(ul(li(p('<a>a')), li(p('b<b>'))));
    const { view, destroy } = viewOf(editingStateOf(before));
    // The spy forwards to the real view, so view.state has moved on by the time toggleList reads
    // it for the wrap. A spy that only recorded calls would leave the list unlifted for the second
    // step.
    const dispatch = vi.fn((t: Parameters<typeof view.dispatch>[0]) => view.dispatch(t));
    expect(toggleList(view.state, dispatch, view, orderedList)).toBe(true);
    // One call lifts the bullet items to paragraphs, the other wraps them in the ordered list.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(view.state.doc.eq(doc(ol(li(p('a')), li(p('b')))))).toBe(true);
    destroy();
  });

  it('a toggle that cannot wrap dispatches nothing', () => {
    // The dispatch count matters as much as the result: toggleList prepares the lift first, and
    // must find out that the wrap is impossible before it sends that lift.
    const { handled, dispatched } = run(bullet, doc(table(tr(td('<a>x')))));
    expect({ handled, dispatched }).toEqual({ handled: false, dispatched: 0 });
  });
});

describe('list input rules', () => {
  // Plays the last typed character only; the rest of the marker already stands in the document, so
  // '- ' is the text '-' plus a typed space.
  function type(before: TaggedDoc, text: string) {
    const { view, destroy } = viewOf(editingStateOf(before));
    const { from, to } = view.state.selection;
    // The view's handlers are tried in turn until one returns a truthy value. Nothing inserts the
    // character when they all decline, so an 'unhandled' row can be compared with the document
    // exactly as it was.
    const handled = Boolean(
      view.someProp('handleTextInput', (handler) =>
        handler(view, from, to, text, () => view.state.tr),
      ),
    );
    const state = view.state;
    destroy();
    return { handled, state };
  }

  // Two kinds of trigger are covered: a marker at the start of a paragraph needs the following
  // space, while one right after a hard break acts at once. In the second kind both marker and
  // break disappear, so 'ab', break, '1' plus a typed '.' leaves 'ab' and an empty ordered item.
  // The new list also stays apart from a list above, unlike one started with '- '.
  it.each<[string, TaggedDoc, string, Expected]>([
    ['"- " starts a bullet list', doc(p('-<a>')), ' ', doc(ul(li(p('<a>'))))],
    [
      '"* " starts a bullet list, also after white space',
      doc(p('  *<a>')),
      ' ',
      doc(ul(li(p('<a>')))),
    ],
    [
      '"- " right below a bullet list adds an item to it',
      doc(ul(li(p('a'))), p('-<a>')),
      ' ',
      doc(ul(li(p('a')), li(p('<a>')))),
    ],
    ['"1. " starts an ordered list', doc(p('1.<a>')), ' ', doc(ol(li(p('<a>'))))],
    ['"1) " starts an ordered list', doc(p('1)<a>')), ' ', doc(ol(li(p('<a>'))))],
    ['"2. " starts no list', doc(p('2.<a>')), ' ', 'unhandled'],
    ['a marker in the middle of a line starts no list', doc(p('a -<a>')), ' ', 'unhandled'],
    ['a marker carrying a link starts no list', doc(p(link('-<a>'))), ' ', 'unhandled'],
    [
      '"*" after a hard break moves the text after it into a new list',
      doc(p('ab', br(), '<a>cd')),
      '*',
      doc(p('ab'), ul(li(p('<a>cd')))),
    ],
    [
      'further hard breaks after the marker end the list item there',
      doc(p('ab', br(), '<a>cd', br(), 'ef')),
      '-',
      doc(p('ab'), ul(li(p('<a>cd'))), p('ef')),
    ],
    [
      '"1." after a hard break starts an ordered list',
      doc(p('ab', br(), '1<a>')),
      '.',
      doc(p('ab'), ol(li(p('<a>')))),
    ],
    [
      'the list after a hard break does not join the list above',
      doc(ul(li(p('x'))), p('ab', br(), '<a>')),
      '*',
      doc(ul(li(p('x'))), p('ab'), ul(li(p('<a>')))),
    ],
    [
      '"*" after a hard break inside a list item stays text',
      doc(ul(li(p('ab', br(), '<a>')))),
      '*',
      'unhandled',
    ],
    [
      '"*" after a hard break inside a tip stays text',
      doc(tip(p('ab', br(), '<a>'))),
      '*',
      'unhandled',
    ],
  ])('%s', (_name, before, text, expected) => {
    expectOutcome(type(before, text), before, expected);
  });

  it('adds no marks to what it moves', () => {
    const { state } = type(doc(p(b.strong('ab'), br(), '<a>cd')), '*');
    // Marks count in this comparison, so the test fails if the strong mark of 'ab' spreads to the
    // moved 'cd'.
    expect(state.doc.eq(doc(p(b.strong('ab')), ul(li(p('cd')))))).toBe(true);
  });
});
