// The order of a character's spell book is the order of its skill ids, saved with the character.
import { runInAction } from 'mobx';
import { refresh } from '../../helpers/refresh';
import type { Character } from '../../models/character';
import type { GameController } from '../game-controller';

/**
 * Moves the skill at `from` to the drop index `to`, counted before it is taken out; saves.
 * An index outside the book changes nothing.
 */
export function moveSkill(game: GameController, character: Character, from: number, to: number): void {
  const skills = character.skills;
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= skills.length) return;
  const drop = Math.min(Math.max(to, 0), skills.length);
  const at = from < drop ? drop - 1 : drop;
  if (at === from) return;
  runInAction(() => {
    const [id] = skills.splice(from, 1);
    skills.splice(at, 0, id!);
    if (game.selectedCharacter?.uuid === character.uuid) refresh(game, 'selectedCharacter');
  });
  void game.saveGame();
}
