// Shared helpers of the end-to-end tests: one Chromium per test file, a fresh context per test.
import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';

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

/** The phone and desktop sizes every screen journey runs at. */
export const VIEWPORTS: [string, { width: number; height: number }][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/** One Chromium for the whole test file, closed after it, with its screenshot folder made when named. */
export function browserPerFile(shots?: string): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
    if (shots) mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** A fresh context at the viewport, its page recording every uncaught error in `errors`. */
export async function watchedTab(browser: Browser, viewport: { width: number; height: number }): Promise<GameTab & { errors: string[] }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** Opens the game in a new context (its own storage) and waits for the home route. */
export async function openGame(
  browser: Browser,
  query = '',
  viewport = { width: 1280, height: 800 },
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<GameTab> {
  const context = await browser.newContext({ viewport });
  await watchPolicy(context);
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(baseUrl() + query);
  await waitForRoute(page, '/home');
  return { context, page };
}

/** The app keeps its route in the address hash ("#/home"). */
export async function waitForRoute(page: Page, route: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((r) => document.body.dataset.route === r, route, { timeout });
}


/** Collects every content-security-policy violation of the context's pages. */
export async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
}

export async function expectNoPolicyViolations(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations ?? [])).toEqual([]);
}
