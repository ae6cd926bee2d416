// The four shops' stocks, made anew at start-up and at every return to the city, and the end of an expedition.
import { runInAction } from 'mobx';
import { Items } from '../../data/items';
import { clock } from '../../helpers/clock';
import { Locator } from '../../helpers/locator';
import { startMusic } from '../../helpers/music-hook';
import { nav } from '../../helpers/navigation';
import { Random } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { MusicType, Quality, type Slot } from '../../models/enums';
import type { InventoryRow } from '../../models/inventory-row';
import { getRandomConsumable, getRandomItem } from '../../models/random-items';
import type { GameController } from '../game-controller';
import { StoreController } from '../store-controller';

const STORE_DRAWS = 18;
const INN_DRAWS = 9;
const SCROLL_DRAWS = 9;
const MERCHANT_DRAWS = 6;

/** A uniform integer from a to b, both included, of the shared generator. */
const between = (a: number, b: number): number => a + Random.rules.nextInt(b - a + 1);

function fill(stock: InventoryRow[], draws: number, make: () => InventoryRow | null): void {
  runInAction(() => {
    stock.splice(0);
    // gathered first, so the observed list takes them in one change
    const rows: InventoryRow[] = [];
    for (let i = 0; i < draws; i++) {
      const row = make();
      if (row) rows.push(row);
    }
    stock.push(...rows);
  });
}

/** After the story, the scroll seller and the merchant bring wares of any level. */
function wanderingLevel(game: GameController): number {
  return game.ngPlus === 0 ? game.maxDungeonLevel() : between(1, 7);
}

export function refreshStore(game: GameController): void {
  game._refreshStore();
  game._refreshInn();
  game._refreshScrolls();
  game._refreshMerchant();
}

export function _refreshStore(game: GameController): void {
  const level = game.maxDungeonLevel();
  if (Locator.isRegistered(StoreController)) {
    try {
      const store = Locator.find(StoreController);
      runInAction(() => {
        store.iLvl = level;
      });
    } catch {
      // no store screen to keep in step
    }
  }
  fill(game.store, STORE_DRAWS, () =>
    getRandomItem(level, game.ngPlus, { maxQuality: Quality.magic, includeConsumables: false }),
  );
}

export function _refreshInn(game: GameController): void {
  const level = game.maxDungeonLevel();
  fill(game.inn, INN_DRAWS, () => {
    const row = getRandomConsumable(level);
    if (!row) return null;
    const item = Items.getItemById(row.itemId);
    if (!item) return null;
    if (item.stackable > 0) row.quantity = between(1, item.stackable);
    return row;
  });
}

export function _refreshScrolls(game: GameController): void {
  fill(game.scrolls, SCROLL_DRAWS, () => getRandomItem(wanderingLevel(game), game.ngPlus, { onlyScrolls: true }));
}

export function _refreshMerchant(game: GameController): void {
  fill(game.merchant, MERCHANT_DRAWS, () =>
    getRandomItem(wanderingLevel(game), game.ngPlus, {
      minQuality: Quality.rare,
      maxQuality: Quality.legendary,
      includeConsumables: false,
    }),
  );
}

/** The store for one level, guild and slot: magic pieces of exactly that level. */
export function forceRefreshStore(game: GameController, level: number, guild: number, slot: Slot | null): void {
  fill(game.store, STORE_DRAWS, () =>
    getRandomItem(level, game.ngPlus, {
      forceILvl: true,
      minQuality: Quality.magic,
      maxQuality: Quality.magic,
      includeConsumables: false,
      guild,
      slot,
    }),
  );
}

export function returnToCity(game: GameController): void {
  runInAction(() => {
    game.inCombat = false;
    game.showDamageText = false;
    game.savedDungeon = null;
  });
  game.refreshStore();
  runInAction(() => {
    game.party.dungeon = null;
    for (const member of game.getPartyMembers()) member.rest();
    refresh(game, 'party');
    refresh(game.characters);
  });
  void game.saveGame();
  startMusic(MusicType.city);
  // after the current step, so a navigation made in the same step is overridden; no page stays under the city
  clock.schedule(0, () => nav.offAllNamed('/city'));
}
