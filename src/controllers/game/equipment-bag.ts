// What the character rules use of the session's bag; installed at start-up, so it comes without the bag's operations.
import { refresh } from '../../helpers/refresh';
import type { EquipmentSession } from '../../models/equipment-session';
import type { GameController } from '../game-controller';

/** The bag and the signals that equipping and using items work through. */
export function equipmentSessionOf(game: GameController): EquipmentSession {
  return {
    inCity: () => game.party.dungeon === null,
    bagRows: () => game.inventory.length,
    maxInventory: () => game.maxInventory,
    inventoryIsFull: () => game.inventoryIsFull(),
    addToInventory: (row, options) => game.addToInventory(row, options),
    removeFromInventory: (row, options) => game.removeFromInventory(row, options),
    isGoingToShowDamage: () => game.isGoingToShowDamage(),
    rosterChanged: () => refresh(game.characters),
  };
}
