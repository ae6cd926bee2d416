// Floors completed per depth and new-game-plus level, the levels themselves, and the quests and acts done.
import { mdiAlertDecagram } from '@mdi/js';
import { runInAction } from 'mobx';
import { Depths } from '../../data/depths';
import { Quests } from '../../data/quests';
import { translate } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { Utils } from '../../helpers/utils';
import type { Act } from '../../models/act';
import type { Depth } from '../../models/depth';
import type { Quest } from '../../models/quest';
import type { GameController } from '../game-controller';

/** The act of the side quests. */
export const SIDE_ACT_ID = 0;

/** Item level of everything made once the story has been finished. */
const TOP_ITEM_LEVEL = 7;

export function numberOfCompletedDepths(game: GameController, depth: Depth): number {
  return game.completedDepthsNg.get(game.ngPlus)?.get(depth.id) ?? 0;
}

export function isCompletedDepth(game: GameController, depth: Depth): boolean {
  return numberOfCompletedDepths(game, depth) === depth.totalFloors;
}

export function isLastDepth(game: GameController, depth: Depth): boolean {
  return depth.totalFloors === numberOfCompletedDepths(game, depth) + 1;
}

export function isUnlockedDepth(game: GameController, depth: Depth): boolean {
  return depth.requirements.every((id) => isCompletedDepth(game, Depths.getDepthById(id)));
}

export function completeDepth(game: GameController, depth: Depth): void {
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

export function completeQuest(game: GameController, quest: Quest): void {
  if (game.completedQuests.has(quest.id)) return;
  runInAction(() => game.completedQuests.add(quest.id));
  Utils.showSnackbar(translate(quest.title), translate('Quest completed!'), {
    icon: { path: mdiAlertDecagram, color: '#FFFFFF' },
  });
}

export function getNextPendingQuest(game: GameController): Quest | null {
  for (const act of Quests.acts) {
    if (act.id === SIDE_ACT_ID) continue;
    const quest = act.quests.find((q) => !game.completedQuests.has(q.id));
    if (quest) return quest;
  }
  return null;
}

export function availableActs(game: GameController): Act[] {
  const acts = Quests.acts;
  const done = (act: Act): boolean => act.quests.every((q) => game.completedQuests.has(q.id));
  const result: Act[] = [];
  for (let i = 0; i < acts.length; i++) {
    if (i > 0 && !done(acts[i - 1]!)) break;
    if (acts[i]!.id === SIDE_ACT_ID) break;
    result.push(acts[i]!);
  }
  const side = acts.find((a) => a.id === SIDE_ACT_ID);
  if (side?.quests.some((q) => game.completedQuests.has(q.id))) result.push(side);
  return result;
}
