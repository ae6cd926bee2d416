/*
 * Plays the shop stocks and the return to the city on a game built by the `economy` fixture.
 * `refreshStore` refills four lists on the game, the underscore methods refill a single one, and
 * `forceRefreshStore` fills the store for a chosen level, guild and slot. Rows hold only an item
 * id, so their level, slot and kind are looked up in the catalog. Since wares are drawn, most
 * checks set bounds or repeat the draw. The last test follows one return through state, music,
 * navigation and the save.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { StoreController } from '../../src/controllers/store-controller';
import { GameController } from '../../src/controllers/game-controller';
import { Depths } from '../../src/data/depths';
import { Items } from '../../src/data/items';
import { Locator } from '../../src/helpers/locator';
import { nav } from '../../src/helpers/navigation';
import { decrypt } from '../../src/helpers/save-cipher';
import { Affliction, MusicType, Quality, Slot } from '../../src/models/enums';
import type { InventoryRow } from '../../src/models/inventory-row';
import { economy, hero, piece } from './fixtures/economy';

/**
 * The `!` expects the id to be in the catalog; an unknown one would fail at the first use of the
 * item.
 */
const itemOf = (row: InventoryRow) => Items.getItemById(row.itemId)!;
const levels = (rows: readonly InventoryRow[]) => new Set(rows.map((r) => itemOf(r).level));

/** A game whose unlocked depths reach difficulty 3, at a new-game-plus level. */
function atLevel3(ngPlus = 0) {
  const env = economy();
  // Five completions each of depths 1 and 3 bring the highest level to 3, which the first test
  // confirms.
  for (const id of [1, 3]) for (let i = 0; i < 5; i++) env.game.completeDepth(Depths.getDepthById(id));
  // MobX state is changed inside an action, as everywhere in these tests where a test sets it
  // directly.
  runInAction(() => {
    env.game.ngPlus = ngPlus;
    env.game.maxNgPlus = ngPlus;
  });
  return env;
}

describe('stocks', () => {
  it('fills the four stocks with the wares each shop sells', () => {
    const { game } = atLevel3();
    // The level checks below rest on this value, so a wrong setup shows up here first.
    expect(game.maxDungeonLevel()).toBe(3);
    game.refreshStore();
    // An upper limit, not an exact count, unlike the inn, scrolls and merchant below.
    expect(game.store.length).toBeLessThanOrEqual(18);
    expect(game.store.length).toBeGreaterThan(0);
    for (const row of game.store) {
      expect(itemOf(row).isEquippable()).toBe(true);
      expect(row.quality).toBeLessThanOrEqual(Quality.magic);
      // Wares are of the highest level reached or one below it.
      expect([2, 3]).toContain(itemOf(row).level);
    }
    expect(game.inn.length).toBe(9);
    for (const row of game.inn) {
      expect(itemOf(row).isPotion()).toBe(true);
      expect(row.quantity).toBeGreaterThanOrEqual(1);
      expect(row.quantity).toBeLessThanOrEqual(itemOf(row).stackable);
    }
    expect(game.scrolls.length).toBe(9);
    for (const row of game.scrolls) expect(itemOf(row).isScroll()).toBe(true);
    expect(game.merchant.length).toBe(6);
    for (const row of game.merchant) expect(row.quality).toBeGreaterThanOrEqual(Quality.rare);
  });

  it('empties each stock before it fills it again', () => {
    const { game } = atLevel3();
    // One marker row goes into all four lists; any list that is topped up without being emptied
    // would still hold it.
    const old = piece('old', 1001);
    runInAction(() => {
      game.store.push(old);
      game.inn.push(old);
      game.merchant.push(old);
      game.scrolls.push(old);
    });
    game.refreshStore();
    for (const stock of [game.store, game.inn, game.merchant, game.scrolls]) expect(stock).not.toContain(old);
  });

  // Without new-game-plus only levels 2 and 3 may turn up. At level 1 more than two different
  // levels must be seen, all from 1 to 7.
  it.each<[number, (levelsSeen: Set<number>) => boolean]>([
    [0, (seen) => [...seen].every((l) => l === 3 || l === 2)],
    [1, (seen) => seen.size > 2 && [...seen].every((l) => l >= 1 && l <= 7)],
  ])('at new-game-plus level %i the merchant and scroll levels are drawn as they should', (ngPlus, ok) => {
    const { game } = atLevel3(ngPlus);
    const seen = new Set<number>();
    const rolls = new Set<number>();
    // A single draw could miss part of the range; 30 rounds with 6 merchant rows give 180 chances.
    for (let i = 0; i < 30; i++) {
      game._refreshMerchant();
      game._refreshScrolls();
      for (const l of levels(game.merchant)) seen.add(l);
      // Each map in these lists carries one bonus, so its first value is the roll.
      for (const row of game.scrolls) for (const m of [...row.magicStats, ...row.magicAttributes]) rolls.add([...m.values()][0]!);
    }
    expect(ok(seen)).toBe(true);
    // The limit is the dungeon level plus 5, so 8 here, and it is checked only without
    // new-game-plus.
    if (ngPlus === 0) expect(Math.max(...rolls)).toBeLessThanOrEqual(3 + 5);
  });

  it('sets the store screen’s level filter when one is shown, and skips it otherwise', () => {
    const { game } = atLevel3();
    // No store screen has been put into the `Locator` by this test yet, and the refresh has to
    // manage without it.
    expect(() => game._refreshStore()).not.toThrow();
    Locator.put(game, GameController);
    const screen = Locator.put(new StoreController());
    game._refreshStore();
    expect(screen.iLvl).toBe(3);
  });

  it('the store bought for a level, guild and slot holds magic pieces of exactly that', () => {
    const { game } = economy();
    game.forceRefreshStore(4, 1, Slot.weapon);
    expect(game.store.length).toBe(18);
    for (const row of game.store) {
      const item = itemOf(row);
      // Compared as one list, so a failure shows which of the four properties is off.
      expect([item.level, item.slot, item.guilds.includes(1), row.quality]).toEqual([4, Slot.weapon, true, Quality.magic]);
      // A magic piece has exactly one bonus, either a stat or an attribute.
      expect(row.magicStats.length + row.magicAttributes.length).toBe(1);
    }
    game.forceRefreshStore(4, 2, Slot.foot);
    // Every row must fit the second request, so nothing of the first may remain.
    expect(game.store.every((r) => itemOf(r).guilds.includes(2) && itemOf(r).slot === Slot.foot)).toBe(true);
  });

  it('a guild and slot that no item combines leave the store empty', () => {
    const { game } = economy();
    // The old row is there so that the empty result proves the store was cleared even when nothing
    // could fill it.
    runInAction(() => game.store.push(piece('old', 1001)));
    game.forceRefreshStore(4, 4, Slot.offhand);
    expect(game.store).toEqual([]);
  });

  it('new-game-plus pieces carry the level; scrolls and potions do not', () => {
    const { game } = atLevel3(2);
    game.refreshStore();
    expect(game.store.every((r) => r.ng === 2)).toBe(true);
    expect([...game.inn, ...game.scrolls].every((r) => r.ng === 0)).toBe(true);
  });
});

