/*
 * Checks how stored values become an editor state and how that state is written back as JSON or
 * plain text. The first half uses fixed examples for reading, emptiness, text output, features and
 * the model adapter. The second half builds random documents bottom up, from marks and text to
 * whole docs, and checks that reading and writing lose nothing; a last property feeds in malformed
 * JSON, which must give a valid document or an Error. Most examples are built with the schema's
 * own builders and pass through initEditorState, so they take the same path as stored content.
 */
import fc from 'fast-check';
import { Fragment, Mark, Node as PMNode } from 'prosemirror-model';
import { builders } from 'prosemirror-test-builder';
import { isSafeUrl } from '../../api/safeUrl';
import { editorSchema } from './schema';
import { allEditorFeatures, EditorFeature } from './editorFeatures';
import {
  baseEditorConfig,
  editorToJSON,
  editorToString,
  hasEditorFeature,
  initEditorState,
  isEditorStateEmpty,
  plainTextToEditorState,
  type RichTextState,
} from './editorState';
import { richTextModelAdapter } from './modelAdapter';
import type { RichTextNodeJSON } from './richTextJSON';

/**
 * These short names come on top of the schema's own, so b.table, b.tip and b.strong work as well.
 * The link builder has a preset href, which lets b.a('link') do without attributes.
 */
const b = builders(editorSchema, {
  p: { nodeType: 'paragraph' },
  br: { nodeType: 'hard_break' },
  img: { nodeType: 'image' },
  ul: { nodeType: 'bullet_list' },
  li: { nodeType: 'list_item' },
  tr: { nodeType: 'table_row' },
  td: { nodeType: 'table_cell' },
  th: { nodeType: 'table_header' },
  a: { markType: 'link', href: 'https://x.example' },
});

/**
 * Goes through JSON instead of wrapping the node directly, so the tests that use it also depend on
 * the reader accepting the document.
 */
function stateOf(doc: PMNode): RichTextState {
  return initEditorState({ doc: doc.toJSON(), selection: { type: 'text', anchor: 0, head: 0 } });
}

/**
 * Looks at top-level blocks only; the text of anything nested in a block is run together into one
 * string.
 */
function paragraphTexts(state: RichTextState) {
  return state.doc.children.map((child) => [child.type.name, child.textContent]);
}

