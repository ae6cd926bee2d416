import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decrypt } from '../../src/helpers/save-cipher';
import { baseUrl, browserPerFile, waitForRoute, watchedTab } from './browser';
import { cell, controlDraws, continueDungeon, type FloorSave, floorSaveText, partyAt, ROW, START, waitForParty, withDraw } from './dungeon-floor';
import { pref, seedStorage, storedFile } from './saves';

const browser = browserPerFile();

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-map';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openOnFloor(viewport: { width: number; height: number }, save: FloorSave = {}) {
  const { context, page, errors } = await watchedTab(browser(), viewport);
  await controlDraws(page);
  // centring and the marker move at once, so taps land where the test sees the cells
  await seedStorage(page, [{ name: 'game.dat', text: await floorSaveText(save), modified: 1_700_000_000_000 }], { 'pref:_anim': pref(false) });
  await page.goto(baseUrl());
  await waitForRoute(page, '/home');
  await continueDungeon(page);
  // the first visit's bubble, then the keys go to the map again
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText(/^Coordinates: /).click();
  return { context, page, errors };
}

const dialog = (page: Page, kind: string) => page.locator(`[data-tile-dialog="${kind}"]`);

/** Steps east with the keyboard, one cell at a time, waiting for each. */
async function east(page: Page, to: number) {
  const [x] = (await partyAt(page))!.split(',').map(Number);
  for (let c = x! + 1; c <= to; c++) {
    await page.keyboard.press('d');
    await waitForParty(page, c, ROW);
  }
}

const savedJson = async (page: Page) => JSON.parse(decrypt((await storedFile(page, 'game.dat'))!.text));

