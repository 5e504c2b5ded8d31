/*
 * Checks that drawings read into React elements keep the shapes of their markup. The expected side
 * is the source parsed by `DOMParser`; the drawn side is the reader's output rendered to static
 * markup and parsed again, and the two trees are compared node by node. Further cases feed the
 * reader sources it must refuse, then render `Icon` to see what reaches the page for a refused and
 * for an accepted drawing.
 */
import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { activityIconMap } from '@/model/activityIcons';
import { Icon } from './Icon';
import { iconDrawing, readDrawing } from './iconDrawing';

const prefix = 'data:image/svg+xml;utf8,';

/** The drawing as the browser reads its markup: tag, attributes and children. */
function parsed(source: string) {
  const doc = new DOMParser().parseFromString(source.slice(prefix.length), 'image/svg+xml');
  return doc.documentElement;
}

/** Every attribute of the original markup comes out as it was, in the same tree of shapes. */
function expectSameShapes(original: Element, drawn: Element) {
  expect(drawn.tagName).toBe(original.tagName);
  const classes = (original.getAttribute('class') ?? '').split(/\s+/);
  for (const { name, value } of Array.from(original.attributes)) {
    // The reader drops the first three, and turns the classes it knows into attributes instead of
    // copying them.
    if (['xmlns', 'xml:space', 'data-name', 'class'].includes(name)) continue;
    // The class sets the stroke width to 32px over the attribute, so the original value is not
    // expected to survive.
    if (name === 'stroke-width' && classes.includes('ionicon-stroke-width')) continue;
    expect(drawn.getAttribute(name), `${original.tagName} ${name}`).toBe(value);
  }
  // What <ion-icon>'s style sheet gives these classes.
  if (classes.includes('ionicon-fill-none')) expect(drawn.getAttribute('fill')).toBe('none');
  if (classes.includes('ionicon-stroke-width'))
    expect(drawn.getAttribute('stroke-width')).toBe('32px');
  // Counted first, so an extra or missing shape fails here before children are compared by index.
  expect(drawn.children).toHaveLength(original.children.length);
  Array.from(original.children).forEach((child, i) => expectSameShapes(child, drawn.children[i]));
}

describe('icon drawings', () => {
  const drawings: [string, string][] = [
    ...Object.entries(ionicons),
    ...Object.entries(activityIconMap).map(([key, source]): [string, string] => [
      `activity ${key}`,
      source,
    ]),
  ];

  it('reads every ionicons drawing and the activity icons into the same shapes', () => {
    for (const [name, source] of drawings) {
      const drawing = iconDrawing(source);
      expect(drawing, name).not.toBeNull();
      const markup = renderToStaticMarkup(<svg {...drawing!.props}>{drawing!.children}</svg>);
      // The HTML parser puts an svg without `xmlns`, which the reader drops, in the SVG namespace;
      // tag names keep their lower case there, so they compare equal to the XML side.
      const drawn = new DOMParser().parseFromString(markup, 'text/html').querySelector('svg')!;
      expectSameShapes(parsed(source), drawn);
      // <ion-icon> fills with the text colour unless the drawing says otherwise.
      const root = parsed(source);
      // Only the root is checked: the default fill is put on it and the shapes inside inherit it.
      if (!root.hasAttribute('fill') && !root.classList.contains('ionicon-fill-none'))
        expect(drawn.getAttribute('fill'), name).toBe('currentColor');
    }
  });

  it.each([
    ['another scheme', 'https://example.com/x.svg'],
    ['a script', `${prefix}<svg viewBox='0 0 1 1'><script>alert(1)</script></svg>`],
    [
      'an event handler',
      `${prefix}<svg viewBox='0 0 1 1'><path d='M0 0' onload='alert(1)'/></svg>`,
    ],
    ['a link', `${prefix}<svg viewBox='0 0 1 1'><use href='#x'/></svg>`],
    ['foreign content', `${prefix}<svg><foreignObject/></svg>`],
    ['text', `${prefix}<svg viewBox='0 0 1 1'>hello</svg>`],
    ['double quotes', `${prefix}<svg viewBox="0 0 1 1"></svg>`],
    ['an unclosed shape', `${prefix}<svg viewBox='0 0 1 1'><g></svg>`],
    ['two roots', `${prefix}<svg/><svg/>`],
    ['a shape outside the drawing', `${prefix}<path d='M0 0'/>`],
    ['percent-encoding', `${prefix}%3Csvg%3E%3C/svg%3E`],
  ])('does not read a drawing with %s', (_, source) => {
    // Calls `readDrawing` directly, past the cache; each source must give null as a whole, not a
    // partial drawing.
    expect(readDrawing(source)).toBeNull();
  });

  it('keeps the space of a drawing it does not read, and draws nothing of it', () => {
    const { container } = render(
      <Icon icon={`${prefix}<svg viewBox='0 0 10 10'><text y='9'>!</text></svg>`} size={20} />,
    );
    // `<text>` is not among the allowed shapes, so `Icon` falls back to the empty span that
    // carries this attribute.
    const icon = container.querySelector('[data-unread-icon]')!;
    expect(icon).toBeEmptyDOMElement();
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('draws an app icon as one svg in the text colour, sized, without <ion-icon>', () => {
    const { container } = render(
      <p style={{ color: 'rgb(1, 2, 3)' }}>
        <Icon icon="chevronRight" size={24} className="mine" data-testid="icon" />
      </p>,
    );
    const icon = container.querySelector('svg')!;
    expect(container.querySelector('ion-icon')).toBeNull();
    expect(icon).toHaveAttribute('data-testid', 'icon');
    expect(icon).toHaveAttribute('role', 'img');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('viewBox', '0 0 512 512');
    expect(icon).toHaveAttribute('fill', 'currentColor');
    expect(icon).toHaveAttribute('stroke', 'currentColor');
    // Classes in the source are never copied, so only the caller's remains.
    expect(icon.getAttribute('class')).toBe('mine');
    expect(icon).toHaveStyle({ width: '24px', height: '24px', display: 'inline-block' });
    // On the path, `none` overrides the `currentColor` fill it would inherit from the svg, leaving
    // just the stroke.
    expect(icon.querySelector('path')).toHaveAttribute('fill', 'none');
  });
});
