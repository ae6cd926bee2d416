// Floors completed per depth and new-game-plus level, and the levels themselves (the stocks read them at start).
import { runInAction } from 'mobx';
import { Depths } from '../../data/depths';
import { refresh } from '../../helpers/refresh';
import type { Depth } from '../../models/depth';
import type { GameController } from '../game-controller';

/** Item level of everything made once the story has been finished. */
const TOP_ITEM_LEVEL = 7;

/**
 * Reads the count for the current new-game-plus level alone. A level or depth without an entry
 * counts as 0, so no record has to exist before the first floor is done.
 */
export function numberOfCompletedDepths(game: GameController, depth: Depth): number {
  return game.completedDepthsNg.get(game.ngPlus)?.get(depth.id) ?? 0;
}

export function isCompletedDepth(game: GameController, depth: Depth): boolean {
  return numberOfCompletedDepths(game, depth) === depth.totalFloors;
}

/**
 * True while exactly one floor is left: with 10 floors it holds at 9 completed and turns false
 * again at 10.
 */
export function isLastDepth(game: GameController, depth: Depth): boolean {
  return depth.totalFloors === numberOfCompletedDepths(game, depth) + 1;
}

/**
 * A depth with no requirements is unlocked from the start, because `every` on an empty list is
 * true.
 */
export function isUnlockedDepth(game: GameController, depth: Depth): boolean {
  return depth.requirements.every((id) => isCompletedDepth(game, Depths.getDepthById(id)));
}

export function completeDepth(game: GameController, depth: Depth): void {
  // The cap keeps a repeated depth at its total: with 10 floors, 9 becomes 10 and 10 stays 10.
  // `isCompletedDepth` compares for equality, so a count of 11 would make a finished depth read as
  // unfinished.
  const n = Math.min(depth.totalFloors, numberOfCompletedDepths(game, depth) + 1);
  runInAction(() => {
    let level = game.completedDepthsNg.get(game.ngPlus);
    if (!level) {
      level = new Map();
      game.completedDepthsNg.set(game.ngPlus, level);
    }
    level.set(depth.id, n);
    refresh(game.completedDepthsNg);
  });
}

export function maxDungeonLevel(game: GameController): number {
  if (game.maxNgPlus > 0) return TOP_ITEM_LEVEL;
  let level = 1;
  for (const depth of Depths.depths) {
    if (isUnlockedDepth(game, depth)) level = Math.max(level, depth.difficultyLevel);
  }
  return level;
}

export function addNgPlus(game: GameController): void {
  // Raises the maximum only from the highest level. Since `ngPlus` itself stays as it is, a second
  // call before `changeNgPlus` does nothing: 0 of 0 becomes 0 of 1, and then the two differ.
  if (game.ngPlus !== game.maxNgPlus) return;
  runInAction(() => {
    game.maxNgPlus += 1;
  });
  game.logEvent('ng_plus', { level: game.maxNgPlus });
}

export function changeNgPlus(game: GameController, level: number): void {
  runInAction(() => {
    game.ngPlus = level;
  });
}
