// Steps of the bag's journeys: a saved game with a party and a bag, opening the bag, long presses and drags.
import { runInAction } from 'mobx';
import type { Locator, Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { decrypt } from '../../src/helpers/save-cipher';
import { Character } from '../../src/models/character';
import { InventoryRow } from '../../src/models/inventory-row';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { baseUrl, waitForRoute } from './browser';
import { pref, seedStorage, storedFile } from './saves';
import { settled } from './journeys';

export const T0 = 1_700_000_000_000;

/** A level-10 warrior alone in the party and a bag of rows named by uuid: [uuid, item id, quantity]. */
export async function bagSave(rows: readonly [string, number, number][], gold = 1000): Promise<string> {
  installPlatform(memoryPlatform({ now: () => T0 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const hero = new Character(1, 'Arden', { level: 10 });
  hero.hp = hero.calcHP();
  hero.energy = hero.calcMP();
  runInAction(() => {
    game.characters.push(hero);
    game.party.members.push(hero.uuid);
    game.gold = gold;
    for (const [uuid, itemId, quantity] of rows) {
      const row = new InventoryRow(itemId, quantity);
      row.uuid = uuid;
      game.inventory.push(row);
    }
  });
  return game.savedData();
}

/** Facts of a save text: the bag's uuids in order and the gold. */
export function readBag(text: string): { bag: string[]; gold: number } {
  const json = JSON.parse(decrypt(text)) as { inventory: { uuid: string }[]; gold: number };
  return { bag: json.inventory.map((r) => r.uuid), gold: json.gold };
}

/** Starts on a saved game; `offers: false` keeps the city's automatic extra-reward offer off, for journeys that reload the city. */
export async function startWith(page: Page, save: string, { offers = true } = {}): Promise<void> {
  await seedStorage(page, [{ name: 'game.dat', text: save, modified: T0 }], offers ? {} : { 'pref:_int': pref(false) });
  await page.goto(baseUrl());
  await waitForRoute(page, '/home');
}

export const savedAt = async (page: Page): Promise<number> => (await storedFile(page, 'game.dat'))?.modified ?? 0;
export const savedBag = async (page: Page) => readBag((await storedFile(page, 'game.dat'))!.text);

/** From the home screen to the city, then the selected member's sheet at its bag. */
export async function openBag(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await waitForRoute(page, '/city');
  const sheet = await openSheet(page);
  await sheet.getByRole('tab', { name: 'Inventory' }).click();
  await sheet.locator('[data-inventory]').waitFor();
  return sheet;
}

/** A tap selects a member; a tap on the selected one opens their sheet. */
export async function openSheet(page: Page): Promise<Locator> {
  const member = page.locator('[data-party-bar] button[aria-pressed]').first();
  if ((await member.getAttribute('aria-pressed')) !== 'true') {
    await member.click();
    await page.locator('[data-party-bar] button[aria-pressed="true"]').first().waitFor();
  }
  await member.click();
  const sheet = page.locator('[data-character-dialog]');
  await sheet.waitFor();
  return sheet;
}

/** The store place of the city. */
export async function openStore(page: Page): Promise<Locator> {
  await page.locator('[data-place="store"]').click();
  const store = page.locator('[data-store]');
  await store.waitFor();
  return store;
}

/** Close in a dialog's bottom bar, and the dialog gone. */
export async function closeDialog(dialog: Locator): Promise<void> {
  await dialog.locator('[data-close-bar]').getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const cell = (scope: Locator | Page, uuid: string) => scope.locator(`[data-item-cell][data-uuid="${uuid}"]`);

/** Holds the pointer on the element until `done` is seen, then lets go. */
export async function longPress(page: Page, target: Locator, done: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await done.waitFor();
  await page.mouse.up();
}

/** Drags an element by small steps onto the middle of another. */
export async function dragOnto(page: Page, handle: Locator, onto: Locator): Promise<void> {
  // away from the scrolling edges, where the list would scroll under the pointer
  await onto.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  const from = (await handle.boundingBox())!;
  const to = (await onto.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y + to.height / 2 - (from.y + from.height / 2)) * i) / steps);
  }
  await page.mouse.up();
}

export async function shot(page: Page, path: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path });
}
