/*
 * Pins down the editor's schema from three sides: which content it accepts, what it reads from
 * pasted HTML and what it renders. The parse and render helpers take HTML to a document and back
 * through the real schema, so parse rules and output are tested as they work in use. The last
 * group checks the colour and width tests that guard values on their way into a style. Much of it
 * concerns hostile input, such as script links and style text with extra declarations.
 */
import { DOMParser as PMDOMParser, DOMSerializer, type Node as PMNode } from 'prosemirror-model';
import { baseSchema, editorSchema } from './schema';
import { isCssColour, isCssWidth } from './cssValues';

/**
 * The browser's own HTML parser builds the elements first, so style values reach the schema in the
 * form the DOM gives them.
 */
function parse(html: string): PMNode {
  const element = document.createElement('div');
  element.innerHTML = html;
  return PMDOMParser.fromSchema(editorSchema).parse(element);
}

/**
 * Serializes the children only, so the document node itself adds no element around the result.
 */
function render(node: PMNode): string {
  const wrapper = document.createElement('div');
  wrapper.appendChild(DOMSerializer.fromSchema(editorSchema).serializeFragment(node.content));
  return wrapper.innerHTML;
}

const { nodes: n, marks: m } = editorSchema;

describe('editorSchema', () => {
  it('keeps nodes and marks in their fixed order, lists and tables after the base nodes', () => {
    // Object keys keep the schema's order, and that order has effects: ProseMirror uses it in
    // ranking parse rules and in choosing default nodes. Moving an entry can change how content is
    // read.
    expect(Object.keys(editorSchema.nodes)).toEqual([
      'doc',
      'paragraph',
      'text',
      'hard_break',
      'video',
      'image',
      'quote',
      'example',
      'tip',
      'alert',
      'ordered_list',
      'bullet_list',
      'list_item',
      'table',
      'table_row',
      'table_cell',
      'table_header',
    ]);
    // Marks on a text are sorted in this order whatever order they were applied in, and a link is
    // therefore the outermost element when rendered.
    expect(Object.keys(editorSchema.marks)).toEqual(['link', 'em', 'strong', 'underline']);
    // Lists and tables belong to the full schema alone; the base schema is without them.
    expect(Object.keys(baseSchema.nodes)).not.toContain('bullet_list');
    expect(Object.keys(baseSchema.nodes)).not.toContain('table');
  });

  it('gives cells the toolkit attributes plus a background and a tint', () => {
    // Compares the full set of attributes, so adding one or changing a default fails here.
    // Documents that leave an attribute out get these values.
    expect(n.table_cell.create().attrs).toEqual({
      colspan: 1,
      rowspan: 1,
      colwidth: null,
      background: null,
      colorTint: null,
    });
    expect(n.image.create().attrs).toEqual({
      src: null,
      alt: null,
      variant: 'custom',
      width: '60%',
      float: false,
      align: 'left',
    });
  });

  // Each row is a function because the invalid node must be built inside the assertion.
  it.each([
    [
      'a quote inside a quote',
      () => n.quote.create(null, n.quote.create(null, n.paragraph.create())),
    ],
    [
      'a table in a list item',
      () =>
        n.list_item.create(null, [
          n.paragraph.create(),
          n.table.create(null, n.table_row.create(null, n.table_cell.create())),
        ]),
    ],
    ['an image in a cell', () => n.table_cell.create(null, n.image.create())],
    ['an empty document', () => n.doc.create()],
  ])('rejects %s', (_, build) => {
    // Creating a node does not validate its content; check() is what throws when the content
    // breaks the schema.
    expect(() => build().check()).toThrow();
  });

  it('lets the coloured blocks hold lists, tables, images and videos', () => {
    // The text goes directly into the cell: cells take inline content here, not paragraphs.
    const cell = n.table_cell.create(null, editorSchema.text('x'));
    const quote = n.alert.create(null, [
      n.bullet_list.create(null, n.list_item.create(null, n.paragraph.create())),
      n.table.create(null, n.table_row.create(null, cell)),
      n.image.create(),
      n.video.create(),
    ]);
    expect(() => n.doc.create(null, quote).check()).not.toThrow();
  });

  it('is not inclusive at the edges of a link', () => {
    // Text typed right after a link must not become part of it.
    expect(m.link.spec.inclusive).toBe(false);
  });
});

