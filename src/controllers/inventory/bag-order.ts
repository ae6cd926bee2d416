// Growing the bag and the bank for gems, and the order of the bag's rows.
import { runInAction } from 'mobx';
import { playSound } from '../../helpers/sound-hook';
import type { GameController } from '../game-controller';

export const CAPACITY_BOUGHT = 3;
export const NOT_ENOUGH_GEMS = -1;

type Capacity = 'maxInventory' | 'maxBankItems';

function increase(game: GameController, field: Capacity, price: number, event: string, parameter: string): number {
  if (game.gems < price) return NOT_ENOUGH_GEMS;
  game.spendGems(price);
  runInAction(() => {
    game[field] += CAPACITY_BOUGHT;
  });
  playSound('buy');
  void game.saveGame();
  game.logEvent(event, { [parameter]: game[field] });
  return 0;
}

/** 0 when three bag places were bought at the current price, NOT_ENOUGH_GEMS when nothing changed. */
export function increaseInventory(game: GameController): number {
  return increase(game, 'maxInventory', game.gemsPerInventorySlot(), 'inventory_slot', 'new_inventory_slots');
}

export function increaseBank(game: GameController): number {
  return increase(game, 'maxBankItems', game.gemsPerBankSlot(), 'bank_slot', 'new_bank_slots');
}

/**
 * Moves the row at `from` to the drop index `to`, counted before the row is taken out; saves.
 * A drop past either edge of the list lands at that edge; an index outside the bag changes nothing.
 */
export function moveInventoryRow(game: GameController, from: number, to: number): void {
  const bag = game.inventory;
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= bag.length) return;
  const drop = Math.min(Math.max(to, 0), bag.length);
  const at = from < drop ? drop - 1 : drop;
  if (at === from) return;
  runInAction(() => {
    const [row] = bag.splice(from, 1);
    bag.splice(at, 0, row!);
  });
  void game.saveGame();
}
