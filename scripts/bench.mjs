// `npm run bench` (last part): start-up of the built game in headless Chromium, served compressed as `npm start`
// serves it, beside a bare page of the same stack (React + Material UI + MobX, built here with the project's Vite),
// that page built again with the game's compile hint, and a blank page. Each round loads all four in turn, the
// order rotating; the median of the rounds' ratios is printed. Then the game with English and with each CJK language chosen, beside the blank page.
// Options: --runs N (rounds, default 5), --build (build the game again), --quick (no slow-downs, no languages).
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { compileWhole } from './compile-whole.mjs';
import { findChromium } from './find-chromium.mjs';
import { createDistServer, listen, precompress } from './serve-dist.mjs';
import { numberOption } from './bench-node.mjs';

const args = process.argv.slice(2);
const runs = numberOption('runs', 5);
const quick = args.includes('--quick');
const DIST = resolve('dist');
const WORK = resolve('.bench/startup');

if (args.includes('--build') || !existsSync(join(DIST, 'index.html'))) {
  console.log('Building…');
  await build({ logLevel: 'warn' });
}
precompress(DIST);

// the bare stack: one themed button in a MobX observer, nothing else
const BARE_SRC = join(WORK, 'src');
const BARE_DIST = join(WORK, 'dist');
rmSync(WORK, { recursive: true, force: true });
mkdirSync(BARE_SRC, { recursive: true });
writeFileSync(
  join(BARE_SRC, 'index.html'),
  '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>bare</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
);
writeFileSync(
  join(BARE_SRC, 'main.tsx'),
  `import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const state = observable({ greeting: 'hello' });
const Hello = observer(function Hello() {
  useEffect(() => {
    document.body.dataset.route = '/home';
  }, []);
  return <Button variant="contained">{state.greeting}</Button>;
});
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
    <CssBaseline />
    <Hello />
  </ThemeProvider>,
);
`,
);
await build({ logLevel: 'warn', configFile: false, root: BARE_SRC, base: './', plugins: [react()], build: { outDir: BARE_DIST, emptyOutDir: true } });
precompress(BARE_DIST);
// the same page given the game's compile hint, so the game's own build hints are not counted as its gain
const HINTED_DIST = join(WORK, 'dist-hinted');
await build({
  logLevel: 'warn',
  configFile: false,
  root: BARE_SRC,
  base: './',
  plugins: [react(), compileWhole()],
  build: { outDir: HINTED_DIST, emptyOutDir: true },
});
precompress(HINTED_DIST);
writeFileSync(join(BARE_DIST, 'blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>');

const game = await listen(createDistServer(DIST), '127.0.0.1', 0);
const bare = await listen(createDistServer(BARE_DIST), '127.0.0.1', 0);
const hinted = await listen(createDistServer(HINTED_DIST), '127.0.0.1', 0);
const gameUrl = `http://127.0.0.1:${game.address().port}/`;
const bareUrl = `http://127.0.0.1:${bare.address().port}/`;
const blankUrl = `${bareUrl}blank.html`;
const hintedUrl = `http://127.0.0.1:${hinted.address().port}/`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

const CONDITIONS = [
  { name: '', cpu: 1, network: null },
  { name: ' at 4× CPU slow-down', cpu: 4, network: null },
  // 1.6 Mbps down, 750 kbps up, 150 ms round trip
  { name: ' on a slow network', cpu: 1, network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 } },
];

const LANGUAGES = [
  ['en', 'English'],
  ['ja', 'Japanese'],
  ['ko', 'Korean'],
  ['zh', 'Simplified Chinese'],
];

