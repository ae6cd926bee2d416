// A player's steps, shared by every journey: start the game, tap a button, reach the city, exchange
// gems, open a settings row. Each step waits for what the player would see, never for a set time.
import type { Locator, Page } from 'playwright-core';
import { baseUrl, waitForRoute } from './browser';

/** Opens the game and waits for the home screen. */
export async function start(page: Page, query = ''): Promise<void> {
  await page.goto(baseUrl() + query);
  await waitForRoute(page, '/home');
}

/** A button by its text as written (the theme only draws it in capitals). */
export const button = (page: Page | Locator, text: string) => page.getByRole('button', { name: text, exact: false });

export const dialogTitled = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Waits until the home screen's menu has faded in whole. */
export async function homeMenuShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-screen="home"] h1')?.parentElement ?? document.querySelector('h1')?.parentElement;
    return menu ? getComputedStyle(menu).opacity === '1' : false;
  });
}

/** "Settings", in the language the screen speaks. */
export async function openSettings(page: Page, t: (key: string) => string = (k) => k): Promise<void> {
  await page.getByRole('button', { name: t('Settings') }).click();
  await waitForRoute(page, '/settings');
}

/** Settings, then one of its rows. */
export async function openSettingsRow(page: Page, row: 'Backup' | 'Restore'): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: row, exact: true }).click();
}

// the header's amounts are named by their plain numbers, whatever the visible form
export const amount = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** In the city: gems for gold through the header's shop, the smallest pack, confirmed and closed again. */
export async function exchangeGems(page: Page): Promise<void> {
  await page.locator('[data-header-bar]').getByRole('button', { name: / gems$/ }).click();
  const shop = page.locator('[data-dialog-kind="purchase"]');
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  await shop.locator('[data-pack="100"]').click();
  await page.getByText('Buy 2,500 gold for 100 gems?').waitFor();
  await page.getByRole('button', { name: /^Buy per gems\s*100$/ }).click();
  await shop.getByRole('button', { name: 'Close' }).click();
  await shop.waitFor({ state: 'detached' });
}

/**
 * Waits until what a screenshot shows has come to rest: on a page, until no transition or animation
 * runs; for an element, until the dialog holding it has finished fading in.
 */
export async function settled(target: Page | Locator): Promise<void> {
  if (!('page' in target)) {
    await target.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY));
    return;
  }
  await target.first().evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const dialog = node.closest('.MuiModal-root') ?? node;
        const check = () => {
          const parts = [...dialog.querySelectorAll('.MuiDialog-container, .MuiBackdrop-root, .MuiDrawer-paper')];
          if (parts.every((p) => getComputedStyle(p).opacity === '1')) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Waits for two drawn frames: what a change sets off in its effects has been drawn by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

export { expectNoPolicyViolations, watchPolicy } from './browser';
