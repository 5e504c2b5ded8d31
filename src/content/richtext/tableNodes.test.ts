/*
 * Holds the local table specs against those of prosemirror-tables. Two schemas that differ only in
 * their table nodes parse the same HTML, and the resulting documents, the HTML written from them
 * and the node roles must agree. Both get the same cell attribute hooks, so a difference points to
 * the specs themselves.
 */
import { DOMParser as ProseMirrorDOMParser, DOMSerializer, Schema } from 'prosemirror-model';
import { tableNodes as kitTableNodes } from 'prosemirror-tables';
import { tableNodes, type CellAttribute } from './tableNodes';

const cellAttributes: Record<string, CellAttribute> = {
  background: {
    default: null,
    getFromDOM: (dom) => dom.style.backgroundColor || null,
    setDOMAttr: (value, attrs) => {
      // Can assign style outright, as no other hook here writes to it.
      if (value) attrs.style = `background-color: ${String(value)};`;
    },
  },
};

function schemaWith(nodes: Record<string, unknown>) {
  return new Schema({
    nodes: {
      doc: { content: 'block+' },
      paragraph: { group: 'block', content: 'text*', toDOM: () => ['p', 0] },
      text: {},
      ...(nodes as Record<string, object>),
    },
  });
}

describe('table node specs', () => {
  const options = { tableGroup: 'block', cellContent: 'text*' };
  const ours = schemaWith(tableNodes({ ...options, cellAttributes }));
  const kit = schemaWith(kitTableNodes({ ...options, cellAttributes } as never));

  it('read and write tables as the table-editing kit does', () => {
    // Covers a header cell, a colspan of 2 with two matching widths and an extra attribute, and a
    // cell with two widths for a single column, which must be read as having none.
    const html =
      '<table><tr><th>Head</th><td colspan="2" data-colwidth="40,60" style="background-color: red">Wide</td></tr>' +
      '<tr><td rowspan="2" data-colwidth="1,2">Bad widths</td></tr></table>';
    const element = document.createElement('div');
    element.innerHTML = html;
    const [mine, theirs] = [ours, kit].map((schema) =>
      ProseMirrorDOMParser.fromSchema(schema).parse(element),
    );
    expect(mine.toJSON()).toEqual(theirs.toJSON());
    const out = (schema: Schema, doc: typeof mine) => {
      const host = document.createElement('div');
      host.appendChild(DOMSerializer.fromSchema(schema).serializeFragment(doc.content));
      return host.innerHTML;
    };
    expect(out(ours, mine)).toBe(out(kit, theirs));
  });

  it('give the nodes the roles the kit looks for', () => {
    // The kit finds its nodes by tableRole rather than by name, so a differing role would break
    // table editing.
    for (const name of ['table', 'table_row', 'table_cell', 'table_header'])
      expect(ours.nodes[name].spec.tableRole).toBe(kit.nodes[name].spec.tableRole);
    expect(() => ours.nodes.table_cell.create({ colwidth: 'wide' })).toThrow(TypeError);
  });
});