describe('reading pasted HTML', () => {
  it.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])(
    'turns %s into a bold paragraph, one per heading',
    (tag) => {
      // Two headings in a row show that each one becomes a paragraph of its own and they are not
      // merged.
      const doc = parse(`<${tag}>Title</${tag}><${tag}>Second</${tag}>`);
      expect(doc.childCount).toBe(2);
      doc.forEach((child) => {
        expect(child.type.name).toBe('paragraph');
        // The heading level is lost; bold text is all that remains of it.
        expect(child.firstChild!.marks.map((mark) => mark.type.name)).toEqual(['strong']);
      });
    },
  );

  // Marks come from tags and from inline styles, and a style can cancel its tag: a b element with
  // normal weight gives no mark. Weight 700 counts as bold and 400 does not. In the last row the u
  // tag adds nothing, as underline is read from the text-decoration style.
  it.each([
    ['<p><i>a</i></p>', ['em']],
    ['<p><em>a</em></p>', ['em']],
    ['<p><span style="font-style: italic">a</span></p>', ['em']],
    ['<p><strong>a</strong></p>', ['strong']],
    ['<p><b>a</b></p>', ['strong']],
    ['<p><b style="font-weight: normal">a</b></p>', []],
    ['<p><span style="font-weight: 700">a</span></p>', ['strong']],
    ['<p><span style="font-weight: bolder">a</span></p>', ['strong']],
    ['<p><span style="font-weight: 400">a</span></p>', []],
    ['<p><span style="text-decoration: underline">a</span></p>', ['underline']],
    ['<p><u><b><i>a</i></b></u></p>', ['em', 'strong']],
  ])('%s gives the marks %j', (html, marks) => {
    // The order counts too: in the last row em comes first although the i element is the innermost
    // one.
    expect(parse(html).firstChild!.firstChild!.marks.map((mark) => mark.type.name)).toEqual(marks);
  });

  // The letter case of a kept address is left alone. The row with a tab matters because URL
  // parsers drop tabs, so a browser would still read that address as a script.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['/library/activity/3', '/library/activity/3'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:msgbox', null],
  ])('a link to %s keeps href %s and always its text', (href, kept) => {
    // Built with DOM calls instead of an HTML string, so a tab or angle bracket in the address
    // reaches the parser unchanged.
    const wrapper = document.createElement('div');
    const p = document.createElement('p');
    const a = document.createElement('a');
    a.setAttribute('href', href);
    a.textContent = 'click';
    p.appendChild(a);
    wrapper.appendChild(p);
    const text = PMDOMParser.fromSchema(editorSchema).parse(wrapper).firstChild!.firstChild!;
    expect(text.text).toBe('click');
    // A refused address ends as null here because the link mark is absent or has no href; the text
    // itself has already been checked.
    expect(text.marks.find((mark) => mark.type === m.link)?.attrs.href ?? null).toBe(kept);
  });

  it('reads videos, images, coloured blocks and hard breaks', () => {
    // The img tag has a width of 10, yet the expected node keeps the default of 60%: that HTML
    // attribute is not taken over.
    const doc = parse(
      '<div data-video-url="https://v.example/1">[video]</div><img src="/a.png" alt="A" width="10">' +
        '<div data-tip-block="true"><p>tip</p></div><p>a<br>b</p>',
    );
    expect(doc.toJSON().content).toEqual([
      { type: 'video', attrs: { url: 'https://v.example/1' } },
      {
        type: 'image',
        attrs: {
          src: '/a.png',
          alt: 'A',
          variant: 'custom',
          width: '60%',
          float: false,
          align: 'left',
        },
      },
      { type: 'tip', content: [{ type: 'paragraph', content: [{ type: 'text', text: 'tip' }] }] },
      {
        type: 'paragraph',
        content: [{ type: 'text', text: 'a' }, { type: 'hard_break' }, { type: 'text', text: 'b' }],
      },
    ]);
  });

  // The hex colour comes back as rgb because it is read from the DOM's style, which normalises it.
  // White text gives a light tint; a cell without a text colour gets a dark one.
  it.each([
    ['background-color: rgb(255, 0, 0); color: white', 'rgb(255, 0, 0)', 'light'],
    ['background-color: #00ff00', 'rgb(0, 255, 0)', 'dark'],
    ['', null, 'dark'],
  ])('a cell styled "%s" gets background %s and tint %s', (style, background, tint) => {
    const doc = parse(`<table><tr><td style="${style}">x</td></tr></table>`);
    // Goes from the table to its row and then to the cell.
    const cell = doc.firstChild!.firstChild!.firstChild!;
    expect(cell.attrs.background).toBe(background);
    expect(cell.attrs.colorTint).toBe(tint);
  });
});

