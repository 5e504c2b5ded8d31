/*
 * Turns a document stored as a flat list of blocks plus an entity map into the nested node JSON of
 * the editor schema. blockListToEditorState starts the walk and convertBlocks goes through the
 * blocks in order, handing them to the text, list or atomic conversion. Coloured blocks and table
 * cells hold documents of their own, so they lead back into convertBlocks with the nesting count
 * one higher. No state is kept between calls: the walk context is passed down, and pictures found
 * in table cells are collected in an array the caller supplies. A broken list item falls back to
 * plain text on the spot, while errors elsewhere in the walk climb to the entry point, which logs
 * and rethrows them.
 */
import {
  allowedLinkHref,
  DEFAULT_IMAGE_WIDTH,
  ImageAlign,
  isColouredBlockName,
  safeImageWidth,
} from './schema';
import { cssColourOrNull } from './cssValues';
import type {
  BlockListBlock,
  BlockListDocument,
  BlockListEntity,
  BlockListEntityMap,
  BlockListTablePayload,
  EditorStateJSON,
  RichTextMarkJSON,
  RichTextNodeJSON,
} from './richTextJSON';

// Older documents come straight from the server, so every member is checked before use and
// nesting is capped: a hostile document ends quickly in a valid result or an Error.
const MAX_NESTED_DOCUMENTS = 16;
/**
 * The outermost list is level 0. At level 12 deeper items are added as siblings instead of nesting
 * further, so recursion stops but no item is lost.
 */
const MAX_LIST_LEVELS = 12;

/**
 * All of these end up as paragraphs through convertTextBlock; the kind of heading or quote is not
 * carried over.
 */
const TEXT_BLOCK_TYPES = new Set([
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'blockquote',
  'unstyled',
]);

const LIST_TYPES: Record<string, ListType> = {
  'ordered-list-item': 'ordered_list',
  'unordered-list-item': 'bullet_list',
};

type ListType = 'ordered_list' | 'bullet_list';
type StyleMark = 'em' | 'strong' | 'underline';

const STYLE_MARKS: Record<string, StyleMark> = {
  BOLD: 'strong',
  ITALIC: 'em',
  UNDERLINE: 'underline',
};
// Marks are written in the schema's order, as the toolkit itself writes them.
const STYLE_ORDER: readonly StyleMark[] = ['em', 'strong', 'underline'];

const ALIGN_CODES: Record<string, ImageAlign> = {
  l: ImageAlign.Left,
  c: ImageAlign.Center,
  r: ImageAlign.Right,
};

/**
 * Describes where the current document stands. Each descent builds a new object, so siblings and
 * the shared ROOT are never changed.
 */
interface WalkContext {
  nesting: number;
  /**
   * A table cell resets this to false: a coloured block in a cell then stays a wrapped node, which
   * cellText does not accept as text.
   */
  insideColouredBlock: boolean;
}

