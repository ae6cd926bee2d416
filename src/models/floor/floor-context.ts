// What building a floor reads of the game in progress, and the three sources its draws come from.
import { Random, type RandomSource } from '../../helpers/random';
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

let own: RandomSource | undefined;

/** The game's sources: the generator's own is made unseeded on first use and kept for the run. */
export function gameFloorRandom(): FloorRandom {
  own ??= Random.combat();
  return { rng: own, shared: Random.rules, fresh: () => Random.combat() };
}
