// Records the light of every step on the floor itself, so the saved light never waits for a painting.
import { reaction } from 'mobx';
import { recordLight } from '../models/floor-light';
import type { DungeonController } from './dungeon-controller';

/** From now on each step or change of the floor lights what the party sees; returns the remover. */
export function watchLight(controller: DungeonController): () => void {
  const game = controller.gameController;
  return reaction(
    () => [controller.dungeon, game.party, game.party.x, game.party.y] as const,
    () => {
      if (controller.dungeon.width > 0) recordLight(controller.dungeon, game.party.x, game.party.y);
    },
    { fireImmediately: true },
  );
}
