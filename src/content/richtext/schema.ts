import { Schema, type DOMOutputSpec, type MarkSpec, type NodeSpec } from 'prosemirror-model';
import { addListNodes } from 'prosemirror-schema-list';
import { safeHref } from '../../api/safeUrl';
import { cssColourOrNull, isCssWidth } from './cssValues';
import { tableNodes } from './tableNodes';

export enum ImageVariant {
  Custom = 'custom',
  Half = 'half',
  Full = 'full',
}

export enum ImageAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

/**
 * No float is not a member here: the image attribute then holds false, and its validation also
 * admits null.
 */
export enum ImageFloat {
  Left = 'left',
  Right = 'right',
}

/**
 * Serves both as the width of an image read from HTML and as the fallback in safeImageWidth.
 */
export const DEFAULT_IMAGE_WIDTH = '60%';

/** The coloured blocks, by node name and the data attribute that marks them in HTML. */
export const colouredBlocks = {
  quote: 'data-quote-block',
  example: 'data-example-block',
  tip: 'data-tip-block',
  alert: 'data-alert-block',
} as const;

export type ColouredBlockName = keyof typeof colouredBlocks;

export function isColouredBlockName(name: unknown): name is ColouredBlockName {
  // Own keys only, so an inherited name such as "toString" is not taken for a block.
  return typeof name === 'string' && Object.hasOwn(colouredBlocks, name);
}

/** A link address that may be drawn or kept; undefined means the text stays without a link. */
export function allowedLinkHref(href: unknown): string | undefined {
  return safeHref(href);
}

/**
 * The content expression leaves out leaf_block, so one coloured block cannot sit inside another. A
 * node without inline content allows no marks on its children by default, which is why marks is
 * set to '_' for all of them.
 */
function colouredBlock(name: ColouredBlockName): NodeSpec {
  const attribute = colouredBlocks[name];
  return {
    group: 'leaf_block',
    content: '(general | media_block)+',
    marks: '_',
    parseDOM: [{ tag: `div[${attribute}]` }],
    // Reading checks only that the attribute is present, not its value; 0 is the place where the
    // children go.
    toDOM: (): DOMOutputSpec => ['div', { [attribute]: 'true' }, 0],
  };
}

/**
 * Order matters: ProseMirror takes the first fitting node of a group when it has to fill in
 * required content, so paragraph must stay ahead of other members of "general".
 */
const baseNodes: Record<string, NodeSpec> = {
  doc: { content: '(general | media_block | leaf_block)+' },
  paragraph: {
    group: 'general',
    content: 'inline*',
    parseDOM: [{ tag: 'p' }, { tag: 'h1, h2, h3, h4, h5, h6' }],
    toDOM: (): DOMOutputSpec => ['p', 0],
  },
  text: { group: 'inline' },
  hard_break: {
    group: 'inline',
    inline: true,
    selectable: false,
    parseDOM: [{ tag: 'br' }],
    toDOM: (): DOMOutputSpec => ['br'],
  },
  video: {
    group: 'media_block',
    attrs: { url: { default: null, validate: 'string|null' } },
    parseDOM: [
      {
        tag: 'div[data-video-url]',
        getAttrs: (dom: HTMLElement) => ({ url: dom.getAttribute('data-video-url') }),
      },
    ],
    // The attribute is written even without a url, because the parse rule knows a video by it. The
    // node is a leaf, so the "[video]" text is not read back as content.
    toDOM: (node): DOMOutputSpec => ['div', { 'data-video-url': node.attrs.url ?? '' }, '[video]'],
  },
  image: {
    group: 'media_block',
    draggable: false,
    attrs: {
      src: { default: null, validate: 'string|null' },
      alt: { default: null, validate: 'string|null' },
      variant: { default: ImageVariant.Custom, validate: 'string' },
      width: { default: DEFAULT_IMAGE_WIDTH, validate: 'string|null' },
      float: { default: false, validate: 'string|boolean|null' },
      align: { default: ImageAlign.Left, validate: 'string|null' },
    },
    parseDOM: [
      {
        tag: 'img[src]',
        // Only the address and alt text come from HTML; the other attributes take their defaults,
        // such as width 60% and align left.
        getAttrs: (dom: HTMLElement) => ({
          src: dom.getAttribute('src'),
          alt: dom.getAttribute('alt'),
        }),
      },
    ],
    toDOM: (node): DOMOutputSpec => {
      const attrs: Record<string, string> = { src: node.attrs.src ?? '' };
      // An empty alt is kept, since it marks a picture as decorative; only null or undefined
      // leaves the attribute out.
      if (node.attrs.alt != null) attrs.alt = node.attrs.alt;
      return ['img', attrs];
    },
  },
  quote: colouredBlock('quote'),
  example: colouredBlock('example'),
  tip: colouredBlock('tip'),
  alert: colouredBlock('alert'),
};

