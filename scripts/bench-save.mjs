// `npm run bench` (first part): saveGame and loadGame of a large game, each beside plain JSON of the
// same record, in Node and in headless Chromium. The TypeScript entry is bundled by Vite for each (the save
// key comes from .env), then run. Options: --runs N (default 41).
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';
import { createDistServer, listen } from './serve-dist.mjs';
import { bundleForNode, numberOption } from './bench-node.mjs';

const runs = numberOption('runs', 41);

const { outDir, module } = await bundleForNode('save');
try {
  const { benchSave } = module;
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
