// Chunk groups for the build: the first screen in one chunk, fewer and larger chunks on the start
// path of one screen, and a language's common texts together with its pack.
//
// Left alone, the bundler makes a chunk of every set of modules that the same lazy chunks share.
// For the dashboard that is some fifty chunks of 0.2–3 kB (date helpers, the small parts of the
// activity model, the tiles' parts), asked for at once: over the six connections a browser opens
// to one server, that takes round trip after round trip. The plan merges those shared chunks as
// long as no other lazy chunk loads more than `maxExtra` bytes of code it does not use because of
// it (none at all for the chunks the sign-in side and the language packs load).
//
// Every group here takes only the modules it names, not their imports: those stay where the plan
// or the bundler puts them, so a merged chunk never drags a kit along. Such groups switch off the
// bundler's own folding of shared chunks into the chunks that load them, so the plan names the
// first screen's modules and those loaded before the screen itself, in the chunks the bundler
// would have made of them.
import type { Plugin } from 'vite';

export interface GraphModule {
  id: string;
  /** Bytes of the module's code: its weight in a chunk, roughly. */
  size: number;
  imports: string[];
  dynamicImports: string[];
  /** A page's entry (the browser-test build has a second page, the component gallery). */
  isEntry?: boolean;
}

export interface StartPathOptions {
  /** The page's entry module (`index.html`). */
  page: RegExp;
  /** The lazily loaded module of the screen. */
  screen: RegExp;
  /** Lazily loaded modules that are loaded before the screen is asked for. */
  loadedBefore: RegExp[];
  /**
   * Lazy modules the page opens beside the loaded-before ones only when it starts on the screen
   * (the screen's data asked for ahead): merging may add the screen's code to what they load,
   * as much as to other lazy chunks.
   */
  alongside?: RegExp[];
  /** Modules left to the bundler (kits the screen loads, the texts). */
  keepApart: RegExp;
  /** The most code (bytes, before minifying) merging may add to what a lazy chunk loads. */
  maxExtra: number;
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
 * The chunk each module of the plan goes to (module id to chunk name): the first screen's
 * modules, those loaded before the screen, and the screen's shared modules, merged. Modules not
 * in the map are chunked by the bundler.
 */
export function planStartPath(modules: GraphModule[], options: StartPathOptions) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const plan = new Map<string, string>();
  const walk = (from: Iterable<string>, skip: Set<string> = new Set()) => {
    const into = new Set<string>();
    const queue = [...from];
    while (queue.length) {
      const id = queue.pop()!;
      if (into.has(id) || skip.has(id) || !byId.has(id)) continue;
      into.add(id);
      queue.push(...byId.get(id)!.imports);
    }
    return into;
  };

