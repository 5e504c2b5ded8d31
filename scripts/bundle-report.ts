// Prints the gzip size of the JavaScript the first screen loads (the entry and what it
// preloads) and of every chunk loaded later on demand.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
);

const assetsDir = join(outDir, 'assets');
const chunks = existsSync(assetsDir) ? readdirSync(assetsDir).filter((f) => f.endsWith('.js')) : [];
const size = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const initialFiles = chunks.map((f) => `assets/${f}`).filter((f) => initial.has(f));
const lazyFiles = chunks.map((f) => `assets/${f}`).filter((f) => !initial.has(f));
const initialTotal = initialFiles.reduce((sum, f) => sum + size(f), 0);

console.log('\nBundle report (gzip)');
console.log(`  first screen: ${kb(initialTotal)} in ${initialFiles.length} file(s)`);
for (const f of initialFiles) console.log(`    ${f}  ${kb(size(f))}`);
console.log(`  lazy chunks: ${lazyFiles.length}`);
for (const f of lazyFiles.sort((a, b) => size(b) - size(a)))
  console.log(`    ${f}  ${kb(size(f))}`);
