/*
 * Drives the rich-text editor menus through real ProseMirror views in jsdom. A test builds a
 * tagged document, turns it into a view with `viewFor`, then either asks the visibility helpers
 * directly or renders a menu on that view and reads its buttons. Clicks go through the rendered
 * menu and the result is read back from `view.state`, since the view holds the document the menus
 * change. Views collect in one shared list that is emptied after each test. Delays are tested with
 * fake timers, stepped to just before and just after the expected moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CellSelection } from 'prosemirror-tables';
import { NodeSelection, TextSelection } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { b, editingStateOf, run, viewOf, type TaggedDoc } from '@/test/richTextBuilders';
import { renderWithProviders } from '@/test/render';
import { allEditorFeatures, EditorFeature } from '../editorFeatures';
import type { EditorExtension } from '../commands/toolbarState';
import { insertableBlockEntries, shouldShowBlockMenu } from './BlockMenu';
import { extensionWithoutActionError } from './ExtensionMenuOption';
import { InlineStyleMenu, isInlineStyleMenuOpen } from './InlineStyleMenu';
import { insertImageCommand, insertVideoCommand } from './insertCommands';
import { TableCellMenu } from './TableCellMenu';
import { DragHandle } from './DragHandle';
import { InlineMenuMode } from './useLinkEditing';

const { doc, p, table, tr, td, tip, img, ul, li } = b;
const F = EditorFeature;
const all = new Set(allEditorFeatures);
/**
 * Starts from the full set and takes features away, so `without(F.Video)` keeps everything but
 * video. The cases that need a single feature missing therefore stay valid when another feature is
 * added to the list.
 */
const without = (...off: EditorFeature[]) =>
  new Set(allEditorFeatures.filter((f) => !off.includes(f)));

const views: { destroy: () => void }[] = [];
/**
 * Registers the view for destruction as it makes it, so a test that fails halfway still leaves
 * nothing mounted. The `features` here configure the editor state; the set handed to a menu is a
 * separate argument and may be smaller.
 */
function viewFor(node: TaggedDoc, features: readonly EditorFeature[] = allEditorFeatures) {
  const made = viewOf(editingStateOf(node, features));
  views.push(made);
  return made.view;
}
afterEach(() => {
  // Popping empties the shared list as it destroys, so no view is destroyed a second time after
  // the next test.
  while (views.length) views.pop()!.destroy();
});

beforeAll(() => {
  // jsdom does no layout: the menus ask where the selection stands.
  document.elementFromPoint ??= () => null;
  // An empty list means "no rectangles", which is enough for code that only needs the call to
  // succeed. `??=` keeps a real implementation if the environment has one, so positions in these
  // tests carry no meaning.
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
});

describe('block menu: when it shows and what it offers', () => {
  const keys = (view: EditorView, features: ReadonlySet<EditorFeature>) =>
    insertableBlockEntries(view, features).map((entry) => entry.key);

  // Each row gives a name, a document, the menu's features, whether the menu shows, and the
  // expected entry keys in order. `<a>` alone places a cursor, `<a>` with `<b>` a range. A null
  // list leaves the entries unchecked, because there only the visibility matters; an empty list
  // asserts that nothing can be inserted.
  it.each([
    [
      'an empty top-level line',
      doc(p('<a>')),
      all,
      true,
      ['image', 'alert', 'tip', 'quote', 'example', 'table', 'video'],
    ],
    [
      'the default features',
      doc(p('<a>')),
      without(F.Video),
      true,
      ['image', 'alert', 'tip', 'quote', 'example', 'table'],
    ],
    ['a line with text', doc(p('te<a>xt')), all, false, null],
    ['a range', doc(p('<a>te<b>xt')), all, false, null],
    ['an empty line in a tip', doc(tip(p('<a>'))), all, true, ['image', 'table', 'video']],
    ['an empty table cell', doc(table(tr(td('<a>'), td('x')))), all, false, []],
    ['only text features', doc(p('<a>')), new Set([F.InlineStyles, F.Link, F.Lists]), false, []],
    ['an empty list item', doc(ul(li(p('<a>')))), new Set([F.Table]), false, []],
  ] as const)('%s', (_name, node, features, shown, items) => {
    // The view has all features even where the row limits them, so a missing entry comes from the
    // set passed to the menu functions and not from an editor unable to hold the node.
    const view = viewFor(node);
    const entries = insertableBlockEntries(view, features);
    // The entry count is an input to the visibility check: the empty table cell yields 0 entries,
    // so the menu stays shut although the cursor stands on an empty line with the focus.
    expect(shouldShowBlockMenu(view, true, entries.length, features)).toBe(shown);
    if (items) expect(keys(view, features)).toEqual(items);
    // Never without the focus, never without a view.
    expect(shouldShowBlockMenu(view, false, entries.length, features)).toBe(false);
    // The count of 7 and the focus both speak for showing the menu, which leaves the null view as
    // the reason for the false result.
    expect(shouldShowBlockMenu(null, true, 7, features)).toBe(false);
  });
});

