// Chunk groups for the build: the first screen in one chunk, the start path of one screen in few
// chunks, and a language's common texts together with its pack.
//
// Left alone, the bundler makes a chunk of every set of modules that the same lazy chunks share.
// For the dashboard that is some fifty chunks of 0.2–3 kB (date helpers, the small parts of the
// activity model, the tiles' parts), asked for at once: over the six connections a browser opens
// to one server, that takes round trip after round trip, and each request in flight takes its
// share of a slow link from the entry. The plan puts what a start on the screen loads before the
// screen, and what the screen shares with the other screens behind the sign-in, in the chunk of
// the signed-in branch, which every one of those screens has loaded before it opens; the screen
// keeps its own code. What the sign-in side or a language pack also loads stays apart: with the
// bundler, or, for the small parts named in `sharedTogether`, in one chunk of their own.
//
// Every group here takes only the modules it names, not their imports: those stay where the plan
// or the bundler puts them, so a merged chunk never drags a kit along. Such groups switch off the
// bundler's own folding of shared chunks into the chunks that load them, so the plan names the
// first screen's modules too.
import type { Plugin } from 'vite';

export interface GraphModule {
  id: string;
  imports: string[];
  dynamicImports: string[];
  /** A page's entry (the browser-test build has a second page, the component gallery). */
  isEntry?: boolean;
  /** The module only imports and re-exports others (a package's index). */
  reexportsOnly?: boolean;
}

export interface StartPathPlan {
  /** Module id to chunk name; modules not in it are chunked by the bundler. */
  chunks: Map<string, string>;
  /**
   * Modules the first screen reaches only through a package's index (the query library's hooks):
   * the bundler leaves those it does not use out of it. In the first screen's chunk when the
   * bundler counts them in it, else in the chunk `chunks` names.
   */
  throughIndex: Set<string>;
}

