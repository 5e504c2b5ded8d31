/*
 * Checks the calculations behind the editor menus: shortcut texts, drop positions, scrolling near
 * the window's edge and the selection's rectangle. They run on given numbers instead of a real
 * layout: block boxes are plain objects, the editor view is a stub, and the window's sizes come
 * from mocked getters. In the `it.each` tables the columns of a row are the test function's
 * arguments, in order.
 */
import type { EditorView } from 'prosemirror-view';
import { autoScrollNearEdge, findDropIndex } from './dragGeometry';
import { getSelectionRect } from './getSelectionRect';
import { formatShortcutKeys, isApplePlatform } from './shortcuts';

describe('formatShortcutKeys', () => {
  it.each([
    [
      ['Mod', 'Shift', 's'],
      ['⌘', '⇧', 's'],
      ['Ctrl', '⇧', 's'],
    ],
    [
      ['Ctrl', 'c'],
      ['^', 'c'],
      ['Ctrl', 'c'],
    ],
    [
      ['Control', 'Alt', 'x'],
      ['^', '⌥', 'x'],
      ['Ctrl', 'Alt', 'x'],
    ],
    [
      ['c', 'a', 's', 'k'],
      ['^', '⌥', '⇧', 'k'],
      ['Ctrl', 'Alt', '⇧', 'k'],
    ],
    // The last key is the key itself, even when it is a letter that names a modifier elsewhere.
    [
      ['Mod', 'a'],
      ['⌘', 'a'],
      ['Ctrl', 'a'],
    ],
    [['F2'], ['F2'], ['F2']],
  ])('%j gives %j on Apple platforms and %j elsewhere', (keys, apple, other) => {
    // The platform flag is passed in, so both results are checked whatever machine runs the tests.
    expect(formatShortcutKeys(keys, true)).toEqual(apple);
    expect(formatShortcutKeys(keys, false)).toEqual(other);
  });

  it.each([
    ['MacIntel', true],
    ['iPhone', true],
    ['ipad', true],
    ['Win32', false],
    ['Linux x86_64', false],
  ])('reads the platform %s as Apple: %s', (platform, apple) => {
    // `platform` is a getter, so the spy has to replace its `get`; it is restored in the test
    // because this group has no `afterEach`.
    const spy = vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    expect(isApplePlatform()).toBe(apple);
    spy.mockRestore();
  });
});

describe('findDropIndex', () => {
  // Three blocks of 20 px with 10 px between them: 0–20, 30–50, 60–80.
  const blocks = [0, 30, 60].map((top, index) => ({
    index,
    bounds: { top, bottom: top + 20, height: 20 } as DOMRect,
  }));

  // The first block's upper half ends at 0 + 20 / 2 = 10, so 9 gives -1 and 10 gives 0. Its lower
  // limit is 20 + 20 / 2 = 30, so 29 still belongs to it and 30 goes to the next block, whose
  // limit is 60.
  it.each([
    [-50, -1],
    [9, -1],
    [10, 0],
    [29, 0],
    // Half a block height past a block's bottom still counts as after it.
    [30, 1],
    [59, 1],
    [60, 2],
    [500, 2],
  ])('a pointer at y=%d drops after block %d', (y, index) => {
    expect(findDropIndex(blocks, y)).toBe(index);
  });

  // The loop does not run, and `blocks.length - 1` gives the same -1 that means before the first
  // block.
  it('gives -1 for an editor without blocks', () => {
    expect(findDropIndex([], 10)).toBe(-1);
  });
});

describe('autoScrollNearEdge', () => {
  let scrollBy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replaced by an empty function, so the tests see the requested step without moving the
    // window.
    scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => {});
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(document.body, 'scrollHeight', 'get').mockReturnValue(3000);
  });
  // Also undoes the `scrollY` mock that each case sets for itself.
  afterEach(() => vi.restoreAllMocks());

  // At y=25 the depth is 25 / 50 = 0.5, and 8 - Math.round(3.5) gives a step of 4; at y=50 the
  // depth is 1 and the step 1. With an offset of 2200 the window's 800 px reach the page height of
  // 3000.
  it.each([
    // [pointer y, scroll offset, expected step (negative: up), or null for none]
    [0, 100, -8],
    [25, 100, -4],
    [50, 100, -1],
    [0, 0, null],
    [51, 100, null],
    [800, 100, 8],
    [750, 100, 1],
    [775, 100, 4],
    [749, 100, null],
    // At the page's end nothing is left to scroll.
    [800, 2200, null],
  ])('at y=%d with the page scrolled by %d scrolls by %s', (y, offset, step) => {
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(offset);
    autoScrollNearEdge(y);
    if (step === null) expect(scrollBy).not.toHaveBeenCalled();
    else expect(scrollBy).toHaveBeenCalledWith(0, step);
  });
});

describe('getSelectionRect', () => {
  // Holds just what `getSelectionRect` reads, with the coordinates looked up by document position.
  const viewWith = (from: number, to: number, coords: Record<number, object>) =>
    ({
      state: { selection: { from, to } },
      coordsAtPos: (pos: number) => coords[pos],
    }) as unknown as EditorView;

  // Left comes from the start and right from the end, so a range over two lines can have a
  // negative width: 60 - 200 = -140. Its height is 150 - 100 + 4 = 54, with the 4 px added at the
  // top.
  it.each([
    [
      'a range on one line',
      viewWith(1, 5, {
        1: { top: 100, left: 40, bottom: 120, right: 41 },
        5: { top: 100, left: 90, bottom: 120, right: 91 },
      }),
      { top: 96, left: 40, bottom: 120, right: 91, width: 51, height: 24 },
    ],
    [
      'a range over two lines',
      viewWith(1, 30, {
        1: { top: 100, left: 200, bottom: 120, right: 200 },
        30: { top: 130, left: 50, bottom: 150, right: 60 },
      }),
      { top: 96, left: 200, bottom: 150, right: 60, width: -140, height: 54 },
    ],
    [
      'a cursor',
      viewWith(3, 3, { 3: { top: 10, left: 5, bottom: 30, right: 5 } }),
      { top: 6, left: 5, bottom: 30, right: 5, width: 0, height: 24 },
    ],
  ])('measures %s', (_name, view, rect) => {
    expect(getSelectionRect(view)).toEqual(rect);
  });
});
