// A restored game keeps its own play time: the count of the game it replaced must not overwrite it.
import { Locator } from '../helpers/locator';
import { LifecycleController } from './stand-ins';

interface PlayTimeCounter {
  onRestored?(): void;
  onResumed?(): void;
}

/** Restarts the play-time count from the restored game's time, where a counter runs. */
export function restartPlayTimeCount(): void {
  if (!Locator.isRegistered(LifecycleController)) return;
  const counter = Locator.find(LifecycleController) as PlayTimeCounter;
  if (counter.onRestored) counter.onRestored();
  else counter.onResumed?.();
}
