// What the benchmarks share: their numeric options, and a TypeScript entry of theirs bundled by Vite for Node.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/** The whole number after `--name` on the command line (at least 1), or the fallback. */
export function numberOption(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Math.max(1, Number(args[at + 1]) || fallback) : fallback;
}

/**
 * Bundles scripts/bench-NAME-entry.ts (the save key comes from .env) into .bench/NAME and imports it:
 * inside the checkout, so the bundle finds the packages it leaves outside; its own folder, since
 * node_modules may be shared. The caller removes `outDir` when done.
 */
export async function bundleForNode(name) {
  const outDir = resolve(`.bench/${name}`);
  await build({
    logLevel: 'warn',
    configFile: false,
    envDir: resolve('.'),
    build: {
      ssr: resolve(`scripts/bench-${name}-entry.ts`),
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: `bench-${name}.mjs`, format: 'es' } },
    },
  });
  return { outDir, module: await import(pathToFileURL(join(outDir, `bench-${name}.mjs`)).href) };
}
