// Altars, the people met with a quest, the Flame at the end of the story, and the end of a floor.
import { runInAction } from 'mobx';
import { translate } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { type AltarInteraction, TileType, TrapState, TutorialStep } from '../../models/enums';
import type { DungeonController } from '../dungeon-controller';
import { actingCharacter } from './traps';

export function useAltar(c: DungeonController, interaction: AltarInteraction, choose: (i: AltarInteraction) => void): void {
  const game = c.gameController;
  runInAction(() => game.tutorial.add(TutorialStep.altar));
  const { x, y } = game.party;
  const tile = c.dungeon.map[y]?.[x];
  if (!tile?.altar) return;
  const character = actingCharacter(c);
  if (character !== null && tile.state === TrapState.untriggered) {
    choose(interaction);
    // kept on the cell, so this altar's outcome is shown and saved whatever other altars see
    tile.altarInteraction = interaction;
    const success = runInAction(() => tile.altar!.altarApplyEffect(character, interaction, game));
    c.setTrapState(x, y, success ? TrapState.disarmed : TrapState.triggered);
    c._showSemantics(translate(success ? 'Success!' : 'Failure!'));
  }
  c.pendingTileActions.set(false);
  refresh(game.characters);
  // a cost that kills the last one standing ends the expedition, as a trap does
  if (game.tpk()) game.returnToCity();
  else void game.saveGame();
}

export function helpNPC(c: DungeonController): void {
  const game = c.gameController;
  const tile = c.dungeon.map[c.y]?.[c.x];
  // the quest of any other cell (the Flame's) is not completed by helping
  if (tile?.type === TileType.npc) {
    playSound('movement_tile');
    c.setTrapState(c.x, c.y, TrapState.disarmed);
    const quest = tile.relatedQuest;
    if (quest !== null) {
      const npc = quest.relatedNpc;
      if (npc !== null) runInAction(() => game.npcs.add(npc));
      game.completeQuest(quest);
    }
  }
  void game.saveGame();
  c.pendingTileActions.set(false);
}

export function flameTurnedOn(c: DungeonController): boolean {
  const game = c.gameController;
  const tile = c.dungeon.map[c.y]?.[c.x];
  const quest = tile?.type === TileType.endGame ? tile.relatedQuest : null;
  if (quest === null) return false;
  return game.ngPlus === 0 ? game.isQuestCompleted(quest.id) : game.ngPlus < game.maxNgPlus;
}

export function turnOnTheFlame(c: DungeonController): void {
  const game = c.gameController;
  const tile = c.dungeon.map[c.y]?.[c.x];
  // only the Flame's own cell ends the story: a person's quest never makes dragon lords
  if (tile?.type === TileType.endGame) {
    c.setTrapState(c.x, c.y, TrapState.disarmed);
    const quest = tile.relatedQuest;
    if (quest !== null) {
      runInAction(() => {
        for (const member of game.getPartyMembers()) member.dragonLord = true;
        game.completeQuest(quest);
        if (game.ngPlus === game.maxNgPlus) game.addNgPlus();
        refresh(game, 'party');
        refresh(game.characters);
      });
    }
  }
  void game.saveGame();
  c.pendingTileActions.set(false);
}

export function setDungeonComplete(c: DungeonController): void {
  const game = c.gameController;
  game.completeDepth(c.dungeon.depth);
  game.returnToCity();
}
