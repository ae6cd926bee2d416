// What building a floor reads of the game in progress, and the three sources its draws come from.
import { quickRandom, Random, type RandomSource, type SeededRandom } from '../../helpers/random';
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
let picks: SeededRandom | undefined;
const fresh = (): RandomSource => picks!;

/**
 * The game's sources, made on first use and kept for the run. Unseeded, a new generator for each trap type and
 * enemy pick draws just as one kept for them all does, so the game keeps one instead of making hundreds a floor;
 * tests that seed the picks give a new seeded one each time.
 */
export function gameFloorRandom(): FloorRandom {
  if (own === undefined) {
    own = quickRandom();
    picks = quickRandom();
  }
  return { rng: own, shared: Random.rules, fresh };
}