describe('initEditorState', () => {
  // Falsy values of any type count as nothing stored, so 0 and false give an empty paragraph,
  // whereas 42 is among the values that throw further down.
  it.each([[undefined], [null], [''], [0], [false]])(
    'gives one empty paragraph for %j',
    (value) => {
      const state = initEditorState(value);
      expect(state.doc.toJSON()).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
      expect(isEditorStateEmpty(state)).toBe(true);
    },
  );

  // A doc node with no children is still readable and gets the one paragraph an empty document
  // has. A value with no doc at all is an error instead, as the throwing cases below show.
  it.each([
    ['without content', { doc: { type: 'doc' } }],
    ['with an empty content list', { doc: { type: 'doc', content: [] } }],
    [
      'with a selection and an empty content list',
      { doc: { type: 'doc', content: [] }, selection: { type: 'text', anchor: 0, head: 0 } },
    ],
  ])('reads a stored doc %s as the empty document', (_, value) => {
    const state = initEditorState(value);
    expect(state.doc.toJSON()).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
    expect(isEditorStateEmpty(state)).toBe(true);
  });

  // The length is checked as well because the comparison with baseEditorConfig alone would still
  // pass if a plugin were added to that config.
  it('builds every state with the schema, the undo history and its keymap only', () => {
    const state = initEditorState('x');
    expect(state.schema).toBe(editorSchema);
    expect(state.plugins).toEqual(baseEditorConfig.plugins);
    expect(state.plugins).toHaveLength(2);
  });

  // Each pair of newlines separates two paragraphs, and a single newline stays in the text. Four
  // newlines are therefore two separators with an empty paragraph between them, and a string of
  // just two newlines gives two empty paragraphs.
  it.each([
    [
      'a\n\nb',
      [
        ['paragraph', 'a'],
        ['paragraph', 'b'],
      ],
    ],
    ['a\nb', [['paragraph', 'a\nb']]],
    [
      'a\n\n\n\nb',
      [
        ['paragraph', 'a'],
        ['paragraph', ''],
        ['paragraph', 'b'],
      ],
    ],
    [
      '\n\n',
      [
        ['paragraph', ''],
        ['paragraph', ''],
      ],
    ],
  ])('reads the string %j as paragraphs', (text, expected) => {
    expect(paragraphTexts(initEditorState(text))).toEqual(expected);
  });

  it('reads the older block form', () => {
    const state = initEditorState({ blocks: [{ type: 'unstyled', text: 'old' }], entityMap: {} });
    expect(paragraphTexts(state)).toEqual([['paragraph', 'old']]);
  });

  // A bad selection must not make the text unreadable. Position 0 lies before the paragraph and 1
  // is the first place inside it, so 1 is the start of the text; the whole document has size 7
  // (five letters and the paragraph's two edges), which puts 999 well outside.
  it.each([
    ['past the end', { type: 'text', anchor: 999, head: 1000 }],
    ['of an unknown kind', { type: 'weird' }],
    ['missing', undefined],
  ])('ignores a stored selection %s and puts the cursor at the start', (_, selection) => {
    const state = initEditorState({ doc: b.doc(b.p('hello')).toJSON(), selection });
    expect(state.selection.from).toBe(1);
    expect(state.selection.empty).toBe(true);
  });

  // Unlike a bad selection, a bad document is refused as a whole and not repaired. The cases cover
  // unknown names, values of the wrong type and known nodes in a place the schema does not allow.
  it.each([
    ['an unknown node type', { doc: { type: 'doc', content: [{ type: 'heading' }] } }],
    [
      'an unknown mark',
      {
        doc: {
          type: 'doc',
          content: [
            {
              type: 'paragraph',
              content: [{ type: 'text', text: 'x', marks: [{ type: 'code' }] }],
            },
          ],
        },
      },
    ],
    [
      'an empty text node',
      {
        doc: {
          type: 'doc',
          content: [{ type: 'paragraph', content: [{ type: 'text', text: '' }] }],
        },
      },
    ],
    ['no doc', { selection: { type: 'text', anchor: 0, head: 0 } }],
    ['a paragraph as the top node', { doc: { type: 'paragraph' } }],
    [
      'a quote inside a quote',
      {
        doc: {
          type: 'doc',
          content: [
            { type: 'quote', content: [{ type: 'quote', content: [{ type: 'paragraph' }] }] },
          ],
        },
      },
    ],
    [
      'an image with a numeric source',
      { doc: { type: 'doc', content: [{ type: 'image', attrs: { src: 5 } }] } },
    ],
    ['a number', 42],
  ])('throws for stored JSON with %s', (_, value) => {
    expect(() => initEditorState(value)).toThrow(Error);
  });

  // Every pass adds a list and an item, so the paragraph ends up some 20,000 levels deep. The
  // message is part of the check because the RangeError of a stack overflow is an Error too and
  // would satisfy a bare toThrow(Error).
  it('throws a plain error for a document nested beyond reason', () => {
    let node: Record<string, unknown> = { type: 'paragraph' };
    for (let i = 0; i < 10_000; i += 1)
      node = {
        type: 'bullet_list',
        content: [{ type: 'list_item', content: [{ type: 'paragraph' }, node] }],
      };
    expect(() => initEditorState({ doc: { type: 'doc', content: [node] } })).toThrow(
      'nested too deeply',
    );
  });

  // Unsafe parts are removed one by one and the rest of the document stays: the text keeps its
  // wording and its other marks when its link is dropped.
  it('drops links with another scheme, and unsafe styles, from stored JSON', () => {
    const text = (href: string) => ({
      type: 'text',
      text: href,
      marks: [{ type: 'link', attrs: { href } }, { type: 'em' }],
    });
    const state = initEditorState({
      doc: {
        type: 'doc',
        content: [
          { type: 'paragraph', content: [text('javascript:alert(1)'), text('https://ok.example')] },
          { type: 'image', attrs: { src: '/a.png', width: '100px;position:fixed' } },
          { type: 'image', attrs: { src: '/b.png', width: null } },
          {
            type: 'table',
            content: [
              {
                type: 'table_row',
                content: [
                  { type: 'table_cell', attrs: { background: 'red;x:y' } },
                  { type: 'table_cell', attrs: { background: '#ff0000' } },
                ],
              },
            ],
          },
        ],
      },
    });
    // The two texts stay separate nodes because their marks differ once the first has lost its
    // link. For the width, a bad value becomes 60% while a stored null stays null; a bad cell
    // background becomes null.
    const [para, badWidth, noWidth, table] = state.doc.children;
    expect(para.child(0).marks.map((mark) => mark.type.name)).toEqual(['em']);
    expect(para.child(1).marks.map((mark) => mark.type.name)).toEqual(['link', 'em']);
    expect(badWidth.attrs.width).toBe('60%');
    expect(noWidth.attrs.width).toBeNull();
    expect(table.firstChild!.child(0).attrs.background).toBeNull();
    expect(table.firstChild!.child(1).attrs.background).toBe('#ff0000');
  });
});

