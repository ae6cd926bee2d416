import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, expectNoPolicyViolations, openGame, waitForRoute } from './browser';
import { amount } from './journeys';
import { enterCity } from './journey-steps';
import { storedFile } from './saves';

const savedAt = async (page: Page): Promise<number> => (await storedFile(page, 'game.dat'))?.modified ?? 0;

const browser = browserPerFile();

describe('the shop', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('on %s exchanges 100 gems for gold from the header, and the game keeps it over a reload', async (_, viewport) => {
    const { context, page } = await openGame(browser(), '', viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await enterCity(page);
    await amount(page, '1500 gold').waitFor();
    await amount(page, '100 gems').click();

    const shop = page.locator('[data-dialog-kind="purchase"]');
    await shop.getByRole('heading', { name: 'Shop' }).waitFor();
    await shop.locator('[data-pack="100"]').click();
    const before = await savedAt(page);
    await page.getByText('Buy 2,500 gold for 100 gems?').waitFor();
    await page.getByRole('button', { name: /^Buy per gems\s*100$/ }).click();

    // the header under the open shop follows at once, though screen readers only reach it once the shop is closed
    await expect.poll(() => page.locator('[data-header-bar]').innerText()).toBe('4,000\n4000 gold\n0\n0 gems');
    expect(await shop.count()).toBe(1);
    await shop.getByRole('button', { name: 'Close' }).click();
    await amount(page, '0 gems').waitFor();
    await amount(page, '4000 gold').waitFor();

    // the exchange saves the game: wait until the file has been written
    await expect.poll(() => savedAt(page)).toBeGreaterThan(before);
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await enterCity(page);
    // the second city visit offers the extra reward; "Later" puts it off
    await page.getByRole('dialog').filter({ hasText: 'Extra reward!' }).getByRole('button', { name: /later/i }).click();
    await amount(page, '4000 gold').waitFor();
    await amount(page, '0 gems').waitFor();
    expect(errors).toEqual([]);
    await expectNoPolicyViolations(page);
    await context.close();
  });
});
