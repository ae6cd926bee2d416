// `npm run bench` (first part): saveGame and loadGame of a large game, each beside plain JSON of the
// same record, in Node and in headless Chromium. The TypeScript entry is bundled by Vite for each (the save
// key comes from .env), then run. Options: --runs N (default 41).
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';
import { createDistServer, listen } from './serve-dist.mjs';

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

  // the same body as a page script, run by Chromium
  const pageDir = join(outDir, 'page');
  await build({
    logLevel: 'warn',
    configFile: false,
    envDir: resolve('.'),
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      lib: { entry: resolve('scripts/bench-save-entry.ts'), formats: ['es'], fileName: () => 'bench-save.js' },
      outDir: pageDir,
      emptyOutDir: true,
    },
  });
  writeFileSync(join(pageDir, 'index.html'), '<!doctype html><html><head><meta charset="utf-8"><title>save bench</title></head><body></body></html>');
  const server = await listen(createDistServer(pageDir), '127.0.0.1', 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const lines = await page.evaluate(async (n) => (await import('./bench-save.js')).benchSave(n, 'Chromium'), runs);
    for (const line of lines) console.log(line);
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