describe('plainTextToEditorState', () => {
  // The text ends in a separator, so a second, empty paragraph follows. ProseMirror's JSON has no
  // content key for an empty node, and the expected value has none either.
  it('gives editor-state JSON with the selection at 0', () => {
    expect(plainTextToEditorState('a\n\n')).toEqual({
      doc: {
        type: 'doc',
        content: [
          { type: 'paragraph', content: [{ type: 'text', text: 'a' }] },
          { type: 'paragraph' },
        ],
      },
      selection: { type: 'text', anchor: 0, head: 0 },
    });
  });
});

// Only a lone paragraph without visible text is empty; spaces and hard breaks do not count as
// text. Any other block counts as content even with nothing in it, and so does a second empty
// paragraph.
describe('isEditorStateEmpty', () => {
  it.each([
    ['one paragraph of spaces', b.doc(b.p('   ')), true],
    ['one paragraph of hard breaks', b.doc(b.p(b.br(), b.br())), true],
    ['one paragraph with text', b.doc(b.p(' x ')), false],
    ['two empty paragraphs', b.doc(b.p(), b.p()), false],
    ['a single image', b.doc(b.img()), false],
    ['a single empty list', b.doc(b.ul(b.li(b.p()))), false],
    ['a single empty table', b.doc(b.table(b.tr(b.td()))), false],
    ['a single empty tip', b.doc(b.tip(b.p())), false],
  ])('is %s for %s', (_, doc, empty) => {
    expect(isEditorStateEmpty(stateOf(doc))).toBe(empty);
  });

  it('counts a document without children as empty', () => {
    // Calling create does not check content, so it can make a doc without children, which
    // initEditorState would have filled with a paragraph. The cast works because the function gets
    // by with doc alone.
    const state = { doc: editorSchema.topNodeType.create() } as RichTextState;
    expect(isEditorStateEmpty(state)).toBe(true);
  });
});

// Blocks are joined by a blank line, table rows by a newline and cells by a tab. An empty
// paragraph still takes its turn, hence four newlines between x and y, but an image adds neither
// text nor a separator. Header cells are left out, and a hard break leaves no trace.
describe('editorToString', () => {
  it.each([
    [
      'a 2 by 2 table',
      b.doc(b.table(b.tr(b.td('a'), b.td('b')), b.tr(b.td('c'), b.td('d')))),
      'a\tb\nc\td',
    ],
    ['header cells', b.doc(b.table(b.tr(b.th('h'), b.td('a'), b.td('b')))), 'a\tb'],
    ['an empty paragraph between two', b.doc(b.p('x'), b.p(), b.p('y')), 'x\n\n\n\ny'],
    ['an image between two paragraphs', b.doc(b.p('x'), b.img(), b.p('y')), 'x\n\ny'],
    [
      'lists and coloured blocks',
      b.doc(b.ul(b.li(b.p('one')), b.li(b.p('two'))), b.alert(b.p('warn'))),
      'one\n\ntwo\n\nwarn',
    ],
    ['hard breaks', b.doc(b.p('a', b.br(), 'b')), 'ab'],
    ['marked text', b.doc(b.p(b.a('link'), b.strong(' bold'))), 'link bold'],
  ])('gives the text of %s', (_, doc, text) => {
    expect(editorToString(stateOf(doc))).toBe(text);
  });
});

describe('editorToJSON', () => {
  it('writes the state with its selection and the marks in schema order', () => {
    // Listed in the reverse of the schema's order, so the expected output can only come from
    // sorting. No selection is stored either, which is why the result has the cursor at 1, the
    // start of the text.
    const marks = [
      { type: 'underline' },
      { type: 'strong' },
      { type: 'em' },
      { type: 'link', attrs: { href: '/x' } },
    ];
    const state = initEditorState({
      doc: {
        type: 'doc',
        content: [{ type: 'paragraph', content: [{ type: 'text', text: 'x', marks }] }],
      },
    });
    expect(editorToJSON(state)).toEqual({
      doc: {
        type: 'doc',
        content: [
          {
            type: 'paragraph',
            content: [
              {
                type: 'text',
                text: 'x',
                marks: [
                  { type: 'link', attrs: { href: '/x' } },
                  { type: 'em' },
                  { type: 'strong' },
                  { type: 'underline' },
                ],
              },
            ],
          },
        ],
      },
      selection: { type: 'text', anchor: 1, head: 1 },
    });
  });
});

