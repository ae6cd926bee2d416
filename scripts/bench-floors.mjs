// `npm run bench` (second part): floor generation per floor for each difficulty level, beside the peer
// generator of the rot-js package on the same grid side. The TypeScript entry is bundled for Node by Vite,
// then run here. Options: --floors N (default 3000 per difficulty level and generator).
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const args = process.argv.slice(2);
const floorsArg = args.indexOf('--floors');
const floors = floorsArg >= 0 ? Math.max(1, Number(args[floorsArg + 1]) || 3000) : 3000;

// inside the checkout, so the bundle finds the packages it leaves outside; its own folder, since node_modules may be shared
const outDir = resolve('.bench/floors');
try {
  await build({
    logLevel: 'warn',
    configFile: false,
    envDir: resolve('.'),
    build: {
      ssr: resolve('scripts/bench-floors-entry.ts'),
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'bench-floors.mjs', format: 'es' } },
    },
  });
  const { benchFloors } = await import(pathToFileURL(join(outDir, 'bench-floors.mjs')).href);
  for (const line of benchFloors(floors)) console.log(line);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
