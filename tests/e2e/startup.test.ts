import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, expectNoPolicyViolations, waitForRoute, watchPolicy } from './browser';
import { characterPage } from './journey-steps';
import { homeMenuShown, start } from './journeys';

const browser = browserPerFile();

/** Every text the loading screen ever showed, caught as the page builds it. */
async function watchLoadingTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { loadingTexts: string[] }).loadingTexts = seen;
    new MutationObserver(() => {
      const status = document.querySelector('[data-screen="loading"] [role="status"]');
      if (status?.textContent && seen[seen.length - 1] !== status.textContent) seen.push(status.textContent);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const storedPreference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`pref:${k}`), key);

describe('starting the game', () => {
  it('shows the loading screen, reaches home, and keeps its preferences over a reload', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    await watchPolicy(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await watchLoadingTexts(page);

    await start(page, '?accessible=1');
    const texts = await page.evaluate(() => (window as unknown as { loadingTexts: string[] }).loadingTexts);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((t) => /^Loading assets… \d+%$/.test(t))).toBe(true);
    expect(await storedPreference(page, '_not_fx')).toBe('{"t":"b","v":true}');
    expect(await storedPreference(page, '_accessible')).toBe('{"t":"b","v":true}');
    // the page's own script asked for the writer lock before the game's code ran, and this tab holds it
    expect(await page.evaluate(async () => (await (window as unknown as { __writerLock?: Promise<{ granted: boolean } | null> }).__writerLock)?.granted)).toBe(true);
    expect(await page.evaluate(async () => (await navigator.locks.query()).held?.map((lock) => lock.name))).toEqual(['deepdelve-writer']);

    await page.getByRole('button', { name: 'Settings' }).click();
    await waitForRoute(page, '/settings');
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    expect(await storedPreference(page, '_not_fx')).toBe('{"t":"b","v":true}');
    expect(await storedPreference(page, '_accessible')).toBe('{"t":"b","v":true}');
    expect(errors).toEqual([]);
    await expectNoPolicyViolations(page);
    await context.close();
  });

  it("the browser's Back goes back one route and never leaves the game", async () => {
    const context = await browser().newContext({ viewport: { width: 800, height: 600 } });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await page.getByRole('button', { name: 'Settings' }).click();
    await waitForRoute(page, '/settings');
    await page.goBack();
    await waitForRoute(page, '/home');

    // "City" takes the place of home, and Back there asks before leaving it
    await page.getByRole('button', { name: 'City' }).click();
    await waitForRoute(page, '/city');
    await page.goBack();
    await page.getByRole('dialog').filter({ hasText: 'Exit city?' }).waitFor();
    expect(page.url().startsWith(baseUrl())).toBe(true);
    expect(await page.evaluate(() => document.body.dataset.route)).toBe('/city');
    await context.close();
  });

  // each later file is held back in turn: a tap on home waits for it, then opens what it opened
  const later: ReadonlyArray<readonly [string, RegExp, string, (page: Page) => Promise<void>]> = [
    [
      'the session’s operations',
      /\/assets\/operations-[^/]*\.js$/,
      'City',
      async (page) => {
        await waitForRoute(page, '/city');
        await page.locator('main[data-screen="city"]').waitFor();
      },
    ],
    [
      'the whole English table',
      /\/assets\/en-us-[^/]*\.js$/,
      'Create',
      // the guilds are named by identifier keys: the form shows their English names, never the keys
      (page) => characterPage(page).getByRole('button', { name: 'Warrior', exact: true }).waitFor(),
    ],
  ];

  it.each(later)('home shows while the file of %s is held back, and a tap made meanwhile goes through once it is in', async (_name, file, tap, opened) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the later file is held back until the test lets it through
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await context.route(file, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });

    // home comes up whole while the file is still held
    await start(page);
    await homeMenuShown(page);
    await page.getByRole('button', { name: tap, exact: true }).click();
    // what the tap opens waits for the file: home stays, nothing fails
    await expect.poll(() => asked).toBe(true);
    expect(await page.evaluate(() => document.body.dataset.route)).toBe('/home');
    expect(await characterPage(page).count()).toBe(0);
    release();
    await opened(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
