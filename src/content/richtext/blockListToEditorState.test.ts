/*
 * Tests the conversion of older rich text, stored as a list of blocks plus an entity map, into an
 * editor document. The first part checks single cases through small builders: calls to the convert
 * functions compare plain JSON, while docOf goes through initEditorState and gives real
 * ProseMirror nodes. The second part generates random block trees, has assemble write them in the
 * older format, and compares the converted document with what flatten and expectedMarks work out
 * from the same tree. console.error is silenced for each test and read back where logging is part
 * of the behaviour.
 */
import fc from 'fast-check';
import type { Node as PMNode } from 'prosemirror-model';
import { isSafeUrl } from '../../api/safeUrl';
import {
  blockListToEditorState,
  convertAtomicBlock,
  convertBlocks,
  convertListRun,
  convertTableEntity,
  convertTextBlock,
} from './blockListToEditorState';
import { initEditorState, isEditorStateEmpty } from './editorState';
import type { BlockListBlock, BlockListDocument, BlockListEntity } from './richTextJSON';

const text = (
  t: string,
  type = 'unstyled',
  extra: Partial<BlockListBlock> = {},
): BlockListBlock => ({
  type,
  text: t,
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
  ...extra,
});

const item = (t: string, depth: number, type = 'unordered-list-item') => text(t, type, { depth });

/**
 * Builds a document of one atomic block. The block points to entity 0, and the kind and payload
 * sit one level down in that entity's data. For coloured kinds the payload is a whole document of
 * its own. The range follows the length of blockText, so an empty text gets a range of length 0.
 */
function atomic(kind: string | undefined, payload?: unknown, blockText = ' '): BlockListDocument {
  return {
    blocks: [
      {
        type: 'atomic',
        text: blockText,
        entityRanges: [{ key: 0, offset: 0, length: blockText.length }],
      },
    ],
    entityMap: { 0: { type: 'custom-block', data: { type: kind, data: payload } } },
  };
}