describe('editor features', () => {
  // The values must run from 0 to 14 without a gap. A new feature changes the length, so the 15
  // here has to change with it.
  it('lists every feature once, in value order', () => {
    expect(allEditorFeatures).toEqual([...Array(15).keys()]);
    expect(EditorFeature.ImageFloat).toBe(14);
  });

  it('counts every feature as enabled on a state without its own set', () => {
    const state = initEditorState('x');
    expect(allEditorFeatures.every((feature) => hasEditorFeature(state, feature))).toBe(true);
    // The new object inherits everything from the state through its prototype and adds only its
    // own feature set, so the original state is left without one.
    const limited = Object.assign(Object.create(state), {
      features: new Set([EditorFeature.Link]),
    }) as RichTextState;
    expect(hasEditorFeature(limited, EditorFeature.Link)).toBe(true);
    expect(hasEditorFeature(limited, EditorFeature.Table)).toBe(false);
  });
});

describe('richTextModelAdapter', () => {
  it('reads a stored description and gives back its plain text and JSON', () => {
    const state = richTextModelAdapter.initEditorState('first\n\nsecond');
    expect(richTextModelAdapter.toString(state)).toBe('first\n\nsecond');
    expect(richTextModelAdapter.toJSON(state).doc).toEqual(
      plainTextToEditorState('first\n\nsecond').doc,
    );
  });
});

// ---- properties ----

const { nodes: n, marks: m } = editorSchema;
/**
 * Every address here must be one the reader keeps. A link it dropped would make the document read
 * back differ from the generated one and fail the round trip.
 */
const safeHrefs = [
  'https://a.example/x',
  'http://b.example',
  'mailto:c@d.example',
  'tel:+311',
  '/in/app',
  '#top',
];
/**
 * The subset of marks may be empty, which gives plain text. An href is drawn in every case and
 * used only when link is among the names.
 */
const markArb = fc
  .subarray(['link', 'em', 'strong', 'underline'] as const)
  .chain((names) => fc.tuple(fc.constant(names), fc.constantFrom(...safeHrefs)));
/**
 * At least one character is needed, because ProseMirror refuses to create an empty text node.
 */
const textArb = fc
  .tuple(fc.string({ minLength: 1, maxLength: 8 }), markArb)
  .map(([text, [names, href]]) =>
    editorSchema.text(
      text,
      names.map((name) => (name === 'link' ? m.link.create({ href }) : m[name].create())),
    ),
  );
const inlineArb = fc.array(
  fc.oneof(
    { weight: 4, arbitrary: textArb },
    { weight: 1, arbitrary: fc.constant(n.hard_break.create()) },
  ),
  { maxLength: 5 },
);
/**
 * Fragment.fromArray joins neighbouring texts with equal marks, so an unmarked 'a' followed by an
 * unmarked 'b' becomes the single text 'ab'.
 */
const paragraphArb = inlineArb.map((inline) =>
  n.paragraph.create(null, Fragment.fromArray(inline)),
);
/**
 * Cells hold inline content directly, without a paragraph. The colours have to be ones the reader
 * accepts, since a rejected background turns into null and would break the comparison.
 */
const cellArb = fc
  .tuple(
    inlineArb,
    fc.constantFrom(null, '#abcdef', 'red'),
    fc.constantFrom(null, 'light', 'dark'),
    fc.boolean(),
  )
  .map(([inline, background, colorTint, header]) =>
    (header ? n.table_header : n.table_cell).create(
      { background, colorTint },
      Fragment.fromArray(inline),
    ),
  );
/**
 * Rows are drawn independently, so one may have three cells and the next only one. Reading must
 * keep such uneven tables as they are and not fill them up.
 */