describe('back to the city', () => {
  it('ends the expedition: stocks anew, the party rested, saved, city music, then the city', async () => {
    // Only `setTimeout` is faked, so the test decides when the delayed navigation happens while
    // everything else runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const alive = hero('a', 1, { hp: 3, energy: 1 });
    const dead = hero('d', 1, { hp: 0 });
    alive.afflictions.set(Affliction.poisoned, 4);
    const { game, music, docs } = economy({ roster: [alive, dead], party: ['a', 'd'] });
    runInAction(() => {
      game.party.dungeon = Depths.getDepthById(1);
      game.inCombat = true;
      game.showDamageText = true;
    });
    // Builds a stack with the dungeon on top of home, which the return has to clear completely.
    nav.offAllNamed('/home');
    nav.toNamed('/dungeon');
    const routes = () => nav.stack.map((r) => r.name);
    game.returnToCity();
    expect([game.inCombat, game.showDamageText, game.savedDungeon, game.party.dungeon]).toEqual([false, false, null, null]);
    expect([alive.hp, alive.energy, alive.afflictions.size]).toEqual([alive.calcHP(), alive.calcMP(), 0]);
    // Rest is for the living: a dead hero comes back with 0 health.
    expect(dead.hp).toBe(0);
    expect(game.inn.length).toBe(9);
    expect(music).toEqual([MusicType.city]);
    // The pages have not changed yet; the move waits for a timer, which the next line lets run
    // out.
    expect(routes()).toEqual(['/home', '/dungeon']);
    vi.advanceTimersByTime(0);
    // no dungeon page stays under the city
    expect(routes()).toEqual(['/city']);
    vi.useRealTimers();
    // the save is sealed off the main thread: wait for it to land
    await vi.waitFor(() => expect(docs.files.has('game.dat')).toBe(true));
    // The file holds encrypted text, so it is decrypted before it is parsed.
    const saved = JSON.parse(decrypt(docs.files.get('game.dat')!.text));
    expect(saved.party.dungeon).toBeNull();
    expect(saved.savedDungeon).toBeNull();
    // The same ids in the same order show that the save was taken after the stocks were renewed,
    // not before.
    expect(saved.store.map((r: { uuid: string }) => r.uuid)).toEqual(game.store.map((r) => r.uuid));
    expect(saved.inn.map((r: { uuid: string }) => r.uuid)).toEqual(game.inn.map((r) => r.uuid));
  });
});
