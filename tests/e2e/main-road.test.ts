import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, openGame, waitForRoute } from './browser';
import { createCharacter, enterCity, enterDungeon, settled } from './journey-steps';
import { decrypt } from '../../src/helpers/save-cipher';
import { storedFile } from './saves';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const SHOTS = '/tmp/shots-faces';

describe('the main road', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('on %s: a new character joins, the city teaches the store, and the first depth opens the dungeon', async (label, viewport) => {
    const { context, page } = await openGame(browser, '', viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const tag = `${viewport.width}x${viewport.height}`;

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByTestId('character-form').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/create-${tag}.png` });
    await page.getByRole('button', { name: /^back$/i }).click();
    await page.getByTestId('character-form').waitFor({ state: 'detached' });

    await createCharacter(page, '  Arden ', { race: 'Elf', guild: 'Ranger' });
    await expect.poll(async () => (await storedFile(page, 'game.dat')) !== null).toBe(true);

    await enterCity(page);
    const bubble = page.locator('[data-tutorial-bubble]');
    await bubble.waitFor();
    // the create step is done, so the bubble leads to the store
    await expect(bubble.innerText()).resolves.toMatch(/store/i);
    await page.locator('[data-party-bar] button[aria-pressed][aria-label^="Arden"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/city-${tag}.png` });

    await page.locator('[data-place="blacksmith"]').click();
    await page.getByRole('dialog').filter({ hasText: 'The Blacksmith is closed' }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: false }).click();

    await page.locator('[data-place="dungeon"]').click();
    await page.locator('[data-depth="1"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/select-${tag}.png` });
    await page.keyboard.press('Escape');
    await page.locator('[data-depth="1"]').waitFor({ state: 'detached' });

    // the second visit offers the extra reward at once; "Later" puts it off
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await enterCity(page);
    const offer = page.getByRole('dialog').filter({ hasText: 'Extra reward!' });
    await offer.waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/offer-${tag}.png` });
    await offer.getByRole('button', { name: /later/i }).click();
    await page.getByTestId('reward-card').waitFor();

    await enterDungeon(page, 1);
    // a reload comes back to where the player was: the saved party names the depth, and home offers the dungeon
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await page.getByRole('button', { name: 'Dungeon', exact: true }).waitFor();
    const saved = JSON.parse(decrypt((await storedFile(page, 'game.dat'))!.text)) as { party: { dungeon: { id: number } | null } };
    expect(saved.party.dungeon?.id).toBe(1);
    expect(errors, label).toEqual([]);
    await context.close();
  });
});
