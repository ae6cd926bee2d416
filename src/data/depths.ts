// The twelve depths, in the order the dungeon selection lists them.
// Play never changes a row: each floor keeps its own copy of its depth, which its boss marks completed.
import { Depth } from '../models/depth';
import { TileType } from '../models/enums';
import { Tile } from '../models/tile';

const { pit, poisonNeedle, poisonGas, thornWall, teleport, energyDrain, darkCurse } = TileType;

const rows = (): Depth[] => [
  new Depth(1, 'Ruins of the Forgotten', 1, 5, [], [11, 13, 15], [pit], { assignedBoss: 10 }),
  new Depth(2, 'Abandoned Mine', 2, 2, [1], [11, 12, 13, 14, 15, 16], [pit, teleport, thornWall]),
  new Depth(3, 'Cursed Catacombs', 2, 5, [1], [11, 12, 13, 14, 15, 16], [pit, teleport, thornWall], {
    assignedBoss: 19,
  }),
  new Depth(4, 'Frozen Mine', 3, 2, [3], [21, 22, 23, 24, 25, 26], [pit, teleport, thornWall, energyDrain]),
  new Depth(5, 'Frozen Cavern', 3, 5, [3], [21, 22, 23, 24, 25, 26], [pit, teleport, thornWall, energyDrain], {
    assignedBoss: 20,
  }),
  new Depth(6, 'Sunken Temple', 4, 5, [5], [21, 24, 25, 26, 31, 32, 33, 34], [pit, teleport, thornWall, energyDrain], {
    assignedBoss: 30,
  }),
  new Depth(7, 'Silken Hollow', 5, 2, [6], [41, 42, 45, 46, 47, 49, 50, 51], [pit, teleport, poisonGas, poisonNeedle]),
  // 44 has no enemy row: the draw picks only among the rows the pool names, so it is never met
  new Depth(8, 'Taintwood Forest', 5, 5, [6], [41, 42, 43, 44, 45, 46, 47, 48], [pit, teleport, poisonGas, poisonNeedle], {
    assignedBoss: 40,
  }),
  new Depth(9, 'Ruins of the Stone Monoliths', 6, 1, [8], [61, 62, 63, 64, 65, 66, 67], [pit, teleport, energyDrain, darkCurse]),
  new Depth(10, 'Grimhold Keep', 6, 5, [9], [61, 62, 63, 64, 65, 66, 67], [pit, teleport, energyDrain, darkCurse], {
    assignedBoss: 60,
  }),
  new Depth(11, 'Depths of Ysmar Keep', 7, 10, [10], [71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82], [...Tile.traps], {
    assignedBoss: 70,
  }),
  new Depth(12, 'The Flame of Eternal Rebirth', 0, 1, [11], [], [], { hidden: true }),
];

let built: Depth[] | undefined;

export class Depths {
  /** The catalog's own rows, built on first use and kept for the run. */
  static get depths(): Depth[] {
    if (!built) {
      const list = rows();
      const seen = new Set<number>();
      for (const d of list) {
        if (seen.has(d.id)) throw new Error(`depth ${d.id} is listed twice`);
        seen.add(d.id);
      }
      built = list;
    }
    return built;
  }

  /** The first row of the id; an id no row has is an error. */
  static getDepthById(id: number): Depth {
    const depth = Depths.depths.find((d) => d.id === id);
    if (!depth) throw new RangeError(`No element: no depth has the id ${id}`);
    return depth;
  }
}
