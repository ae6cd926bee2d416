// `npm run bench`: how long the built game takes to reach its home screen in headless Chromium,
// set beside a blank page from the same server, with English and with each CJK language chosen.
// Options: --runs N (default 7), --build (build again).
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 7) : 7;
const DIST = resolve('dist');

if (args.includes('--build') || !existsSync(join(DIST, 'index.html'))) {
  console.log('Building…');
  await build({ logLevel: 'warn' });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};
const BLANK = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  if (path === '/__blank.html') {
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
    res.end(BLANK);
    return;
  }
  const file = normalize(join(DIST, path === '/' ? 'index.html' : path));
  if (!file.startsWith(DIST + sep) || !existsSync(file)) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

const LANGUAGES = [
  ['en', 'English'],
  ['ja', 'Japanese'],
  ['ko', 'Korean'],
  ['zh', 'Simplified Chinese'],
];

async function homeTime(language) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // the stored language choice, as the settings write it
  await page.addInitScript((code) => {
    if (!localStorage.getItem('pref:_lng')) localStorage.setItem('pref:_lng', JSON.stringify({ t: 's', v: code }));
  }, language);
  await page.addInitScript(() => {
    new MutationObserver((_m, observer) => {
      if (document.body?.dataset.route === '/home') {
        window.__home = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, attributes: true, childList: true });
  });
  await page.goto(base);
  await page.waitForFunction(() => typeof window.__home === 'number', null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__home);
  await context.close();
  return ms;
}

async function blankTime() {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${base}__blank.html`, { waitUntil: 'load' });
  const ms = await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  await homeTime('en'); // warm the server and the browser once
  const blank = [];
  const home = new Map(LANGUAGES.map(([code]) => [code, []]));
  for (let i = 0; i < runs; i++) {
    for (const [code] of LANGUAGES) home.get(code).push(await homeTime(code));
    blank.push(await blankTime());
  }
  const b = median(blank);
  const range = (xs) => `(min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`;
  console.log(`Start-up, ${runs} loads each in headless Chromium (fresh context, no cache):`);
  console.log(`  ${'blank page'.padEnd(38)} median ${b.toFixed(1)} ms  ${range(blank)}`);
  for (const [code, name] of LANGUAGES) {
    const xs = home.get(code);
    const h = median(xs);
    console.log(`  ${`to the home route, ${name}`.padEnd(38)} median ${h.toFixed(1)} ms  ${range(xs)}  ratio ${(h / b).toFixed(1)}×`);
  }
} finally {
  await browser.close();
  server.close();
}