describe('insert commands', () => {
  it.each([
    ['an empty top-level line', doc(p('a'), p('<a>'), p('b')), 'image', 'a|[image]|‸b'],
    ['the last line', doc(p('a'), p('<a>')), 'image', 'a|[image]|‸'],
    ['a line inside a tip', doc(p('a'), tip(p('<a>'))), 'video', 'a|tip(‸)'],
  ])('into %s puts the cursor right after the new node', (_name, node, kind, _shape) => {
    // The picked command runs on a bare state through `run`, without a view, so this checks the
    // transaction's document and selection alone.
    const command = kind === 'image' ? insertImageCommand('__local__x') : insertVideoCommand('');
    const { state } = run(command, node as TaggedDoc);
    const { selection } = state;
    expect(selection).toBeInstanceOf(TextSelection);
    // The cursor is at the start of a paragraph, so one position back is the boundary in front of
    // that paragraph, and `nodeBefore` there is its previous sibling. That sibling has to be the
    // inserted node, which proves that the cursor landed directly behind it. If the text selection
    // were further into the paragraph, the lookup would find text or nothing.
    const before = selection.$from.doc.resolve(selection.from - 1).nodeBefore;
    expect(before?.type.name).toBe(kind);
    // Holds for the last line as well: with nothing after the inserted node there must still be a
    // paragraph to type in.
    expect(selection.$from.parent.type.name).toBe('paragraph');
    expect(selection.from).toBeGreaterThan(1);
  });
});

/**
 * Fixes the language to English because tests look up translated text such as "Bold". Being async,
 * it also turns an error thrown while rendering into a rejected promise, which the missing-action
 * test relies on.
 */
async function renderMenu(ui: React.ReactElement) {
  return renderWithProviders(ui, { language: 'en' });
}

function testIdsIn(element: HTMLElement) {
  // `querySelectorAll` returns matches in document order, so comparing the result checks the order
  // of the buttons as well as their presence. A separator is recognised by its class name and
  // becomes `|`; a button without a test id becomes `button`.
  return Array.from(element.querySelectorAll('button, [class*="Separator"]')).map(
    (node) => node.getAttribute('data-testid') ?? (node.tagName === 'BUTTON' ? 'button' : '|'),
  );
}

describe('inline style menu', () => {
  // Separators belong between groups, not after each one: link alone gives no `|`, styles with
  // link give one, and all three groups give two. A menu that drew a leading or trailing separator
  // would fail here.
  it.each([
    [
      [F.InlineStyles, F.Lists, F.Link],
      [
        'inline-menu-strong',
        'inline-menu-em',
        'inline-menu-underline',
        '|',
        'inline-menu-ordered_list',
        'inline-menu-bullet_list',
        '|',
        'inline-menu-link',
      ],
    ],
    [[F.Link], ['inline-menu-link']],
    [
      [F.InlineStyles, F.Link],
      ['inline-menu-strong', 'inline-menu-em', 'inline-menu-underline', '|', 'inline-menu-link'],
    ],
    [[F.Lists], ['inline-menu-ordered_list', 'inline-menu-bullet_list']],
  ])('with %j shows %j', async (features, shown) => {
    const view = viewFor(doc(p('<a>some<b> text')));
    await renderMenu(<InlineStyleMenu view={view} hasFocus features={new Set(features)} />);
    const bar = await screen.findByTestId('inline-style-menu');
    expect(testIdsIn(bar)).toEqual(shown);
  });

  it.each([
    ['a text range', doc(p('<a>some<b> text')), all, true, true],
    ['a cursor', doc(p('so<a>me')), all, true, false],
    ['a range without focus', doc(p('<a>some<b> text')), all, false, false],
    ['a picture selected', doc(p('x'), img()), all, true, false],
    ['a range with no text features', doc(p('<a>some<b> text')), new Set([F.Table]), true, false],
  ] as const)('on %s: open is %s', (_name, node, features, focus, open) => {
    // The tags in the builder cannot express a selected node, so the picture row sets its
    // selection by hand. The paragraph with "x" takes positions 0 to 3 (open, one letter, close),
    // which puts the picture at 3.
    const view = viewFor(node);
    // The picture is the second block.
    if (node.lastChild?.type.name === 'image')
      view.dispatch(view.state.tr.setSelection(NodeSelection.create(view.state.doc, 3)));
    expect(isInlineStyleMenuOpen(view, focus, features, InlineMenuMode.Buttons)).toBe(open);
  });

  it('stays shut for a selection of several table cells, which opens the table menu', async () => {
    const view = viewFor(doc(table(tr(td('a'), td('b')), tr(td('c'), td('d')))));
    const { doc: d } = view.state;
    // `CellSelection.create` needs the positions directly before two cells. The table opens at 0
    // and the first row at 1, so the first cell is at 2. A one-letter cell takes 3 positions and
    // the row change 2 more, so cells start at 2, 5, 10 and 13, and this selects all four.
    // Changing the cell texts shifts these numbers.
    view.dispatch(view.state.tr.setSelection(CellSelection.create(d, 2, 13)));
    expect(isInlineStyleMenuOpen(view, true, all, InlineMenuMode.Buttons)).toBe(false);
    await renderMenu(<TableCellMenu view={view} hasFocus features={all} />);
    expect(await screen.findByTestId('table-cell-menu')).toBeInTheDocument();
  });

  it('runs an extension on the selected text and refuses one without an action', async () => {
    const onClick = vi.fn();
    const extensions: EditorExtension[] = [{ icon: <span>X</span>, label: 'Shout', onClick }];
    const view = viewFor(doc(p('<a>some<b> text')));
    const { unmount } = await renderMenu(
      <InlineStyleMenu view={view} hasFocus features={all} extensions={extensions} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Shout' }));
    // The handler gets the selected text and a callback. Nothing changes in the document until the
    // callback is called, so the test calls it itself with "SOME" and expects only the selected
    // word to be replaced.
    expect(onClick).toHaveBeenCalledWith('some', expect.any(Function));
    act(() => onClick.mock.calls[0][1]('SOME'));
    expect(view.state.doc.textContent).toBe('SOME text');
    // The second render uses the same view, so the first menu has to go before it.
    unmount();

    // React reports an error thrown during rendering on the console as well; the spy keeps that
    // expected report out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderMenu(
        <InlineStyleMenu
          view={view}
          hasFocus
          features={all}
          extensions={[{ icon: null, label: 'Nothing' }]}
        />,
      ),
    ).rejects.toThrow(extensionWithoutActionError);
    quiet.mockRestore();
  });
});