function docOf(document: BlockListDocument): PMNode {
  return initEditorState(document).doc;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('blockListToEditorState', () => {
  it('gives editor-state JSON with the selection at 0', () => {
    expect(blockListToEditorState({ blocks: [text('a')], entityMap: {} })).toEqual({
      doc: {
        type: 'doc',
        content: [{ type: 'paragraph', content: [{ type: 'text', text: 'a' }] }],
      },
      selection: { type: 'text', anchor: 0, head: 0 },
    });
  });

  // A document that yields no nodes still gets one empty paragraph, and null blocks count as no
  // blocks. TMP_TABLE is a type that is dropped rather than refused.
  it.each([
    ['no blocks', { blocks: [], entityMap: {} }],
    ['null blocks', { blocks: null, entityMap: {} }],
    ['only dropped blocks', { blocks: [text('', 'TMP_TABLE')], entityMap: {} }],
  ])('converts a document with %s to one empty paragraph', (_, document) => {
    const state = initEditorState(document);
    expect(state.doc.toJSON()).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
    expect(isEditorStateEmpty(state)).toBe(true);
  });

  it.each(['header-one', 'header-three', 'header-five', 'blockquote', 'unstyled'])(
    'turns a "%s" block into a plain paragraph',
    (type) => {
      expect(convertTextBlock(text('Title', type), {})).toEqual({
        type: 'paragraph',
        content: [{ type: 'text', text: 'Title' }],
      });
    },
  );

  // A type that is not known stops the whole conversion instead of losing text quietly. Headings
  // end at five, so header-six is refused. The error is both thrown and logged.
  it.each([
    ['code-block', "'code-block' is not a valid block type"],
    ['header-six', "'header-six' is not a valid block type"],
  ])('fails on the block type %s and logs the failed conversion', (type, message) => {
    expect(() => initEditorState({ blocks: [text('x', type)], entityMap: {} })).toThrow(message);
    expect(errors).toHaveBeenCalledWith(
      'Failed to convert older rich text:',
      expect.any(Error),
      expect.anything(),
    );
  });

  it('fails on an entity range whose key is missing', () => {
    const block = text('abc', 'unstyled', { entityRanges: [{ key: 7, offset: 0, length: 1 }] });
    expect(() => blockListToEditorState({ blocks: [block], entityMap: {} })).toThrow("Entity '7'");
  });

  it('drops a placeholder block: one space carrying one entity that is not a link', () => {
    // The two blocks differ only in the key they point to: 0 is an image and 1 a link. The first
    // disappears, while the linked space is real content and stays.
    const placeholder = text(' ', 'unstyled', { entityRanges: [{ key: 0, offset: 0, length: 1 }] });
    const linked = { ...placeholder, entityRanges: [{ key: 1, offset: 0, length: 1 }] };
    const entityMap = {
      0: { type: 'IMAGE', data: {} },
      1: { type: 'LINK', data: { url: 'https://x.example' } },
    };
    expect(convertBlocks({ blocks: [placeholder, linked], entityMap })).toEqual([
      {
        type: 'paragraph',
        content: [
          {
            type: 'text',
            text: ' ',
            marks: [{ type: 'link', attrs: { href: 'https://x.example' } }],
          },
        ],
      },
    ]);
  });
});

describe('text runs', () => {
  it('cuts the text where style and link ranges start and end', () => {
    // Bold covers characters 0 to 4 and the link 3 to 7, so the text is cut at 3, 5 and 8: 'Hel'
    // bold, 'lo' both, ' wo' link only, 'rld' plain. Where both apply, the link mark comes first
    // in the list, and toEqual holds the converter to that order.
    const block = text('Hello world', 'unstyled', {
      inlineStyleRanges: [{ style: 'BOLD', offset: 0, length: 5 }],
      entityRanges: [{ key: 0, offset: 3, length: 5 }],
    });
    const link = { type: 'link', attrs: { href: 'https://x.example' } };
    expect(
      convertTextBlock(block, { 0: { type: 'LINK', data: { url: 'https://x.example' } } }).content,
    ).toEqual([
      { type: 'text', text: 'Hel', marks: [{ type: 'strong' }] },
      { type: 'text', text: 'lo', marks: [link, { type: 'strong' }] },
      { type: 'text', text: ' wo', marks: [link] },
      { type: 'text', text: 'rld' },
    ]);
  });

  it.each([
    ['BOLD', 'strong'],
    ['ITALIC', 'em'],
    ['UNDERLINE', 'underline'],
    ['STRIKETHROUGH', null],
    ['CODE', null],
  ])('maps the style %s to the mark %s', (style, mark) => {
    const para = convertTextBlock(
      text('ab', 'unstyled', { inlineStyleRanges: [{ style, offset: 0, length: 2 }] }),
      {},
    );
    expect(para.content).toEqual([
      mark ? { type: 'text', text: 'ab', marks: [{ type: mark }] } : { type: 'text', text: 'ab' },
    ]);
  });

  // Ranges are cut to the five characters of 'abcde'. Offset 3 with length 10 becomes 3 to 5 and
  // splits off 'de'; offset -2 with length 4 becomes 0 to 2 and splits off 'ab'. A range that
  // covers nothing must not cut the text at all, hence the single run.
  it.each([
    ['past the end', { offset: 3, length: 10 }, ['abc', 'de']],
    ['wholly past the end', { offset: 9, length: 2 }, ['abcde']],
    ['before the start', { offset: -2, length: 4 }, ['ab', 'cde']],
    ['of no length', { offset: 2, length: 0 }, ['abcde']],
  ])('clamps a style range %s to the block', (_, range, runs) => {
    const doc = docOf({
      blocks: [text('abcde', 'unstyled', { inlineStyleRanges: [{ style: 'BOLD', ...range }] })],
      entityMap: {},
    });
    const texts: string[] = [];
    doc.firstChild!.forEach((node) => texts.push(node.text!));
    expect(texts).toEqual(runs);
  });

  // A refused address costs the link but not the text. Capitals or a leading space do not get a
  // refused scheme through, and an accepted address is kept exactly as written, capitals included.
  it.each([
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    [' data:text/html,x', null],
    ['vbscript:x', null],
    ['ftp://files.example', null],
    [undefined, null],
    ['HTTPS://x.example', 'HTTPS://x.example'],
    ['tel:+3112', 'tel:+3112'],
    ['mailto:a@x.example', 'mailto:a@x.example'],
    ['/relative/path', '/relative/path'],
  ])('keeps a link to %s as %s, and its text either way', (url, href) => {
    const block = text('click', 'unstyled', { entityRanges: [{ key: 'k', offset: 0, length: 5 }] });
    const run = convertTextBlock(block, { k: { type: 'LINK', data: { url } } }).content![0];
    expect(run.text).toBe('click');
    expect(run.marks?.[0]?.attrs?.href ?? null).toBe(href);
  });

  it('gives each character one link where link ranges overlap, the later range winning', () => {
    // The first link covers 0 to 3 and the second 2 to 5. Characters 2 and 3 belong to both and go
    // to the second, which leaves 'ab' and 'cdef'.
    const block = text('abcdef', 'unstyled', {
      entityRanges: [
        { key: 0, offset: 0, length: 4 },
        { key: 1, offset: 2, length: 4 },
      ],
    });
    const doc = docOf({
      blocks: [block],
      entityMap: {
        0: { type: 'LINK', data: { url: 'https://one.example' } },
        1: { type: 'LINK', data: { url: 'https://two.example' } },
      },
    });
    doc.check();
    const runs: [string, string[]][] = [];
    doc.firstChild!.forEach((node) =>
      runs.push([node.text!, node.marks.map((mark) => mark.attrs.href as string)]),
    );
    expect(runs).toEqual([
      ['ab', ['https://one.example']],
      ['cdef', ['https://two.example']],
    ]);
  });

  it('fails on a link entity without data', () => {
    // Missing data is an error, unlike data with an undefined url, which only loses the link.
    const block = text('x', 'unstyled', { entityRanges: [{ key: 0, offset: 0, length: 1 }] });
    expect(() => convertTextBlock(block, { 0: { type: 'LINK' } })).toThrow('has no data');
  });

  // The links start at 0 to 19,999 and end at 30,000 to 49,999, so they alone give about 40,000
  // places where the text is cut. Testing all 20,000 links at each place would take 800 million
  // checks; the time limit is there to catch a converter that works that way.
  it('stays fast with many overlapping ranges on one long block', () => {
    const long = 'x'.repeat(50_000);
    const ranges = Array.from({ length: 20_000 }, (_, i) => ({
      key: i,
      offset: i,
      length: 30_000,
    }));
    const entityMap = Object.fromEntries(
      ranges.map((_, i) => [i, { type: 'LINK', data: { url: `https://x.example/${i}` } }]),
    );
    const styles = Array.from({ length: 20_000 }, (_, i) => ({
      style: 'BOLD',
      offset: i * 2,
      length: 20_000,
    }));
    const started = performance.now();
    const doc = docOf({
      blocks: [text(long, 'unstyled', { entityRanges: ranges, inlineStyleRanges: styles })],
      entityMap,
    });
    expect(performance.now() - started).toBeLessThan(3000);
    expect(doc.textContent).toBe(long);
  });
});

describe('lists', () => {
  it('nests deeper items in the item before them', () => {
    const list = convertListRun(
      'bullet_list',
      [item('a', 0), item('b', 1), item('c', 1), item('d', 0)],
      {},
    );
    const p = (t: string) => ({ type: 'paragraph', content: [{ type: 'text', text: t }] });
    expect(list).toEqual({
      type: 'bullet_list',
      content: [
        {
          type: 'list_item',
          content: [
            p('a'),
            {
              type: 'bullet_list',
              content: [
                { type: 'list_item', content: [p('b')] },
                { type: 'list_item', content: [p('c')] },
              ],
            },
          ],
        },
        { type: 'list_item', content: [p('d')] },
      ],
    });
  });

  it('starts a separate flat list where the item type changes', () => {
    const doc = docOf({ blocks: [item('a', 0), item('b', 1, 'ordered-list-item')], entityMap: {} });
    // Each row gives the list name, the number of items and the number of children in the first
    // item. The last 1 means a paragraph without a nested list: b has depth 1 but another type, so
    // it is not placed under a.
    expect(
      doc.children.map((child) => [
        child.type.name,
        child.childCount,
        child.firstChild!.childCount,
      ]),
    ).toEqual([
      ['bullet_list', 1, 1],
      ['ordered_list', 1, 1],
    ]);
  });

  it('keeps every item with its text when one item cannot be converted, and logs it', () => {
    // Entity 99 does not exist. In a plain block that would fail the document; in a list only the
    // item is affected, which keeps its text and is logged. The outer list has two items because
    // broken stays nested under a.
    const broken = { ...item('broken', 1), entityRanges: [{ key: 99, offset: 0, length: 3 }] };
    const doc = docOf({ blocks: [item('a', 0), broken, item('c', 0)], entityMap: {} });
    expect(doc.textContent).toBe('abrokenc');
    expect(doc.firstChild!.childCount).toBe(2);
    expect(errors).toHaveBeenCalledWith(
      'Failed to convert an older list item:',
      expect.any(Error),
      broken,
    );
  });

  it('bounds the nesting of absurdly deep lists', () => {
    // Item i has depth i, and each level adds a list and an item, so without a bound the tree
    // would be about 10,000 nodes deep and code that walks it by recursion could run out of stack.
    // The text check shows that the items are kept and only their depth is limited.
    const blocks = Array.from({ length: 5000 }, (_, i) => item(`i${i}`, i));
    const started = performance.now();
    const doc = docOf({ blocks, entityMap: {} });
    expect(performance.now() - started).toBeLessThan(3000);
    let deepest = 0;
    doc.nodesBetween(0, doc.content.size, (_, pos) => {
      deepest = Math.max(deepest, doc.resolve(pos).depth);
    });
    expect(deepest).toBeLessThan(40);
    expect(doc.textContent).toBe(blocks.map((block) => block.text).join(''));
  });
});

describe('embedded blocks', () => {
  // A number becomes pixels, a usable string is kept, and a missing or unusable width becomes 60%.
  // Null is different from missing and stays null. float turns into 'left' when true and null when
  // 0 or absent. An unknown align code leaves align out altogether.
  it.each([
    [
      'with width 320',
      { src: '/a.png', width: 320 },
      { align: 'left', float: null, src: '/a.png', variant: 'custom', width: '320px' },
    ],
    [
      'without width',
      { src: '/a.png' },
      { align: 'left', float: null, src: '/a.png', variant: 'custom', width: '60%' },
    ],
    [
      'with a null width',
      { width: null, mode: 'full' },
      { align: 'left', float: null, src: '', variant: 'full', width: null },
    ],
    [
      'with a string width',
      { width: '45%' },
      { align: 'left', float: null, src: '', variant: 'custom', width: '45%' },
    ],
    [
      'with a width that is no width',
      { width: '1px;position:fixed' },
      { align: 'left', float: null, src: '', variant: 'custom', width: '60%' },
    ],
    [
      'centred and floating',
      { align: 'c', float: true },
      { align: 'center', float: 'left', src: '', variant: 'custom', width: '60%' },
    ],
    [
      'aligned right',
      { align: 'r', float: 0 },
      { align: 'right', float: null, src: '', variant: 'custom', width: '60%' },
    ],
    [
      'with an unknown align code',
      { align: 'x' },
      { float: null, src: '', variant: 'custom', width: '60%' },
    ],
  ])('converts an image %s', (_, payload, attrs) => {
    const document = atomic('image', payload);
    expect(convertAtomicBlock(document.blocks[0], document.entityMap!)).toEqual([
      { type: 'image', attrs },
    ]);
  });

  it('lets an unknown align code fall back to the default alignment', () => {
    // Once the node is built, the schema fills in the align that the converter left out.
    expect(docOf(atomic('image', { align: 'x' })).firstChild!.attrs.align).toBe('left');
  });

  // Text in an atomic block decides only when the entity is not a custom-block: a letter then
  // drops the block, while a space or an empty text keeps it.
  it.each([
    ['a letter and no custom-block entity: dropped', 'x', 'IMAGE', 0],
    ['one space: converted', ' ', 'IMAGE', 1],
    ['an empty text: converted', '', 'IMAGE', 1],
    ['a letter and a custom-block entity: converted', 'x', 'custom-block', 1],
  ])('keeps an atomic block with %s', (_, blockText, entityType, count) => {
    const document = atomic('video', { url: 'https://v.example/1' }, blockText);
    (document.entityMap![0] as BlockListEntity).type = entityType;
    expect(convertBlocks(document)).toHaveLength(count);
  });

  it('drops an atomic block whose first entity is missing', () => {
    const document = atomic('video', {});
    // Key 5 is not in the map. For an atomic block that means leaving it out, where a text block
    // would throw.
    document.blocks[0].entityRanges = [{ key: 5, offset: 0, length: 1 }];
    expect(convertBlocks(document)).toEqual([]);
  });

  // Missing parts are treated by kind: without a kind or, for a tip, without a payload nothing
  // comes out, a video gets an empty url, and a coloured block that has a payload but no blocks is
  // filled with one paragraph.
  it.each([
    ['no kind', undefined, undefined, []],
    [
      'a video',
      'video',
      { url: 'https://v.example/1' },
      [{ type: 'video', attrs: { url: 'https://v.example/1' } }],
    ],
    ['a video without payload', 'video', undefined, [{ type: 'video', attrs: { url: '' } }]],
    ['a tip without payload', 'tip', undefined, []],
    [
      'an empty alert',
      'alert',
      { blocks: [], entityMap: {} },
      [{ type: 'alert', content: [{ type: 'paragraph' }] }],
    ],
    [
      'a quote',
      'quote',
      { blocks: [text('q')], entityMap: {} },
      [{ type: 'quote', content: [{ type: 'paragraph', content: [{ type: 'text', text: 'q' }] }] }],
    ],
  ])('converts %s', (_, kind, payload, nodes) => {
    const document = atomic(kind, payload);
    expect(convertAtomicBlock(document.blocks[0], document.entityMap!)).toEqual(nodes);
  });

  it('fails on an unknown atomic kind', () => {
    expect(() => blockListToEditorState(atomic('audio', {}))).toThrow(
      "'audio' is not a valid atomic block type",
    );
  });

  it('puts the content of a coloured block inside another in place, since they cannot nest', () => {
    const inner = atomic('tip', { blocks: [text('inner')], entityMap: {} });
    const outer = atomic('example', {
      blocks: [text('before'), ...inner.blocks],
      entityMap: inner.entityMap,
    });
    const doc = docOf(outer);
    expect(doc.toJSON().content).toEqual([
      {
        type: 'example',
        content: [
          { type: 'paragraph', content: [{ type: 'text', text: 'before' }] },
          { type: 'paragraph', content: [{ type: 'text', text: 'inner' }] },
        ],
      },
    ]);
  });

  it('ends with an error on coloured blocks nested beyond reason', () => {
    let document = { blocks: [text('core')], entityMap: {} } as BlockListDocument;
    // Each round wraps the document in one more quote. The message is checked because a plain
    // stack overflow would be an error too, and would pass a test that asks for just any error.
    for (let i = 0; i < 1000; i += 1) document = atomic('quote', document);
    expect(() => initEditorState(document)).toThrow('nested too deeply');
  });
});

describe('tables', () => {
  const cell = (blocks: BlockListBlock[], extra: Record<string, unknown> = {}) => ({
    editorState: { blocks, entityMap: {} },
    ...extra,
  });

  it('keeps the first paragraph of a cell, its background and its tint', () => {
    // Only 'one' survives, and it sits directly in the cell without a paragraph around it. The
    // second cell has no blocks, so it has no content, and its background and tint are null.
    const table = convertTableEntity({
      rows: [[cell([text('one'), text('two')], { bgColor: '#ff0000', color: 'light' }), cell([])]],
    });
    expect(table).toEqual({
      type: 'table',
      content: [
        {
          type: 'table_row',
          content: [
            {
              type: 'table_cell',
              attrs: {
                colspan: 1,
                rowspan: 1,
                colwidth: null,
                background: '#ff0000',
                colorTint: 'light',
              },
              content: [{ type: 'text', text: 'one' }],
            },
            {
              type: 'table_cell',
              attrs: { colspan: 1, rowspan: 1, colwidth: null, background: null, colorTint: null },
            },
          ],
        },
      ],
    });
  });

  // What is not a plain colour becomes null, also a string that begins with one:
  // 'red;position:fixed' would add a second declaration if it reached a style attribute.
  it.each([['red;position:fixed'], ['url(x)'], [''], [42]])(
    'drops the cell background %j',
    (bgColor) => {
      const table = convertTableEntity({ rows: [[cell([text('x')], { bgColor })]] });
      expect(table.content![0].content![0].attrs!.background).toBeNull();
    },
  );

  it('keeps the text of a cell and places its picture right after the table', () => {
    // The picture moves out of the cell and does not count as its first block, so 'caption' still
    // becomes the cell text.
    const image = atomic('image', { src: '/cell.png' });
    const document = atomic('table', {
      rows: [
        [
          {
            editorState: { blocks: [...image.blocks, text('caption')], entityMap: image.entityMap },
          },
        ],
      ],
    });
    const doc = docOf(document);
    expect(doc.children.map((child) => child.type.name)).toEqual(['table', 'image']);
    expect(doc.firstChild!.textContent).toBe('caption');
    expect(doc.child(1).attrs.src).toBe('/cell.png');
  });

  // A first block that is not a paragraph, or an empty one, leaves the cell empty; the converter
  // does not go on to 'after'.
  it.each([
    ['a list item first', [item('listed', 0), text('after')], ''],
    [
      'a coloured block first',
      [...atomic('tip', { blocks: [text('tip')] }).blocks, text('after')],
      '',
    ],
    ['an empty paragraph first', [text(''), text('after')], ''],
    ['a paragraph first', [text('first'), item('listed', 0)], 'first'],
  ])('takes the cell text from its first block only: %s', (_, blocks, cellText) => {
    // Supplies entity 0 for the coloured case; atomic numbers its entity 0 in both calls, so the
    // key matches. The other cases have no ranges and do not need it.
    const tip = atomic('tip', { blocks: [text('tip')] });
    const table = convertTableEntity({
      rows: [[{ editorState: { blocks, entityMap: tip.entityMap } }]],
    });
    const node = initEditorState({ doc: { type: 'doc', content: [table] } }).doc;
    expect(node.firstChild!.textContent).toBe(cellText);
  });

  it('gives nothing for a table without rows', () => {
    expect(convertBlocks(atomic('table', { rows: [] }))).toEqual([]);
  });
});

// ---- properties ----

const SAFE = [
  'https://a.example/x',
  'http://b.example',
  'MAILTO:c@d.example',
  'tel:+311',
  '/in/app',
];
const UNSAFE = [
  'javascript:alert(1)',
  'JavaScript:x',
  'data:text/html,x',
  'vbscript:x',
  'file:///etc/passwd',
];
const STYLE_NAMES = ['BOLD', 'ITALIC', 'UNDERLINE', 'CODE', 'STRIKETHROUGH'];
/**
 * CODE and STRIKETHROUGH are left out, so expectedMarks ignores them as the converter does.
 */
const STYLE_MARK: Record<string, string> = { BOLD: 'strong', ITALIC: 'em', UNDERLINE: 'underline' };
const TEXT_TYPES = [
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'blockquote',
  'unstyled',
];

interface GenTextBlock {
  kind: 'text';
  type: string;
  text: string;
  depth: number;
  styles: { style: string; offset: number; length: number }[];
  links: { offset: number; length: number; url: string }[];
}
type GenBlock =
  | GenTextBlock
  | { kind: 'coloured'; name: string; doc: GenBlock[] }
  | { kind: 'image'; payload: Record<string, unknown> }
  | { kind: 'video'; url?: string }
  | { kind: 'table'; rows: { block: GenTextBlock; bgColor: string }[][] };

/**
 * Reaches past both ends: in a text of 14 characters an offset of -2 or 16 lies outside, and
 * lengths of -1 and 0 cover nothing.
 */
const rangeArb = fc.record({
  offset: fc.integer({ min: -2, max: 16 }),
  length: fc.integer({ min: -1, max: 16 }),
});
/**
 * Unordered items are listed twice and so come up in 2 of 10 draws. The grapheme strings can hold
 * characters of several code units, so a range may cut through the middle of one.
 */
const textBlockArb: fc.Arbitrary<GenTextBlock> = fc.record({
  kind: fc.constant('text' as const),
  type: fc.constantFrom(
    ...TEXT_TYPES,
    'ordered-list-item',
    'unordered-list-item',
    'unordered-list-item',
  ),
  text: fc.oneof(fc.string({ maxLength: 14 }), fc.string({ maxLength: 6, unit: 'grapheme' })),
  depth: fc.nat(4),
  styles: fc.array(
    fc.tuple(fc.constantFrom(...STYLE_NAMES), rangeArb).map(([style, r]) => ({ style, ...r })),
    { maxLength: 4 },
  ),
  // Links never overlap in documents of this form: each starts where the one before ended.
  links: fc
    .array(
      fc.tuple(fc.nat(4), fc.integer({ min: 1, max: 8 }), fc.constantFrom(...SAFE, ...UNSAFE)),
      { maxLength: 2 },
    )
    .map((parts) => {
      // at is where the last link ended. With gap 2, length 3 and then gap 1, length 4, the links
      // cover 2 to 4 and 6 to 9. Without overlap the first link found for a character is the only
      // one, which expectedMarks relies on.
      let at = 0;
      return parts.map(([gap, length, url]) => {
        const link = { offset: at + gap, length, url };
        at += gap + length;
        return link;
      });
    }),
});
const imageArb = fc
  .record(
    {
      src: fc.constantFrom('/a.png', 'https://x.example/b.jpg'),
      align: fc.constantFrom('l', 'c', 'r', 'q'),
      float: fc.boolean(),
      mode: fc.constantFrom('custom', 'half', 'full'),
      width: fc.oneof(fc.nat(2000), fc.constantFrom(null, '50%', '12px', 'calc(1px)')),
    },
    { requiredKeys: [] },
  )
  .map((payload) => ({ kind: 'image' as const, payload }));
/**
 * At least one row and one cell, since yieldsNodes counts each table as giving a node and a table
 * without rows gives none. Rows may differ in length.
 */
const tableArb = fc
  .array(
    fc.array(
      fc.record({ block: textBlockArb, bgColor: fc.constantFrom('', '#fff', 'red', 'bad;x') }),
      { minLength: 1, maxLength: 3 },
    ),
    { minLength: 1, maxLength: 3 },
  )
  .map((rows) => ({ kind: 'table' as const, rows }));
/**
 * A coloured block holds a document and a document holds blocks. The weights add up to 12, so a
 * document of at most 6 blocks has on average no more than half a coloured block, which keeps the
 * recursion short.
 */
const { docArb } = fc.letrec<{ docArb: GenBlock[]; block: GenBlock }>((tie) => ({
  block: fc.oneof(
    { weight: 8, arbitrary: textBlockArb },
    { weight: 1, arbitrary: imageArb },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('video' as const),
        url: fc.constantFrom('https://v.example/1', undefined),
      }),
    },
    { weight: 1, arbitrary: tableArb },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('coloured' as const),
        name: fc.constantFrom('alert', 'quote', 'example', 'tip'),
        doc: tie('docArb'),
      }),
    },
  ),
  docArb: fc.array(tie('block'), { maxLength: 6, depthIdentifier: 'doc' }),
}));

