// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { planStartPath, type GraphModule, type StartPathOptions } from './chunkGroups';

function mod(id: string, imports: string[] = [], dynamicImports: string[] = [], size = 100) {
  return { id, size, imports, dynamicImports } satisfies GraphModule;
}

// The page starts the app, which opens the sign-in side or the signed-in branch; the branch opens
// the dashboard and three other screens, and a detail page opens a nested part. The dashboard
// shares small modules with the others (a, b, c), a large one with one page (big), one with the
// sign-in side (signIn) and a kit.
const graph = [
  mod('index.html', ['main.tsx']),
  mod('main.tsx', ['react'], ['Branch.tsx', 'Forgot.tsx']),
  mod('react'),
  mod(
    'Branch.tsx',
    ['react', 'branchUtil.ts'],
    ['Dashboard.tsx', 'Detail.tsx', 'Other.tsx', 'Page.tsx'],
  ),
  mod('branchUtil.ts'),
  mod('Dashboard.tsx', [
    'react',
    'dashOnly.ts',
    'a.ts',
    'b.ts',
    'c.ts',
    'big.ts',
    'signIn.ts',
    'kit.js',
  ]),
  mod('dashOnly.ts'),
  mod('a.ts', ['branchUtil.ts']),
  mod('b.ts'),
  mod('c.ts'),
  mod('big.ts', [], [], 10_000),
  mod('signIn.ts'),
  mod('kit.js'),
  mod('Detail.tsx', ['a.ts', 'b.ts'], ['Nested.tsx']),
  // Opened only from the detail page, which has b loaded by then.
  mod('Nested.tsx', ['a.ts']),
  mod('Other.tsx', ['a.ts', 'c.ts', 'kit.js']),
  mod('Page.tsx', ['big.ts']),
  mod('Forgot.tsx', ['signIn.ts']),
];

const options = {
  page: /^index\.html$/,
  screen: /^Dashboard\.tsx$/,
  loadedBefore: [/^Branch\.tsx$/],
  keepApart: /^kit\.js$/,
  name: 'home',
};

/** The planned chunks of the dashboard's shared modules, as sorted lists of module ids. */
function sharedChunks(maxExtra: number, modules = graph, more: Partial<StartPathOptions> = {}) {
  const plan = planStartPath(modules, { ...options, maxExtra, ...more });
  const chunks = new Map<string, string[]>();
  for (const [id, name] of plan)
    if (/^home\d+$/.test(name)) chunks.set(name, [...(chunks.get(name) ?? []), id].sort());
  return [...chunks.values()].sort((x, y) => x[0].localeCompare(y[0]));
}

