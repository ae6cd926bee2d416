// Fights: the battle controller behind the dungeon's way into combat, and the screen that shows it.
import { installCombatEntry } from '../controllers/battle-controller';
import { installBattleScreen } from './pages/battle/battle-page';

/** Makes a fight set up from the dungeon start and show; installing again changes nothing. */
export function installFights(): void {
  installCombatEntry();
  installBattleScreen();
}