function assemble(gen: GenBlock[]): BlockListDocument {
  // Each document has its own map with keys from 0, also the nested ones, because assemble calls
  // itself for them.
  const entityMap: Record<string, BlockListEntity> = {};
  let next = 0;
  const entity = (value: BlockListEntity) => {
    entityMap[next] = value;
    return next++;
  };
  const textBlock = (block: GenTextBlock): BlockListBlock => ({
    type: block.type,
    text: block.text,
    depth: block.depth,
    inlineStyleRanges: block.styles,
    entityRanges: block.links.map((link) => ({
      key: entity({ type: 'LINK', data: { url: link.url } }),
      offset: link.offset,
      length: link.length,
    })),
  });
  const carrier = (type: string, data: unknown): BlockListBlock => ({
    type: 'atomic',
    text: ' ',
    depth: 0,
    inlineStyleRanges: [],
    entityRanges: [
      {
        key: entity({ type: 'custom-block', data: { type, data } as Record<string, unknown> }),
        offset: 0,
        length: 1,
      },
    ],
  });
  const blocks = gen.map((block) => {
    switch (block.kind) {
      case 'text':
        return textBlock(block);
      case 'coloured':
        return carrier(block.name, assemble(block.doc));
      case 'image':
        return carrier('image', block.payload);
      case 'video':
        return carrier('video', { url: block.url });
      case 'table':
        return carrier('table', {
          rows: block.rows.map((row) =>
            row.map((cell) => ({ editorState: assemble([cell.block]), bgColor: cell.bgColor })),
          ),
        });
    }
  });
  return { blocks, entityMap };
}

