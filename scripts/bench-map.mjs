// `npm run bench` (map part): the dungeon map of a 20 by 20 floor, every cell explored, in headless
// Chromium at 4× CPU slow-down, each figure beside a plain image of the same size shown the same way.
// Options: --runs N (default 5), --build (build the game again), --profile [NAME] (one step under the
// CPU profiler, in an unminified build, with the functions that took the most time, and what NAME
// called), --trace (one step's browser trace: the main thread's work from the key on, the frame that
// shows the step in its phases, and the totals),
// --at N (the step the profile or trace watches, default the last), --dist DIR (a game built before),
// --tap (each key released right after it is pressed, as a quick script would, instead of held past its frame).
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';
import { bundleForNode, numberOption } from './bench-node.mjs';

const args = process.argv.slice(2);
const runs = numberOption('runs', 5);
const profile = args.includes('--profile');
const trace = args.includes('--trace');
const tap = args.includes('--tap');
const distArg = args.indexOf('--dist');
const DIST = distArg >= 0 ? resolve(args[distArg + 1]) : profile || trace ? resolve('.bench/map-dist') : resolve('dist');
const SLOWDOWN = 4;
const PAN_MS = 2000;
/** Steps measured in each run, right and left in turn; the first of a page runs code for the first time. */
const STEPS = 7;

if ((profile || trace) && distArg < 0) {
  await build({ logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, minify: false } });
} else if (distArg < 0 && (args.includes('--build') || !existsSync(join(DIST, 'index.html')))) {
  console.log('Building…');
  await build({ logLevel: 'warn' });
}

const { outDir, module: { mapSaveText } } = await bundleForNode('map');
const saveText = await mapSaveText();
rmSync(outDir, { recursive: true, force: true });

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg', '.webmanifest': 'application/manifest+json' };

