// The stored JSON form of rich text, and the older block-list form the server still holds.

export interface RichTextMarkJSON {
  type: string;
  attrs?: Record<string, unknown>;
}

export interface RichTextNodeJSON {
  type: string;
  attrs?: Record<string, unknown>;
  /**
   * Nodes nest to any depth, so code that walks this form has to recurse.
   */
  content?: RichTextNodeJSON[];
  text?: string;
  marks?: RichTextMarkJSON[];
}

export interface TextSelectionJSON {
  type: 'text';
  /**
   * Document positions: the anchor is the side that stays put and the head the side that moves, so
   * the head may be the smaller number.
   */
  anchor: number;
  head: number;
}

export interface EditorStateJSON {
  doc: RichTextNodeJSON;
  /**
   * The second form accepts any type name, "text" included, so checking the type alone does not
   * prove that anchor and head are numbers.
   */
  selection?: TextSelectionJSON | { type: string; [key: string]: unknown };
}

export interface BlockListRange {
  offset: number;
  length: number;
}

export interface BlockListEntityRange extends BlockListRange {
  key: number | string;
}

export interface BlockListStyleRange extends BlockListRange {
  style: string;
}

export interface BlockListBlock {
  type: string;
  text: string;
  depth?: number;
  entityRanges?: BlockListEntityRange[];
  inlineStyleRanges?: BlockListStyleRange[];
  /**
   * Further fields are allowed but typed as unknown, so each needs a check before use.
   */
  [other: string]: unknown;
}

export interface BlockListEntity {
  type: string;
  data?: Record<string, unknown> | null;
  [other: string]: unknown;
}

export interface BlockListDocument {
  blocks: BlockListBlock[];
  entityMap?: Record<string, BlockListEntity>;
}

export type BlockListEntityMap = Record<string, BlockListEntity>;

export interface BlockListImagePayload {
  src?: string;
  align?: string;
  float?: unknown;
  mode?: string;
  width?: number | string | null;
}

export interface BlockListTableCell {
  /**
   * A cell holds a complete document of its own, which may itself contain further tables.
   */
  editorState?: BlockListDocument;
  bgColor?: string;
  color?: string;
}

export interface BlockListTablePayload {
  rows?: BlockListTableCell[][];
}
