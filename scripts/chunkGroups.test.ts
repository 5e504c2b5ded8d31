// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  onlyReexports,
  planStartPath,
  type GraphModule,
  type StartPathOptions,
} from './chunkGroups';

function mod(id: string, imports: string[] = [], dynamicImports: string[] = []) {
  return { id, imports, dynamicImports } satisfies GraphModule;
}

// The page starts the app, which opens the sign-in side or the signed-in branch; the branch opens
// the dashboard and three other screens, and a detail page opens a nested part. The dashboard
// shares small modules with the others (a, b, c), one with one page (big), one with the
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
  mod('big.ts'),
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

const chunkOf = (modules: GraphModule[], more: Partial<StartPathOptions> = {}) => {
  const { chunks } = planStartPath(modules, { ...options, ...more });
  return (id: string) => chunks.get(id);
};

describe('planStartPath', () => {
  const chunk = chunkOf(graph);

  it('keeps the first screen in the chunk of the page’s entry', () => {
    expect(['index.html', 'main.tsx', 'react'].map(chunk)).toEqual([
      'homeStart',
      'homeStart',
      'homeStart',
    ]);
  });

  it.each([
    ['Branch.tsx', 'the branch itself'],
    ['branchUtil.ts', 'what the branch imports'],
    ['a.ts', 'what the dashboard shares with other screens'],
    ['b.ts', 'what it shares with one other screen'],
    ['big.ts', 'what it shares with one page only'],
  ])('puts %s (%s) in the branch’s chunk', (id) => {
    expect(chunk(id)).toBe('Branch');
  });

  it.each([
    ['Dashboard.tsx', 'the screen, a chunk of its own'],
    ['dashOnly.ts', 'what only the screen uses, in the screen’s chunk'],
    ['Detail.tsx', 'another screen'],
    ['kit.js', 'a kit kept apart'],
    ['signIn.ts', 'what the sign-in side loads too: that side never loads the branch'],
  ])('leaves %s (%s) to the bundler', (id) => {
    expect(chunk(id)).toBeUndefined();
  });

  it('puts what the start shares with the sign-in side in a chunk of its own when asked to, never in the branch’s', () => {
    // The sign-in side also opens a page that uses what it shares with another of its pages only.
    const more = [
      ...graph.map((m) =>
        m.id === 'main.tsx' ? { ...m, dynamicImports: [...m.dynamicImports, 'Qr.tsx'] } : m,
      ),
      mod('Qr.tsx', ['signIn.ts', 'qrOnly.ts']),
      mod('qrOnly.ts'),
    ].map((m) => (m.id === 'Forgot.tsx' ? { ...m, imports: [...m.imports, 'qrOnly.ts'] } : m));
    const chunkIn = chunkOf(more, { sharedTogether: /^(signIn|qrOnly)\.ts$/ });
    expect(chunkIn('signIn.ts')).toBe('homeShared');
    // Not on the start's path: left where the bundler puts it.
    expect(chunkIn('qrOnly.ts')).toBeUndefined();
    expect(chunkIn('a.ts')).toBe('Branch');
  });

  it('leaves what a second page imports to the bundler', () => {
    // A chunk of the plan that the gallery page loaded could import the app's entry chunk.
    const twoPages = [
      ...graph.map((m) => (m.id === 'index.html' ? { ...m, isEntry: true } : m)),
      { ...mod('gallery.html', ['react'], ['gallerySection.tsx']), isEntry: true },
      // Loaded later by the gallery page.
      mod('gallerySection.tsx', ['branchUtil.ts', 'b.ts']),
    ];
    const chunkIn = chunkOf(twoPages);
    expect(chunkIn('main.tsx')).toBe('homeStart');
    expect(['react', 'branchUtil.ts', 'b.ts'].map(chunkIn)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(chunkIn('a.ts')).toBe('Branch');
  });

  // The page opens the dashboard's data at once, beside the branch; the data shares b with the
  // dashboard and the branch's own module with the branch.
  const ahead = [
    ...graph.map((m) =>
      m.id === 'main.tsx' ? { ...m, dynamicImports: [...m.dynamicImports, 'Ahead.tsx'] } : m,
    ),
    mod('Ahead.tsx', ['b.ts', 'branchUtil.ts']),
  ];
  it.each([
    // Opened like the sign-in side, it must not load the branch: what it uses stays apart.
    [[], [undefined, undefined, undefined]],
    // Opened only on a start on the dashboard, beside the branch: it joins the branch.
    [[/^Ahead\.tsx$/], ['Branch', 'Branch', 'Branch']],
  ])('with the dashboard’s data asked for ahead (alongside %j)', (alongside, expected) => {
    expect(['Ahead.tsx', 'b.ts', 'branchUtil.ts'].map(chunkOf(ahead, { alongside }))).toEqual(
      expected,
    );
  });

  describe('a package’s index that the first screen imports', () => {
    // The first screen imports the query library through its index and uses one of its parts;
    // the bundler leaves the others out of it. The branch imports a hook through the same index.
    const withIndex = [
      ...graph.map((m) => {
        if (m.id === 'main.tsx') return { ...m, imports: [...m.imports, 'query/index.js'] };
        if (m.id === 'Branch.tsx') return { ...m, imports: [...m.imports, 'query/index.js'] };
        return m;
      }),
      {
        ...mod('query/index.js', ['query/client.js', 'query/useMutation.js']),
        reexportsOnly: true,
      },
      mod('query/client.js'),
      mod('query/useMutation.js'),
    ];

    it('names the branch’s chunk for what the branch reaches through it, should the bundler leave it out of the first screen', () => {
      const plan = planStartPath(withIndex, { ...options });
      expect(plan.chunks.get('query/index.js')).toBe('homeStart');
      expect([...plan.throughIndex].sort()).toEqual(['query/client.js', 'query/useMutation.js']);
      expect(plan.chunks.get('query/useMutation.js')).toBe('Branch');
      // What the first screen imports itself is sure to be in it.
      expect(plan.throughIndex.has('react')).toBe(false);
    });

    it('leaves it to the first screen when the sign-in side reaches it too', () => {
      const alsoSignIn = withIndex.map((m) =>
        m.id === 'Forgot.tsx' ? { ...m, imports: [...m.imports, 'query/index.js'] } : m,
      );
      const plan = planStartPath(alsoSignIn, { ...options });
      expect(plan.throughIndex.size).toBe(0);
      expect(plan.chunks.get('query/useMutation.js')).toBe('homeStart');
    });
  });

  it('plans only the first screen when the screen is not in the build', () => {
    const { chunks } = planStartPath(graph, { ...options, screen: /^Missing\.tsx$/ });
    expect(new Set(chunks.values())).toEqual(new Set(['homeStart']));
  });
});

describe('onlyReexports', () => {
  it.each([
    [
      'a bundled package index',
      'import { a } from "./a.js";\nimport { b as c } from "./b.js";\nexport * from "core";\n// src/index.ts\n/* istanbul ignore file */\nexport { a, c as b };\n',
      true,
    ],
    ['re-exports only', "export { x } from './x';\nexport * as y from './y';", true],
    ['a module with code', 'import { a } from "./a.js";\nexport const b = a + 1;', false],
    ['a module that runs something', 'import { a } from "./a.js";\na();\nexport { a };', false],
    ['a side-effect import alone', 'import "./styles.css";', false],
  ])('%s: %s', (_, code, expected) => {
    expect(onlyReexports(code)).toBe(expected);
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
  const { chunks } = planStartPath(withTexts, {
    ...options,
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
    expect(chunks.get(id)).toBe(expected);
  });
});