// the plain page: one image of the map's size, panned and zoomed by the same pointer moves
const PLAIN = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}
#area{position:absolute;inset:0;overflow:hidden}#img{position:absolute;left:0;top:0;width:1920px;height:1920px;transform-origin:0 0;will-change:transform}</style></head>
<body><div id="area"><img id="img" alt=""></div><span id="text" style="position:absolute;left:8px;top:8px;color:#fff">Coordinates: (0, 0)</span><script>
let x = 0, y = 0, s = 1, drag = null;
const img = document.getElementById('img');
const apply = () => { img.style.transform = 'translate(' + x + 'px,' + y + 'px) scale(' + s + ')'; };
addEventListener('pointerdown', (e) => { drag = { x: e.clientX - x, y: e.clientY - y }; });
addEventListener('pointermove', (e) => { if (drag) { x = e.clientX - drag.x; y = e.clientY - drag.y; apply(); } });
addEventListener('pointerup', () => { drag = null; });
addEventListener('wheel', (e) => { s = Math.min(2, Math.max(0.1, s * (e.deltaY < 0 ? 1.1 : 0.9))); apply(); }, { passive: true });
</script></body></html>`;

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  if (path === '/__plain.html') {
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
    res.end(PLAIN);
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
const VIEWPORT = { width: 1280, height: 800 };

async function slowPage() {
  // the offline worker would fetch every file of the build in the middle of the measurement
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, slow: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN }) };
}

/** The save in the page's documents folder before the game starts, animations off so frames show the work alone. */
async function seed(page) {
  await page.goto(`${base}manifest.webmanifest`);
  await page.evaluate(async (text) => {
    localStorage.setItem('pref:_anim', JSON.stringify({ t: 'b', v: false }));
    const open = indexedDB.open('deepdelve', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files', { keyPath: 'name' });
    const db = await new Promise((ok, ko) => { open.onsuccess = () => ok(open.result); open.onerror = () => ko(open.error); });
    const tx = db.transaction('files', 'readwrite');
    tx.objectStore('files').put({ name: 'game.dat', text, modified: 1_700_000_000_000 });
    await new Promise((ok, ko) => { tx.oncomplete = ok; tx.onerror = () => ko(tx.error); });
    db.close();
  }, saveText);
}

/** Frame times in the page while the pointer drags across the middle and the wheel zooms, for two seconds. */
async function panFrames(page) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    window.__stop = false;
    requestAnimationFrame(tick);
  });
  const cx = VIEWPORT.width / 2 - 100;
  const cy = VIEWPORT.height / 2;
  const end = Date.now() + PAN_MS;
  let i = 0;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  while (Date.now() < end - PAN_MS / 4) {
    i++;
    await page.mouse.move(cx + 200 * Math.sin(i / 8), cy + 120 * Math.cos(i / 8));
  }
  await page.mouse.up();
  while (Date.now() < end) {
    i++;
    await page.mouse.wheel(0, i % 2 ? -60 : 60);
  }
  const frames = await page.evaluate(() => {
    window.__stop = true;
    return window.__frames.slice(1);
  });
  return frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length);
}

/** Sends a key's press; under --tap its release follows at once, otherwise `release` lets it go later. */
async function pressKey(page, key) {
  if (tap) {
    await page.keyboard.press(key);
    return async () => {};
  }
  await page.keyboard.down(key);
  return () => page.keyboard.up(key);
}

/**
 * The page's own word that a key's frame, and six more after it, have passed: the step's save and the
 * browser's report of its key come after its frame. The page says it on its console, so no evaluation of
 * the bench's runs in the page while the step's frame is on its way (one sent as the key is taken lands
 * right before that frame and holds it back).
 */
function settled(page, name, n) {
  return page.waitForEvent('console', { predicate: (m) => m.text() === `${name} ${n}`, timeout: 60_000 });
}

/** In the page: after the frame a key's change is in, six frames more, then its word on the console. */
const SETTLE = `window.__settle = (name, n) => {
  let frames = 0;
  const next = () => (++frames < 6 ? requestAnimationFrame(next) : setTimeout(() => console.log(name + ' ' + n), 0));
  requestAnimationFrame(next);
};`;

/** For comparison, the least a key costs on a page: one that only changes a text, from the key to its painted frame. */
async function textKeyTimes(page, selector) {
  await page.evaluate(SETTLE);
  await page.evaluate((selector) => {
    const text = [...document.querySelectorAll(selector)].find((e) => e.textContent.startsWith('Coordinates:'));
    window.__textKeys = [];
    window.__textTimings = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') window.__textTimings.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 });
    addEventListener('keydown', (e) => {
      if (e.key !== 'x') return;
      e.stopImmediatePropagation();
      const t0 = e.timeStamp;
      text.textContent = `Coordinates: (${Math.round(t0) % 100}, 0)`;
      requestAnimationFrame(() => {
        window.__textKeys.push({ t0, frame: performance.now() - t0 });
        window.__settle('text', window.__textKeys.length);
      });
    }, { capture: true });
  }, selector);
  for (let i = 1; i <= STEPS; i++) {
    const done = settled(page, 'text', i);
    const release = await pressKey(page, 'x');
    await done;
    await release();
  }
  return page.evaluate(() =>
    window.__textKeys.map((s) => ({ ...s, presented: window.__textTimings.find((t) => Math.abs(t.start - s.t0) < 0.01)?.duration ?? null })),
  );
}

async function ours() {
  const { context, page, cdp, slow } = await slowPage();
  await seed(page);
  await page.goto(base);
  await page.waitForFunction(() => document.body.dataset.route === '/home', null, { timeout: 60_000 });
  await slow();
  await page.getByRole('button', { name: 'Dungeon', exact: true }).click();
  await page.waitForFunction(() => performance.getEntriesByName('map paint').length > 0, null, { timeout: 60_000 });
  const full = await page.evaluate(() => performance.getEntriesByName('map paint')[0].duration);
  const picture = await page.evaluate(() => document.querySelector('[data-dungeon-map] canvas').toDataURL('image/png'));
  // close the first visit's bubble so the keys reach the map
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText(/^Coordinates: /).click();
  // steps back and forth: from the key to the frame that shows the marker on its new cell (every cell
  // is explored already, so no cell's picture changes and none is painted again); a key pressed while
  // an evaluation waits would close the page, so the page writes its answers down instead
  await page.evaluate(SETTLE);
  await page.evaluate(() => {
    window.__steps = [];
    window.__timings = [];
    const marker = document.querySelector('[data-party-marker]');
    const paints = () => performance.getEntriesByName('map paint').length;
    let pending = null;
    // the key's own time stamp: its wait in the input queue counts too
    addEventListener('keydown', (e) => { pending = { t0: e.timeStamp, paints: paints(), waited: performance.now() - e.timeStamp }; }, { capture: true });
    new MutationObserver(() => {
      const step = pending;
      if (!step) return;
      pending = null;
      step.commit = performance.now() - step.t0;
      requestAnimationFrame(() => {
        step.frame = performance.now() - step.t0;
        step.repainted = paints() - step.paints;
        window.__steps.push(step);
        window.__settle('step', window.__steps.length);
      });
    }).observe(marker, { attributes: true });
    // the browser's own measure, from the key to the paint of the frame after it (reported from 16 ms, in steps of 8 ms)
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') window.__timings.push({ start: e.startTime, duration: e.duration, handled: e.processingEnd - e.startTime });
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  const traced = [];
  const atArg = args.indexOf('--at');
  const watched = atArg >= 0 ? Math.min(STEPS, Math.max(1, Number(args[atArg + 1]) || STEPS)) : STEPS;
  for (let i = 1; i <= STEPS; i++) {
    const watching = i === watched;
    if (profile && watching) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    if (trace && watching) {
      cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
      await cdp.send('Tracing.start', { categories: process.env.TRACE_CATEGORIES ?? 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
    }
    // a player holds a key for tens of milliseconds, far past the step's frame: its release comes once
    // the frame is measured, so it is no part of the step (a key-up sent at once lands inside that frame)
    const done = settled(page, 'step', i);
    const release = await pressKey(page, i % 2 ? 'ArrowRight' : 'ArrowLeft');
    await done;
    if (profile && watching) printProfile((await cdp.send('Profiler.stop')).profile);
    await release();
    if (trace && watching) {
      const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await complete;
      printTrace(traced);
    }
  }
  const textKeys = await textKeyTimes(page, '[data-map-area] span');
  const steps = await page.evaluate(() =>
    window.__steps.map((s) => {
      const timing = window.__timings.find((t) => Math.abs(t.start - s.t0) < 0.01);
      return { ...s, presented: timing?.duration ?? null, handled: timing?.handled ?? null };
    }),
  );
  const pan = await panFrames(page);
  await context.close();
  return { full, steps, textKeys, pan, picture };
}

async function plain(picture) {
  const { context, page, slow } = await slowPage();
  await page.goto(`${base}__plain.html`);
  await page.evaluate(async (src) => {
    const img = document.getElementById('img');
    img.src = src;
    await img.decode();
  }, picture);
  await slow();
  // the whole picture drawn once onto a canvas of the map's size
  const full = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1920;
    canvas.height = 1920;
    const t0 = performance.now();
    canvas.getContext('2d').drawImage(image, 0, 0);
    canvas.getContext('2d').getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  }, picture);
  const textKeys = await textKeyTimes(page, '#text');
  const pan = await panFrames(page);
  await context.close();
  return { full, pan, textKeys };
}

/** The functions that took the most time of their own, and the time of each top-level caller with all it called. */
function printProfile({ nodes, samples, timeDeltas }) {
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  const name = (n) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  let all = 0;
  samples.forEach((id, i) => {
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (node.callFrame.functionName === '(idle)') return;
    all += ms;
    self.set(name(node), (self.get(name(node)) ?? 0) + ms);
    const seen = new Set();
    for (let n = node; n; n = byId.get(parent.get(n.id))) {
      const key = name(n);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  });
  // --profile NAME also shows what the function of that name called
  const focus = args[args.indexOf('--profile') + 1];
  if (focus && !focus.startsWith('--')) {
    const under = new Map();
    samples.forEach((id, i) => {
      const ms = (timeDeltas[i + 1] ?? 0) / 1000;
      const chain = [];
      for (let n = byId.get(id); n; n = byId.get(parent.get(n.id))) chain.unshift(n);
      const at = chain.findLastIndex((n) => n.callFrame.functionName === focus);
      if (at < 0) return;
      // MobX's and the bundler's wrappers say nothing of where the time goes
      const plain = chain.slice(at + 1).filter((n) => !['runInAction', 'executeAction', '(anonymous)', 'res', 'batch', 'transaction', 'endBatch', 'runReactions', 'reactionScheduler'].includes(n.callFrame.functionName));
      const key = plain.slice(0, 3).map(name).join(' > ') || '(itself)';
      under.set(key, (under.get(key) ?? 0) + ms);
    });
    console.log(`under ${focus}:`);
    for (const [key, ms] of [...under].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  }
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`busy ${all.toFixed(1)} ms in the step; most time of their own:`);
  for (const [key, ms] of top(self, 30)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  console.log('most time with what they called:');
  for (const [key, ms] of top(total, 200)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

/** The renderer's main thread from the key on: each task's work, and the time of each kind of work. */
function printTrace(events) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const key = mine.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  if (!key) {
    console.log('no key press in the trace');
    return;
  }
  const task = mine.filter((e) => e.name === 'RunTask' && e.ts <= key.ts).pop();
  const t0 = task?.ts ?? key.ts;
  const own = new Map();
  const stack = [];
  console.log('the main thread from the task of the key on (ms from its start, depth, ms):');
  for (const e of mine) {
    if (e.ts < t0) continue;
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const depth = stack.length;
    if (stack.length > 0) stack.at(-1).children += e.dur;
    e.children = 0;
    stack.push(e);
    const detail = e.args?.data?.type ?? e.args?.data?.functionName ?? e.args?.data?.url?.split('/').pop() ?? '';
    if (depth <= (Number(process.env.TRACE_DEPTH) || 2) && e.dur >= 300) console.log(`  ${((e.ts - t0) / 1000).toFixed(1).padStart(7)} ${'  '.repeat(depth)}${e.name} ${detail} ${(e.dur / 1000).toFixed(1)}`);
  }
  for (const e of mine) if (e.ts >= t0) own.set(e.name, (own.get(e.name) ?? 0) + (e.dur - e.children) / 1000);
  // the frame that shows the step: the first task after the key that lays its layers out
  const frame = mine.find((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ts >= key.ts && mine.some((c) => c.name === 'Layerize' && c.ts >= e.ts && c.ts < e.ts + e.dur));
  if (frame) {
    const within = (test) => mine.filter((c) => c.ts >= frame.ts && c.ts < frame.ts + frame.dur && test(c)).reduce((a, c) => a + c.dur, 0) / 1000;
    const named = (name) => within((c) => c.name === name);
    const parts = [
      ['style', named('UpdateLayoutTree')],
      ['layout', named('Layout')],
      ['keyup', within((c) => c.name === 'EventDispatch' && c.args?.data?.type === 'keyup')],
      ['pre-paint', named('PrePaint')],
      ['hit test', named('HitTest')],
      ['paint', within((c) => c.name === 'Paint' && c.args?.data?.nodeName === '#document')],
      ['layerize', named('Layerize')],
      ['commit', named('Commit')],
    ];
    console.log(`the key's handling ended at ${((key.ts + key.dur - t0) / 1000).toFixed(1)} ms; the frame ran from ${((frame.ts - t0) / 1000).toFixed(1)} to ${((frame.ts + frame.dur - t0) / 1000).toFixed(1)} ms: ${parts.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ')}`);
  }
  console.log('time of each kind of work, its own (ms):');
  for (const [name, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const line = (name, a, b) => `map ${name}: ratio ${(a / b).toFixed(2)} (ours ${a.toFixed(1)} ms, plain image ${b.toFixed(1)} ms)`;

try {
  if (profile || trace) {
    await ours();
    process.exit(0);
  }
  const ourRuns = [];
  const plainRuns = [];
  for (let i = 0; i < runs; i++) {
    const o = await ours();
    ourRuns.push(o);
    plainRuns.push(await plain(o.picture));
  }
  const m = (list, key) => median(list.map((r) => r[key]));
  console.log(`Dungeon map, 20 × 20 cells all explored, ${runs} runs, ${SLOWDOWN}× CPU slow-down (medians):`);
  console.log(line('full paint', m(ourRuns, 'full'), m(plainRuns, 'full')));
  console.log(line('pan and zoom frame', m(ourRuns, 'pan'), m(plainRuns, 'pan')));
  // a step's figure: the browser's time from the key to the painted frame; one it did not report was under 16 ms
  const shown = (step) => step.presented ?? Math.min(step.frame, 16);
  const later = ourRuns.flatMap((r) => r.steps.slice(1));
  const first = ourRuns.map((r) => r.steps[0]);
  const med = (list, f) => median(list.map(f)).toFixed(1);
  console.log(`map step repaint: ${med(later, shown)} ms`);
  // the browser reports in steps of 8 ms: how many steps fell in each
  const counts = new Map();
  for (const step of later) counts.set(shown(step), (counts.get(shown(step)) ?? 0) + 1);
  console.log(`  (steps 2 to ${STEPS} by their time to the painted frame: ${[...counts].sort((a, b) => a[0] - b[0]).map(([ms, n]) => `${ms} ms ×${n}`).join(', ')})`);
  console.log(`  (key to painted frame, median of steps 2 to ${STEPS} of each run; the first step of a page: ${med(first, shown)} ms;`);
  console.log(`   key to the animation frame after the update: ${med(later, (x) => x.frame)} ms, first ${med(first, (x) => x.frame)} ms;`);
  console.log(`   the screen updated after ${med(later, (x) => x.commit)} ms, first ${med(first, (x) => x.commit)} ms; canvas repaints in the steps: ${later.concat(first).reduce((a, x) => a + x.repainted, 0)};`);
  // where a step's time goes: the key's wait for the page, the page's handling of it, then the frame
  const handled = later.filter((x) => x.handled !== null);
  console.log(`   the key waited ${med(later, (x) => x.waited)} ms for the page; its handling ended after ${handled.length > 0 ? med(handled, (x) => x.handled) : '?'} ms (steps the browser reported);`);
  const textKeys = ourRuns.flatMap((r) => r.textKeys.slice(1));
  const plainKeys = plainRuns.flatMap((r) => r.textKeys.slice(1));
  console.log(`   for comparison, a key that only changes one text: ${med(textKeys, shown)} ms to its painted frame on the same screen, ${med(plainKeys, shown)} ms on the plain image's page)`);
} finally {
  await browser.close();
  server.close();
}
