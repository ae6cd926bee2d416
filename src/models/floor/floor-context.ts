// What building a floor reads of the game in progress, and the three sources its draws come from.
import { quickRandom, Random, type RandomSource, SeededRandom } from '../../helpers/random';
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
}

let own: SeededRandom | undefined;
let seeds: SeededRandom | undefined;

/** A new quick generator for one trap type or enemy pick. */
const fresh = (): RandomSource => new SeededRandom(seeds!.nextInt(2 ** 32));

/**
 * The game's sources: the generator's own is made on first use and kept for the run; the new one of each trap type
 * and enemy pick is seeded from a kept one, since a floor makes hundreds of them.
 */
export function gameFloorRandom(): FloorRandom {
  if (own === undefined) {
    own = quickRandom();
    seeds = quickRandom();
  }
  return { rng: own, shared: Random.rules, fresh };
}