// What each character of a block should carry: the mapped styles and the allowed link covering it.
function expectedMarks(block: GenTextBlock): string[] {
  return Array.from({ length: block.text.length }, (_, i) => {
    // The end is exclusive: offset -2 with length 4 covers characters 0 and 1.
    const covers = (r: { offset: number; length: number }) =>
      r.length > 0 && r.offset <= i && i < r.offset + r.length;
    const marks = new Set(
      block.styles.filter((s) => covers(s) && STYLE_MARK[s.style]).map((s) => STYLE_MARK[s.style]),
    );
    const link = block.links.find((l) => covers(l) && isSafeUrl(l.url));
    if (link) marks.add(`link:${link.url}`);
    // Sorted, so the order of marks does not matter: a bold link to /in/app gives
    // 'link:/in/app,strong'.
    return [...marks].sort().join(',');
  });
}

/**
 * Repeats the marks of a text node for each of its UTF-16 code units, so the comparison does not
 * depend on where the converter cuts runs. 'ab' in bold gives 'strong' twice.
 */
function actualMarks(node: PMNode): string[] {
  const out: string[] = [];
  node.forEach((child) => {
    const marks = child.marks
      .map((mark) => (mark.type.name === 'link' ? `link:${mark.attrs.href}` : mark.type.name))
      .sort()
      .join(',');
    for (let i = 0; i < (child.text ?? '').length; i += 1) out.push(marks);
  });
  return out;
}

