// Level-ups handed to the dungeon screen one at a time, the end of a fight, and the rewards of the tile.
import { runInAction } from 'mobx';
import { clock } from '../../helpers/clock';
import { startMusic } from '../../helpers/music-hook';
import { translateWithParams } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { MusicType } from '../../models/enums';
import type { BattleController } from '../battle-controller';

/** The pause before a levelled-up character is handed to the dungeon screen. */
export const LEVEL_UP_MS = 500;

/** Pending level-ups, or else whose turn it is. */
export function showLevelUp(b: BattleController): void {
  if (b.levelledUp.length > 0) {
    playSound('level');
    for (const uuid of b.levelledUp) clock.schedule(LEVEL_UP_MS, () => b.dungeonController.handLevelUp(uuid));
    runInAction(() => b.levelledUp.splice(0));
    return;
  }
  const name = b.getYourCharacterTurn()?.name ?? '';
  b._showAccessibilityMessage(translateWithParams("It's @character's turn", { character: name }));
}

/** After a victory, the death of the whole party or a successful flight. */
export function onEndCombat(b: BattleController): void {
  b.awaitingAction = false;
  everyoneStopsDefend(b);
  b.castController.resetSkill();
  runInAction(() => {
    b.gameController.inCombat = false;
    b.combatOver = true;
  });
  startMusic(MusicType.dungeon);
  void b.saveData();
}

/** Never-ending boosts stay; the others end with the fight. */
export function everyoneStopsDefend(b: BattleController): void {
  const game = b.gameController;
  runInAction(() => {
    for (const member of game.getPartyMembers()) {
      member.defending = false;
      member.clearBoosts(true);
    }
    refresh(game, 'party');
  });
}

export function getGold(b: BattleController): number {
  return b.dungeonController.getCurrentTile()?.loot?.gold ?? 0;
}

export function getGems(b: BattleController): number {
  return b.dungeonController.getCurrentTile()?.loot?.gems ?? 0;
}

/** The rewards can be claimed once. */
export function removeLoot(b: BattleController): void {
  const tile = b.dungeonController.getCurrentTile();
  if (!tile) return;
  runInAction(() => {
    tile.loot = null;
  });
}
