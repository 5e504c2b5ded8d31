// Prints the gzip size of the JavaScript the first screen loads and of every chunk loaded later
// on demand, and fails when one of them is over its budget, naming the modules that weigh most.
//
// What counts:
// - First screen: the chunk `index.html` starts and every chunk it imports statically, however
//   deep: what the browser must fetch before it can draw anything.
// - On demand: every chunk the app reaches through `import()` (a lazy route, or something a page
//   loads later). Its size is what opening it costs: the chunk with the shared chunks it
//   imports statically, less what is sure to be loaded already by then (the first screen, and
//   whatever every screen that opens it has loaded).
// - What the app fetches on its own once its first screen is up (`fetchedAfterStart`) counts as
//   loaded for the screens opened after it; it is measured on its own.
// - Kits that are larger than a route may be by nature and that a page loads only when it draws
//   them are named in `onDemandKits`; they are printed with their size, without a limit.
// - Chunks that only another page reaches (the component gallery of the browser-test build) are
//   left out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bundleStatsPath, type BundleStats, type ChunkStat } from './bundleStats';

export const FIRST_SCREEN_BUDGET = 250 * 1024;
export const ON_DEMAND_BUDGET = 100 * 1024;

/** Modules that, as the target of an `import()`, make a kit chunk (held to no limit). */
export const onDemandKits: RegExp[] = [
  // The crash-report SDK, loaded only when the build turns crash reports on.
  /node_modules\/@sentry\//,
  // The DASH video player: one vendor file, loaded only when a DASH video starts playing.
  /node_modules\/dashjs\//,
];

/**
 * Modules that the app fetches on its own through `import()` once its first signed-in screen
 * is up, not when something is drawn (the rich-text reader of the activity model's forms).
 * Each is measured as an on-demand chunk with what it pulls in; a screen opened after the
 * first one finds them loaded, so it does not pay for them again.
 */
export const fetchedAfterStart: RegExp[] = [/^src\/content\/richtext\/modelAdapter\.ts$/];

export interface ModuleShare {
  id: string;
  /** The module's part of its chunk's gzip size (shares of one chunk add up to its size). */
  gzip: number;
}

export interface Measured {
  /** The chunk the measure is named after. */
  file: string;
  /** Gzip bytes, over every file counted. */
  gzip: number;
  files: string[];
  budget: number | null;
  modules: ModuleShare[];
}

export interface BundleReport {
  firstScreen: Measured;
  onDemand: Measured[];
  kits: Measured[];
  /** Chunks that only another page than `index.html` reaches. */
  otherPages: string[];
}

/**
 * Sorts the build's chunks into the first screen and the on-demand ones. `sizeOf` gives the
 * gzip size of a written chunk file.
 */
