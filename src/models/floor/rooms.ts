// Laying out the rooms of a floor: their sizes and places, and the rule that keeps them apart.
import { TileType } from '../enums';
import type { Dungeon } from '../dungeon';
import { Room } from '../room';
import { Tile } from '../tile';

/** Tries for each room before it is given up. */
export const ROOM_TRIES = 20;

/** A room collides with a placed one unless a wall cell lies between them across one axis. */
export function roomOverlaps(rooms: readonly Room[], room: Room): boolean {
  return rooms.some(
    (r) =>
      room.x < r.x + r.width + 1 &&
      r.x < room.x + room.width + 1 &&
      room.y < r.y + r.height + 1 &&
      r.y < room.y + room.height + 1,
  );
}

export function addRoom(dungeon: Dungeon, room: Room): void {
  for (let y = room.y; y < room.y + room.height; y++) {
    for (let x = room.x; x < room.x + room.width; x++) dig(dungeon, x, y, TileType.room);
  }
}

/**
 * Gives the cell a new tile of the type. While a floor is built a wall is still the untouched tile its grid
 * was made with, so it takes the type in place: the same as a new tile, one allocation fewer.
 */
export function dig(dungeon: Dungeon, x: number, y: number, type: TileType): void {
  const row = dungeon.map[y]!;
  const tile = row[x]!;
  if (tile.type === TileType.wall) tile.type = type;
  else row[x] = new Tile(type);
}

/** One try: the size (3 × 3 on a one-room floor, else 2 to 4 a side, width first), then the place inside the border. */
export function drawRoom(dungeon: Dungeon, count: number, rng: { nextInt(max: number): number }): Room {
  const width = count === 1 ? 3 : 2 + rng.nextInt(3);
  const height = count === 1 ? 3 : 2 + rng.nextInt(3);
  const x = 1 + rng.nextInt(dungeon.width - width - 1);
  const y = 1 + rng.nextInt(dungeon.height - height - 1);
  return new Room(x, y, width, height);
}

/** The cell a corridor starts from or leads to. */
export function roomCentre(room: Room): [number, number] {
  return [room.x + Math.trunc(room.width / 2), room.y + Math.trunc(room.height / 2)];
}