describe('table cell menu', () => {
  // The two flags say whether a column and a row may be removed. Each depends on there being more
  // than one: two rows of one cell allow removing a row but no column, and a single cell allows
  // neither, leaving only the deletion of the whole table.
  it.each([
    [
      '3 × 3',
      doc(table(tr(td('<a>'), td(), td()), tr(td(), td(), td()), tr(td(), td(), td()))),
      true,
      true,
    ],
    ['one column', doc(table(tr(td('<a>')), tr(td()))), false, true],
    ['one row', doc(table(tr(td('<a>'), td()))), true, false],
    ['one cell', doc(table(tr(td('<a>')))), false, false],
  ])('for a table of %s', async (_n, node, cols, rows) => {
    const view = viewFor(node);
    await renderMenu(<TableCellMenu view={view} hasFocus features={all} />);
    const bar = await screen.findByTestId('table-cell-menu');
    const expected = [
      'tablecellmenu-color',
      '|',
      'tablecellmenu-delete-table',
      'tablecellmenu-add-column',
      ...(cols ? ['tablecellmenu-remove-column'] : []),
      'tablecellmenu-add-row',
      ...(rows ? ['tablecellmenu-remove-row'] : []),
    ];
    expect(testIdsIn(bar)).toEqual(expected);
  });

  it('is not shown for a text range in a cell, without the table feature or without focus', async () => {
    // Each row breaks exactly one condition and keeps the other two: a text range instead of a
    // cursor, the table feature missing, then the focus missing. A failure therefore points to one
    // check.
    for (const [node, features, focus] of [
      [doc(table(tr(td('<a>ab<b>c')))), all, true],
      [doc(table(tr(td('<a>')))), without(F.Table), true],
      [doc(table(tr(td('<a>')))), all, false],
    ] as const) {
      const view = viewFor(node);
      const { unmount } = await renderMenu(
        <TableCellMenu view={view} hasFocus={focus} features={features} />,
      );
      expect(screen.queryByTestId('table-cell-menu')).toBeNull();
      // Unmounting inside the loop keeps the next query from finding a menu left by the previous
      // row.
      unmount();
    }
  });

  it('colours a cell and clears it with "no colour"', async () => {
    vi.useFakeTimers();
    try {
      const view = viewFor(doc(table(tr(td('<a>a'), td('b')))));
      await act(() => renderMenu(<TableCellMenu view={view} hasFocus features={all} />));
      // Reads the cell anew from the current state on each call. ProseMirror documents are
      // immutable, so a node kept from before the click would still show the old colour.
      const cell = () => view.state.doc.firstChild!.firstChild!.firstChild!;
      fireEvent.mouseEnter(screen.getByTestId('tablecellmenu-color'));
      // The palette opens on hover after a delay, so time has to move before the swatch can be
      // found. The same hover and wait are repeated before the second pick.
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(screen.getByTestId('color-#3498db'));
      expect(cell().attrs).toMatchObject({ background: '#3498db', colorTint: 'light' });
      fireEvent.mouseEnter(screen.getByTestId('tablecellmenu-color'));
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(screen.getByTestId('color-null'));
      // Clearing resets both attributes: the background goes to null and the tint from "light" to
      // "dark", so no tint chosen for the old colour is left behind.
      expect(cell().attrs).toMatchObject({ background: null, colorTint: 'dark' });
    } finally {
      // In `finally`, so a failed assertion does not leave later tests with frozen timers.
      vi.useRealTimers();
    }
  });
});

