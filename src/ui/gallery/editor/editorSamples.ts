/*
 * Builds editor states as plain JSON, without a running editor. Small helpers each make one kind
 * of node and nest into each other: text inside paragraphs and cells, paragraphs inside list items
 * and coloured blocks, and doc wraps the finished blocks in a state with a selection. The exported
 * functions build a new state on each call and keep nothing between calls. Those that need
 * pictures or videos from outside take them through SampleUrls. Nothing here checks the nesting at
 * run time.
 */
import type { EditorStateJSON, RichTextNodeJSON } from '@/content/richtext/richTextJSON';

// Sample documents of the editor page: every node kind and the awkward cases (deep lists,
// a table wider than the page, a floating last image, pictures under "/api", a local key
// nobody knows, videos with good and bad embed answers).

type Node = RichTextNodeJSON;

/**
 * Without marks the key is left out rather than set to undefined, so the node has the same shape
 * it would have after a trip through JSON.
 */
const text = (value: string, marks?: Node['marks']): Node =>
  marks ? { type: 'text', text: value, marks } : { type: 'text', text: value };
/**
 * Strings become unmarked text nodes and ready nodes pass through as they are, so p('a ',
 * text('b', marks)) gives two text nodes side by side.
 */
const p = (...content: (Node | string)[]): Node => ({
  type: 'paragraph',
  content: content.map((c) => (typeof c === 'string' ? text(c) : c)),
});
/**
 * Takes nodes, not strings: the label of an item has to be wrapped in p first, and a nested list
 * follows it as a further node.
 */
const item = (...content: Node[]): Node => ({ type: 'list_item', content });
const bullets = (...items: Node[]): Node => ({ type: 'bullet_list', content: items });
const numbers = (...items: Node[]): Node => ({ type: 'ordered_list', content: items });
const block = (type: 'alert' | 'example' | 'tip' | 'quote', ...content: Node[]): Node => ({
  type,
  content,
});
/**
 * The attributes pass through unchanged, so an attribute set to null stays distinct from one left
 * out.
 */
const image = (attrs: Record<string, unknown>): Node => ({ type: 'image', attrs });
const video = (url: string): Node => ({ type: 'video', attrs: { url } });
/**
 * An empty value gives an empty content array instead of a text node with no characters, and attrs
 * appears only when given.
 */
const cell = (value: string, attrs?: Record<string, unknown>): Node => ({
  type: 'table_cell',
  ...(attrs ? { attrs } : {}),
  content: value ? [text(value)] : [],
});
const row = (...cells: Node[]): Node => ({ type: 'table_row', content: cells });
const table = (...rows: Node[]): Node => ({ type: 'table', content: rows });

/**
 * Anchor and head are the same position, so the selection is a cursor that covers no text.
 */
const doc = (...content: Node[]): EditorStateJSON => ({
  doc: { type: 'doc', content },
  selection: { type: 'text', anchor: 1, head: 1 },
});

/** Six list levels, the deepest an item may be sunk to. */
function deepList(level = 1): Node {
  const label = p(`Level ${level}`);
  // Each level puts its label first and the next list after it in the same item. Called without a
  // level it runs from 1 to 6; level 6 gets the label alone, which ends the recursion with six
  // lists inside each other.
  return bullets(level < 6 ? item(label, deepList(level + 1)) : item(label));
}

/**
 * The picture address is a function because the samples ask for more than one size. The video
 * addresses go into the nodes exactly as the caller gives them.
 */
export interface SampleUrls {
  picture: (size: string) => string;
  youtube: string;
  vimeo: string;
  hostileVideo: string;
}

