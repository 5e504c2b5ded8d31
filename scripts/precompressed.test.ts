// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsBrotli, compressedCopies, writeCompressedCopies } from './precompressed';

/**
 * The 33-character line repeated 200 times gives 6600 bytes, long and repetitive enough that
 * Brotli shrinks it to a small fraction.
 */
const code = 'export const greeting = "hallo";\n'.repeat(200);

describe('acceptsBrotli', () => {
  // The header is read as a list of whole tokens: `br` counts in either case and with a weight,
  // `br;q=0` is an explicit refusal, and `brotli` is a different token. An empty or absent header
  // means no Brotli.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br', true],
    ['BR;q=0.5', true],
    ['gzip, br;q=0', false],
    ['gzip, deflate', false],
    ['brotli, gzip', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });
});

describe('compressed copies of a build', () => {
  // Set once in beforeAll and shared by the tests below, which only read the build and send
  // requests.
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompressed-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'main-abc.js'), code);
    writeFileSync(join(dir, 'assets', 'tiny-abc.js'), 'export {};');
    // 4096 equal bytes would compress very well, so neither size nor content explains a missing
    // copy here, only the file's type. The 10-byte script above covers the opposite case, the
    // right type but too small.
    writeFileSync(join(dir, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'index.html'), `<html>${code}</html>`);
    await writeCompressedCopies(dir);
    // A copy beside the build (not of it) is never sent.
    writeFileSync(join(dir, '..', 'outside.js.br'), 'x');
    const copies = await compressedCopies(dir, { 'X-Frame-Options': 'DENY' });
    // The third argument stands in for the next handler. Its X-Next header lets a test tell a
    // request that was passed on from one answered with a copy.
    server = createServer((req, res) =>
      copies(req, res, () => {
        res.setHeader('X-Next', 'yes');
        res.end('next');
      }),
    );
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
    // This file sits in the temp directory itself, next to `dir`, so removing `dir` does not take
    // it along.
    rmSync(join(dir, '..', 'outside.js.br'), { force: true });
  });

  // Uses Node's plain request because it leaves the body compressed and adds no Accept-Encoding of
  // its own; fetch would decode the Brotli before a test could look at it.
  function get(path: string, acceptEncoding?: string, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (done, fail) => {
        const req = request(
          `${base}${path}`,
          { method, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
          (res) => {
            const parts: Buffer[] = [];
            res.on('data', (part: Buffer) => parts.push(part));
            res.on('end', () =>
              done({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(parts),
              }),
            );
          },
        );
        req.on('error', fail);
        req.end();
      },
    );
  }

  it('writes a copy of every text file big enough to gain, and of nothing else', () => {
    const copy = readFileSync(join(dir, 'assets', 'main-abc.js.br'));
    // At most a tenth of 6600 bytes, so under 660.
    expect(copy.length).toBeLessThan(code.length / 10);
    expect(brotliDecompressSync(copy).toString()).toBe(code);
    expect(existsSync(join(dir, 'assets', 'tiny-abc.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets', 'photo.png.br'))).toBe(false);
    // The page itself is made per request by the preview server, not read from the file.
    expect(existsSync(join(dir, 'index.html.br'))).toBe(false);
  });

  it('sends the copy, with its type and the preview headers, to a browser that takes Brotli', async () => {
    // The query must not take part in finding the file. The expected type is that of the script,
    // not of a `.br` file.
    const answer = await get('/assets/main-abc.js?v=1', 'gzip, deflate, br, zstd');
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': 'text/javascript',
      'content-length': String(readFileSync(join(dir, 'assets', 'main-abc.js.br')).length),
      vary: 'Accept-Encoding',
      'x-frame-options': 'DENY',
    });
    expect(brotliDecompressSync(answer.body).toString()).toBe(code);

    // HEAD gets the same encoding header as GET, but no bytes.
    const head = await get('/assets/main-abc.js', 'br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  // In the encoded case, `/assets/..%2F..%2Foutside.js` decodes to a path one level above the
  // build, where beforeAll put `outside.js.br`, so a copy does exist there to be sent by mistake.
  it.each([
    ['a browser that does not take Brotli', '/assets/main-abc.js', 'gzip'],
    ['a file without a copy', '/assets/tiny-abc.js', 'br'],
    ['the copy asked for by its own name', '/assets/main-abc.js.br', 'br'],
    ['a path leading out of the build', '/../outside.js', 'br'],
    ['an encoded path leading out of the build', '/assets/..%2F..%2Foutside.js', 'br'],
  ])('leaves %s to the next handler', async (_case, path, acceptEncoding) => {
    const answer = await get(path, acceptEncoding);
    expect(answer.headers['x-next']).toBe('yes');
    // Also shows that no encoding header was set before the request was handed on, which would
    // mislabel the next handler's plain body.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
