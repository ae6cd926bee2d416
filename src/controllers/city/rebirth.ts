// Rebirth at the inn: a member pays gems to be edited anew; the eternal rebirth picks the new-game-plus level.
import { runInAction } from 'mobx';
import { playSound } from '../../helpers/sound-hook';
import type { Character } from '../../models/character';
import type { GameController } from '../game-controller';
import { touchCharacters } from './morgue';

export const REBIRTH_GEMS = 200;

export const RebirthResult = {
  done: 0,
  notEnoughGems: -1,
  /** Not a party member free to be reborn any more. */
  notOffered: -2,
} as const;
export type RebirthResult = (typeof RebirthResult)[keyof typeof RebirthResult];

/** The party members without a rebirth pending, in party order. */
export function rebirthCandidates(game: GameController): Character[] {
  return game.getPartyMembers().filter((c) => !c.rebirth);
}

/** Takes the gems and marks the rebirth pending; the character becomes the selected one for the editor. */
export function payRebirth(game: GameController, uuid: string): RebirthResult {
  const character = game.getCharacter(uuid);
  if (!character || character.rebirth || !game.party.members.includes(uuid)) return RebirthResult.notOffered;
  if (game.gems < REBIRTH_GEMS) return RebirthResult.notEnoughGems;
  playSound('buy');
  runInAction(() => {
    game.spendGems(REBIRTH_GEMS);
    character.rebirth = true;
  });
  void game.saveGame();
  game.logEvent('rebirth');
  runInAction(() => {
    game.selectedCharacter = character;
  });
  touchCharacters(game);
  return RebirthResult.done;
}

/** The new-game-plus levels the player may choose among: 0 up to the highest unlocked. */
export function ngPlusLevels(game: GameController): number[] {
  return Array.from({ length: game.maxNgPlus + 1 }, (_, i) => i);
}

/** Makes an unlocked level the current one; false when it already is, or is not unlocked. Not saved here. */
export function doChangeNg(game: GameController, level: number): boolean {
  if (level === game.ngPlus || level < 0 || level > game.maxNgPlus) return false;
  game.changeNgPlus(level);
  return true;
}
