import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, expectNoPolicyViolations, waitForRoute, watchPolicy } from './browser';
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

  it('home shows before the session’s operations arrive, and a tap made before they are in goes through once they are', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the operations' file is held back until the test lets it through
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(/\/assets\/operations-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });

    // home comes up whole while their file is still held
    await start(page);
    await homeMenuShown(page);
    await page.getByRole('button', { name: 'City' }).click();
    // the city waits for them: home stays, nothing fails
    expect(await page.evaluate(() => document.body.dataset.route)).toBe('/home');
    release();
    await waitForRoute(page, '/city');
    await page.locator('main[data-screen="city"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
