// What both forms check and grant: duplicate names, and the race and guild achievements.
import type { Character } from '../../models/character';
import type { GameController } from '../game-controller';

export const NAME_REQUIRED = 'A name is required';
export const GUILD_REQUIRED = 'A guild is required';
export const NAME_TAKEN = 'A character with this name already exists';
export const RACE_INCOMPATIBLE = 'Selected race is incompatible with current guild';

/** A roster character other than `self` whose stored name is exactly this one (letter case counts). */
export function nameTakenBy(game: GameController, name: string, self: Character | null = null): Character | null {
  return game.characters.find((c) => c.name === name && (self === null || c.uuid !== self.uuid)) ?? null;
}

/** "racial" and "guilds" are granted once each, when every race or every guild has a roster character. */
export function grantRosterAchievements(game: GameController): void {
  if (!game.haveAchievement('racial') && game.hasAllRacesCovered()) game.addAchievement('racial', 1, true);
  if (!game.haveAchievement('guilds') && game.hasAllGuildsCovered()) game.addAchievement('guilds', 1, true);
}
