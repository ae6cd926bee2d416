import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compileWhole } from './scripts/compile-whole.mjs';
import { offlineCache } from './scripts/offline-cache.mjs';
import { SOUND_ASSETS, SOUNDS_FOLDER } from './src/helpers/sound-files';
import { earlyScript } from './src/platform/early-requests';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// the page's one inline script: it asks for the writer lock and opens the database while the game's code still loads
export const EARLY_SCRIPT = earlyScript();

/** The policy's source that allows one inline script of exactly this text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** What the built game may load: its own scripts and the page's early requests only, no eval; styles inline as the styling library writes them. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${scriptHash(EARLY_SCRIPT)}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self' data:",
  "media-src 'self' blob: data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

// the development server injects inline scripts of its own, so only the built page carries the policy; the early
// requests come at the end of the body, once the head has sent for the game's files (asked for at the top of the
// head, the lock held up the page's own start)
const contentSecurityPolicy = (): Plugin => ({
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' },
    { tag: 'script', children: EARLY_SCRIPT, injectTo: 'body' },
  ],
});

// the loading screen waits for every sound: the page asks for them at once, while its code still loads
const preloadSounds = (): Plugin => {
  let base = '/';
  return {
    name: 'preload-sounds',
    apply: 'build',
    configResolved: (resolved) => {
      base = resolved.base;
    },
    transformIndexHtml: () =>
      SOUND_ASSETS.map(([, file]) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', href: `${base}${SOUNDS_FOLDER}${file}`, crossorigin: '' },
        injectTo: 'head' as const,
      })),
  };
};

/** The path the game is served under, "/" or "/sub/path/": its files are asked for by absolute paths from it. */
export function basePath(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

// the base without its trailing slash ("/game" for "/game/") answers with the page, which then moves to its base
export const pageAtBareBase = (): Plugin => {
  let bare = '';
  const rewrite = (req: { url?: string }, _res: unknown, next: () => void) => {
    const [path, query] = (req.url ?? '').split('?', 2);
    if (bare !== '' && path === bare) req.url = `${bare}/${query === undefined ? '' : `?${query}`}`;
    next();
  };
  return {
    name: 'page-at-bare-base',
    configResolved: (resolved) => {
      bare = resolved.base === '/' ? '' : resolved.base.replace(/\/$/, '');
    },
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  };
};

// Each icon of the icon set becomes a module of its own, so a file of code carries only the icons it shows
// (the set is one module of thousands of paths, which would otherwise sit whole in the first file).
export const iconsOneByOne = (): Plugin => {
  const PREFIX = '\0icon:';
  let paths: Map<string, string> | null = null;
  const iconPaths = () => {
    paths ??= new Map(
      [...readFileSync(new URL('./node_modules/@mdi/js/mdi.js', import.meta.url), 'utf8').matchAll(/^export var (\w+) = "([^"]*)";$/gm)].map((m) => [m[1]!, m[2]!]),
    );
    return paths;
  };
  return {
    name: 'icons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? id : null),
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const path = iconPaths().get(name);
      if (path === undefined) this.error(`no icon named ${name}`);
      return `export const ${name} = ${JSON.stringify(path)};`;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes('@mdi/js')) return null;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n !== '')
          .map((n) => {
            const [name, alias] = n.split(/\s+as\s+/);
            return `import { ${name}${alias ? ` as ${alias}` : ''} } from ${JSON.stringify(PREFIX + name)};`;
          })
          .join('\n'),
      );
    },
  };
};

/** What `manualChunks` is told of the module graph. */
interface ChunkMeta {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null;
}

// The libraries only the first screen imports come in a file of their own, so the browser compiles them and
// the game's own code on two background threads at once. Libraries later screens import too are left where
// the build puts them, so no screen's file grows.
export const STARTUP_LIBRARIES = 'startup-libraries';
// The page renderer, two thirds of those libraries, comes in one more: three files compile at once, not two.
export const STARTUP_RENDERER = 'startup-renderer';
// The game's records and catalogs the first load needs (a save is read and checked before home) come in one
// file too, rather than spread over the small files the build would share with later screens.
export const STARTUP_RECORDS = 'startup-records';

export function startupLibraries(): (id: string, meta: ChunkMeta) => string | undefined {
  const first = new Map<string, boolean>();
  // whether every module importing this one is, by static imports, part of the page's first load
  const inFirstScreen = (id: string, meta: ChunkMeta): boolean => {
    const known = first.get(id);
    if (known !== undefined) return known;
    // this walk's answers; an import cycle back to a module still being walked does not speak against it
    const walked = new Map<string, boolean>();
    const walk = (module: string): boolean => {
      const settled = first.get(module) ?? walked.get(module);
      if (settled !== undefined) return settled;
      walked.set(module, true);
      const info = meta.getModuleInfo(module);
      const found = !!info && (info.isEntry || (info.importers.length > 0 && info.importers.every(walk)));
      walked.set(module, found);
      if (!found) first.set(module, false);
      return found;
    };
    const found = walk(id);
    first.set(id, found);
    return found;
  };
  const reached = new Map<string, boolean>();
  // whether a chain of static imports leads from the page to the module
  const inFirstLoad = (id: string, meta: ChunkMeta): boolean => {
    const known = reached.get(id);
    if (known !== undefined) return known;
    const seen = new Set([id]);
    const waiting = [id];
    let found = false;
    while (!found && waiting.length > 0) {
      const info = meta.getModuleInfo(waiting.pop()!);
      if (!info) continue;
      found = info.isEntry || info.importers.some((importer) => reached.get(importer) === true);
      for (const importer of info.importers) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        waiting.push(importer);
      }
    }
    reached.set(id, found);
    return found;
  };
  return (id, meta) => {
    // a library's index imports parts the build then drops, so only the game's own files are taken by reach
    // the names of the stored preferences too, which the first load's services and later screens share
    if (/\/src\/(data|models)\/|\/src\/platform\/preference-keys\.ts$/.test(id)) return inFirstLoad(id, meta) ? STARTUP_RECORDS : undefined;
    if (!id.includes('/node_modules/') || !inFirstScreen(id, meta)) return undefined;
    return /\/node_modules\/(react-dom|scheduler)\//.test(id) ? STARTUP_RENDERER : STARTUP_LIBRARIES;
  };
}

// Build settings come from VITE_* variables (see README); none is required.
export default defineConfig(({ mode }) => ({
  base: basePath(loadEnv(mode, process.cwd(), 'VITE_').VITE_BASE_PATH),
  plugins: [iconsOneByOne(), react(), contentSecurityPolicy(), preloadSounds(), pageAtBareBase(), offlineCache(), compileWhole()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    chunkSizeWarningLimit: 2000,
    // every browser the game runs in preloads modules itself; one without it only fetches a little later
    modulePreload: { polyfill: false },
    rollupOptions: { output: { manualChunks: startupLibraries() } },
  },
  preview: { host: '127.0.0.1', port: 4173 },
}));
