/*
 * Runs the editor commands and the plugin setup against small tagged documents, where tags such as
 * a, b and node mark the cursor, the range ends or a selected node. Key tests configure a state,
 * send a key through a view or helper and hand the outcome to check, which compares the document
 * and, where the expected one is tagged, the selection. Commands are also run directly, without a
 * keymap, to test index bounds and cursor positions. The last groups pin the order of the plugins,
 * the rule for when a state is reconfigured, and how extension shortcuts behave.
 */
import { EditorState, NodeSelection, TextSelection } from 'prosemirror-state';
import { CellSelection } from 'prosemirror-tables';
import {
  afterKey,
  b,
  editingStateOf,
  pressKey,
  run,
  stateOf,
  viewOf,
  type TaggedDoc,
} from '@/test/richTextBuilders';
import { EditorFeature, allEditorFeatures } from '../editorFeatures';
import { baseEditorConfig } from '../editorState';
import { editorSchema } from '../schema';
import { configureEditorFeatures } from './configureEditorFeatures';
import { blockCommands, canInsert, moveTopLevelNode } from './editorCommands';

const { doc, p, ul, ol, li, br, img, table, tr, td, tip, alert, example, quote, strong } = b;
const { nodes } = editorSchema;

/**
 * A tagged document means the key must be handled and lead to exactly that document; the word
 * means it must be refused and change nothing.
 */
type Expected = TaggedDoc | 'unhandled';

/**
 * An expected document without a node or a tag leaves the selection unchecked, so a row must tag
 * its result if the cursor position matters.
 */
function check(
  outcome: { handled: boolean; state: EditorState },
  before: TaggedDoc,
  expected: Expected,
) {
  if (expected === 'unhandled') {
    expect(outcome.handled).toBe(false);
    expect(outcome.state.doc.eq(before)).toBe(true);
    return;
  }
  expect(outcome.handled).toBe(true);
  // The strings are compared first because a failure then prints a readable difference; eq
  // afterwards also compares attributes, which the string leaves out.
  expect(outcome.state.doc.toString()).toBe(expected.toString());
  expect(outcome.state.doc.eq(expected)).toBe(true);
  // The node tag is looked at first, since a selected node needs its own selection class as well
  // as the right start position.
  if (expected.tag.node !== undefined) {
    expect(outcome.state.selection).toBeInstanceOf(NodeSelection);
    expect(outcome.state.selection.from).toBe(expected.tag.node);
  } else if (expected.tag.a !== undefined) {
    expect(outcome.state.selection.from).toBe(expected.tag.a);
  }
}

/**
 * Each list drops one feature, to show that the keys belonging to it stop working while the rest
 * of the setup is the same.
 */
const noInlineStyles = allEditorFeatures.filter((f) => f !== EditorFeature.InlineStyles);
const noTable = allEditorFeatures.filter((f) => f !== EditorFeature.Table);

