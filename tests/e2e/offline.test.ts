// After one visit the game keeps its files: it starts again without a network, and files it never showed still load.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, waitForRoute } from './browser';

const browser = browserPerFile();

/** Waits until the page's service worker has stored every file and taken over. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The ready promise settles as soon as there is an active worker, but that worker may still be
    // in the state "activating", hence the look at its state.
    const worker = (await navigator.serviceWorker.ready).active!;
    // A worker that is already activated will not announce that state again, so waiting for the
    // event would hang.
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  });
}

/** Fetches a file of the game from the page, as the game itself would. */
const fetched = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // Without a network fetch rejects instead of returning a response. The failure is turned into
    // an ordinary result with ok false, so callers can expect either outcome in the same way, and
    // the error text shows up in the type field.
    try {
      const response = await fetch(p);
      return { ok: response.ok, size: (await response.arrayBuffer()).byteLength, type: response.headers.get('content-type') };
    } catch (error) {
      return { ok: false, size: 0, type: String(error) };
    }
  }, path);

describe('offline play', () => {
  it('reloads offline to the home screen, and a picture and a sound never shown before load offline', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await workerReady(page);

    await context.setOffline(true);
    // This request has to fail: it shows that the network is really cut, so the reload below
    // cannot quietly be served from the server.
    expect((await fetched(page, `${baseUrl()}index.html?probe=1`)).ok).toBe(false);
    await page.reload();
    await waitForRoute(page, '/home');
    await expect(page.getByRole('button', { name: 'Settings' }).isVisible()).resolves.toBe(true);

    const picture = await fetched(page, './assets/enemies/75.jpg');
    // The type and the size together rule out a page or an empty body answered in place of the
    // picture.
    expect(picture).toMatchObject({ ok: true, type: 'image/jpeg' });
    expect(picture.size).toBeGreaterThan(1000);
    const sound = await fetched(page, './assets/sounds/teleport.wav');
    expect(sound.ok).toBe(true);
    expect(sound.size).toBeGreaterThan(1000);

    // the screens that come in their own files open offline too
    await page.getByRole('button', { name: 'Settings' }).click();
    await waitForRoute(page, '/settings');
    await page.getByRole('tab').first().waitFor();
    await page.goBack();
    await waitForRoute(page, '/home');
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');
    await page.locator('[data-place="store"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a screen whose file does not arrive leaves for home, and the next opening brings it', async () => {
    // With a worker in charge, the screen's file could come from its store and never meet the
    // route that refuses it.
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    let refused = 0;
    await context.route(/\/assets\/city-page-[^/]*\.js$/, (route) => {
      refused++;
      return route.abort();
    });
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    // The file may already have been requested and refused before the click, so the count is taken
    // here, and only a further refusal shows that the click itself asked for it.
    const before = refused;
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await expect.poll(() => refused).toBeGreaterThan(before);
    await waitForRoute(page, '/home');
    await expect(page.getByRole('button', { name: 'City', exact: true }).isVisible()).resolves.toBe(true);

    // From here on the file gets through. The second click must ask for it again; a remembered
    // failure would leave the city closed.
    await context.unrouteAll();
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');
    await page.locator('[data-place="store"]').waitFor();
    await context.close();
  });

  it('a worker that fails to install leaves the game working online as before', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    // The real worker script is replaced by one whose install step waits on a rejected promise.
    // The browser then discards that worker, and it never becomes active.
    await context.route('**/sw.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: "self.addEventListener('install', (event) => event.waitUntil(Promise.reject(new Error('no room'))));",
      }),
    );
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    // the failed install leaves no worker in charge, so the next start comes from the network as before
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistrations()).every((r) => !r.installing));
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    // A page usually comes under a worker's control at its next load, so the check after this
    // reload is the stricter of the two.
    await page.reload();
    await waitForRoute(page, '/home');
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await context.close();
  });
});
