// The shared bag, the bank, the shop stocks, gold and gems. Nothing here saves; callers save after their change.
import { runInAction } from 'mobx';
import { Items } from '../../data/items';
import { translate } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { Utils } from '../../helpers/utils';
import { Commerce, Slot } from '../../models/enums';
import { InventoryRow } from '../../models/inventory-row';
import type { Item } from '../../models/item';
import type { GameController } from '../game-controller';

// the session installs it at start-up, before this file is in
export { equipmentSessionOf } from './equipment-bag';

export interface AddOptions {
  quantity?: number;
  evenIfFullInventory?: boolean;
}

/** A bag row with its catalog item. */
export type RowWithItem = readonly [row: InventoryRow, item: Item];

/** An id the catalog does not know never stacks. */
const stackOf = (itemId: number): number => Math.max(1, Items.getItemById(itemId)?.stackable ?? 1);

/** A deep copy of a row holding `quantity` pieces; the uuid stays unless a fresh one is asked for. */
function copyOf(row: InventoryRow, quantity: number, freshUuid: boolean): InventoryRow {
  if (freshUuid) return row.copyInNewRow(quantity);
  const copy = InventoryRow.fromJson(row.toJson());
  copy.quantity = quantity;
  return copy;
}

/** Tops up the rows of the same item to the stack size, in order; returns what is left to place. */
function fillStacks(rows: readonly InventoryRow[], itemId: number, quantity: number): number {
  const stack = stackOf(itemId);
  let remaining = quantity;
  for (const r of rows) {
    if (r.itemId !== itemId) continue;
    const free = stack - r.quantity;
    if (free <= 0) continue;
    const added = Math.min(free, remaining);
    r.quantity += added;
    remaining -= added;
    if (remaining === 0) break;
  }
  return remaining;
}

/** The index of the very row object, else of the first row with its uuid, else -1. */
function indexOfRow(rows: readonly InventoryRow[], row: InventoryRow): number {
  const same = rows.indexOf(row);
  return same >= 0 ? same : rows.findIndex((r) => r.uuid === row.uuid);
}

export function addToInventory(game: GameController, row: InventoryRow, options: AddOptions = {}): InventoryRow | null {
  const quantity = options.quantity ?? 1;
  const evenIfFull = options.evenIfFullInventory ?? false;
  const bag = game.inventory;
  const stack = stackOf(row.itemId);
  const same = bag.filter((r) => r.itemId === row.itemId);
  const room = same.reduce((sum, r) => sum + (stack - r.quantity), 0);
  const needed = quantity - room < 1 ? 0 : Math.ceil((quantity - room) / stack);
  if (bag.length + needed > game.maxInventory && !evenIfFull) return null;

  let last: InventoryRow | null = null;
  const remaining = runInAction(() => {
    const rest = fillStacks(same, row.itemId, quantity);
    if (rest < quantity) refresh(bag);
    return rest;
  });
  // stacks fill before a new row is taken
  if (quantity > 0 && remaining === 0) return row;
  runInAction(() => {
    // two bag rows never share a uuid, or selling one would take pieces from the other
    const fresh = remaining > stack || bag.some((r) => r.uuid === row.uuid);
    let left = remaining;
    while (left > 0) {
      if (bag.length >= game.maxInventory && !evenIfFull) break;
      const copy = copyOf(row, Math.min(stack, left), fresh);
      bag.push(copy);
      left -= copy.quantity;
      last = copy;
    }
  });
  if (game.getCurrentAchievement('hoarder') < bag.length) {
    game.addAchievement('hoarder', bag.length, !game.haveAchievement('hoarder'));
  }
  return last ?? row;
}

export function removeFromInventory(game: GameController, row: InventoryRow, options: { quantity?: number } = {}): void {
  const quantity = options.quantity ?? 1;
  const bag = game.inventory;
  const index = indexOfRow(bag, row);
  if (index < 0) return;
  runInAction(() => {
    const found = bag[index]!;
    if (quantity >= found.quantity) {
      bag.splice(index, 1);
    } else {
      found.quantity -= quantity;
      refresh(bag);
    }
  });
}

