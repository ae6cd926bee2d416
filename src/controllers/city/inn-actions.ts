// The inn's own operations: who sits there, the quest log's folding and reading, and the merchant's paid refresh.
import { runInAction } from 'mobx';
import { NPCs } from '../../data/npcs';
import { translate } from '../../helpers/messages';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { NpcId } from '../../models/enums';
import type { GameController } from '../game-controller';

/** Gems the merchant asks for a new stock. */
export const MERCHANT_REFRESH_COST = 2;

/** The people met who keep a place at the inn, in the order they were met. */
export function innPeople(game: GameController): NpcId[] {
  return [...game.npcs].filter((id) => NPCs.getById(id).inn);
}

/** Opening an act forgets that it was collapsed; the set is written by the next save. */
export function setActOpen(game: GameController, actId: number, open: boolean): void {
  runInAction(() => {
    if (open) game.hideActs.delete(actId);
    else game.hideActs.add(actId);
  });
}

/** A tap unfolds or folds the description, and the quest is read from then on. */
export function readQuest(game: GameController, expanded: Set<number>, questId: number): void {
  runInAction(() => {
    if (expanded.has(questId)) expanded.delete(questId);
    else expanded.add(questId);
    game.newQuests.delete(questId);
  });
}

/** A new merchant stock at once, not saved: the gems spent are written by the next save. */
export function refreshMerchant(game: GameController): boolean {
  if (game.gems < MERCHANT_REFRESH_COST) {
    Utils.showError(translate('Not enough gems'));
    return false;
  }
  playSound('buy');
  game.spendGems(MERCHANT_REFRESH_COST);
  game._refreshMerchant();
  return true;
}