export function analyseBundle(stats: BundleStats, sizeOf: (file: string) => number): BundleReport {
  const byFile = new Map(stats.chunks.map((chunk) => [chunk.file, chunk]));
  const chunk = (file: string) => {
    const found = byFile.get(file);
    if (!found) throw new Error(`The build's stats do not know the chunk ${file}`);
    return found;
  };
  const staticClosure = (start: string, out = new Set<string>()) => {
    if (out.has(start)) return out;
    out.add(start);
    for (const imported of chunk(start).imports) staticClosure(imported, out);
    return out;
  };

  const entry = stats.chunks.find((c) => c.entryPage === 'index.html');
  if (!entry) throw new Error('The build has no chunk for index.html');
  const firstFiles = staticClosure(entry.file);

  const reached = new Set<string>(firstFiles);
  const queue = [...firstFiles];
  while (queue.length) {
    for (const next of chunk(queue.pop()!).dynamicImports) {
      for (const file of staticClosure(next)) {
        if (reached.has(file)) continue;
        reached.add(file);
        queue.push(file);
      }
    }
  }

  const shares = new Map<string, ModuleShare[]>();
  const sharesOf = (c: ChunkStat) => {
    let list = shares.get(c.file);
    if (!list) {
      // Each module's gzip alone overstates its weight inside the chunk; scale them so they add
      // up to the chunk's real size.
      const alone = c.modules.reduce((sum, m) => sum + m.gzip, 0);
      const scale = alone ? sizeOf(c.file) / alone : 0;
      list = c.modules.map((m) => ({ id: m.id, gzip: m.gzip * scale }));
      shares.set(c.file, list);
    }
    return list;
  };
  const measure = (file: string, files: string[], budget: number | null): Measured => ({
    file,
    files,
    gzip: files.reduce((sum, f) => sum + sizeOf(f), 0),
    budget,
    modules: files.flatMap((f) => sharesOf(chunk(f))).sort((a, b) => b.gzip - a.gzip),
  });

  // What is sure to be loaded whenever a chunk's code runs: the chunk with its static imports,
  // plus what every way of reaching it already brought (the chunks that import() it, and the
  // on-demand chunks that hold it among their static imports). A page that only a signed-in
  // screen opens does not pay again for what that screen loaded.
  const closures = new Map([...reached].map((f) => [f, staticClosure(f)]));
  const lazyFiles = [...reached].filter((f) => !firstFiles.has(f));
  const dynamicEntries = lazyFiles.filter((f) => chunk(f).isDynamicEntry);
  const ways = new Map<string, string[]>(
    lazyFiles.map((f) => [
      f,
      [
        ...[...reached].filter((p) => chunk(p).dynamicImports.includes(f)),
        ...dynamicEntries.filter((d) => d !== f && closures.get(d)!.has(f)),
      ],
    ]),
  );
  // What a chunk's code fetches on its own once the first screen is up (see fetchedAfterStart).
  const fetchedLater = new Map<string, string[]>(
    [...reached].map((f) => [
      f,
      [...closures.get(f)!]
        .flatMap((c) => chunk(c).dynamicImports)
        .filter((d) => {
          const facade = chunk(d).facade;
          return facade !== null && fetchedAfterStart.some((module) => module.test(facade));
        })
        .flatMap((d) => [...closures.get(d)!]),
    ]),
  );
  const loadedBy = (withFetchedLater: boolean) => {
    const loaded = new Map<string, Set<string>>(
      [...reached].map((f) => [f, firstFiles.has(f) ? firstFiles : new Set(reached)]),
    );
    const before = (file: string) => {
      const sets = ways.get(file)!.map((w) => loaded.get(w)!);
      return new Set(
        sets.length ? [...sets[0]].filter((f) => sets.every((set) => set.has(f))) : [],
      );
    };
    for (let changed = true; changed;) {
      changed = false;
      for (const file of lazyFiles) {
        const next = new Set([
          ...before(file),
          ...closures.get(file)!,
          ...(withFetchedLater ? fetchedLater.get(file)! : []),
        ]);
        if (next.size !== loaded.get(file)!.size) changed = true;
        loaded.set(file, next);
      }
    }
    return before;
  };
  const before = loadedBy(true);
  // What is fetched after the first screen pays for itself, with what it pulls in.
  const beforeFetchedLater = loadedBy(false);
  const isFetchedLater = (c: ChunkStat) =>
    c.facade !== null && fetchedAfterStart.some((module) => module.test(c.facade!));

  const onDemand: Measured[] = [];
  const kits: Measured[] = [];
  for (const file of dynamicEntries) {
    const c = chunk(file);
    const already = isFetchedLater(c) ? beforeFetchedLater(file) : before(file);
    const files = [...closures.get(file)!].filter((f) => f === file || !already.has(f));
    const isKit = c.facade !== null && onDemandKits.some((kit) => kit.test(c.facade!));
    if (isKit) kits.push(measure(file, files, null));
    else onDemand.push(measure(file, files, ON_DEMAND_BUDGET));
  }
  const bySize = (a: Measured, b: Measured) => b.gzip - a.gzip;

  return {
    firstScreen: measure(entry.file, [...firstFiles], FIRST_SCREEN_BUDGET),
    onDemand: onDemand.sort(bySize),
    kits: kits.sort(bySize),
    otherPages: stats.chunks.map((c) => c.file).filter((f) => !reached.has(f)),
  };
}