describe('editing keys', () => {
  // Each row holds a name, a key, the document before, the expected outcome and, if needed, a
  // feature list. Rows also pin how keymaps share a key: Ctrl-Shift-7 in a tip is refused by the
  // example command, so it goes on to a later keymap that makes a list. Ctrl-Shift-4 works with
  // only inline styles on because the block keymap is installed whatever the features are.
  it.each<[string, string, TaggedDoc, Expected, EditorFeature[]?]>([
    ['Shift-Enter puts in a hard break', 'Shift-Enter', doc(p('a<a>b')), doc(p('a', br(), '<a>b'))],
    ['Mod-Enter puts in a hard break', 'Mod-Enter', doc(p('a<a>b')), doc(p('a', br(), '<a>b'))],
    [
      'Alt-ArrowDown swaps a paragraph with the next',
      'Alt-ArrowDown',
      doc(p('<a>a'), p('b')),
      doc(p('b'), p('<a>a')),
    ],
    [
      'Alt-ArrowUp swaps a paragraph with the one before',
      'Alt-ArrowUp',
      doc(p('a'), p('b<a>c')),
      doc(p('b<a>c'), p('a')),
    ],
    [
      'Alt-ArrowDown on the last paragraph of the document does nothing',
      'Alt-ArrowDown',
      doc(p('a'), p('<a>b')),
      'unhandled',
    ],
    [
      'Alt-ArrowDown on the last paragraph of an alert moves it out, after the alert',
      'Alt-ArrowDown',
      doc(alert(p('a'), p('<a>b')), p('c')),
      doc(alert(p('a')), p('<a>b'), p('c')),
    ],
    [
      'Alt-ArrowUp on the first paragraph of a tip moves it out, before the tip',
      'Alt-ArrowUp',
      doc(p('x'), tip(p('<a>a'), p('b'))),
      doc(p('x'), p('<a>a'), tip(p('b'))),
    ],
    [
      'Alt-ArrowDown in a list item does nothing',
      'Alt-ArrowDown',
      doc(ul(li(p('<a>a')), li(p('b')))),
      'unhandled',
    ],
    [
      'Alt-ArrowUp in any cell moves the whole table above its previous sibling',
      'Alt-ArrowUp',
      doc(p('x'), table(tr(td('a'), td('b<a>')))),
      doc(table(tr(td('a'), td('b<a>'))), p('x')),
    ],
    [
      'Alt-ArrowUp on a selected image moves it and keeps it selected',
      'Alt-ArrowUp',
      doc(p('a'), '<node>', img(), p('b')),
      doc('<node>', img(), p('a'), p('b')),
    ],
    [
      'Alt-ArrowDown with a range selection does nothing',
      'Alt-ArrowDown',
      doc(p('<a>a<b>'), p('b')),
      'unhandled',
    ],
    [
      'Ctrl-Shift-4 inside an alert removes the alert and keeps its paragraphs',
      'Ctrl-Shift-4',
      doc(p('x'), alert(p('a<a>b'), p('c'))),
      doc(p('x'), p('a<a>b'), p('c')),
    ],
    [
      'Ctrl-Shift-4 inside a tip does nothing: an alert cannot sit in a tip',
      'Ctrl-Shift-4',
      doc(tip(p('<a>a'))),
      'unhandled',
    ],
    [
      'Ctrl-Shift-5 wraps a paragraph in a tip',
      'Ctrl-Shift-5',
      doc(p('<a>a')),
      doc(tip(p('<a>a'))),
    ],
    [
      'Ctrl-Shift-6 wraps a paragraph in a quote',
      'Ctrl-Shift-6',
      doc(p('<a>a')),
      doc(quote(p('<a>a'))),
    ],
    [
      'the coloured-block keys work with their features off',
      'Ctrl-Shift-4',
      doc(p('<a>a')),
      doc(alert(p('<a>a'))),
      [EditorFeature.InlineStyles],
    ],
    [
      'Ctrl-Shift-7 inside a tip, where no example block can go, makes an ordered list',
      'Ctrl-Shift-7',
      doc(tip(p('<a>a'))),
      doc(tip(b.ol(li(p('<a>a'))))),
    ],
    ['Mod-b makes the selection bold', 'Mod-b', doc(p('<a>ab<b>c')), doc(p(strong('ab'), 'c'))],
    [
      'Mod-b does nothing without inline styles',
      'Mod-b',
      doc(p('<a>ab<b>c')),
      'unhandled',
      noInlineStyles,
    ],
    [
      'Ctrl-Shift-2 puts a 3×3 table in place of an empty line, the cursor in its first cell',
      'Ctrl-Shift-2',
      doc(p('<a>')),
      doc(table(tr(td('<a>'), td(), td()), tr(td(), td(), td()), tr(td(), td(), td()))),
    ],
    [
      'Ctrl-Shift-2 inserts no table without tables',
      'Ctrl-Shift-2',
      doc(p('<a>')),
      'unhandled',
      noTable,
    ],
    [
      'Enter at the end of the last cell adds a paragraph after the table',
      'Enter',
      doc(table(tr(td('a'), td('b<a>'))), p('x')),
      doc(table(tr(td('a'), td('b'))), p('<a>'), p('x')),
    ],
    [
      'Enter at the end of the last cell of a table in a tip adds the paragraph after the tip',
      'Enter',
      doc(tip(table(tr(td('a'), td('b<a>'))))),
      doc(tip(table(tr(td('a'), td('b')))), p('<a>')),
    ],
    [
      'Enter at the end of another cell changes nothing',
      'Enter',
      doc(table(tr(td('a<a>'), td('b')))),
      'unhandled',
    ],
    [
      'Enter in the middle of the last cell changes nothing',
      'Enter',
      doc(table(tr(td('a'), td('b<a>c')))),
      'unhandled',
    ],
  ])('%s', (_name, key, before, expected, features) => {
    check(afterKey(before, key, features), before, expected);
  });

  it('Enter over a range that ends at the top level after a list removes the range instead of failing', () => {
    // The guarded base keymap logs the error it catches. The spy keeps that out of the test output
    // and lets the test prove below that the failing path was really taken.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counting one position for each opening or closing token, 4 lies in the empty outer paragraph
    // and 9 just after the nested letter, so the range spans two list levels.
    const before = doc(alert(ol(li(p(), ol(li(p('<a>a')))))), img());
    const state = editingStateOf(before);
    const { view, destroy } = viewOf(
      state.apply(state.tr.setSelection(TextSelection.create(state.doc, 4, 9))),
    );
    expect(() => pressKey(view, 'Enter')).not.toThrow();
    // Throws if the remaining nodes break the schema, which a comparison of the text alone would
    // not notice.
    view.state.doc.check();
    expect(view.state.doc.textContent).toBe('');
    expect(error).toHaveBeenCalledWith('Failed to run the editing key Enter:', expect.any(Error));
    destroy();
  });

  // Moving to a cell selects its whole content, so the text between the selection's ends tells
  // which cell was reached.
  it('Tab and Shift-Tab move between cells', () => {
    const { view, destroy } = viewOf(editingStateOf(doc(table(tr(td('<a>a'), td('bc'))))));
    expect(pressKey(view, 'Tab')).toBe(true);
    expect(view.state.doc.textBetween(view.state.selection.from, view.state.selection.to)).toBe(
      'bc',
    );
    expect(pressKey(view, 'Shift-Tab')).toBe(true);
    expect(view.state.doc.textBetween(view.state.selection.from, view.state.selection.to)).toBe(
      'a',
    );
    destroy();
  });

  // One key press makes one undoable change here, so a single undo must remove the whole break and
  // a single redo must bring it back.
  it('Mod-z undoes and Mod-y redoes', () => {
    const { view, destroy } = viewOf(editingStateOf(doc(p('a<a>b'))));
    pressKey(view, 'Shift-Enter');
    expect(pressKey(view, 'Mod-z')).toBe(true);
    expect(view.state.doc.eq(doc(p('ab')))).toBe(true);
    expect(pressKey(view, 'Mod-y')).toBe(true);
    expect(view.state.doc.eq(doc(p('a', br(), 'b')))).toBe(true);
    destroy();
  });
});

