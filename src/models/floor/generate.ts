// Building a floor of a depth in stages: rooms, the corridors between them, then the events.
import { Enemies } from '../../data/enemies';
import { Depth } from '../depth';
import type { Enemy } from '../enemy';
import { Dungeon, wallRows } from '../dungeon';
import { connectRooms } from './corridors';
import { addEvents, addRandomEvent, type FloorBuild } from './events';
import { type FloorContext, type FloorRandom, gameFloorRandom } from './floor-context';
import { addRoom, drawRoom, ROOM_TRIES, roomOverlaps } from './rooms';

/** The side of the square grid by the depth's difficulty level. */
export function gridSide(difficultyLevel: number): number {
  if (difficultyLevel === 1) return 14;
  if (difficultyLevel === 2) return 16;
  if (difficultyLevel === 3) return 18;
  return 20;
}

/** Rooms tried on a floor of the depth. */
export function roomCount(difficultyLevel: number): number {
  return Math.min(difficultyLevel + 1, 6);
}

/** Fills the floor anew with `count` room attempts, the corridors and the events. */
export function generate(dungeon: Dungeon, count: number, context: FloorContext, random: FloorRandom = gameFloorRandom()): void {
  dungeon.map = wallRows(dungeon.width, dungeon.height);
  fill(dungeon, count, context, random);
}

/** Rooms, corridors and events on a floor that is all wall; `pool`, when given, is its depth's enemy rows. */
function fill(dungeon: Dungeon, count: number, context: FloorContext, random: FloorRandom, pool?: readonly Enemy[]): void {
  // every field named from the start, so the build keeps one shape for the engine all floor long
  const build: FloorBuild = { dungeon, context, random, pool, events: undefined };
  const event = (x: number, y: number) => addRandomEvent(build, x, y);
  dungeon.rooms = [];
  for (let i = 0; i < count; i++) {
    for (let attempt = 0; attempt < ROOM_TRIES; attempt++) {
      const room = drawRoom(dungeon, count, random.rng);
      if (roomOverlaps(dungeon.rooms, room)) continue;
      addRoom(dungeon, room);
      // the first room has none before it to join (and a read at index -1 is slow)
      if (dungeon.rooms.length > 0) connectRooms(dungeon, dungeon.rooms[dungeon.rooms.length - 1]!, room, event);
      dungeon.rooms.push(room);
      break;
    }
  }
  addEvents(build);
}

/** A new floor of the depth; the floor keeps its own copy of the depth, so play never changes the catalog's row. */
export function generateFloor(depth: Depth, context: FloorContext, random: FloorRandom = gameFloorRandom()): Dungeon {
  const own = copyDepth(depth);
  const side = gridSide(own.difficultyLevel);
  const dungeon = new Dungeon(side, side, own, { isLastDepth: context.depthHasBoss(depth) });
  // the pool is found by the given depth's list, known to the catalog, rather than by the new copy's
  fill(dungeon, roomCount(own.difficultyLevel), context, random, Enemies.poolRows(depth));
  return dungeon;
}

/** A depth with lists of its own, field by field as its record would read back. */
function copyDepth(d: Depth): Depth {
  return new Depth(d.id, d.name, d.difficultyLevel, d.totalFloors, [...d.requirements], [...d.enemies], [...d.traps], {
    assignedBoss: d.assignedBoss,
    completed: d.completed,
    hidden: d.hidden,
    endType: d.endType,
  });
}