describe('planStartPath', () => {
  it.each([
    // Nothing fits: each set of users keeps its chunk.
    [50, [['a.ts'], ['b.ts'], ['big.ts'], ['c.ts'], ['signIn.ts']]],
    // a, b and c cost the detail page and the other screen 100 bytes each, and the nested part
    // only c (its opener brought b): they merge. The large module would cost the others
    // 10 000 bytes; the sign-in side may pay nothing.
    [150, [['a.ts', 'b.ts', 'c.ts'], ['big.ts'], ['signIn.ts']]],
    [20_000, [['a.ts', 'b.ts', 'big.ts', 'c.ts'], ['signIn.ts']]],
  ])('with at most %i bytes more for any chunk, merges %j', (maxExtra, expected) => {
    expect(sharedChunks(maxExtra)).toEqual(expected);
  });

  it('keeps the first screen, the branch, the screen’s own modules and kits where they belong', () => {
    const plan = planStartPath(graph, { ...options, maxExtra: 20_000 });
    expect(['index.html', 'main.tsx', 'react'].map((id) => plan.get(id))).toEqual([
      'homeStart',
      'homeStart',
      'homeStart',
    ]);
    // The branch keeps one chunk, named after it.
    expect(plan.get('Branch.tsx')).toBe('Branch');
    expect(plan.get('branchUtil.ts')).toBe('Branch');
    expect(plan.has('Dashboard.tsx')).toBe(false);
    expect(plan.has('dashOnly.ts')).toBe(false);
    expect(plan.has('kit.js')).toBe(false);
  });

  it('leaves what a second page imports to the bundler', () => {
    // A chunk of the plan that the gallery page loaded could import the app's entry chunk.
    const twoPages = [
      ...graph.map((m) => (m.id === 'index.html' ? { ...m, isEntry: true } : m)),
      { ...mod('gallery.html', ['react'], ['gallerySection.tsx']), isEntry: true },
      // Loaded later by the gallery page.
      mod('gallerySection.tsx', ['branchUtil.ts', 'b.ts']),
    ];
    const plan = planStartPath(twoPages, { ...options, maxExtra: 20_000 });
    expect(plan.get('main.tsx')).toBe('homeStart');
    expect(['react', 'branchUtil.ts', 'b.ts'].filter((id) => plan.has(id))).toEqual([]);
    expect(plan.get('a.ts')).toMatch(/^home\d$/);
  });

  it.each([
    // Asked for ahead like the sign-in side, it may not load more: b stays apart.
    [[], [['a.ts', 'c.ts'], ['b.ts'], ['big.ts'], ['signIn.ts']]],
    // Asked for ahead only on a start on the dashboard, it may load some of what the dashboard
    // uses (here a and c, 200 bytes), as any other lazy chunk may.
    [[/^Ahead\.tsx$/], [['a.ts', 'b.ts', 'c.ts'], ['big.ts'], ['signIn.ts']]],
  ])(
    'with the dashboard’s data asked for ahead (alongside %j), merges %j',
    (alongside, expected) => {
      // The page opens the dashboard's data at once, beside the branch; it shares b with the
      // dashboard and the branch's own module with the branch.
      const ahead = [
        ...graph.map((m) =>
          m.id === 'main.tsx' ? { ...m, dynamicImports: [...m.dynamicImports, 'Ahead.tsx'] } : m,
        ),
        mod('Ahead.tsx', ['b.ts', 'branchUtil.ts']),
      ];
      expect(sharedChunks(200, ahead, { alongside })).toEqual(expected);
      // Were the branch's module in the branch's chunk, the data would wait for the branch.
      expect(
        planStartPath(ahead, { ...options, maxExtra: 200, alongside }).has('branchUtil.ts'),
      ).toBe(false);
    },
  );

  it('plans only the first screen when the screen is not in the build', () => {
    const plan = planStartPath(graph, { ...options, screen: /^Missing\.tsx$/, maxExtra: 20_000 });
    expect(new Set(plan.values())).toEqual(new Set(['homeStart']));
  });
});

describe('planStartPath with texts', () => {
  // The page opens a language's pack, which opens its text files; the packs share the date
  // library's helpers.
  const withTexts = [
    ...graph.map((m) =>
      m.id === 'main.tsx'
        ? { ...m, dynamicImports: [...m.dynamicImports, 'lang/en.ts', 'lang/pl.ts'] }
        : m,
    ),
    mod('lang/en.ts', ['locale/en.js'], ['texts/en/AppTabs.json', 'texts/en/Library.json']),
    mod('lang/pl.ts', ['locale/pl.js'], ['texts/pl/AppTabs.json']),
    mod('locale/en.js', ['locale/shared.js']),
    mod('locale/pl.js', ['locale/shared.js']),
    mod('locale/shared.js'),
    mod('texts/en/AppTabs.json'),
    mod('texts/en/Library.json'),
    mod('texts/pl/AppTabs.json'),
  ];
  const plan = planStartPath(withTexts, {
    ...options,
    maxExtra: 20_000,
    texts: {
      pack: /^lang\/(\w+)\.ts$/,
      text: /^texts\/(\w+)\/(\w+)\.json$/,
      together: ['AppTabs'],
    },
  });
  it.each([
    ['lang/en.ts', 'texts-en'],
    ['locale/en.js', 'texts-en'],
    ['texts/en/AppTabs.json', 'texts-en'],
    ['lang/pl.ts', 'texts-pl'],
    ['texts/pl/AppTabs.json', 'texts-pl'],
    // Texts few starts read, and what the languages share, stay where the bundler puts them.
    ['texts/en/Library.json', undefined],
    ['locale/shared.js', undefined],
  ])('puts %s in %s', (id, expected) => {
    expect(plan.get(id)).toBe(expected);
  });
});
