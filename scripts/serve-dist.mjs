// The built game as `npm start` serves it: files compressed once after the build, sent in the encoding the
// browser accepts, hashed files kept by the browser for a year and the rest checked again at each visit.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures, fonts and mp3 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ico', '.wav', '.txt', '.ttf']);

/** A file name with the build's content hash in it, such as index-B2x9_fQa.js. */
const HASHED = /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes a .br and a .gz beside each compressible file of the build where that saves at least a tenth. */
export function precompress(dist) {
  let files = 0;
  for (const path of filesUnder(dist)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const data = readFileSync(path);
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = gzipSync(data, { level: 9 });
    if (br.length <= data.length * 0.9) writeFileSync(`${path}.br`, br);
    if (gz.length <= data.length * 0.9) writeFileSync(`${path}.gz`, gz);
    files++;
  }
  return files;
}

/** The encodings the request accepts, best first, that have a file beside `path`. */
function encodingFor(header, path) {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br') && existsSync(`${path}.br`)) return 'br';
  if (accepted.has('gzip') && existsSync(`${path}.gz`)) return 'gzip';
  return null;
}

/** The file a request path names inside the build, or null for anything outside it. */
export function fileFor(dist, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(dist, `.${normalize(`/${decoded}`)}`);
  const rel = relative(dist, path);
  if (rel.startsWith('..') || rel.includes(`..${sep}`)) return null;
  if (existsSync(path) && statSync(path).isFile()) return path;
  // a page address without a file kind opens the game itself
  if (extname(path) === '') return join(dist, 'index.html');
  return null;
}

export function cacheControl(dist, path) {
  const rel = relative(dist, path).split(sep).join('/');
  return rel.startsWith('assets/') && HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The request path inside a build served under `base` ("/" or "/sub/path/"), or null for one outside it. */
export function pathUnder(base, url) {
  const bare = base === '/' ? '' : base.replace(/\/$/, '');
  if (bare === '') return url;
  // the base without its trailing slash answers with the page, which then moves to its base
  if (url.split('?')[0] === bare) return '/';
  return url.startsWith(`${bare}/`) ? url.slice(bare.length) : null;
}

/** An HTTP server of the build folder, served under `base` as the build was made for; it does not listen yet. */
export function createDistServer(dist, base = '/') {
  const root = resolve(dist);
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const inside = pathUnder(base, req.url ?? '/');
    const path = inside === null ? null : fileFor(root, inside);
    if (path === null) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const encoding = COMPRESSIBLE.has(extname(path)) ? encodingFor(req.headers['accept-encoding'], path) : null;
    const body = readFileSync(encoding === 'br' ? `${path}.br` : encoding === 'gzip' ? `${path}.gz` : path);
    const headers = {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': cacheControl(root, path),
      'x-content-type-options': 'nosniff',
    };
    if (COMPRESSIBLE.has(extname(path))) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

/** Listens on the port; a port in use rejects with a message that says how to pick another. */
export function listen(server, host, port) {
  return new Promise((resolveListen, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE') {
        reject(new Error(`Port ${port} on ${host} is already in use. Start on another port with: npm start -- --port ${port + 1}`));
      } else if (error.code === 'EACCES') {
        reject(new Error(`Port ${port} on ${host} may not be used by this user. Start on another port with: npm start -- --port ${port < 1024 ? 4173 : port + 1}`));
      } else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolveListen(server);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}