const tableArb = fc
  .array(fc.array(cellArb, { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 3 })
  .map((rows) =>
    n.table.create(
      null,
      rows.map((cells) => n.table_row.create(null, cells)),
    ),
  );
/**
 * Both false and null occur as float, and the comparison of documents tells them apart, so reading
 * may not turn one into the other.
 */
const imageArb = fc
  .record({
    src: fc.constantFrom(null, '/a.png', 'https://x.example/b.jpg'),
    alt: fc.constantFrom(null, 'alt'),
    variant: fc.constantFrom('custom', 'half', 'full'),
    width: fc.constantFrom(null, '60%', '320px'),
    float: fc.constantFrom(false, null, 'left', 'right'),
    align: fc.constantFrom(null, 'left', 'center', 'right'),
  })
  .map((attrs) => n.image.create(attrs));
const videoArb = fc.constantFrom(null, 'https://v.example/1').map((url) => n.video.create({ url }));

/**
 * A list may hold lists, hence the reference to itself through tie. The small depth size makes a
 * further level less likely the deeper the nesting goes, which keeps the documents finite. Each
 * item starts with a paragraph, and a nested list can only follow it.
 */
const { listArb } = fc.letrec<{ listArb: PMNode }>((tie) => ({
  listArb: fc
    .tuple(
      fc.boolean(),
      fc.array(
        fc.tuple(paragraphArb, fc.option(tie('listArb'), { nil: undefined, depthSize: 'small' })),
        { minLength: 1, maxLength: 3 },
      ),
    )
    .map(([ordered, items]) =>
      (ordered ? n.ordered_list : n.bullet_list).create(
        null,
        items.map(([para, nested]) => n.list_item.create(null, nested ? [para, nested] : [para])),
      ),
    ),
}));
/**
 * The generators widen in steps: text blocks first, then media, then the coloured blocks around
 * them. The weights favour the simpler blocks so that paragraphs stay common.
 */
const generalArb = fc.oneof({ weight: 4, arbitrary: paragraphArb }, listArb, tableArb);
const innerArb = fc.oneof({ weight: 3, arbitrary: generalArb }, imageArb, videoArb);
/**
 * Draws its content from innerArb and not from itself, as the schema does not allow a quote inside
 * a quote.
 */
const colouredArb = fc
  .tuple(
    fc.constantFrom('quote', 'example', 'tip', 'alert'),
    fc.array(innerArb, { minLength: 1, maxLength: 3 }),
  )
  .map(([name, content]) => n[name].create(null, content));
/**
 * At least one block is required: a doc without children is read as one with an empty paragraph
 * and would not equal its source.
 */
const docArb = fc
  .array(fc.oneof({ weight: 3, arbitrary: innerArb }, colouredArb), { minLength: 1, maxLength: 5 })
  .map((content) => n.doc.create(null, content));

// Writes marks in a shuffled order, as other writers might.
function shuffleMarks(json: unknown, seed: number): unknown {
  if (Array.isArray(json)) return json.map((item) => shuffleMarks(item, seed));
  if (typeof json !== 'object' || json === null) return json;
  const copy: Record<string, unknown> = {};
  // The same seed goes down to every level, so the order depends only on the input and a failing
  // run can be repeated.
  for (const [key, value] of Object.entries(json)) copy[key] = shuffleMarks(value, seed);
  if (Array.isArray(copy.marks)) {
    const marks = [...copy.marks];
    // A swap shuffle with computed instead of random positions. For marks a, b, c and seed 5, i =
    // 2 gives j = 19 % 3 = 1 and the order a, c, b; then i = 1 gives j = 12 % 2 = 0 and the order
    // c, a, b.
    for (let i = marks.length - 1; i > 0; i -= 1) {
      const j = (seed + i * 7) % (i + 1);
      [marks[i], marks[j]] = [marks[j], marks[i]];
    }
    copy.marks = marks;
  }
  return copy;
}

/**
 * A schema ranks its marks in the order they are declared, so an index in this list can serve as
 * the rank.
 */
const MARK_ORDER = Object.keys(editorSchema.marks);

/**
 * Gives one list per node that has marks, parents before children; nodes without marks add
 * nothing.
 */
function markLists(json: RichTextNodeJSON): string[][] {
  const own = json.marks ? [json.marks.map((mark) => mark.type)] : [];
  return [...own, ...(json.content ?? []).flatMap(markLists)];
}

function allLinks(doc: PMNode): string[] {
  const hrefs: string[] = [];
  // The braces matter: descendants skips a node's children when the callback returns false, and
  // this one returns undefined, so the whole tree is visited.
  doc.descendants((node) => {
    node.marks.forEach((mark: Mark) => mark.type.name === 'link' && hrefs.push(mark.attrs.href));
  });
  return hrefs;
}

describe('properties', () => {
  // The second generator uses just four characters so that runs of newlines, where the text is
  // split into paragraphs, turn up often; general random strings rarely contain two in a row.
  it('gives back every string as its plain text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string({ unit: fc.constantFrom('a', '\n', ' ', '\t') }),
          fc.string({ unit: 'grapheme' }),
        ),
        (text) => {
          expect(editorToString(initEditorState(text))).toBe(text);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('reads the JSON of any valid document back into the same document, marks in schema order', () => {
    fc.assert(
      fc.property(docArb, fc.nat(), (doc, seed) => {
        // Creating nodes does not validate their content, so this catches a generator that builds
        // an invalid document before the reader gets blamed for it.
        doc.check();
        const state = initEditorState({
          doc: shuffleMarks(doc.toJSON(), seed),
          selection: { type: 'text', anchor: 0, head: 0 },
        });
        // Equality includes the order of marks on each node, so it holds only if reading has
        // undone the shuffle.
        expect(state.doc.eq(doc)).toBe(true);
        const written = editorToJSON(state);
        // A second trip must change nothing, the selection included.
        expect(editorToJSON(initEditorState(written))).toEqual(written);
        for (const marks of markLists(written.doc)) {
          // The written order is tested separately, as two equal outputs could share the same
          // wrong order. Link and strong, for example, give the ranks 0 and 2, which are already
          // sorted.
          const ranks = marks.map((name) => MARK_ORDER.indexOf(name));
          expect(ranks).toEqual([...ranks].sort((x, y) => x - y));
        }
      }),
      { numRuns: 200 },
    );
  });

  const typeNames = Object.keys(editorSchema.nodes);
  // Makes values shaped like stored nodes but often wrong in one part: an unknown type, odd
  // attributes, mixed-case schemes or marks that are no objects. Only the type is required. The
  // shared depth identifier makes the nested content arrays count as one recursion, so they get
  // shorter further down.
  const nearNodeArb = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.record(
      {
        type: fc.constantFrom(...typeNames, 'heading'),
        text: fc.oneof(fc.string(), fc.jsonValue()),
        attrs: fc.oneof(
          fc.jsonValue(),
          fc.record({
            href: fc.constantFrom('javascript:x', 'https://x', 'DATA:x'),
            width: fc.jsonValue(),
            background: fc.jsonValue(),
          }),
        ),
        marks: fc.array(
          fc.oneof(
            fc.record({
              type: fc.constantFrom('link', 'em', 'strong', 'underline', 'x'),
              attrs: fc.option(
                fc.record({ href: fc.constantFrom('javascript:x', 'https://x', 'VbScript:x', 5) }),
              ),
            }),
            fc.jsonValue(),
          ),
          { maxLength: 3 },
        ),
        content: fc.array(tie('node'), { maxLength: 3, depthIdentifier: 'node' }),
      },
      { requiredKeys: ['type'] },
    ),
  }));

  it('either reads arbitrary JSON into a valid document or throws an Error', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    let read = 0;
    // Random JSON alone would nearly always fail at the first check. The other shapes get further:
    // a near-node as doc, a proper doc node with near-nodes inside, and the older block form with
    // random contents.
    const input = fc.oneof(
      fc.jsonValue(),
      fc.record({ doc: nearNodeArb.node, selection: fc.jsonValue() }, { requiredKeys: ['doc'] }),
      fc.record({
        doc: fc.record({
          type: fc.constant('doc'),
          content: fc.array(nearNodeArb.node, { maxLength: 4 }),
        }),
      }),
      fc.record({ blocks: fc.jsonValue(), entityMap: fc.jsonValue() }),
    );
    fc.assert(
      fc.property(input, (value) => {
        let state: RichTextState;
        // Only the reading is inside the try, so a failed expectation on the result is not
        // mistaken for a refusal by the reader.
        try {
          state = initEditorState(value);
        } catch (error) {
          // Refusing the input is a valid outcome, but anything thrown that is not an Error fails
          // the run.
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect(() => state.doc.check()).not.toThrow();
        // Whatever is accepted must hold to the schema and contain no link that isSafeUrl rejects,
        // however the scheme was written.
        expect(allLinks(state.doc).every((href) => isSafeUrl(href))).toBe(true);
        read += 1;
      }),
      { numRuns: 1500 },
    );
    quiet.mockRestore();
    // The generators must reach the reading path, not only the failures.
    expect(read).toBeGreaterThan(20);
  });
});
