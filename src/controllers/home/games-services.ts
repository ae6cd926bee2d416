// The game services as the home screen drives them: what lasts for a run, and the report of
// reached achievements.
import { config } from '../../config';
import type { Game } from '../../models/game';
import { platform } from '../../platform/platform';
import type { GameController } from '../game-controller';
import { PreferenceKeys } from '../../platform/preference-keys';

/** The one automatic sign-in of the installation has been tried. */
export const DISABLE_AUTO_LOGIN = 'disable_auto_login';
/** Followed by an achievement id: that achievement has been reported. */
export const SUBMITTED_ACHIEVEMENT = PreferenceKeys.submittedAchievement;

/** What lasts for one run of the application. */
export const gamesServicesRun: {
  /** The services were turned on in this run. */
  enabled: boolean;
  /** A newer cloud copy not yet offered: it waits for a home screen. */
  pendingCloud: Game | null;
} = { enabled: false, pendingCloud: null };

/** A new run, for tests. */
export function resetGamesServicesRun(): void {
  gamesServicesRun.enabled = false;
  gamesServicesRun.pendingCloud = null;
}

/** The game services' identifier of an achievement; "" when it has none. */
export function achievementPlatformId(id: string): string {
  return config.achievementIds[id] ?? '';
}

/** Reports every reached achievement not yet reported; an unlock that fails ends the pass. */
export async function sendAchievements(game: GameController): Promise<void> {
  const { preferences, gameServices } = platform();
  // the catalog comes with the later files: home shows none of it
  const { Achievements } = await import('../../data/achievements');
  for (const [id, progress] of [...game.achievements]) {
    const row = Achievements.achievements.find((a) => a.id === id);
    if (!row || progress < row.goal) continue;
    if (!game.gamesServicesEnabled) continue;
    if (preferences.getBool(SUBMITTED_ACHIEVEMENT + id) === true) continue;
    let result: string | null;
    try {
      result = await gameServices.unlock(achievementPlatformId(id), 100, true);
    } catch {
      return;
    }
    if (typeof result === 'string') {
      await preferences.setBool(SUBMITTED_ACHIEVEMENT + id, true).catch(() => undefined);
    }
  }
}

/** Reports the reached achievements when the services are on; never fails. */
export async function sendAchievementsIfReady(game: GameController): Promise<void> {
  if (!game.gamesServicesEnabled) return;
  await sendAchievements(game).catch(() => undefined);
}
