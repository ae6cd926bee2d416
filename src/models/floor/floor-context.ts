// What building a floor reads of the game in progress, and the three sources its draws come from.
import { quickRandom, type RandomSource } from '../../helpers/random';
import type { Depth } from '../depth';

/** The game state a floor depends on: the session controller satisfies it. */
export interface FloorContext {
  readonly ngPlus: number;
  isQuestCompleted(id: number): boolean;
  hasActiveFountain(): boolean;
  numberOfCompletedDepths(depth: Depth): number;
  depthHasBoss(depth: Depth): boolean;
}

/**
 * The generator's own draws (sizes, positions, event rolls, special cells), the shared generator of the
 * rules (loot, altars, group sizes, the npc's room), and a new generator for each trap type and enemy pick.
 */
export interface FloorRandom {
  rng: RandomSource;
  shared: RandomSource;
  fresh: () => RandomSource;
  /** The one generator `fresh` always gives, when it keeps one: several of its draws may then be taken at once. */
  kept?: RandomSource;
}

let sources: FloorRandom | undefined;

/**
 * The game's sources, made on first use and kept for the run: quick generators seeded from the platform's, as a
 * floor makes thousands of draws. Unseeded, a new generator for each trap type and enemy pick draws just as one
 * kept for them all does, and the floor's shared draws just as the rules' own generator does; tests that seed the
 * sources give a new seeded one for each pick.
 */
export function gameFloorRandom(): FloorRandom {
  if (sources === undefined) {
    const picks = quickRandom();
    sources = { rng: quickRandom(), shared: quickRandom(), fresh: () => picks, kept: picks };
  }
  return sources;
}
