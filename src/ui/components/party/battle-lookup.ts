// The fight in progress as the party bar sees it; none until a battle has been set up.
import { BattleController } from '../../../controllers/battle-controller';
import type { BattleTurns } from '../../../controllers/party-bar';
import { Locator } from '../../../helpers/locator';

/** The battle's turns, or none when no fight has been created yet. */
export function findBattle(): BattleTurns | null {
  try {
    return Locator.isRegistered(BattleController) ? Locator.find(BattleController) : null;
  } catch {
    return null;
  }
}
