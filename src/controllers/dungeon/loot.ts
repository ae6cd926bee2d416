// Taking a chest's contents: the gold first, so a full bag still lets the gold be taken.
import { runInAction } from 'mobx';
import { translate } from '../../helpers/messages';
import { showInfoDialog } from '../../helpers/notices';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import type { InventoryRow } from '../../models/inventory-row';
import type { DungeonController } from '../dungeon-controller';

/** False when the item did not fit in the bag; nothing is saved here. */
export function getLoot(c: DungeonController, gold: boolean, row: InventoryRow | null): boolean {
  const game = c.gameController;
  const loot = c.dungeon.map[c.y]?.[c.x]?.loot ?? null;
  let result = true;
  runInAction(() => {
    if (gold && loot !== null && loot.gold > 0) {
      playSound('sell');
      game.giveGold(loot.gold + game.getExtraGold(loot.gold));
      loot.gold = 0;
    }
    if (row !== null && loot !== null && loot.item !== null) {
      if (game.addToInventory(loot.item) === null) {
        if (c.screenShowing()) void showInfoDialog(translate('Error'), translate('Inventory is full'));
        result = false;
      } else {
        playSound('equip');
        loot.item = null;
      }
    }
    refresh(c, 'dungeon');
  });
  return result;
}
