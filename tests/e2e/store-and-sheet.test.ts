/*
 * Plays one long journey through the city store, the roster and the character sheet, once for each
 * entry of VIEWPORTS. The starting save is built in the test process with the game's own
 * controller, and results are read back by decrypting the file the page has stored. The steps
 * build on each other and cannot be reordered freely: the weapon bought is the one worn and sold,
 * and the gems go from 202 to 200 to 0. The reload at the end checks that the sum of these steps
 * was kept.
 */
import { runInAction } from 'mobx';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GameController } from '../../src/controllers/game-controller';
import { decrypt } from '../../src/helpers/save-cipher';
import { Character } from '../../src/models/character';
import { TutorialStep } from '../../src/models/enums';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { T0, cell, closeDialog, dragOnto, longPress, openSheet, openStore, shot, startWith } from './bag';
import { browserPerFile, VIEWPORTS, waitForRoute, watchedTab } from './browser';
import { storedFile } from './saves';

const SHOTS = '/tmp/shots-sheet';

const browser = browserPerFile(SHOTS);

/** A warrior in the party with three spells, a mage waiting in the roster, 1000 gold and 202 gems. */
async function rosterSave(): Promise<string> {
  // Installed before the controller is created, so the game built here runs on services in memory
  // with its clock standing still at T0.
  installPlatform(memoryPlatform({ now: () => T0 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const hero = new Character(1, 'Arden', { level: 10 });
  // Fixed identifiers let saved find the warrior again and let the test name the expected party
  // members.
  hero.uuid = 'arden';
  // The order matters: the journey drags the first entry, -1, to the end and expects 101, 102, -1.
  hero.skills = [-1, 101, 102];
  const mage = new Character(2, 'Brin', { level: 4 });
  mage.uuid = 'brin';
  // Health and energy are filled to the calculated maximum, which is done after the level has been
  // given.
  for (const c of [hero, mage]) {
    c.hp = c.calcHP();
    c.energy = c.calcMP();
  }
  runInAction(() => {
    game.characters.push(hero, mage);
    // The party refers to characters by uuid. The mage is left out, so she is in the roster and
    // free to join later.
    game.party.members.push(hero.uuid);
    game.gold = 1000;
    // Exactly what the journey spends: 2 for the store refresh and 200 for the new place.
    game.gems = 202;
    for (const step of [TutorialStep.store, TutorialStep.store2]) game.tutorial.add(step);
  });
  return game.savedData();
}

interface Facts {
  gold: number;
  gems: number;
  maxCharacters: number;
  members: string[];
  skills: number[];
  bag: string[];
  weapon: string | null;
}

/**
 * Reads what has been written to storage, not what the screen shows. Saving may finish after a
 * click returns, so the first check after a change polls this function. It needs a stored game.dat
 * and a character with the uuid arden, and fails without them.
 */
async function saved(page: Page): Promise<Facts> {
  const json = JSON.parse(decrypt((await storedFile(page, 'game.dat'))!.text)) as {
    gold: number;
    gems: number;
    maxCharacters: number;
    party: { members: string[] };
    characters: { uuid: string; skills: number[]; inventory: Record<string, { uuid: string }> }[];
    inventory: { uuid: string }[];
  };
  const hero = json.characters.find((c) => c.uuid === 'arden')!;
  // The bag is the inventory of the game, while a worn weapon sits in the hero's own inventory
  // under its slot. Putting the weapon on or off moves its uuid between the two.
  return {
    gold: json.gold,
    gems: json.gems,
    maxCharacters: json.maxCharacters,
    members: json.party.members,
    skills: hero.skills,
    bag: json.inventory.map((r) => r.uuid),
    weapon: hero.inventory.weapon?.uuid ?? null,
  };
}

const confirmButton = (page: Page, name: RegExp) => page.locator('[data-dialog-kind="confirm"]').getByRole('button', { name });

describe('the store, the roster and the sheet', () => {
  it.each(VIEWPORTS)('on a %s: refresh, buy and wear a weapon, sell it back, take a second member, buy a place, reorder spells, keep it all', async (name, viewport) => {
    const { context, page, errors } = await watchedTab(browser(), viewport);
    await startWith(page, await rosterSave(), { offers: false });
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');

    // a paid refresh for warrior weapons of item level 1: 2 gems
    const store = await openStore(page);
    await store.locator('[data-store-filter-card]').click();
    const filter = page.locator('[data-store-filter]');
    // The boxes are told apart by position only: the first takes the guild, the second the slot.
    await filter.getByRole('combobox').nth(0).click();
    await page.getByRole('option', { name: 'Warrior' }).click();
    await filter.getByRole('combobox').nth(1).click();
    await page.getByRole('option', { name: 'Weapon', exact: true }).click();
    await shot(page, `${SHOTS}/${name}-1-filter.png`);
    await filter.getByRole('button', { name: /Refresh Store/ }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(async () => (await saved(page)).gems).toBe(200);
    await store.getByText('iLvl: 1  •  Guild: Warrior  •  Slot: Weapon').waitFor();
    await shot(page, `${SHOTS}/${name}-2-store.png`);

    // the first weapon, bought and put on at once
    const first = store.locator('[data-store-sale] [data-item-cell]').first();
    // The uuid is read before buying, because the locator looks for the first cell anew at each
    // use and would find another item once this one is sold. The uuid follows the same weapon
    // through the rest of the journey.
    const uuid = (await first.getAttribute('data-uuid'))!;
    await longPress(page, first, page.getByText('Confirm buy'));
    // Stripping everything but digits turns a label such as "Buy 1,000" into 1000, so the label
    // may hold no other number.
    const price = Number((await confirmButton(page, /Buy/).innerText()).replace(/\D/g, ''));
    expect(price).toBeLessThanOrEqual(1000);
    await confirmButton(page, /Buy/).click();
    await page.getByText('Equip it now?').waitFor();
    await shot(page, `${SHOTS}/${name}-3-equip-now.png`);
    await confirmButton(page, /yes/i).click();
    await expect.poll(async () => (await saved(page)).weapon).toBe(uuid);
    expect((await saved(page)).gold).toBe(1000 - price);

    // sold back from the Sell tab: off the warrior, then out of the bag for a third of its price
    await store.getByRole('tab', { name: 'Sell' }).click();
    // The first long press takes the weapon off, which shows as its cell appearing in the bag; the
    // second opens the sale dialog from there.
    await longPress(page, store.locator(`[data-slot="weapon"] [data-uuid="${uuid}"]`), cell(store.locator('[data-inventory]'), uuid));
    await longPress(page, cell(store.locator('[data-inventory]'), uuid), page.getByText('Confirm sell'));
    await shot(page, `${SHOTS}/${name}-4-sell.png`);
    await confirmButton(page, /Sell/).click();
    await expect.poll(async () => (await saved(page)).bag).toEqual([]);
    // The third is rounded down: a price of 100 leaves 1000 - 100 + 33 = 933 gold.
    expect((await saved(page)).gold).toBe(1000 - price + Math.floor(price / 3));
    // A sold weapon goes back on offer under the same uuid.
    await store.getByRole('tab', { name: 'Buy' }).click();
    await cell(store, uuid).waitFor();
    await closeDialog(store);

    // the roster: a place bought for 200 gems, then the mage joins
    await page.locator('[data-party-actions]').getByRole('button', { name: 'Add character' }).click();
    const roster = page.locator('[data-add-character]');
    await roster.waitFor();
    // Two characters and six free rows make eight places. The purchase adds a row, which agrees
    // with the nine places expected in the save at the end.
    expect(await roster.locator('[data-roster-row="create"]').count()).toBe(6);
    await roster.locator('[data-roster-row="buy"]').click();
    await page.getByText('Do you want to buy a new characer slot?').waitFor();
    await confirmButton(page, /Buy per gems/).click();
    await expect.poll(() => roster.locator('[data-roster-row="create"]').count()).toBe(7);
    await shot(page, `${SHOTS}/${name}-5-roster.png`);
    await roster.locator('[data-roster-row="character"]').filter({ hasText: 'Brin' }).click();
    await roster.waitFor({ state: 'detached' });
    await expect.poll(async () => (await saved(page)).members).toEqual(['arden', 'brin']);

    // the sheet: the first spell dragged to the end of the book
    let sheet = await openSheet(page);
    await sheet.getByText('Arden').first().waitFor();
    await shot(page, `${SHOTS}/${name}-6-sheet.png`);
    await sheet.getByRole('tab', { name: 'Spell book' }).click();
    const spells = sheet.locator('[data-spell]');
    await spells.first().waitFor();
    await dragOnto(page, spells.nth(0).locator('[data-drag-handle]'), spells.nth(2));
    // The page holds the spells as attribute strings and the save as numbers, so the new order is
    // checked in both forms.
    await expect.poll(() => spells.evaluateAll((s) => s.map((e) => e.getAttribute('data-spell')))).toEqual(['101', '102', '-1']);
    await expect.poll(async () => (await saved(page)).skills).toEqual([101, 102, -1]);
    await shot(page, `${SHOTS}/${name}-7-spells.png`);

    // after a reload
    await page.reload();
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');
    sheet = await openSheet(page);
    await sheet.getByRole('tab', { name: 'Spell book' }).click();
    // The locator made before the reload still works, since it looks its elements up again in the
    // new document.
    await expect.poll(() => spells.evaluateAll((s) => s.map((e) => e.getAttribute('data-spell')))).toEqual(['101', '102', '-1']);
    expect(await page.locator('[data-party-bar] button[aria-pressed]').count()).toBe(2);
    const facts = await saved(page);
    // Gems are 202 - 2 - 200 = 0, and the weapon is null because it was taken off and sold.
    expect([facts.gems, facts.maxCharacters, facts.members, facts.weapon]).toEqual([0, 9, ['arden', 'brin'], null]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