/** Every kind of node the view draws, in one document. */
export function everyNodeKind(urls: SampleUrls): EditorStateJSON {
  // The half-width picture sets width, align and float to null, while the other pictures leave out
  // what they do not use, so both ways of having no value occur. The paragraphs before and after
  // it are there to give it text to flow beside.
  return doc(
    p(
      'Plain, ',
      text('bold', [{ type: 'strong' }]),
      ', ',
      text('italic', [{ type: 'em' }]),
      ', ',
      text('underlined', [{ type: 'underline' }]),
      ' and ',
      text('a link', [{ type: 'link', attrs: { href: 'https://example.com/' } }]),
      '.',
    ),
    p('A line', { type: 'hard_break' }, 'and the next after a hard break.'),
    bullets(item(p('First bullet')), item(p('Second bullet'))),
    numbers(item(p('First step')), item(p('Second step'))),
    block('alert', p('Mind the deadline of this assignment.')),
    block('example', p('For example: a customer asks for a refund after thirty days.')),
    block('tip', p('Save your work before you close the app.')),
    block('quote', p('Learning never exhausts the mind.')),
    table(
      row(cell('Term'), cell('Meaning')),
      row(cell('Lead', { background: '#2c3e50', colorTint: 'light' }), cell('A possible buyer')),
    ),
    image({ src: urls.picture('IMAGE_512'), alt: 'A custom picture at 40%', width: '40%' }),
    image({
      src: urls.picture('IMAGE_512'),
      alt: 'A centred picture',
      width: '50%',
      align: 'center',
    }),
    image({ src: urls.picture('IMAGE_1024'), alt: 'A full-width picture', variant: 'full' }),
    p('A text that flows beside the half-width picture that follows.'),
    image({
      src: urls.picture('IMAGE_512'),
      alt: 'A half-width picture',
      variant: 'half',
      width: null,
      align: null,
      float: null,
    }),
    p('More text beside the half-width picture.'),
    image({ src: '/api/assets/branding/login-101/IMAGE_256', alt: 'A picture under /api' }),
    image({ src: '__local__nobody-knows-this-key', alt: 'A picture that was never uploaded' }),
    video(urls.youtube),
    video(urls.vimeo),
    video(urls.hostileVideo),
    p('The end of the document.'),
  );
}

export function deepLists(): EditorStateJSON {
  return doc(p('Lists down to the deepest level:'), deepList());
}

export function wideTable(): EditorStateJSON {
  // Header and body rows both take their length from this number, so they keep the same number of
  // cells when it changes.
  const columns = 14;
  const header = row(...Array.from({ length: columns }, (_, i) => cell(`Column ${i + 1}`)));
  const body = row(
    ...Array.from({ length: columns }, (_, i) => cell(`A rather long cell text ${i + 1}`)),
  );
  // The same row object stands in the table twice, so changing one body row in place would change
  // the other too.
  return doc(p('A table with many columns:'), table(header, body, body));
}

/**
 * The picture has to stay the last block: any paragraph added after it would give the float text
 * to sit beside and lose the case.
 */
export function floatingLastImage(urls: SampleUrls): EditorStateJSON {
  return doc(
    p('The picture below floats left and is the last block of the text.'),
    image({
      src: urls.picture('IMAGE_512'),
      alt: 'A floating last picture',
      width: '45%',
      float: 'left',
    }),
  );
}

/** Many short paragraphs, for measuring typing in a long text. */
export function manyParagraphs(count: number): EditorStateJSON {
  // Each paragraph holds three text nodes with the bold one in the middle. A count of 3 numbers
  // them 1 to 3, and 0 gives a document with no blocks.
  return doc(
    ...Array.from({ length: count }, (_, i) =>
      p(`Paragraph ${i + 1} with `, text('some bold text', [{ type: 'strong' }]), ' in it.'),
    ),
  );
}

/** A short learner text: what most read-only editors on a screen show. */
export function shortText(n: number): EditorStateJSON {
  // The number appears only in the question, which tells several editors on one screen apart; the
  // options are the same in each.
  return doc(
    p(`Question ${n}: which of these statements is `, text('true', [{ type: 'strong' }]), '?'),
    bullets(item(p('The first option')), item(p('The second option'))),
  );
}

/** What the editing menus work on: text, lists, two tables, coloured blocks, a picture in a tip, a video. */
export function menuSample(urls: SampleUrls): EditorStateJSON {
  // One table has two columns and the other a single one, and the same picture stands once inside
  // a tip and once at the top level.
  return doc(
    p(
      'First paragraph with a ',
      text('link', [{ type: 'link', attrs: { href: 'https://example.com/old' } }]),
      ' in it.',
    ),
    p('Second paragraph.'),
    bullets(item(p('A bullet')), item(p('Another bullet'))),
    table(row(cell('A1'), cell('B1')), row(cell('A2'), cell('B2'))),
    table(row(cell('Only column')), row(cell('Second row'))),
    block(
      'tip',
      p('A tip with a picture:'),
      image({ src: urls.picture('IMAGE_512'), alt: 'A picture in a tip', width: '50%' }),
    ),
    block('alert', p('An alert.')),
    image({ src: urls.picture('IMAGE_512'), alt: 'A top-level picture', width: '50%' }),
    video(urls.youtube),
    p('Last paragraph.'),
  );
}