const FILLER: GenTextBlock = {
  kind: 'text',
  type: 'unstyled',
  text: '',
  depth: 0,
  styles: [],
  links: [],
};

// Whether blocks give any node; coloured blocks inside coloured blocks give their content in place.
function yieldsNodes(gen: GenBlock[]): boolean {
  // Counts each other kind as giving a node, which holds for what the generators make. A coloured
  // block that contains only an empty coloured block gives nothing.
  return gen.some((block) => block.kind !== 'coloured' || yieldsNodes(block.doc));
}

// Text blocks in document order, with cells apart: the order paragraphs and cells come out in.
// An empty coloured block (or document) is filled with one empty paragraph.
function flatten(
  gen: GenBlock[],
  inside = false,
  paragraphs: GenTextBlock[] = [],
  cells: GenTextBlock[] = [],
) {
  // The two lists are passed down, so nested blocks are added in document order.
  for (const block of gen) {
    if (block.kind === 'text') paragraphs.push(block);
    if (block.kind === 'coloured') {
      // Only an outermost coloured block is filled. For a coloured block around an empty one, the
      // outer adds one filler and the inner, being inside, adds none.
      if (!inside && !yieldsNodes(block.doc)) paragraphs.push(FILLER);
      flatten(block.doc, true, paragraphs, cells);
    }
    // A cell takes its text from a paragraph only; a list item leaves it empty.
    if (block.kind === 'table')
      block.rows.forEach((row) =>
        row.forEach((cell) =>
          cells.push(cell.block.type.endsWith('list-item') ? FILLER : cell.block),
        ),
      );
  }
  return { paragraphs, cells };
}

