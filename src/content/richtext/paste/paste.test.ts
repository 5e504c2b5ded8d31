/*
 * Covers the generic slice mapper first and then the picture rules built on it. The address check
 * is tested alone with look-alike addresses, after which whole slices go through
 * transformPastedImages and the resulting sources are compared in document order. The API base is
 * passed in each time, so the editor services are not asked for it. The local image registry is
 * the real one, shared by the tests.
 */
import { Slice } from 'prosemirror-model';
import { getLocalImage, registerLocalImage } from '@/content/assets/localImages';
import { b } from '@/test/richTextBuilders';
import { editorSchema } from '../schema';
import { mapSlice } from './mapSlice';
import { isOnApiBase, transformPastedImages } from './transformPastedImages';

const { doc, p, img, tip, strong } = b;
const API = 'https://api.tolvik.app';

/**
 * Takes all of the document's content with both sides closed, so each node in the slice is
 * complete.
 */
function sliceOf(...nodes: Parameters<typeof doc>) {
  const d = doc(...nodes);
  return new Slice(d.content, 0, 0);
}

/**
 * Collects picture addresses at any depth, in document order, which lets a test match them to its
 * input by position.
 */
function sources(slice: Slice) {
  const found: string[] = [];
  slice.content.descendants((node) => {
    if (node.type.name === 'image') found.push(node.attrs.src);
  });
  return found;
}

describe('mapSlice', () => {
  it('maps parents before their children and drops what the function gives nothing for', () => {
    const seen: string[] = [];
    const slice = sliceOf(tip(p('a', strong('b'))), p('drop me'), p('c'));
    // Records each visit before deciding, so the list shows the order of calls, including the node
    // that is dropped.
    const mapped = mapSlice(slice, (node) => {
      seen.push(node.type.name);
      if (node.type.name === 'paragraph' && node.textContent === 'drop me') return null;
      if (node.isText) return editorSchema.text(node.text!.toUpperCase(), node.marks);
      return node;
    });
    // The tip comes before its paragraph, and the paragraph before its two texts, "a" and the bold
    // "b".
    expect(seen.slice(0, 4)).toEqual(['tip', 'paragraph', 'text', 'text']);
    expect(mapped.content.childCount).toBe(2);
    expect(mapped.content.textBetween(0, mapped.content.size)).toBe('ABC');
    // The second text of the tip's paragraph is still bold, because the replacement text was
    // created with the old node's marks.
    expect(mapped.content.child(0).firstChild!.lastChild!.marks[0].type.name).toBe('strong');
  });

  it('keeps the open sides, and gives the same slice back when nothing changed', () => {
    const d = doc(p('one'), p('two'));
    // Positions 2 to 8 cut into both paragraphs, giving "ne" and "tw" with one open level on each
    // side.
    const slice = d.slice(2, 8);
    // Compares identity, not just equality: an unchanged slice must be the very same object.
    expect(mapSlice(slice, (node) => node)).toBe(slice);
    const mapped = mapSlice(slice, (node) => (node.isText ? editorSchema.text('x') : node));
    expect([mapped.openStart, mapped.openEnd]).toEqual([slice.openStart, slice.openEnd]);
  });
});

describe('pasted pictures', () => {
  it.each([
    ['on the API base', `${API}/assets/content/1/default`, true],
    ['on the API base, any letter case of the host', 'https://API.tolvik.app/assets/1', true],
    ['on a look-alike host', 'https://api.tolvik.app.evil.test/assets/1', false],
    ['with the base as a user name', 'https://api.tolvik.app@evil.test/assets/1', false],
    ['on another port', 'https://api.tolvik.app:8443/assets/1', false],
    ['over http', 'http://api.tolvik.app/assets/1', false],
    ['relative', '/assets/1', false],
  ])('an address %s counts as ours: %s', (_case, src, ours) => {
    expect(isOnApiBase(src, API)).toBe(ours);
  });

  it('keeps a path base: only addresses under it count', () => {
    // "/api/assets/1" lies under "/api/", whereas "/apiary/1" merely begins with the same letters.
    // The last base ends in a slash, which is removed before comparing.
    expect(isOnApiBase('https://host.example/api/assets/1', 'https://host.example/api')).toBe(true);
    expect(isOnApiBase('https://host.example/apiary/1', 'https://host.example/api')).toBe(false);
    expect(isOnApiBase('https://host.example/other/1', 'https://host.example/api/')).toBe(false);
  });

  it('keeps ours, holds data URLs as local pictures and marks any other as unknown', () => {
    // Registered beforehand, so this key stands for a picture that is already held locally and
    // must not be given a new one.
    const known = registerLocalImage('data:image/png;base64,AAAA');
    const slice = sliceOf(
      img({ src: `${API}/assets/content/1/default`, alt: 'ours' }),
      tip(img({ src: 'data:image/png;base64,iVBORw0KGgo=', alt: 'pasted' })),
      img({ src: 'https://api.tolvik.app.evil.test/x.png', alt: 'outside' }),
      img({ src: known, alt: 'copied while uploading' }),
      p('text'),
    );
    // The second picture sits inside a tip, which shows that nested pictures are reached as well.
    const [ours, pasted, outside, copied] = sources(transformPastedImages(slice, API));
    expect(ours).toBe(`${API}/assets/content/1/default`);
    expect(pasted).toMatch(/^__local__/);
    expect(getLocalImage(pasted)).toBe('data:image/png;base64,iVBORw0KGgo=');
    // The outside address stays readable behind the prefix, but as nothing is registered under
    // that key the lookup finds no picture.
    expect(outside).toBe('__local__https://api.tolvik.app.evil.test/x.png');
    expect(getLocalImage(outside)).toBeUndefined();
    expect(copied).toBe(known);
  });

  it('leaves a slice without pictures as it is', () => {
    const slice = sliceOf(p('only text'));
    // The same object comes back, so a paste without pictures costs no new slice.
    expect(transformPastedImages(slice, API)).toBe(slice);
  });
});