const STATEMENTS_OF_AN_INDEX = [
  /\/\*[\s\S]*?\*\//g,
  /\/\/[^\n]*/g,
  /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?(["'])[^"'\n]+\1\s*;?/g,
  /\bexport\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*(?:from\s*(["'])[^"'\n]+\1)?\s*;?/g,
];

/** Whether a module's code only imports and re-exports (as a package's index does). */
export function onlyReexports(code: string): boolean {
  if (!/\bexport\b/.test(code)) return false;
  return (
    STATEMENTS_OF_AN_INDEX.reduce((rest, statement) => rest.replace(statement, ''), code).trim() ===
    ''
  );
}

export interface StartPathOptions {
  /** The page's entry module (`index.html`). */
  page: RegExp;
  /** The lazily loaded module of the screen. */
  screen: RegExp;
  /** Lazily loaded modules that are loaded before the screen is asked for. */
  loadedBefore: RegExp[];
  /**
   * Lazy modules opened with the loaded-before ones only on a start on the screen (the screen's
   * data asked for ahead, and what that opens): they join the branch's chunk too.
   */
  alongside?: RegExp[];
  /** Modules left to the bundler (kits the screen loads, the texts). */
  keepApart: RegExp;
  /**
   * Small modules that the start shares with the sign-in side or the language packs (the date
   * library's parts): in one chunk of their own instead of one for each set of chunks using them.
   */
  sharedTogether?: RegExp;
  /** Chunk names start with this. */
  name: string;
  /** Each language's pack and its commonly read texts in one chunk. */
  texts?: TextChunkOptions;
}

export interface TextChunkOptions {
  /** A language's pack (its date locale and the list of its text files); group 1 is the language. */
  pack: RegExp;
  /** A text file; group 1 is the language, group 2 the namespace. */
  text: RegExp;
  /** The namespaces that travel in one chunk with their language's pack. */
  together: readonly string[];
}

const union = <T>(...sets: Iterable<T>[]) => new Set(sets.flatMap((s) => [...s]));

/**
 * The chunk each module of the plan goes to: the first screen's modules, what a start on the
 * screen loads before it, and what the screen shares with the other screens behind the branch.
 */
export function planStartPath(modules: GraphModule[], options: StartPathOptions): StartPathPlan {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const plan = new Map<string, string>();
  const throughIndex = new Set<string>();
  const result = { chunks: plan, throughIndex };
  // The static imports of `from`, less `skip`; a skipped package index is looked through, and
  // with `intoIndexes` false an index's imports are not followed.
  const walk = (from: Iterable<string>, skip: Set<string> = new Set(), intoIndexes = true) => {
    const into = new Set<string>();
    const passed = new Set<string>();
    const queue = [...from];
    while (queue.length) {
      const id = queue.pop()!;
      const module = byId.get(id);
      if (into.has(id) || passed.has(id) || !module) continue;
      if (skip.has(id)) {
        if (module.reexportsOnly) {
          passed.add(id);
          queue.push(...module.imports);
        }
        continue;
      }
      into.add(id);
      if (intoIndexes || !module.reexportsOnly) queue.push(...module.imports);
    }
    return into;
  };

  const page = modules.find((m) => options.page.test(m.id));
  if (!page) return result;
  const initial = walk([page.id]);
  // What the first screen reaches other than through a package's index: sure to be in it.
  const sure = walk([page.id], new Set(), false);
  // What another page may load (at once or later) stays with the bundler: the app's entry
  // chunk starts the app, and so would any chunk of the plan that imports it.
  const otherPages = new Set<string>();
  const pending = modules.filter((m) => m.isEntry && m !== page).map((m) => m.id);
  while (pending.length) {
    const id = pending.pop()!;
    if (otherPages.has(id) || !byId.has(id)) continue;
    otherPages.add(id);
    pending.push(...byId.get(id)!.imports, ...byId.get(id)!.dynamicImports);
  }
  for (const id of initial) if (!otherPages.has(id)) plan.set(id, `${options.name}Start`);
  const lazy = [...new Set(modules.flatMap((m) => m.dynamicImports))].filter(
    (id) => byId.has(id) && !initial.has(id),
  );
  const closureOf = new Map(lazy.map((id) => [id, walk([id], sure)]));
  // The chunks that load each module: modules with the same set make one of the bundler's
  // shared chunks.
  const users = new Map<string, Set<string>>();
  for (const [entry, closure] of closureOf)
    for (const id of closure) users.set(id, (users.get(id) ?? new Set()).add(entry));

  // A language's pack with what only it uses (its date locale) and its common texts: a learner
  // still fetches only her own language, but the texts a start reads arrive with the pack
  // instead of one request per namespace after it.
  if (options.texts) {
    const { pack, text, together } = options.texts;
    for (const entry of lazy) {
      const language = entry.match(pack)?.[1];
      if (language)
        for (const id of closureOf.get(entry)!)
          if (users.get(id)!.size === 1 && !otherPages.has(id) && !initial.has(id))
            plan.set(id, `texts-${language}`);
      const file = entry.match(text);
      if (file && together.includes(file[2])) plan.set(entry, `texts-${file[1]}`);
    }
  }

  const screen = lazy.find((id) => options.screen.test(id));
  if (!screen) return result;

  // What a start on the screen loads before it and beside it: the loaded-before chunks and the
  // screen's data asked for ahead. None of them opens on the sign-in side.
  const withBranch = lazy.filter((id) =>
    [...options.loadedBefore, ...(options.alongside ?? [])].some((r) => r.test(id)),
  );
  // Lazy chunks the page opens without going through those: the sign-in side, the language packs
  // and texts. What they load stays with the bundler, so that none of them loads the branch.
  const opened = new Set<string>();
  const queue = [...initial];
  while (queue.length) {
    for (const next of byId.get(queue.pop()!)!.dynamicImports) {
      if (opened.has(next) || !closureOf.has(next) || withBranch.includes(next)) continue;
      opened.add(next);
      queue.push(...closureOf.get(next)!);
    }
  }
  const usedOutside = union(...[...opened].map((id) => closureOf.get(id)!));

  // One chunk, named after the first loaded-before module, for all of it and for what the screen
  // shares with any other screen behind the branch: every screen opens after the branch, so what
  // the chunk holds is loaded by then and no screen pays for it twice. The screen keeps what only
  // it uses, and every other lazy module its own chunk.
  const first = withBranch.find((id) => options.loadedBefore.some((r) => r.test(id)));
  if (!first) return result;
  const branch = first.replace(/^.*\//, '').replace(/\.\w+$/, '');
  for (const id of union<string>(
    ...[...withBranch, screen].map((entry) => closureOf.get(entry)!),
  )) {
    if (id === screen || (closureOf.has(id) && !withBranch.includes(id))) continue;
    if (otherPages.has(id) || options.keepApart.test(id)) continue;
    if (usedOutside.has(id)) {
      if (options.sharedTogether?.test(id) && !initial.has(id))
        plan.set(id, `${options.name}Shared`);
      continue;
    }
    const usedBy: Set<string> = users.get(id)!;
    if (usedBy.size === 1 && usedBy.has(screen)) continue;
    if (initial.has(id)) throughIndex.add(id);
    plan.set(id, branch);
  }
  return result;
}

/**
 * The plugin that plans once the build has read every module, and the chunk group that follows
 * the plan.
 */
export function startPathChunks(options: StartPathOptions) {
  let plan: StartPathPlan = { chunks: new Map(), throughIndex: new Set() };
  const plugin: Plugin = {
    name: 'tolvik:start-path-chunks',
    apply: 'build',
    buildEnd() {
      const modules: GraphModule[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        modules.push({
          id,
          imports: [...info.importedIds],
          dynamicImports: [...info.dynamicallyImportedIds],
          isEntry: info.isEntry,
          reexportsOnly: onlyReexports(info.code ?? ''),
        });
      }
      plan = planStartPath(modules, options);
    },
  };
  const start = `${options.name}Start`;
  const groups = [
    // The first screen: what the page loads before it runs (as the bundler counts it, which
    // leaves out what tree-shaking drops), in the chunk of the page's entry.
    {
      name: (id: string) =>
        plan.chunks.get(id) === start || plan.throughIndex.has(id) ? 'main' : null,
      tags: ['$initial' as const],
      debugName: 'main',
      priority: 10,
      includeDependenciesRecursively: false,
    },
    {
      name: (id: string) => {
        const name = plan.chunks.get(id);
        return name && name !== start ? name : null;
      },
      debugName: options.name,
      priority: 9,
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
