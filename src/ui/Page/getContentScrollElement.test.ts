/*
 * Runs the lookup against each stage of a content element, from no reference to a shadow root
 * holding the scroller. Only the last row may find an element; the others must give null rather
 * than throw.
 */
import { describe, expect, it } from 'vitest';
import { getContentScrollElement } from './getContentScrollElement';

/**
 * The inner class is used only together with a shadow root.
 */
function content({ shadow, inner }: { shadow: boolean; inner?: string }) {
  const element = document.createElement('div');
  if (shadow) {
    // The root must be open, as element.shadowRoot is null for a closed one.
    const root = element.attachShadow({ mode: 'open' });
    if (inner) {
      const scroller = document.createElement('main');
      scroller.className = inner;
      root.append(scroller);
    }
  }
  return element;
}

describe('getContentScrollElement', () => {
  it.each([
    ['no reference', null, false],
    ['an empty reference', { current: null }, false],
    ['an element without shadow root', { current: content({ shadow: false }) }, false],
    [
      'a shadow root without the scroller',
      { current: content({ shadow: true, inner: 'other' }) },
      false,
    ],
    [
      'the scroller in the shadow root',
      { current: content({ shadow: true, inner: 'inner-scroll' }) },
      true,
    ],
  ])('%s', (_name, ref, found) => {
    const element = getContentScrollElement(ref);
    if (found) expect(element?.className).toBe('inner-scroll');
    else expect(element).toBeNull();
  });
});