describe('menus with timers', () => {
  // With the clock frozen, queries that poll for an element would wait on timers nobody advances.
  // These tests therefore render inside `act` and read with the immediate `getBy` and `queryBy`
  // queries.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a button tooltip after 300 ms of hover', async () => {
    const view = viewFor(doc(p('<a>some<b> text')));
    await act(() => renderMenu(<InlineStyleMenu view={view} hasFocus features={all} />));
    fireEvent.mouseEnter(screen.getByTestId('inline-menu-strong'));
    // 290 ms is still too early and the 20 ms that follow reach 310, which brackets the 300 ms
    // delay without depending on the exact tick.
    await act(() => vi.advanceTimersByTimeAsync(290));
    expect(screen.queryByRole('tooltip')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('tooltip')).toHaveTextContent(/Bold.*B/);
  });

  it('opens a dropdown with rows and a submenu, and closes the submenu 100 ms after leaving', async () => {
    const deep = vi.fn();
    const extensions: EditorExtension[] = [
      {
        icon: <span>M</span>,
        label: 'More',
        menuChildren: [
          {
            icon: <span>1</span>,
            label: 'First',
            onClick: vi.fn(),
            shortcutKeys: ['Mod', 'Shift', 'f'],
          },
          {
            icon: <span>2</span>,
            label: 'Nested',
            menuChildren: [{ icon: <span>3</span>, label: 'Deep', onClick: deep }],
          },
        ],
      },
    ];
    const view = viewFor(doc(p('<a>some<b> text')));
    await act(() =>
      renderMenu(<InlineStyleMenu view={view} hasFocus features={all} extensions={extensions} />),
    );
    const more = screen.getByRole('button', { name: 'More' });
    fireEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('menu');
    // Shift is shown as ⇧ on Apple and other platforms alike, unlike Mod, so this check does not
    // depend on where the tests run.
    expect(within(list).getByRole('menuitem', { name: /First/ })).toHaveTextContent(/⇧/);
    const nested = within(list).getByRole('menuitem', { name: /Nested/ });
    fireEvent.mouseEnter(nested);
    fireEvent.click(screen.getByRole('menuitem', { name: /Deep/ }));
    // An entry two levels down gets the same arguments as a top-level button: the selected text
    // and the replacing callback.
    expect(deep).toHaveBeenCalledWith('some', expect.any(Function));
    fireEvent.mouseLeave(nested);
    // 90 ms after leaving, the submenu must still be there; at 110 ms it must be gone.
    await act(() => vi.advanceTimersByTimeAsync(90));
    expect(screen.getByRole('menuitem', { name: /Deep/ })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByRole('menuitem', { name: /Deep/ })).toBeNull();
    // A press outside closes the list.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps the drag handle while the pointer travels to it, and hides it 100 ms after leaving', async () => {
    const view = viewFor(doc(p('one'), p('two')));
    await act(() => renderMenu(<DragHandle view={view} hasFocus={false} triggerOffset={20} />));
    const [first] = Array.from(view.dom.children);
    act(() => {
      fireEvent.mouseOver(first);
    });
    expect(screen.getByTestId('drag-element')).toBeInTheDocument();
    // Going to the body counts as leaving the blocks and starts the 100 ms countdown. The pointer
    // reaches the handle after 50 ms, which must cancel it: the following 200 ms would otherwise
    // outlast the delay and remove the handle.
    fireEvent.mouseOut(first, { relatedTarget: document.body });
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.mouseEnter(screen.getByTestId('drag-element'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('drag-element')).toBeInTheDocument();
    fireEvent.mouseLeave(screen.getByTestId('drag-element'));
    // Leaving the handle itself ends the hover without the delay, so advancing by 0 ms is enough.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('drag-element')).toBeNull();

    // Entering the same block again must bring the handle back, although it was the last block
    // hovered. This time nothing cancels the countdown: the handle is present at 99 ms and gone at
    // 101.
    fireEvent.mouseOver(first);
    expect(screen.getByTestId('drag-element')).toBeInTheDocument();
    fireEvent.mouseOut(first, { relatedTarget: document.body });
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(screen.getByTestId('drag-element')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(screen.queryByTestId('drag-element')).toBeNull();
  });
});