describe('properties of the conversion', () => {
  it('turns well-formed older documents into valid documents that keep every text and mark', () => {
    fc.assert(
      fc.property(docArb, (gen) => {
        const doc = docOf(assemble(gen));
        doc.check();
        const paragraphs: PMNode[] = [];
        const cells: PMNode[] = [];
        doc.descendants((node) => {
          if (node.type.name === 'paragraph') paragraphs.push(node);
          if (node.type.name === 'table_cell') cells.push(node);
          return true;
        });
        const expected = flatten(gen);
        // flatten adds a filler for empty coloured blocks only, so the one for an empty document
        // is added here.
        if (gen.length === 0) expected.paragraphs.push(FILLER);
        // Equal lists of text also mean equal counts, so the index used below has a partner on
        // both sides.
        expect(paragraphs.map((p) => p.textContent)).toEqual(
          expected.paragraphs.map((b) => b.text),
        );
        paragraphs.forEach((p, i) =>
          expect(actualMarks(p)).toEqual(expectedMarks(expected.paragraphs[i])),
        );
        expect(cells.map((cell) => cell.textContent)).toEqual(expected.cells.map((b) => b.text));
        cells.forEach((cell, i) =>
          expect(actualMarks(cell)).toEqual(expectedMarks(expected.cells[i])),
        );
        doc.descendants((node) => {
          node.marks.forEach(
            (mark) => mark.type.name === 'link' && expect(isSafeUrl(mark.attrs.href)).toBe(true),
          );
        });
      }),
      { numRuns: 300 },
    );
  });

  it('ends hostile older input in a valid document or an Error, never a hang', () => {
    // Only type is required. The other fields are missing, well-formed with any integers, or
    // arbitrary JSON, so a text may be a number and a range list an object.
    const hostileBlock = fc.record(
      {
        type: fc.constantFrom(
          ...TEXT_TYPES,
          'ordered-list-item',
          'unordered-list-item',
          'atomic',
          'TMP_TABLE',
          'nope',
        ),
        text: fc.oneof(fc.string(), fc.jsonValue()),
        depth: fc.oneof(fc.integer(), fc.jsonValue()),
        entityRanges: fc.oneof(
          fc.array(
            fc.record({
              key: fc.oneof(fc.nat(3), fc.string()),
              offset: fc.integer(),
              length: fc.integer(),
            }),
          ),
          fc.jsonValue(),
        ),
        inlineStyleRanges: fc.oneof(
          fc.array(
            fc.record({
              style: fc.constantFrom(...STYLE_NAMES),
              offset: fc.integer(),
              length: fc.integer(),
            }),
          ),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: ['type'] },
    );
    const hostileEntity = fc.record({
      type: fc.constantFrom('LINK', 'custom-block', 'IMAGE'),
      data: fc.oneof(
        fc.jsonValue(),
        fc.record({ url: fc.constantFrom(...SAFE, ...UNSAFE) }),
        fc.record({
          type: fc.constantFrom('alert', 'image', 'table', 'video', 'x'),
          data: fc.jsonValue(),
        }),
      ),
    });
    // Blocks and map may each be replaced by arbitrary JSON. The map keys include __proto__ and
    // constructor, names that plain objects inherit, so the converter is tried with those as well.
    const input = fc.record({
      blocks: fc.oneof(fc.array(hostileBlock, { maxLength: 8 }), fc.jsonValue()),
      entityMap: fc.oneof(
        fc.dictionary(
          fc.constantFrom('0', '1', '2', '3', '__proto__', 'constructor'),
          hostileEntity,
        ),
        fc.jsonValue(),
      ),
    });
    fc.assert(
      fc.property(input, (value) => {
        let doc: PMNode;
        try {
          doc = docOf(value as BlockListDocument);
        } catch (error) {
          // Refusing the input is allowed, as long as what is thrown is a real Error; the run ends
          // here.
          expect(error).toBeInstanceOf(Error);
          return;
        }
        doc.check();
        doc.descendants((node) => {
          node.marks.forEach(
            (mark) => mark.type.name === 'link' && expect(isSafeUrl(mark.attrs.href)).toBe(true),
          );
        });
      }),
      { numRuns: 1000 },
    );
  });
});
