// @vitest-environment node
// The server of `npm start`: compressed answers, cache lifetimes, nothing outside the build, a busy port explained.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDistServer, listen, precompress } from '../../scripts/serve-dist.mjs';

/**
 * The phrase repeats 400 times, which makes about 3600 characters of highly regular text. Both
 * packed forms can then fall below a tenth of that size, as the length check further down demands.
 */
const SCRIPT = `console.log(${JSON.stringify('the game '.repeat(400))});\n`;
let dist: string;
let server: Server;
/**
 * `get` reads this at call time, so the sub-path test can point it at a second server by changing
 * the value for a while.
 */
let port: number;

/** A raw request, so the path reaches the server exactly as written. */
function get(path: string, encoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without an `encoding` the header is left out altogether, and node:http adds none of its own.
    // The body is kept as bytes and not unpacked, so tests see what was sent.
    const req = request({ host: '127.0.0.1', port, path, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // This file lies one level above `dist`, so a path that climbs out of the build would find
  // something real to serve.
  writeFileSync(join(root, 'secret.txt'), 'not for the browser');
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>game</title>${'<p>'.repeat(200)}`);
  writeFileSync(join(dist, 'assets', 'index-B2x9_fQa.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'hero.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"game"}');
  // The files must be on disk before this runs, and it runs before the server is created.
  precompress(dist);
  // Port 0 lets the system pick a free port, which is why the number is read back from the
  // address.
  server = await listen(createDistServer(dist), '127.0.0.1', 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(join(dist, '..'), { recursive: true, force: true });
});

describe('npm start serving the build', () => {
  // In the third row `q=0` rules Brotli out although it is named first, so gzip is expected. An
  // `undefined` encoding means the header must be absent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ])('answers "%s" with the %s file, the same script once unpacked', async (accept, encoding, unpack) => {
    const res = await get('/assets/index-B2x9_fQa.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(unpack(res.body).toString()).toBe(SCRIPT);
    // Only the packed rows are measured: about 3617 characters must arrive in fewer than 362
    // bytes.
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // Only the script with a hash in its name may be kept for a year. The picture lies in the same
  // folder but has a plain name, so it must be checked again like the pages.
  it.each([
    ['/assets/index-B2x9_fQa.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/hero.jpg', 'no-cache'],
  ])('keeps %s for %s', async (path, cache) => {
    const res = await get(path, 'br');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends pictures as they are, never compressed again', async () => {
    const res = await get('/assets/hero.jpg', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect([...res.body]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  // `%2e` is a dot and `%2f` a slash, so the climb must be refused after decoding too. The last
  // path is a broken escape that cannot be decoded and still has to end as a 404.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/missing.js', '/%E0%A4%A'])(
    'refuses %s',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('not for the browser');
    },
  );

  // A page path without a file, such as `city`, gets the index page, while `deepdelvex` shares the
  // letters of the base but not the whole segment and gets 404.
  it.each([
    ['/games/deepdelve', 200, '<title>game</title>'],
    ['/games/deepdelve/', 200, '<title>game</title>'],
    ['/games/deepdelve/city', 200, '<title>game</title>'],
    ['/games/deepdelve/assets/index-B2x9_fQa.js', 200, 'the game'],
    ['/assets/index-B2x9_fQa.js', 404, 'Not found'],
    ['/games/deepdelvex/', 404, 'Not found'],
    ['/games/deepdelve/../secret.txt', 404, 'Not found'],
  ])('under the sub-path /games/deepdelve/ answers %s with %i', async (path, status, text) => {
    const sub = await listen(createDistServer(dist, '/games/deepdelve/'), '127.0.0.1', 0);
    const main = port;
    port = (sub.address() as AddressInfo).port;
    try {
      const res = await get(path);
      expect(res.status).toBe(status);
      expect(res.body.toString()).toContain(text);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would ask a server
      // that is closed.
      port = main;
      sub.close();
    }
  });

  it('explains a port in use and how to choose another', async () => {
    // The main server still holds `port`, so a second `listen` on it has to reject, and the
    // message suggests the next number.
    await expect(listen(createDistServer(dist), '127.0.0.1', port)).rejects.toThrow(
      `Port ${port} on 127.0.0.1 is already in use. Start on another port with: npm start -- --port ${port + 1}`,
    );
  });
});
