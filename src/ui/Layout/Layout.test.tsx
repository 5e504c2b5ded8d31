/*
 * Checks how the layout components turn loosely typed settings into styles, first on the pure
 * functions and then on rendered elements. The `normalise…` helpers and `flexFractions` are fed
 * tables of inputs, since `Grid` builds its rules from their results. `Grid`, `Stack` and `Box`
 * are then rendered and read back through computed styles, class names or the generated style
 * text. Tests that spy on `console.warn` restore it at their end, so that later tests start with
 * the real one.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { Grid } from './Grid';
import { flexFractions, normaliseCols, normaliseGap, normaliseSpan } from './gridLayout';
import { GAP_MISMATCH_WARNING, Stack } from './Stack';
import { Box, BoxContent, BoxHeader } from './Box';

/**
 * `flattenChildren` sees an element here, not an empty value, so a `Stack` counts it as a child
 * and wraps it; the wrapper merely ends up without content.
 */
function Nothing() {
  return null;
}

describe('Grid settings', () => {
  // A bare value lands under `tablet`, and a count of 0 is dropped because a column count must be
  // positive.
  it.each([
    [undefined, { tablet: 1 }],
    [3, { tablet: 3 }],
    ['auto' as const, { tablet: 'auto' }],
    [
      { mobile: 1, desktop: 2, huge: 3 },
      { mobile: 1, desktop: 2, huge: 3 },
    ],
    [{ tablet: 0, desktop: 2 }, { desktop: 2 }],
  ])('cols %j normalise to %j', (cols, expected) => {
    expect(normaliseCols(cols)).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately: media rules are written in
    // that order, and the later one wins where two match.
    if (typeof cols === 'object')
      expect(Object.keys(normaliseCols(cols))).toEqual(Object.keys(expected));
  });

  // A list shorter than the children is allowed: index 1 of `[2]` finds no entry and yields an
  // empty map, meaning one column.
  it.each([
    [[2], 0, { tablet: 2 }],
    [[2], 1, {}],
    [[{ desktop: 2, huge: 3 }], 0, { desktop: 2, huge: 3 }],
    [undefined, 0, {}],
  ])('span %j at child %i is %j', (span, index, expected) => {
    expect(normaliseSpan(span, index)).toEqual(expected);
  });

  // Pairs read as row first, then column, and the two may mix units: `12px` stays 12 while `2rem`
  // becomes 32.
  it.each([
    [undefined, [24, 24]],
    [16, [16, 16]],
    [[16, 8] as const, [16, 8]],
    ['1rem', [16, 16]],
    [['12px', '2rem'] as const, [12, 32]],
  ])('gap %j gives row and column gaps %j', (gap, expected) => {
    expect(normaliseGap(gap)).toEqual(expected);
  });

  it('in flex mode gives each child span/cols of the row under the same breakpoint', () => {
    // Spans 1, 3 and 1 over five columns give 1/5, 3/5 and 1/5, which together fill the row
    // exactly.
    const cols = normaliseCols(5);
    expect([0, 1, 2].map((i) => flexFractions(cols, normaliseSpan([1, 3, 1], i)))).toEqual([
      { tablet: 0.2 },
      { tablet: 0.6 },
      { tablet: 0.2 },
    ]);
    expect(flexFractions(normaliseCols(2), {})).toEqual({ tablet: 0.5 });
    // A span set for `tablet` does not carry over to `desktop`: the missing entry counts as 1,
    // hence 1/4 and not 2/4.
    expect(flexFractions({ desktop: 4 }, { tablet: 2 })).toEqual({ desktop: 0.25 });
    expect(flexFractions({ tablet: 'auto' }, {})).toEqual({ tablet: 'auto' });
  });
});

describe('Grid', () => {
  it('flattens children, drops empty ones, keys and names its items, and passes attributes on', () => {
    const ref = createRef<HTMLElement>();
    // The array gives two items and the opened fragment one, while `null` and `false` give none,
    // so three wrappers are expected.
    render(
      <Grid
        ref={ref}
        cols={2}
        data-testid="grid"
        aria-label="Tiles"
        childAs="li"
        as="ul"
        childStyle={{ color: 'red' }}
      >
        {['a', 'b']}
        {null}
        {false}
        <>
          <span>c</span>
        </>
      </Grid>,
    );
    const grid = screen.getByTestId('grid');
    expect(ref.current).toBe(grid);
    expect(grid.tagName).toBe('UL');
    expect(grid.className).toMatch(/Grid__GridWrapper/);
    expect(grid).toHaveAttribute('aria-label', 'Tiles');
    const items = [...grid.children];
    expect(items).toHaveLength(3);
    expect(
      items.every((item) => item.tagName === 'LI' && /Grid__GridItem/.test(item.className)),
    ).toBe(true);
    expect(items[0]).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(grid).not.toHaveAttribute('cols');
  });

  it('switches to flex mode for stretched children: the gap is half on each side, taken back outside', () => {
    // One stretched index is enough to force flex mode. Gaps of 16 and 8 become 8px and 4px of
    // padding on every child, and the same amounts as negative margin on the wrapper.
    render(
      <Grid cols={{ mobile: 'auto' }} gap={[16, 8]} stretchChildIndices={[1]} data-testid="grid">
        <button>Previous</button>
        <span>Title</span>
        <button>Next</button>
      </Grid>,
    );
    const grid = screen.getByTestId('grid');
    expect(grid).toHaveStyle({ display: 'flex', margin: '-8px -4px' });
    expect(grid.children[0]).toHaveStyle({ padding: '8px 4px' });
  });

  it('uses grid layout otherwise, with the gaps as row and column gaps', () => {
    render(
      <Grid cols={2} gap={[16, 8]} data-testid="grid">
        <span>a</span>
        <span>b</span>
      </Grid>,
    );
    expect(screen.getByTestId('grid')).toHaveStyle({
      display: 'grid',
      rowGap: '16px',
      columnGap: '8px',
    });
  });
});