describe('the dungeon screen', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('on a %s: a trap, a chest, an altar, a person and the exit, back in the city with the floor counted', async (name, viewport) => {
    const { context, page, errors } = await openOnFloor(viewport);
    const shot = (what: string) => page.screenshot({ path: `${SHOTS}/screen-${name}-${what}.png` });

    // the trap: no way on before it is tried; a low draw disarms it
    await east(page, 4);
    const trap = dialog(page, 'trap');
    await trap.getByRole('button', { name: /^Disarm \d+\.\d\d%$/ }).waitFor();
    expect(await trap.locator('[data-close-bar]').count()).toBe(0);
    await shot('trap');
    await page.keyboard.press('d');
    expect(await partyAt(page)).toBe(`4,${ROW}`);
    await withDraw(page, 0.01, async () => {
      await page.keyboard.press(' ');
      await trap.getByText('Trap disarmed!').waitFor();
    });
    await trap.getByText('Gained 10 XP').waitFor();
    await trap.locator('[data-close-bar]').getByRole('button', { name: 'Close' }).click();
    await trap.waitFor({ state: 'detached' });

    // the chest: a high draw springs its trap, the loot stays to take
    await page.getByText(/^Coordinates: /).click();
    await east(page, 6);
    const chest = dialog(page, 'chest');
    await withDraw(page, 0.99, async () => {
      await chest.getByRole('button', { name: /^Open \d+\.\d\d%$/ }).click();
      await chest.getByText('Trap triggered!').waitFor();
    });
    await shot('chest');
    await chest.getByRole('button', { name: 'Take All' }).click();
    await chest.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '1644 gold', exact: true }).waitFor();

    // the altar: an offer always succeeds
    await page.getByText(/^Coordinates: /).click();
    await east(page, 8);
    const altar = dialog(page, 'altar');
    await altar.getByRole('button', { name: 'Skip' }).click();
    await altar.getByRole('button', { name: 'Offer 100%' }).click();
    await altar.getByText('Success!').waitFor();
    await shot('altar');
    await altar.locator('[data-close-bar]').getByRole('button', { name: 'Close' }).click();
    await altar.waitFor({ state: 'detached' });

    // the person met: helped once
    await page.getByText(/^Coordinates: /).click();
    await east(page, 10);
    const npc = dialog(page, 'npc');
    await npc.getByRole('button', { name: 'Help Vesperis Blackstone' }).click();
    await npc.getByText('Quest completed!').waitFor();
    expect(await npc.getByRole('button', { name: /^Help / }).count()).toBe(0);
    await shot('npc');
    await npc.locator('[data-close-bar]').getByRole('button', { name: 'Close' }).click();
    await npc.waitFor({ state: 'detached' });

    // the exit
    await page.getByText(/^Coordinates: /).click();
    await east(page, 12);
    await page.getByText('Ruins of the Forgotten (0/5) completed!').waitFor();
    await shot('exit');
    await page.getByRole('button', { name: 'To the City' }).click();
    await waitForRoute(page, '/city');
    await expect.poll(async () => (await savedJson(page)).completedDepthsNg).toEqual({ '0': { '1': 1 } });
    const saved = await savedJson(page);
    expect(saved.savedDungeon).toBeNull();
    expect(saved.npcs).toContain('merchant');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed disarm springs the trap and only then offers Close', async () => {
    const { context, page, errors } = await openOnFloor(PHONE);
    await east(page, 4);
    const trap = dialog(page, 'trap');
    await withDraw(page, 0.99, async () => {
      await page.keyboard.press(' ');
      await trap.getByText('Trap triggered!').waitFor();
    });
    await trap.locator('[data-close-bar]').getByRole('button', { name: 'Close' }).click();
    await page.getByText(/^Coordinates: /).click();
    await east(page, 5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with a full bag, Take All takes the gold, keeps the item in the chest and the dialog open', async () => {
    const { context, page, errors } = await openOnFloor(DESKTOP, { bag: 12, maxInventory: 12, trapDone: true });
    await east(page, 6);
    const chest = dialog(page, 'chest');
    await withDraw(page, 0.01, async () => {
      await page.keyboard.press(' ');
      await chest.getByText('Trap disarmed!').waitFor();
    });
    await chest.getByRole('button', { name: 'Take All' }).click();
    await page.getByText('Inventory is full').waitFor();
    await page.locator('[data-dialog-kind="info"]').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Inventory is full').waitFor({ state: 'detached' });
    expect(await chest.count()).toBe(1);
    expect(await chest.locator('[data-loot="item"]').count()).toBe(1);
    expect(await chest.locator('[data-loot="gold"]').count()).toBe(0);
    // Escape leaves the chest with its item for a later visit
    await chest.click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await chest.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '1644 gold', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Save and exit dungeon?" goes home, and continuing comes back on the same cell with the same cells explored', async () => {
    const { context, page, errors } = await openOnFloor(PHONE);
    await page.screenshot({ path: `${SHOTS}/screen-phone-entered.png` });
    await cell(page, START.x, START.y + 1).click();
    await waitForParty(page, START.x, START.y + 1);
    await cell(page, START.x, START.y + 2).click();
    await waitForParty(page, START.x, START.y + 2);
    const explored = async () => {
      const map = (await savedJson(page)).savedDungeon.map as { explored: boolean }[][];
      return map.flatMap((row, y) => row.flatMap((c, x) => (c.explored ? [`${x},${y}`] : [])));
    };
    await expect.poll(explored).toEqual(['2,2', '2,3', '2,4']);
    await page.goBack();
    await page.getByText('Save and exit dungeon?').waitFor();
    await page.getByRole('button', { name: 'Exit' }).click();
    await waitForRoute(page, '/home');
    await page.reload();
    await waitForRoute(page, '/home');
    await continueDungeon(page);
    expect(await partyAt(page)).toBe(`${START.x},${START.y + 2}`);
    await expect.poll(explored).toEqual(['2,2', '2,3', '2,4']);
    expect(await cell(page, 2, 3).getAttribute('aria-label')).toBe('Room; Coordinates: (2, 3)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
