// Build plugin: writes a Brotli copy (`x.js.br`) beside every text file of the build, compressed
// once at the highest level, and has the preview server send that copy to a browser that
// accepts Brotli. Without it the preview server gzips every answer on the fly; a host in front
// of the app can serve the same copies (nginx `brotli_static`, most CDNs do by name). Brotli
// makes the app's code about a sixth smaller than gzip does, which is time on a slow connection.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** The kinds of file that get a compressed copy, with the type they are sent as. */
const COMPRESSIBLE: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Smaller files gain less than the bytes of the header that names the encoding. */
const MIN_SIZE = 1024;

const SUFFIX = '.br';

function typeOf(file: string) {
  const dot = file.lastIndexOf('.');
  return dot < 0 ? undefined : COMPRESSIBLE[file.slice(dot)];
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes `file.br` beside every compressible file of `dir` of at least MIN_SIZE bytes whose copy
 * is smaller than the file. Returns the number of copies written.
 */
export async function writeCompressedCopies(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) => typeOf(file));
  const written = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      if (content.length < MIN_SIZE) return false;
      const copy = await compress(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        },
      });
      if (copy.length >= content.length) return false;
      await writeFile(file + SUFFIX, copy);
      return true;
    }),
  );
  return written.filter(Boolean).length;
}

/** Whether an `Accept-Encoding` header accepts Brotli (`br`, not refused with `q=0`). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding !== 'br') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * A middleware that answers a request for a file of `dir` that has a compressed copy with that
 * copy, when the browser accepts Brotli; everything else goes on to the next handler. The copies
 * are listed once, when it is made: a request's path is only ever looked up in that list, never
 * joined to a directory.
 */
export async function compressedCopies(
  dir: string,
  headers: OutgoingHttpHeaders = {},
): Promise<Middleware> {
  const root = resolve(dir);
  const copies = new Map<string, { file: string; type: string; size: number }>();
  for (const file of await filesUnder(root)) {
    if (!file.endsWith(SUFFIX)) continue;
    const original = file.slice(0, -SUFFIX.length);
    const type = typeOf(original);
    if (!type) continue;
    const path = '/' + relative(root, original).split(sep).join('/');
    copies.set(path, { file, type, size: (await stat(file)).size });
  }
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const copy = copies.get((req.url ?? '').split(/[?#]/)[0]);
    if (!copy) return next();
    // Caches keep the two forms apart (the answer depends on the header).
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    if (!acceptsBrotli(req.headers['accept-encoding'])) return next();
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) res.setHeader(name, value);
    }
    res.setHeader('Content-Type', copy.type);
    res.setHeader('Content-Encoding', 'br');
    res.setHeader('Content-Length', copy.size);
    // As the preview server's own file handler: the browser checks back before reusing a file.
    res.setHeader('Cache-Control', 'no-cache');
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(copy.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

export function precompressed(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tolvik:precompressed',
    // Production builds write the copies, the preview server sends them; the dev server neither.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedCopies(outDir);
    },
    async configurePreviewServer(server) {
      const dir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(await compressedCopies(dir, server.config.preview.headers));
    },
  };
}
