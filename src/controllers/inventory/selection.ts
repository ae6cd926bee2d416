// Selecting, blocking and selling many bag rows at once.
import { runInAction } from 'mobx';
import { playSound } from '../../helpers/sound-hook';
import type { InventoryController } from '../inventory-controller';

export function toggleSelectAll(ctrl: InventoryController): void {
  const game = ctrl.gameController;
  runInAction(() => {
    if (ctrl.allSelected) ctrl.selected.clear();
    else for (const row of game.inventory) if (!game.blockedItems.has(row.uuid)) ctrl.selected.add(row.uuid);
    ctrl.allSelected = !ctrl.allSelected;
  });
}

/** Gold for the ticked rows; a uuid no longer in the bag, or naming an unknown item, counts nothing. */
export function totalPrice(ctrl: InventoryController): number {
  let total = 0;
  for (const uuid of ctrl.selected) {
    const found = ctrl.gameController.getInventoryItemByUuid(uuid);
    if (found) total += found[0].sellPrice();
  }
  return total;
}

export function blockAllSelected(ctrl: InventoryController): void {
  const game = ctrl.gameController;
  runInAction(() => {
    for (const uuid of ctrl.selected) {
      if (game.blockedItems.has(uuid)) game.blockedItems.delete(uuid);
      else game.blockedItems.add(uuid);
    }
    ctrl.selected.clear();
  });
  void game.saveGame();
}

export function sellAllSelected(ctrl: InventoryController): void {
  const game = ctrl.gameController;
  let total = 0;
  runInAction(() => {
    for (const uuid of [...ctrl.selected]) {
      // a row is looked up again each time, so a row already sold is never sold twice
      const found = game.getInventoryItemByUuid(uuid);
      if (!found) continue;
      const [row] = found;
      const price = row.sellPrice();
      game.removeFromInventory(row, { quantity: row.quantity });
      game.addToStore(row);
      total += price;
    }
    ctrl.selected.clear();
  });
  playSound('sell');
  game.giveGold(total);
  void game.saveGame();
}
