// Joining a room to the one placed before it: across first, then down or up in the target's column.
import { TileType } from '../enums';
import type { Dungeon } from '../dungeon';
import type { Room } from '../room';
import { dig, roomCentre } from './rooms';

/** Every dug cell but the target's gets a new corridor tile and its own event roll. */
export function connectRooms(dungeon: Dungeon, previous: Room, next: Room, addRandomEvent: (x: number, y: number) => void): void {
  let [cx, cy] = roomCentre(previous);
  const [tx, ty] = roomCentre(next);
  while (cx !== tx) {
    dig(dungeon, cx, cy, TileType.corridor);
    addRandomEvent(cx, cy);
    cx += Math.sign(tx - cx);
  }
  while (cy !== ty) {
    dig(dungeon, tx, cy, TileType.corridor);
    addRandomEvent(tx, cy);
    cy += Math.sign(ty - cy);
  }
}
