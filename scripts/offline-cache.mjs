// The build's service worker: every file of the build is stored on the first visit, so the game starts and plays
// without a network after that. A new build gets a new cache name; it is taken up the next time the game starts.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

export const SERVICE_WORKER = 'sw.js';

/** Files a browser never asks for by name: the compressed twins `npm start` serves, source maps, the worker itself. */
const SKIPPED = /\.(br|gz|map)$/;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** The build's files as addresses beside the worker, sorted, and a version that changes with any of their bytes. */
export function precacheList(outDir) {
  const files = [];
  const hash = createHash('sha256');
  for (const path of [...filesUnder(outDir)].sort()) {
    const name = relative(outDir, path).split(sep).join('/');
    if (SKIPPED.test(name) || name === SERVICE_WORKER) continue;
    files.push(`./${name}`);
    hash.update(name).update('\0').update(createHash('sha256').update(readFileSync(path)).digest());
  }
  return { files, version: hash.digest('hex').slice(0, 16) };
}

/** The worker's script: stores the list when it installs, drops older builds' stores when it takes over, serves from the store. */
export function serviceWorkerSource(files, version) {
  return `// Made by the build: the game's files, kept for playing offline.
const CACHE = ${JSON.stringify(`deepdelve-${version}`)};
const FILES = ${JSON.stringify(files)};

self.addEventListener('install', (event) => {
  // every file or none: a store with gaps would break offline play later
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' })))));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((key) => key.startsWith('deepdelve-') && key !== CACHE).map((key) => caches.delete(key)))),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      // every page of the game is the one page; a stored file answers whatever headers the server varied on
      const key = request.mode === 'navigate' ? new URL('./index.html', self.registration.scope).href : request;
      const hit = await cache.match(key, { ignoreVary: true });
      return hit ?? fetch(request);
    })(),
  );
});
`;
}

/** Writes sw.js into the build once every file is out. */
export function offlineCache() {
  let config;
  return {
    name: 'offline-cache',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      // server-side bundles (the benchmarks) are not the game, and a build kept in memory has no folder
      if (config.build.ssr || config.build.write === false) return;
      const outDir = resolve(config.root, config.build.outDir);
      if (!existsSync(outDir)) return;
      const { files, version } = precacheList(outDir);
      writeFileSync(join(outDir, SERVICE_WORKER), serviceWorkerSource(files, version));
    },
  };
}