describe('Grid with auto columns', () => {
  // The column rules sit inside media queries, so the style text itself is searched; whitespace is
  // stripped so that formatting cannot affect the match.
  const cssText = () =>
    [...document.querySelectorAll('style')]
      .map((el) => el.textContent)
      .join('')
      .replace(/\s+/g, '');

  it('packs content-sized columns at the start unless told otherwise', () => {
    render(
      <>
        <Grid cols="auto" data-testid="packed">
          <span>a</span>
          <span>b</span>
          <span>c</span>
        </Grid>
        <Grid cols="auto" justifyContent="space-between" data-testid="spread">
          <span>a</span>
          <span>b</span>
        </Grid>
      </>,
    );
    // The wrapper carries a readable `Grid__` class and a generated one; the rules hang on the
    // generated one, which is why the readable one is skipped.
    const classOf = (id: string) =>
      screen
        .getByTestId(id)
        .className.split(' ')
        .find((c) => !c.startsWith('Grid__'))!;
    expect(cssText()).toContain(
      `@media(min-width:768px){.${classOf('packed')}{grid-template-columns:repeat(3,auto);justify-content:start;}}`,
    );
    // A caller's own `justifyContent` already packs or spreads the tracks, so no `justify-content:
    // start` may follow it here and override it.
    expect(cssText()).toContain(
      `@media(min-width:768px){.${classOf('spread')}{grid-template-columns:repeat(2,auto);}}`,
    );
  });
});

describe('Stack', () => {
  it('warns on every render when a gap list is shorter than the spaces, and renders all the same', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(
      <Stack gap={[8]}>
        <p>one</p>
        <p>two</p>
        <p>three</p>
      </Stack>,
    );
    expect(warn).toHaveBeenCalledWith(GAP_MISMATCH_WARNING);
    // The number of calls so far is taken as the baseline, so the test needs no assumption about
    // how often one render warns.
    const count = warn.mock.calls.length;
    rerender(
      <Stack gap={[8]}>
        <p>one</p>
        <p>two</p>
        <p>three</p>
      </Stack>,
    );
    expect(warn.mock.calls.length).toBeGreaterThan(count);
    const items = [...screen.getByTestId('stack-wrapper').children];
    // The second child has no entry and falls back to 0; the third is zeroed as the last child.
    expect(items.map((i) => getComputedStyle(i).marginBottom)).toEqual(['8px', '0px', '0px']);
    warn.mockRestore();
  });

  it('puts no space under an item that renders nothing nor under the last one', () => {
    // The spy lets calls through and only records them. Three children need two spaces and two are
    // given, so the silent child must count for the lengths to agree.
    const warn = vi.spyOn(console, 'warn');
    render(
      <Stack gap={[8, 16]} as="ul" childAs="li">
        <span>one</span>
        <Nothing />
        <span>three</span>
      </Stack>,
    );
    expect(warn).not.toHaveBeenCalled();
    const wrapper = screen.getByTestId('stack-wrapper');
    expect(wrapper.tagName).toBe('UL');
    expect(wrapper.className).toMatch(/Stack__StackWrapper/);
    const items = [...wrapper.children];
    expect(items[0].className).toMatch(/Stack__StackItem/);
    // The 16 belongs to the silent child, whose wrapper matches `:empty` and drops it.
    expect(items.map((i) => getComputedStyle(i).marginBottom)).toEqual(['8px', '0px', '0px']);
    warn.mockRestore();
  });

  it('keeps a caller test id and takes one gap for every space', () => {
    render(
      <Stack gap={12} data-testid="mine">
        <span>a</span>
        <span>b</span>
      </Stack>,
    );
    expect(screen.queryByTestId('stack-wrapper')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('mine').children[0]).marginBottom).toBe('12px');
  });
});

describe('Box', () => {
  it('keeps its variant off the element and names its parts', () => {
    render(
      <Box variant="form" data-testid="box">
        <BoxHeader>Head</BoxHeader>
        <BoxContent>Body</BoxContent>
      </Box>,
    );
    const box = screen.getByTestId('box');
    expect(box).not.toHaveAttribute('variant');
    // The component named like its file gets the plain prefix `Box-`, while its parts are prefixed
    // with file and component name.
    expect(box.className).toMatch(/(^| )Box-/);
    expect(screen.getByText('Head').className).toMatch(/Box__BoxHeader/);
    // `BoxContent` sets no padding itself; the 40px arrive through the child selector of the
    // `form` variant.
    expect(screen.getByText('Body')).toHaveStyle({ padding: '40px' });
  });
});