  const page = modules.find((m) => options.page.test(m.id));
  if (!page) return plan;
  const initial = walk([page.id]);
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
  const closureOf = new Map(lazy.map((id) => [id, walk([id], initial)]));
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
          if (users.get(id)!.size === 1 && !otherPages.has(id)) plan.set(id, `texts-${language}`);
      const file = entry.match(text);
      if (file && together.includes(file[2])) plan.set(entry, `texts-${file[1]}`);
    }
  }

  const screen = lazy.find((id) => options.screen.test(id));
  if (!screen) return plan;

  // Lazy chunks the page opens without going through the loaded-before ones: the sign-in side,
  // the language packs and texts. Merging must add nothing to what they load. Those opened only
  // on the screen's own start (its data asked for ahead) may, like other lazy chunks, load up to
  // `maxExtra` more: of code the screen needs at once anyway.
  const firstEntries = lazy.filter((id) => options.loadedBefore.some((r) => r.test(id)));
  const openedFrom = (skip: (id: string) => boolean) => {
    const opened = new Set<string>();
    const queue = [...initial];
    while (queue.length) {
      for (const next of byId.get(queue.pop()!)!.dynamicImports) {
        if (opened.has(next) || !closureOf.has(next) || firstEntries.includes(next)) continue;
        if (skip(next)) continue;
        opened.add(next);
        queue.push(...closureOf.get(next)!);
      }
    }
    return opened;
  };
  const alongside = options.alongside ?? [];
  const outside = openedFrom((id) => alongside.some((r) => r.test(id)));
  // Left to the bundler where also loaded beside the first lazy chunks: a plan that put such a
  // module into one of them would make the other wait for it.
  const usedOutside = union(...[...openedFrom(() => false)].map((id) => closureOf.get(id)!));

  // What is loaded before the screen keeps the chunks the bundler would make of it: one per set
  // of the loaded-before chunks that use a module, the chunk of a loaded-before module itself
  // where the set is its own (so that no extra file stands in for it).
  const before = union(...firstEntries.map((id) => closureOf.get(id)!));
  const usersKey = (id: string) =>
    firstEntries.map((entry, i) => (closureOf.get(entry)!.has(id) ? i : '')).join('');
  const chunkNames = new Map(
    firstEntries.map((id) => [usersKey(id), id.replace(/^.*\//, '').replace(/\.\w+$/, '')]),
  );
  for (const id of before) {
    if ((closureOf.has(id) && !firstEntries.includes(id)) || usedOutside.has(id)) continue;
    if (otherPages.has(id)) continue;
    const key = usersKey(id);
    plan.set(id, chunkNames.get(key) ?? `${options.name}Branch${key}`);
  }

  interface Block {
    modules: string[];
    /** The block's modules and what they import, less what is loaded before the screen. */
    deps: Set<string>;
    users: Set<string>;
  }
  const found = new Map<string, Block>();
  for (const id of closureOf.get(screen)!) {
    const set = users.get(id)!;
    if (set.size < 2 || before.has(id) || closureOf.has(id) || otherPages.has(id)) continue;
    if (options.keepApart.test(id)) continue;
    const key = [...set].sort().join('\n');
    const block = found.get(key) ?? { modules: [], deps: new Set(), users: set };
    block.modules.push(id);
    found.set(key, block);
  }
  const blocks = [...found.values()];
  for (const block of blocks) block.deps = walk(block.modules, union(initial, before));

  // What each lazy chunk finds loaded when it runs, of the modules that matter here: its own
  // imports and what every way of reaching it has loaded (as the bundle report counts it). A
  // chunk that only opens from a page that holds a block does not pay for that block.
  const relevant = union(...blocks.map((b) => b.deps));
  const openedBy = new Map<string, Set<string>>();
  for (const from of lazy)
    for (const id of closureOf.get(from)!)
      for (const next of byId.get(id)!.dynamicImports)
        if (closureOf.has(next)) openedBy.set(next, (openedBy.get(next) ?? new Set()).add(from));
  const openedFirst = new Set([...initial].flatMap((id) => byId.get(id)!.dynamicImports));
  const own = new Map(
    lazy.map((id) => [id, [...closureOf.get(id)!].filter((m) => relevant.has(m))]),
  );
  const loaded = new Map(lazy.map((id) => [id, relevant]));
  for (let changed = true; changed;) {
    changed = false;
    for (const id of lazy) {
      const ways = openedFirst.has(id) ? [] : [...(openedBy.get(id) ?? [])];
      const next = new Set(own.get(id));
      for (const m of ways.length ? loaded.get(ways[0])! : [])
        if (ways.every((way) => loaded.get(way)!.has(m))) next.add(m);
      if (next.size !== loaded.get(id)!.size) changed = true;
      loaded.set(id, next);
    }
  }

  // Merge the pair of blocks that costs least (code loaded by chunks that do not use it), as long
  // as no chunk's extra load passes its limit; again, until no pair fits.
  const extra = new Map<string, number>();
  const limit = (user: string) => (outside.has(user) ? 0 : options.maxExtra);
  const costFor = (user: string, block: Block) => {
    const has = loaded.get(user)!;
    let sum = 0;
    for (const id of block.deps) if (!has.has(id)) sum += byId.get(id)!.size;
    return sum;
  };
  for (;;) {
    let best: { a: number; b: number; cost: number } | null = null;
    for (let a = 0; a < blocks.length; a++)
      for (let b = a + 1; b < blocks.length; b++) {
        let cost = 0;
        let fits = true;
        for (const [from, to] of [
          [blocks[a], blocks[b]],
          [blocks[b], blocks[a]],
        ])
          for (const user of from.users) {
            if (to.users.has(user)) continue;
            const more = costFor(user, to);
            cost += more;
            if ((extra.get(user) ?? 0) + more > limit(user)) fits = false;
          }
        if (fits && (!best || cost < best.cost)) best = { a, b, cost };
      }
    if (!best) break;
    const [A, B] = [blocks[best.a], blocks[best.b]];
    const merged: Block = {
      modules: [...A.modules, ...B.modules],
      deps: union(A.deps, B.deps),
      users: union(A.users, B.users),
    };
    for (const user of merged.users) {
      extra.set(user, (extra.get(user) ?? 0) + costFor(user, merged));
      loaded.set(user, union(loaded.get(user)!, merged.deps));
    }
    blocks[best.a] = merged;
    blocks.splice(best.b, 1);
  }

  const weight = (block: Block) => block.modules.reduce((sum, id) => sum + byId.get(id)!.size, 0);
  blocks
    .sort((x, y) => weight(y) - weight(x))
    .forEach((block, index) => {
      for (const id of block.modules) plan.set(id, `${options.name}${index + 1}`);
    });
  return plan;
}

/**
 * The plugin that plans once the build has read every module, and the chunk group that follows
 * the plan.
 */
export function startPathChunks(options: StartPathOptions) {
  let plan = new Map<string, string>();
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
          size: info.code?.length ?? 0,
          imports: [...info.importedIds],
          dynamicImports: [...info.dynamicallyImportedIds],
          isEntry: info.isEntry,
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
      name: (id: string) => (plan.get(id) === start ? 'main' : null),
      tags: ['$initial' as const],
      debugName: 'main',
      priority: 10,
      includeDependenciesRecursively: false,
    },
    {
      name: (id: string) => {
        const name = plan.get(id);
        return name && name !== start ? name : null;
      },
      debugName: options.name,
      priority: 9,
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