describe('moveTopLevelNode', () => {
  // Builds a fresh document for each test. Every paragraph has size 3, and the cursor sits at 5,
  // just after the letter B.
  const three = () => doc(p('A'), p('B<a>'), p('C'));

  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 0, ['B', 'A', 'C']],
  ])('from %i to %i gives %j', (source, target, order) => {
    // The target counts positions after the block has been taken out. From 0 to 2, removing A
    // leaves B and C, and index 2 then puts A at the end.
    const { handled, state } = run(moveTopLevelNode(source, target), three());
    expect(handled).toBe(true);
    const texts: string[] = [];
    state.doc.forEach((node) => texts.push(node.textContent));
    expect(texts).toEqual(order);
  });

  it.each([
    [1, 1],
    [0, 3],
    [0, -1],
    [5, 0],
  ])('from %i to %i is not handled', (source, target) => {
    // A target of 3 is refused although it would be one past the last block: valid targets run
    // from 0 to the block count minus one. Equal indexes are refused as well, since nothing would
    // move.
    expect(run(moveTopLevelNode(source, target), three()).handled).toBe(false);
  });

  // Without a dispatch a command only tells whether it could run, which lets a caller ask before
  // offering the action.
  it('answers without a dispatch and changes nothing', () => {
    const state = stateOf(three());
    expect(moveTopLevelNode(0, 2)(state)).toBe(true);
  });

  it('keeps the cursor at its offset in the moved block', () => {
    // B starts at 3 and the cursor at 5, an offset of 2 from the block's start. After the move A
    // and C take up 6 positions, so the cursor belongs at 8, again after the letter.
    const { state } = run(moveTopLevelNode(1, 2), three());
    const $head = state.selection.$head;
    expect($head.parent.textContent).toBe('B');
    expect($head.parentOffset).toBe(1);
  });
});

