// What the item dialog does with a row besides equipping: use, throw away, deposit and withdraw. None saves.
import { translate, translateWithParams } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { InventoryRow } from '../../models/inventory-row';
import type { Item } from '../../models/item';
import type { GameController } from '../game-controller';

/** The selected character drinks or reads one piece of the row; the dead are told so. */
export function consumeItem(game: GameController, item: Item, row: InventoryRow): void {
  const character = game.selectedCharacter;
  if (!character) return;
  if (character.hp > 0) character.use(item, row);
  else void Utils.showInfoDialog(translate('Error'), translateWithParams('@char is dead', { char: character.printName() }));
  refresh(game, 'selectedCharacter');
}

/** The whole stack leaves the bag, for nothing. */
export function throwAway(game: GameController, row: InventoryRow): void {
  game.removeFromInventory(row, { quantity: row.quantity });
}

/** Into the bank; a full bank says so and keeps the row in the bag. True when it moved. */
export function deposit(game: GameController, row: InventoryRow): boolean {
  if (game.bankIsFull()) {
    playSound('error');
    Utils.showError(translate('Inventory is full'));
    return false;
  }
  playSound('escape');
  game.depositToBank(row);
  return true;
}

/** Back to the bag; a full bag is told by the bank's own refusal. */
export function withdraw(game: GameController, row: InventoryRow): void {
  playSound('click');
  game.withdrawFromBank(row);
}
