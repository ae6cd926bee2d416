// Steps of the city services' journeys: a saved party with a dead member, a bag and a bestiary, and each place opened.
import { runInAction } from 'mobx';
import type { Locator, Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { decrypt } from '../../src/helpers/save-cipher';
import { Character } from '../../src/models/character';
import { Quality, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { waitForRoute } from './browser';

export const T0 = 1_700_000_000_000;

/** Arden (level 10, alive) and Bryn (level 1, dead), a sword in the bag, a small rat and a frostwarden defeated. */
export async function citySave(): Promise<string> {
  installPlatform(memoryPlatform({ now: () => T0 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const arden = new Character(1, 'Arden', { level: 10 });
  arden.hp = arden.calcHP();
  arden.energy = arden.calcMP();
  const bryn = new Character(2, 'Bryn', { level: 1 });
  bryn.hp = 0;
  const sword = new InventoryRow(1001, 1);
  sword.uuid = 'sword';
  runInAction(() => {
    game.characters.push(arden, bryn);
    game.party.members.push(arden.uuid, bryn.uuid);
    game.gold = 1000;
    game.gems = 0;
    game.inventory.push(sword);
    game.bestiary.set(11, 3);
    game.bestiary.set(24, 1);
  });
  return game.savedData();
}

export interface SavedCity {
  gems: number;
  gold: number;
  bank: string[];
  bag: string[];
  hp: number[];
  chestDay: number;
}

export function readCity(text: string): SavedCity {
  const json = JSON.parse(decrypt(text)) as {
    gems: number;
    gold: number;
    bank: { uuid: string }[];
    inventory: { uuid: string }[];
    characters: { hp: number }[];
    dailyChest: { times: number };
  };
  return {
    gems: json.gems,
    gold: json.gold,
    bank: json.bank.map((r) => r.uuid),
    bag: json.inventory.map((r) => r.uuid),
    hp: json.characters.map((c) => c.hp),
    chestDay: json.dailyChest.times,
  };
}

/** From the home screen to the city. */
export async function enterCity(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await waitForRoute(page, '/city');
}

/** Taps a place of the city and waits for its dialog, found by its name. */
export async function openPlace(page: Page, key: string, name: string): Promise<Locator> {
  await page.locator(`[data-place="${key}"]`).click();
  const dialog = page.getByRole('region', { name, exact: true });
  await dialog.waitFor();
  return dialog;
}

/** The information dialog on top, closed by its button once its text is seen. */
export async function closeInfo(page: Page, text: string, by: 'text' | 'title' = 'text'): Promise<void> {
  const dialogs = page.getByRole('dialog');
  const info = by === 'text' ? dialogs.filter({ hasText: text }) : dialogs.filter({ has: page.getByRole('heading', { name: text, exact: true }) });
  await info.waitFor();
  await info.getByRole('button', { name: /close/i }).click();
  await info.waitFor({ state: 'detached' });
}

/** A place's own dialog closed with the back key, as a player on a desktop would. */
export async function leavePlace(page: Page, dialog: Locator): Promise<void> {
  // the key goes to the dialog the player last touched
  await dialog.locator('h1').first().click();
  // a back action right after another one is ignored for a moment: wait until the last has settled
  await page.waitForFunction(() => !document.body.hasAttribute('data-back-settling'));
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

/** The second visit's offer of an extra reward, put off. */
export async function putOffReward(page: Page): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: 'Extra reward!' }).getByRole('button', { name: /later/i }).click();
  await page.getByRole('dialog').filter({ hasText: 'Extra reward!' }).waitFor({ state: 'detached' });
}

/** Arden wearing a sword of +5 attack at the blacksmith's city (quest 9003 done), 10,000 gold, 200 gems, NG+1 unlocked. */
export async function smithSave(): Promise<string> {
  installPlatform(memoryPlatform({ now: () => T0 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const sword = new InventoryRow(1001, 1, { quality: Quality.legendary, magicStats: [new Map([[Stat.attack, 5]])] });
  sword.uuid = 'sword';
  const arden = new Character(1, 'Arden', { level: 10, inventory: new Map([[Slot.weapon, sword]]) });
  arden.hp = arden.calcHP();
  arden.energy = arden.calcMP();
  runInAction(() => {
    game.characters.push(arden);
    game.party.members.push(arden.uuid);
    game.gold = 10_000;
    game.gems = 200;
    game.maxNgPlus = 1;
    game.completedQuests.add(9003);
  });
  return game.savedData();
}

export interface SavedSword {
  blacksmithStats: Record<string, number>;
  magicStats: Record<string, number>[];
  magicAttributes: Record<string, number>[];
  ng: number;
  gold: number;
  gems: number;
}

export function readSword(text: string): SavedSword {
  const json = JSON.parse(decrypt(text)) as {
    gold: number;
    gems: number;
    characters: { inventory: Record<string, SavedSword> }[];
  };
  const sword = json.characters[0]!.inventory.weapon!;
  return { blacksmithStats: sword.blacksmithStats, magicStats: sword.magicStats, magicAttributes: sword.magicAttributes, ng: sword.ng, gold: json.gold, gems: json.gems };
}
