// The character, add-character and level-up dialogs as the party bar, the battle and the dungeon open them.
import type { Character } from '../../../models/character';
import { showCharacterDialog as showSheet } from '../characters/character-dialog';
import { showLevelUpDialog as showLevelUp } from '../characters/level-up-dialog';
import { showAddCharacterDialog as showRoster } from './add-character-dialog';

/** The sheet of the selected character, which the party bar has just made the given one. */
export function showCharacterDialog(_character: Character): void {
  void showSheet();
}

export function showAddCharacterDialog(): void {
  void showRoster();
}

export function showLevelUpDialog(character: Character): void {
  void showLevelUp(character);
}
