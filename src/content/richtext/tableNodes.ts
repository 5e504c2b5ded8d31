/*
 * Produces the four table node specs from a group, a cell content expression and optional extra
 * cell attributes. Data cells and header cells come from one builder; getCellAttrs reads their
 * attributes from an element and setCellAttrs writes them back, so the two must stay in step.
 * Extra attributes take part through the hooks of CellAttribute, which run after the built-in
 * ones.
 */
import type {
  AttributeSpec,
  DOMOutputSpec,
  Node as ProseMirrorNode,
  NodeSpec,
} from 'prosemirror-model';

// The table node specs the table-editing kit works with (roles, attributes, DOM form), written
// out here so that reading and drawing rich text does not load that kit and the editable view
// it brings along: those belong to the editor's own chunks.

export interface CellAttribute {
  default: unknown;
  validate?: AttributeSpec['validate'];
  /**
   * A null or undefined result leaves the attribute out, so its default applies.
   */
  getFromDOM?: (dom: HTMLElement) => unknown;
  /**
   * Changes the given attrs in place. Hooks share that object and run in the order of their
   * declaration, so one that adds to style has to keep what is already there.
   */
  setDOMAttr?: (value: unknown, attrs: Record<string, string>) => void;
}

/**
 * Checks only the type of the value; the number of widths is not compared with colspan here.
 */
function validateColwidth(value: unknown) {
  if (value === null) return;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'number'))
    throw new TypeError('colwidth must be null or an array of numbers');
}

function getCellAttrs(dom: HTMLElement | string, extra: Record<string, CellAttribute>) {
  // ProseMirror's type for getAttrs also covers style rules, which pass a string; the tag rules
  // below pass an element.
  if (typeof dom === 'string') return {};
  const widthAttr = dom.getAttribute('data-colwidth');
  // Accepts nothing but whole numbers between commas: "40,60" gives [40, 60], while "40px" gives
  // null.
  const widths =
    widthAttr && /^\d+(,\d+)*$/.test(widthAttr) ? widthAttr.split(',').map(Number) : null;
  const colspan = Number(dom.getAttribute('colspan') || 1);
  // Widths count only when there is one for each spanned column: [40, 60] is kept with colspan 2,
  // but [1, 2] with colspan 1 becomes null.
  const result: Record<string, unknown> = {
    colspan,
    rowspan: Number(dom.getAttribute('rowspan') || 1),
    colwidth: widths && widths.length === colspan ? widths : null,
  };
  for (const [name, spec] of Object.entries(extra)) {
    const value = spec.getFromDOM?.(dom);
    if (value != null) result[name] = value;
  }
  return result;
}

function setCellAttrs(node: ProseMirrorNode, extra: Record<string, CellAttribute>) {
  const attrs: Record<string, string> = {};
  // A span of 1 is left out, as it is the HTML default and getCellAttrs reads a missing attribute
  // as 1.
  if (node.attrs.colspan !== 1) attrs.colspan = String(node.attrs.colspan);
  if (node.attrs.rowspan !== 1) attrs.rowspan = String(node.attrs.rowspan);
  if (node.attrs.colwidth) attrs['data-colwidth'] = (node.attrs.colwidth as number[]).join(',');
  for (const [name, spec] of Object.entries(extra)) spec.setDOMAttr?.(node.attrs[name], attrs);
  return attrs;
}

/** `table`, `table_row`, `table_cell` and `table_header`, as the table-editing kit expects them. */
export function tableNodes({
  tableGroup,
  cellContent,
  cellAttributes = {},
}: {
  tableGroup?: string;
  cellContent: string;
  cellAttributes?: Record<string, CellAttribute>;
}): Record<'table' | 'table_row' | 'table_cell' | 'table_header', NodeSpec> {
  const attrs: Record<string, AttributeSpec> = {
    colspan: { default: 1, validate: 'number' },
    rowspan: { default: 1, validate: 'number' },
    colwidth: { default: null, validate: validateColwidth },
  };
  // ProseMirror receives only the default and the validation; the DOM hooks are reached through
  // cellAttributes in the cell builder.
  for (const [name, spec] of Object.entries(cellAttributes))
    attrs[name] = { default: spec.default, validate: spec.validate };
  // Isolating keeps editing steps such as backspace or lifting from crossing the cell's edge.
  const cell = (tag: 'td' | 'th', tableRole: string): NodeSpec => ({
    content: cellContent,
    attrs,
    tableRole,
    isolating: true,
    parseDOM: [{ tag, getAttrs: (dom) => getCellAttrs(dom, cellAttributes) }],
    toDOM: (node): DOMOutputSpec => [tag, setCellAttrs(node, cellAttributes), 0],
  });
  // A row may have no cells, which happens when rowspans from above cover it whole.
  return {
    table: {
      content: 'table_row+',
      tableRole: 'table',
      isolating: true,
      group: tableGroup,
      parseDOM: [{ tag: 'table' }],
      // Rows are written inside a tbody. No rule matches tbody on reading, so the parser passes
      // through it to the rows.
      toDOM: (): DOMOutputSpec => ['table', ['tbody', 0]],
    },
    table_row: {
      content: '(table_cell | table_header)*',
      tableRole: 'row',
      parseDOM: [{ tag: 'tr' }],
      toDOM: (): DOMOutputSpec => ['tr', 0],
    },
    table_cell: cell('td', 'cell'),
    table_header: cell('th', 'header_cell'),
  };
}
