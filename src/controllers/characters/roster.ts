// Joining the party from the roster and buying one more roster place.
import { runInAction } from 'mobx';
import { translate, translateWithParams } from '../../helpers/messages';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { Character } from '../../models/character';
import type { GameController } from '../game-controller';
import { ALREADY_MEMBER, MEMBER_ADDED } from '../game/party';

/** Gems for one more roster place. */
export const CHARACTER_SLOT_GEMS = 200;

/** Rows of the roster list: every character and free place, and the buy row. */
export const rosterRows = (game: GameController): number => Math.max(game.maxCharacters, game.characters.length) + 1;

/** True when the character joined; a refusal is shown and changes nothing. */
export function joinParty(game: GameController, character: Character): boolean {
  const result = game.addMember(character);
  if (result === MEMBER_ADDED) {
    playSound('equip');
    return true;
  }
  const text =
    result === ALREADY_MEMBER
      ? translateWithParams('@name is already in the party', { name: character.printName() })
      : translate('Max number of members in party is 4');
  void Utils.showInfoDialog(translate('Error'), text);
  return false;
}

/** True when the place was bought. */
export function buyCharacterSlot(game: GameController): boolean {
  if (game.gems < CHARACTER_SLOT_GEMS) {
    void Utils.notEnoughGems();
    return false;
  }
  playSound('buy');
  runInAction(() => {
    game.maxCharacters = Math.max(game.maxCharacters, game.characters.length) + 1;
  });
  game.spendGems(CHARACTER_SLOT_GEMS);
  void game.saveGame();
  game.logEvent('character_slot', { max_characters: game.maxCharacters });
  return true;
}
