// `npm run bench` (first part): saveGame and loadGame of a large game, each beside plain JSON of the
// same record. The TypeScript entry is bundled for Node by Vite (the save key comes from .env),
// then run here. Options: --runs N (default 41).
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 41) : 41;

// inside the checkout, so the bundle finds the packages it leaves outside; its own folder, since node_modules may be shared
const outDir = resolve('.bench/save');
try {
  await build({
    logLevel: 'warn',
    configFile: false,
    envDir: resolve('.'),
    build: {
      ssr: resolve('scripts/bench-save-entry.ts'),
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'bench-save.mjs', format: 'es' } },
    },
  });
  const { benchSave } = await import(pathToFileURL(join(outDir, 'bench-save.mjs')).href);
  for (const line of await benchSave(runs)) console.log(line);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
