// The played time of the settings screen.
import { LifecycleController } from '../../../controllers/lifecycle-controller';
import type { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';

/** "25 h 1 m 1 s": whole hours, not limited to a day, then minutes and seconds, no leading zeros. */
export function getDurationTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours} h ${minutes} m ${total % 60} s`;
}

/** The total play time in milliseconds; read inside an observer, it follows the session's count. */
export function totalPlayTime(game: GameController): number {
  if (Locator.isRegistered(LifecycleController)) return Locator.find(LifecycleController).getTotalPlayTime();
  // before the play-time counter is registered, the session's own count is the total
  return game.playedTime * 1000;
}
