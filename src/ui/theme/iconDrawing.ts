import { createElement, type ReactElement } from 'react';

// The ionicons drawings are SVG data addresses. Its <ion-icon> element turns each one into
// markup by parsing a whole document and a template, and gives every icon a shadow root with
// that markup parsed once more: a few milliseconds a drawing on a phone, in the same task that
// puts a screen on the page. Read here once per drawing and kept as React elements, an icon is
// one <svg> with a path or two (and the build leaves <ion-icon> out).

const prefix = 'data:image/svg+xml;utf8,';

/** The elements a drawing may hold; a drawing with anything else is not drawn. */
const shapes = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]);

/** The attributes a drawing may carry, as React names them; the others are left out. */
const properties: Record<string, string> = {
  viewBox: 'viewBox',
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  transform: 'transform',
  fill: 'fill',
  stroke: 'stroke',
  opacity: 'opacity',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'fill-opacity': 'fillOpacity',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-opacity': 'strokeOpacity',
};

/** Attributes that say nothing about the drawing. */
const ignored = new Set(['xmlns', 'xml:space', 'data-name']);

interface Shape {
  tag: string;
  props: Record<string, string>;
  children: Shape[];
}

const token = /<(\/?)([a-z]+)((?:\s+[\w:-]+='[^'<>]*')*)\s*(\/?)>|\s+/y;
const attribute = /([\w:-]+)='([^']*)'/g;

function readShape(tag: string, text: string): Shape | null {
  const props: Record<string, string> = {};
  const classes: string[] = [];
  for (const [, name, value] of text.matchAll(attribute)) {
    if (name === 'class') classes.push(...value.split(/\s+/).filter(Boolean));
    else if (properties[name]) props[properties[name]] = value;
    else if (!ignored.has(name)) return null;
  }
  // What <ion-icon>'s own style sheet gives these classes; a rule there wins over an attribute.
  if (classes.includes('ionicon-fill-none')) props.fill = 'none';
  if (classes.includes('ionicon-stroke-width')) props.strokeWidth = '32px';
  if (classes.includes('ionicon')) props.stroke = 'currentColor';
  return { tag, props, children: [] };
}

/** The drawing's shapes, or null when it is not a plain SVG drawing of shapes. */
export function readDrawing(source: string): Shape | null {
  if (!source.startsWith(prefix)) return null;
  const text = source.slice(prefix.length);
  const open: Shape[] = [];
  let root: Shape | null = null;
  token.lastIndex = 0;
  while (token.lastIndex < text.length) {
    const match = token.exec(text);
    if (!match) return null;
    const [, closing, tag, attributes, selfClosing] = match;
    if (tag === undefined) continue;
    if (closing) {
      if (open.pop()?.tag !== tag || attributes) return null;
      continue;
    }
    if (!shapes.has(tag) || (tag === 'svg') !== (root === null)) return null;
    const shape = readShape(tag, attributes);
    if (!shape) return null;
    if (root) {
      const parent = open.at(-1);
      if (!parent) return null;
      parent.children.push(shape);
    } else root = shape;
    if (!selfClosing) open.push(shape);
  }
  return root && open.length === 0 ? root : null;
}

function toElement(shape: Shape, key?: number): ReactElement {
  return createElement(
    shape.tag,
    { key, ...shape.props },
    ...shape.children.map((child, i) => toElement(child, i)),
  );
}

export interface Drawing {
  /** The root's own attributes (view box, fill and stroke). */
  props: Record<string, string>;
  /** The shapes inside it, made once and shared by every icon that shows the drawing. */
  children: ReactElement[];
}

const drawings = new Map<string, Drawing | null>();

/** A drawing ready to be put into an <svg>, or null when it is not a plain drawing of shapes. */
export function iconDrawing(source: string): Drawing | null {
  let drawing = drawings.get(source);
  if (drawing === undefined) {
    const root = readDrawing(source);
    drawing = root && {
      // <ion-icon> fills with the text colour unless a shape says otherwise.
      props: { fill: 'currentColor', ...root.props },
      children: root.children.map((child, i) => toElement(child, i)),
    };
    drawings.set(source, drawing);
  }
  return drawing;
}