const ROOT: WalkContext = { nesting: 0, insideColouredBlock: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(block: BlockListBlock): string {
  return typeof block.text === 'string' ? block.text : '';
}

/**
 * A missing, NaN or infinite depth counts as 0, because NaN would fail every comparison buildList
 * makes.
 */
function depthOf(block: BlockListBlock): number {
  return typeof block.depth === 'number' && Number.isFinite(block.depth) ? block.depth : 0;
}

function findEntity(key: unknown, entityMap: BlockListEntityMap): BlockListEntity | undefined {
  const name = String(key);
  // The own-property test keeps a key such as 'constructor' from finding something inherited from
  // Object.prototype. Keys are compared as strings, so a numeric 0 finds the entry '0'.
  if (!Object.hasOwn(entityMap, name)) return undefined;
  const entity = entityMap[name];
  return isRecord(entity) ? entity : undefined;
}

/**
 * For places where the entity is required. Code that only asks whether an entity exists uses
 * findEntity, which answers undefined instead of throwing.
 */
function entityOf(key: unknown, entityMap: BlockListEntityMap): BlockListEntity {
  const entity = findEntity(key, entityMap);
  if (!entity) throw new Error(`Entity '${String(key)}' is missing from the entity map`);
  return entity;
}

function entityMapOf(document: BlockListDocument): BlockListEntityMap {
  return isRecord(document.entityMap) ? (document.entityMap as BlockListEntityMap) : {};
}

function blocksOf(document: BlockListDocument): unknown[] {
  if (!isRecord(document)) throw new Error('An older rich-text document is not an object');
  const { blocks } = document;
  // Absent or null blocks mean an empty document; any other value that is not a list is an error.
  if (blocks == null) return [];
  if (!Array.isArray(blocks))
    throw new Error('The blocks of an older rich-text document are not a list');
  return blocks;
}

interface Span {
  from: number;
  to: number;
}

// A range is cut to the block's text; a range that covers nothing gives no span.
function clampRange(range: Record<string, unknown>, length: number): Span | null {
  const { offset, length: size } = range;
  if (
    typeof offset !== 'number' ||
    typeof size !== 'number' ||
    !Number.isFinite(offset) ||
    !Number.isFinite(size)
  ) {
    return null;
  }
  const from = Math.max(0, Math.min(length, Math.floor(offset)));
  // The end is worked out from the raw offset, not the clamped start, so a negative offset does
  // not lengthen the range. With a text of 5, offset 3 and length 10 give 3 to 5, and offset -2
  // and length 4 give 0 to 2.
  const to = Math.max(0, Math.min(length, Math.floor(offset + size)));
  return to > from ? { from, to } : null;
}

function ascending(a: number, b: number) {
  return a - b;
}

// The first unpainted segment at or after `at`, shortening the skip chain on the way.
function findFree(nextFree: Int32Array, at: number): number {
  // The first loop follows the chain to an entry that points to itself; the second points every
  // entry passed straight at it. The chain must end in such an entry, which the extra last slot of
  // nextFree provides.
  let root = at;
  while (nextFree[root] !== root) root = nextFree[root];
  let node = at;
  while (node !== root) {
    const next = nextFree[node];
    nextFree[node] = root;
    node = next;
  }
  return root;
}

/**
 * Cuts the text wherever a link or style range starts or ends and writes one text node per
 * segment. For 'abcdef' with BOLD over 0 to 4 and ITALIC over 2 to 6 the cuts are 0, 2, 4 and 6:
 * 'ab' is strong, 'cd' is em and strong, 'ef' is em. Neighbouring segments with equal marks are
 * not merged.
 */
function textRuns(block: BlockListBlock, entityMap: BlockListEntityMap): RichTextNodeJSON[] {
  const text = textOf(block);
  const links: Array<Span & { href: string }> = [];
  const styles: Array<Span & { mark: StyleMark }> = [];

  for (const range of arrayOf(block.entityRanges)) {
    if (!isRecord(range)) continue;
    // A key without an entity throws even when the range would cover no text. Inside a list
    // listItemParagraph catches this; elsewhere it fails the conversion.
    const entity = entityOf(range.key, entityMap);
    if (entity.type !== 'LINK') continue;
    if (!isRecord(entity.data)) throw new Error(`Link entity '${String(range.key)}' has no data`);
    const span = clampRange(range, text.length);
    // Addresses with another scheme (javascript:, data:, ...) keep their text, not the link.
    const href = allowedLinkHref(entity.data.url);
    if (span && href) links.push({ ...span, href });
  }
  for (const range of arrayOf(block.inlineStyleRanges)) {
    if (
      !isRecord(range) ||
      typeof range.style !== 'string' ||
      !Object.hasOwn(STYLE_MARKS, range.style)
    )
      continue;
    const span = clampRange(range, text.length);
    if (span) styles.push({ ...span, mark: STYLE_MARKS[range.style] });
  }
  // ProseMirror allows no empty text nodes, so empty text gives no runs. The entity checks above
  // have already been made by then.
  if (!text) return [];

  const cutSet = new Set<number>([0, text.length]);
  for (const span of links) cutSet.add(span.from).add(span.to);
  for (const span of styles) cutSet.add(span.from).add(span.to);
  const cuts = Array.from(cutSet).sort(ascending);
  // Maps a text offset to the number of the segment that starts there. Both ends of every span
  // were added to the cuts, so the lookups below cannot miss.
  const indexOf = new Map<number, number>();
  for (let c = 0; c < cuts.length; c += 1) indexOf.set(cuts[c], c);
  const segments = cuts.length - 1;

  // Per style, how many ranges are open at each segment (a running sum over start/end marks).
  const open: Record<StyleMark, Int32Array> = {
    em: new Int32Array(segments + 1),
    strong: new Int32Array(segments + 1),
    underline: new Int32Array(segments + 1),
  };
  for (const style of styles) {
    open[style.mark][indexOf.get(style.from)!] += 1;
    // A range that reaches the end of the text writes its -1 at index segments, which is why these
    // arrays are one longer than the number of segments.
    open[style.mark][indexOf.get(style.to)!] -= 1;
  }

  // A character carries one link at most; where link ranges overlap, the later one wins.
  // Painting from the last range backwards, skipping painted segments, keeps this linear.
  const linkAt: Array<string | undefined> = new Array(segments);
  const nextFree = new Int32Array(segments + 1);
  for (let c = 0; c <= segments; c += 1) nextFree[c] = c;
  // With link A over 0 to 4 and a later link B over 2 to 6, the cuts 0, 2, 4, 6 make three
  // segments. B paints segments 1 and 2 first; A then paints 0, and its next free slot is 3, past
  // its end, so it stops.
  for (let l = links.length - 1; l >= 0; l -= 1) {
    const end = indexOf.get(links[l].to)!;
    for (
      let s = findFree(nextFree, indexOf.get(links[l].from)!);
      s < end;
      s = findFree(nextFree, s)
    ) {
      linkAt[s] = links[l].href;
      // Marks the segment as painted. Without this step findFree would return the same segment
      // again and the loop would not end.
      nextFree[s] = s + 1;
    }
  }

  const runs: RichTextNodeJSON[] = [];
  const count: Record<StyleMark, number> = { em: 0, strong: 0, underline: 0 };
  for (let s = 0; s < segments; s += 1) {
    const marks: RichTextMarkJSON[] = [];
    if (linkAt[s]) marks.push({ type: 'link', attrs: { href: linkAt[s] } });
    for (const style of STYLE_ORDER) {
      // The count must be updated at every segment, as later ones build on it. Two overlapping
      // BOLD ranges raise it to 2, so the text stays strong until both have closed.
      count[style] += open[style][s];
      if (count[style] > 0) marks.push({ type: style });
    }
    const run: RichTextNodeJSON = { type: 'text', text: text.slice(cuts[s], cuts[s + 1]) };
    if (marks.length) run.marks = marks;
    runs.push(run);
  }
  return runs;
}

function paragraph(content: RichTextNodeJSON[]): RichTextNodeJSON {
  return content.length ? { type: 'paragraph', content } : { type: 'paragraph' };
}

/**
 * The fallback when marks cannot be worked out: it reads no ranges or entities, so a bad reference
 * cannot make it fail.
 */
function plainParagraph(block: BlockListBlock): RichTextNodeJSON {
  const text = textOf(block);
  return paragraph(text ? [{ type: 'text', text }] : []);
}

/** A text block as a paragraph, its style and link ranges turned into marks. */
export function convertTextBlock(
  block: BlockListBlock,
  entityMap: BlockListEntityMap,
): RichTextNodeJSON {
  return paragraph(textRuns(block, isRecord(entityMap) ? entityMap : {}));
}

function listItemParagraph(block: BlockListBlock, entityMap: BlockListEntityMap): RichTextNodeJSON {
  try {
    return convertTextBlock(block, entityMap);
  } catch (error) {
    // One broken item keeps its text without marks; its neighbours are not affected.
    console.error('Failed to convert an older list item:', error, block);
    return plainParagraph(block);
  }
}

/**
 * Items at or above the depth of the first one become items of this list; a deeper stretch becomes
 * a list inside the item before it. Depths 0, 1, 1, 2, 0 give two outer items, the first holding a
 * list of two whose second item holds the depth 2 block. Only relative depth counts: 0 followed by
 * 3 nests one level.
 */
function buildList(
  listType: ListType,
  run: BlockListBlock[],
  entityMap: BlockListEntityMap,
  level: number,
): RichTextNodeJSON {
  // The run must not be empty; convertListRun answers that case before calling.
  const base = depthOf(run[0]);
  const items: RichTextNodeJSON[] = [];
  let i = 0;
  while (i < run.length) {
    const block = run[i];
    const depth = depthOf(block);
    if (depth <= base || items.length === 0 || level >= MAX_LIST_LEVELS) {
      items.push({ type: 'list_item', content: [listItemParagraph(block, entityMap)] });
      i += 1;
      continue;
    }
    let end = i + 1;
    // The stretch ends at the first block shallower than its own start. For depths 0, 3, 2 it
    // holds just the 3, and the 2 then opens a second nested list in the same outer item.
    while (end < run.length && depthOf(run[end]) >= depth) end += 1;
    const nestedType = LIST_TYPES[block.type] ?? listType;
    items[items.length - 1].content!.push(
      buildList(nestedType, run.slice(i, end), entityMap, level + 1),
    );
    i = end;
  }
  return { type: listType, content: items };
}

/** A run of list-item blocks as one list, deeper items nested in the item before them. */
export function convertListRun(
  listType: ListType,
  run: BlockListBlock[],
  entityMap: BlockListEntityMap,
): RichTextNodeJSON {
  const map = isRecord(entityMap) ? entityMap : {};
  if (run.length === 0)
    return { type: listType, content: [{ type: 'list_item', content: [{ type: 'paragraph' }] }] };
  // Item errors are already handled in listItemParagraph, so this catches a failure in building
  // the list itself. The fallback is flat: one item per block, keeping the text but dropping depth
  // and marks.
  try {
    return buildList(listType, run, map, 0);
  } catch (error) {
    console.error('Failed to convert an older list:', error, run);
    return {
      type: listType,
      content: run.map((block) => ({ type: 'list_item', content: [plainParagraph(block)] })),
    };
  }
}

function convertImage(payload: Record<string, unknown>): RichTextNodeJSON {
  const attrs: Record<string, unknown> = {};
  // A missing or null code counts as left, while an unknown one leaves the align attribute out
  // altogether.
  const code = payload.align ?? 'l';
  if (typeof code === 'string' && Object.hasOwn(ALIGN_CODES, code)) attrs.align = ALIGN_CODES[code];
  attrs.float = payload.float ? 'left' : null;
  attrs.src = typeof payload.src === 'string' ? payload.src : '';
  attrs.variant = typeof payload.mode === 'string' && payload.mode ? payload.mode : 'custom';
  // An absent width takes the default, but an explicit null is kept as null. A number becomes
  // pixels before the check, so 300 is passed as '300px', and a negative or infinite one as an
  // empty string. A value of another type falls back to the default when the check gives null or
  // undefined.
  const { width } = payload;
  if (width === undefined) attrs.width = DEFAULT_IMAGE_WIDTH;
  else if (typeof width === 'number')
    attrs.width = safeImageWidth(Number.isFinite(width) && width >= 0 ? `${width}px` : '');
  else attrs.width = width === null ? null : (safeImageWidth(width) ?? DEFAULT_IMAGE_WIDTH);
  return { type: 'image', attrs };
}

// A cell's text comes from its first block (its pictures set aside): a paragraph gives its
// runs; a list, a coloured block or a table leaves the cell without text.
function cellText(nodes: RichTextNodeJSON[]): RichTextNodeJSON | undefined {
  const first = nodes.find((node) => node.type !== 'image');
  return first?.type === 'paragraph' ? first : undefined;
}

/**
 * Returns null when the payload has no usable row and leaves the choice to the caller:
 * convertTableEntity builds an empty table, convertAtomicBlock drops the block. Pictures are
 * appended to imagesAfter row by row and cell by cell.
 */
function tableFrom(
  payload: BlockListTablePayload,
  context: WalkContext,
  imagesAfter: RichTextNodeJSON[],
): RichTextNodeJSON | null {
  const rows: RichTextNodeJSON[] = [];
  for (const row of arrayOf(isRecord(payload) ? payload.rows : undefined)) {
    if (!Array.isArray(row)) continue;
    const cells = row.map((raw): RichTextNodeJSON => {
      const cell = isRecord(raw) ? raw : {};
      const nodes = isRecord(cell.editorState)
        ? convertBlocks(cell.editorState as unknown as BlockListDocument, {
            nesting: context.nesting + 1,
            insideColouredBlock: false,
          })
        : [];
      // A cell holds text only: its first block gives the text, its pictures follow the table.
      const text = cellText(nodes);
      // A table inside the cell returns its pictures beside itself, so those are picked up here
      // too and end up after the outermost table.
      imagesAfter.push(...nodes.filter((node) => node.type === 'image'));
      const cellNode: RichTextNodeJSON = {
        type: 'table_cell',
        attrs: {
          colspan: 1,
          rowspan: 1,
          colwidth: null,
          background: cssColourOrNull(cell.bgColor || null),
          colorTint: typeof cell.color === 'string' && cell.color ? cell.color : null,
        },
      };
      if (text?.content?.length) cellNode.content = text.content;
      return cellNode;
    });
    rows.push({ type: 'table_row', content: cells });
  }
  return rows.length ? { type: 'table', content: rows } : null;
}

/** A table payload as a table; a payload without rows gives an empty one-cell table. */
export function convertTableEntity(
  payload: BlockListTablePayload,
  imagesAfter: RichTextNodeJSON[] = [],
): RichTextNodeJSON {
  return tableFrom(payload, ROOT, imagesAfter) ?? emptyTable();
}

function emptyTable(): RichTextNodeJSON {
  return { type: 'table', content: [{ type: 'table_row', content: [{ type: 'table_cell' }] }] };
}

/**
 * The nodes of an embedded block: none, one, or (for a table whose cells held pictures)
 * the table followed by those pictures.
 */
export function convertAtomicBlock(
  block: BlockListBlock,
  entityMap: BlockListEntityMap,
  context: WalkContext = ROOT,
): RichTextNodeJSON[] {
  const map = isRecord(entityMap) ? entityMap : {};
  // Only the first range decides what the block is; further ranges are ignored here.
  const first = arrayOf(block.entityRanges)[0];
  if (!isRecord(first)) return [];
  const entity = entityOf(first.key, map);
  const data = isRecord(entity.data) ? entity.data : {};
  const kind = data.type;
  const payload = data.data;
  // An entity without a kind yields nothing, whereas an unknown kind throws at the end of the
  // switch.
  if (kind === undefined || kind === null || kind === '') return [];
  if (isColouredBlockName(kind)) {
    if (!isRecord(payload)) return [];
    const content = convertBlocks(payload as unknown as BlockListDocument, {
      nesting: context.nesting + 1,
      insideColouredBlock: true,
    });
    // Coloured blocks cannot hold one another: an inner one gives its content in place.
    if (context.insideColouredBlock) return content;
    // An empty coloured block gets one empty paragraph as its content. One that sits inside
    // another has returned above and may add no nodes at all.
    return [{ type: kind, content: content.length ? content : [{ type: 'paragraph' }] }];
  }
  switch (kind) {
    case 'image':
      return [convertImage(isRecord(payload) ? payload : {})];
    case 'table': {
      const images: RichTextNodeJSON[] = [];
      const table = tableFrom(isRecord(payload) ? payload : {}, context, images);
      // Without rows no cell was read, so images is empty as well and the block gives no nodes.
      return table ? [table, ...images] : images;
    }
    case 'video': {
      const url = isRecord(payload) && typeof payload.url === 'string' ? payload.url : '';
      return [{ type: 'video', attrs: { url } }];
    }
    default:
      throw new Error(`'${String(kind)}' is not a valid atomic block type`);
  }
}

/**
 * Recognises a text block that is a single space carrying one entity other than a link, which
 * convertBlocks leaves out. If the entity is missing the answer is false, so the block goes on to
 * convertTextBlock and throws there.
 */
function isPlaceholder(block: BlockListBlock, entityMap: BlockListEntityMap): boolean {
  const ranges = arrayOf(block.entityRanges);
  if (block.text !== ' ' || ranges.length !== 1 || !isRecord(ranges[0])) return false;
  const entity = findEntity(ranges[0].key, entityMap);
  return entity !== undefined && entity.type !== 'LINK';
}

/**
 * An atomic block with real text is kept only if one of its ranges names a custom-block entity.
 * The first range must also lead to an existing entity, so a dangling key drops the block here
 * instead of throwing in convertAtomicBlock.
 */
function keepsAtomic(block: BlockListBlock, entityMap: BlockListEntityMap): boolean {
  const ranges = arrayOf(block.entityRanges).filter(isRecord);
  const carriesBlock =
    block.text === ' ' ||
    textOf(block) === '' ||
    ranges.some((range) => findEntity(range.key, entityMap)?.type === 'custom-block');
  const first = arrayOf(block.entityRanges)[0];
  return carriesBlock && isRecord(first) && findEntity(first.key, entityMap) !== undefined;
}

/** The document nodes for the blocks of an older document, in order. */
export function convertBlocks(
  document: BlockListDocument,
  context: WalkContext = ROOT,
): RichTextNodeJSON[] {
  // The outer document has nesting 0, so sixteen documents may sit inside one another and the next
  // one throws. Testing before any block is read is what ends the recursion.
  if (context.nesting > MAX_NESTED_DOCUMENTS)
    throw new Error('Older rich text is nested too deeply');
  const blocks = blocksOf(document);
  const entityMap = entityMapOf(document);
  const nodes: RichTextNodeJSON[] = [];
  let i = 0;
  while (i < blocks.length) {
    const block = blocks[i];
    if (!isRecord(block))
      throw new Error('A block of an older rich-text document is not an object');
    const { type } = block as BlockListBlock;
    if (typeof type === 'string' && TEXT_BLOCK_TYPES.has(type)) {
      if (!isPlaceholder(block as BlockListBlock, entityMap))
        nodes.push(convertTextBlock(block as BlockListBlock, entityMap));
      i += 1;
    } else if (typeof type === 'string' && Object.hasOwn(LIST_TYPES, type)) {
      // Neighbouring blocks of the same list type form one list whatever their depth. A change of
      // type starts a new list: two ordered items followed by a bullet give two separate lists.
      let end = i + 1;
      while (
        end < blocks.length &&
        isRecord(blocks[end]) &&
        (blocks[end] as BlockListBlock).type === type
      )
        end += 1;
      nodes.push(
        convertListRun(LIST_TYPES[type], blocks.slice(i, end) as BlockListBlock[], entityMap),
      );
      i = end;
    } else if (type === 'atomic') {
      if (keepsAtomic(block as BlockListBlock, entityMap))
        nodes.push(...convertAtomicBlock(block as BlockListBlock, entityMap, context));
      i += 1;
    } else if (type === 'TMP_TABLE') {
      // Blocks of this type are passed over silently, unlike an unknown type, which fails the
      // whole document.
      i += 1;
    } else {
      throw new Error(`'${String(type)}' is not a valid block type`);
    }
  }
  return nodes;
}

/** Editor-state JSON of the current schema for a document in the older block-list form. */
export function blockListToEditorState(document: BlockListDocument): EditorStateJSON {
  try {
    const content = convertBlocks(document);
    // The schema needs at least one block; an empty older document is one empty paragraph.
    return {
      doc: { type: 'doc', content: content.length ? content : [{ type: 'paragraph' }] },
      selection: { type: 'text', anchor: 0, head: 0 },
    };
  } catch (error) {
    // No partial document is returned. Callers must expect the error, as it is logged here and
    // passed on.
    console.error('Failed to convert older rich text:', error, document);
    throw error;
  }
}
