// Checks that the heavy kits reach the browser only with the part that draws them: each kit's
// modules must sit in chunks that only that part's lazily loaded chunk (and the kit's own
// chunks) import, never in the first screen, and never in a chunk some other screen imports
// statically. Run after a build (`npm run build` does).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { bundleStatsPath, type BundleStats } from './bundleStats';

export interface LazyKit {
  name: string;
  /** The kit's modules. */
  modules: RegExp;
  /** The module whose `import()` alone brings the kit. */
  entry: RegExp;
}

export const lazyKits: LazyKit[] = [
  {
    name: 'the code editor and its languages',
    modules: /node_modules\/(@codemirror\/|codemirror\/|@lezer\/|@uiw\/codemirror)/,
    entry: /^src\/content\/blocks\/code\/CodeEditor\.tsx$/,
  },
  {
    name: 'the drag-and-drop kit',
    modules: /node_modules\/@hello-pangea\/dnd\//,
    // The content board and the training module's drag list each load it on demand.
    entry:
      /^src\/(content\/blocks\/combination\/CombinationBoard|velmora\/training\/CombinationDragList)\.tsx$/,
  },
  {
    name: 'the card slider',
    modules: /node_modules\/swiper\//,
    // Rows of cards are drawn without it; it takes them over once fetched.
    entry: /^src\/ui\/Carousel\/slider\.ts$/,
  },
];

/** What is wrong with where a kit landed; empty when it is only in its lazy chunk. */
export function lazyKitProblems(stats: BundleStats, kit: LazyKit): string[] {
  const byFile = new Map(stats.chunks.map((chunk) => [chunk.file, chunk]));
  const holders = new Set(
    stats.chunks.filter((c) => c.modules.some((m) => kit.modules.test(m.id))).map((c) => c.file),
  );
  // A build whose screens draw no such part holds none of the kit: nothing to check.
  if (holders.size === 0) return [];
  const entries = stats.chunks.filter((c) => c.facade !== null && kit.entry.test(c.facade));
  const problems: string[] = [];
  if (entries.length === 0) problems.push(`${kit.name}: no chunk of its own`);
  for (const entry of entries)
    if (!entry.isDynamicEntry || entry.entryPage !== null)
      problems.push(`${kit.name}: ${entry.file} is not loaded on demand`);

  const closure = (start: string, out = new Set<string>()) => {
    if (out.has(start)) return out;
    out.add(start);
    for (const next of byFile.get(start)?.imports ?? []) closure(next, out);
    return out;
  };
  for (const page of stats.chunks.filter((c) => c.entryPage === 'index.html'))
    for (const file of closure(page.file))
      if (holders.has(file)) problems.push(`${kit.name}: in the first screen (${file})`);

  const allowed = new Set([...holders, ...entries.map((e) => e.file)]);
  for (const chunk of stats.chunks)
    for (const imported of chunk.imports)
      if (holders.has(imported) && !allowed.has(chunk.file))
        problems.push(`${kit.name}: ${chunk.file} imports ${imported} statically`);
  return problems;
}

//   tsx scripts/lazy-kits.ts [outDir]
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  const stats = JSON.parse(
    readFileSync(bundleStatsPath(process.cwd(), outDir), 'utf8'),
  ) as BundleStats;
  const problems = lazyKits.flatMap((kit) => lazyKitProblems(stats, kit));
  const present = lazyKits.filter((kit) =>
    stats.chunks.some((c) => c.modules.some((m) => kit.modules.test(m.id))),
  );
  if (problems.length) {
    console.error(['Heavy kits outside their lazy chunks:', ...problems].join('\n  '));
    process.exitCode = 1;
  } else
    console.log(
      present.length
        ? `Lazy kits only on demand: ${present.map((kit) => kit.name).join('; ')}.`
        : 'Lazy kits: none in this build.',
    );
}
