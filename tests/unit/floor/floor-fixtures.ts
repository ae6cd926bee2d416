// A game state and draw sources for building floors in tests, and a floor drawn as rows of characters.
import { Depths } from '../../../src/data/depths';
import { SeededRandom, type RandomSource } from '../../../src/helpers/random';
import { Depth } from '../../../src/models/depth';
import type { Dungeon } from '../../../src/models/dungeon';
import { TileType } from '../../../src/models/enums';
import type { FloorContext, FloorRandom } from '../../../src/models/floor/floor-context';

export function context(o: { ngPlus?: number; completedQuests?: number[]; fountain?: boolean; completedFloors?: number; boss?: boolean } = {}): FloorContext {
  return {
    ngPlus: o.ngPlus ?? 0,
    isQuestCompleted: (id) => (o.completedQuests ?? []).includes(id),
    hasActiveFountain: () => o.fountain ?? false,
    numberOfCompletedDepths: () => o.completedFloors ?? 0,
    depthHasBoss: () => o.boss ?? false,
  };
}

/** Every source seeded from one number; each new generator gets the next seed. */
export function seeded(seed: number, rng: RandomSource = new SeededRandom(seed)): FloorRandom {
  let next = seed * 7919 + 1;
  return { rng, shared: new SeededRandom(seed + 100_003), fresh: () => new SeededRandom(next++) };
}

/** A catalog depth's copy at another difficulty level. */
export function depthAt(id: number, difficultyLevel: number, changes: Partial<Pick<Depth, 'traps' | 'assignedBoss'>> = {}): Depth {
  const depth = Depth.fromJson(Depths.getDepthById(id).toJson());
  depth.difficultyLevel = difficultyLevel;
  if (changes.traps) depth.traps = changes.traps;
  if (changes.assignedBoss !== undefined) depth.assignedBoss = changes.assignedBoss;
  return depth;
}

const SIGNS: Record<TileType, string> = {
  [TileType.wall]: '#',
  [TileType.corridor]: ',',
  [TileType.room]: '.',
  [TileType.pit]: 't',
  [TileType.poisonNeedle]: 't',
  [TileType.poisonGas]: 't',
  [TileType.thornWall]: 't',
  [TileType.teleport]: 't',
  [TileType.energyDrain]: 't',
  [TileType.darkCurse]: 't',
  [TileType.chest]: 'c',
  [TileType.enemy]: 'e',
  [TileType.start]: 'S',
  [TileType.end]: 'E',
  [TileType.boss]: 'B',
  [TileType.npc]: 'N',
  [TileType.endGame]: 'F',
  [TileType.altar]: 'a',
};

/** The floor as rows: # wall, . room, , corridor, t trap, c chest, a altar, e enemies, S start, E end, B boss, N person, F Flame. */
export function picture(dungeon: Dungeon): string[] {
  return dungeon.map.map((row) => row.map((tile) => SIGNS[tile.type]).join(''));
}

/** The cells of a type, as (x, y). */
export function cellsOf(dungeon: Dungeon, type: TileType): [number, number][] {
  const found: [number, number][] = [];
  dungeon.map.forEach((row, y) => {
    row.forEach((tile, x) => {
      if (tile.type === type) found.push([x, y]);
    });
  });
  return found;
}
