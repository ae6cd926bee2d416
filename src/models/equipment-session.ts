// What equipping and using items need of the session: the shared bag, where the party is, the screens' signals.
import type { InventoryRow } from './inventory-row';

export interface EquipmentSession {
  /** The party is in the city (not in a dungeon). */
  inCity(): boolean;
  bagRows(): number;
  maxInventory(): number;
  inventoryIsFull(): boolean;
  /** Null when the bag refused the row. */
  addToInventory(row: InventoryRow, options: { quantity?: number; evenIfFullInventory?: boolean }): InventoryRow | null;
  removeFromInventory(row: InventoryRow, options: { quantity?: number }): void;
  /** Damage and healing numbers are about to be shown. */
  isGoingToShowDamage(): void;
  /** A character changed in place; the screens showing the roster redraw. */
  rosterChanged(): void;
}

let current: EquipmentSession | null = null;

/** The session in force; the bag has no stand-in, so using it outside a session is an error. */
export function equipmentSession(): EquipmentSession {
  if (!current) throw new Error('no game session holds the bag');
  return current;
}

/** The session controller installs itself at start-up; tests install their own; none detaches. */
export function setEquipmentSession(session: EquipmentSession | null): void {
  current = session;
}