describe('canInsert and the coloured-block entries', () => {
  // The three answers differ by where the block stands. A tip takes images and tables but no
  // alert, while a list item and a table cell take none of them.
  it.each<[string, TaggedDoc, { image: boolean; table: boolean; alert: boolean }]>([
    ['a top-level paragraph', doc(p('<a>a')), { image: true, table: true, alert: true }],
    ['a paragraph in a tip', doc(tip(p('<a>a'))), { image: true, table: true, alert: false }],
    ['a list item', doc(ul(li(p('<a>a')))), { image: false, table: false, alert: false }],
    ['a table cell', doc(table(tr(td('<a>a')))), { image: false, table: false, alert: false }],
  ])('in %s', (_where, before, expected) => {
    const state = stateOf(before);
    expect({
      image: canInsert(state, nodes.image),
      table: canInsert(state, nodes.table),
      alert: blockCommands.alert.canInsert(state),
    }).toEqual(expected);
  });

  it('the example entry unwraps an example block', () => {
    const before = doc(example(p('<a>a')));
    // Running the command inside a block of its own type takes the wrapper away instead of nesting
    // a second one.
    check(run(blockCommands.example.command, before), before, doc(p('<a>a')));
  });
});

describe('configureEditorFeatures', () => {
  // Turns a state's plugins into short names so that their order can be compared as plain strings.
  const names = (state: EditorState) =>
    state.plugins.map((plugin) => {
      // The key string is not part of the plugin's public type, hence the cast.
      const key = (plugin as unknown as { key: string }).key;
      // The input rules plugin has no name of its own, so it is recognised by the flag in its
      // spec.
      if (plugin.spec.isInputRules) return 'listInputRules';
      // A plugin key ends in a dollar sign, with a number after it when the name was used before;
      // both are cut off.
      return key.replace(/\$\d*$/, '');
    });

  // The order matters because the first plugin that handles a key ends the search. The table
  // keymap has to come before the base keymap, or Enter at the end of the last cell would never
  // reach the command that leaves the table.
  it.each<[string, EditorFeature[], string[]]>([
    [
      'every feature',
      [...allEditorFeatures],
      [
        'history',
        'customKeymap',
        'blockKeymap',
        'listKeymap',
        'listInputRules',
        'markKeymap',
        'tableKeymap',
        'baseKeymap',
        'selectingCells',
      ],
    ],
    ['no feature', [], ['history', 'customKeymap', 'blockKeymap', 'baseKeymap']],
    [
      'lists only',
      [EditorFeature.Lists],
      ['history', 'customKeymap', 'blockKeymap', 'listKeymap', 'listInputRules', 'baseKeymap'],
    ],
    [
      'inline styles only',
      [EditorFeature.InlineStyles],
      ['history', 'customKeymap', 'blockKeymap', 'markKeymap', 'baseKeymap'],
    ],
    [
      'tables only',
      [EditorFeature.Table],
      ['history', 'customKeymap', 'blockKeymap', 'tableKeymap', 'baseKeymap', 'selectingCells'],
    ],
  ])('%s gives the plugins in order', (_name, features, expected) => {
    const state = configureEditorFeatures(stateOf(doc(p('a'))), new Set(features));
    expect(names(state)).toEqual(expected);
    expect([...state.features!]).toEqual(features);
  });

  it('leaves a state with other plugins as it is, and only sets its features', () => {
    const configured = configureEditorFeatures(
      stateOf(doc(p('a'))),
      new Set([EditorFeature.Lists]),
    );
    // The state now has more than the base plugins, so the second call keeps the list plugins and
    // swaps only the feature set. The first state must keep its own set, because states are
    // immutable.
    const again = configureEditorFeatures(configured, new Set([EditorFeature.Table]));
    expect(again.plugins).toEqual(configured.plugins);
    expect([...again.features!]).toEqual([EditorFeature.Table]);
    expect([...configured.features!]).toEqual([EditorFeature.Lists]);
  });

  it('gives the same state back when its features are the same', () => {
    const configured = configureEditorFeatures(
      stateOf(doc(p('a'))),
      new Set([EditorFeature.Lists]),
    );
    // The sets are different objects with equal content, so this pins that features are compared
    // by content and that no needless new state is made.
    expect(configureEditorFeatures(configured, new Set([EditorFeature.Lists]))).toBe(configured);
  });

  // The choice to reconfigure rests on the number of plugins. If the test states started with
  // another number, the tests above would not be exercising that path.
  it('counts against the base plugins', () => {
    expect(stateOf(doc(p('a'))).plugins).toHaveLength(baseEditorConfig.plugins.length);
  });

  describe('extension shortcuts', () => {
    // Builds a view with every feature on and one shortcut whose action is a mock, so a test can
    // see whether and with what it was called.
    function withShortcut(before: TaggedDoc, keys: string[]) {
      const action = vi.fn();
      const state = configureEditorFeatures(stateOf(before), new Set(allEditorFeatures), [
        { keyCombination: keys, action },
      ]);
      return { action, ...viewOf(state) };
    }

    it('do nothing on an empty selection', () => {
      const { action, view, destroy } = withShortcut(doc(p('a<a>b')), ['Mod', 'k']);
      // The binding returns false on an empty selection, and no other plugin takes the key, so it
      // counts as unhandled.
      expect(pressKey(view, 'Mod-k')).toBe(false);
      expect(action).not.toHaveBeenCalled();
      destroy();
    });

    it('get the selected text and a function that replaces it', () => {
      const { action, view, destroy } = withShortcut(doc(p('x<a>ab<b>y')), ['Mod', 'k']);
      expect(pressKey(view, 'Mod-k')).toBe(true);
      expect(action).toHaveBeenCalledWith('ab', expect.any(Function));
      // The second argument is the replacing function. It holds the range from the moment of the
      // key press, here 2 to 4, so an extension may call it later.
      action.mock.calls[0][1]('NEW');
      expect(view.state.doc.eq(doc(p('xNEWy')))).toBe(true);
      action.mock.calls[0][1]('');
      destroy();
    });

    it('cannot take over undo', () => {
      const { action, view, destroy } = withShortcut(doc(p('<a>ab<b>')), ['Mod', 'z']);
      // Typing over the selected text gives undo something to restore. The editor's own binding is
      // set after the custom ones under the same key, so it wins.
      view.dispatch(view.state.tr.insertText('c'));
      expect(pressKey(view, 'Mod-z')).toBe(true);
      expect(action).not.toHaveBeenCalled();
      expect(view.state.doc.eq(doc(p('ab')))).toBe(true);
      destroy();
    });
  });

  it('a cell selection is no cursor: moving blocks leaves it alone', () => {
    const before = doc(table(tr(td('a'), td('b'))));
    const state = editingStateOf(before);
    // The numbers are the positions just before each cell: the table opens at 0, the row at 1, the
    // first cell at 2, and that cell has size 3.
    const cells = CellSelection.create(state.doc, 2, 5);
    const { view, destroy } = viewOf(state.apply(state.tr.setSelection(cells)));
    // A cell selection is neither a text cursor nor a node selection, so the move command refuses
    // it before looking at any block.
    expect(pressKey(view, 'Alt-ArrowUp')).toBe(false);
    destroy();
  });
});

describe('plain commands keep a valid selection', () => {
  it('unwrapping puts the cursor one before its old place', () => {
    const before = doc(alert(p('ab<a>c')));
    const { state } = run(blockCommands.alert.command, before);
    expect(state.selection).toBeInstanceOf(TextSelection);
    // The cursor stands at 4, after the opening tokens of the alert and the paragraph and two
    // letters. Removing the alert's opening token puts the same spot at 3.
    expect(state.selection.from).toBe(before.tag.a - 1);
  });
});
