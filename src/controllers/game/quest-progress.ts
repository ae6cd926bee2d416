// The quests and acts done, and what the inn offers next.
import { mdiAlertDecagram } from '@mdi/js';
import { runInAction } from 'mobx';
import { Quests } from '../../data/quests';
import { translate } from '../../helpers/messages';
import { Utils } from '../../helpers/utils';
import type { Act } from '../../models/act';
import type { Quest } from '../../models/quest';
import type { GameController } from '../game-controller';

/** The act of the side quests. */
export const SIDE_ACT_ID = 0;

export function completeQuest(game: GameController, quest: Quest): void {
  // Leaving here for a quest already done keeps the notice from being shown again.
  if (game.completedQuests.has(quest.id)) return;
  runInAction(() => game.completedQuests.add(quest.id));
  Utils.showSnackbar(translate(quest.title), translate('Quest completed!'), {
    icon: { path: mdiAlertDecagram, color: '#FFFFFF' },
  });
}

/**
 * The order of the acts, then of the quests within each, decides which comes first; null means
 * that no quest outside the side act is left.
 */
export function getNextPendingQuest(game: GameController): Quest | null {
  for (const act of Quests.acts) {
    if (act.id === SIDE_ACT_ID) continue;
    const quest = act.quests.find((q) => !game.completedQuests.has(q.id));
    if (quest) return quest;
  }
  return null;
}

/**
 * Main acts open one after another: the first is listed at once, and each later one needs every
 * quest of the act before it. With act one done and act two half done, the result holds both but
 * not a third.
 */
export function availableActs(game: GameController): Act[] {
  const acts = Quests.acts;
  const done = (act: Act): boolean => act.quests.every((q) => game.completedQuests.has(q.id));
  const result: Act[] = [];
  for (let i = 0; i < acts.length; i++) {
    if (i > 0 && !done(acts[i - 1]!)) break;
    if (acts[i]!.id === SIDE_ACT_ID) break;
    result.push(acts[i]!);
  }
  // The side act is left out by the loop and joins at the end, once at least one of its quests is
  // done.
  const side = acts.find((a) => a.id === SIDE_ACT_ID);
  if (side?.quests.some((q) => game.completedQuests.has(q.id))) result.push(side);
  return result;
}
