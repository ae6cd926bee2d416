// The fight in progress as the party bar sees it; none until a battle has been set up.
import type { BattleTurns } from '../../../controllers/party-bar';

let find: () => BattleTurns | null = () => null;

/** The battle's turns, or none when no fight has been created yet. */
export function findBattle(): BattleTurns | null {
  try {
    return find();
  } catch {
    return null;
  }
}

/** Installs how the bar finds the fight (the battle module, when it loads). */
export function setBattleLookup(lookup: () => BattleTurns | null): void {
  find = lookup;
}
