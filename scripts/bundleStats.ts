// Build plugin: writes, for every build, which chunks the bundler made, how they load each
// other and which modules each holds. The bundle report reads it; it never lands in the
// build output, so nothing of it ships with the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ModuleStat {
  /** The module's path from the project root (packages keep their `node_modules/…` path). */
  id: string;
  /** Gzip size of the module's own code as rendered into its chunk. */
  gzip: number;
}

export interface ChunkStat {
  file: string;
  /** The page (`index.html`, `gallery.html`) a static entry starts, else null. */
  entryPage: string | null;
  isDynamicEntry: boolean;
  /** The module the chunk was made for (a lazy import's target), from the project root. */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  modules: ModuleStat[];
}

export interface BundleStats {
  chunks: ChunkStat[];
}

/** Where the stats of a build into `outDir` go. */
export function bundleStatsPath(root: string, outDir: string) {
  return join(root, '.reports', `bundle-${basename(resolve(root, outDir))}.json`);
}

export function bundleStats(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  const fromRoot = (id: string) => relative(root, id.replace(/^\0/, '')).replaceAll('\\', '/');
  return {
    name: 'tolvik:bundle-stats',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = config.build.outDir;
    },
    generateBundle(_options, bundle) {
      const chunks: ChunkStat[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const facade = output.facadeModuleId ? fromRoot(output.facadeModuleId) : null;
        chunks.push({
          file: output.fileName,
          entryPage: output.isEntry && facade?.endsWith('.html') ? facade : null,
          isDynamicEntry: output.isDynamicEntry,
          facade,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          modules: Object.entries(output.modules)
            .filter(([, m]) => m.renderedLength > 0)
            .map(([id, m]) => ({ id: fromRoot(id), gzip: gzipSync(m.code ?? '').length })),
        });
      }
      const path = bundleStatsPath(root, outDir);
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, JSON.stringify({ chunks } satisfies BundleStats));
    },
  };
}