/** Milliseconds from navigation to the home route (the blank page: to its load), and the gzipped JS fetched by then. */
async function load(url, condition, blank = false, language = null) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  // the stored language choice, as the settings write it
  if (language) {
    await page.addInitScript((code) => {
      if (!localStorage.getItem('pref:_lng')) localStorage.setItem('pref:_lng', JSON.stringify({ t: 's', v: code }));
    }, language);
  }
  const cdp = await context.newCDPSession(page);
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
  }
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.addInitScript(() => {
    new MutationObserver((_m, observer) => {
      if (document.body?.dataset.route === '/home') {
        window.__home = performance.now();
        window.__scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').map((e) => e.name);
        observer.disconnect();
      }
    }).observe(document, { subtree: true, attributes: true, childList: true });
  });
  await page.goto(url, { waitUntil: blank ? 'load' : 'commit' });
  let ms;
  let jsBytes = 0;
  if (blank) ms = await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  else {
    await page.waitForFunction(() => typeof window.__home === 'number', null, { timeout: 120_000 });
    ms = await page.evaluate(() => window.__home);
    const before = new Set(await page.evaluate(() => window.__scripts));
    for (const response of scripts) {
      if (before.has(response.url())) jsBytes += gzipSync(await response.body(), { level: 9 }).length;
    }
  }
  await context.close();
  return { ms, jsBytes };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const line = (name, ratios, ours, baseline, unit) =>
  `${name}: ratio ${median(ratios).toFixed(2)} (ours ${median(ours).toFixed(unit === 'kB' ? 1 : 0)} ${unit}, baseline ${median(baseline).toFixed(unit === 'kB' ? 1 : 0)} ${unit})`;

try {
  await load(gameUrl, CONDITIONS[0]); // warm the servers and the browser once
  await load(bareUrl, CONDITIONS[0]);
  await load(hintedUrl, CONDITIONS[0]);
  console.log(`Start-up, ${runs} rounds in headless Chromium (fresh context, no cache, served compressed):`);
  for (const condition of quick ? CONDITIONS.slice(0, 1) : CONDITIONS) {
    const ours = [];
    const bareMs = [];
    const hintedMs = [];
    const blankMs = [];
    const vsBare = [];
    const vsHinted = [];
    const vsBlank = [];
    const js = [];
    const bareJs = [];
    for (let r = 0; r < runs; r++) {
      const order = [0, 1, 2, 3].map((i) => (i + r) % 4);
      const got = [];
      for (const i of order) got[i] = await load([gameUrl, bareUrl, blankUrl, hintedUrl][i], condition, i === 2);
      ours.push(got[0].ms);
      bareMs.push(got[1].ms);
      blankMs.push(got[2].ms);
      hintedMs.push(got[3].ms);
      vsBare.push(got[0].ms / got[1].ms);
      vsHinted.push(got[0].ms / got[3].ms);
      vsBlank.push(got[0].ms / got[2].ms);
      js.push(got[0].jsBytes / 1024);
      bareJs.push(got[1].jsBytes / 1024);
    }
    console.log(line(`startup vs bare stack${condition.name}`, vsBare, ours, bareMs, 'ms'));
    console.log(line(`startup vs bare stack (same build hints)${condition.name}`, vsHinted, ours, hintedMs, 'ms'));
    console.log(line(`startup vs blank page${condition.name}`, vsBlank, ours, blankMs, 'ms'));
    if (condition.cpu === 1 && condition.network === null) {
      console.log(line('first JS gzipped vs bare stack', js.map((x, i) => x / bareJs[i]), js, bareJs, 'kB'));
    }
  }
  // each language's table is fetched at start: every round loads the blank page and the game in each language
  if (!quick) {
    const perLanguage = new Map(LANGUAGES.map(([code]) => [code, { ours: [], ratios: [] }]));
    const blankMs = [];
    for (let r = 0; r < runs; r++) {
      const order = [...LANGUAGES.keys(), LANGUAGES.length].map((i) => (i + r) % (LANGUAGES.length + 1));
      const got = [];
      for (const i of order) {
        got[i] = i === LANGUAGES.length ? await load(blankUrl, CONDITIONS[0], true) : await load(gameUrl, CONDITIONS[0], false, LANGUAGES[i][0]);
      }
      const blank = got[LANGUAGES.length].ms;
      blankMs.push(blank);
      LANGUAGES.forEach(([code], i) => {
        perLanguage.get(code).ours.push(got[i].ms);
        perLanguage.get(code).ratios.push(got[i].ms / blank);
      });
    }
    for (const [code, name] of LANGUAGES) {
      const { ours, ratios } = perLanguage.get(code);
      console.log(line(`startup vs blank page, ${name} chosen`, ratios, ours, blankMs, 'ms'));
    }
  }
} finally {
  await browser.close();
  game.close();
  bare.close();
  hinted.close();
  rmSync(WORK, { recursive: true, force: true });
}