export const overBudget = (report: BundleReport) =>
  [report.firstScreen, ...report.onDemand].filter((m) => m.budget !== null && m.gzip > m.budget);

const LISTED = 15;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const shortId = (id: string) => id.replace(/^.*node_modules\//, '');

/** The package (or source folder) a module belongs to. */
export function groupOf(id: string) {
  const pkg = id.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  return id.split('/').slice(0, -1).join('/') || id;
}

function largest(measured: Measured, count: number) {
  const groups = new Map<string, number>();
  for (const m of measured.modules)
    groups.set(groupOf(m.id), (groups.get(groupOf(m.id)) ?? 0) + m.gzip);
  const topGroups = [...groups].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [
    `      by package: ${topGroups.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`,
    '      largest modules:',
    ...measured.modules.slice(0, count).map((m) => `        ${shortId(m.id)}  ${kb(m.gzip)}`),
  ];
}

export function formatReport(report: BundleReport) {
  const { firstScreen, onDemand, kits, otherPages } = report;
  const lines = ['', 'Bundle report (gzip)'];
  const shared = (m: Measured) =>
    m.files.length > 1 ? ` (with ${m.files.length - 1} shared)` : '';
  lines.push(
    `  first screen: ${kb(firstScreen.gzip)} of ${kb(FIRST_SCREEN_BUDGET)} in ${firstScreen.files.length} file(s)`,
    ...largest(firstScreen, 8),
    `  on demand: ${onDemand.length} chunk(s), each at most ${kb(ON_DEMAND_BUDGET)} with what it imports`,
    ...onDemand.slice(0, LISTED).map((m) => `    ${m.file}  ${kb(m.gzip)}${shared(m)}`),
  );
  if (onDemand.length > LISTED)
    lines.push(`    … ${onDemand.length - LISTED} more, none over ${kb(onDemand[LISTED].gzip)}`);
  if (kits.length) {
    lines.push(`  kits on demand (no limit): ${kits.length}`);
    lines.push(...kits.map((m) => `    ${m.file}  ${kb(m.gzip)}${shared(m)}`));
  }
  if (otherPages.length) lines.push(`  not counted (other pages): ${otherPages.length} chunk(s)`);
  const over = overBudget(report);
  for (const m of over) {
    const what = m === firstScreen ? 'The first screen' : `The on-demand chunk ${m.file}`;
    lines.push(
      '',
      `${what} is ${kb(m.gzip)} gzip, over its budget of ${kb(m.budget!)}.`,
      ...largest(m, 10),
    );
  }
  return { text: lines.join('\n'), failed: over.length > 0 };
}

export function reportFor(outDir: string, root = process.cwd()) {
  const statsPath = bundleStatsPath(root, outDir);
  let stats: BundleStats;
  try {
    stats = JSON.parse(readFileSync(statsPath, 'utf8')) as BundleStats;
  } catch {
    throw new Error(`No build stats at ${statsPath}: build first (npm run build).`);
  }
  const sizes = new Map<string, number>();
  const sizeOf = (file: string) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(root, outDir, file))).length);
    return sizes.get(file)!;
  };
  return analyseBundle(stats, sizeOf);
}

//   tsx scripts/bundle-report.ts [outDir] [--report-only]
// The browser-test build also holds the component gallery, whose shared chunks split the app's
// first screen into more files than a production build makes: it is reported, and the
// production build (`npm run build`) is the one held to the budget.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const reportOnly = args.includes('--report-only');
  const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const { text, failed } = formatReport(reportFor(outDir));
  console.log(text);
  if (failed && reportOnly) console.log('\n(Report only: the production build holds the budget.)');
  else if (failed) process.exitCode = 1;
}
