// The morgue: dead party members brought back to life for gold.
import { runInAction } from 'mobx';
import { playSound } from '../../helpers/sound-hook';
import type { Character } from '../../models/character';
import type { GameController } from '../game-controller';

export const MORGUE_ACHIEVEMENT = 'morgue';

export const ReviveResult = {
  done: 0,
  notEnoughGold: -1,
  hardcore: -2,
  /** Not a dead member of the party any more. */
  notDead: -3,
} as const;
export type ReviveResult = (typeof ReviveResult)[keyof typeof ReviveResult];

/** The party members at exactly 0 hit points, in party order. */
export function deadMembers(game: GameController): Character[] {
  return game.getPartyMembers().filter((c) => c.hp === 0);
}

/** Lets the views that list characters see a change inside one of them. */
export function touchCharacters(game: GameController): void {
  runInAction(() => {
    game.characters = [...game.characters];
  });
}

/** Pays the price and brings a dead party member back at full strength; checks everything before changing anything. */
export function revive(game: GameController, uuid: string): ReviveResult {
  const character = game.getCharacter(uuid);
  if (character?.hp !== 0 || !game.party.members.includes(uuid)) return ReviveResult.notDead;
  if (character.hardcore) return ReviveResult.hardcore;
  const price = character.costOfRevive();
  if (game.gold < price) return ReviveResult.notEnoughGold;
  playSound('buy');
  runInAction(() => {
    game.spendGold(price);
    character.hp = character.calcHP();
    character.rest();
  });
  if (!game.haveAchievement(MORGUE_ACHIEVEMENT)) game.addAchievement(MORGUE_ACHIEVEMENT, 1, true);
  void game.saveGame();
  touchCharacters(game);
  return ReviveResult.done;
}
