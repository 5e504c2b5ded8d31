/*
 * Exercises the toolbar's readers and commands against real editor views rather than mocks. Each
 * document is built with the tags <a> and <b>, which become the ends of the selection, and
 * withView mounts it for the length of one callback. Inside, a test calls a function with the
 * view, then reads view.state again, because commands answer by dispatching and not by returning a
 * document. Functions that accept a missing view are also called with null or undefined, and
 * getTableSize gets a bare state.
 */
import { b, editingStateOf, pressKey, viewOf, type TaggedDoc } from '@/test/richTextBuilders';
import { editorSchema } from '../schema';
import {
  collectShortcuts,
  getInlineStyleState,
  getLinkCommand,
  getListMenuState,
  getSelectedText,
  getTableSize,
  isSelectionBlockOnly,
  replaceRangeWithHighlight,
  type EditorExtension,
} from './toolbarState';

const { doc, p, ul, ol, li, table, tr, td, alert, strong, em, link } = b;

/**
 * The view is destroyed even when an expectation in the body throws, so a failing test leaves none
 * mounted. The body has to be synchronous: a promise would be handed back with the view already
 * destroyed.
 */
function withView<T>(before: TaggedDoc, body: (view: ReturnType<typeof viewOf>['view']) => T): T {
  const { view, destroy } = viewOf(editingStateOf(before));
  try {
    return body(view);
  } finally {
    destroy();
  }
}

/**
 * Gives one address per linked text node in document order, so a single link whose text is split
 * by another mark would be listed twice.
 */
function links(view: ReturnType<typeof viewOf>['view']) {
  const found: string[] = [];
  view.state.doc.descendants((node) => {
    for (const mark of node.marks)
      if (mark.type === editorSchema.marks.link) found.push(mark.attrs.href);
  });
  return found;
}

describe('without a view every function answers inertly', () => {
  it('gives inactive, disabled entries and no-op actions', () => {
    const lists = getListMenuState(null);
    // Only the two flags are compared; the handler is tried on its own below.
    expect(lists.bulletList).toMatchObject({ active: false, disabled: true });
    expect(() => lists.orderedList.onClick()).not.toThrow();
    expect(getInlineStyleState(undefined)).toEqual({ strong: false, em: false, underline: false });
    expect(getLinkCommand(null).link).toBeNull();
    expect(() => getLinkCommand(null).commit('x')).not.toThrow();
    expect(getSelectedText(null)).toBe('');
    expect(() => replaceRangeWithHighlight('x', 0, 1, null)).not.toThrow();
    expect(isSelectionBlockOnly(null)).toBe(false);
  });
});

describe('getListMenuState', () => {
  // Expected pairs are [active, disabled]. In the nested case the walk up from the cursor meets
  // the bullet list first, so the ordered entry is inactive, yet it stays enabled because some
  // list is active.
  it.each<[string, TaggedDoc, object]>([
    [
      'a plain paragraph that could become a list',
      doc(p('<a>a')),
      { bullet: [false, false], ordered: [false, false] },
    ],
    [
      'a table cell, where no list can be made',
      doc(table(tr(td('<a>a')))),
      { bullet: [false, true], ordered: [false, true] },
    ],
    [
      'a bullet list nested in an ordered list',
      doc(ol(li(p('a'), ul(li(p('<a>b')))))),
      { bullet: [true, false], ordered: [false, false] },
    ],
  ])('in %s ([active, disabled])', (_where, before, expected) => {
    const state = withView(before, (view) => getListMenuState(view));
    expect({
      bullet: [state.bulletList.active, state.bulletList.disabled],
      ordered: [state.orderedList.active, state.orderedList.disabled],
    }).toEqual(expected);
  });

  it('the entries run the toggles on the view', () => {
    withView(doc(p('<a>a')), (view) => {
      getListMenuState(view).orderedList.onClick();
      // eq compares structure, attributes and marks but not the selection, so the expected
      // documents need no tags.
      expect(view.state.doc.eq(doc(ol(li(p('a')))))).toBe(true);
      getListMenuState(view).orderedList.onClick();
      expect(view.state.doc.eq(doc(p('a')))).toBe(true);
    });
  });
});

describe('getInlineStyleState', () => {
  // The first press leaves strong in the stored marks. The second leaves an empty set, which is
  // not null, so the marks at the cursor are not consulted and the result is false.
  it('follows Mod-b at a cursor inside plain text through the stored marks', () => {
    withView(doc(p('ab<a>cd')), (view) => {
      pressKey(view, 'Mod-b');
      expect(getInlineStyleState(view).strong).toBe(true);
      pressKey(view, 'Mod-b');
      expect(getInlineStyleState(view).strong).toBe(false);
    });
  });

  // Here the stored marks no longer hold strong, but the text node around the cursor is still
  // visited and adds it back.
  it('stays active inside bold text after Mod-b, since the text around the cursor is bold', () => {
    withView(doc(p(strong('ab<a>cd'))), (view) => {
      pressKey(view, 'Mod-b');
      expect(getInlineStyleState(view).strong).toBe(true);
    });
  });

  // A mark counts when it touches any part of the range: only "b" is strong and only "c" is em,
  // and both are reported.
  it('reports every mark over a range', () => {
    withView(doc(p(strong('a<a>b'), em('c<b>d'))), (view) => {
      expect(getInlineStyleState(view)).toEqual({ strong: true, em: true, underline: false });
    });
  });

  // One text node ends and the next begins at this position, so the range visit reaches neither.
  // Strong comes from the marks at the cursor, which are taken from the node before it.
  it('takes the marks at the start of a cursor between two text nodes', () => {
    withView(doc(p(strong('ab'), '<a>cd')), (view) => {
      expect(getInlineStyleState(view).strong).toBe(true);
    });
  });
});

