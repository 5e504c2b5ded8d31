// Build plugin: a module's on-demand imports of a few small files become static imports, so those
// files travel in the module's own chunk instead of as requests of their own.
//
// The screen framework's app element asks, once the first page has been drawn, for its start-up
// utilities (tap and focus handling, the keyboard and input helpers): five files of 0.5-2 kB,
// fetched one by one while the first page is made visible. They come with the app element in the
// entry instead; the element still starts them when the browser is idle, as before.
import type { Plugin } from 'vite';

const DYNAMIC_IMPORT = /\bimport\(\s*(["'])(\.\/[\w.-]+\.js)\1\s*\)/g;

/**
 * Rewrites `import("./x.js")` in `code` to a promise of a statically imported namespace of the same
 * module (`Promise.resolve(ns)`), which is what the dynamic import resolves to. Only relative
 * specifiers of `.js` files, the form a bundled package's chunks import each other by, are taken.
 * Returns null when there is none.
 */
export function inlineDynamicImports(code: string): string | null {
  const names = new Map<string, string>();
  const body = code.replace(DYNAMIC_IMPORT, (_, _quote: string, specifier: string) => {
    let name = names.get(specifier);
    if (!name) {
      name = `__bundledImport${names.size}`;
      names.set(specifier, name);
    }
    return `Promise.resolve(${name})`;
  });
  if (!names.size) return null;
  const imports = [...names]
    .map(([specifier, name]) => `import * as ${name} from ${JSON.stringify(specifier)};`)
    .join('\n');
  return `${imports}\n${body}`;
}

/** The plugin: `modules` are the ids (a pattern) whose on-demand imports are bundled with them. */
export function bundledImports(modules: RegExp): Plugin {
  return {
    name: 'tolvik:bundled-imports',
    apply: 'build',
    transform(code, id) {
      if (!modules.test(id.split('?')[0])) return null;
      const changed = inlineDynamicImports(code);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
