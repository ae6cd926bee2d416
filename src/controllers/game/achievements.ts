// Achievement progress and its announcement.
import { runInAction } from 'mobx';
import { config } from '../../config';
import { Achievements } from '../../data/achievements';
import { Guilds } from '../../data/guilds';
import { Races } from '../../data/races';
import { translate } from '../../helpers/messages';
import { Utils } from '../../helpers/utils';
import { platform } from '../../platform/platform';
import type { GameController } from '../game-controller';
import { PreferenceKeys } from '../../platform/preference-keys';
import { quietly } from './platform-requests';

/**
 * The achievement id is appended to this prefix, so each achievement has its own boolean
 * preference. Changing the prefix would leave flags already stored under the old keys unread.
 */
export const SUBMITTED_ACHIEVEMENT_PREFIX = PreferenceKeys.submittedAchievement;

/** The game services' identifier of an achievement, as the build configures it; "" when it has none. */
export function platformAchievementId(id: string): string {
  return config.achievementIds[id] ?? '';
}

export function getCurrentAchievement(game: GameController, id: string): number {
  return game.achievements.get(id) ?? 0;
}

/**
 * An id with no stored progress returns false before the catalog is consulted; otherwise progress
 * equal to the goal already counts.
 */
export function haveAchievement(game: GameController, id: string): boolean {
  const progress = game.achievements.get(id);
  if (progress === undefined) return false;
  return progress >= Achievements.getById(id).goal;
}

/** Progress only rises; reaching the goal with `notify` announces it once and saves. */
export function addAchievement(game: GameController, id: string, value: number, notify: boolean): void {
  const achievement = Achievements.getById(id);
  // An equal value stops here too, so repeating a call neither announces nor saves again. A higher
  // one passes even beyond the goal: with a goal of 10 and 10 stored, 11 goes on. Callers
  // therefore pass `notify` as false once the goal is met, as `addToInventory` does with
  // `haveAchievement`.
  if (getCurrentAchievement(game, id) >= value) return;
  runInAction(() => game.achievements.set(id, value));
  // Progress short of the goal, or raised without `notify`, stays in the live map until some other
  // save writes it.
  if (!notify || value < achievement.goal) return;
  if (game.gamesServicesEnabled) {
    quietly(() =>
      platform()
        .gameServices.unlock(platformAchievementId(id), 100, true)
        .then((result) => {
          // a request that delivered nothing is reported again from the home screen
          if (result !== null && result !== undefined) setSubmittedAchievement(id);
        }),
    );
  } else {
    Utils.showSnackbar(translate('Achievement unlocked!'), translate(achievement.title), {
      icon: { path: achievement.icon, color: '#FFFFFF' },
    });
  }
  // Not awaited, and it does not wait for the unlock request either, so the progress is saved
  // whatever the game services answer.
  void game.saveGame();
}

export function setSubmittedAchievement(id: string): void {
  quietly(() => platform().preferences.setBool(SUBMITTED_ACHIEVEMENT_PREFIX + id, true));
}

export function getTotalKilled(game: GameController): number {
  let total = 0;
  for (const kills of game.bestiary.values()) total += kills;
  return total;
}

export function hasAllGuildsCovered(game: GameController): boolean {
  // Looks at the whole roster, not just the party, and several characters of one guild count once.
  return Guilds.guilds.every((g) => game.characters.some((c) => c.guild === g.id));
}

export function hasAllRacesCovered(game: GameController): boolean {
  return Races.races.every((r) => game.characters.some((c) => c.race === r.id));
}
