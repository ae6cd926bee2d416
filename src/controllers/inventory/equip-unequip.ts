// The quick equip and unequip of an item cell and of the item dialog; neither saves by itself.
import { translate } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { InventoryRow } from '../../models/inventory-row';
import type { Item } from '../../models/item';
import type { GameController } from '../game-controller';

/** Puts a bag row on the selected character, or takes a worn one off. */
export function doEquipUnequip(game: GameController, item: Item | null, row: InventoryRow | null, equipped: boolean): void {
  const character = game.selectedCharacter;
  if (!character || !item || !row || !item.isEquippable()) return;
  // equipment changes neither way while a fight is on
  if (game.inCombat) return;
  if (!equipped) {
    const code = item.characterCanUse(character, row.ng);
    if (code < 0) {
      playSound('error');
      void Utils.showInfoDialog(translate('Error'), item.textWhyYouCantUse(code));
      return;
    }
    character.equip(item, row);
    playSound('equip');
  } else if (character.unequip(row)) {
    playSound('equip');
  } else {
    void Utils.showInfoDialog(translate('Error'), translate('Inventory is full'));
  }
  refresh(game, 'selectedCharacter');
}
