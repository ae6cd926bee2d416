// Party membership, the roster, the selection, and what the dungeon and battles ask of the party as a whole.
import { runInAction } from 'mobx';
import { translate } from '../../helpers/messages';
import { MathRandom, type RandomSource } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { truncate } from '../../helpers/rounding';
import { Utils } from '../../helpers/utils';
import type { Character } from '../../models/character';
import { Attribute } from '../../models/enums';
import type { GameController } from '../game-controller';

export const MAX_PARTY = 4;

/** Result codes of `addMember`. */
export const MEMBER_ADDED = 0;
export const ALREADY_MEMBER = -1;
export const PARTY_CLOSED = -2;

export const IN_DUNGEON_DELETE_MESSAGE = 'You cannot delete a party member while in a dungeon';

const inDungeon = (game: GameController): boolean => game.party.dungeon !== null;

export function addMember(game: GameController, character: Character): number {
  const members = game.party.members;
  if (members.includes(character.uuid)) return ALREADY_MEMBER;
  if (members.length >= MAX_PARTY || inDungeon(game)) return PARTY_CLOSED;
  runInAction(() => {
    members.push(character.uuid);
    refresh(game, 'party');
    if (members.length === 1) game.selectedCharacter = character;
  });
  void game.saveGame();
  return MEMBER_ADDED;
}

export function removeMember(game: GameController, character: Character): void {
  const members = game.party.members;
  const index = members.indexOf(character.uuid);
  if (index < 0 || inDungeon(game)) return;
  runInAction(() => {
    members.splice(index, 1);
    if (game.selectedCharacter?.uuid === character.uuid) game.selectedCharacter = game.getFirstCharacter();
    refresh(game, 'party');
  });
  void game.saveGame();
}

/** Deletes a character from the party and the roster; false when refused. */
export function removeCharacter(game: GameController, character: Character): boolean {
  // a member cannot leave a party in a dungeon, so it cannot be deleted from under it either
  if (inDungeon(game) && game.party.members.includes(character.uuid)) {
    Utils.showError(translate(IN_DUNGEON_DELETE_MESSAGE));
    return false;
  }
  removeMember(game, character);
  runInAction(() => {
    for (let i = game.characters.length - 1; i >= 0; i--) {
      if (game.characters[i]!.uuid === character.uuid) game.characters.splice(i, 1);
    }
  });
  void game.saveGame();
  return true;
}

function select(game: GameController, step: 1 | -1): void {
  const members = game.party.members;
  if (members.length === 0) return;
  const selected = game.selectedCharacter;
  const i = selected === null ? 0 : members.indexOf(selected.uuid);
  let next: number;
  if (step === 1) next = i + 1 >= members.length ? 0 : i + 1;
  // a selection outside the party steps back to the last member
  else next = i <= 0 ? members.length - 1 : i - 1;
  const character = game.getCharacter(members[next]!);
  runInAction(() => {
    game.selectedCharacter = character;
  });
}

export function selectNextCharacter(game: GameController): void {
  select(game, 1);
}

export function selectPrevCharacter(game: GameController): void {
  select(game, -1);
}

/** (threat + 1) x 10, truncated: a threat of 0 weighs 10. */
export function attackWeight(character: Character): number {
  return truncate((character.calcAttribute(Attribute.threat) + 1) * 10);
}

export function getCharacterToAttack(
  game: GameController,
  excluded: readonly string[],
  random: RandomSource = new MathRandom(),
): Character | null {
  const candidates = game.getPartyMembers().filter((c) => !excluded.includes(c.uuid) && c.hp >= 1);
  if (candidates.length === 0) return null;
  const weights = candidates.map((c) => Math.max(0, attackWeight(c)));
  const total = weights.reduce((a, b) => a + b, 0);
  // nobody draws the eye: the first living candidate takes the blow
  if (total <= 0) return candidates[0]!;
  let draw = random.nextInt(total);
  for (let i = 0; i < candidates.length; i++) {
    draw -= weights[i]!;
    if (draw < 0) return candidates[i]!;
  }
  return candidates[candidates.length - 1]!;
}

export function tpk(game: GameController): boolean {
  return game.getPartyMembers().every((c) => c.hp === 0);
}

export function getHighestPerception(game: GameController): number {
  let best = 0.01;
  for (const member of game.getPartyMembers()) best = Math.max(best, member.calcAttribute(Attribute.perception));
  return best;
}
