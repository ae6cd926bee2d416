// Many seeded floors of every depth, before and after a rebirth, each checked against the rules every floor keeps.
import { describe, expect, it } from 'vitest';
import { Depths } from '../../../src/data/depths';
import type { Dungeon } from '../../../src/models/dungeon';
import { TileType } from '../../../src/models/enums';
import { generateFloor } from '../../../src/models/floor/generate';
import type { Room } from '../../../src/models/room';
import { cellsOf, context, seeded } from './floor-fixtures';

const SEEDS = 40;

/** At least one wall cell lies between the two across one of the axes. */
const apart = (a: Room, b: Room): boolean =>
  a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y;

/**
 * Walks from the start in the four straight directions, so cells that meet only at a corner do not
 * count as connected. Cells are kept as "x,y" text, since a set would not recognise equal arrays.
 */
function reachableFrom(floor: Dungeon, [sx, sy]: [number, number]): Set<string> {
  const seen = new Set([`${sx},${sy}`]);
  const queue: [number, number][] = [[sx, sy]];
  while (queue.length > 0) {
    const [x, y] = queue.pop()!;
    for (const [nx, ny] of [[x + 1, y], [x - 1, y], [x, y + 1], [x, y - 1]] as const) {
      // Outside the grid the lookup gives undefined, so no bounds check is needed.
      const tile = floor.map[ny]?.[nx];
      if (tile === undefined || tile.type === TileType.wall || seen.has(`${nx},${ny}`)) continue;
      // Marking a cell when it is queued, not when it is taken, keeps it from being queued twice.
      seen.add(`${nx},${ny}`);
      queue.push([nx, ny]);
    }
  }
  return seen;
}

describe.each([0, 2])('floors at new-game-plus level %i', (ngPlus) => {
  it.each(Depths.depths.map((d) => [d.id, d] as const))('depth %i keeps every rule', (_, depth) => {
    for (let seed = 0; seed < SEEDS; seed++) {
      const boss = seed % 2 === 0;
      // The factor 31 keeps depths with ids below 31 on separate seeds: depth 3 uses 3, 34, 65 and
      // so on.
      const floor = generateFloor(depth, context({ ngPlus, boss }), seeded(seed * 31 + depth.id));
      const side = floor.width;
      const ring = floor.map.flatMap((row, y) => row.filter((_, x) => x === 0 || y === 0 || x === side - 1 || y === side - 1));
      expect(ring.every((t) => t.type === TileType.wall)).toBe(true);

      for (let i = 0; i < floor.rooms.length; i++) {
        // Each pair is compared once, as `j` starts behind `i`.
        for (let j = i + 1; j < floor.rooms.length; j++) expect(apart(floor.rooms[i]!, floor.rooms[j]!)).toBe(true);
      }

      const [start] = cellsOf(floor, TileType.start);
      expect(cellsOf(floor, TileType.start)).toHaveLength(1);
      expect(cellsOf(floor, TileType.end)).toHaveLength(1);
      expect(cellsOf(floor, TileType.boss)).toHaveLength(boss && depth.assignedBoss > 0 ? 1 : 0);
      expect(cellsOf(floor, TileType.endGame)).toHaveLength(depth.difficultyLevel === 0 ? 1 : 0);

      const reached = reachableFrom(floor, start!);
      for (const room of floor.rooms) expect(reached.has(`${room.x},${room.y}`)).toBe(true);
      // The walk never enters a wall, so equal counts mean that no open cell is cut off.
      const open = floor.map.flat().filter((t) => t.type !== TileType.wall).length;
      expect(reached.size).toBe(open);

      const groups = floor.map.flat().filter((t) => t.type === TileType.enemy);
      // A floor without enemies passes too, which the end-game depth needs.
      if (ngPlus > 0) expect(groups.every((t) => t.enemies.length === 4)).toBe(true);
    }
  });
});