describe('getLinkCommand', () => {
  // A known scheme is matched in any letter case and kept as typed. Since "javascript:" is not a
  // known one, it gets the https prefix like a bare host name.
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://EXAMPLE.com', 'HTTPS://EXAMPLE.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('commits %j as %j', (address, stored) => {
    withView(doc(p('<a>ab<b>')), (view) => {
      getLinkCommand(view).commit(address);
      expect(links(view)).toEqual([stored]);
    });
  });

  it('changes nothing when the address is the link already there', () => {
    // link without attributes relies on the builder's default address being the one committed
    // below; the command then returns before dispatching.
    withView(doc(p(link('<a>ab<b>'))), (view) => {
      const dispatch = vi.spyOn(view, 'dispatch');
      getLinkCommand(view).commit('https://example.com');
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('replaces the link with a new address and removes it for an empty one', () => {
    withView(doc(p(link('<a>ab<b>'))), (view) => {
      getLinkCommand(view).commit('other.example');
      expect(links(view)).toEqual(['https://other.example']);
      // The command is fetched anew because the link it compares with is fixed when it is made. A
      // missing address counts as empty and removes the mark.
      getLinkCommand(view).commit();
      expect(links(view)).toEqual([]);
    });
  });

  // Each linked node visited overwrites the one before, so the last in the selection wins.
  it('reports the second of two links in the selection', () => {
    const before = doc(
      p(
        '<a>',
        link({ href: 'https://first.example' }, 'a'),
        'b',
        link({ href: 'https://second.example' }, 'c<b>'),
      ),
    );
    withView(before, (view) => {
      expect(getLinkCommand(view).link?.mark.attrs.href).toBe('https://second.example');
    });
  });
});

describe('getTableSize', () => {
  // The first table is one row by two columns, so measuring the wrong one would give different
  // numbers.
  it('measures the table around the selection, also the second of two in one alert', () => {
    const before = doc(
      alert(table(tr(td('a'), td('b'))), table(tr(td('c')), tr(td('<a>d')), tr(td('e')))),
    );
    expect(getTableSize(editingStateOf(before))).toEqual({ numberOfRows: 3, numberOfColumns: 1 });
  });

  it('gives zeros outside a table', () => {
    expect(getTableSize(editingStateOf(doc(p('<a>a'))))).toEqual({
      numberOfRows: 0,
      numberOfColumns: 0,
    });
  });
});

describe('collectShortcuts', () => {
  // B has no action and E has an empty key list, so both drop out. Separate mocks tie each
  // combination to its own handler, and C before D shows the submenu is finished first.
  it('walks depth first, each item before its submenu, skipping items without action or keys', () => {
    const a = vi.fn();
    const c = vi.fn();
    const d = vi.fn();
    const extensions: EditorExtension[] = [
      {
        icon: null,
        label: 'A',
        onClick: a,
        shortcutKeys: ['Mod', 'j'],
        menuChildren: [
          { icon: null, label: 'B', shortcutKeys: ['Mod', 'x'] },
          { icon: null, label: 'C', onClick: c, shortcutKeys: ['Alt', 'c'] },
          { icon: null, label: 'E', onClick: vi.fn(), shortcutKeys: [] },
        ],
      },
      { icon: null, label: 'D', onClick: d, shortcutKeys: ['Mod', 'd'] },
    ];
    expect(collectShortcuts(extensions)).toEqual([
      { keyCombination: ['Mod', 'j'], action: a },
      { keyCombination: ['Alt', 'c'], action: c },
      { keyCombination: ['Mod', 'd'], action: d },
    ]);
  });
});

describe('selected text and its replacement', () => {
  // No separator is put between blocks, so "bc" and "de" run together.
  it('gives the text of the selection', () => {
    withView(doc(p('a<a>bc'), p('de<b>f')), (view) => expect(getSelectedText(view)).toBe('bcde'));
  });

  it('replaces a range with unmarked text and flashes it where the platform animates', () => {
    withView(doc(p(strong('a<a>bc<b>d'))), (view) => {
      const animate = vi.fn();
      // jsdom has no element animations, so one is put on the prototype for this test and deleted
      // afterwards; otherwise later tests would take the animated path.
      Element.prototype.animate = animate as unknown as Element['animate'];
      try {
        replaceRangeWithHighlight('XY', view.state.selection.from, view.state.selection.to, view);
      } finally {
        delete (Element.prototype as Partial<Element>).animate;
      }
      // The new text carries no marks, even with bold on both sides.
      expect(view.state.doc.eq(doc(p(strong('a'), 'XY', strong('d'))))).toBe(true);
      // The colour holds for the first half, 1.5 of the 3 seconds, then fades.
      expect(animate).toHaveBeenCalledWith(
        [
          { backgroundColor: '#DED1FD', offset: 0 },
          { backgroundColor: '#DED1FD', offset: 0.5 },
          { backgroundColor: 'transparent', offset: 1 },
        ],
        { duration: 3000 },
      );
    });
  });

  it('an empty replacement deletes the range instead of throwing', () => {
    withView(doc(p('a<a>bc<b>d')), (view) => {
      replaceRangeWithHighlight('', view.state.selection.from, view.state.selection.to, view);
      expect(view.state.doc.eq(doc(p('ad')))).toBe(true);
    });
  });

  // The selected "b" is inline, but the content is cut together with its paragraph, so the top
  // level holds a block and the answer is true.
  it('isSelectionBlockOnly looks at the selection content with its parents', () => {
    withView(doc(p('a<a>b<b>c')), (view) => expect(isSelectionBlockOnly(view)).toBe(true));
  });
});