describe('plain HTML rendering', () => {
  it('renders nodes and marks as the viewer expects', () => {
    const doc = n.doc.create(null, [
      n.paragraph.create(null, [
        editorSchema.text('web', [m.link.create({ href: 'https://x.example' })]),
        editorSchema.text('mail', [m.link.create({ href: 'mailto:a@x.example' })]),
        n.hard_break.create(),
        editorSchema.text('u', [m.em.create(), m.strong.create(), m.underline.create()]),
      ]),
      n.video.create({ url: 'https://v.example/1' }),
      n.image.create({ src: '/a.png', alt: 'A' }),
      n.quote.create(null, n.paragraph.create()),
    ]);
    // The web link opens in a new tab and carries a rel value, while the mail link has neither.
    // The image is written with its address and alternative text only, so its width and alignment
    // are not part of this HTML.
    expect(render(doc)).toBe(
      '<p><a href="https://x.example" target="_blank" rel="noopener noreferrer">web</a>' +
        '<a href="mailto:a@x.example">mail</a><br><em><strong><span style="text-decoration: underline;">u</span></strong></em></p>' +
        '<div data-video-url="https://v.example/1">[video]</div><img src="/a.png" alt="A"><div data-quote-block="true"><p></p></div>',
    );
  });

  it('draws a link with another scheme as plain text', () => {
    // The mark is created directly, bypassing the parse rules, so rendering has to check the
    // address for itself. A stored document can bring in such a mark in the same way.
    const doc = n.doc.create(
      null,
      n.paragraph.create(
        null,
        editorSchema.text('x', [m.link.create({ href: 'javascript:alert(1)' })]),
      ),
    );
    expect(render(doc)).toBe('<p><span>x</span></p>');
  });

  // A dark tint inherits the text colour, a light one makes it white and null writes no colour. An
  // unusable background is dropped whole, so the part before its semicolon is not kept either.
  it.each([
    [{ background: '#abcdef', colorTint: 'dark' }, 'background-color: #abcdef;color: inherit;'],
    [{ background: null, colorTint: 'light' }, 'color: white;'],
    [{ background: 'red;position:fixed', colorTint: null }, null],
    [{ background: 'url(https://evil.example/x)', colorTint: null }, null],
  ])('renders a cell with %j as style %s', (attrs, style) => {
    // The node type's own toDOM output, since the DOM would normalise the style text.
    const [tag, rendered] = n.table_cell.spec.toDOM!(n.table_cell.create(attrs)) as [
      string,
      Record<string, string>,
    ];
    expect(tag).toBe('td');
    // A missing style attribute is turned into null, which lets one table cover cells with and
    // without a style.
    expect(rendered.style ?? null).toBe(style);
  });
});

describe('CSS values that reach a style', () => {
  // Hex colours pass with 3, 4, 6 or 8 digits, and names in any letter case if they are real
  // colour names. The whole value has to be a colour: "red; display:none" starts with one and
  // still fails. Values that are not strings give false and do not throw.
  it.each([
    ['#fff', true],
    ['#ABCDEF', true],
    ['#abcd', true],
    ['#abcdef80', true],
    ['#ab', false],
    ['rgb(1, 2, 3)', true],
    ['rgba(1,2,3,0.5)', true],
    ['rgb(1 2 3 / 50%)', true],
    ['hsl(120, 50%, 50%)', true],
    ['hsla(120deg 50% 50% / .3)', true],
    ['Red', true],
    ['transparent', true],
    ['rebeccapurple', true],
    ['notacolour', false],
    ['red; display:none', false],
    ['url(x)', false],
    ['expression(alert(1))', false],
    ['', false],
    [null, false],
    [12, false],
    ['rgb(1,2)', false],
  ])('colour %j is %s', (value, ok) => {
    // Expects a real boolean, so a result that is merely truthy or falsy would fail.
    expect(isCssColour(value)).toBe(ok);
  });

  // A width is a plain number followed by % or px, decimals included. Missing units, other units,
  // negative values and calc() are refused, and so is the number 320, because the value has to be
  // a string.
  it.each([
    ['60%', true],
    ['320px', true],
    ['12.5%', true],
    ['100', false],
    ['10em', false],
    ['-5px', false],
    ['calc(100% - 1px)', false],
    ['10px;color:red', false],
    [null, false],
    [320, false],
  ])('width %j is %s', (value, ok) => {
    expect(isCssWidth(value)).toBe(ok);
  });
});
