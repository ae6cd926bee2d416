// Shared helpers of the end-to-end tests: one Chromium per test file, a fresh context per test.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const baseUrl = (): string => inject('baseUrl');

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface GameTab {
  context: BrowserContext;
  page: Page;
}

/** Opens the game in a new context (its own storage) and waits for the home route. */
export async function openGame(browser: Browser, query = '', viewport = { width: 1280, height: 800 }): Promise<GameTab> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(baseUrl() + query);
  await waitForRoute(page, '/home');
  return { context, page };
}

/** The app keeps its route in the address hash ("#/home"). */
export async function waitForRoute(page: Page, route: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((r) => document.body.dataset.route === r, route, { timeout });
}

/** When the save file was last written (ms since the epoch), or 0 while there is none. */
export function savedAt(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('documents');
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(0);
          const get = db.transaction('files').objectStore('files').get('game.dat');
          get.onsuccess = () => resolve((get.result as { modified?: number } | undefined)?.modified ?? 0);
          get.onerror = () => resolve(0);
        };
      }),
  );
}
