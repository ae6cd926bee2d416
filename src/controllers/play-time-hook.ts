// A restored game keeps its own play time: the count of the game it replaced must not overwrite it.
import { Locator } from '../helpers/locator';
import { LifecycleController } from './lifecycle-controller';

/** Restarts the play-time count from the restored game's time, where a counter runs. */
export function restartPlayTimeCount(): void {
  if (Locator.isRegistered(LifecycleController)) Locator.find(LifecycleController).onRestored();
}