/**
 * Matches "bold", "bolder" and numbers from 500 up to 999, so 700 counts as bold while 400 and
 * "normal" do not.
 */
const boldWeight = /^(bold(er)?|[5-9]\d{2,})$/;

/**
 * Marks nest in this order when written, with link outermost. In strong, the heading rule has
 * priority 60 against the default 50, so it is tried before the paragraph rule, and consuming:
 * false lets that rule still match the same element: an h2 gives a paragraph with strong text.
 */
const baseMarks: Record<string, MarkSpec> = {
  link: {
    attrs: { href: { validate: 'string' } },
    inclusive: false,
    parseDOM: [
      {
        tag: 'a[href]',
        getAttrs: (dom: HTMLElement) => {
          const href = allowedLinkHref(dom.getAttribute('href'));
          // An address with another scheme keeps its text but not its link.
          return href ? { href } : false;
        },
      },
    ],
    toDOM: (mark): DOMOutputSpec => {
      // Checked again on drawing, because a mark built from JSON never met the parse rule and the
      // attribute's validation asks only for a string.
      const href = allowedLinkHref(mark.attrs.href);
      if (!href) return ['span', 0];
      // Mail links get no target, so they do not open an empty tab; other links open in a new one
      // without access to the opener.
      if (/^mailto:/i.test(href)) return ['a', { href }, 0];
      return ['a', { href, target: '_blank', rel: 'noopener noreferrer' }, 0];
    },
  },
  em: {
    parseDOM: [{ tag: 'i' }, { tag: 'em' }, { style: 'font-style=italic' }],
    toDOM: (): DOMOutputSpec => ['em', 0],
  },
  strong: {
    parseDOM: [
      { tag: 'strong' },
      // Google Docs wraps whole documents in <b style="font-weight: normal">.
      { tag: 'b', getAttrs: (dom: HTMLElement) => dom.style.fontWeight !== 'normal' && null },
      { style: 'font-weight', getAttrs: (value: string) => boldWeight.test(value) && null },
      // Headings have no node of their own: their text becomes bold paragraph text.
      { tag: 'h1, h2, h3, h4, h5, h6', consuming: false, priority: 60 },
    ],
    toDOM: (): DOMOutputSpec => ['strong', 0],
  },
  underline: {
    parseDOM: [{ style: 'text-decoration=underline' }],
    // Written as the style that the parse rule looks for; there is no rule for a u element.
    toDOM: (): DOMOutputSpec => ['span', { style: 'text-decoration: underline' }, 0],
  },
};

export const baseSchema = new Schema({ nodes: baseNodes, marks: baseMarks });

/**
 * Being in "general", a table may stand wherever a paragraph may in the document or a coloured
 * block. Cells hold inline content directly, without paragraphs.
 */
const cellNodes = tableNodes({
  tableGroup: 'general',
  cellContent: 'inline*',
  cellAttributes: {
    background: {
      default: null,
      validate: 'string|null',
      // An unset background reads as an empty string, which becomes null here.
      getFromDOM: (dom) => cssColourOrNull(dom.style.backgroundColor || null),
      setDOMAttr: (value, attrs) => {
        const colour = cssColourOrNull(value);
        // Appends, because colorTint writes into the same style attribute after this.
        if (colour) attrs.style = `${attrs.style ?? ''}background-color: ${colour};`;
      },
    },
    colorTint: {
      default: null,
      validate: 'string|null',
      // A cell read from HTML therefore has a tint in either case; null remains only for cells
      // created without one.
      getFromDOM: (dom) => (dom.style.color === 'white' ? 'light' : 'dark'),
      setDOMAttr: (value, attrs) => {
        // "dark" is written as inherit and reads back as "dark"; "light" is written as white and
        // reads back as "light".
        if (value)
          attrs.style = `${attrs.style ?? ''}color: ${value === 'dark' ? 'inherit' : 'white'};`;
      },
    },
  },
});

/**
 * The base spec keeps its nodes in an ordered map, which addListNodes and append extend at the
 * end, so paragraph stays first. A list item starts with one paragraph, and after it only nested
 * lists may follow.
 */
export const editorSchema = new Schema({
  nodes: addListNodes(
    baseSchema.spec.nodes,
    'paragraph (ordered_list | bullet_list)*',
    'general',
  ).append(cellNodes),
  marks: baseSchema.spec.marks,
});

export type EditorSchema = typeof editorSchema;

/** Keeps image widths that may go into a style; anything else takes the default width. */
export function safeImageWidth(width: unknown): string | null | undefined {
  // Null and undefined pass through as they are, so a missing width stays distinct from a rejected
  // one, which becomes 60%.
  if (width === null) return null;
  if (width === undefined) return undefined;
  return isCssWidth(width) ? width.trim() : DEFAULT_IMAGE_WIDTH;
}
