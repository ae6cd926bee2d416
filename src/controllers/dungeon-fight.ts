// A tap on the party's own cell: a fight starts only where a living enemy still stands.
import { runInAction } from 'mobx';
import { TileType } from '../models/enums';
import { enterCombat } from './combat-entry';
import type { DungeonController } from './dungeon-controller';

/** Starts the fight of the party's cell as a step onto it would; false on a cleared cell or no enemy cell. */
export function fightHere(controller: DungeonController): boolean {
  const tile = controller.getCurrentTile();
  if (tile.type !== TileType.enemy && tile.type !== TileType.boss) return false;
  if (!tile.enemies.some((enemy) => enemy.hp > 0)) return false;
  runInAction(() => {
    controller.gameController.inCombat = true;
  });
  enterCombat();
  return true;
}