export function getInventoryItem(game: GameController, index: number): RowWithItem | null {
  const row = game.inventory[index];
  if (!row) return null;
  const item = Items.getItemById(row.itemId);
  return item ? [row, item] : null;
}

export function getInventoryItemByUuid(game: GameController, uuid: string): RowWithItem | null {
  const row = game.inventory.find((r) => r.uuid === uuid);
  if (!row) return null;
  const item = Items.getItemById(row.itemId);
  return item ? [row, item] : null;
}

export function getConsumables(game: GameController): RowWithItem[] {
  const found: RowWithItem[] = [];
  for (const row of game.inventory) {
    const item = Items.getItemById(row.itemId);
    if (item?.slot === Slot.consumable) found.push([row, item]);
  }
  return found;
}

function stockOf(game: GameController, commerce: Commerce): InventoryRow[] | null {
  switch (commerce) {
    case Commerce.store:
      return game.store;
    case Commerce.merchant:
      return game.merchant;
    case Commerce.inn:
      return game.inn;
    case Commerce.scrolls:
      return game.scrolls;
    case Commerce.none:
      return null;
  }
}

export function removeFromCommerce(game: GameController, row: InventoryRow, commerce: Commerce): void {
  const stock = stockOf(game, commerce);
  if (!stock) return;
  const index = stock.indexOf(row);
  if (index >= 0) runInAction(() => stock.splice(index, 1));
}

export function addToStore(game: GameController, row: InventoryRow): void {
  runInAction(() => game.store.push(row));
}

export function depositToBank(game: GameController, row: InventoryRow): void {
  if (game.bankIsFull()) return;
  const q = row.quantity;
  removeFromInventory(game, row, { quantity: q });
  _addToBank(game, row, q);
}

export function _addToBank(game: GameController, row: InventoryRow, q: number): void {
  runInAction(() => {
    const rest = fillStacks(game.bank, row.itemId, q);
    if (rest > 0) game.bank.push(row.copyInNewRow(rest));
    refresh(game.bank);
  });
}

/** The pieces of an item in the bag. */
const piecesInBag = (game: GameController, itemId: number): number =>
  game.inventory.reduce((sum, r) => sum + (r.itemId === itemId ? r.quantity : 0), 0);

export function withdrawFromBank(game: GameController, row: InventoryRow): void {
  const full = (): void => Utils.showError(translate('Inventory is full'));
  if (game.inventoryIsFull()) {
    full();
    return;
  }
  // the bag takes the pieces first, so a refused add leaves the bank as it was
  const before = piecesInBag(game, row.itemId);
  const added = addToInventory(game, row, { quantity: row.quantity });
  const taken = added === null ? 0 : piecesInBag(game, row.itemId) - before;
  if (taken <= 0) {
    full();
    return;
  }
  _removeFromBank(game, row, taken);
}

export function _removeFromBank(game: GameController, row: InventoryRow, q: number): void {
  runInAction(() => {
    row.quantity -= q;
    if (row.quantity > 0) {
      refresh(game.bank);
      return;
    }
    const bank = game.bank;
    const index = bank.indexOf(row);
    if (index >= 0) {
      bank.splice(index, 1);
      return;
    }
    for (let i = bank.length - 1; i >= 0; i--) if (bank[i]!.uuid === row.uuid) bank.splice(i, 1);
  });
}

export function gemsPerSlot(rows: number): number {
  return Math.min(600, rows * 10 + 30);
}

/** Whether the purse can take this change and still be saved. */
export function canChangeCurrency(game: GameController, currency: 'gold' | 'gems', amount: number): boolean {
  const next = game[currency] + amount;
  return Number.isFinite(next) && Math.abs(next) <= Number.MAX_SAFE_INTEGER;
}

export function changeCurrency(game: GameController, currency: 'gold' | 'gems', amount: number): void {
  // a purse no save could hold is never stored: the change is left out and logged
  if (!canChangeCurrency(game, currency, amount)) {
    game.logEvent('currency_refused', { currency });
    return;
  }
  runInAction(() => {
    game[currency] += amount;
  });
}
